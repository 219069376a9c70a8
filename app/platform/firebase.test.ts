// The phone analytics and remote configuration clients over stand-ins of the
// Firebase SDKs (their native modules cannot load in Node), in a build that carries Firebase.
const mockInstanciaAnalytics = { nome: "analytics" };
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock". getAnalytics returns one fixed object, so the tests can check that it is passed as the
 * first argument of the SDK calls.
 */
const mockAnalytics = {
  instancia: mockInstanciaAnalytics,
  getAnalytics: jest.fn(() => mockInstanciaAnalytics),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  resetAnalyticsData: jest.fn(async () => {}),
};
type MockInstancia = { settings: object; defaultConfig: object };
/**
 * The explicit type is needed because the functions refer to the constant inside its own
 * initializer. getAll merges like the SDK, with remote values over defaults: a default of "false"
 * and a remote "true" under one key read as "true".
 */
const mockRemoteConfig: {
  instancia: MockInstancia;
  remotos: Record<string, string>;
  getRemoteConfig: jest.Mock;
  fetchAndActivate: jest.Mock;
  getAll: jest.Mock;
} = {
  instancia: { settings: {}, defaultConfig: {} },
  remotos: {},
  getRemoteConfig: jest.fn(() => mockRemoteConfig.instancia),
  fetchAndActivate: jest.fn(async () => true),
  getAll: jest.fn(() =>
    Object.fromEntries(
      Object.entries({
        ...mockRemoteConfig.instancia.defaultConfig,
        ...mockRemoteConfig.remotos,
      }).map(([chave, valor]) => [chave, { asString: () => String(valor) }]),
    ),
  ),
};
let mockFirebase = true;
jest.mock("@react-native-firebase/analytics", () => mockAnalytics);
jest.mock("@react-native-firebase/remote-config", () => mockRemoteConfig);
// The flag is a getter, so it gives the value of mockFirebase at the time it is read. The rest of
// the environment module stays real.
jest.mock("../environment", () => ({
  __esModule: true,
  ...jest.requireActual("../environment"),
  get FIREBASE_NO_APARELHO() {
    return mockFirebase;
  },
}));

type Analytics = typeof import("./analytics");
type RemoteConfig = typeof import("./remoteConfig");

/**
 * Clearing the module registry makes both clients run their start-up again with the current flag.
 * Modules a test requires afterwards, such as ./analyticsLocal or ./log, are the same instances
 * the clients hold, until the next call.
 */
function carregar(): { analytics: Analytics; remoteConfig: RemoteConfig } {
  jest.resetModules();
  return {
    analytics: jest.requireActual<Analytics>("./analytics"),
    remoteConfig: jest.requireActual<RemoteConfig>("./remoteConfig"),
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFirebase = true;
  mockRemoteConfig.instancia = { settings: {}, defaultConfig: {} };
  mockRemoteConfig.remotos = {};
});

describe("phone analytics client", () => {
  it("sends identity, events and screens to Firebase Analytics", async () => {
    const { analytics } = carregar();
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setUserId("42");
    await analytics.setUserProperty("filialSelecionada", "7");
    await analytics.logEvent("Eu_Quero", { idPromocao: 9 });
    await analytics.logScreenView("Home");
    await analytics.resetAnalyticsData();
    const a = mockAnalytics.instancia;
    expect(mockAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(a, true);
    expect(mockAnalytics.setUserId).toHaveBeenCalledWith(a, "42");
    expect(mockAnalytics.setUserProperty).toHaveBeenCalledWith(a, "filialSelecionada", "7");
    expect(mockAnalytics.logEvent).toHaveBeenCalledWith(a, "Eu_Quero", { idPromocao: 9 });
    // The client takes a single screen name and sends it as both the name and the class.
    expect(mockAnalytics.logScreenView).toHaveBeenCalledWith(a, {
      screen_name: "Home",
      screen_class: "Home",
    });
    expect(mockAnalytics.resetAnalyticsData).toHaveBeenCalledWith(a);
  });

  it("is the in-process layer in a build without Firebase", async () => {
    mockFirebase = false;
    const { analytics } = carregar();
    await analytics.logEvent("Eu_Quero");
    expect(mockAnalytics.logEvent).not.toHaveBeenCalled();
    // The records are read from the registry that carregar filled; an instance loaded before the
    // reset would not hold this event.
    const { registrosAnalytics } = jest.requireActual("./analyticsLocal");
    expect(registrosAnalytics()).toEqual([{ tipo: "evento", nome: "Eu_Quero" }]);
  });

  it("falls back to the in-process layer when the SDK fails to start, and logs it", async () => {
    // Only the first start fails. If the client tried the SDK again for the second event, that
    // event would go there and the in-process list would hold one record instead of two.
    mockAnalytics.getAnalytics.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const { analytics } = carregar();
    // The spy must be placed on the log instance loaded after the reset, and before the first
    // event, which is what triggers the failing start.
    const erros = jest.spyOn(jest.requireActual("./log").default, "error").mockImplementation();
    await analytics.logEvent("Eu_Quero");
    await analytics.logEvent("Outro");
    expect(erros).toHaveBeenCalledTimes(1);
    expect(jest.requireActual("./analyticsLocal").registrosAnalytics()).toHaveLength(2);
  });
});

describe("phone remote configuration client", () => {
  it("starts with the in-app defaults and developer mode, fetches and reads every value", async () => {
    const { remoteConfig } = carregar();
    // Nothing has been fetched yet, so this value can only come from the in-app defaults.
    expect(remoteConfig.getAll()).toEqual({ habilitadoRecomendacaoListaVertical: "false" });
    // One key overrides a default and the other has none, which covers both ways a remote value
    // can appear in getAll.
    mockRemoteConfig.remotos = { habilitadoRecomendacaoListaVertical: "true", banner: "3" };
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(mockRemoteConfig.instancia.defaultConfig).toEqual({
      habilitadoRecomendacaoListaVertical: "false",
    });
    // A minimum interval of 0 lets each fetch go to the server instead of reusing values fetched
    // earlier.
    expect(mockRemoteConfig.instancia.settings).toEqual({
      fetchTimeoutMillis: 10000,
      minimumFetchIntervalMillis: 0,
    });
    expect(remoteConfig.getAll()).toEqual({
      habilitadoRecomendacaoListaVertical: "true",
      banner: "3",
    });
    await remoteConfig.setConfigSettings({ isDeveloperModeEnabled: false });
    // Outside developer mode the interval is 12 hours, 43,200,000 ms, while the 10-second timeout
    // stays as it was.
    expect(mockRemoteConfig.instancia.settings).toEqual({
      fetchTimeoutMillis: 10000,
      minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
    });
  });

  it("passes a failed fetch to the caller", async () => {
    // The rejection applies to one call only. The client must not turn it into false, or callers
    // could not tell a network failure from a fetch with nothing new.
    mockRemoteConfig.fetchAndActivate.mockRejectedValueOnce(new Error("sem rede"));
    const { remoteConfig } = carregar();
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow("sem rede");
  });
});
