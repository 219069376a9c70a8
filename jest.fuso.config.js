// Tests of local calendar days, run with the clock of the app's customers
// (UTC-3). TZ is set here, before Jest starts its workers, which inherit it.
process.env.TZ = "America/Sao_Paulo";

const base = require("./jest.config");

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ["**/*.fuso.test.[jt]s?(x)"],
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter((p) => !p.includes("fuso")),
};
