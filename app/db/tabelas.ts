import type { DriverSqlite } from "../platform/sqlite.types";
import { DECLARACOES, NOMES_TIPOS, SCHEMA_VERSION, type NomeTipo } from "./declaracoes";
import { dobrarTexto } from "./dobrarTexto";
import {
  ehEscalar,
  ehListaDeRegistros,
  ehListaDeValores,
  tipoDosMembros,
  type Campo,
  type CampoEscalar,
  type DeclaracaoEsquema,
} from "./esquema";

/** Identifiers come from the declarations only, never from outside input. */
export const q = (nome: string) => `"${nome.replace(/"/g, '""')}"`;
export const tabelaLista = (tipo: string, campo: string) => q(`${tipo}__${campo}`);
export const colunaBusca = (campo: string) => q(`${campo}__busca`);

export function declaracao(nome: NomeTipo): DeclaracaoEsquema {
  return DECLARACOES[nome];
}

export type ListaDeclarada = {
  readonly tipo: NomeTipo;
  readonly campo: string;
  /** The record type of the members; undefined for a list of values. */
  readonly membros?: NomeTipo;
};

/** Every list field of every type (each has a table of its own). */
export const LISTAS: readonly ListaDeclarada[] = NOMES_TIPOS.flatMap((tipo) =>
  Object.entries(DECLARACOES[tipo].campos as Record<string, Campo>)
    .filter(([, campo]) => campo.tipo === "lista")
    .map(([campo, def]) => ({
      tipo,
      campo,
      membros: ehListaDeValores(def) ? undefined : (tipoDosMembros(def) as NomeTipo),
    })),
);

export type CampoNomeado = {
  readonly nome: string;
  readonly campo: Campo;
  /** "Tipo.campo", for messages. */
  readonly rotulo: string;
};
const camposPorTipo = new Map<NomeTipo, readonly CampoNomeado[]>();

/** The fields of a type in their declared order (kept as a plain array for hot loops). */
export function camposDe(tipo: NomeTipo): readonly CampoNomeado[] {
  let campos = camposPorTipo.get(tipo);
  if (!campos) {
    campos = Object.keys(DECLARACOES[tipo].campos).map((nome) => ({
      nome,
      campo: (DECLARACOES[tipo].campos as Record<string, Campo>)[nome],
      rotulo: `${tipo}.${nome}`,
    }));
    camposPorTipo.set(tipo, campos);
  }
  return campos;
}

const colunasPorTipo = new Map<NomeTipo, readonly string[]>();

/**
 * The columns that a read selects, in this order: the row id, then every plain
 * field and link of the type in declared order (lists live in tables of their own).
 */
export function colunasDeLeitura(tipo: NomeTipo): readonly string[] {
  let colunas = colunasPorTipo.get(tipo);
  if (!colunas) {
    colunas = [
      "_id",
      ...camposDe(tipo)
        .filter((c) => c.campo.tipo !== "lista")
        .map((c) => c.nome),
    ];
    colunasPorTipo.set(tipo, colunas);
  }
  return colunas;
}

const AFINIDADE: Record<CampoEscalar["tipo"], string> = {
  int: "INTEGER",
  bool: "INTEGER",
  date: "INTEGER",
  double: "REAL",
  float: "REAL",
  string: "TEXT",
};

function literal(valor: number | boolean | string): string {
  if (typeof valor === "boolean") return valor ? "1" : "0";
  if (typeof valor === "number") return String(valor);
  return `'${valor.replace(/'/g, "''")}'`;
}

/** Column definitions of a field in its own table (lists live in tables of their own). */
function colunas(decl: DeclaracaoEsquema, nome: string, campo: Campo, nova: boolean): string[] {
  if (campo.tipo === "link") {
    return [`${q(nome)} INTEGER REFERENCES ${q(campo.para)}(_id) ON DELETE SET NULL`];
  }
  if (!ehEscalar(campo)) return [];
  let def = `${q(nome)} ${AFINIDADE[campo.tipo]}`;
  const exigido = !campo.opcional;
  if (nome === decl.primaryKey) def += nova ? " NOT NULL UNIQUE" : "";
  else if (exigido && nova) def += " NOT NULL";
  if (campo.padrao !== undefined && campo.padrao !== "agora")
    def += ` DEFAULT ${literal(campo.padrao)}`;
  else if (!nova && exigido) {
    // A field added to an existing table: old records take the default, or the
    // creation default of dates (the time of the upgrade), or the zero value.
    const zero = campo.tipo === "string" ? "''" : campo.tipo === "date" ? String(Date.now()) : "0";
    def += ` DEFAULT ${zero}`;
  }
  const defs = [def];
  if (campo.pesquisavel && nova) defs.push(`${colunaBusca(nome)} TEXT`);
  return defs;
}

/** The table of a list field, under a given name; undefined for a field that is not a list. */
function tabelaDeLista(tabela: string, def: Campo): string | undefined {
  const chave = "dono INTEGER NOT NULL, posicao INTEGER NOT NULL";
  const pk = "PRIMARY KEY (dono, posicao)) WITHOUT ROWID";
  if (ehListaDeRegistros(def))
    return `CREATE TABLE IF NOT EXISTS ${tabela} (${chave}, membro INTEGER NOT NULL, ${pk}`;
  if (ehListaDeValores(def)) {
    const valor = def.de === "int" ? "valor INTEGER" : "valor TEXT, busca TEXT";
    return `CREATE TABLE IF NOT EXISTS ${tabela} (${chave}, ${valor}, ${pk}`;
  }
  return undefined;
}

/**
 * List tables. Their rows reference owners and members by row id without foreign
 * keys: the object layer removes the rows of deleted owners and members in the
 * same write, and checks at its end that the rows it added have both (escrita.ts).
 * Foreign keys there would make the engine empty a table row by row and check
 * every row added.
 */
function ddlListas(nome: NomeTipo, decl: DeclaracaoEsquema): string[] {
  const ddl: string[] = [];
  for (const [campo, def] of Object.entries(decl.campos)) {
    const tabela = tabelaDeLista(tabelaLista(nome, campo), def);
    if (!tabela) continue;
    const coluna = ehListaDeRegistros(def) ? "membro" : "valor";
    ddl.push(
      tabela,
      `CREATE INDEX IF NOT EXISTS ${q(`${nome}__${campo}__${coluna}`)} ON ${tabelaLista(nome, campo)}(${coluna})`,
    );
  }
  return ddl;
}

/**
 * Files written while list tables had foreign keys and member triggers: each such
 * table is copied into one of the current form (same columns), and the triggers go.
 */
function ddlListasAntigas(objetos: readonly ObjetoDoEsquema[]): string[] {
  const listas = new Map(LISTAS.map((l) => [`${l.tipo}__${l.campo}`, l]));
  const ddl: string[] = [];
  for (const { type, name } of objetos) {
    if (type === "trigger" && name.endsWith("__membro_existe")) {
      ddl.push(`DROP TRIGGER IF EXISTS ${q(name)}`);
    }
  }
  for (const { type, name, sql } of objetos) {
    const lista = listas.get(name);
    if (type !== "table" || !lista || !/\bREFERENCES\b/i.test(sql ?? "")) continue;
    const def = (DECLARACOES[lista.tipo].campos as Record<string, Campo>)[lista.campo];
    const nova = q(`${name}__nova`);
    ddl.push(
      tabelaDeLista(nova, def)!,
      `INSERT INTO ${nova} SELECT * FROM ${q(name)}`,
      `DROP TABLE ${q(name)}`,
      `ALTER TABLE ${nova} RENAME TO ${q(name)}`,
    );
  }
  return ddl;
}

function ddlIndices(nome: NomeTipo, decl: DeclaracaoEsquema): string[] {
  return (decl.indices ?? []).map(
    (campo) => `CREATE INDEX IF NOT EXISTS ${q(`${nome}__${campo}`)} ON ${q(nome)}(${q(campo)})`,
  );
}

type InfoColuna = { name: string };
type ObjetoDoEsquema = { type: string; name: string; sql: string | null };

const CRIACAO_CONDICIONAL = /^CREATE (?:TABLE|INDEX) IF NOT EXISTS "((?:[^"]|"")+)"/;

/** A `CREATE ... IF NOT EXISTS` of a table or index the file has (which would change nothing). */
function jaExiste(comando: string, nomes: ReadonlySet<string>): boolean {
  const nome = CRIACAO_CONDICIONAL.exec(comando)?.[1];
  return nome !== undefined && nomes.has(nome.replace(/""/g, '"'));
}

async function preencherBusca(driver: DriverSqlite, nome: NomeTipo, campo: string): Promise<void> {
  const linhas = await driver.consultar<{ _id: number; v: string | null }>(
    `SELECT _id, ${q(campo)} AS v FROM ${q(nome)}`,
  );
  await driver.executarVarios(
    linhas.map((l) => ({
      sql: `UPDATE ${q(nome)} SET ${colunaBusca(campo)} = ? WHERE _id = ?`,
      params: [l.v === null ? null : dobrarTexto(l.v), l._id],
    })),
  );
}

/**
 * Creates the tables of every type, or brings a file of an older version to the
 * current one: missing tables and columns are added, records are kept.
 */
export async function prepararTabelas(driver: DriverSqlite): Promise<void> {
  const [{ user_version: versao }] = await driver.consultar<{ user_version: number }>(
    "PRAGMA user_version",
  );
  if (versao > SCHEMA_VERSION) {
    throw new Error(
      `O banco de dados está na versão ${versao}, mais nova que a do app (${SCHEMA_VERSION}).`,
    );
  }
  // The file's tables, triggers and indexes, and every table's columns: two reads.
  const objetos = await driver.consultar<ObjetoDoEsquema>(
    "SELECT type, name, sql FROM sqlite_master WHERE type IN ('table', 'trigger', 'index')",
  );
  const colunasPorTabela = new Map<string, InfoColuna[]>();
  for (const coluna of await driver.consultar<InfoColuna & { tabela: string }>(
    "SELECT m.name AS tabela, c.name AS name FROM sqlite_master m " +
      "JOIN pragma_table_info(m.name) c WHERE m.type = 'table'",
  )) {
    const lista = colunasPorTabela.get(coluna.tabela);
    if (lista) lista.push(coluna);
    else colunasPorTabela.set(coluna.tabela, [coluna]);
  }
  const ddl = ddlListasAntigas(objetos);
  const dobrar: { nome: NomeTipo; campo: string }[] = [];
  for (const nome of NOMES_TIPOS) {
    const decl = declaracao(nome);
    const existentes = colunasPorTabela.get(nome) ?? [];
    if (existentes.length === 0) {
      const defs = ["_id INTEGER PRIMARY KEY"];
      for (const [campo, def] of Object.entries(decl.campos))
        defs.push(...colunas(decl, campo, def, true));
      ddl.push(`CREATE TABLE ${q(nome)} (${defs.join(", ")})`);
    } else {
      const tem = new Set(existentes.map((c) => c.name));
      for (const [campo, def] of Object.entries(decl.campos)) {
        if (!tem.has(campo)) {
          for (const col of colunas(decl, campo, def, false)) {
            ddl.push(`ALTER TABLE ${q(nome)} ADD COLUMN ${col}`);
          }
        }
        if (ehEscalar(def) && def.pesquisavel && !tem.has(`${campo}__busca`)) {
          ddl.push(`ALTER TABLE ${q(nome)} ADD COLUMN ${colunaBusca(campo)} TEXT`);
          dobrar.push({ nome, campo });
        }
      }
      if (decl.primaryKey && !tem.has(decl.primaryKey)) {
        throw new Error(`${nome}: a tabela existente não tem a chave ${decl.primaryKey}`);
      }
    }
    ddl.push(...ddlListas(nome, decl), ...ddlIndices(nome, decl));
  }
  // A file already at this version with every table and index: nothing to write.
  const nomes = new Set(objetos.map((o) => o.name));
  if (versao === SCHEMA_VERSION && ddl.every((comando) => jaExiste(comando, nomes))) return;
  ddl.push(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  await driver.script("BEGIN");
  try {
    for (const comando of ddl) await driver.script(comando);
    for (const { nome, campo } of dobrar) await preencherBusca(driver, nome, campo);
    await driver.script("COMMIT");
  } catch (erro) {
    await driver.script("ROLLBACK").catch(() => undefined);
    throw erro;
  }
}
