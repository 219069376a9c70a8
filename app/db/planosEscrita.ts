import type { ValorSql } from "../platform/sqlite.types";
import type { NomeTipo } from "./declaracoes";
import { dobrarTexto } from "./dobrarTexto";
import { ehEscalar, ehListaDeValores, tipoDosMembros, type Campo } from "./esquema";
import { insercao as novaInsercao, type Insercao } from "./insercoes";
import { camposDe, colunaBusca, q, tabelaLista } from "./tabelas";
import { erroObrigatorio, erroTipo } from "./valores";

export const INT = 0;
export const DOUBLE = 1;
export const FLOAT = 2;
export const BOOL = 3;
export const STRING = 4;
export const DATE = 5;
export const LINK = 6;
export const LISTA = 7;

// Globals looked up once: a global lookup per value is measurable in a creation's
// loop under Jest's sandbox (and costs nothing elsewhere).
const ehInteiro = Number.isInteger;
const ehNaN = Number.isNaN;
const arredondarFloat = Math.fround;
const Data = Date;

const CODIGOS = { int: INT, double: DOUBLE, float: FLOAT, bool: BOOL, string: STRING, date: DATE };

/**
 * One field of a creation. Every step has the same shape (the hot loop of a
 * creation reads them all alike); `tipo` is one of the codes above.
 */
export type PassoCriacao = {
  readonly nome: string;
  readonly rotulo: string;
  readonly tipo: number;
  readonly campo: Campo;
  readonly opcional: boolean;
  /** The default of an omitted field; undefined when it has none. */
  readonly padrao: unknown;
  /** A date taking the creation time when omitted. */
  readonly agora: boolean;
  readonly pesquisavel: boolean;
  /** The target type of a link. */
  readonly alvo: NomeTipo | null;
};

export type PlanoCriacao = {
  readonly insercao: Insercao;
  readonly passos: readonly PassoCriacao[];
};

const planosCriacao = new Map<NomeTipo, PlanoCriacao>();

/** The insert of a type's row (row id, plain fields and their folded copies, links) and its steps. */
export function planoCriacao(tipo: NomeTipo): PlanoCriacao {
  let plano = planosCriacao.get(tipo);
  if (plano) return plano;
  const nomes = ["_id"];
  const passos = camposDe(tipo).map(({ nome, campo, rotulo }): PassoCriacao => {
    const escalar = ehEscalar(campo) ? campo : null;
    if (campo.tipo !== "lista") nomes.push(q(nome));
    if (escalar?.pesquisavel) nomes.push(colunaBusca(nome));
    return {
      nome,
      rotulo,
      tipo: escalar ? CODIGOS[escalar.tipo] : campo.tipo === "link" ? LINK : LISTA,
      campo,
      opcional: escalar?.opcional === true,
      padrao: escalar?.padrao === "agora" ? undefined : escalar?.padrao,
      agora: escalar?.padrao === "agora",
      pesquisavel: escalar?.pesquisavel === true,
      alvo: campo.tipo === "link" ? (campo.para as NomeTipo) : null,
    };
  });
  plano = { insercao: novaInsercao(q(tipo), nomes), passos };
  planosCriacao.set(tipo, plano);
  return plano;
}

/**
 * A plain value as its column stores it (`paraColuna` for a step): pushes the
 * column (and the folded copy of a searchable text) to `params`, and returns the
 * value the record holds. Throws on a wrong type.
 */
export function colunaDoPasso(passo: PassoCriacao, valor: unknown, params: ValorSql[]): unknown {
  if (valor === null) {
    params.push(null);
    if (passo.pesquisavel) params.push(null);
    return null;
  }
  switch (passo.tipo) {
    case INT:
      if (typeof valor !== "number" || !ehInteiro(valor)) throw erroTipo(passo.rotulo, "int");
      params.push(valor);
      return valor;
    case DOUBLE:
      if (typeof valor !== "number") throw erroTipo(passo.rotulo, "double");
      params.push(valor);
      return valor;
    case FLOAT: {
      if (typeof valor !== "number") throw erroTipo(passo.rotulo, "float");
      const f = arredondarFloat(valor);
      params.push(f);
      return f;
    }
    case BOOL:
      if (typeof valor !== "boolean") throw erroTipo(passo.rotulo, "bool");
      params.push(valor ? 1 : 0);
      return valor;
    case STRING:
      if (typeof valor !== "string") throw erroTipo(passo.rotulo, "string");
      params.push(valor);
      if (passo.pesquisavel) params.push(dobrarTexto(valor));
      return valor;
    default: {
      const t = valor instanceof Data ? valor.getTime() : NaN;
      if (ehNaN(t)) throw erroTipo(passo.rotulo, "date");
      params.push(t);
      return new Data(t);
    }
  }
}

/** The value of an omitted or null field (not a creation-time date): its default, or null when optional. */
export function valorAusente(passo: PassoCriacao): unknown {
  if (passo.padrao !== undefined) return passo.padrao;
  if (passo.opcional) return null;
  throw erroObrigatorio(passo.rotulo);
}

export type PlanoLista = {
  readonly insercao: Insercao;
  readonly chavePosicao: string;
  readonly dono: NomeTipo;
  readonly membros: NomeTipo | null;
  readonly texto: boolean;
  /** Finds a row added after a position whose owner or member is not stored. */
  readonly verificacao: string;
  /** The same for the owner only, and for the member only (null for a list of values). */
  readonly verificacaoDono: string;
  readonly verificacaoMembro: string | null;
  readonly rotulo: string;
};
/** By the declaration of the list field (one object per type and field). */
const planosLista = new Map<Campo, PlanoLista>();

/** The insert, position counter and check of a list field, made once. */
export function planoLista(tipo: NomeTipo, campo: string, def: Campo): PlanoLista {
  let plano = planosLista.get(def);
  if (plano) return plano;
  const valores = ehListaDeValores(def);
  const texto = valores && def.de === "string";
  const colunas = !valores ? ["membro"] : texto ? ["valor", "busca"] : ["valor"];
  const membros = valores ? null : (tipoDosMembros(def) as NomeTipo);
  const tabela = tabelaLista(tipo, campo);
  const juntaDono = `LEFT JOIN ${q(tipo)} d ON d._id = l.dono`;
  const juntaMembro = membros ? `LEFT JOIN ${q(membros)} m ON m._id = l.membro` : null;
  const verificacao = (juntas: string[], faltas: string[]) =>
    `SELECT 1 FROM ${tabela} l ${juntas.join(" ")} ` +
    `WHERE l.posicao > ? AND (${faltas.join(" OR ")}) LIMIT 1`;
  plano = {
    insercao: novaInsercao(tabela, ["dono", "posicao", ...colunas]),
    chavePosicao: `${tipo}__${campo}`,
    dono: tipo,
    membros,
    texto,
    verificacao: juntaMembro
      ? verificacao([juntaDono, juntaMembro], ["d._id IS NULL", "m._id IS NULL"])
      : verificacao([juntaDono], ["d._id IS NULL"]),
    verificacaoDono: verificacao([juntaDono], ["d._id IS NULL"]),
    verificacaoMembro: juntaMembro ? verificacao([juntaMembro], ["m._id IS NULL"]) : null,
    rotulo: `${tipo}.${campo}`,
  };
  planosLista.set(def, plano);
  return plano;
}
