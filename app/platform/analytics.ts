// The analytics client on phones: Firebase Analytics when the build carries
// Firebase (both Google service files were given), else the in-process layer.
import { FIREBASE_NO_APARELHO } from "../environment";
import type { ClienteAnalytics, ParametrosAnalytics } from "./analytics.types";
import { clienteAnalytics as local } from "./analyticsLocal";
import { clienteSobDemanda } from "./sobDemanda";

export async function carregarFirebase(): Promise<ClienteAnalytics> {
  const sdk = await import("@react-native-firebase/analytics");
  const analytics = sdk.getAnalytics();
  return {
    setAnalyticsCollectionEnabled: (habilitada) =>
      sdk.setAnalyticsCollectionEnabled(analytics, habilitada),
    setUserId: (id) => sdk.setUserId(analytics, id),
    setUserProperty: (nome, valor) => sdk.setUserProperty(analytics, nome, valor),
    logEvent: async (nome, parametros) => sdk.logEvent(analytics, nome, parametros),
    logScreenView: (nome) =>
      sdk.logScreenView(analytics, { screen_name: nome, screen_class: nome }),
    resetAnalyticsData: () => sdk.resetAnalyticsData(analytics),
  };
}

const cliente = clienteSobDemanda(
  "analytics",
  local,
  FIREBASE_NO_APARELHO ? carregarFirebase : null,
);

export async function setAnalyticsCollectionEnabled(habilitada: boolean): Promise<void> {
  await (await cliente.obter()).setAnalyticsCollectionEnabled(habilitada);
}

export async function setUserId(id: string | null): Promise<void> {
  await (await cliente.obter()).setUserId(id);
}

export async function setUserProperty(nome: string, valor: string | null): Promise<void> {
  await (await cliente.obter()).setUserProperty(nome, valor);
}

export async function logEvent(nome: string, parametros?: ParametrosAnalytics): Promise<void> {
  await (await cliente.obter()).logEvent(nome, parametros);
}

export async function logScreenView(nome: string): Promise<void> {
  await (await cliente.obter()).logScreenView(nome);
}

/** Clears the user id and every user property of this device. */
export async function resetAnalyticsData(): Promise<void> {
  await (await cliente.obter()).resetAnalyticsData();
}
