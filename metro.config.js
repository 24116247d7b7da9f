// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeGlyphSubsets } = require('./metro/iconGlyphs');
const { installLazyChunkPolicy } = require('./metro/lazyChunks');


const config = getDefaultConfig(__dirname);
// A second compression pass: about 1.3 KB less to fetch at start.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};
// Code that lazily loaded screens share loads with them, not at start.
installLazyChunkPolicy(__dirname);
// expo-sqlite's web worker loads a wasm build of SQLite.
config.resolver.assetExts.push('wasm');
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const root = escape(__dirname);
// The web exports and test artefacts are outputs, never sources.
config.resolver.blockList = [
  new RegExp(`^${root}/dist(-e2e)?/.*`),
  new RegExp(`^${root}/e2e/artifacts/.*`),
  // The demo service's served files (HLS segments end in .ts).
  new RegExp(`^${root}/demo-service/content/.*`),
  new RegExp(`^${root}/\\.bench/.*`),
];

// The build settings (EXPO_PUBLIC_ variables) are inlined into the transforms, which Metro's cache
// does not know: builds with other settings (the browser-test build) keep transforms of their own.
config.cacheVersion = JSON.stringify(
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]),
);

// Browser-test builds swap test doubles in for some layers; other builds never contain src/testing.
const e2e = process.env.EXPO_PUBLIC_E2E === '1';
const testing = path.join(__dirname, 'src', 'testing') + path.sep;
const e2eSwaps = {
  [path.join(__dirname, 'src/platform/messaging/index.web.ts')]: path.join(
    __dirname,
    'src/testing/e2eMessaging.ts',
  ),
};

// zod's index of message languages pulls in every language; the app's messages are its own English.
const zodLocales = path.join(__dirname, 'metro/zodLocales.js');
// React Navigation's few colour calls, without the `color` package and its conversion tables.
const navigationColor = path.join(__dirname, 'metro/color.js');
const reactNavigation = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
// The browser draws SVG itself: the web build's drawings are plain DOM elements.
const domSvg = path.join(__dirname, 'src/platform/svg/domSvg.tsx');
// Exports carry only the icons the code names (a dev server keeps the whole maps: names come and go).
const glyphSubsets =
  process.env.NODE_ENV === 'production'
    ? writeGlyphSubsets(
        __dirname,
        path.join(__dirname, 'src'),
        path.join(__dirname, '.expo', 'glyphmaps'),
      )
    : new Map();
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    context.originModulePath.includes(`${path.sep}node_modules${path.sep}zod${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(reactNavigation)
  ) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: domSvg };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (!e2e && resolved.filePath.startsWith(testing)) return { type: 'empty' };
  const glyphs = platform === 'web' && glyphSubsets.get(resolved.filePath);
  if (glyphs) return { type: 'sourceFile', filePath: glyphs };
  const swap = e2e && e2eSwaps[resolved.filePath];
  if (swap && !context.originModulePath.startsWith(testing))
    return { type: 'sourceFile', filePath: swap };
  return resolved;
};

module.exports = config;
