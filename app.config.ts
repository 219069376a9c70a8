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

const config: ExpoConfig = {
  name: "BrivonApp",
  slug: "brivonapp",
  scheme: "brivonapp",
  version: "2.8.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  ios: { bundleIdentifier: "br.com.brivon.app", supportsTablet: false },
  android: {
    package: "br.com.brivon.app",
    // Flyer pages are saved in the download folder (Android 12 and older ask for it).
    permissions: ["android.permission.WRITE_EXTERNAL_STORAGE"],
  },
  web: { bundler: "metro", output: "single" },
  plugins: [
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
  ],
  extra: { settings },
};

export default config;
