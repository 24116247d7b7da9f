// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads a wasm build of SQLite.
config.resolver.assetExts.push('wasm');
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const root = escape(__dirname);
// The web exports and test artefacts are outputs, never sources.
config.resolver.blockList = [
  new RegExp(`^${root}/dist(-e2e)?/.*`),
  new RegExp(`^${root}/e2e/artifacts/.*`),
];

// zod's index of message languages pulls in every language; the app's messages are its own English.
const zodLocales = path.join(__dirname, 'metro/zodLocales.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    context.originModulePath.includes(`${path.sep}node_modules${path.sep}zod${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
