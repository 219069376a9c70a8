// The analytics client in the browser: Firebase Analytics when a web
// configuration is set (`FIREBASE_WEB_CONFIG`) and the browser supports it,
// else the in-process layer.
import type { FirebaseOptions } from "firebase/app";

import type { ClienteAnalytics } from "./analytics.types";
import { clienteAnalytics as local } from "./analyticsLocal";
import { CONFIGURACAO_FIREBASE_WEB } from "./firebaseWeb";
import log from "./log";
import { aoCarregar, clienteSobDemanda } from "./sobDemanda";

/**
 * The dynamic import keeps the Firebase clients out of this module's own load; they are fetched
 * only when the loader runs.
 */
async function carregarFirebase(configuracao: FirebaseOptions): Promise<ClienteAnalytics> {
  const { clienteAnalyticsWeb } = await import("./firebaseWebClientes");
  const cliente = await clienteAnalyticsWeb(configuracao);
  // No client means the browser lacks support. Returning `local` lets the load succeed, so callers
  // still get the whole interface instead of an error.
  if (cliente) return cliente;
  log.info("analytics: this browser has no Firebase Analytics; the in-process layer serves");
  return local;
}

const configuracao = CONFIGURACAO_FIREBASE_WEB;
/**
 * With no configuration the loader is null and `carregarFirebase` is never called.
 */
const cliente = clienteSobDemanda(
  "analytics",
  local,
  configuracao ? () => carregarFirebase(configuracao) : null,
);

/**
 * The same names as the phone module exports, so that callers can import either one unchanged.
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
