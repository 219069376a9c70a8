/** A value that SQLite binds or returns: numbers, text, null and blobs. */
export type ValorSql = string | number | null | Uint8Array;

/** One statement with its bound parameters. */
export type ComandoSql = { sql: string; params: readonly ValorSql[] };

export type LinhaSql = Record<string, ValorSql>;

/**
 * The small asynchronous driver that the object layer talks to. Values are always
 * bound parameters; the SQL text never carries outside input. Statements are
 * prepared once per text and reused.
 */
export interface DriverSqlite {
  /** Runs one statement; resolves with the number of rows it changed. */
  executar(sql: string, params?: readonly ValorSql[]): Promise<number>;
  /** Runs many statements in order, stopping at the first failure. */
  executarVarios(comandos: readonly ComandoSql[]): Promise<void>;
  /** Runs one query; resolves with its rows. */
  consultar<T extends LinhaSql = LinhaSql>(sql: string, params?: readonly ValorSql[]): Promise<T[]>;
  /** Runs one query; resolves with its rows as arrays of values, in the order of its columns. */
  consultarValores(sql: string, params?: readonly ValorSql[]): Promise<ValorSql[][]>;
  /** Runs a script of statements without parameters (schema changes, pragmas). */
  script(sql: string): Promise<void>;
  fechar(): Promise<void>;
}

/** The file name in the app's storage, or ":memory:". */
export type AbrirDriverSqlite = (nome: string) => Promise<DriverSqlite>;
