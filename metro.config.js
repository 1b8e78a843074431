// Expo's bundler settings, plus the swap of the test hooks in test builds
// (scripts/lib/testBuildResolver.js) and inline requires.
const { getDefaultConfig } = require('expo/metro-config');

const { isTestBuild, withTestHooks } = require('./scripts/lib/testBuildResolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withTestHooks(isTestBuild(), config.resolver.resolveRequest);

// A module starts when it is first used rather than when its bundle or chunk is run, so a screen's
// module runs when the screen is first drawn: on the phones, which run one bundle, and in the
// browser, whose chunks hold libraries (sheets, forms, gestures) that the first screen imports but
// does not draw.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
