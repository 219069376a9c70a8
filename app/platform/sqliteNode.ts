import Database from "better-sqlite3";

import type { ComandoSql, DriverSqlite, LinhaSql, ValorSql } from "./sqlite.types";

/** The engine's failure as an ordinary Error of this realm, with the same message and code. */
function erroDoBanco(erro: unknown): Error {
  const original = erro as { message?: string; code?: string };
  const copia = new Error(original?.message ?? String(erro)) as Error & { code?: string };
  if (original?.code) copia.code = original.code;
  return copia;
}

function protegido<T>(fn: () => T): T {
  try {
    return fn();
  } catch (erro) {
    throw erroDoBanco(erro);
  }
}

/**
 * better-sqlite3 behind the same async interface, for Node (Jest, benchmarks).
 * Jest maps `app/platform/sqlite` to this module.
 */
class DriverBetterSqlite implements DriverSqlite {
  private readonly preparados = new Map<string, Database.Statement>();
  /** Statements in raw mode (rows as arrays): a statement keeps its mode. */
  private readonly preparadosValores = new Map<string, Database.Statement>();

  constructor(private readonly banco: Database.Database) {}

  private preparar(sql: string): Database.Statement {
    let comando = this.preparados.get(sql);
    if (!comando) {
      comando = this.banco.prepare(sql);
      this.preparados.set(sql, comando);
    }
    return comando;
  }

  // Parameters are spread into arguments: faster in better-sqlite3 than one array.

  async executar(sql: string, params: readonly ValorSql[] = []): Promise<number> {
    return protegido(() => this.preparar(sql).run(...params).changes);
  }

  async executarVarios(comandos: readonly ComandoSql[]): Promise<void> {
    protegido(() => {
      for (let i = 0; i < comandos.length; i++) {
        const comando = comandos[i];
        this.preparar(comando.sql).run(...comando.params);
      }
    });
  }

  async consultar<T extends LinhaSql = LinhaSql>(
    sql: string,
    params: readonly ValorSql[] = [],
  ): Promise<T[]> {
    return protegido(() => this.preparar(sql).all(...params) as T[]);
  }

  async consultarValores(sql: string, params: readonly ValorSql[] = []): Promise<ValorSql[][]> {
    return protegido(() => {
      let comando = this.preparadosValores.get(sql);
      if (!comando) {
        comando = this.banco.prepare(sql).raw(true);
        this.preparadosValores.set(sql, comando);
      }
      return comando.all(...params) as ValorSql[][];
    });
  }

  async script(sql: string): Promise<void> {
    protegido(() => this.banco.exec(sql));
  }

  async fechar(): Promise<void> {
    this.preparados.clear();
    this.preparadosValores.clear();
    this.banco.close();
  }
}

/** A path opens that file; a bare name (the app's "database") stays in memory under Node. */
export async function abrirDriverSqlite(nome: string): Promise<DriverSqlite> {
  const arquivo = nome === ":memory:" || /[\\/]/.test(nome) ? nome : ":memory:";
  const banco = new Database(arquivo);
  // Write-ahead log, as the phone's driver sets it (sqlite.ts); a memory database keeps its own.
  if (arquivo !== ":memory:") banco.pragma("journal_mode = WAL");
  return new DriverBetterSqlite(banco);
}
