const base = require("./jest.config");

/**
 * The browser build's own modules (`*.web.ts`), in jsdom with react-native-web.
 * Only `*.web.test.ts(x)` files run here; the default config skips them.
 */
module.exports = {
  preset: "jest-expo/web",
  testMatch: ["<rootDir>/**/*.web.test.ts", "<rootDir>/**/*.web.test.tsx"],
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
  transform: {
    ...require("jest-expo/web/jest-preset").transform,
    // The browser's WOFF2 font faces, as the preset's other assets.
    "\\.woff2$": require.resolve("jest-expo/src/preset/assetFileTransformer.js"),
    "\\.[jt]sx?$": [
      "<rootDir>/jest.transform.js",
      { caller: { name: "metro", bundler: "metro", platform: "web" } },
    ],
  },
  // The layers' aliases only: the browser build keeps axios's browser adapter.
  moduleNameMapper: Object.fromEntries(
    Object.entries(base.moduleNameMapper).filter(([de]) => de.startsWith("^@")),
  ),
  transformIgnorePatterns: base.transformIgnorePatterns,
  testTimeout: base.testTimeout,
};
