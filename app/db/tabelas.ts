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

function ddlListas(nome: NomeTipo, decl: DeclaracaoEsquema): string[] {
  const ddl: string[] = [];
  for (const [campo, def] of Object.entries(decl.campos)) {
    const tabela = tabelaLista(nome, campo);
    const dono = `dono INTEGER NOT NULL REFERENCES ${q(nome)}(_id) ON DELETE CASCADE`;
    if (ehListaDeRegistros(def)) {
      // Members are checked on insert by a trigger, and their rows leave the list in
      // the same write that deletes them (escrita.ts): a foreign key there would
      // make the engine empty a whole table row by row.
      const membros = q(tipoDosMembros(def));
      ddl.push(
        `CREATE TABLE IF NOT EXISTS ${tabela} (${dono}, posicao INTEGER NOT NULL, ` +
          `membro INTEGER NOT NULL, PRIMARY KEY (dono, posicao)) WITHOUT ROWID`,
        `CREATE INDEX IF NOT EXISTS ${q(`${nome}__${campo}__membro`)} ON ${tabela}(membro)`,
        `CREATE TRIGGER IF NOT EXISTS ${q(`${nome}__${campo}__membro_existe`)} ` +
          `BEFORE INSERT ON ${tabela} WHEN NOT EXISTS (SELECT 1 FROM ${membros} WHERE _id = NEW.membro) ` +
          `BEGIN SELECT RAISE(ABORT, 'FOREIGN KEY constraint failed: ${nome}.${campo}'); END`,
      );
    } else if (ehListaDeValores(def)) {
      const valor = def.de === "int" ? "valor INTEGER" : "valor TEXT, busca TEXT";
      ddl.push(
        `CREATE TABLE IF NOT EXISTS ${tabela} (${dono}, posicao INTEGER NOT NULL, ${valor}, ` +
          `PRIMARY KEY (dono, posicao)) WITHOUT ROWID`,
        `CREATE INDEX IF NOT EXISTS ${q(`${nome}__${campo}__valor`)} ON ${tabela}(valor)`,
      );
    }
  }
  return ddl;
}

function ddlIndices(nome: NomeTipo, decl: DeclaracaoEsquema): string[] {
  return (decl.indices ?? []).map(
    (campo) => `CREATE INDEX IF NOT EXISTS ${q(`${nome}__${campo}`)} ON ${q(nome)}(${q(campo)})`,
  );
}

type InfoColuna = { name: string };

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
  const ddl: string[] = [];
  const dobrar: { nome: NomeTipo; campo: string }[] = [];
  for (const nome of NOMES_TIPOS) {
    const decl = declaracao(nome);
    const existentes = await driver.consultar<InfoColuna>(`PRAGMA table_info(${q(nome)})`);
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
