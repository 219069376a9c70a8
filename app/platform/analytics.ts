// The analytics client on phones: Firebase Analytics when the build carries
// Firebase (both Google service files were given), else the in-process layer.
import { FIREBASE_NO_APARELHO } from "../environment";
import type { ClienteAnalytics } from "./analytics.types";
import { clienteAnalytics as local } from "./analyticsLocal";
import { aoCarregar, clienteSobDemanda } from "./sobDemanda";

/**
 * The SDK is imported only when this runs. Its functions take the analytics instance as first
 * argument, so each is wrapped to fit `ClienteAnalytics`.
 */
async function carregarFirebase(): Promise<ClienteAnalytics> {
  const sdk = await import("@react-native-firebase/analytics");
  const analytics = sdk.getAnalytics();
  return {
    setAnalyticsCollectionEnabled: (habilitada) =>
      sdk.setAnalyticsCollectionEnabled(analytics, habilitada),
    setUserId: (id) => sdk.setUserId(analytics, id),
    setUserProperty: (nome, valor) => sdk.setUserProperty(analytics, nome, valor),
    // `async` turns whatever the SDK returns, or throws at once, into a promise, as the interface
    // asks.
    logEvent: async (nome, parametros) => sdk.logEvent(analytics, nome, parametros),
    logScreenView: (nome) =>
      sdk.logScreenView(analytics, { screen_name: nome, screen_class: nome }),
    resetAnalyticsData: () => sdk.resetAnalyticsData(analytics),
  };
}

/**
 * Without the service files the loader is null, so the SDK is not imported here.
 */
const cliente = clienteSobDemanda(
  "analytics",
  local,
  FIREBASE_NO_APARELHO ? carregarFirebase : null,
);

/**
 * `as const` keeps the names as literals instead of a plain `string[]`. A method added to
 * `ClienteAnalytics` has to be added to both lists to be exported.
 */
export const {
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
  logEvent,
  logScreenView,
  resetAnalyticsData,
} = aoCarregar(cliente.obter, [
  "setAnalyticsCollectionEnabled",
  "setUserId",
  "setUserProperty",
  "logEvent",
  "logScreenView",
  "resetAnalyticsData",
] as const);
