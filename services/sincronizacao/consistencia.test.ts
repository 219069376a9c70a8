// After a synchronisation every slice that holds products (promotions,
// departments, groupings) holds them as the same synchronisation wrote them:
// present, and with the flags that the recommendations set afterwards.
import { conexaoRealm, SchemaIndex } from "@app/db";
import type { Produto } from "@app/db/tipos";
import { sincronizacaoActions, store } from "@app/store";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { fatia, gravarPedidos } from "@testes/sincronizacao";
import { TEXTO_FALHA_DEPARTAMENTOS } from "../DepartamentoService";
import ServiceIndex from "../ServiceIndex";

const backend = usarBackendLocal({ catalogo: { produtos: 200 } });
const Sincronizacao = ServiceIndex.SincronizacaoService;

usarAparelhoLimpo();
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  await entrarComoClienteExemplo(backend.atual);
});

type Tipo = "Promocao" | "Departamento" | "Agrupamento";
type Lista = { tipo: Tipo; id: number; produtos: Produto[] };

/** Every list of products the slice holds, with the kind and id of its holder. */
function listasDaFatia(): Lista[] {
  // Slices not loaded yet count as empty lists. Groupings are gathered from three places, the
  // slice itself and those nested in promotions and departments, so one grouping can appear
  // several times and each copy is checked.
  const e = fatia();
  const promocoes = [...(e.promocoesEspeciais ?? []), ...(e.promocoesMarcas ?? [])];
  const departamentos = e.departamentos ?? [];
  const agrupamentos = [
    ...(e.agrupamentos ?? []),
    ...promocoes.flatMap((p) => p.agrupamentos),
    ...departamentos.flatMap((d) => d.agrupamentos),
  ];
  const de = (tipo: Tipo, detentores: { id: number; produtos: Produto[] }[]) =>
    detentores.map((d) => ({ tipo, id: d.id, produtos: d.produtos }));
  return [
    ...de("Promocao", promocoes),
    ...de("Departamento", departamentos),
    ...de("Agrupamento", agrupamentos),
  ];
}

/**
 * Sorting works on the new array that map returns, so the store's own list keeps its order. The
 * numeric comparison matters: 9 and 10 sort as 9, 10, where the default text order gives 10, 9.
 */
const ids = (produtos: { id: number }[]) => produtos.map((p) => p.id).sort((a, b) => a - b);

/** Fails unless each held product is there as stored and as the products slice shows it. */
async function esperarConsistente(): Promise<Produto[]> {
  const db = await conexaoRealm();
  const guardados = {
    Promocao: await db.objetos(SchemaIndex.Promocao),
    Departamento: await db.objetos(SchemaIndex.Departamento),
    Agrupamento: await db.objetos(SchemaIndex.Agrupamento),
  };
  const listas = listasDaFatia();
  // Built by walking the same lists, so both sides share one order and differ only in their ids. A
  // holder without a stored record yields an empty id list: "Promocao 7: 3,5" in the slice would
  // then face "Promocao 7: " and fail. The kind and id in the text name the holder in the failure
  // message.
  const comoGuardadas = listas.map(({ tipo, id }) => {
    const registro = (guardados[tipo] as { id: number; produtos: Produto[] }[]).find(
      (r) => r.id === id,
    );
    return `${tipo} ${id}: ${ids(registro?.produtos ?? [])}`;
  });
  expect(listas.map(({ tipo, id, produtos }) => `${tipo} ${id}: ${ids(produtos)}`)).toEqual(
    comoGuardadas,
  );
  // Expects a loaded products slice; the lookup by id finds the version of each held product that
  // the products slice shows.
  const produtos = new Map(fatia().produtos!.map((p) => [p.id, p]));
  const detidos = listas.flatMap((l) => l.produtos);
  // A product missing from the slice gives undefined, which does not equal the held product's
  // fields, so a stale product fails the comparison as surely as a stale flag.
  const campos = (p: Produto | undefined) =>
    p && { id: p.id, recomendado: p.recomendado, peso: p.peso };
  expect(detidos.map(campos)).toEqual(detidos.map((p) => campos(produtos.get(p.id))));
  return detidos;
}

/**
 * Both starts are wrapped in functions because the table of cases is built before any test has
 * signed in.
 */
const primeiraChecagem = () => Sincronizacao.verificarESincronizarAppPorHashDescontos();
const primeiraForcada = () => Sincronizacao.sincronizarDescontosForcado("teste");

describe("after a first synchronisation on an empty device", () => {
  it.each([
    ["the discount check", primeiraChecagem],
    ["the forced refresh (recommendations last)", primeiraForcada],
  ])(
    "%s leaves promotions, departments and groupings holding the written products",
    async (_n, sincronizar) => {
      await sincronizar();

      const e = fatia();
      const promocoes = [...e.promocoesEspeciais!, ...e.promocoesMarcas!];
      expect(promocoes.length).toBeGreaterThan(0);
      // Without at least one promotion that holds products, the consistency check below could pass
      // by comparing empty lists.
      expect(promocoes.some((p) => p.produtos.length > 0)).toBe(true);
      const detidos = await esperarConsistente();
      const recomendados = (lista: { produtos: Produto[] }[]) =>
        lista.flatMap((d) => d.produtos).filter((p) => p.recomendado);
      // the fixture holds recommended products in both kinds of list
      expect(recomendados(promocoes).length).toBeGreaterThan(0);
      expect(recomendados(e.departamentos!).length).toBeGreaterThan(0);
      // The includes call compares by identity, so a held product must be the very object in the
      // products slice, not an equal copy.
      expect(detidos.every((p) => fatia().produtos!.includes(p))).toBe(true);
    },
  );
});

describe("a later change", () => {
  it("a products step on its own (a retry) updates the lists that hold products", async () => {
    await primeiraChecagem();
    // The first product leaves the catalogue, and its id is kept to prove that no list still holds
    // it after the products step alone.
    const removido = backend.atual.estado.catalogo.produtos.shift()!;
    backend.atual.mudar("produtos");

    expect(await Sincronizacao.sincronizarEInjetarProdutos()).toBe(true);

    const detidos = await esperarConsistente();
    expect(detidos.some((p) => p.id === removido.id_produto_promocionado)).toBe(false);
  });

  it("a slice with a failure keeps it for its retry; a loading one is left to its own step", async () => {
    await primeiraChecagem();
    // Departments are put into the failed state and groupings into the loading state, the two
    // cases in which the products step must not fill a slice from the database.
    store.dispatch(
      sincronizacaoActions.departamento.falhaSincronizarDepartamentos(TEXTO_FALHA_DEPARTAMENTOS),
    );
    store.dispatch(sincronizacaoActions.agrupamento.sincronizarAgrupamentosAction());
    const pedidos = gravarPedidos(backend.atual);

    await Sincronizacao.sincronizarEInjetarProdutos();

    // The exact list shows that the products step makes one request and refreshes the other lists
    // without downloading them.
    expect(pedidos).toEqual(["Produto.getProdutosPromocinados"]);
    expect(fatia()).toMatchObject({
      departamentos: [],
      erroCarregamentoDepartamentos: TEXTO_FALHA_DEPARTAMENTOS,
      agrupamentosReady: false,
      agrupamentos: [],
    });
    // Promotions had neither failed nor been loading, so they stay ready after the products step.
    expect(fatia().promocoesReady).toBe(true);
  });
});
