import { SETTINGS_DEFAULTS, type SettingName } from "../app/settingsDefaults";

// Node process, not the app bundle: settings are read by name at run time.
const variaveis: NodeJS.ProcessEnv = process.env;

/** A setting as the app sees it: EXPO_PUBLIC_<NAME> when set, else its development default. */
export function lerConfiguracao(nome: SettingName): string {
  const valor = variaveis[`EXPO_PUBLIC_${nome}`];
  return valor ? valor : SETTINGS_DEFAULTS[nome];
}
