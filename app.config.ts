import { existsSync } from "node:fs";
import { resolve } from "node:path";

import type { ExpoConfig } from "expo/config";

import defaults from "./app/settingsDefaults.json";

// EXPO_PUBLIC_<NAME> reaches the app as the setting NAME; only the app's own
// setting names pass, so no other variable of the build machine is bundled.
const settings: Record<string, string> = {};
for (const name of Object.keys(defaults)) {
  // The config runs in Node at build time, not in the bundle.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[`EXPO_PUBLIC_${name}`];
  if (value !== undefined) settings[name] = value;
}
const setting = (name: keyof typeof defaults): string => settings[name] || defaults[name];

/** The theme's red.alt4, the red of the welcome screen's brand and of scripts/icones.ts. */
const COR_DA_MARCA = "#DB5454";

// Build settings: read here only, never bundled.
/** `development` or `production`: the APNs environment of the push entitlement. */
function modoDoPush(): "development" | "production" {
  const modo =
    process.env.ONESIGNAL_MODE || (setting("ENV") === "production" ? "production" : "development");
  if (modo !== "development" && modo !== "production") {
    throw new Error(`ONESIGNAL_MODE must be development or production, not "${modo}"`);
  }
  return modo;
}

/**
 * The Google service files (Android's google-services.json, iOS's
 * GoogleService-Info.plist) of GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST.
 * Without both, the build leaves Firebase out and the app's in-process layers serve.
 */
function arquivosDoFirebase(): { android: string; ios: string } | null {
  const android = process.env.GOOGLE_SERVICES_JSON;
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST;
  if (!android && !ios) return null;
  if (!android || !ios) {
    throw new Error("Firebase needs both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST");
  }
  for (const arquivo of [android, ios]) {
    if (!existsSync(resolve(__dirname, arquivo)))
      throw new Error(`Google service file not found: ${arquivo}`);
  }
  return { android, ios };
}

/** App Links and Universal Links: the chain's web address the app opens (URL_COMPARTILHAMENTO). */
function dominioDosLinks(): { host: string; pathPrefix?: string } {
  const endereco = new URL(setting("URL_COMPARTILHAMENTO"));
  if (endereco.protocol !== "https:")
    throw new Error("URL_COMPARTILHAMENTO must be an https address");
  const caminho = endereco.pathname.replace(/\/+$/, "");
  return caminho
    ? { host: endereco.hostname, pathPrefix: `${caminho}/` }
    : { host: endereco.hostname };
}

const firebase = arquivosDoFirebase();
const links = dominioDosLinks();

const plugins: NonNullable<ExpoConfig["plugins"]> = [
  "expo-sqlite",
  "expo-secure-store",
  "expo-font",
  [
    "expo-camera",
    {
      cameraPermission:
        "O Brivon App usa a câmera para ler o QR Code dos cupons e o código de barras dos produtos.",
      microphonePermission: false,
      recordAudioAndroid: false,
    },
  ],
  [
    "expo-splash-screen",
    {
      image: "./assets/splash.png",
      // LARGURA_DO_SPLASH of scripts/icones/desenhar.ts: within Android's splash circle.
      imageWidth: 160,
      resizeMode: "contain",
      backgroundColor: "#ffffff",
    },
  ],
  ["onesignal-expo-plugin", { mode: modoDoPush(), iPhoneDeploymentTarget: "16.4" }],
];
if (firebase) {
  // Firebase's pods link statically, which Swift packages do not allow at pod install.
  plugins.push(
    ["@react-native-firebase/app", { ios: { disableSPM: true } }],
    ["expo-build-properties", { ios: { useFrameworks: "static" } }],
  );
}

const config: ExpoConfig = {
  name: "BrivonApp",
  slug: "brivonapp",
  scheme: "brivonapp",
  version: "2.8.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  icon: "./assets/icon.png",
  ios: {
    bundleIdentifier: "br.com.brivon.app",
    supportsTablet: false,
    associatedDomains: [`applinks:${links.host}`],
    ...(firebase ? { googleServicesFile: firebase.ios } : {}),
  },
  android: {
    package: "br.com.brivon.app",
    adaptiveIcon: { foregroundImage: "./assets/adaptive-icon.png", backgroundColor: COR_DA_MARCA },
    // Flyer pages are saved in the download folder (Android 12 and older ask for it).
    permissions: ["android.permission.WRITE_EXTERNAL_STORAGE"],
    intentFilters: [
      {
        action: "VIEW",
        autoVerify: true,
        data: [{ scheme: "https", ...links }],
        category: ["BROWSABLE", "DEFAULT"],
      },
    ],
    ...(firebase ? { googleServicesFile: firebase.android } : {}),
  },
  web: { bundler: "metro", output: "single", favicon: "./assets/favicon.png" },
  plugins,
  extra: { settings, firebase: firebase !== null },
};

export default config;
