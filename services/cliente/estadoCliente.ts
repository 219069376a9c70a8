// The store actions of the customer's choices and of the remote configuration.
import {
  cidadeFilialActions,
  configuracaoRemotaActions,
  sincronizacaoActions,
  store,
  type CidadeEscolhida,
  type ConfiguracoesRemotas,
  type LojaEscolhida,
} from "@app/store";

/**
 * Each function builds one action and dispatches it at once on the shared store, so callers need
 * neither the store nor the action creators. City and store have separate sets of attempt, success
 * and failure.
 */
export const despacharCidadeFilial = {
  tentouMudarCidade: () => store.dispatch(cidadeFilialActions.cidade.tentouMudarCidade()),
  mudouCidade: (cidade: CidadeEscolhida) =>
    store.dispatch(cidadeFilialActions.cidade.mudouCidade(cidade)),
  falhouMudarCidade: (texto: string) =>
    store.dispatch(cidadeFilialActions.cidade.falhouMudarCidade(texto)),
  tentouMudarLoja: () => store.dispatch(cidadeFilialActions.loja.tentouMudarLoja()),
  mudouLoja: (loja: LojaEscolhida) => store.dispatch(cidadeFilialActions.loja.mudouLoja(loja)),
  falhouMudarLoja: (texto: string) =>
    store.dispatch(cidadeFilialActions.loja.falhouMudarLoja(texto)),
};

/**
 * The same three steps for the remote configuration; a failure carries only a text.
 */
export const despacharConfiguracaoRemota = {
  tentou: () => store.dispatch(configuracaoRemotaActions.tentouRecuperarConfiguracoesRemotas()),
  recuperou: (configuracoes: ConfiguracoesRemotas) =>
    store.dispatch(configuracaoRemotaActions.recuperouConfiguracoesRemotas(configuracoes)),
  falhou: (texto: string) =>
    store.dispatch(configuracaoRemotaActions.falhouRecuperarConfiguracoesRemotas(texto)),
};

/** Empties the synchronisation and the city-and-store slices (sign-out). */
export function limparSlicesDoCliente(): void {
  // Two separate dispatches, so a subscriber can run between them and find the city and store
  // still set. The remote configuration gets no action here.
  store.dispatch(sincronizacaoActions.limparState());
  store.dispatch(cidadeFilialActions.limparState());
}
