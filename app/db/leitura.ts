import type { DriverSqlite, ValorSql } from "../platform/sqlite.types";
import { compilarConsulta, type Consulta } from "./condicoes";
import type { NomeTipo } from "./declaracoes";
import { ehEscalar, ehListaDeValores, tipoDosMembros } from "./esquema";
import { novoRegistro } from "./identidade";
import { camposDe, colunasDeLeitura, q, tabelaLista } from "./tabelas";
import { lerJson } from "./valores";

type Objeto = Record<string, unknown>;
/** Records already built in one read, by type and row id (a member shared by owners is one object). */
type Cache = Map<NomeTipo, Map<number, Objeto>>;

/** Fields computed from stored ones on each reading. */
export function preencherComputados(tipo: NomeTipo, registro: Objeto): void {
  if (tipo === "Promocao") registro.midias = lerJson(registro.jsonMidias);
  if (tipo === "Cupom") registro.status = lerJson(registro.statusJson);
}

const COPIA = 0;
const BOOL = 1;
const DATA = 2;
const LINK = 3;
const LISTA_REGISTROS = 4;
const LISTA_VALORES = 5;

/** One field of a record as a read fills it: from a column (by index) or from a list table. */
type Passo = { nome: string; tipo: number; indice: number; alvo: NomeTipo | null };

/** The steps that build a record of a type from a row of `colunasDeLeitura`, in field order. */
const planos = new Map<NomeTipo, readonly Passo[]>();

function planoDe(tipo: NomeTipo): readonly Passo[] {
  let plano = planos.get(tipo);
  if (plano) return plano;
  const colunas = colunasDeLeitura(tipo);
  plano = camposDe(tipo).map(({ nome, campo }): Passo => {
    const indice = colunas.indexOf(nome);
    if (campo.tipo === "link") return { nome, tipo: LINK, indice, alvo: campo.para as NomeTipo };
    if (ehListaDeValores(campo)) return { nome, tipo: LISTA_VALORES, indice, alvo: null };
    if (!ehEscalar(campo))
      return { nome, tipo: LISTA_REGISTROS, indice, alvo: tipoDosMembros(campo) as NomeTipo };
    const conversao = campo.tipo === "bool" ? BOOL : campo.tipo === "date" ? DATA : COPIA;
    return { nome, tipo: conversao, indice, alvo: null };
  });
  planos.set(tipo, plano);
  return plano;
}

// Looked up once (see planosEscrita.ts).
const Data = Date;

function valorDaColuna(passo: Passo, valor: ValorSql): unknown {
  if (valor === null || valor === undefined) return null;
  if (passo.tipo === DATA) return new Data(valor as number);
  if (passo.tipo === BOOL) return valor === 1;
  return valor;
}

/**
 * Turns rows (`colunasDeLeitura` from column `inicio` on) into records, loading
 * their lists and links, one query per field.
 */
async function materializar(
  driver: DriverSqlite,
  tipo: NomeTipo,
  linhas: readonly ValorSql[][],
  inicio: number,
  cache: Cache,
  comListas = true,
): Promise<Objeto[]> {
  const plano = planoDe(tipo);
  let doTipo = cache.get(tipo);
  if (!doTipo) cache.set(tipo, (doTipo = new Map()));
  const novos: Objeto[] = [];
  const ids: number[] = [];
  const registros: Objeto[] = new Array(linhas.length);
  for (let i = 0; i < linhas.length; i++) {
    const linha = linhas[i];
    const id = linha[inicio] as number;
    const existente = doTipo.get(id);
    if (existente) {
      registros[i] = existente;
      continue;
    }
    const registro = novoRegistro(tipo, id);
    for (let p = 0; p < plano.length; p++) {
      const passo = plano[p];
      if (passo.tipo < LINK)
        registro[passo.nome] = valorDaColuna(passo, linha[inicio + passo.indice]);
      else if (passo.tipo === LISTA_VALORES) registro[passo.nome] = [];
      else if (comListas) registro[passo.nome] = passo.tipo === LINK ? null : [];
    }
    doTipo.set(id, registro);
    novos.push(registro);
    ids.push(id);
    registros[i] = registro;
  }
  if (novos.length === 0) return registros;
  const idsJson = JSON.stringify(ids);
  for (const passo of plano) {
    if (passo.tipo === LISTA_VALORES) {
      const itens = await driver.consultarValores(
        `SELECT dono, valor FROM ${tabelaLista(tipo, passo.nome)} ` +
          `WHERE dono IN (SELECT value FROM json_each(?)) ORDER BY dono, posicao`,
        [idsJson],
      );
      for (const item of itens)
        (doTipo.get(item[0] as number)![passo.nome] as unknown[]).push(item[1]);
    } else if (comListas && passo.alvo !== null) {
      const alvo = passo.alvo;
      const colunas = colunasDeLeitura(alvo)
        .map((c) => `m.${q(c)}`)
        .join(", ");
      const sql =
        passo.tipo === LINK
          ? `SELECT o._id, ${colunas} FROM ${q(tipo)} o JOIN ${q(alvo)} m ON m._id = o.${q(passo.nome)} ` +
            `WHERE o._id IN (SELECT value FROM json_each(?))`
          : `SELECT l.dono, ${colunas} FROM ${tabelaLista(tipo, passo.nome)} l ` +
            `JOIN ${q(alvo)} m ON m._id = l.membro ` +
            `WHERE l.dono IN (SELECT value FROM json_each(?)) ORDER BY l.dono, l.posicao`;
      const itens = await driver.consultarValores(sql, [idsJson]);
      const membros = await materializar(driver, alvo, itens, 1, cache);
      for (let i = 0; i < itens.length; i++) {
        const dono = doTipo.get(itens[i][0] as number)!;
        if (passo.tipo === LINK) dono[passo.nome] = membros[i];
        else (dono[passo.nome] as unknown[]).push(membros[i]);
      }
    }
  }
  for (const registro of novos) preencherComputados(tipo, registro);
  return registros;
}

/** The records of a type that meet a read, in its order. */
export async function lerRegistros(
  driver: DriverSqlite,
  tipo: NomeTipo,
  consulta?: Consulta,
  limite?: number,
): Promise<Objeto[]> {
  const { sql, params } = compilarConsulta(tipo, consulta, limite);
  const linhas = await driver.consultarValores(sql, params);
  if (consulta?.campos) return registrosParciais(tipo, linhas, consulta.campos);
  return materializar(driver, tipo, linhas, 0, new Map(), consulta?.listas !== false);
}

/** Records holding only the given plain fields (the row holds `_id` and those fields, in order). */
function registrosParciais(
  tipo: NomeTipo,
  linhas: readonly ValorSql[][],
  nomes: readonly string[],
): Objeto[] {
  const passos = planoDe(tipo)
    .filter((p) => nomes.includes(p.nome))
    .map((p) => ({ ...p, indice: nomes.indexOf(p.nome) + 1 }));
  return linhas.map((linha) => {
    const registro = novoRegistro(tipo, linha[0] as number);
    for (const passo of passos) registro[passo.nome] = valorDaColuna(passo, linha[passo.indice]);
    return registro;
  });
}
