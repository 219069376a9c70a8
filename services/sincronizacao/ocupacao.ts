// The busy rule of the discount check and the forced refreshes.
//
// A discount check starts only when nothing else runs (the store's
// `estaSincronizando` is false and no check or forced refresh is under way); the
// test and the start action happen in one turn. A forced refresh does not test
// the flag: it sets it at once, then waits for a running check and for earlier
// forced refreshes, so no two runs overlap and no run clears the flag of
// another that is still going.
import { sincronizacaoActions, store } from "@app/store";
import { despachar } from "./sessao";

let checagem: Promise<void> | null = null;
let forcadasPendentes = 0;
let filaForcadas: Promise<void> = Promise.resolve();

/** Starts a discount check when nothing runs; gives the function that ends it, or null. */
export function iniciarChecagem(geracao: number): (() => void) | null {
  if (checagem || forcadasPendentes > 0) return null;
  if (store.getState().SincronizacaoState.estaSincronizando === true) return null;
  let terminar!: () => void;
  checagem = new Promise<void>((resolver) => (terminar = resolver));
  despachar(geracao, sincronizacaoActions.iniciouSincronizacaoDados());
  let encerrada = false;
  return () => {
    if (encerrada) return;
    encerrada = true;
    checagem = null;
    terminar();
    if (forcadasPendentes === 0) {
      despachar(geracao, sincronizacaoActions.finalizouSincronizacaoDados());
    }
  };
}

/**
 * Runs a forced refresh after the running check and the earlier forced refreshes.
 * The busy flags are set at once and cleared when the last pending one ends.
 */
export async function executarForcada(
  geracao: number,
  trabalho: () => Promise<void>,
): Promise<void> {
  forcadasPendentes += 1;
  despachar(geracao, sincronizacaoActions.forcouSincronizacao());
  const anterior = filaForcadas;
  let liberar!: () => void;
  filaForcadas = new Promise<void>((resolver) => (liberar = resolver));
  try {
    await anterior;
    if (checagem) await checagem;
    await trabalho();
  } finally {
    forcadasPendentes -= 1;
    liberar();
    if (forcadasPendentes === 0) {
      despachar(geracao, sincronizacaoActions.finalizouSincronizacaoForcada());
    }
  }
}
