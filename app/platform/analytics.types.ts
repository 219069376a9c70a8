// The analytics client's interface, kept by Firebase Analytics (phones, and the
// browser with a web configuration) and by the in-process layer.

export type ParametrosAnalytics = Record<string, string | number | boolean>;

export type ClienteAnalytics = {
  setAnalyticsCollectionEnabled(habilitada: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(nome: string, valor: string | null): Promise<void>;
  logEvent(nome: string, parametros?: ParametrosAnalytics): Promise<void>;
  logScreenView(nome: string): Promise<void>;
  /** Clears the user id and every user property of this device. */
  resetAnalyticsData(): Promise<void>;
};
