// Slices that hold other kinds' records (promotions, departments and groupings
// hold products, groupings and packs) are read from the local tables when their
// own step runs. A later rewrite that changes the records they hold (new
// products, recommendation flags, new groupings or packs) leaves them holding
// the records as they were, so they are read again: at the end of the run (a
// discount check or a forced refresh) that the step is part of, once however
// many steps changed them, or at the end of a step run on its own.
import { store } from "@app/store";
import { mensagemDe } from "../falhas";
import type { NomeInjecao } from "./injecoes";
import { despachar, vigente } from "./sessao";
import { TIPOS, type Detentor, type TipoDeDado } from "./tipos";
import { log } from "@app/platform/log";

type Injetores = { [N in NomeInjecao]: (geracao?: number) => Promise<void> };

const ORDEM: readonly Detentor[] = ["promocoes", "departamentos", "agrupamentos"];

const desatualizados = new Set<Detentor>();
let rodadasAbertas = 0;

/** After a kind's rewrite: the slices holding the records it changed are stale. */
export function marcarDesatualizados(tipo: TipoDeDado): void {
  for (const detentor of tipo.desatualiza ?? []) desatualizados.add(detentor);
}

/** After a kind's own read-back: its slice holds the records as they are now. */
export function marcarLido(tipo: TipoDeDado): void {
  for (const detentor of ORDEM) if (TIPOS[detentor] === tipo) desatualizados.delete(detentor);
}

/** Reads the stale slices again unless a run is open (the run does it when it ends). */
export async function aoFimDoPasso(geracao: number, injetores: Injetores): Promise<void> {
  if (rodadasAbertas === 0) await relerDesatualizados(geracao, injetores);
}

/**
 * Opens a run: the steps inside it leave their stale slices to `fechar`, which
 * reads them again once the last open run ends. `fechar` may be called more than
 * once and never fails.
 */
export function abrirRodada(): { fechar(geracao: number, injetores: Injetores): Promise<void> } {
  rodadasAbertas += 1;
  let aberta = true;
  return {
    async fechar(geracao, injetores) {
      if (!aberta) return;
      aberta = false;
      rodadasAbertas -= 1;
      if (rodadasAbertas === 0) await relerDesatualizados(geracao, injetores);
    },
  };
}

/**
 * Reads each stale slice that holds a list (ready, without a failure text); one
 * that is loading gets its records from its own step, one that failed keeps its
 * failure to retry. A read that fails leaves that kind's failure text. Never fails.
 */
async function relerDesatualizados(geracao: number, injetores: Injetores): Promise<void> {
  for (const detentor of ORDEM) {
    if (!desatualizados.delete(detentor)) continue;
    if (!vigente(geracao)) continue;
    const tipo: TipoDeDado = TIPOS[detentor];
    const estado = store.getState().SincronizacaoState;
    if (estado[tipo.fatia!.ready] !== true || estado[tipo.fatia!.erro]) continue;
    try {
      await injetores[tipo.injecoes[0]](geracao);
    } catch (erro) {
      log.warn(`falha ao reler ${tipo.chave}`, erro);
      despachar(geracao, tipo.falha(mensagemDe(erro)));
    }
  }
}
