import type { ComandoSql, DriverSqlite, ValorSql } from "../platform/sqlite.types";
import { NOMES_TIPOS, type NomeTipo } from "./declaracoes";
import { ehListaDeRegistros, tipoDosMembros } from "./esquema";
import type { RegistrosConstruidos } from "./leitura";
import { camposDe } from "./tabelas";

const TIPOS = new Set<string>(NOMES_TIPOS);

/** For each type, the types whose records hold it in a link or a list, directly or not. */
function detentores(): Map<NomeTipo, readonly NomeTipo[]> {
  const diretos = new Map<NomeTipo, Set<NomeTipo>>();
  for (const tipo of NOMES_TIPOS) {
    for (const { campo } of camposDe(tipo)) {
      const alvo =
        campo.tipo === "link"
          ? campo.para
          : ehListaDeRegistros(campo)
            ? tipoDosMembros(campo)
            : null;
      if (alvo === null || !TIPOS.has(alvo)) continue;
      const doAlvo = diretos.get(alvo as NomeTipo) ?? new Set<NomeTipo>();
      doAlvo.add(tipo);
      diretos.set(alvo as NomeTipo, doAlvo);
    }
  }
  const fechamento = new Map<NomeTipo, readonly NomeTipo[]>();
  for (const tipo of NOMES_TIPOS) {
    const achados = new Set<NomeTipo>();
    const pendentes = [tipo];
    while (pendentes.length > 0) {
      for (const detentor of diretos.get(pendentes.pop()!) ?? []) {
        if (!achados.has(detentor)) {
          achados.add(detentor);
          pendentes.push(detentor);
        }
      }
    }
    fechamento.set(tipo, [...achados]);
  }
  return fechamento;
}

// A table named after the statement's verb: records ("Tipo") or a list ("Tipo__campo").
const TABELA = /\b(?:INTO|UPDATE|FROM)\s+(?:"((?:[^"]|"")+)"|(\w+))/gi;
const tiposPorTexto = new Map<string, readonly NomeTipo[]>();

/** The types whose tables a statement names (every table it names, read or written). */
function tiposDoComando(sql: string): readonly NomeTipo[] {
  let tipos = tiposPorTexto.get(sql);
  if (tipos) return tipos;
  const achados = new Set<NomeTipo>();
  for (const [, citado, simples] of sql.matchAll(TABELA)) {
    const tipo = (citado ?? simples).replace(/""/g, '"').split("__")[0];
    if (TIPOS.has(tipo)) achados.add(tipo as NomeTipo);
  }
  tipos = [...achados];
  tiposPorTexto.set(sql, tipos);
  return tipos;
}

let fechamento: Map<NomeTipo, readonly NomeTipo[]> | undefined;

function detentoresDe(tipo: NomeTipo): readonly NomeTipo[] {
  fechamento ??= detentores();
  return fechamento.get(tipo)!;
}

/** True when a record of the type can hold, at some depth, a record of the same type. */
export function seContem(tipo: NomeTipo): boolean {
  return detentoresDe(tipo).includes(tipo);
}

// Past this many earlier records of a type (ids deleted long ago), only the last ones are kept.
const LIMITE_ANTERIORES = 50000;

/**
 * The records that reads of one open database have built, shared by the reads that
 * follow: a stored record stays one object until a write touches its table or the
 * table of a record it holds (in a link or a list, at any depth). Then it is kept
 * aside, and a later read that builds it again unchanged hands out the same object.
 */
export class RegistrosCompartilhados {
  readonly construidos: RegistrosConstruidos = new Map();
  readonly anteriores: RegistrosConstruidos = new Map();

  /** Sets aside the records of the given types and of every type that holds them. */
  esquecer(tipos: Iterable<NomeTipo>): void {
    for (const tipo of tipos) {
      this.deixarDeLado(tipo);
      for (const detentor of detentoresDe(tipo)) this.deixarDeLado(detentor);
    }
  }

  private deixarDeLado(tipo: NomeTipo): void {
    const atuais = this.construidos.get(tipo);
    if (!atuais) return;
    this.construidos.delete(tipo);
    const anteriores = this.anteriores.get(tipo);
    if (!anteriores || anteriores.size + atuais.size > LIMITE_ANTERIORES) {
      this.anteriores.set(tipo, atuais);
      return;
    }
    for (const [id, registro] of atuais) anteriores.set(id, registro);
  }

  /** Forgets every record: the next reads build all of them afresh, as after opening. */
  esquecerTudo(): void {
    this.construidos.clear();
    this.anteriores.clear();
  }

  /**
   * The driver for one write: every statement it runs (not its queries) names the
   * types it may change into `tocados`.
   */
  anotandoEscritas(driver: DriverSqlite, tocados: Set<NomeTipo>): DriverSqlite {
    const anotar = (sql: string) => {
      for (const tipo of tiposDoComando(sql)) tocados.add(tipo);
    };
    return {
      executar(sql: string, params?: readonly ValorSql[]) {
        anotar(sql);
        return driver.executar(sql, params);
      },
      executarVarios(comandos: readonly ComandoSql[]) {
        let anterior: string | undefined;
        for (const { sql } of comandos) {
          if (sql !== anterior) anotar(sql);
          anterior = sql;
        }
        return driver.executarVarios(comandos);
      },
      consultar: (sql, params) => driver.consultar(sql, params),
      consultarValores: (sql, params) => driver.consultarValores(sql, params),
      script(sql: string) {
        anotar(sql);
        return driver.script(sql);
      },
      fechar: () => driver.fechar(),
    };
  }
}
