// The remote configuration client in the browser: Firebase Remote Config when a
// web configuration is set (`FIREBASE_WEB_CONFIG`), else the in-process layer.
// Until the SDK has loaded, `getAll` gives the defaults.
import type { FirebaseOptions } from "firebase/app";

import { CONFIGURACAO_FIREBASE_WEB } from "./firebaseWeb";
import type {
  ClienteRemoteConfig,
  ConfiguracoesRemoteConfig,
  ValoresRemotos,
} from "./remoteConfig.types";
import { clienteRemoteConfig as local } from "./remoteConfigLocal";
import { aoCarregar, clienteSobDemanda } from "./sobDemanda";

export type { ConfiguracoesRemoteConfig, ValoresRemotos };

async function carregarFirebase(configuracao: FirebaseOptions): Promise<ClienteRemoteConfig> {
  const { clienteRemoteConfigWeb } = await import("./firebaseWebClientes");
  return (await clienteRemoteConfigWeb(configuracao)) ?? local;
}

const configuracao = CONFIGURACAO_FIREBASE_WEB;
const cliente = clienteSobDemanda(
  "remote config",
  local,
  configuracao ? () => carregarFirebase(configuracao) : null,
);

export const { fetchAndActivate, setConfigSettings, setDefaults } = aoCarregar(cliente.obter, [
  "fetchAndActivate",
  "setConfigSettings",
  "setDefaults",
] as const);

export function getAll(): ValoresRemotos {
  return cliente.atual().getAll();
}

export function getConfigSettings(): Required<ConfiguracoesRemoteConfig> {
  return cliente.atual().getConfigSettings();
}
