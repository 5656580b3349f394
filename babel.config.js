const VALIBOT_MODULE = /node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Valibot lists its exports at the end of its module, which makes the bundler's tree shaking
    // keep all of them (see scripts/babelSeparateExportNames.js).
    overrides: [
      {
        // A function rather than a pattern: the bundler reads this config without a file name.
        test: (filename) => filename !== undefined && VALIBOT_MODULE.test(filename),
        plugins: ['./scripts/babelSeparateExportNames.js'],
      },
    ],
    // Jest runs modules as CommonJS, where `import()` must become a required module; the
    // bundler keeps it, so that what it loads comes in a chunk of its own.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
