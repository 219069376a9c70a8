/*
 * Exercises the rules of the object layer against a real connection: deletion, upserts, defaults,
 * computed fields, rollback and isolation. Tests write through escrever, whose callback is one
 * transaction, and then read back through the connection to see what was kept. Several also look
 * at an object obtained before a write, since records in memory must follow the stored ones, on
 * failure as well.
 */
import { conexaoRealm } from "./conexaoRealm";
import { produtoDeTeste } from "@testes/fixtures";

const data = new Date(2030, 0, 1);

/**
 * Products 1 to 3 are created first and then passed as records, so the owners share them instead
 * of creating copies. The department holds 1, 2 and 3, the group holds 1 and 2, and the promotion
 * holds only 3.
 */
async function catalogo() {
  const banco = await conexaoRealm();
  await banco.escrever((tx) => {
    const produtos = [1, 2, 3].map((id) => tx.criar("Produto", produtoDeTeste(id)));
    tx.criar("Departamento", { id: 1, descricao: "Mercearia", hashImagem: "h", produtos });
    tx.criar("Agrupamento", {
      id: 1,
      titulo: "Leve 2",
      hashImagem: "h",
      dataFim: data,
      produtos: produtos.slice(0, 2),
      idPromocao: 1,
      idDepartamento: 1,
    });
    tx.criar("Promocao", {
      id: 1,
      titulo: "Especial",
      tipoPromocao: 3,
      dataInicio: data,
      dataFim: data,
      produtos: [produtos[2]],
    });
  });
  return banco;
}

describe("database rules", () => {
  it("removes a deleted record from every list and keeps the owners", async () => {
    const banco = await catalogo();
    // Product 2 sits in two lists, so one deletion must take it out of both: 1, 2, 3 becomes 1, 3
    // and 1, 2 becomes 1.
    await banco.escrever(async (tx) => tx.apagar(await tx.objetoPorChave("Produto", 2)));
    expect((await banco.objetoPorChave("Departamento", 1))!.produtos.map((p) => p.id)).toEqual([
      1, 3,
    ]);
    expect((await banco.objetoPorChave("Agrupamento", 1))!.produtos.map((p) => p.id)).toEqual([1]);

    await banco.apagarTodos("Produto");
    for (const tipo of ["Departamento", "Agrupamento", "Promocao"] as const) {
      const [dono] = await banco.objetos(tipo);
      expect(dono.produtos).toEqual([]);
    }
  });

  it("leaves the members when their owner is deleted", async () => {
    const banco = await catalogo();
    // Deletion does not cascade from owner to member. The group shares two of these products and
    // must keep both.
    await banco.apagarTodos("Departamento");
    expect(await banco.objetos("Produto")).toHaveLength(3);
    expect((await banco.objetoPorChave("Agrupamento", 1))!.produtos).toHaveLength(2);
  });

  it("upserts by key, changing only the fields given", async () => {
    const banco = await conexaoRealm();
    const criado = await banco.escrever((tx) =>
      tx.criarOuAtualizar("HashAtualizacao", { chave: "produtos", hash: "a" }),
    );
    // The key already exists, so this updates the one row. dataAtualizacao is omitted and must
    // keep the value given at creation instead of taking its default again.
    const depois = await banco.escrever((tx) =>
      tx.criarOuAtualizar("HashAtualizacao", { chave: "produtos", hash: "b" }),
    );
    expect(depois.hash).toBe("b");
    expect(depois.dataAtualizacao).toEqual(criado.dataAtualizacao);
    expect(await banco.objetos("HashAtualizacao")).toHaveLength(1);
    // An unknown key turns the upsert into a creation, which needs hash. The cast gets the
    // incomplete value past the type check so that the run-time error, naming type and field, can
    // be tested.
    await expect(
      banco.escrever((tx) => tx.criarOuAtualizar("HashAtualizacao", { chave: "novo" } as never)),
    ).rejects.toThrow(/HashAtualizacao\.hash/);
  });

  it("gives defaults to fields a creation omits", async () => {
    const banco = await conexaoRealm();
    await banco.escrever((tx) => tx.criar("Cliente", { id: 7, nome: "Ana", cpf: "00000000000" }));
    expect(await banco.objetoPorChave("Cliente", 7)).toMatchObject({
      tempoDeAtualizacaoPadraoEmMinutos: 1,
      filialTemCompraOnline: false,
      filialTemRetiradaNaLoja: false,
      email: null,
    });
  });

  it("stamps each creation with its own time", async () => {
    // Fixes the clock so that the creation times are exact. A default computed once and reused
    // would give both lists the same time, while the test expects 3,600,000 ms between them.
    jest.useFakeTimers({ now: new Date(2025, 4, 1, 10, 0) });
    try {
      const banco = await conexaoRealm();
      await banco.escrever((tx) => tx.criar("ListaCompras", { titulo: "Feira" }));
      jest.setSystemTime(new Date(2025, 4, 1, 11, 0));
      await banco.escrever((tx) => tx.criar("ListaCompras", { titulo: "Churrasco" }));
      const [a, b] = await banco.objetos("ListaCompras");
      expect(b.criado_em.getTime() - a.criado_em.getTime()).toBe(60 * 60 * 1000);
      expect(a).toMatchObject({
        ativo: true,
        sincronizado: false,
        compartilhado: false,
        itens: [],
      });
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // Text that cannot be parsed must read as null, like absent text, and not make the whole record
  // unreadable.
  it.each([
    [undefined, null],
    ['[{"id_tipo":1,"hash":"x"}]', [{ id_tipo: 1, hash: "x" }]],
    ["{quebrado", null],
  ])("answers midias from jsonMidias %p", async (jsonMidias, midias) => {
    const banco = await conexaoRealm();
    await banco.escrever((tx) =>
      tx.criar("Promocao", {
        id: 1,
        titulo: "P",
        tipoPromocao: 2,
        dataInicio: data,
        dataFim: data,
        jsonMidias,
      }),
    );
    expect((await banco.objetoPorChave("Promocao", 1))!.midias).toEqual(midias);
  });

  it("changes a record read earlier in a later transaction, and undoes it in memory on failure", async () => {
    const banco = await conexaoRealm();
    await banco.escrever((tx) =>
      tx.criar("ListaCompras", { titulo: "Feira", id_lista_compras: 3 }),
    );
    const [lista] = await banco.objetos("ListaCompras");
    await banco.escrever((tx) => {
      // The object was read outside this transaction, and alterar still changes it in place, which
      // is why the variable itself shows the new title afterwards.
      tx.alterar(lista, { titulo: "Feira do mês", sincronizado: false });
      tx.acrescentar(lista, "itens", { id: 1, titulo: "Arroz" });
    });
    expect(lista.titulo).toBe("Feira do mês");
    expect((await banco.objetos("ListaCompras"))[0]).toMatchObject({
      titulo: "Feira do mês",
      itens: [expect.objectContaining({ id: 1, titulo: "Arroz", marcado: false })],
    });
    await expect(
      banco.escrever((tx) => {
        tx.alterar(lista, { titulo: "Outra" });
        // Item id 1 is already stored, so this fails after the title was changed to "Outra". Both
        // the title and the list of the object in memory must return to their state before the
        // transaction.
        tx.acrescentar(lista, "itens", { id: 1, titulo: "Repetido" });
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(lista.titulo).toBe("Feira do mês");
    expect(lista.itens).toHaveLength(1);
  });

  it("upserts nested plain records by their own keys", async () => {
    const banco = await conexaoRealm();
    const status = { id: 2, descricao: "Processando" };
    await banco.escrever(async (tx) => {
      await tx.criarOuAtualizar("SolicitacaoCupom", { chaveNfce: "1", status });
      // Status 2 exists by now, so the nested value updates that row and adds its color. One
      // status row remains, and the first request shows the color too because it links to the same
      // row.
      await tx.criarOuAtualizar("SolicitacaoCupom", {
        chaveNfce: "2",
        status: { ...status, cor: "#ED943A" },
      });
    });
    expect(await banco.objetos("StatusSolicitacaoCupom")).toEqual([
      expect.objectContaining({ id: 2, descricao: "Processando", cor: "#ED943A" }),
    ]);
    const solicitacoes = await banco.objetos("SolicitacaoCupom");
    expect(solicitacoes.map((s) => s.status?.cor)).toEqual(["#ED943A", "#ED943A"]);
    // Deleting the linked status leaves both requests in place with a null link.
    await banco.apagarTodos("StatusSolicitacaoCupom");
    expect((await banco.objetos("SolicitacaoCupom")).map((s) => s.status)).toEqual([null, null]);
  });

  it("shows a reader the old set or the new set during a rewrite, never a mix", async () => {
    const banco = await catalogo();
    // Left unawaited on purpose, so that the read below is requested while the write is still
    // open.
    const escrita = banco.escrever(async (tx) => {
      tx.apagarTodos("Produto");
      // Gives other work a chance to run after the deletion and before the new products exist, the
      // moment when a careless read would find an empty table.
      await tx.objetos("Produto");
      for (const id of [10, 11, 12, 13]) tx.criar("Produto", produtoDeTeste(id));
    });
    const leitura = banco.objetos("Produto");
    await escrita;
    expect((await leitura).map((p) => p.id)).toEqual([10, 11, 12, 13]);
  });

  it("fails the transaction when a change was not awaited", async () => {
    const banco = await conexaoRealm();
    await expect(
      banco.escrever((tx) => {
        tx.criar("Produto", produtoDeTeste(1));
        // The promise is neither awaited nor returned, and its own rejection is swallowed to avoid
        // an unhandled one. The transaction must still fail, and product 1 must be rolled back
        // with it.
        void tx.criarOuAtualizar("Produto", { id: 2 }).catch(() => undefined);
      }),
    ).rejects.toThrow(/Produto\./);
    expect(await banco.objetos("Produto")).toEqual([]);
  });
});
