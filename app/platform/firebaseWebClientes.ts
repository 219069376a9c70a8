// Firebase's browser SDK behind the app's analytics and remote configuration
// interfaces. One script, fetched only when a client first needs it, so that
// neither the start-up script nor the shared one carries the SDK.
import * as analytics from "firebase/analytics";
import { getApps, initializeApp, type FirebaseOptions } from "firebase/app";
import * as remoteConfig from "firebase/remote-config";

import type { ClienteAnalytics } from "./analytics.types";
import type { ClienteRemoteConfig } from "./remoteConfig.types";
import { clienteFirebase } from "./remoteConfigFirebase";

function app(configuracao: FirebaseOptions) {
  return getApps()[0] ?? initializeApp(configuracao);
}

/** null in a browser Firebase Analytics does not support (no IndexedDB or cookies). */
export async function clienteAnalyticsWeb(
  configuracao: FirebaseOptions,
): Promise<ClienteAnalytics | null> {
  if (!(await analytics.isSupported())) return null;
  const instancia = analytics.getAnalytics(app(configuracao));
  // The browser SDK has no reset: the properties set are cleared one by one.
  const propriedades = new Set<string>();
  return {
    setAnalyticsCollectionEnabled: async (habilitada) =>
      analytics.setAnalyticsCollectionEnabled(instancia, habilitada),
    setUserId: async (id) => analytics.setUserId(instancia, id),
    async setUserProperty(nome, valor) {
      propriedades.add(nome);
      analytics.setUserProperties(instancia, { [nome]: valor });
    },
    logEvent: async (nome, parametros) => analytics.logEvent(instancia, nome, parametros),
    logScreenView: async (nome) =>
      analytics.logEvent(instancia, "screen_view", {
        firebase_screen: nome,
        firebase_screen_class: nome,
      }),
    async resetAnalyticsData() {
      analytics.setUserId(instancia, null);
      analytics.setUserProperties(
        instancia,
        Object.fromEntries([...propriedades].map((nome) => [nome, null])),
      );
      propriedades.clear();
    },
  };
}

/** null in a browser Firebase Remote Config does not support. */
export async function clienteRemoteConfigWeb(
  configuracao: FirebaseOptions,
): Promise<ClienteRemoteConfig | null> {
  if (!(await remoteConfig.isSupported())) return null;
  return clienteFirebase(remoteConfig, remoteConfig.getRemoteConfig(app(configuracao)));
}
