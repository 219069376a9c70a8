// Test doubles for native modules that cannot load in Node.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock("@react-native-community/netinfo", () => {
  const mock = require("@react-native-community/netinfo/jest/netinfo-mock.js");
  return { __esModule: true, default: mock, ...mock };
});

jest.mock("expo-crypto", () => ({
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    require("crypto").webcrypto.getRandomValues(array),
}));

jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// The files layer writes real files under a temporary folder (see files.double.ts).
jest.mock("./app/platform/files", () => require("./app/platform/files.double"));

// expo-sqlite has no native module under Node: the same SQL runs on better-sqlite3.
jest.mock("./app/platform/sqlite", () => jest.requireActual("./app/platform/sqliteNode"));

// The secure store is native: an in-memory double at the platform boundary.
jest.mock("./app/platform/secureStore", () => require("./app/platform/secureStore.double"));

// The web view is native: a double that loads the real page over HTTP.
jest.mock("./app/platform/webview", () => require("./app/platform/webview.double"));

// The push and Firebase SDKs are native: their in-process layers serve, as in
// the browser build without a Firebase configuration. Tests drive them through
// the `*Local` modules.
jest.mock("./app/platform/push", () => require("./app/platform/pushLocal"));
jest.mock("./app/platform/analytics", () => require("./app/platform/analyticsLocal"));
jest.mock("./app/platform/remoteConfig", () => require("./app/platform/remoteConfigLocal"));
