import { useDispatch, useSelector, useStore } from "react-redux";
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type StoreEnhancer,
} from "redux";

import { enhancerDoInspetor } from "../platform/inspetor";
import { sessaoAberta } from "../sessao/sessao";
import { actions as cidadeFilialActions, cidadeFilialReducer } from "./CidadeFilialState";
import {
  actions as configuracaoRemotaActions,
  configuracaoRemotaReducer,
} from "./ConfiguracaoRemotaState";
import { sincronizacaoReducer } from "./SincronizacaoState";

/** Every action is offered to the three slice reducers. */
export const rootReducer = combineReducers({
  SincronizacaoState: sincronizacaoReducer,
  ConfiguracaoRemotaState: configuracaoRemotaReducer,
  CidadeFilialState: cidadeFilialReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** What reaches the store while no customer's session is open. */
const SEM_SESSAO: ReadonlySet<string> = new Set([
  cidadeFilialActions.LIMPAR_STATE,
  configuracaoRemotaActions.TENTOU_RECUPERAR_CONFIGURACOES_REMOTAS,
  configuracaoRemotaActions.RECUPEROU_CONFIGURACOES_REMOTAS,
  configuracaoRemotaActions.FALHOU_RECUPERAR_CONFIGURACOES_REMOTAS,
]);

/**
 * From a sign-out to the next sign-in the customer's slices stay empty: work
 * still running for the customer who left dispatches into nothing.
 */
const soComSessao: Middleware = () => (proximo) => (acao) => {
  const tipo = (acao as { type?: unknown }).type;
  if (!sessaoAberta() && typeof tipo === "string" && !SEM_SESSAO.has(tipo)) return acao;
  return proximo(acao);
};

/** A store with the three slices empty (tests make their own). */
export function criarStore() {
  const inspetor = enhancerDoInspetor();
  const enhancer: StoreEnhancer = inspetor
    ? compose(applyMiddleware(soComSessao), inspetor)
    : applyMiddleware(soComSessao);
  return createStore(rootReducer, enhancer);
}

export type AppStore = ReturnType<typeof criarStore>;
export type AppDispatch = AppStore["dispatch"];

/** The app's one store, created when the script loads. */
export const store: AppStore = criarStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

export default store;
