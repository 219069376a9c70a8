/*
 * Checks how the database treats a file on disk: what survives a reopen, how files in an older
 * form are brought up to the current one, and when opening writes at all. Older files are made
 * with raw SQL, and that connection is closed before the app's code opens the file. Results are
 * read through the app's handle and, for the schema and version, through a raw connection.
 */
import Database from "better-sqlite3";
import { mkdtempSync, rmSync } from "fs";
import { tmpdir } from "os";
import { join } from "path";

import { bancoDeTeste, reabrirBancoDeTeste } from "@testes/banco";
import { abrirDriverSqlite } from "@app/platform/sqliteNode";
import { SCHEMA_VERSION } from "./declaracoes";
import { prepararTabelas } from "./tabelas";
import { produtoDeTeste } from "@testes/fixtures";

let pasta: string;
beforeEach(() => {
  // The tests reuse the file name "database", so each needs a folder of its own.
  pasta = mkdtempSync(join(tmpdir(), "banco-"));
});
afterEach(() => rmSync(pasta, { recursive: true, force: true }));

describe("the database file", () => {
  it("keeps records, lists and links across a reopen", async () => {
    const arquivo = join(pasta, "database");
    const banco = await bancoDeTeste(arquivo);
    await banco.escrever((tx) => {
      // The created record is passed on as a list member below, so the department links to this
      // product.
      const produto = tx.criar("Produto", produtoDeTeste(1));
      tx.criar("Departamento", {
        id: 1,
        descricao: "Padaria",
        hashImagem: "h",
        produtos: [produto],
      });
      // The status is given inline as a plain object, and it must still come back through the link
      // after the reopen.
      tx.criar("SolicitacaoCupom", { chaveNfce: "k", status: { id: 2, descricao: "Processando" } });
    });
    const reaberto = await reabrirBancoDeTeste(arquivo);
    expect(reaberto).not.toBe(banco);
    expect((await reaberto.objetoPorChave("Departamento", 1))!.produtos.map((p) => p.id)).toEqual([
      1,
    ]);
    expect((await reaberto.objetos("SolicitacaoCupom"))[0].status?.descricao).toBe("Processando");
    // Row ids go on after the ones in the file.
    await reaberto.escrever((tx) => tx.criar("Produto", produtoDeTeste(2)));
    expect(await reaberto.objetos("Produto")).toHaveLength(2);
    const bruto = new Database(arquivo, { readonly: true });
    // SQLite keeps user_version in the file itself, which is how a later opening knows the file's
    // version.
    expect(bruto.pragma("user_version", { simple: true })).toBe(SCHEMA_VERSION);
    bruto.close();
  });

  it("brings a file of an older version to the current one without losing records", async () => {
    const arquivo = join(pasta, "database");
    const antigo = new Database(arquivo);
    // This older Produto table has no recomendado, peso or subTitulo column and no search text for
    // titulo, and it is the only table in the file.
    antigo.exec(`
      CREATE TABLE "Produto" (_id INTEGER PRIMARY KEY, "id" INTEGER NOT NULL UNIQUE, "titulo" TEXT NOT NULL,
        "valor" REAL, "unidade" TEXT, "unidadeDescricao" TEXT, "tipoDesconto" INTEGER, "hashImagem" TEXT,
        "codigoBarras" INTEGER, "dataFim" INTEGER, "qtdeMaxima" REAL, "idPromocao" INTEGER, "idDepartamento" INTEGER);
      INSERT INTO "Produto" VALUES (1, 10, 'Pão de Açúcar', 1, 'UN', 'Unidade', 1, 'h', 5, 1893456000000, 1, 1, 1);
      PRAGMA user_version = 50;
    `);
    antigo.close();

    const banco = await bancoDeTeste(arquivo);
    // The row written before those columns existed must read back with false, 0 and null for them.
    expect(await banco.objetoPorChave("Produto", 10)).toMatchObject({
      titulo: "Pão de Açúcar",
      recomendado: false,
      peso: 0,
      subTitulo: null,
    });
    // Text conditions look in the folded search column, so "acucar" finds "Pão de Açúcar" only if
    // opening filled that column for the old row.
    expect(
      (await banco.objetos("Produto", { onde: { campo: "titulo", contem: "acucar" } })).length,
    ).toBe(1);
    // The old file had no Pack table and none for its list of values, so this write works only if
    // opening created both.
    await banco.escrever((tx) =>
      tx.criar("Pack", {
        id: 1,
        titulo: "P",
        tipoPack: "T",
        dataFim: new Date(),
        peso: 1,
        qtdeMaxima: 1,
        hashImagem: "h",
        idsDepartamento: [1],
      }),
    );
    expect((await banco.objetoPorChave("Pack", 1))!.idsDepartamento).toEqual([1]);
  });

  it("copies list tables written with foreign keys and member triggers into their current form", async () => {
    const arquivo = join(pasta, "database");
    const antigo = new Database(arquivo);
    // The version number is already the current one here, so it alone cannot reveal that the list
    // table has an older form; the table's own definition has to.
    antigo.exec(`
      CREATE TABLE "Departamento" (_id INTEGER PRIMARY KEY, "id" INTEGER NOT NULL UNIQUE,
        "descricao" TEXT NOT NULL, "descricao__busca" TEXT, "hashImagem" TEXT NOT NULL,
        "visivel" INTEGER NOT NULL DEFAULT 0);
      CREATE TABLE "Departamento__produtos" (dono INTEGER NOT NULL REFERENCES "Departamento"(_id)
        ON DELETE CASCADE, posicao INTEGER NOT NULL, membro INTEGER NOT NULL,
        PRIMARY KEY (dono, posicao)) WITHOUT ROWID;
      CREATE INDEX "Departamento__produtos__membro" ON "Departamento__produtos"(membro);
      CREATE TRIGGER "Departamento__produtos__membro_existe" BEFORE INSERT ON "Departamento__produtos"
        WHEN NOT EXISTS (SELECT 1 FROM "Produto" WHERE _id = NEW.membro)
        BEGIN SELECT RAISE(ABORT, 'FOREIGN KEY constraint failed'); END;
      CREATE TABLE "Produto" (_id INTEGER PRIMARY KEY, "id" INTEGER NOT NULL UNIQUE, "titulo" TEXT NOT NULL,
        "valor" REAL, "unidade" TEXT, "unidadeDescricao" TEXT, "tipoDesconto" INTEGER, "hashImagem" TEXT,
        "codigoBarras" INTEGER, "dataFim" INTEGER, "qtdeMaxima" REAL, "idPromocao" INTEGER, "idDepartamento" INTEGER);
      INSERT INTO "Departamento" VALUES (1, 5, 'Padaria', 'padaria', 'h', 1);
      INSERT INTO "Produto" VALUES (1, 10, 'Pão', 1, 'UN', 'Unidade', 1, 'h', 5, 1893456000000, 1, 1, 5);
      INSERT INTO "Produto" VALUES (2, 11, 'Bolo', 1, 'UN', 'Unidade', 1, 'h', 6, 1893456000000, 1, 1, 5);
      INSERT INTO "Departamento__produtos" VALUES (1, 1, 2), (1, 2, 1);
      PRAGMA user_version = ${SCHEMA_VERSION};
    `);
    antigo.close();

    const banco = await bancoDeTeste(arquivo);
    const lido = async () =>
      (await banco.objetoPorChave("Departamento", 5))!.produtos.map((p) => p.id);
    // The list rows are owner, position, member: position 1 holds row 2 (id 11) and position 2
    // holds row 1 (id 10). The copy must keep this order, not that of the row ids.
    expect(await lido()).toEqual([11, 10]);
    // The product is looked up through tx because a read through banco would queue behind this
    // very transaction and never finish. The old table cascades only from the owner, so a deleted
    // member has to leave the list by other means.
    await banco.escrever(async (tx) => tx.apagar(await tx.objetoPorChave("Produto", 11)));
    expect(await lido()).toEqual([10]);
    await banco.escrever((tx) => tx.apagarTodos("Departamento"));
    await bancoDeTeste(":memory:");

    const bruto = new Database(arquivo, { readonly: true });
    // Filtering by tbl_name returns the table together with its indexes and triggers, so a
    // surviving member trigger would show up in the list below.
    const esquema = bruto
      .prepare(
        "SELECT type, name, sql FROM sqlite_master WHERE tbl_name = 'Departamento__produtos'",
      )
      .all() as { type: string; name: string; sql: string }[];
    bruto.close();
    expect(esquema.map((o) => [o.type, o.name])).toEqual([
      ["table", "Departamento__produtos"],
      ["index", "Departamento__produtos__membro"],
    ]);
    // The sql column holds the CREATE statement, where a foreign key would still be visible.
    expect(esquema[0].sql).not.toMatch(/REFERENCES/);
  });

  it("refuses a file of a newer version", async () => {
    const arquivo = join(pasta, "database");
    const novo = new Database(arquivo);
    // One version above the current is enough to be refused.
    novo.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    novo.close();
    await expect(bancoDeTeste(arquivo)).rejects.toThrow(/mais nova/);
  });

  // Each row gives a title, a change made to a complete file, and the transaction scripts that
  // reopening it should run.
  it.each([
    ["of the current version as it is: nothing written", () => undefined, []],
    [
      "of the current version without an index: the index made again",
      (bruto: Database.Database) => bruto.exec('DROP INDEX "Produto__dataFim"'),
      ["BEGIN", "COMMIT"],
    ],
    [
      "of an older version, tables all there: the version written",
      (bruto: Database.Database) => bruto.pragma("user_version = 50"),
      ["BEGIN", "COMMIT"],
    ],
  ] as const)("opens a file %s", async (_, mexer, transacao) => {
    const arquivo = join(pasta, "database");
    const driver = await abrirDriverSqlite(arquivo);
    // This first pass builds a complete, current file, so the reopening below has only the row's
    // change to deal with.
    await prepararTabelas(driver);
    await driver.fechar();
    const bruto = new Database(arquivo);
    mexer(bruto);
    bruto.close();

    const reaberto = await abrirDriverSqlite(arquivo);
    const scripts: string[] = [];
    const script = reaberto.script.bind(reaberto);
    // Records each script and passes it on to the real method, bound beforehand so that it keeps
    // its driver. It must be in place before the second preparation, or the scripts run there
    // would be missed.
    reaberto.script = (sql) => (scripts.push(sql), script(sql));
    await prepararTabelas(reaberto);
    await reaberto.fechar();
    // Only scripts that are exactly BEGIN or COMMIT count, so others may run without failing the
    // test. An empty list means that opening started no such transaction.
    expect(scripts.filter((sql) => sql === "BEGIN" || sql === "COMMIT")).toEqual(transacao);
    const depois = new Database(arquivo, { readonly: true });
    expect(depois.pragma("user_version", { simple: true })).toBe(SCHEMA_VERSION);
    // The index must exist in all three cases, whether it was kept or made again.
    expect(
      depois.prepare("SELECT name FROM sqlite_master WHERE name = 'Produto__dataFim'").all(),
    ).toHaveLength(1);
    depois.close();
  });
});
