const base = require("../jest.config");

/** Benchmarks run through the same module setup as the tests, one file at a time. */
module.exports = {
  ...base,
  rootDir: "..",
  testMatch: ["<rootDir>/bench/**/*.bench.ts", "<rootDir>/bench/**/*.bench.tsx"],
  testPathIgnorePatterns: ["/node_modules/"],
  testTimeout: 600000,
};
