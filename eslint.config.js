const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// Files that only tests, benchmarks, browser tests and scripts load: they may
// import anything, the local back end included.
const somenteTestes = [
  "testes/**",
  "**/*.test.ts",
  "**/*.test.tsx",
  "**/*.double.ts",
  "**/__mocks__/**",
  "jest.setup.ts",
  "jest.setupAfterEnv.ts",
  "bench/**",
  "e2e/**",
  "scripts/**",
];

// The app's code, by layer (README, "Layout").
const codigoDoApp = [
  "app/**",
  "components/**",
  "services/**",
  "screens/**",
  "chat/**",
  "app.config.ts",
];

const kits = ["components/base", "components/catalogue"];
const telas = ["screens"];
const servicos = ["services"];

// Each layer and what it must not import.
const zonas = [
  {
    target: ["app/platform", "app/utils"],
    from: [...kits, "app/store", ...servicos, ...telas, "chat"],
    message: "app/platform and app/utils sit below the store, the services and the UI.",
  },
  {
    target: ["app/db", "app/api"],
    from: ["app/navigation", ...servicos, ...kits, ...telas, "chat"],
    message: "app/db and app/api import no navigation, service or UI.",
  },
  {
    target: "services",
    from: [...kits, ...telas, "chat"],
    message: "Services import no component, screen or chat.",
  },
  {
    target: "components/base/**/!(servicosDoKit).{ts,tsx}",
    from: [...servicos, "app/api", "app/db"],
    message: "The base kit reaches services through components/base/servicosDoKit.ts.",
  },
  {
    target: "components/catalogue/**/!(servicos|servicosEuQuero).{ts,tsx}",
    from: [...servicos, "app/api", "app/db"],
    message: "The catalogue kit reaches services through components/catalogue/servicos.ts.",
  },
  {
    target: "screens",
    from: ["services", "app/api"],
    except: ["./ServiceIndex.ts"],
    message: "Screens call services through services/ServiceIndex, never app/api.",
  },
  {
    target: "chat",
    // The chat's addresses and token are settings: app/environment.ts too.
    from: [
      "app/!(platform)/**",
      "app/!(environment).{ts,tsx}",
      "services/**",
      "components/!(base)/**",
      "screens/**",
    ],
    message: "The chat imports only app/platform, components/base, the settings and its own files.",
  },
  {
    target: [
      "app/!(navigation)/**",
      "app/*.{ts,tsx}",
      "components/**",
      "services/**",
      "screens/**",
    ],
    from: ["chat/**"],
    message: "Only app/navigation imports the chat.",
  },
  {
    target: codigoDoApp,
    from: ["local-backend/**"],
    message: "Only tests, benchmarks, browser tests and scripts import the local back end.",
  },
];

// On the web `flex: 0` is a zero basis that throws away the width or height.
const semFlexZero = {
  selector: "Property[key.name='flex'] > Literal[value=0]",
  message: "Use INFLEXIVEL (components/base/theme/flex): flex 0 zeroes the size on the web.",
};

// The themes, the drawings (whose colours are part of the picture) and sample data.
const temasEDesenhos = [
  "app/utils/Colors.ts",
  "chat/theme.ts",
  "components/base/icons/**",
  "components/base/pictogramas/**",
  "components/catalogue/desenhos/**",
  "chat/drawings/**",
  "**/desenhos*.tsx",
  "screens/account/entrar/BrivonLogoLogin.tsx",
  "**/DadosDeExemplo.ts",
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "e2e/.dist/*", "bench/.dist/*", ".expo/*", "node_modules/*", "coverage/*"],
  },
  {
    rules: {
      "react/display-name": "off",
      "import/no-named-as-default": "off",
      "import/no-named-as-default-member": "off",
    },
  },
  {
    // Metro keeps every export of a module it bundles: these roots bring a whole
    // library into the web build, so the app imports each part by its own path.
    ignores: [
      "local-backend/**",
      "bench/**",
      "e2e/**",
      "scripts/**",
      "**/testes/**",
      "**/*.test.ts",
      "**/*.test.tsx",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "date-fns",
              message: "Import the function from its own path (date-fns/parseISO).",
            },
            { name: "date-fns/locale", message: "Import the one locale (date-fns/locale/pt-BR)." },
            { name: "crypto-js", message: "Import the parts (crypto-js/core, crypto-js/aes)." },
            {
              name: "expo-image",
              importNames: ["Image"],
              message: "Draw pictures with components/base/Imagem (its alt, or decorative).",
            },
          ],
          patterns: [
            {
              group: ["../../*"],
              message:
                "Import another folder by its layer's alias (@app/, @services/, @kit/, @screens/, @chat/, @assets/); npx tsx scripts/encurtarImports.ts rewrites them.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app writes through its log (app/platform/log); scripts, the local back
    // end, browser tests and benchmarks print to the console as their output, and
    // the Jest helpers filter its notices.
    ignores: [
      "app/platform/log.ts",
      "scripts/**",
      "local-backend/**",
      "e2e/**",
      "bench/**",
      "testes/**",
    ],
    rules: { "no-console": "error" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "jest.setup.ts", "**/__mocks__/**", "*.config.js"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: codigoDoApp.filter((f) => f.includes("*")),
    ignores: somenteTestes,
    rules: { "import/no-restricted-paths": ["error", { zones: zonas }] },
  },
  {
    // Screens render the records the services hand them: type imports only.
    files: ["screens/**"],
    ignores: somenteTestes,
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@app/db/**", "**/app/db", "**/app/db/**"],
              allowTypeImports: true,
              message: "Screens read and write records through services/ServiceIndex.",
            },
          ],
        },
      ],
    },
  },
  {
    files: codigoDoApp.filter((f) => f.includes("*")),
    rules: {
      "no-restricted-syntax": ["error", semFlexZero],
    },
  },
  {
    // The UI takes its colours from the theme; drawings keep their own, and the
    // services' records carry theirs as data.
    files: ["app/**", "components/**", "screens/**", "chat/**"],
    ignores: [...somenteTestes, ...temasEDesenhos],
    rules: {
      "no-restricted-syntax": [
        "error",
        semFlexZero,
        {
          selector: "Literal[value=/^#[0-9a-fA-F]{3,8}$/]",
          message:
            "Use a colour of the theme (Colors in components/base/theme, ChatColors in chat/theme), or add one there.",
        },
      ],
    },
  },
  {
    // Services reach each other through the index in a cycle by design; the
    // index is left out of the cycle search.
    settings: {
      "import/ignore": ["node_modules[\\\\/]+@?react-native", "services[\\\\/]ServiceIndex\\.ts$"],
    },
    rules: { "import/no-cycle": "error" },
  },
]);
