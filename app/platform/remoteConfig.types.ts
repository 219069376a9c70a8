// The remote configuration client's interface, kept by Firebase Remote Config
// (phones, and the browser with a web configuration) and by the in-process layer.

export type ValoresRemotos = Record<string, string>;
export type ConfiguracoesRemoteConfig = {
  /** Fetches every time instead of at most every 12 hours. */
  isDeveloperModeEnabled?: boolean;
  fetchTimeoutMillis?: number;
};

export type ClienteRemoteConfig = {
  /**
   * Fetches and activates. Resolves true when newly fetched values were
   * activated, false when they equal the active ones or no source is configured.
   * Rejects when the fetch fails.
   */
  fetchAndActivate(): Promise<boolean>;
  setConfigSettings(configuracoes: ConfiguracoesRemoteConfig): Promise<void>;
  setDefaults(padroes: ValoresRemotos): Promise<void>;
  /** Every key with its value: the defaults overlaid with the activated values. */
  getAll(): ValoresRemotos;
  getConfigSettings(): Required<ConfiguracoesRemoteConfig>;
};
