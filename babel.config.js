module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: /src[\\/]platform[\\/]i18n[\\/]catalogue[\\/]/,
        plugins: ['./scripts/babel-compile-texts.js'],
      },
    ],
  };
};
