/*
 * Runs reads and one conditional delete against a real database and compares the keys that come
 * back. Most tests first call banco(), which stores four products and two packs in one
 * transaction, and the expected ids depend on those exact titles, weights and dates. The tables
 * cover conditions on plain fields, on lists and nested lists, and conditions that must be
 * refused; the link test creates its own records instead. The seed uses fixed keys, so it fails on
 * a database that already holds them.
 */
import { conexaoRealm } from "./conexaoRealm";
import type { Condicao } from "./condicoes";
import { produtoDeTeste } from "@testes/fixtures";

/**
 * Months count from 0, so data(3) is 3 January 2030, local time.
 */
const data = (dia: number) => new Date(2030, 0, dia);

async function banco() {
  const b = await conexaoRealm();
  await b.escrever((tx) => {
    tx.criar("Produto", produtoDeTeste(1, { titulo: "Feijão Carioca", peso: 2, dataFim: data(1) }));
    // The percent sign here, and the underscore and quotes in the next two titles, are what the
    // literal-match cases search for; losing one breaks its case.
    tx.criar(
      "Produto",
      produtoDeTeste(2, { titulo: "Açúcar 100% puro", peso: 5, dataFim: data(3) }),
    );
    tx.criar(
      "Produto",
      produtoDeTeste(3, { titulo: "Café_Forte", peso: 2, dataFim: data(5), recomendado: true }),
    );
    tx.criar(
      "Produto",
      produtoDeTeste(4, { titulo: 'it\'s "aspas"', peso: 1, dataFim: data(7), idAgrupamento: 9 }),
    );
    tx.criar("Pack", {
      id: 1,
      titulo: "Pack Churrasco",
      tipoPack: "LEVE",
      dataFim: data(4),
      peso: 1,
      qtdeMaxima: 1,
      hashImagem: "h",
      idsDepartamento: [10, 20],
      palavrasChave: ["Carvão", "Picanha"],
      listas: [
        {
          titulo: "BASE",
          produtos: [
            {
              id: 1,
              titulo: "Carvão",
              codigoBarras: 111,
              hashImagem: "h",
              idDepartamentoCrm: 10,
              unidadeMedida: "KG",
            },
          ],
        },
        {
          titulo: "BRINDE",
          produtos: [
            {
              id: 2,
              titulo: "Sal",
              codigoBarras: 222,
              hashImagem: "h",
              idDepartamentoCrm: 20,
              unidadeMedida: "UN",
            },
          ],
        },
      ],
    });
    // This pack gives neither lists nor keywords, so conditions that go through those fields have
    // to cope with an owner that has none.
    tx.criar("Pack", {
      id: 2,
      titulo: "Pack Café",
      tipoPack: "LEVE",
      dataFim: data(4),
      peso: 2,
      qtdeMaxima: 1,
      hashImagem: "h",
      idsDepartamento: [30],
    });
  });
  return b;
}

/**
 * Keeps the order of the records, so the comparisons check order as well as membership.
 */
const ids = (registros: { id: number }[]) => registros.map((r) => r.id);

describe("reads with conditions", () => {
  // Each row holds a name, a condition and the ids it must return. The conjunction, for example,
  // starts from weight 2 (products 1 and 3) and drops product 1, whose 1 January lies before the
  // 2nd.
  it.each<[string, Condicao, number[]]>([
    ["equality of an int", { campo: "codigoBarras", igual: 7890000000002 }, [2]],
    ["equality of a bool", { campo: "recomendado", igual: true }, [3]],
    ["absent value", { campo: "idAgrupamento", igual: null }, [1, 2, 3]],
    ["date not before", { campo: "dataFim", naoAntesDe: data(3) }, [2, 3, 4]],
    ["contains, any case and accents", { campo: "titulo", contem: "FEIJAO" }, [1]],
    ["contains folds the text's accents too", { campo: "titulo", contem: "cafe" }, [3]],
    ["a percent sign is literal", { campo: "titulo", contem: "100%" }, [2]],
    ["a lone percent sign matches only itself", { campo: "titulo", contem: "%" }, [2]],
    ["an underscore is literal", { campo: "titulo", contem: "é_f" }, [3]],
    ["quotes are plain text", { campo: "titulo", contem: "it's \"" }, [4]],
    ["any of", { campo: "id", em: [4, 1, 99] }, [1, 4]],
    [
      "conjunction",
      {
        e: [
          { campo: "peso", igual: 2 },
          { campo: "dataFim", naoAntesDe: data(2) },
        ],
      },
      [3],
    ],
    [
      "disjunction",
      {
        ou: [
          { campo: "id", igual: 1 },
          { campo: "id", igual: 4 },
        ],
      },
      [1, 4],
    ],
    ["negation", { nao: { campo: "peso", igual: 2 } }, [2, 4]],
  ])("%s", async (_nome, onde, esperados) => {
    const b = await banco();
    // No order is asked for, yet the ids are expected in creation order: the "any of" row lists 4,
    // 1, 99 and must give 1, 4, with the unknown key ignored.
    expect(ids(await b.objetos("Produto", { onde }))).toEqual(esperados);
  });

  it.each<[string, Condicao, number[]]>([
    ["through two lists", { campo: "listas.produtos.codigoBarras", igual: 222 }, [1]],
    ["a list of values", { campo: "idsDepartamento", igual: 30 }, [2]],
    ["contains in a list of texts", { campo: "palavrasChave", contem: "carvao" }, [1]],
    ["contains through lists", { campo: "listas.produtos.titulo", contem: "SAL" }, [1]],
  ])("packs %s", async (_nome, onde, esperados) => {
    const b = await banco();
    // A pack counts once one member of a list matches: code 222 sits only in the second list of
    // pack 1.
    expect(ids(await b.objetos("Pack", { onde }))).toEqual(esperados);
  });

  it("meets a condition through a link", async () => {
    const b = await conexaoRealm();
    await b.escrever((tx) => {
      // The status is given as a plain object, so it is created together with the request that
      // links to it.
      tx.criar("SolicitacaoCupom", { chaveNfce: "a", status: { id: 0, descricao: "Aguardando" } });
      tx.criar("SolicitacaoCupom", { chaveNfce: "b", status: { id: 2, descricao: "Processando" } });
      tx.criar("SolicitacaoCupom", { chaveNfce: "c" });
    });
    // Request "c" has no status, so "status.id is 0" does not hold for it and the negation does.
    // It is deleted along with "b".
    await b.apagarTodos("SolicitacaoCupom", { nao: { campo: "status.id", igual: 0 } });
    expect((await b.objetos("SolicitacaoCupom")).map((s) => s.chaveNfce)).toEqual(["a"]);
  });

  it("sorts rising, falling and by several fields, ties in creation order", async () => {
    const b = await banco();
    // Weights are 2, 5, 2, 1 for ids 1 to 4; products 1 and 3 tie at 2 and stay in creation order.
    expect(
      ids(await b.objetos("Produto", { ordenar: { campo: "peso", decrescente: true } })),
    ).toEqual([2, 1, 3, 4]);
    // Now the tie at weight 2 is settled by falling id, which puts 3 ahead of 1.
    expect(
      ids(await b.objetos("Produto", { ordenar: ["peso", { campo: "id", decrescente: true }] })),
    ).toEqual([4, 3, 1, 2]);
    // The condition leaves products 1 (1 January) and 3 (5 January), and the earlier date comes
    // first.
    expect(
      (await b.primeiro("Produto", { ordenar: "dataFim", onde: { campo: "peso", igual: 2 } }))?.id,
    ).toBe(1);
  });

  it("reads lists in their order, with nested members", async () => {
    const b = await banco();
    const pack = await b.objetoPorChave("Pack", 1);
    expect(pack!.idsDepartamento).toEqual([10, 20]);
    expect(pack!.palavrasChave).toEqual(["Carvão", "Picanha"]);
    expect(pack!.listas.map((l) => [l.titulo, l.produtos.map((p) => p.codigoBarras)])).toEqual([
      ["BASE", [111]],
      ["BRINDE", [222]],
    ]);
  });

  it.each<[string, Condicao]>([
    ["an unknown field", { campo: "inexistente", igual: 1 }],
    ["a field name with SQL in it", { campo: 'id" OR 1=1 --', igual: 1 }],
    ["text search on a field without it", { campo: "unidade", contem: "u" }],
    ["a value of the wrong type", { campo: "titulo", igual: 3 }],
  ])("refuses %s", async (_nome, onde) => {
    const b = await banco();
    // The refusal must arrive as a rejected promise; an exception thrown directly by the call
    // would escape this check and fail the test.
    await expect(b.objetos("Produto", { onde })).rejects.toThrow();
  });
});
