import Constants from "expo-constants";

import { SETTINGS_DEFAULTS, type SettingName } from "./settingsDefaults";

type Settings = { -readonly [K in SettingName]: string };

const configured = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<
  Record<string, unknown>
>;

function read(name: SettingName): string {
  const value = configured[name];
  return typeof value === "string" && value !== "" ? value : SETTINGS_DEFAULTS[name];
}

const settings = Object.fromEntries(
  (Object.keys(SETTINGS_DEFAULTS) as SettingName[]).map((name) => [name, read(name)]),
) as Settings;

/** The phone build carries Firebase: `app.config.ts` found both Google service files. */
export const FIREBASE_NO_APARELHO = Constants.expoConfig?.extra?.firebase === true;

/** The app version sent with every request. */
export const VERSION = "2.8";

export const Environment = {
  ...settings,
  /** Production base address per back-end service, overriding the default rule. */
  ROTAS_PRODUCAO: {} as Record<string, string>,
  URL_COMPARTILHAMENTO_LISTA_COMPRAS: `${settings.URL_COMPARTILHAMENTO}listadecompras/`,
  VERSION,
};

/** A setting in milliseconds; its default when the configured value is not a positive number. */
export function milissegundos(
  nome: "TEMPO_LIMITE_REQUISICAO_MS" | "TEMPO_LIMITE_ENVIO_MS",
): number {
  const valor = Number(Environment[nome]);
  return Number.isFinite(valor) && valor > 0 ? valor : Number(SETTINGS_DEFAULTS[nome]);
}

export type EnvironmentSettings = typeof Environment;

export default Environment;
