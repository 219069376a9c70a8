// The remote configuration service's in-process client, where Firebase is not
// configured (and in tests). Values are fetched from the configured source (`URL_REMOTE_CONFIG`; the local back end in development)
// and activated; `getAll` gives the defaults of the settings
// (`REMOTE_CONFIG_PADRAO`) overlaid with the activated values.

import Environment from "../environment";
import { carregarAxios } from "./carregarAxios";
import type {
  ClienteRemoteConfig,
  ConfiguracoesRemoteConfig,
  ValoresRemotos,
} from "./remoteConfig.types";

export type { ConfiguracoesRemoteConfig, ValoresRemotos };

const TEMPO_LIMITE_PADRAO_MS = 10000;

type Estado = {
  /** null: the `URL_REMOTE_CONFIG` setting as it stands when fetching */
  fonte: string | null;
  padroes: ValoresRemotos;
  ativos: ValoresRemotos | null;
  configuracoes: Required<ConfiguracoesRemoteConfig>;
};

export function configuracoesIniciais(): Required<ConfiguracoesRemoteConfig> {
  return {
    isDeveloperModeEnabled: Environment.ENV !== "production",
    fetchTimeoutMillis: TEMPO_LIMITE_PADRAO_MS,
  };
}

/** Keeps only keys with a text, number or flag value, each as text. */
export function valoresDe(corpo: unknown): ValoresRemotos {
  if (corpo === null || typeof corpo !== "object" || Array.isArray(corpo)) {
    throw new Error("remote configuration is not an object");
  }
  const valores: ValoresRemotos = {};
  for (const [chave, valor] of Object.entries(corpo)) {
    if (chave === "__proto__") continue;
    if (typeof valor === "string" || typeof valor === "number" || typeof valor === "boolean") {
      valores[chave] = String(valor);
    }
  }
  return valores;
}

/** The in-app defaults: the `REMOTE_CONFIG_PADRAO` setting. */
export function padroesDasConfiguracoes(): ValoresRemotos {
  try {
    return valoresDe(JSON.parse(Environment.REMOTE_CONFIG_PADRAO));
  } catch {
    return {};
  }
}

const estado: Estado = {
  fonte: null,
  padroes: padroesDasConfiguracoes(),
  ativos: null,
  configuracoes: configuracoesIniciais(),
};

function iguais(a: ValoresRemotos | null, b: ValoresRemotos): boolean {
  if (!a) return false;
  const chaves = Object.keys(b);
  return chaves.length === Object.keys(a).length && chaves.every((k) => a[k] === b[k]);
}

function fonteAtual(): string {
  return estado.fonte ?? Environment.URL_REMOTE_CONFIG;
}

async function buscar(): Promise<ValoresRemotos> {
  const axios = await carregarAxios();
  const resposta = await axios.get<unknown>(fonteAtual(), {
    headers: { Accept: "application/json" },
    timeout: estado.configuracoes.fetchTimeoutMillis,
    responseType: "json",
  });
  return valoresDe(resposta.data);
}

/**
 * Fetches and activates. Resolves true when newly fetched values were
 * activated, false when they equal the active ones or no source is configured.
 * Rejects when the fetch fails.
 */
export async function fetchAndActivate(): Promise<boolean> {
  if (!fonteAtual()) return false;
  const valores = await buscar();
  if (iguais(estado.ativos, valores)) return false;
  estado.ativos = valores;
  return true;
}

export async function setConfigSettings(configuracoes: ConfiguracoesRemoteConfig): Promise<void> {
  estado.configuracoes = { ...estado.configuracoes, ...configuracoes };
}

export async function setDefaults(padroes: ValoresRemotos): Promise<void> {
  estado.padroes = { ...padroes };
}

/** Every key with its value: the defaults overlaid with the activated values. */
export function getAll(): ValoresRemotos {
  return { ...estado.padroes, ...(estado.ativos ?? {}) };
}

export function getConfigSettings(): Required<ConfiguracoesRemoteConfig> {
  return { ...estado.configuracoes };
}

/** Points the client at another source ("" for none) and forgets activated values (tests). */
export function reiniciarRemoteConfig(fonte: string | null = null): void {
  estado.fonte = fonte;
  estado.padroes = padroesDasConfiguracoes();
  estado.ativos = null;
  estado.configuracoes = configuracoesIniciais();
}

/** The same interface as the Firebase client's. */
export const clienteRemoteConfig: ClienteRemoteConfig = {
  fetchAndActivate,
  setConfigSettings,
  setDefaults,
  getAll,
  getConfigSettings,
};
