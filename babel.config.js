module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits lazily loaded screens at import(); jest runs CommonJS and needs it as require
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
