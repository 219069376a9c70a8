const { transform } = require("jest-expo/jest-preset");

const JS = "\\.[jt]sx?$";

// The layers' aliases of tsconfig.json ("@app/*" -> "./app/*"), which Metro reads too.
const atalhos = Object.fromEntries(
  Object.entries(require("./tsconfig.json").compilerOptions.paths).map(([atalho, [pasta]]) => [
    `^${atalho.replace("/*", "/(.*)")}$`,
    `<rootDir>/${pasta.replace("./", "").replace("/*", "/$1")}`,
  ]),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // The preset's Babel options, with `import()` run as a deferred `require()`.
  transform: { ...transform, [JS]: ["<rootDir>/jest.transform.js", transform[JS][1]] },
  setupFiles: ["<rootDir>/jest.setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest.setupAfterEnv.ts"],
  testTimeout: 60000,
  // Tests run in Node: axios's Node build (http adapter) talks to the local back end.
  moduleNameMapper: { ...atalhos, "^axios$": "<rootDir>/node_modules/axios/dist/node/axios.cjs" },
  // Browser-only tests run under jest.web.config.js.
  testPathIgnorePatterns: [
    "/node_modules/",
    "<rootDir>/e2e/",
    "<rootDir>/dist/",
    "\\.web\\.test\\.tsx?$",
    // Local-day tests run under jest.fuso.config.js, with TZ set.
    "\\.fuso\\.test\\.tsx?$",
  ],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-redux|date-fns))",
  ],
};
