import type { DriverSqlite, ValorSql } from "../platform/sqlite.types";
import { compilarConsulta, type Consulta } from "./condicoes";
import type { NomeTipo } from "./declaracoes";
import { ehEscalar, ehListaDeValores, tipoDosMembros } from "./esquema";
import { novoRegistro } from "./identidade";
import { seContem } from "./registrosCompartilhados";
import { camposDe, colunasDeLeitura, q, tabelaLista } from "./tabelas";
import { lerJson } from "./valores";

type Objeto = Record<string, unknown>;
/**
 * Records already built, with their lists, by type and row id: a member shared by
 * owners is one object, and a read finds here what an earlier one built.
 */
export type RegistrosConstruidos = Map<NomeTipo, Map<number, Objeto>>;

/**
 * What one read builds into (`construidos`), and the records built before the last
 * change of their type (`anteriores`): a record read again with the same fields and
 * the same members is that earlier object, so holders and the store keep one.
 */
type Cache = { construidos: RegistrosConstruidos; anteriores: RegistrosConstruidos | null };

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
const lerJsonArray = JSON.parse as (texto: string) => unknown[];

function valorDaColuna(passo: Passo, valor: ValorSql): unknown {
  if (valor === null || valor === undefined) return null;
  if (passo.tipo === DATA) return new Data(valor as number);
  if (passo.tipo === BOOL) return valor === 1;
  return valor;
}

/** The SQL texts of a read, built once per type and field. */
const textos = new Map<string, string>();

function texto(chave: string, montar: () => string): string {
  let sql = textos.get(chave);
  if (sql === undefined) textos.set(chave, (sql = montar()));
  return sql;
}

function sqlDasLinhas(tipo: NomeTipo): string {
  return texto(`linhas:${tipo}`, () => {
    const colunas = colunasDeLeitura(tipo).map(q).join(", ");
    return `SELECT ${colunas} FROM ${q(tipo)} WHERE _id IN (SELECT value FROM json_each(?))`;
  });
}

// A list's entries come as one JSON array per owner, in list order: far fewer rows
// to hand over than one per entry.

function sqlDosValores(tipo: NomeTipo, campo: string): string {
  return texto(
    `valores:${tipo}.${campo}`,
    () =>
      `SELECT dono, json_group_array(valor ORDER BY posicao) FROM ${tabelaLista(tipo, campo)} ` +
      `WHERE dono IN (SELECT value FROM json_each(?)) GROUP BY dono`,
  );
}

function sqlDosMembros(tipo: NomeTipo, campo: string): string {
  return texto(
    `membros:${tipo}.${campo}`,
    () =>
      `SELECT dono, json_group_array(membro ORDER BY posicao) FROM ${tabelaLista(tipo, campo)} ` +
      `WHERE dono IN (SELECT value FROM json_each(?)) GROUP BY dono`,
  );
}

/**
 * Builds the records of the given row ids that this read has not built yet (one
 * query for their rows); afterwards each of them is in the read's cache.
 */
async function carregarMembros(
  driver: DriverSqlite,
  tipo: NomeTipo,
  ids: readonly number[],
  cache: Cache,
): Promise<void> {
  const doTipo = cache.construidos.get(tipo);
  const faltam: number[] = [];
  const vistos = new Set<number>();
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    if ((doTipo && doTipo.has(id)) || vistos.has(id)) continue;
    vistos.add(id);
    faltam.push(id);
  }
  if (faltam.length === 0) return;
  const linhas = await driver.consultarValores(sqlDasLinhas(tipo), [JSON.stringify(faltam)]);
  await materializar(driver, tipo, linhas, 0, cache);
}

/**
 * Turns rows (`colunasDeLeitura` from column `inicio` on) into records, loading
 * their lists and links: one query per list field for all the new records, and
 * one for the members that the read has not built yet. Within one read each
 * stored record is one object, whichever lists hold it.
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
  let doTipo = cache.construidos.get(tipo);
  if (!doTipo) cache.construidos.set(tipo, (doTipo = new Map()));
  const novos: Objeto[] = [];
  const ids: number[] = [];
  /** Per link step (by plan index): the linked row id of each new record, in `novos` order. */
  const links: (number | null)[][] = [];
  for (let p = 0; p < plano.length; p++) if (plano[p].tipo === LINK) links[p] = [];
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
      else if (comListas) {
        if (passo.tipo === LINK) {
          registro[passo.nome] = null;
          links[p].push((linha[inicio + passo.indice] as number | null) ?? null);
        } else registro[passo.nome] = [];
      }
    }
    doTipo.set(id, registro);
    novos.push(registro);
    ids.push(id);
    registros[i] = registro;
  }
  if (novos.length === 0) return registros;
  const idsJson = JSON.stringify(ids);
  for (let p = 0; p < plano.length; p++) {
    const passo = plano[p];
    if (passo.tipo === LISTA_VALORES) {
      const itens = await driver.consultarValores(sqlDosValores(tipo, passo.nome), [idsJson]);
      for (let i = 0; i < itens.length; i++) {
        const item = itens[i];
        doTipo.get(item[0] as number)![passo.nome] = lerJsonArray(item[1] as string);
      }
    } else if (comListas && passo.alvo !== null) {
      const alvo = passo.alvo;
      if (passo.tipo === LINK) {
        const alvos = links[p].filter((id): id is number => id !== null);
        await carregarMembros(driver, alvo, alvos, cache);
        const membros = cache.construidos.get(alvo)!;
        const doPasso = links[p];
        for (let i = 0; i < novos.length; i++) {
          const id = doPasso[i];
          // A link to a record that is gone reads as absent.
          if (id !== null) novos[i][passo.nome] = membros.get(id) ?? null;
        }
      } else {
        const itens = await driver.consultarValores(sqlDosMembros(tipo, passo.nome), [idsJson]);
        const porDono: number[][] = new Array(itens.length);
        const alvos: number[] = [];
        for (let i = 0; i < itens.length; i++) {
          const doDono = lerJsonArray(itens[i][1] as string) as number[];
          porDono[i] = doDono;
          for (let j = 0; j < doDono.length; j++) alvos.push(doDono[j]);
        }
        await carregarMembros(driver, alvo, alvos, cache);
        const membros = cache.construidos.get(alvo)!;
        for (let i = 0; i < itens.length; i++) {
          const lista = doTipo.get(itens[i][0] as number)![passo.nome] as unknown[];
          const doDono = porDono[i];
          for (let j = 0; j < doDono.length; j++) {
            // An entry whose member is gone is left out.
            const membro = membros.get(doDono[j]);
            if (membro) lista.push(membro);
          }
        }
      }
    }
  }
  for (let i = 0; i < novos.length; i++) preencherComputados(tipo, novos[i]);
  const antes = cache.anteriores?.get(tipo);
  // A type that holds itself may have handed a new record to another one of this read.
  if (antes && antes.size > 0 && comListas && !seContem(tipo)) {
    let trocou = false;
    for (let i = 0; i < novos.length; i++) {
      const anterior = antes.get(ids[i]);
      if (anterior === undefined) continue;
      antes.delete(ids[i]);
      if (!mesmosCampos(plano, anterior, novos[i])) continue;
      doTipo.set(ids[i], anterior);
      trocou = true;
    }
    if (trocou) {
      for (let i = 0; i < linhas.length; i++)
        registros[i] = doTipo.get(linhas[i][inicio] as number)!;
    }
  }
  return registros;
}

function mesmoValor(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return a instanceof Data && b instanceof Data && a.getTime() === b.getTime();
}

/** Same stored fields, the same members in every list and link (computed fields follow them). */
function mesmosCampos(plano: readonly Passo[], a: Objeto, b: Objeto): boolean {
  for (let p = 0; p < plano.length; p++) {
    const nome = plano[p].nome;
    const x = a[nome];
    const y = b[nome];
    if (plano[p].tipo === LISTA_REGISTROS || plano[p].tipo === LISTA_VALORES) {
      const lx = x as unknown[];
      const ly = y as unknown[];
      if (lx.length !== ly.length) return false;
      for (let i = 0; i < lx.length; i++) if (lx[i] !== ly[i]) return false;
    } else if (!mesmoValor(x, y)) return false;
  }
  return true;
}

/**
 * The records of a type that meet a read, in its order. Records found in
 * `construidos` are taken as they are, and the ones built are left there; one
 * built again as it was in `anteriores` is that object. A read without lists
 * builds its own.
 */
export async function lerRegistros(
  driver: DriverSqlite,
  tipo: NomeTipo,
  consulta?: Consulta,
  limite?: number,
  construidos: RegistrosConstruidos = new Map(),
  anteriores: RegistrosConstruidos | null = null,
): Promise<Objeto[]> {
  const { sql, params } = compilarConsulta(tipo, consulta, limite);
  const linhas = await driver.consultarValores(sql, params);
  if (consulta?.campos) return registrosParciais(tipo, linhas, consulta.campos);
  if (consulta?.listas === false) {
    return materializar(
      driver,
      tipo,
      linhas,
      0,
      { construidos: new Map(), anteriores: null },
      false,
    );
  }
  return materializar(driver, tipo, linhas, 0, { construidos, anteriores });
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
