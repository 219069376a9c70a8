/*
 * Checks the shared database handle end to end: one instance for all callers, reads by key that
 * return typed records, and rollback when a write fails. Product 1 is created in two of the tests,
 * so each needs an empty database at its start.
 */
import { conexaoRealm } from "./conexaoRealm";
import { produtoDeTeste } from "@testes/fixtures";
import { SchemaIndex, tipoDoRegistro } from "./SchemaIndex";

describe("conexaoRealm", () => {
  it("hands out one shared handle", async () => {
    expect(await conexaoRealm()).toBe(await conexaoRealm());
  });

  it("creates, reads by key and tells record classes apart", async () => {
    const banco = await conexaoRealm();
    await banco.escrever((tx) => {
      tx.criar(SchemaIndex.Produto, produtoDeTeste(1));
      tx.criar("Pack", {
        id: 9,
        titulo: "Pack",
        tipoPack: "LEVE_MAIS",
        dataFim: new Date(2030, 0, 1),
        peso: 1,
        qtdeMaxima: 2,
        hashImagem: "h",
      });
    });
    const produto = await banco.objetoPorChave("Produto", 1);
    expect(produto).toMatchObject({ id: 1, titulo: "Produto 1", recomendado: false, peso: 0 });
    expect(produto!.dataFim).toEqual(new Date(2030, 0, 1));
    expect(produto).toBeInstanceOf(SchemaIndex.Produto);
    expect(tipoDoRegistro(await banco.objetoPorChave("Pack", 9))).toBe("Pack");
    // The spread copies the fields but not the prototype, so the copy no longer counts as a stored
    // record even though its values are equal.
    expect(tipoDoRegistro({ ...produto })).toBeUndefined();
    expect(await banco.objetoPorChave("Produto", 2)).toBeUndefined();
  });

  it("keeps the old products when a creation in a rewrite fails, with the database's message", async () => {
    const banco = await conexaoRealm();
    await banco.escrever((tx) => {
      tx.criar("Produto", produtoDeTeste(1));
      tx.criar("Produto", produtoDeTeste(2));
    });
    const semTitulo = { ...produtoDeTeste(4) } as Record<string, unknown>;
    delete semTitulo.titulo;
    const casos: [
      string,
      (tx: Parameters<Parameters<typeof banco.escrever>[0]>[0]) => void,
      RegExp,
    ][] = [
      ["missing field", (tx) => tx.criar("Produto", semTitulo as never), /Produto\.titulo/],
      [
        "wrong type",
        (tx) => tx.criar("Produto", { ...produtoDeTeste(4), valor: "dez" } as never),
        /Produto\.valor/,
      ],
      [
        "repeated key",
        (tx) => {
          // Id 3 is not stored yet, so the clash is between two rows of the same transaction, not
          // with an older row.
          tx.criar("Produto", produtoDeTeste(3));
          tx.criar("Produto", produtoDeTeste(3));
        },
        /UNIQUE/,
      ],
    ];
    for (const [, falha, mensagem] of casos) {
      await expect(
        banco.escrever((tx) => {
          // Deleting and creating before the failure gives the rollback something to undo: without
          // it the ids would be 10 instead of 1 and 2.
          tx.apagarTodos("Produto");
          tx.criar("Produto", produtoDeTeste(10));
          falha(tx);
        }),
      ).rejects.toThrow(mensagem);
      // Checked after every case, because the next one starts from the same two products.
      const ids = (await banco.objetos("Produto")).map((p) => p.id);
      expect(ids).toEqual([1, 2]);
    }
  });
});
