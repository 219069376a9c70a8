import { useDispatch, useSelector, useStore } from "react-redux";
import { combineReducers, legacy_createStore as createStore } from "redux";

import { enhancerDoInspetor } from "../platform/inspetor";
import { cidadeFilialReducer } from "./CidadeFilialState";
import { configuracaoRemotaReducer } from "./ConfiguracaoRemotaState";
import { sincronizacaoReducer } from "./SincronizacaoState";

/** Every action is offered to the three slice reducers. */
export const rootReducer = combineReducers({
  SincronizacaoState: sincronizacaoReducer,
  ConfiguracaoRemotaState: configuracaoRemotaReducer,
  CidadeFilialState: cidadeFilialReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store with the three slices empty (tests make their own). */
export function criarStore() {
  const enhancer = enhancerDoInspetor();
  return enhancer ? createStore(rootReducer, enhancer) : createStore(rootReducer);
}

export type AppStore = ReturnType<typeof criarStore>;
export type AppDispatch = AppStore["dispatch"];

/** The app's one store, created when the script loads. */
export const store: AppStore = criarStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

export default store;
