// The one difference between a test build and the app build: the app's test hooks
// module. Metro (metro.config.js) resolves every import as usual; in a test build the
// app build's hooks file is then swapped for its test-build form.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const APP_HOOKS = path.join(ROOT, 'src/app/testHooks.ts');
const TEST_BUILD_HOOKS = path.join(ROOT, 'src/app/testHooks.testBuild.ts');

/**
 * Whether the build's environment asks for a test build (the same flag as app.config.ts).
 * @param {Record<string, string | undefined>} [env]
 */
function isTestBuild(env = process.env) {
  return env.TEST_HOOKS === '1' || env.TEST_HOOKS === 'true';
}

/**
 * Wraps a Metro resolver: in a test build, a resolution to the app build's hooks file
 * becomes one to the test build's; everything else passes unchanged.
 */
function withTestHooks(testBuild, upstream) {
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const resolution = resolve(context, moduleName, platform);
    if (testBuild && resolution.type === 'sourceFile' && path.resolve(resolution.filePath) === APP_HOOKS) {
      return { type: 'sourceFile', filePath: TEST_BUILD_HOOKS };
    }
    return resolution;
  };
}

module.exports = { APP_HOOKS, TEST_BUILD_HOOKS, isTestBuild, withTestHooks };
