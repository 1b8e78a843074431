module.exports = function (api) {
  api.cache(true);
  // The browser build loads the route tables' screens on demand, and each chunk takes the
  // documents it sends from their own modules (both plugins act on web only).
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/lib/lazyScreensBabelPlugin', './scripts/lib/documentModulesBabelPlugin'],
  };
};
