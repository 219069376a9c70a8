// Jest helper: a phone with nothing of a customer on it, and its sample customer.
import AsyncStorage from "@react-native-async-storage/async-storage";

import * as analytics from "@app/platform/analyticsLocal";
import * as push from "@app/platform/pushLocal";
import { limparSecureStore } from "@app/platform/secureStore.double";
import {
  cidadeFilialActions,
  configuracaoRemotaActions,
  sincronizacaoActions,
  store,
} from "@app/store/index";
import { APP_ID_ONE_SIGNAL } from "@app/global_constants";

export const CPF_EXEMPLO = "52998224725";
export const CPF_MASCARADO = "529.982.247-25";
export const SENHA_EXEMPLO = "brivon123";

/** Registers a beforeEach that empties storage, secure storage, push, analytics and the store. */
export function usarAparelhoLimpo(): void {
  beforeEach(async () => {
    limparSecureStore();
    await AsyncStorage.clear();
    push.reiniciarPush();
    await push.setAppId(APP_ID_ONE_SIGNAL);
    analytics.reiniciarAnalytics();
    store.dispatch(sincronizacaoActions.limparState());
    store.dispatch(cidadeFilialActions.limparState());
    store.dispatch(configuracaoRemotaActions.tentouRecuperarConfiguracoesRemotas());
  });
  afterEach(() => jest.restoreAllMocks());
}
