module.exports = function (api) {
  api.cache(true);
  // The browser build loads the route tables' screens on demand (the plugin acts on web only).
  return { presets: ['babel-preset-expo'], plugins: ['./scripts/lib/lazyScreensBabelPlugin'] };
};
