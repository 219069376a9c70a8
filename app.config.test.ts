// The build configuration: Firebase only with both Google service files, the push mode, the links' domain.
import type { ExpoConfig } from "expo/config";

/**
 * Resolved by app.config.ts against its own folder, so these paths count from the project root,
 * and the files must exist there for the tests to pass.
 */
const ANDROID = "testes/firebase/google-services.json";
const IOS = "testes/firebase/GoogleService-Info.plist";
/**
 * Cleared before each load, so a value set in the shell that runs the tests cannot change a
 * result. A variable newly read by the configuration belongs here too.
 */
const VARIAVEIS = [
  "GOOGLE_SERVICES_JSON",
  "GOOGLE_SERVICE_INFO_PLIST",
  "ONESIGNAL_MODE",
  "EXPO_PUBLIC_ENV",
  "EXPO_PUBLIC_URL_COMPARTILHAMENTO",
];

/**
 * Loads the configuration under exactly the given variables. app.config.ts reads process.env while
 * it is being evaluated, so they must be in place before the require.
 */
function configCom(ambiente: Record<string, string>): ExpoConfig {
  const antes = { ...process.env };
  for (const nome of VARIAVEIS) delete process.env[nome];
  Object.assign(process.env, ambiente);
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes each call evaluate the configuration again; with the shared
    // one, the second call would get the first result back. The callback runs synchronously, so
    // `config` is set by the return.
    jest.isolateModules(() => {
      config = jest.requireActual("./app.config").default;
    });
    return config!;
  } finally {
    // Runs also when the configuration throws, which the "stops on" cases rely on.
    process.env = antes;
  }
}

const nomesDosPlugins = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe("app.config", () => {
  it("carries Firebase only with both Google service files", () => {
    const sem = configCom({});
    expect(nomesDosPlugins(sem)).not.toContain("@react-native-firebase/app");
    expect(sem.extra?.firebase).toBe(false);
    const com = configCom({ GOOGLE_SERVICES_JSON: ANDROID, GOOGLE_SERVICE_INFO_PLIST: IOS });
    expect(nomesDosPlugins(com)).toEqual(
      expect.arrayContaining(["@react-native-firebase/app", "expo-build-properties"]),
    );
    expect(com.android?.googleServicesFile).toBe(ANDROID);
    expect(com.ios?.googleServicesFile).toBe(IOS);
    expect(com.extra?.firebase).toBe(true);
  });

  // The last column is a part of the error message, since toThrow with a string looks for a
  // substring.
  it.each([
    ["only one file", { GOOGLE_SERVICES_JSON: ANDROID }, "both"],
    [
      "a file that is not there",
      { GOOGLE_SERVICES_JSON: "x.json", GOOGLE_SERVICE_INFO_PLIST: IOS },
      "not found",
    ],
    ["an unknown push mode", { ONESIGNAL_MODE: "teste" }, "ONESIGNAL_MODE"],
    [
      "a links address without https",
      { EXPO_PUBLIC_URL_COMPARTILHAMENTO: "http://x.com.br/" },
      "https",
    ],
  ])("stops on %s", (_, ambiente, mensagem) => {
    expect(() => configCom(ambiente)).toThrow(mensagem);
  });

  it("takes the push mode from ENV and the links' domain from URL_COMPARTILHAMENTO", () => {
    const config = configCom({
      EXPO_PUBLIC_ENV: "production",
      EXPO_PUBLIC_URL_COMPARTILHAMENTO: "https://brivon.com.br/app/",
    });
    // ONESIGNAL_MODE is cleared by configCom, so the mode falls back to ENV.
    expect(config.plugins).toContainEqual([
      "onesignal-expo-plugin",
      expect.objectContaining({ mode: "production" }),
    ]);
    expect(config.ios?.associatedDomains).toEqual(["applinks:brivon.com.br"]);
    expect(config.android?.intentFilters?.[0]).toMatchObject({
      autoVerify: true,
      data: [{ scheme: "https", host: "brivon.com.br", pathPrefix: "/app/" }],
    });
  });
});
