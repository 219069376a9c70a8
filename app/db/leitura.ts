import type { DriverSqlite, LinhaSql } from "../platform/sqlite.types";
import { compilarConsulta, type Consulta } from "./condicoes";
import type { NomeTipo } from "./declaracoes";
import { ehEscalar, ehListaDeRegistros, ehListaDeValores, tipoDosMembros } from "./esquema";
import { novoRegistro } from "./identidade";
import { camposDe, q, tabelaLista } from "./tabelas";
import { daColuna, lerJson } from "./valores";

type Cache = Map<string, Record<string, unknown>>;

/** Fields computed from stored ones on each reading. */
export function preencherComputados(tipo: NomeTipo, registro: Record<string, unknown>): void {
  if (tipo === "Promocao") registro.midias = lerJson(registro.jsonMidias);
  if (tipo === "Cupom") registro.status = lerJson(registro.statusJson);
}

/** Turns rows into records, loading their lists and links, one query per field. */
async function materializar(
  driver: DriverSqlite,
  tipo: NomeTipo,
  linhas: LinhaSql[],
  cache: Cache,
  comListas = true,
): Promise<Record<string, unknown>[]> {
  const campos = camposDe(tipo);
  const novos: Record<string, unknown>[] = [];
  const porId = new Map<number, Record<string, unknown>>();
  const registros = linhas.map((linha) => {
    const id = linha._id as number;
    const chave = `${tipo}:${id}`;
    const existente = cache.get(chave);
    if (existente) return existente;
    const registro = novoRegistro(tipo, id);
    for (const { nome, campo } of campos) {
      if (ehEscalar(campo)) registro[nome] = daColuna(campo, linha[nome]);
      else if (comListas || ehListaDeValores(campo))
        registro[nome] = campo.tipo === "link" ? null : [];
    }
    cache.set(chave, registro);
    novos.push(registro);
    porId.set(id, registro);
    return registro;
  });
  if (novos.length === 0) return registros;
  const idsJson = JSON.stringify([...porId.keys()]);
  for (const { nome, campo } of campos) {
    if (!comListas && !ehListaDeValores(campo)) continue;
    if (ehListaDeValores(campo)) {
      const itens = await driver.consultar(
        `SELECT dono, valor FROM ${tabelaLista(tipo, nome)} ` +
          `WHERE dono IN (SELECT value FROM json_each(?)) ORDER BY dono, posicao`,
        [idsJson],
      );
      for (const item of itens)
        (porId.get(item.dono as number)![nome] as unknown[]).push(item.valor);
    } else if (ehListaDeRegistros(campo)) {
      const alvo = tipoDosMembros(campo) as NomeTipo;
      const itens = await driver.consultar(
        `SELECT l.dono AS _dono, m.* FROM ${tabelaLista(tipo, nome)} l ` +
          `JOIN ${q(alvo)} m ON m._id = l.membro ` +
          `WHERE l.dono IN (SELECT value FROM json_each(?)) ORDER BY l.dono, l.posicao`,
        [idsJson],
      );
      const membros = await materializar(driver, alvo, itens, cache);
      itens.forEach((item, i) =>
        (porId.get(item._dono as number)![nome] as unknown[]).push(membros[i]),
      );
    } else if (campo.tipo === "link") {
      const alvo = campo.para as NomeTipo;
      const itens = await driver.consultar(
        `SELECT o._id AS _dono, m.* FROM ${q(tipo)} o JOIN ${q(alvo)} m ON m._id = o.${q(nome)} ` +
          `WHERE o._id IN (SELECT value FROM json_each(?))`,
        [idsJson],
      );
      const membros = await materializar(driver, alvo, itens, cache);
      itens.forEach((item, i) => (porId.get(item._dono as number)![nome] = membros[i]));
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
): Promise<Record<string, unknown>[]> {
  const { sql, params } = compilarConsulta(tipo, consulta, limite);
  const linhas = await driver.consultar(sql, params);
  if (consulta?.campos) return registrosParciais(tipo, linhas, consulta.campos);
  return materializar(driver, tipo, linhas, new Map(), consulta?.listas !== false);
}

/** Records holding only the given plain fields. */
function registrosParciais(
  tipo: NomeTipo,
  linhas: LinhaSql[],
  nomes: readonly string[],
): Record<string, unknown>[] {
  const campos = camposDe(tipo).filter(({ nome }) => nomes.includes(nome));
  return linhas.map((linha) => {
    const registro = novoRegistro(tipo, linha._id as number);
    for (const { nome, campo } of campos) {
      if (ehEscalar(campo)) registro[nome] = daColuna(campo, linha[nome]);
    }
    return registro;
  });
}

/** One record by its row id, or undefined. */
export async function lerPorId(
  driver: DriverSqlite,
  tipo: NomeTipo,
  id: number,
): Promise<Record<string, unknown> | undefined> {
  const linhas = await driver.consultar(`SELECT * FROM ${q(tipo)} WHERE _id = ?`, [id]);
  return (await materializar(driver, tipo, linhas, new Map()))[0];
}
