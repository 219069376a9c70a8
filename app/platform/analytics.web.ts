// The analytics client in the browser: Firebase Analytics when a web
// configuration is set (`FIREBASE_WEB_CONFIG`) and the browser supports it,
// else the in-process layer.
import type { FirebaseOptions } from "firebase/app";

import type { ClienteAnalytics, ParametrosAnalytics } from "./analytics.types";
import { clienteAnalytics as local } from "./analyticsLocal";
import { CONFIGURACAO_FIREBASE_WEB } from "./firebaseWeb";
import log from "./log";
import { clienteSobDemanda } from "./sobDemanda";

async function carregarFirebase(configuracao: FirebaseOptions): Promise<ClienteAnalytics> {
  const { clienteAnalyticsWeb } = await import("./firebaseWebClientes");
  const cliente = await clienteAnalyticsWeb(configuracao);
  if (cliente) return cliente;
  log.info("analytics: this browser has no Firebase Analytics; the in-process layer serves");
  return local;
}

const configuracao = CONFIGURACAO_FIREBASE_WEB;
const cliente = clienteSobDemanda(
  "analytics",
  local,
  configuracao ? () => carregarFirebase(configuracao) : null,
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
