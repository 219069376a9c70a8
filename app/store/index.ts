export {
  actions as cidadeFilialActions,
  cidadeFilialReducer,
  type CidadeEscolhida,
  type CidadeFilialState,
  type LojaEscolhida,
} from "./CidadeFilialState";
export {
  actions as configuracaoRemotaActions,
  configuracaoRemotaReducer,
  type ConfiguracaoRemotaState,
  type ConfiguracoesRemotas,
} from "./ConfiguracaoRemotaState";
export {
  actions as sincronizacaoActions,
  sincronizacaoReducer,
  type SincronizacaoState,
} from "./SincronizacaoState";
export {
  criarStore,
  rootReducer,
  store,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppDispatch,
  type AppStore,
  type RootState,
} from "./store";
export * from "./seletores";
