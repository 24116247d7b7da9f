// Learn more: https://docs.expo.dev/guides/customizing-metro/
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

module.exports = config;
