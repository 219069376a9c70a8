/*
 * Checks that LinhasDesconto keeps the row objects of unchanged discounts between builds, and that
 * it recognises records read from the database. The first test passes the same itens array to one
 * instance three times, so only the first call builds everything and the later ones compare taken
 * records. Row identity, tested with ===, shows which rows were redone.
 */
import { bancoDeTeste } from "@testes/banco";
import { produtoDeTeste } from "@testes/fixtures";
import { SchemaIndex } from "@app/db/SchemaIndex";
import { agrupamento, pack, produto, tomadaProduto } from "@testes/listas";
import { LinhasDesconto } from "./linhasDesconto";
import type { ItemDesconto } from "./tipos";

describe("LinhasDesconto", () => {
  // Already in the order the build produces, so the row at each index belongs to the item at that
  // index.
  const itens: ItemDesconto[] = [
    produto(1, { peso: 3 }),
    produto(2, { peso: 2 }),
    agrupamento(40, [{ id: 3 }, { id: 4 }], { peso: 1 }),
    pack(7),
  ];

  it("redoes only the rows whose taken record came, changed or went", () => {
    const linhas = new LinhasDesconto();
    const primeira = linhas.montar(itens, { produtosAdicionados: [tomadaProduto(2, 1)] });
    expect(primeira.map((l) => l.chave)).toEqual(["1", "2", "agrup-40", "pack-7"]);

    // The same records read afresh, and product 1 and the grouping's products taken.
    const segunda = linhas.montar(itens, {
      produtosAdicionados: [
        tomadaProduto(2, 1),
        tomadaProduto(1, 5),
        tomadaProduto(3, 1),
        tomadaProduto(4, 1),
      ],
      packsAdicionados: [],
    });
    // Product 2 keeps its row because its new record has equal values. The grouping is redone
    // because both its products, 3 and 4, are now taken.
    expect(segunda.map((l, i) => l === primeira[i])).toEqual([false, true, false, true]);
    expect(segunda[0]).toEqual(expect.objectContaining({ qtdeRestante: 5 }));
    expect(segunda[2]).toEqual(expect.objectContaining({ adicionado: true }));

    const terceira = linhas.montar(itens, { produtosAdicionados: [], packsAdicionados: [] });
    expect(terceira.map((l, i) => l === segunda[i])).toEqual([false, false, false, true]);
    expect(terceira.map((l) => l.adicionado)).toEqual([undefined, undefined, undefined, undefined]);
    // The 5 now comes from the product's own qtdeMaxima; in the second build it came from the
    // taken record.
    expect(terceira[0]).toEqual(expect.objectContaining({ qtdeRestante: 5, produto: itens[0] }));
  });

  it("tells stored packs and groupings from products by their class", async () => {
    const db = await bancoDeTeste();
    await db.escrever((tx) => {
      tx.criar(SchemaIndex.Produto, produtoDeTeste(1, { peso: 2 }));
      tx.criar(SchemaIndex.Pack, {
        id: 1,
        titulo: "Pack",
        tipoPack: "combo",
        dataFim: new Date(2030, 0, 1),
        peso: 1,
        qtdeMaxima: 2,
        hashImagem: "h",
      });
    });
    const registros = [
      ...(await db.objetos(SchemaIndex.Produto)),
      ...(await db.objetos(SchemaIndex.Pack)),
    ] as unknown as ItemDesconto[];
    const linhas = new LinhasDesconto().montar(registros, {});
    // Both records have id 1 and both get a row: repeated ids are tracked per type, and the
    // "pack-" prefix keeps the keys apart.
    expect(linhas.map((l) => [l.tipo, l.chave])).toEqual([
      ["produto", "1"],
      ["pack", "pack-1"],
    ]);
  });
});
