// Expo's bundler settings, plus the swap of the test hooks in test builds
// (scripts/lib/testBuildResolver.js).
const { getDefaultConfig } = require('expo/metro-config');

const { isTestBuild, withTestHooks } = require('./scripts/lib/testBuildResolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withTestHooks(isTestBuild(), config.resolver.resolveRequest);

module.exports = config;
