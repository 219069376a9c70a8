// Work started under one session drops what it would dispatch or store once
// the customer has signed out (the session generation changed).
import type { UnknownAction } from "redux";

import { exigirSessao, SessaoEncerrada, sessaoAtual, sessaoVigente } from "@app/sessao/sessao";
import { store } from "@app/store";

export { exigirSessao, SessaoEncerrada, sessaoAtual };

export function vigente(geracao: number): boolean {
  return sessaoVigente(geracao);
}

/** Dispatches only while the session of `geracao` lasts. */
export function despachar(geracao: number, acao: UnknownAction): void {
  if (vigente(geracao)) store.dispatch(acao);
}
