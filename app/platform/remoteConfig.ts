// The remote configuration client on phones: Firebase Remote Config when the
// build carries Firebase (both Google service files were given), else the
// in-process layer. Until the SDK has loaded, `getAll` gives the defaults.
import { FIREBASE_NO_APARELHO } from "../environment";
import type {
  ClienteRemoteConfig,
  ConfiguracoesRemoteConfig,
  ValoresRemotos,
} from "./remoteConfig.types";
import { clienteFirebase } from "./remoteConfigFirebase";
import { clienteRemoteConfig as local } from "./remoteConfigLocal";
import { aoCarregar, clienteSobDemanda } from "./sobDemanda";

export type { ConfiguracoesRemoteConfig, ValoresRemotos };

async function carregarFirebase(): Promise<ClienteRemoteConfig> {
  const sdk = await import("@react-native-firebase/remote-config");
  return clienteFirebase(sdk, sdk.getRemoteConfig());
}

const cliente = clienteSobDemanda(
  "remote config",
  local,
  FIREBASE_NO_APARELHO ? carregarFirebase : null,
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
