module.exports = function (api) {
  api.cache(true);
  // The catalogues' texts are compiled as they are built (the plugin acts on those files only).
  return { presets: ['babel-preset-expo'], plugins: ['./scripts/babel-compile-texts.js'] };
};
