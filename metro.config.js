// Expo's bundler settings, plus the swap of the test hooks in test builds
// (scripts/lib/testBuildResolver.js) and inline requires for the phones.
const { getDefaultConfig } = require('expo/metro-config');

const { isTestBuild, withTestHooks } = require('./scripts/lib/testBuildResolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withTestHooks(isTestBuild(), config.resolver.resolveRequest);

// On the phones, which run one bundle, a module starts when it is first used rather than when the
// bundle starts, so a screen's module runs when the screen is first drawn. The browser splits its
// bundle into chunks fetched on demand instead.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
};

module.exports = config;
