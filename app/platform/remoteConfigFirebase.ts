// Firebase Remote Config behind the app's interface. The phone SDK and the
// browser SDK share this modular shape.
import type { ClienteRemoteConfig } from "./remoteConfig.types";
import { configuracoesIniciais, padroesDasConfiguracoes } from "./remoteConfigLocal";

/** Firebase's own minimum interval between fetches outside developer mode. */
const INTERVALO_PADRAO_MS = 12 * 60 * 60 * 1000;

export type InstanciaRemoteConfig = {
  settings: { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };
  defaultConfig: Record<string, string | number | boolean>;
};

/**
 * Generic over the instance, so each SDK's own instance type passes through without casts.
 */
export type SdkRemoteConfig<I extends InstanciaRemoteConfig> = {
  fetchAndActivate(instancia: I): Promise<boolean>;
  getAll(instancia: I): Record<string, { asString(): string }>;
};

/**
 * Sets defaults and settings on the instance before returning the client, so the first fetch
 * already uses them.
 */
export function clienteFirebase<I extends InstanciaRemoteConfig>(
  sdk: SdkRemoteConfig<I>,
  instancia: I,
): ClienteRemoteConfig {
  let configuracoes = configuracoesIniciais();
  // Rebuilds both settings together from configuracoes. Developer mode gives an interval of 0;
  // otherwise it is 12 * 60 * 60 * 1000 = 43,200,000 ms.
  const aplicar = () => {
    instancia.settings = {
      fetchTimeoutMillis: configuracoes.fetchTimeoutMillis,
      minimumFetchIntervalMillis: configuracoes.isDeveloperModeEnabled ? 0 : INTERVALO_PADRAO_MS,
    };
  };
  instancia.defaultConfig = padroesDasConfiguracoes();
  aplicar();
  return {
    fetchAndActivate: () => sdk.fetchAndActivate(instancia),
    async setConfigSettings(novas) {
      // Merging keeps the options the caller left out; the instance changes only when aplicar
      // runs.
      configuracoes = { ...configuracoes, ...novas };
      aplicar();
    },
    async setDefaults(padroes) {
      // Replaces the earlier defaults entirely, so keys absent from padroes lose theirs.
      instancia.defaultConfig = { ...padroes };
    },
    getAll: () =>
      Object.fromEntries(
        Object.entries(sdk.getAll(instancia)).map(([chave, valor]) => [chave, valor.asString()]),
      ),
    // A copy, so callers cannot change the settings behind aplicar's back.
    getConfigSettings: () => ({ ...configuracoes }),
  };
}
