const { createHash } = require("node:crypto");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The app config (with the settings of EXPO_PUBLIC_* variables) is inlined into
// expo-constants by a Babel plugin whose cached result knows nothing of it: the
// variables go into the cache key, or an export after the browser tests' one
// carries their settings (test hook, local ports).
const variaveisDoApp = Object.keys(process.env)
  .filter(
    (nome) =>
      nome.startsWith("EXPO_PUBLIC_") ||
      nome === "ONESIGNAL_MODE" ||
      nome.startsWith("GOOGLE_SERVICE"),
  )
  .sort()
  .map((nome) => [nome, process.env[nome]]);
config.cacheVersion = `${config.cacheVersion ?? ""}:${createHash("sha256")
  .update(JSON.stringify(variaveisDoApp))
  .digest("hex")
  .slice(0, 16)}`;
// expo-sqlite on the web loads its wa-sqlite engine as a wasm asset.
config.resolver.assetExts.push("wasm");
// The browser build draws with WOFF2 faces (assets/fonts/web).
config.resolver.assetExts.push("woff2");

// expo-sqlite requires its dev-tools client only in development (behind __DEV__): a
// release bundle leaves the client out instead of carrying it unused.
const resolverAnterior = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === "expo/devtools") return { type: "empty" };
  return (resolverAnterior ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules run when first used, not all at start-up.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Each checkout caches its own transforms: a cache shared through the temporary
// folder hands one checkout's baked-in settings to another's build.
const { FileStore } = require("@expo/metro-config/file-store");
config.cacheStores = [
  new FileStore({ root: require("node:path").join(__dirname, "node_modules", ".cache", "metro") }),
];

module.exports = config;
