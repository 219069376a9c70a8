/*
 * Checks lists of records through whole writes and reads: order over many rows, links made within
 * a write, refusal of owners or members that are not stored, and removal of list rows with their
 * owner. Several cases keep a record from one write and use it in another, which works through the
 * row id it carries. A refused write must leave nothing behind, so those cases read the tables
 * again after the failure.
 */
import { mkdtempSync, rmSync } from "fs";
import { tmpdir } from "os";
import { join } from "path";

import { bancoDeTeste, reabrirBancoDeTeste } from "@testes/banco";
import { conexaoRealm } from "./conexaoRealm";
import { produtoDeTeste } from "@testes/fixtures";

const departamento = (id: number) => ({ id, descricao: `D${id}`, hashImagem: "h" });

describe("lists", () => {
  it("keeps order and members across large writes, each table sent in its own statements", async () => {
    // A list row of records binds three values, so a full statement takes 333 rows. Sent together,
    // 1237 rows make three of those and a rest of 238, cut into 128, 64, 32, 8, 4 and 2. The ids
    // descend, so a list returned in id order would fail.
    const banco = await conexaoRealm();
    // Past a full statement of rows in both tables, with a remainder of odd size.
    const ids = Array.from({ length: 1237 }, (_, i) => 1237 - i);
    await banco.escrever((tx) => {
      const [a, b] = [
        tx.criar("Departamento", departamento(1)),
        tx.criar("Departamento", departamento(2)),
      ];
      for (const id of ids) {
        const produto = tx.criar("Produto", produtoDeTeste(id));
        // Odd ids go to a and even ones to b, so rows of two owners alternate in one table and
        // each owner's order must survive that.
        tx.acrescentar(id % 2 ? a : b, "produtos", produto);
        tx.acrescentar(a, "agrupamentos", {
          id,
          titulo: "A",
          hashImagem: "h",
          dataFim: new Date(),
          idPromocao: 1,
          idDepartamento: 1,
        });
      }
    });
    const [a, b] = await banco.objetos("Departamento", { ordenar: "id" });
    expect(a.produtos.map((p) => p.id)).toEqual(ids.filter((id) => id % 2));
    expect(b.produtos.map((p) => p.id)).toEqual(ids.filter((id) => !(id % 2)));
    expect(a.agrupamentos.map((g) => g.id)).toEqual(ids);
  });

  it("links a record created later in the same write to one sent in an earlier batch", async () => {
    const banco = await conexaoRealm();
    await banco.escrever((tx) => {
      tx.criar("SolicitacaoCupom", { chaveNfce: "a" });
      const status = tx.criar("StatusSolicitacaoCupom", { id: 3, descricao: "Aprovado" });
      tx.criar("SolicitacaoCupom", { chaveNfce: "b", status });
    });
    const lidas = await banco.objetos("SolicitacaoCupom", { ordenar: "chaveNfce" });
    // The first record was created without a status, so its link must read as null and not pick up
    // the one created after it.
    expect(lidas.map((s) => s.status?.descricao ?? null)).toEqual([null, "Aprovado"]);
  });

  it.each([
    ["a member deleted in an earlier write", "membro"],
    ["a member deleted earlier in the same write", "membroNaMesma"],
    ["an owner deleted in an earlier write", "dono"],
  ])("refuses to append %s, and the whole write is undone", async (_caso, qual) => {
    const banco = await conexaoRealm();
    const [dono, produto] = await banco.escrever((tx) => [
      tx.criar("Departamento", departamento(1)),
      tx.criar("Produto", produtoDeTeste(1)),
    ]);
    if (qual === "membro") await banco.escrever((tx) => tx.apagar(produto));
    if (qual === "dono") await banco.escrever((tx) => tx.apagar(dono));
    await expect(
      banco.escrever((tx) => {
        // A valid creation before the failing append: product 2 must be missing afterwards, which
        // shows that the whole write was undone.
        tx.criar("Produto", produtoDeTeste(2));
        if (qual === "membroNaMesma") tx.apagar(produto);
        tx.acrescentar(dono, "produtos", produto);
      }),
    ).rejects.toThrow(/FOREIGN KEY constraint failed: Departamento\.produtos/);
    // Product 1 is gone just where an earlier, successful write deleted it; a deletion inside the
    // failed write is rolled back.
    expect((await banco.objetos("Produto")).map((p) => p.id)).toEqual(qual === "membro" ? [] : [1]);
    // The record held by the caller must not keep the refused member either.
    expect(dono.produtos).toEqual([]);
  });

  it.each([
    ["created and deleted earlier in the same write", "apagadoNaMesma"],
    ["created in a write that failed", "deEscritaFalha"],
  ])(
    "refuses a member %s, naming its list among the lists the write touched",
    async (_caso, qual) => {
      const banco = await conexaoRealm();
      let perdido: unknown;
      if (qual === "deEscritaFalha") {
        await expect(
          banco.escrever((tx) => {
            // The record outlives the rollback and still carries a row id, but no stored row
            // matches it.
            perdido = tx.criar("Produto", produtoDeTeste(9));
            throw new Error("desistiu");
          }),
        ).rejects.toThrow("desistiu");
      }
      await expect(
        banco.escrever((tx) => {
          const dono = tx.criar("Departamento", departamento(1));
          // This append is valid and touches another list first, so the error has to pick out
          // produtos and not simply name the first list written.
          tx.acrescentar(dono, "agrupamentos", {
            id: 1,
            titulo: "A",
            hashImagem: "h",
            dataFim: new Date(),
            idPromocao: 1,
            idDepartamento: 1,
          });
          if (qual === "apagadoNaMesma") {
            perdido = tx.criar("Produto", produtoDeTeste(9));
            tx.apagar(perdido);
          }
          tx.acrescentar(dono, "produtos", perdido);
        }),
      ).rejects.toThrow(/FOREIGN KEY constraint failed: Departamento\.produtos/);
      expect(await banco.objetos("Departamento")).toEqual([]);
    },
  );
});

describe("list rows of deleted owners", () => {
  let pasta: string;
  beforeEach(() => {
    // A real file is needed because the case reopens the database and expects its content to be
    // there.
    pasta = mkdtempSync(join(tmpdir(), "listas-"));
  });
  afterEach(() => rmSync(pasta, { recursive: true, force: true }));

  it.each([
    ["one by one", undefined],
    ["by a condition through the list itself", { campo: "produtos.id", igual: 1 }],
  ] as const)(
    "go with them, %s: a later owner with a reused row id starts empty",
    async (_caso, onde) => {
      const arquivo = join(pasta, "database");
      const banco = await bancoDeTeste(arquivo);
      await banco.escrever((tx) => {
        tx.criar("Departamento", { ...departamento(1), produtos: [produtoDeTeste(1)] });
        tx.criar("Departamento", { ...departamento(2), produtos: [produtoDeTeste(2)] });
      });
      await banco.escrever(async (tx) => {
        // The condition matches department 1 through the list rows that must also go, so the
        // owners have to be found before those rows are removed.
        if (onde) tx.apagarTodos("Departamento", onde);
        else tx.apagar(await tx.objetoPorChave("Departamento", 1));
        // With both departments deleted the table is empty, so after reopening the new ones can
        // get the same row ids. List rows left behind would then show up as their products.
        tx.apagar(await tx.objetoPorChave("Departamento", 2));
      });
      expect(await banco.objetos("Departamento")).toEqual([]);
      // Reopened, row ids start again after the highest one left in the file.
      const reaberto = await reabrirBancoDeTeste(arquivo);
      await reaberto.escrever((tx) => {
        tx.criar("Departamento", departamento(3));
        tx.criar("Departamento", departamento(4));
      });
      const novos = await reaberto.objetos("Departamento");
      expect(novos.map((d) => [d.id, d.produtos])).toEqual([
        [3, []],
        [4, []],
      ]);
      // Deleting an owner removes its list entries, not the members themselves.
      expect(await reaberto.objetos("Produto")).toHaveLength(2);
    },
  );
});
