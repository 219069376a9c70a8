/*
 * Exercises the rewrite of the recommendations and its effect on the stored products, which carry
 * a recommended flag and a weight. The two tables are filled by separate synchronisations that can
 * run in either order, so the tests check the flags both when the recommendations change and when
 * the products do. Further tests compare a full download with the stored rows and check that a
 * rejected rewrite leaves the old ones.
 */
import { conexaoRealm, SchemaIndex } from "@app/db";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { produtoBackend } from "@testes/respostasDoCatalogo";
import { catalogoDo, entrarComoClienteExemplo } from "@testes/sessao";
import { TEXTO_FALHA_CONEXAO } from "./falhas";
import { TEXTO_FALHA_RECOMENDACAO } from "./RecomendacaoService";
import ServiceIndex from "./ServiceIndex";

const backend = usarBackendLocal();
const { RecomendacaoService, ProdutoService } = ServiceIndex;

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  await entrarComoClienteExemplo(backend.atual);
});

/**
 * Reduces the stored products to [id, recommended, weight], ordered by id so that the rows can be
 * compared directly.
 */
async function produtos() {
  const db = await conexaoRealm();
  return (await db.objetos(SchemaIndex.Produto, { ordenar: "id" })).map((p) => [
    p.id,
    p.recomendado,
    p.peso,
  ]);
}

it("flags the stored recommended products with their similarity and unflags the rest", async () => {
  catalogoDo(backend.atual).produtos = [5, 6, 7].map((id) => produtoBackend(id, { peso: 1 }));
  await ProdutoService.sincronizarProdutosPromocionados();
  // Flags product 6 first, so that the next rewrite has a product to unflag.
  await RecomendacaoService.atualizarRecomendacao([
    { id_produto_promocionado: 6, similaridade: 50 },
  ]);
  // Product 9 is not stored yet. Its recommendation must still be recorded, so that the product
  // can be flagged when it arrives.
  await RecomendacaoService.atualizarRecomendacao([
    { id_produto_promocionado: 5, similaridade: 0.8 },
    { id_produto_promocionado: 9, similaridade: 0.7 },
  ]);
  // Product 5 takes its similarity as weight. Product 6 loses the flag but keeps the 50 from the
  // earlier rewrite, and 7 keeps its downloaded weight of 1.
  expect(await produtos()).toEqual([
    [5, true, 0.8],
    [6, false, 50],
    [7, false, 1],
  ]);
  const recomendacoes = await RecomendacaoService.recuperarRecomendacao();
  expect(recomendacoes.map((r) => [r.idProdutoPromocionado, r.peso]).sort()).toEqual([
    [5, 0.8],
    [9, 0.7],
  ]);

  // Product 9 arrives later and is flagged from its record; the product rewrite keeps the weight.
  catalogoDo(backend.atual).produtos = [5, 9].map((id) => produtoBackend(id, { peso: 1 }));
  // Both products are downloaded with weight 1, yet 5 stays at 0.8 and 9 takes 0.7 from its
  // recommendation. Products 6 and 7 are missing from the download and disappear.
  await ProdutoService.sincronizarProdutosPromocionados();
  expect(await produtos()).toEqual([
    [5, true, 0.8],
    [9, true, 0.7],
  ]);

  // An empty list is a valid answer: it clears the recommendations and every flag.
  await RecomendacaoService.atualizarRecomendacao([]);
  expect((await produtos()).map(([, recomendado]) => recomendado)).toEqual([false, false]);
  expect(await RecomendacaoService.recuperarRecomendacao()).toEqual([]);
});

it("synchronises the customer's recommendations from the back end", async () => {
  await ProdutoService.sincronizarProdutosPromocionados();
  await RecomendacaoService.sincronizarRecomendacao();
  const recomendacoes = await RecomendacaoService.recuperarRecomendacao();
  expect(recomendacoes.length).toBeGreaterThan(0);
  const db = await conexaoRealm();
  const marcados = await db.objetos(SchemaIndex.Produto, {
    onde: { campo: "recomendado", igual: true },
  });
  // A recommendation may name a product that is not stored, so the expected ids are cut down to
  // the stored ones before the comparison with the flagged products.
  const guardados = new Set((await db.objetos(SchemaIndex.Produto)).map((p) => p.id));
  expect(marcados.map((p) => p.id).sort()).toEqual(
    recomendacoes
      .map((r) => r.idProdutoPromocionado)
      .filter((id) => guardados.has(id))
      .sort(),
  );
});

it("keeps the old recommendations on a repeated id, and fails downloads with the user's text", async () => {
  await RecomendacaoService.atualizarRecomendacao([
    { id_produto_promocionado: 1, similaridade: 1 },
  ]);
  // The repeated id 2 rejects the whole rewrite, not just its second entry, so the table still
  // holds id 1 alone.
  await expect(
    RecomendacaoService.atualizarRecomendacao([
      { id_produto_promocionado: 2, similaridade: 1 },
      { id_produto_promocionado: 2, similaridade: 2 },
    ]),
  ).rejects.toThrow();
  expect(
    (await RecomendacaoService.recuperarRecomendacao()).map((r) => r.idProdutoPromocionado),
  ).toEqual([1]);
  backend.atual.controle.falhas.set("Recomendacao.getRecomendacao", { status: 500 });
  await expect(RecomendacaoService.getRecomendacao()).rejects.toThrow(TEXTO_FALHA_RECOMENDACAO);
  // Replaces the status 500 set for the same endpoint, so the second call meets a missing reply
  // and gives the connection text.
  backend.atual.controle.falhas.set("Recomendacao.getRecomendacao", { semResposta: true });
  await expect(RecomendacaoService.getRecomendacao()).rejects.toThrow(TEXTO_FALHA_CONEXAO);
});
