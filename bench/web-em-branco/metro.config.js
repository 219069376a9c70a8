// A blank Expo web app built with the project's own node_modules, so that both
// exports use the same SDK versions.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const raiz = path.resolve(__dirname, "../..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [raiz];
config.resolver.nodeModulesPaths = [path.join(raiz, "node_modules")];

module.exports = config;
