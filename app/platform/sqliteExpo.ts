/*
 * Runs SQL on an open expo-sqlite database through prepared statements kept in a map by their
 * exact text. The methods that take parameters get their statement from `preparar` and execute it,
 * while `script` goes straight to the database. Closing finalizes the kept statements first, then
 * closes the database.
 */
import type * as SQLite from "expo-sqlite";

import type { ComandoSql, DriverSqlite, LinhaSql, ValorSql } from "./sqlite.types";

// Shared by the phone and the web drivers (sqlite.ts, sqlite.web.ts).
/** expo-sqlite, async API only (the sync one is unreliable on the web). */
export class DriverExpoSqlite implements DriverSqlite {
  /**
   * Holds promises, not finished statements, so two calls with the same text made before the
   * preparation ends share one statement.
   */
  private readonly preparados = new Map<string, Promise<SQLite.SQLiteStatement>>();

  constructor(private readonly banco: SQLite.SQLiteDatabase) {}

  private preparar(sql: string): Promise<SQLite.SQLiteStatement> {
    let comando = this.preparados.get(sql);
    if (!comando) {
      comando = this.banco.prepareAsync(sql);
      // A failed preparation leaves the map, so the next call with that text prepares again; the
      // present caller still gets the rejection from the returned promise.
      comando.catch(() => this.preparados.delete(sql));
      this.preparados.set(sql, comando);
    }
    return comando;
  }

  async executar(sql: string, params: readonly ValorSql[] = []): Promise<number> {
    const comando = await this.preparar(sql);
    const resultado = await comando.executeAsync(params as ValorSql[]);
    return resultado.changes;
  }

  async executarVarios(comandos: readonly ComandoSql[]): Promise<void> {
    for (const { sql, params } of comandos) {
      const comando = await this.preparar(sql);
      await comando.executeAsync(params as ValorSql[]);
    }
  }

  async consultar<T extends LinhaSql = LinhaSql>(
    sql: string,
    params: readonly ValorSql[] = [],
  ): Promise<T[]> {
    const comando = await this.preparar(sql);
    const resultado = await comando.executeAsync<T>(params as ValorSql[]);
    return resultado.getAllAsync();
  }

  async consultarValores(sql: string, params: readonly ValorSql[] = []): Promise<ValorSql[][]> {
    const comando = await this.preparar(sql);
    const resultado = await comando.executeForRawResultAsync<LinhaSql>(params as ValorSql[]);
    return resultado.getAllAsync();
  }

  script(sql: string): Promise<void> {
    return this.banco.execAsync(sql);
  }

  async fechar(): Promise<void> {
    const preparados = [...this.preparados.values()];
    this.preparados.clear();
    for (const comando of preparados) {
      // A statement that failed to prepare or to finalize is passed over, so the rest and the
      // database are still closed.
      await comando.then((c) => c.finalizeAsync()).catch(() => undefined);
    }
    await this.banco.closeAsync();
  }
}
