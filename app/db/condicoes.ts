import type { ValorSql } from "../platform/sqlite.types";
import type { NomeTipo } from "./declaracoes";
import { dobrarTexto } from "./dobrarTexto";
import {
  ehEscalar,
  ehListaDeRegistros,
  ehListaDeValores,
  tipoDosMembros,
  type CampoEscalar,
} from "./esquema";
import { colunaBusca, colunasDeLeitura, declaracao, q, tabelaLista } from "./tabelas";
import { paraColuna } from "./valores";

export type ValorCondicao = string | number | boolean | Date | null;

/**
 * A condition of a read, as a value: field names are checked against the record
 * type and values are always bound as parameters. `campo` may be a path through
 * links and lists ("listas.produtos.codigoBarras"); through a list, a condition is
 * met when any member meets it.
 */
export type Condicao =
  /** Equal to the value (null: absent). */
  | { campo: string; igual: ValorCondicao }
  /** Equal to any of the values. */
  | { campo: string; em: readonly ValorCondicao[] }
  /** A date or number not before the value (greater or equal). */
  | { campo: string; naoAntesDe: Date | number }
  /** A date or number before the value (less than). */
  | { campo: string; antesDe: Date | number }
  /** Contains the text, ignoring case and accents; `%` and `_` are plain characters. */
  | { campo: string; contem: string }
  | { e: readonly Condicao[] }
  | { ou: readonly Condicao[] }
  | { nao: Condicao };

export type OrdemCampo = string | { campo: string; decrescente?: boolean };

export type Consulta = {
  onde?: Condicao;
  ordenar?: OrdemCampo | readonly OrdemCampo[];
  /**
   * `false`: the records come without their lists of records and their links
   * (those fields are left out; lists of values are read), for a write that
   * only appends to them or changes plain fields.
   */
  listas?: boolean;
  /**
   * Only these plain fields (and the record's identity): records for a write
   * that links them by one of their fields and reads nothing else of them.
   */
  campos?: readonly string[];
};

export type SqlCompilado = { sql: string; params: ValorSql[] };

type Alvo = { coluna: string; campo: CampoEscalar; pesquisavel: string | null };

class Compilador {
  private apelidos = 0;
  readonly params: ValorSql[] = [];

  novoApelido(): string {
    return `t${++this.apelidos}`;
  }

  condicao(tipo: NomeTipo, apelido: string, c: Condicao): string {
    if ("e" in c) return this.juntar(tipo, apelido, c.e, "AND", "1");
    if ("ou" in c) return this.juntar(tipo, apelido, c.ou, "OR", "0");
    // An absent value meets no comparison, under a negation too.
    if ("nao" in c) return `NOT COALESCE((${this.condicao(tipo, apelido, c.nao)}), 0)`;
    return this.caminho(tipo, apelido, c.campo.split("."), c);
  }

  private juntar(
    tipo: NomeTipo,
    apelido: string,
    partes: readonly Condicao[],
    op: string,
    vazio: string,
  ): string {
    if (partes.length === 0) return vazio;
    return partes.map((p) => `(${this.condicao(tipo, apelido, p)})`).join(` ${op} `);
  }

  private caminho(tipo: NomeTipo, apelido: string, partes: string[], c: Condicao): string {
    const [nome, ...resto] = partes;
    const campo = declaracao(tipo).campos[nome];
    const rotulo = `${tipo}.${nome}`;
    if (!campo) throw new Error(`Campo desconhecido na condição: ${rotulo}`);
    if (campo.tipo === "link" || ehListaDeRegistros(campo)) {
      if (resto.length === 0)
        throw new Error(`Condição sobre ${rotulo} precisa de um campo do alvo`);
      const alvo = (campo.tipo === "link" ? campo.para : tipoDosMembros(campo)) as NomeTipo;
      const sub = this.novoApelido();
      const dentro = this.caminho(alvo, sub, resto, c);
      if (campo.tipo === "link") {
        return `${apelido}.${q(nome)} IN (SELECT ${sub}._id FROM ${q(alvo)} ${sub} WHERE ${dentro})`;
      }
      const l = this.novoApelido();
      return (
        `EXISTS (SELECT 1 FROM ${tabelaLista(tipo, nome)} ${l} JOIN ${q(alvo)} ${sub} ` +
        `ON ${sub}._id = ${l}.membro WHERE ${l}.dono = ${apelido}._id AND ${dentro})`
      );
    }
    if (resto.length > 0) throw new Error(`${rotulo} não leva a outro registro`);
    if (ehListaDeValores(campo)) {
      const l = this.novoApelido();
      const alvo: Alvo = {
        coluna: `${l}.valor`,
        campo: { tipo: campo.de },
        pesquisavel: campo.de === "string" ? `${l}.busca` : null,
      };
      return (
        `EXISTS (SELECT 1 FROM ${tabelaLista(tipo, nome)} ${l} ` +
        `WHERE ${l}.dono = ${apelido}._id AND ${this.comparacao(alvo, c, rotulo)})`
      );
    }
    if (!ehEscalar(campo)) throw new Error(`Condição inválida sobre ${rotulo}`);
    const alvo: Alvo = {
      coluna: `${apelido}.${q(nome)}`,
      campo,
      pesquisavel: campo.pesquisavel ? `${apelido}.${colunaBusca(nome)}` : null,
    };
    return this.comparacao(alvo, c, rotulo);
  }

  private valor(alvo: Alvo, v: unknown, rotulo: string): ValorSql {
    if (typeof v === "number" && alvo.campo.tipo === "date") return v;
    if (typeof v === "number" && Number.isNaN(v)) return null;
    if (typeof v === "number" && (alvo.campo.tipo === "int" || alvo.campo.tipo === "float"))
      return v;
    return paraColuna(alvo.campo, v, rotulo);
  }

  private comparacao(alvo: Alvo, c: Condicao, rotulo: string): string {
    if ("igual" in c) {
      if (c.igual === null) return `${alvo.coluna} IS NULL`;
      const v = this.valor(alvo, c.igual, rotulo);
      if (v === null) return "0";
      this.params.push(v);
      return `${alvo.coluna} = ?`;
    }
    if ("em" in c) {
      const valores = c.em.filter((v) => v !== null).map((v) => this.valor(alvo, v, rotulo));
      const temNulo = c.em.some((v) => v === null);
      this.params.push(JSON.stringify(valores.filter((v) => v !== null)));
      const dentro = `${alvo.coluna} IN (SELECT value FROM json_each(?))`;
      return temNulo ? `(${dentro} OR ${alvo.coluna} IS NULL)` : dentro;
    }
    if ("naoAntesDe" in c || "antesDe" in c) {
      const limite = "naoAntesDe" in c ? c.naoAntesDe : c.antesDe;
      const v = this.valor(alvo, limite, rotulo);
      if (v === null) return "0";
      this.params.push(v);
      return `${alvo.coluna} ${"naoAntesDe" in c ? ">=" : "<"} ?`;
    }
    if ("contem" in c) {
      if (!alvo.pesquisavel) throw new Error(`${rotulo} não admite busca por texto`);
      if (typeof c.contem !== "string") throw new Error(`Texto de busca inválido para ${rotulo}`);
      this.params.push(dobrarTexto(c.contem));
      return `instr(${alvo.pesquisavel}, ?) > 0`;
    }
    throw new Error(`Condição inválida sobre ${rotulo}`);
  }

  ordem(tipo: NomeTipo, apelido: string, ordenar: Consulta["ordenar"]): string {
    const lista = ordenar === undefined ? [] : Array.isArray(ordenar) ? ordenar : [ordenar];
    const partes = (lista as readonly OrdemCampo[]).map((o) => {
      const { campo: nome, decrescente } =
        typeof o === "string" ? { campo: o, decrescente: false } : o;
      const campo = declaracao(tipo).campos[nome];
      if (!campo || !ehEscalar(campo))
        throw new Error(`Não é possível ordenar por ${tipo}.${nome}`);
      return `${apelido}.${q(nome)} ${decrescente ? "DESC" : "ASC"}`;
    });
    partes.push(`${apelido}._id ASC`);
    return partes.join(", ");
  }
}

/** The SELECT of the ids and columns (`colunasDeLeitura`, or the asked ones) of the records that meet a read. */
export function compilarConsulta(
  tipo: NomeTipo,
  consulta: Consulta = {},
  limite?: number,
): SqlCompilado {
  const comp = new Compilador();
  const apelido = comp.novoApelido();
  const onde = consulta.onde ? ` WHERE ${comp.condicao(tipo, apelido, consulta.onde)}` : "";
  const ordem = ` ORDER BY ${comp.ordem(tipo, apelido, consulta.ordenar)}`;
  const fim = limite !== undefined ? ` LIMIT ${Math.max(0, Math.floor(limite))}` : "";
  const selecao = (
    consulta.campos
      ? ["_id", ...consulta.campos.map((c) => camposEscalares(tipo, c))]
      : colunasDeLeitura(tipo)
  )
    .map((c) => `${apelido}.${q(c)}`)
    .join(", ");
  return {
    sql: `SELECT ${selecao} FROM ${q(tipo)} ${apelido}${onde}${ordem}${fim}`,
    params: comp.params,
  };
}

/** A plain field of the type, by name; anything else throws. */
function camposEscalares(tipo: NomeTipo, nome: string): string {
  const campo = declaracao(tipo).campos[nome];
  if (!campo || !ehEscalar(campo)) throw new Error(`Campo simples desconhecido: ${tipo}.${nome}`);
  return nome;
}

/** Just the WHERE part, for deletes by condition. */
export function compilarCondicao(
  tipo: NomeTipo,
  onde: Condicao,
): SqlCompilado & { apelido: string } {
  const comp = new Compilador();
  const apelido = comp.novoApelido();
  return { sql: comp.condicao(tipo, apelido, onde), params: comp.params, apelido };
}
