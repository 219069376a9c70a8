import { prepararTabelas } from "../app/db/tabelas";
import type { DriverSqlite, LinhaSql } from "../app/platform/sqlite.types";
import { abrirDriverSqlite } from "../app/platform/sqliteNode";

export type Insercao = { tabela: string; sql: string; colunas: string[]; linhas: LinhaSql[] };

/** Every row stored in the file (records and list entries), table by table, minus `fora`. */
export async function linhasGuardadas(
  driver: DriverSqlite,
  fora: ReadonlySet<string> = new Set(),
): Promise<Insercao[]> {
  const tabelas = await driver.consultar<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  // Records before the list entries that reference them.
  tabelas.sort((a, b) => Number(a.name.includes("__")) - Number(b.name.includes("__")));
  const insercoes: Insercao[] = [];
  for (const { name: tabela } of tabelas) {
    if (fora.has(tabela)) continue;
    const linhas = await driver.consultar(`SELECT * FROM "${tabela}"`);
    const colunas = linhas.length > 0 ? Object.keys(linhas[0]) : [];
    const sql =
      `INSERT INTO "${tabela}" (${colunas.map((c) => `"${c}"`).join(", ")}) ` +
      `VALUES (${colunas.map(() => "?").join(", ")})`;
    insercoes.push({ tabela, sql, colunas, linhas });
  }
  return insercoes;
}

/**
 * The floor's store: the same tables in a database file of its own, as the
 * subject writes a file, so both pay for their commits on disk.
 */
export async function abrirDestinoDoFloor(arquivo: string): Promise<DriverSqlite> {
  const destino = await abrirDriverSqlite(arquivo);
  await prepararTabelas(destino);
  return destino;
}

/**
 * Replaces every table's rows with the given ones, with prepared statements: one
 * transaction for each group of tables (by default one for them all).
 */
export async function reinserir(
  destino: DriverSqlite,
  insercoes: Insercao[],
  grupos: readonly (readonly string[])[] = [insercoes.map((i) => i.tabela)],
): Promise<void> {
  for (const grupo of grupos) {
    const doGrupo = insercoes.filter((i) => grupo.includes(i.tabela));
    await destino.script("BEGIN");
    for (const { tabela } of [...doGrupo].reverse()) {
      await destino.executar(`DELETE FROM "${tabela}"`);
    }
    for (const { sql, colunas, linhas } of doGrupo) {
      if (linhas.length === 0) continue;
      await destino.executarVarios(linhas.map((l) => ({ sql, params: colunas.map((c) => l[c]) })));
    }
    await destino.script("COMMIT");
  }
}

const TABELA_ESCRITA =
  /^\s*(?:INSERT(?:\s+OR\s+\w+)?\s+INTO|REPLACE\s+INTO|DELETE\s+FROM|UPDATE)\s+"?(\w+)"?/i;

/**
 * Watches the transactions run on `driver` while `trabalho` runs: the tables each
 * committed one wrote, in order of first write.
 */
export async function transacoesDurante(
  driver: DriverSqlite,
  trabalho: () => Promise<unknown>,
): Promise<string[][]> {
  const transacoes: string[][] = [];
  let atual: string[] | null = null;
  const anotar = (sql: string) => {
    const tabela = TABELA_ESCRITA.exec(sql)?.[1];
    if (tabela && atual && !atual.includes(tabela)) atual.push(tabela);
  };
  const { script, executar, executarVarios } = driver;
  driver.script = (sql) => {
    if (/^\s*BEGIN/i.test(sql)) atual = [];
    else if (/^\s*(COMMIT|ROLLBACK)/i.test(sql)) {
      if (atual && /^\s*COMMIT/i.test(sql)) transacoes.push(atual);
      atual = null;
    }
    return script.call(driver, sql);
  };
  driver.executar = (sql, params) => (anotar(sql), executar.call(driver, sql, params));
  driver.executarVarios = (comandos) => {
    for (const c of comandos) anotar(c.sql);
    return executarVarios.call(driver, comandos);
  };
  try {
    await trabalho();
  } finally {
    Object.assign(driver, { script, executar, executarVarios });
  }
  return transacoes;
}
