// List fields in a write: the rows of appended items, and the end-of-write check
// that every new row has a stored owner and member.
import type { ValorSql } from "@app/platform/sqlite.types";
import type { NomeTipo } from "../declaracoes";
import { dobrarTexto } from "../dobrarTexto";
import type { Campo, CampoEscalar, CampoListaValores } from "../esquema";
import { identidadeDe } from "../identidade";
import { planoLista, type PlanoLista } from "../planosEscrita";
import { declaracao } from "../tabelas";
import { paraColuna, erroObrigatorio } from "../valores";
import { identidade, type EstadoEscrita, type Objeto } from "./estado";

/** A list member or link target as a stored record (a plain record is created). */
export type Membro = (
  estado: EstadoEscrita,
  alvo: NomeTipo,
  valor: unknown,
  rotulo: string,
) => Objeto;

// Looked up once (see planosEscrita.ts).
const ehLista = Array.isArray;

/** Queues the rows of items appended to a list; returns the items as the record holds them. */
export function acrescentarItens(
  estado: EstadoEscrita,
  membro: Membro,
  plano: PlanoLista,
  dono: number,
  campo: Campo,
  valor: unknown,
): unknown[] {
  const { rotulo } = plano;
  if (!ehLista(valor)) throw new Error(`Tipo inválido em ${rotulo}: esperado uma lista`);
  const itens: unknown[] = [];
  if (valor.length === 0) return itens;
  const ids = estado.ids;
  let tocada = estado.listasTocadas.get(plano);
  if (!tocada) {
    tocada = { antes: ids.atual(plano.chavePosicao), dono: false, membro: false };
    estado.listasTocadas.set(plano, tocada);
  }
  if (!tocada.dono && !estado.guardado(plano.dono, dono)) tocada.dono = true;
  if (plano.membros === null) {
    const escalar: CampoEscalar = { tipo: (campo as CampoListaValores).de };
    const linhas: ValorSql[] = [];
    for (const item of valor) {
      if (item === null || item === undefined) throw erroObrigatorio(`${rotulo}[]`);
      const v = paraColuna(escalar, item, `${rotulo}[]`);
      const posicao = ids.avancar(plano.chavePosicao);
      if (plano.texto) linhas.push(dono, posicao, v, dobrarTexto(v as string));
      else linhas.push(dono, posicao, v);
      itens.push(item);
    }
    const valores = estado.lotes.valores(plano.insercao);
    for (let i = 0; i < linhas.length; i++) valores.push(linhas[i]);
    return itens;
  }
  for (let i = 0; i < valor.length; i++) {
    // A plain member is created (and batched) before the list row is.
    const registro = membro(estado, plano.membros, valor[i], rotulo);
    const id = identidadeDe(registro)!.id;
    if (!tocada.membro && !estado.guardado(plano.membros, id)) tocada.membro = true;
    estado.lotes.valores(plano.insercao).push(dono, ids.avancar(plano.chavePosicao), id);
    itens.push(registro);
  }
  return itens;
}

/** Appends records (stored, or plain ones, which are created) or values to a list field. */
export function acrescentar(
  estado: EstadoEscrita,
  membro: Membro,
  registro: unknown,
  campo: string,
  itens: unknown,
): void {
  estado.ativa();
  try {
    const { tipo, id } = identidade(registro);
    const def = declaracao(tipo).campos[campo];
    if (!def || def.tipo !== "lista") throw new Error(`${tipo}.${campo} não é uma lista`);
    const lista = ehLista(itens) ? itens : [itens];
    const novos = acrescentarItens(estado, membro, planoLista(tipo, campo, def), id, def, lista);
    const objeto = registro as Objeto;
    const atual = objeto[campo];
    if (!ehLista(atual)) {
      estado.definir(objeto, campo, novos);
      return;
    }
    if (!estado.tamanhosOriginais.has(atual)) {
      const tamanho = atual.length;
      estado.tamanhosOriginais.set(atual, tamanho);
      estado.aoReverter(() => {
        atual.length = tamanho;
      });
    }
    for (let i = 0; i < novos.length; i++) atual.push(novos[i]);
  } catch (erro) {
    estado.falhou(erro);
    throw erro;
  }
}

/**
 * Every list row added by the transaction has a stored owner and member: one
 * query for all the lists it touched, naming the first list with a stray row.
 */
export async function verificarListas(estado: EstadoEscrita): Promise<void> {
  if (estado.listasTocadas.size === 0) return;
  const planos: PlanoLista[] = [];
  const partes: string[] = [];
  const params: ValorSql[] = [];
  for (const [plano, { antes, dono, membro }] of estado.listasTocadas) {
    const verificacao =
      dono && membro
        ? plano.verificacao
        : dono
          ? plano.verificacaoDono
          : membro
            ? plano.verificacaoMembro
            : null;
    if (verificacao === null) continue;
    partes.push(`SELECT ${planos.length} FROM (${verificacao})`);
    params.push(antes);
    planos.push(plano);
  }
  if (partes.length === 0) return;
  const sql = `${partes.join(" UNION ALL ")} LIMIT 1`;
  const orfas = await estado.driver.consultarValores(sql, params);
  if (orfas.length > 0) {
    const plano = planos[orfas[0][0] as number];
    throw estado.falhou(new Error(`FOREIGN KEY constraint failed: ${plano.rotulo}`));
  }
}
