import type { ExpoConfig } from "expo/config";

// Every EXPO_PUBLIC_* variable reaches the app as a setting (prefix removed);
// app/environment.ts holds the defaults.
const settings: Record<string, string> = {};
for (const [key, value] of Object.entries(process.env)) {
  if (key.startsWith("EXPO_PUBLIC_") && value !== undefined) {
    settings[key.slice("EXPO_PUBLIC_".length)] = value;
  }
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
