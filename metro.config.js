// Metro: Expo's defaults, with one change for the web export's size.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keep non-ASCII text (the Russian and Ukrainian tables) as UTF-8 instead of \u escapes, which
// cost six bytes a letter; the page and the server declare UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// Tree shaking of production web exports (with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH and
// EXPO_UNSTABLE_TREE_SHAKING set by `npm run export:web`) needs the import syntax kept.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
  };
}

// The saga library's packages ship ES module builds under their "module" condition, which the
// resolver does not ask for: without it the web export carried the CommonJS build of the core
// (asked for by `import`) beside the ES module build of the effects (by the effects' own
// package.json), their shared internals twice.
const SAGA_PACKAGE = /^(@redux-saga\/|redux-saga($|\/))/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform !== 'web' || !SAGA_PACKAGE.test(moduleName)) {
    return resolve(context, moduleName, platform);
  }
  const unstable_conditionNames = [...context.unstable_conditionNames, 'module'];
  return resolve({ ...context, unstable_conditionNames }, moduleName, platform);
};

// The browser's typefaces are WOFF2 files (src/core/theme/webFonts/).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
