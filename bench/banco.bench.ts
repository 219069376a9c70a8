/*
 * Times a full rewrite and a filtered read of the same `produtos` done three ways on in-memory
 * databases: `floor` with one statement per row, `floorEmLotes` with many rows to a statement, and
 * `subject` through the layer opened by `abrirBanco`. Each deletes the products of the run before,
 * inserts them again with their owner links, and reads back those ending on or after `agora`,
 * heaviest first. Each runs once so that the row counts can be checked before `comparar` takes the
 * timings.
 */
import { abrirBanco } from "../app/db/conexaoRealm";
import { produtoDeTeste } from "../testes/fixtures";
import type { Entrada } from "../app/db/tipos";
import type { ComandoSql, ValorSql } from "../app/platform/sqlite.types";
import { abrirDriverSqlite } from "../app/platform/sqliteNode";
import { comparar } from "./harness";

const N = 5000;
const DEPARTAMENTOS = 30;
const AGRUPAMENTOS = 200;
const PROMOCOES = 20;
const fim = new Date(2030, 0, 1);

/**
 * The values depend on the index alone, so the rows keep the same shape from run to run. 7919
 * shares no factor with 1000, so weights repeat only after 1,000 products: index 1 gives 919,
 * index 2 gives 838.
 */
const produtos: Entrada<"Produto">[] = Array.from({ length: N }, (_, i) =>
  produtoDeTeste(i + 1, {
    titulo: `Produto em oferta nº ${i + 1}`,
    subTitulo: "Embalagem econômica",
    peso: (i * 7919) % 1000,
    dataFim: new Date(fim.getTime() - (i % 10) * 86400000 * 400),
    idDepartamento: (i % DEPARTAMENTOS) + 1,
    idAgrupamento: i % 3 === 0 ? (i % AGRUPAMENTOS) + 1 : undefined,
    idPromocao: (i % PROMOCOES) + 1,
  }),
);
/**
 * Falls between the fourth and fifth of the ten end dates: `fim` less 1,200 days is still later,
 * less 1,600 days is not, so 2,000 of the 5,000 products pass the filter.
 */
const agora = new Date(2026, 0, 1);

it("rewrite of 5,000 products with their links, read back filtered and sorted", async () => {
  const banco = await abrirBanco(":memory:");
  await banco.escrever((tx) => {
    for (let d = 1; d <= DEPARTAMENTOS; d++)
      tx.criar("Departamento", { id: d, descricao: `D${d}`, hashImagem: "h" });
    for (let a = 1; a <= AGRUPAMENTOS; a++) {
      tx.criar("Agrupamento", {
        id: a,
        titulo: `A${a}`,
        hashImagem: "h",
        dataFim: fim,
        idPromocao: 1,
        idDepartamento: 1,
      });
    }
    for (let p = 1; p <= PROMOCOES; p++) {
      tx.criar("Promocao", {
        id: p,
        titulo: `P${p}`,
        tipoPromocao: 3,
        dataInicio: fim,
        dataFim: fim,
      });
    }
  });

  // Floor: the same rows and links through plain prepared statements on the same driver.
  const driver = await abrirDriverSqlite(":memory:");
  // Appending `idAgrupamento` keeps the column even if the first product lacks that key; the set
  // below drops the name if it came twice, as a repeated column would make CREATE TABLE fail.
  const colunas = Object.keys(produtos[0]).concat("idAgrupamento");
  const unicas = [...new Set(colunas)];
  await driver.script(
    `CREATE TABLE p (${unicas.map((c) => `"${c}"`).join(", ")}, PRIMARY KEY ("id"));` +
      "CREATE TABLE l (dono INTEGER, posicao INTEGER, membro INTEGER, PRIMARY KEY (dono, posicao)) WITHOUT ROWID;",
  );
  const insercao = `INSERT INTO p VALUES (${unicas.map(() => "?").join(", ")})`;
  const floor = async () => {
    await driver.script("BEGIN");
    await driver.executar("DELETE FROM p");
    await driver.executar("DELETE FROM l");
    const comandos = [];
    let posicao = 0;
    for (const p of produtos) {
      comandos.push({
        sql: insercao,
        params: unicas.map((c) => {
          // Dates become milliseconds so that the `>=` filter compares numbers, and an absent
          // value becomes null so that each `?` still gets a parameter.
          const v = (p as Record<string, unknown>)[c];
          return v instanceof Date ? v.getTime() : ((v ?? null) as number | string | null);
        }),
      });
      // The three kinds of owner share table `l`, so offsets keep their ids apart: departments 1
      // to 30, promotions 1001 to 1020, groups 2001 to 2200. `posicao` runs on across all owners,
      // which keeps the key (dono, posicao) unique.
      for (const dono of [
        p.idDepartamento,
        1000 + p.idPromocao,
        p.idAgrupamento ? 2000 + p.idAgrupamento : null,
      ]) {
        if (dono !== null)
          comandos.push({ sql: "INSERT INTO l VALUES (?, ?, ?)", params: [dono, posicao++, p.id] });
      }
    }
    // Sends 16,667 statements: 5,000 products plus 11,667 links, as 1,667 products have a group
    // and so a third link.
    await driver.executarVarios(comandos);
    await driver.script("COMMIT");
    return driver.consultar('SELECT * FROM p WHERE "dataFim" >= ? ORDER BY "peso" DESC', [
      agora.getTime(),
    ]);
  };

  // A stronger floor: many rows to a statement (at most 999 parameters), rows read as arrays.
  const emLotes = (tabela: string, largura: number, valores: ValorSql[]): ComandoSql[] => {
    // Rounded down so that no row is split: 3 columns give 333 rows, and 11,667 links take 36
    // statements, the last with 12 rows. `largura` must be from 1 to 999, since a step of 0 would
    // never end.
    const porComando = Math.floor(999 / largura);
    const tupla = `(${new Array(largura).fill("?").join(", ")})`;
    const comandos: ComandoSql[] = [];
    for (let i = 0; i < valores.length; i += porComando * largura) {
      const params = valores.slice(i, i + porComando * largura);
      const n = params.length / largura;
      const sql = `INSERT INTO ${tabela} VALUES ${new Array(n).fill(tupla).join(", ")}`;
      comandos.push({ sql, params });
    }
    return comandos;
  };
  const floorEmLotes = async () => {
    await driver.script("BEGIN");
    await driver.executar("DELETE FROM p");
    await driver.executar("DELETE FROM l");
    const registros: ValorSql[] = [];
    const lista: ValorSql[] = [];
    let posicao = 0;
    for (const p of produtos) {
      // Values are flattened in the order of `unicas`, which must match the table's columns
      // because the INSERT names none.
      for (const c of unicas) {
        const v = (p as Record<string, unknown>)[c];
        registros.push(v instanceof Date ? v.getTime() : ((v ?? null) as number | string | null));
      }
      for (const dono of [
        p.idDepartamento,
        1000 + p.idPromocao,
        p.idAgrupamento ? 2000 + p.idAgrupamento : null,
      ]) {
        if (dono !== null) lista.push(dono, posicao++, p.id);
      }
    }
    await driver.executarVarios([
      ...emLotes("p", unicas.length, registros),
      ...emLotes("l", 3, lista),
    ]);
    await driver.script("COMMIT");
    return driver.consultarValores('SELECT * FROM p WHERE "dataFim" >= ? ORDER BY "peso" DESC', [
      agora.getTime(),
    ]);
  };

  const subject = async () => {
    await banco.escrever(async (tx) => {
      tx.apagarTodos("Produto");
      // The owners are read once per round and mapped by id, so linking a product needs no query
      // to find them. The `!` below relies on every owner id having been created at the start.
      const departamentos = new Map((await tx.objetos("Departamento")).map((d) => [d.id, d]));
      const agrupamentos = new Map((await tx.objetos("Agrupamento")).map((a) => [a.id, a]));
      const promocoes = new Map((await tx.objetos("Promocao")).map((p) => [p.id, p]));
      for (const dados of produtos) {
        const produto = tx.criar("Produto", dados);
        tx.acrescentar(departamentos.get(dados.idDepartamento)!, "produtos", produto);
        if (dados.idAgrupamento)
          tx.acrescentar(agrupamentos.get(dados.idAgrupamento)!, "produtos", produto);
        tx.acrescentar(promocoes.get(dados.idPromocao)!, "produtos", produto);
      }
    });
    return banco.objetos("Produto", {
      onde: { campo: "dataFim", naoAntesDe: agora },
      ordenar: { campo: "peso", decrescente: true },
    });
  };

  // The awaits run one after another, so the three never overlap, and equal lengths show that they
  // kept the same number of rows.
  const [a, b, c] = [await floor(), await subject(), await floorEmLotes()];
  expect(b.length).toBe(a.length);
  expect(c.length).toBe(a.length);
  await comparar("rewrite + filtered, sorted read of 5,000 products", floor, subject, 9);
  await comparar("the same, against many rows to a statement", floorEmLotes, subject, 9);
});
