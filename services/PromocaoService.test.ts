/*
 * Exercises the promotion synchronisation against a local back end: which promotions are stored,
 * how the special and the brand list are merged, and what remains after a failed download. Each
 * test enters as the example customer, fills the back end's catalogue, synchronises and then reads
 * the local table through the service. The failure tests synchronise once with success first,
 * because only an already filled table can show that the old rows survive.
 */
import Environment from "@app/environment";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import {
  agrupamentoBackend,
  emDias,
  produtoBackend,
  promocaoBackend,
} from "@testes/respostasDoCatalogo";
import { catalogoDo, entrarComoClienteExemplo } from "@testes/sessao";
import { TEXTO_FALHA_CONEXAO } from "./falhas";
import { TEXTO_FALHA_PROMOCOES } from "./PromocaoService";
import ServiceIndex from "./ServiceIndex";

const backend = usarBackendLocal();
const { PromocaoService, ProdutoService } = ServiceIndex;

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  await entrarComoClienteExemplo(backend.atual);
});

it("stores the promotions that have not ended, once per id, with their products and groupings", async () => {
  const catalogo = catalogoDo(backend.atual);
  // Products and groupings are stored before the promotions. They point to their promotion by
  // id_promocao, which is how promotion 10 is expected to come back with product 1 and grouping
  // 40.
  catalogo.produtos = [
    produtoBackend(1, { id_promocao: 10 }),
    produtoBackend(2, { id_promocao: 20 }),
  ];
  catalogo.agrupamentos = [agrupamentoBackend(40, { id_promocao: 10 })];
  await ProdutoService.sincronizarProdutosPromocionados();
  await ProdutoService.sincronizarAgrupamentos();
  // Promotion 11 ended one minute ago (a day has 1440 minutes) and must be dropped; 12 still has
  // an hour to run and must be kept.
  catalogo.promocoesEspeciais = [
    promocaoBackend(10, { titulo: "Semana do Café", id_tipo_promocao: 3 }),
    promocaoBackend(11, { data_fim: emDias(-1 / 1440) }),
    promocaoBackend(12, { data_fim: new Date(Date.now() + 60 * 60 * 1000).toISOString() }),
  ];
  // Promotion 10 comes again in the brand list with another title and type and without media. The
  // later entry wins for the title and the type, while the media of the special entry is expected
  // to survive.
  catalogo.promocoesMarcas = [
    promocaoBackend(10, { titulo: "Pilão", id_tipo_promocao: 2, json_midias: undefined }),
    promocaoBackend(20, { titulo: "Camil", id_tipo_promocao: 2 }),
  ];
  const pedidos: string[] = [];
  // Set only after the product and grouping downloads, so the list holds nothing but the requests
  // of the promotion synchronisation.
  backend.atual.controle.observar = ({ endpoint }) => pedidos.push(endpoint);

  await PromocaoService.sincronizarPromocoes();

  expect(pedidos).toEqual(["Promocao.getPromocoesEspeciais", "Promocao.getPromocoesFornecedor"]);
  const promocoes = await PromocaoService.recuperarPromocoes();
  expect(promocoes.map((p) => p.id).sort()).toEqual([10, 12, 20]);
  const dez = (await PromocaoService.recuperarPromocaoPorId(10))!;
  expect([dez.titulo, dez.tipoPromocao]).toEqual(["Pilão", 2]);
  expect(dez.midias).toEqual([{ id_tipo: 1, hash: "img-promocao-10" }]);
  expect([dez.produtos.map((p) => p.id), dez.agrupamentos.map((a) => a.id)]).toEqual([[1], [40]]);
  expect(await PromocaoService.recuperarPromocaoPorId(11)).toBeUndefined();
});

// Each row gives the case, the endpoint that fails, the failure and part of the expected error. An
// error status gives the promotions text, a missing reply the connection text, and a malformed
// reply an error that tells what was wrong with its shape.
it.each([
  [
    "the special list fails",
    "Promocao.getPromocoesEspeciais",
    { status: 500 },
    TEXTO_FALHA_PROMOCOES,
  ],
  [
    "the brand list fails",
    "Promocao.getPromocoesFornecedor",
    { status: 403 },
    TEXTO_FALHA_PROMOCOES,
  ],
  ["no reply", "Promocao.getPromocoesEspeciais", { semResposta: true }, TEXTO_FALHA_CONEXAO],
  [
    "a malformed reply",
    "Promocao.getPromocoesFornecedor",
    { malformado: "tipo" as const },
    "not a list",
  ],
  [
    "a reply without fields",
    "Promocao.getPromocoesEspeciais",
    { malformado: "campos" as const },
    "PromocaoBackend",
  ],
])("keeps the old promotions when %s", async (_caso, nome, falha, texto) => {
  catalogoDo(backend.atual).promocoesEspeciais = [promocaoBackend(10)];
  catalogoDo(backend.atual).promocoesMarcas = [];
  await PromocaoService.sincronizarPromocoes();
  // Set after the first synchronisation, which must succeed and store promotion 10 for the last
  // assertion to mean anything.
  backend.atual.controle.falhas.set(nome, falha);
  await expect(PromocaoService.sincronizarPromocoes()).rejects.toThrow(texto);
  expect((await PromocaoService.recuperarPromocoes()).map((p) => p.id)).toEqual([10]);
});

it("a reply slower than the request's time-out fails with the connection text", async () => {
  catalogoDo(backend.atual).promocoesEspeciais = [promocaoBackend(10)];
  catalogoDo(backend.atual).promocoesMarcas = [];
  await PromocaoService.sincronizarPromocoes();
  // The limit drops to 50 ms while the reply takes 3000 ms, so the request runs out of time
  // without the test waiting for the usual limit.
  jest.replaceProperty(Environment, "TEMPO_LIMITE_REQUISICAO_MS", "50");
  backend.atual.controle.falhas.set("Promocao.getPromocoesEspeciais", { atrasoMs: 3000 });
  await expect(PromocaoService.sincronizarPromocoes()).rejects.toThrow(TEXTO_FALHA_CONEXAO);
  expect((await PromocaoService.recuperarPromocoes()).map((p) => p.id)).toEqual([10]);
});
