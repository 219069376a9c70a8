// The browser's analytics and remote configuration clients over a stand-in of
// Firebase's browser SDK, with and without a web configuration.
const mockApp = { nome: "app" };
const mockInstancia = { nome: "analytics" };
/**
 * Grouped by SDK package, one group for each mock below. getApps reports no existing app, so a
 * configured client has to create one through initializeApp.
 */
const mockSdk = {
  app: { getApps: jest.fn(() => []), initializeApp: jest.fn(() => mockApp) },
  analytics: {
    isSupported: jest.fn(async () => true),
    getAnalytics: jest.fn(() => mockInstancia),
    setAnalyticsCollectionEnabled: jest.fn(),
    setUserId: jest.fn(),
    setUserProperties: jest.fn(),
    logEvent: jest.fn(),
  },
  remoteConfig: {
    isSupported: jest.fn(async () => true),
    getRemoteConfig: jest.fn(() => ({ settings: {}, defaultConfig: {} })),
    fetchAndActivate: jest.fn(async () => true),
    getAll: jest.fn(() => ({ banner: { asString: () => "3" } })),
  },
};
jest.mock("firebase/app", () => mockSdk.app);
jest.mock("firebase/analytics", () => mockSdk.analytics);
jest.mock("firebase/remote-config", () => mockSdk.remoteConfig);

const CONFIGURACAO = { apiKey: "chave-de-teste", appId: "1:0:web:0", projectId: "brivon-teste" };
let mockConfiguracao = JSON.stringify(CONFIGURACAO);
// The default and the named export are one object, so either import style sees the test's setting.
// The getter comes after the spread and thus replaces the real value.
jest.mock("../environment", () => {
  const real = jest.requireActual("../environment");
  const Environment = {
    ...real.default,
    get FIREBASE_WEB_CONFIG() {
      return mockConfiguracao;
    },
  };
  return { __esModule: true, ...real, default: Environment, Environment };
});

type Analytics = typeof import("./analytics.web");
type RemoteConfig = typeof import("./remoteConfig.web");

/**
 * The order matters: the setting is parsed once, while firebaseWeb loads, and a bad one is
 * reported at that moment. So the text is set first, the registry is cleared, and the log is
 * silenced before the clients are required.
 */
function carregar(configuracao: string) {
  mockConfiguracao = configuracao;
  jest.resetModules();
  const log = jest.requireActual("./log").default;
  const avisos = jest.spyOn(log, "warn").mockImplementation();
  jest.spyOn(log, "info").mockImplementation();
  return {
    avisos,
    analytics: jest.requireActual<Analytics>("./analytics.web"),
    remoteConfig: jest.requireActual<RemoteConfig>("./remoteConfig.web"),
    local: jest.requireActual("./analyticsLocal"),
  };
}

beforeEach(() => jest.clearAllMocks());

describe("browser Firebase configuration", () => {
  // The last column says whether a warning is expected. An empty setting is a normal way to run
  // without Firebase and stays silent; text that fails to parse, or parses without a required
  // field, is reported.
  it.each([
    ["empty", "", false],
    ["not JSON", "{apiKey:", true],
    ["without the app id", JSON.stringify({ apiKey: "a", projectId: "p" }), true],
  ])("%s: Firebase stays off and the in-process layers serve", async (_, texto, avisa) => {
    const { analytics, remoteConfig, local, avisos } = carregar(texto);
    await analytics.logEvent("Eu_Quero");
    await remoteConfig.setDefaults({ x: "1" });
    expect(remoteConfig.getAll()).toEqual({ x: "1" });
    expect(local.registrosAnalytics()).toEqual([{ tipo: "evento", nome: "Eu_Quero" }]);
    expect(mockSdk.app.initializeApp).not.toHaveBeenCalled();
    // Two clients depend on the setting, yet one warning is expected, because the module that
    // parses it is evaluated once per registry.
    expect(avisos).toHaveBeenCalledTimes(avisa ? 1 : 0);
  });

  it("sends analytics to Firebase once configured", async () => {
    const { analytics, local } = carregar(JSON.stringify(CONFIGURACAO));
    await analytics.setUserId("42");
    await analytics.setUserProperty("filialSelecionada", "7");
    await analytics.logEvent("Eu_Quero", { idPromocao: 9 });
    await analytics.logScreenView("Home");
    await analytics.resetAnalyticsData();
    const a = mockInstancia;
    expect(mockSdk.app.initializeApp).toHaveBeenCalledWith(CONFIGURACAO);
    expect(mockSdk.analytics.getAnalytics).toHaveBeenCalledWith(mockApp);
    // On reset the user id is sent again as null, which removes the identity set before.
    expect(mockSdk.analytics.setUserId.mock.calls).toEqual([
      [a, "42"],
      [a, null],
    ]);
    // The reset also sends null for the property set earlier, so the client has to remember the
    // names it has sent.
    expect(mockSdk.analytics.setUserProperties.mock.calls).toEqual([
      [a, { filialSelecionada: "7" }],
      [a, { filialSelecionada: null }],
    ]);
    // A screen view travels as an ordinary event named "screen_view", with the screen name in both
    // fields.
    expect(mockSdk.analytics.logEvent.mock.calls).toEqual([
      [a, "Eu_Quero", { idPromocao: 9 }],
      [a, "screen_view", { firebase_screen: "Home", firebase_screen_class: "Home" }],
    ]);
    // Once Firebase serves, nothing may also be recorded in-process.
    expect(local.registrosAnalytics()).toEqual([]);
  });

  it("keeps the in-process analytics in a browser Firebase does not support", async () => {
    // The configuration is valid here, so the support check alone makes the client stay
    // in-process.
    mockSdk.analytics.isSupported.mockResolvedValueOnce(false);
    const { analytics, local } = carregar(JSON.stringify(CONFIGURACAO));
    await analytics.logEvent("Eu_Quero");
    expect(mockSdk.analytics.logEvent).not.toHaveBeenCalled();
    expect(local.registrosAnalytics()).toHaveLength(1);
  });

  it("fetches remote values through Firebase once configured", async () => {
    const { remoteConfig } = carregar(JSON.stringify(CONFIGURACAO));
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    // The SDK gives value objects, and the client reduces each to its text, here "3".
    expect(remoteConfig.getAll()).toEqual({ banner: "3" });
  });
});
