import * as SQLite from "expo-sqlite";

import { DriverExpoSqlite } from "./sqliteExpo";
import type { DriverSqlite } from "./sqlite.types";

export type { ComandoSql, DriverSqlite, LinhaSql, ValorSql } from "./sqlite.types";

export async function abrirDriverSqlite(nome: string): Promise<DriverSqlite> {
  const banco = await SQLite.openDatabaseAsync(nome);
  // Write-ahead log: fewer syncs per commit on the phone's storage.
  await banco.execAsync("PRAGMA journal_mode = WAL");
  return new DriverExpoSqlite(banco);
}
