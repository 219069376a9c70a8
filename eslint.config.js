const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "e2e/.dist/*", ".expo/*", "node_modules/*", "coverage/*"] },
  {
    rules: {
      "react/display-name": "off",
      "import/no-named-as-default": "off",
      "import/no-named-as-default-member": "off",
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "jest.setup.ts", "**/__mocks__/**", "*.config.js"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
