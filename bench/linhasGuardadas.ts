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

/** Replaces every table's rows with the given ones, with prepared statements, in one transaction. */
export async function reinserir(destino: DriverSqlite, insercoes: Insercao[]): Promise<void> {
  await destino.script("BEGIN");
  for (const { tabela } of [...insercoes].reverse()) {
    await destino.executar(`DELETE FROM "${tabela}"`);
  }
  for (const { sql, colunas, linhas } of insercoes) {
    if (linhas.length === 0) continue;
    await destino.executarVarios(linhas.map((l) => ({ sql, params: colunas.map((c) => l[c]) })));
  }
  await destino.script("COMMIT");
}
