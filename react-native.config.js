// Firebase's native modules are linked only into a native project that carries
// Firebase: `expo prebuild` copied the Google service file into it (app.config.ts
// does that only when both files are given). Without it the SDKs' pods and
// libraries stay out and the app's in-process layers serve.
/* global __dirname */
const { existsSync } = require("node:fs");
const { join } = require("node:path");

const PACOTES_DO_FIREBASE = [
  "@react-native-firebase/app",
  "@react-native-firebase/analytics",
  "@react-native-firebase/remote-config",
];

const comFirebase = {
  android: existsSync(join(__dirname, "android/app/google-services.json")),
  ios: existsSync(join(__dirname, "ios/BrivonApp/GoogleService-Info.plist")),
};

const plataformas = {};
if (!comFirebase.android) plataformas.android = null;
if (!comFirebase.ios) plataformas.ios = null;

module.exports = {
  dependencies: Object.fromEntries(
    PACOTES_DO_FIREBASE.map((pacote) => [pacote, { platforms: plataformas }]),
  ),
};
