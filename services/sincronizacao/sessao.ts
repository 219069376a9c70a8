// Work started under one session drops what it would dispatch or store once
// the customer has signed out (the session generation changed).
import type { UnknownAction } from "redux";

import { store } from "../../app/store";
import { geracaoSessao } from "../sessao/geracaoSessao";

export class SessaoEncerrada extends Error {
  constructor() {
    super("sessão encerrada durante a sincronização");
    this.name = "SessaoEncerrada";
  }
}

export function sessaoAtual(): number {
  return geracaoSessao();
}

export function vigente(geracao: number): boolean {
  return geracao === geracaoSessao();
}

/** Fails with `SessaoEncerrada` when the customer signed out since `geracao`. */
export function exigirSessao(geracao: number): void {
  if (!vigente(geracao)) throw new SessaoEncerrada();
}

/** Dispatches only while the session of `geracao` lasts. */
export function despachar(geracao: number, acao: UnknownAction): void {
  if (vigente(geracao)) store.dispatch(acao);
}
