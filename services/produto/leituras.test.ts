/*
 * Exercises the local reads of products and taken records against a small catalogue stored through
 * the real rewrites, so reply mapping, storage and lookup are covered together. Each test first
 * stores the catalogue, then adds taken records where it needs them. The two ways of joining a
 * product with its taken record differ in whose `dataFim` survives, and the tests tell them apart
 * by giving the two records different ends.
 */
import { conexaoRealm, SchemaIndex } from "@app/db";
import { emDias, produtoAdicionadoBackend, produtoBackend } from "@testes/respostasDoCatalogo";
import {
  recuperarProdutoCompletoPorCodigoBarras,
  recuperarProdutoPesadoPorCodigoBarras,
  recuperarProdutoPorCodigoBarras,
} from "./codigoBarras";
import {
  recuperaDadosCompletoProdutos,
  recuperarDadosCompletosProdutosAdicionados,
  recuperarProdutos,
  recuperarProdutosPromocionados,
  recuperarProdutosPromocionadosPorTitulo,
} from "./leituras";
import { atualizarProdutos, atualizarProdutosAdicionados } from "./reescritas";

/**
 * Must differ from `FIM_TOMADA`: the `dataFim` checks could not tell the product's end from the
 * taken record's if both were equal.
 */
const FIM_PRODUTO = emDias(7);
const FIM_TOMADA = emDias(3);

/**
 * The barcodes are chosen to collide: 1234 of product 2 is carried inside weighed codes, while
 * product 3 owns a full code that also starts with 2.
 */
async function catalogo() {
  await atualizarProdutos([
    produtoBackend(1, { titulo: 'Biscoito "Recheado" Chocolate', codigo_barras: 7891000100103 }),
    produtoBackend(2, { titulo: "Banana Prata kg", codigo_barras: 1234, data_fim: FIM_PRODUTO }),
    produtoBackend(3, { titulo: "Queijo Mussarela kg", codigo_barras: 2001234000000 }),
    produtoBackend(4, { titulo: "Feijão Carioca 1kg", codigo_barras: 7896006711111 }),
  ]);
}

describe("barcode lookups", () => {
  // Codes 2001234000000 and 2001234005678 share their leading digits, yet the first finds product
  // 3 because an exact match is tried before the weighed rule. The second matches no stored code
  // and falls back to 1234, product 2. Trailing letters reject the whole text instead of being cut
  // off, which would have found product 1.
  it.each([
    ["the exact code", 7891000100103, 1],
    ["the exact code as typed text", "7891000100103", 1],
    ["the code with leading zeros", "0007891000100103", 1],
    ["a code starting with 2 that is a product's own code", 2001234000000, 3],
    ["a weighed item's code carrying a product code", 2001234005678, 2],
    ["a weighed item's code as text", "2001234005678", 2],
    ["the same digits starting with 7", 7001234005678, undefined],
    ["letters after the digits", "7891000100103abc", undefined],
    ["an empty text", "", undefined],
  ])("%s finds %p", async (_caso, codigo, id) => {
    await catalogo();
    expect((await recuperarProdutoPorCodigoBarras(codigo))?.id).toBe(id);
  });

  // This lookup skips the exact match, so 7891000100103 finds nothing although product 1 has that
  // very code.
  it("applies the weighed rule only to codes starting with 2", async () => {
    await catalogo();
    expect((await recuperarProdutoPesadoPorCodigoBarras(2001234005678))?.id).toBe(2);
    expect(await recuperarProdutoPesadoPorCodigoBarras(7891000100103)).toBeUndefined();
  });

  it("lays the taken record over the product found, or gives the product itself", async () => {
    await catalogo();
    await atualizarProdutosAdicionados([
      produtoAdicionadoBackend(2, { qtde_restante: "2", data_fim: FIM_TOMADA }),
    ]);
    const completo = await recuperarProdutoCompletoPorCodigoBarras("2001234005678");
    expect(completo).toMatchObject({
      id: 2,
      idProdutoPromocionado: 2,
      qtdeRestante: 2,
      dataFim: new Date(FIM_TOMADA),
    });
    // The overlay is a copy, and it must still be an instance of the product class.
    expect(completo).toBeInstanceOf(SchemaIndex.Produto);
    const simples = await recuperarProdutoCompletoPorCodigoBarras(7891000100103);
    expect(simples).toMatchObject({ id: 1 });
    // Without a taken record the stored product comes back as it is, so the property is absent,
    // not zero.
    expect(simples).not.toHaveProperty("qtdeRestante");
    expect(await recuperarProdutoCompletoPorCodigoBarras("12a")).toBeUndefined();
  });
});

describe("title search", () => {
  // The text is matched literally: quotes match only quotes in the title, and "%" is no wildcard.
  // "KG" also finds product 4, through "1kg".
  it.each([
    ['"Recheado"', [1]],
    ["recheado", [1]],
    ["KG", [2, 3, 4]],
    ['"Banana', []],
    ["%", []],
  ])("%p finds %p", async (texto, esperado) => {
    await catalogo();
    const achados = await recuperarProdutosPromocionadosPorTitulo(texto);
    // The search asks for no order, so the ids are sorted here; the default sort compares them as
    // text, which is enough for one-digit ids.
    expect(achados.map((p) => p.id).sort()).toEqual(esperado);
  });
});

describe("complete products", () => {
  it("lays taken records over the given products, in order", async () => {
    await catalogo();
    await atualizarProdutosAdicionados([
      produtoAdicionadoBackend(3, { qtde_restante: "1", data_fim: FIM_TOMADA }),
    ]);
    // Descending order makes the input differ from ascending id order, so the next check shows
    // that the result follows the given list.
    const produtos = (await recuperarProdutosPromocionados())!.sort((a, b) => b.id - a.id);
    const completos = await recuperaDadosCompletoProdutos(produtos);
    expect(completos.map((p) => [p.id, p.qtdeRestante])).toEqual([
      [4, undefined],
      [3, 1],
      [2, undefined],
      [1, undefined],
    ]);
    expect(completos[1].dataFim).toEqual(new Date(FIM_TOMADA));
  });

  it("gives each taken record's product with its remaining quantity, skipping gone products", async () => {
    await catalogo();
    await atualizarProdutosAdicionados([
      produtoAdicionadoBackend(2, { qtde_restante: "4", data_fim: FIM_TOMADA }),
      produtoAdicionadoBackend(77),
      produtoAdicionadoBackend(1, { qtde_restante: "1" }),
    ]);
    const db = await conexaoRealm();
    // Descending ids give 77, 2, 1; 77 has no local product and drops out, leaving 2 and 1 in that
    // order.
    const adicionados = await db.objetos(SchemaIndex.ProdutoAdicionado, {
      ordenar: { campo: "idProdutoPromocionado", decrescente: true },
    });
    const completos = await recuperarDadosCompletosProdutosAdicionados(adicionados);
    expect(completos.map((p) => [p.id, p.qtdeRestante])).toEqual([
      [2, 4],
      [1, 1],
    ]);
    // This form keeps the product's own end, unlike `recuperaDadosCompletoProdutos`, which takes
    // the end of the taken record.
    expect(completos[0].dataFim).toEqual(new Date(FIM_PRODUTO));
    expect(await recuperarDadosCompletosProdutosAdicionados([])).toEqual([]);
  });

  it("reads one result per id", async () => {
    await catalogo();
    // The unknown id 99 keeps its place as an empty list, so results line up with the ids by
    // position.
    const resultados = await recuperarProdutos([4, 99, 1]);
    expect(resultados.map((r) => r.map((p) => p.id))).toEqual([[4], [], [1]]);
  });
});
