module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: an `import()` (a lazy screen or a language table)
      // becomes a deferred require there, while Metro keeps it to split the web export.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
