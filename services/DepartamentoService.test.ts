/*
 * Checks how departments get linked to products, groupings and packs, and that a failed
 * synchronisation leaves the stored ones alone. Each test fills the local back end's catalogue,
 * runs the services' sync steps and reads the departments back from the phone's database. The
 * order of the steps matters, because a link is made by whichever side arrives second.
 */
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { TEXTO_FALHA_DEPARTAMENTOS } from "./DepartamentoService";
import {
  agrupamentoBackend,
  departamentoBackend,
  packBackend,
  produtoBackend,
  produtoListaPackBackend,
  promocaoBackend,
} from "@testes/respostasDoCatalogo";
import { catalogoDo, entrarComoClienteExemplo } from "@testes/sessao";
import { TEXTO_FALHA_CONEXAO } from "./falhas";
import ServiceIndex from "./ServiceIndex";

const backend = usarBackendLocal();
const { DepartamentoService, ProdutoService, PackService, PromocaoService } = ServiceIndex;
/**
 * Compares as numbers, since the default sort orders by text and would put 40 before 9.
 */
const ids = (lista: { id: number }[]) => lista.map((r) => r.id).sort((a, b) => a - b);

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  await entrarComoClienteExemplo(backend.atual);
});

/** The discount steps in the order of the synchronisation. */
async function sincronizarDescontos() {
  // Products are stored before their departments exist, so those links are made when the
  // departments arrive; groupings and packs come later and link themselves.
  await PromocaoService.sincronizarPromocoes();
  await ProdutoService.sincronizarProdutosPromocionados();
  await DepartamentoService.sincronizarDepartamentos();
  await ProdutoService.sincronizarAgrupamentos();
  await PackService.sincronizarPacks();
}

it("links every product, grouping and pack into its department whatever side makes the link", async () => {
  const catalogo = catalogoDo(backend.atual);
  catalogo.departamentos = [3, 5, 7].map((id) => departamentoBackend(id));
  catalogo.promocoesEspeciais = [promocaoBackend(100)];
  catalogo.promocoesMarcas = [];
  catalogo.produtos = [
    produtoBackend(1, { id_departamento: 3 }),
    produtoBackend(2, { id_departamento: 3, id_agrupamento: 40 }),
    produtoBackend(3, { id_departamento: 7 }),
  ];
  catalogo.agrupamentos = [agrupamentoBackend(40, { id_departamento: 3 })];
  // Pack 9 has product 1 under department 3 and product 2 under department 7, so it must appear in
  // both.
  catalogo.packs = [
    packBackend(9, [
      [produtoListaPackBackend(1, { id_departamento_crm: 3 })],
      [produtoListaPackBackend(2, { id_departamento_crm: 7 })],
    ]),
  ];
  await sincronizarDescontos();

  const tres = (await DepartamentoService.recuperarDepartamento(3))!;
  expect([ids(tres.produtos), ids(tres.agrupamentos), ids(tres.packs)]).toEqual([
    [1, 2],
    [40],
    [9],
  ]);
  const sete = (await DepartamentoService.recuperarDepartamento(7))!;
  expect([ids(sete.produtos), ids(sete.packs), sete.visivel]).toEqual([[3], [9], true]);
  expect(ids(await DepartamentoService.recuperarDepartamentosVisiveis())).toEqual([3, 7]);
  // Nothing names department 5 yet, so it is stored but not visible.
  const cinco = await DepartamentoService.recuperarDepartamento(5);
  expect(cinco?.visivel).toBe(false);
  // An unknown id gives undefined, a missing id null; callers can tell the two apart.
  expect(await DepartamentoService.recuperarDepartamento(99)).toBeUndefined();
  expect(await DepartamentoService.recuperarDepartamento()).toBeNull();

  // A product that arrives after the departments links itself and makes its department visible.
  catalogo.produtos = [...catalogo.produtos, produtoBackend(4, { id_departamento: 5 })];
  // Only the products are synchronised again, so product 4 itself must add the link and turn
  // department 5 visible.
  await ProdutoService.sincronizarProdutosPromocionados();
  expect(ids(await DepartamentoService.recuperarDepartamentosVisiveis())).toEqual([3, 5, 7]);
});

it("keeps the old departments on a repeated id or a malformed reply", async () => {
  catalogoDo(backend.atual).departamentos = [departamentoBackend(1)];
  await DepartamentoService.sincronizarDepartamentos();
  // The repeated id must reject the whole list: department 1 is still there at the end, so the old
  // rows were not cleared first.
  catalogoDo(backend.atual).departamentos = [departamentoBackend(2), departamentoBackend(2)];
  await expect(DepartamentoService.sincronizarDepartamentos()).rejects.toThrow();
  backend.atual.controle.falhas.set("Departamento.getDepartamentos", { malformado: "campos" });
  await expect(DepartamentoService.sincronizarDepartamentos()).rejects.toThrow();
  expect((await DepartamentoService.recuperarDepartamento(1))?.descricao).toBe("Departamento 1");
});

// A refusal shows the department text, while a lost connection shows the general connection text.
it.each([
  [{ status: 500 }, TEXTO_FALHA_DEPARTAMENTOS],
  [{ semResposta: true }, TEXTO_FALHA_CONEXAO],
])("fails the download with the user's text (%p)", async (falha, texto) => {
  backend.atual.controle.falhas.set("Departamento.getDepartamentos", falha);
  await expect(DepartamentoService.getDepartamentos()).rejects.toThrow(texto);
});
