// The differences between a test build and the app build: a few files that the test build
// swaps for their test-build forms. Metro (metro.config.js) resolves every import as usual;
// in a test build a resolution to one of the app build's files then becomes one to its
// test-build form beside it.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const APP_HOOKS = path.join(ROOT, 'src/app/shell/testHooks.ts');
const TEST_BUILD_HOOKS = path.join(ROOT, 'src/app/shell/testHooks.testBuild.ts');
const YOUTUBE_PLAYER = path.join(ROOT, 'src/platform/youtubePlayer/index.web.tsx');
const TEST_BUILD_YOUTUBE_PLAYER = path.join(ROOT, 'src/platform/youtubePlayer/index.testBuild.tsx');

/**
 * The app build's file and its test-build form: the test hooks (fixture screens, the page's
 * test driver) and the browser's YouTube player, which the test build replaces by its double
 * as it has no internet to reach YouTube.
 */
const TEST_BUILD_SWAPS = new Map([
  [APP_HOOKS, TEST_BUILD_HOOKS],
  [YOUTUBE_PLAYER, TEST_BUILD_YOUTUBE_PLAYER],
]);

/**
 * Whether the build's environment asks for a test build (the same flag as app.config.ts).
 * @param {Record<string, string | undefined>} [env]
 */
function isTestBuild(env = process.env) {
  return env.TEST_HOOKS === '1' || env.TEST_HOOKS === 'true';
}

/**
 * Wraps a Metro resolver: in a test build, a resolution to one of the swapped files becomes
 * one to its test-build form; everything else passes unchanged.
 */
function withTestHooks(testBuild, upstream) {
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const resolution = resolve(context, moduleName, platform);
    if (!testBuild || resolution.type !== 'sourceFile') return resolution;
    const swapped = TEST_BUILD_SWAPS.get(path.resolve(resolution.filePath));
    return swapped ? { type: 'sourceFile', filePath: swapped } : resolution;
  };
}

module.exports = {
  APP_HOOKS,
  TEST_BUILD_HOOKS,
  TEST_BUILD_SWAPS,
  YOUTUBE_PLAYER,
  TEST_BUILD_YOUTUBE_PLAYER,
  isTestBuild,
  withTestHooks,
};
