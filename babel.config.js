// Valibot's module build: the one file of valibot the export-name step rewrites. Another of its
// files reaching the web build's transform means the bundler now takes valibot from elsewhere (its
// build moved or split), where the step would pass it by without a word and the web export would
// carry all of valibot again: the build stops instead. The phone bundles take valibot's CommonJS
// build, which no tree shaking trims.
const VALIBOT_MODULE = /node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;
const VALIBOT_CODE = /node_modules[\\/]valibot[\\/].+\.[cm]?js$/;

function takesExportNamesStep(filename, platform) {
  if (filename === undefined) return false;
  if (VALIBOT_MODULE.test(filename)) return true;
  if (platform === 'web' && VALIBOT_CODE.test(filename)) {
    throw new Error(
      `The bundler takes valibot from ${filename}, but the export-name step ` +
        '(scripts/babelSeparateExportNames.js) applies only to the file that VALIBOT_MODULE in ' +
        'babel.config.js matches: point it at the file valibot now ships.',
    );
  }
  return false;
}

module.exports = function (api) {
  // The bundler names the platform it builds for; the config is made once per platform.
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    presets: ['babel-preset-expo'],
    // Valibot lists its exports at the end of its module, which makes the bundler's tree shaking
    // keep all of them (see scripts/babelSeparateExportNames.js).
    overrides: [
      {
        // A function rather than a pattern: the bundler reads this config without a file name.
        test: (filename) => takesExportNamesStep(filename, platform),
        plugins: ['./scripts/babelSeparateExportNames.js'],
      },
    ],
    // Jest runs modules as CommonJS, where `import()` must become a required module; the
    // bundler keeps it, so that what it loads comes in a chunk of its own.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
