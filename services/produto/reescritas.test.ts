/*
 * Checks that the rewrites of products, groupings and taken products replace their tables as a
 * whole and rebuild the links from departments, groupings and promotions. Containers are seeded
 * first, because a rewrite links only into those already stored and passes over unknown ids.
 * Products and groupings can arrive in either order: whichever is rewritten second makes the link
 * between them. The failure cases store a good list, send a bad one, and expect the earlier rows
 * to remain.
 */
import { conexaoRealm, SchemaIndex } from "@app/db";
import {
  agrupamentoBackend,
  emDias,
  produtoAdicionadoBackend,
  produtoBackend,
} from "@testes/respostasDoCatalogo";
import { recuperarAgrupamentos, recuperarProdutosAdicionados } from "./leituras";
import {
  atualizarAgrupamentos,
  atualizarProdutos,
  atualizarProdutosAdicionados,
} from "./reescritas";

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * Stores the containers that the default replies point to, plus a recommendation for product 3
 * only, so that other products show the values used without one.
 */
async function semearContentores() {
  const db = await conexaoRealm();
  await db.escrever((tx) => {
    tx.criar(SchemaIndex.Departamento, { id: 1, descricao: "Mercearia", hashImagem: "d1" });
    tx.criar(SchemaIndex.Departamento, { id: 2, descricao: "Bebidas", hashImagem: "d2" });
    tx.criar(SchemaIndex.Promocao, {
      id: 100,
      titulo: "Ofertas",
      tipoPromocao: 3,
      dataInicio: new Date(),
      dataFim: new Date(Date.now() + 1e9),
    });
    tx.criar(SchemaIndex.Recomendacao, { idProdutoPromocionado: 3, peso: 0.91 });
  });
  return db;
}

const ids = (lista: { id: number }[]) => lista.map((r) => r.id);

describe("atualizarProdutos", () => {
  // Product 2 ended a minute ago (1/1440 of a day) and product 4 has an unreadable end, so both
  // are skipped without failing the write. Product 5 names a department and a promotion that do
  // not exist: it is stored but linked nowhere.
  it("stores the products that have not ended and links them into their containers", async () => {
    const db = await semearContentores();
    // The grouping has to exist before the products are rewritten for product 3 to be appended to
    // it here.
    await atualizarAgrupamentos([agrupamentoBackend(40, { id_departamento: 2 })]);
    await atualizarProdutos([
      produtoBackend(1),
      produtoBackend(2, { data_fim: emDias(-1 / 1440) }),
      produtoBackend(3, { id_departamento: 2, id_agrupamento: 40 }),
      produtoBackend(4, { id_departamento: 99, id_promocao: 555, data_fim: "quando der" }),
      produtoBackend(5, { id_departamento: 99, id_promocao: 555 }),
    ]);
    expect(ids(await db.objetos(SchemaIndex.Produto, { ordenar: "id" }))).toEqual([1, 3, 5]);
    const [mercearia, bebidas] = await db.objetos(SchemaIndex.Departamento, { ordenar: "id" });
    // Linking a product into a department also sets `visivel` to true.
    expect([ids(mercearia.produtos), mercearia.visivel]).toEqual([[1], true]);
    expect([ids(bebidas.produtos), bebidas.visivel]).toEqual([[3], true]);
    expect(ids((await db.objetoPorChave(SchemaIndex.Agrupamento, 40))!.produtos)).toEqual([3]);
    expect(ids((await db.objetoPorChave(SchemaIndex.Promocao, 100))!.produtos)).toEqual([1, 3]);
  });

  // Both replies carry weight 7; product 3 gets 0.91 because a recommendation replaces the reply's
  // weight, while product 1 keeps 7.
  it("takes weight and flag from the local recommendation", async () => {
    const db = await semearContentores();
    await atualizarProdutos([produtoBackend(1, { peso: 7 }), produtoBackend(3, { peso: 7 })]);
    const [um, tres] = await db.objetos(SchemaIndex.Produto, { ordenar: "id" });
    expect([um.peso, um.recomendado]).toEqual([7, false]);
    expect([tres.peso, tres.recomendado]).toEqual([0.91, true]);
  });

  // The first three cases fail inside the write, after the table was cleared and product 8
  // created, so they rely on the transaction undoing everything. The last is refused before the
  // write starts.
  it.each([
    ["a repeated id", [produtoBackend(8), produtoBackend(8)]],
    ["a missing title", [produtoBackend(8), { ...produtoBackend(9), titulo: undefined }]],
    ["a value of the wrong type", [produtoBackend(8), { ...produtoBackend(9), valor: "12,50" }]],
    ["a body that is not a list", "<html>erro</html>"],
  ])("keeps the old products and links on %s", async (_caso, resposta) => {
    const db = await semearContentores();
    await atualizarProdutos([produtoBackend(1)]);
    await expect(atualizarProdutos(resposta)).rejects.toThrow();
    expect(ids(await db.objetos(SchemaIndex.Produto))).toEqual([1]);
    // The link is checked as well as the row, since clearing and restoring the products must leave
    // the department's list intact.
    expect(ids((await db.objetoPorChave(SchemaIndex.Departamento, 1))!.produtos)).toEqual([1]);
  });
});

describe("atualizarAgrupamentos", () => {
  it("gathers the local products, links into containers, and stores ended groupings", async () => {
    const db = await semearContentores();
    // Here the products come first, so the grouping rewrite has to find them by their
    // `idAgrupamento`: 1 and 3 for grouping 40, and 2 for grouping 41.
    await atualizarProdutos([
      produtoBackend(1, { id_agrupamento: 40 }),
      produtoBackend(2, { id_agrupamento: 41 }),
      produtoBackend(3, { id_agrupamento: 40 }),
    ]);
    await atualizarAgrupamentos([
      agrupamentoBackend(40, { id_departamento: 2 }),
      agrupamentoBackend(41, { data_fim: emDias(-1), id_promocao: 999 }),
    ]);
    const grupos = await db.objetos(SchemaIndex.Agrupamento, { ordenar: "id" });
    expect(grupos.map((g) => [g.id, ids(g.produtos)])).toEqual([
      [40, [1, 3]],
      [41, [2]],
    ]);
    // Grouping 41 ended yesterday but is still stored; only the reader filters by date.
    expect(ids(await recuperarAgrupamentos())).toEqual([40]);
    expect(ids((await db.objetoPorChave(SchemaIndex.Departamento, 2))!.agrupamentos)).toEqual([40]);
    // An ended grouping is linked into its department all the same.
    expect(ids((await db.objetoPorChave(SchemaIndex.Departamento, 1))!.agrupamentos)).toEqual([41]);
    // Grouping 41 names promotion 999, which does not exist, so promotion 100 receives only 40.
    expect(ids((await db.objetoPorChave(SchemaIndex.Promocao, 100))!.agrupamentos)).toEqual([40]);
  });

  // The second 41 fails the creation after the table was cleared; grouping 40 survives because the
  // whole write is undone.
  it("fails as a whole on a repeated id", async () => {
    const db = await semearContentores();
    await atualizarAgrupamentos([agrupamentoBackend(40)]);
    await expect(
      atualizarAgrupamentos([agrupamentoBackend(41), agrupamentoBackend(41)]),
    ).rejects.toThrow();
    expect(ids(await db.objetos(SchemaIndex.Agrupamento))).toEqual([40]);
  });
});

describe("atualizarProdutosAdicionados", () => {
  // The second list replaces the first, so record 1 is gone. The text "1.5" is stored as the
  // number 1.5, and the ended record 3 is kept in the table but left out by the reader.
  it("replaces the taken products without a date filter; the reader filters", async () => {
    const db = await conexaoRealm();
    await atualizarProdutosAdicionados([produtoAdicionadoBackend(1)]);
    await atualizarProdutosAdicionados([
      produtoAdicionadoBackend(2, { qtde_restante: "1.5" }),
      produtoAdicionadoBackend(3, { data_fim: emDias(-1) }),
    ]);
    const todos = await db.objetos(SchemaIndex.ProdutoAdicionado, {
      ordenar: "idProdutoPromocionado",
    });
    expect(todos.map((a) => [a.idProdutoPromocionado, a.qtdeRestante])).toEqual([
      [2, 1.5],
      [3, 3],
    ]);
    expect((await recuperarProdutosAdicionados()).map((a) => a.idProdutoPromocionado)).toEqual([2]);
  });

  // The repeated 2 fails the write, which brings back record 1 and leaves no trace of the first 2.
  it("keeps the old records when an id repeats", async () => {
    const db = await conexaoRealm();
    await atualizarProdutosAdicionados([produtoAdicionadoBackend(1)]);
    await expect(
      atualizarProdutosAdicionados([produtoAdicionadoBackend(2), produtoAdicionadoBackend(2)]),
    ).rejects.toThrow();
    expect(
      (await db.objetos(SchemaIndex.ProdutoAdicionado)).map((a) => a.idProdutoPromocionado),
    ).toEqual([1]);
  });
});
