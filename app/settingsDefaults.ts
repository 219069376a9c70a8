// Development defaults of every setting live in settingsDefaults.json. Each one
// can be replaced at build time by an EXPO_PUBLIC_<NAME> variable (app.config.ts
// passes only these names to the app). Plain module: the local back end reads it too.
import defaults from "./settingsDefaults.json";

export const SETTINGS_DEFAULTS: Readonly<typeof defaults> = defaults;

export type SettingName = keyof typeof defaults;
