// Layer and cycle rules of the app, checked by `npm run layers` (scripts/checkLayers.ts, which also
// fails two features that import each other both ways). The layers' paths are in scripts/lib/layers.js.
// docs/ARCHITECTURE.md explains the layers; keep the two in step.

const { COMPONENTS, FOUNDATION, SERVICES, SHELL, TEST_CODE } = require('./scripts/lib/layers');

// A dependency breaks a rule when it matches `from` and `to` together, and `pathNot` takes modules
// back out of a match. So src/platform may import src/app/settings.ts, but any other module of
// src/app is an error for it. `no-cycle` counts type-only imports because `tsPreCompilationDeps`
// is on. `features-below-shell` leaves SERVICES out of its target, so a path that both lists match
// stays importable. `no-test-code-in-the-app` sees direct imports and spares the .testBuild files
// as importers, while `app-build-holds-no-test-code` uses `reachable` to follow whole chains from
// index.ts, where those files are forbidden too.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'No module may import itself back, directly or through others (type-only imports count).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-stands-alone',
      comment: 'src/platform wraps device services; of the app it reads only the build settings.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/app/settings\\.ts$'] },
    },
    {
      name: 'foundation-below-everything',
      comment: 'The foundation imports only the foundation: no service, component, feature or shell module.',
      severity: 'error',
      from: { path: FOUNDATION, pathNot: TEST_CODE },
      to: { path: ['^src/', '^index\\.ts$'], pathNot: FOUNDATION },
    },
    {
      name: 'services-below-features',
      comment: 'Core services import the foundation and each other, never components, features or the shell.',
      severity: 'error',
      from: { path: SERVICES, pathNot: TEST_CODE },
      to: { path: ['^src/', '^index\\.ts$'], pathNot: [...FOUNDATION, ...SERVICES] },
    },
    {
      name: 'components-on-foundation',
      comment:
        'Components import only the foundation and other components; a feature they show is passed in or registered by the shell.',
      severity: 'error',
      from: { path: COMPONENTS, pathNot: TEST_CODE },
      to: { path: ['^src/', '^index\\.ts$'], pathNot: [...FOUNDATION, ...COMPONENTS] },
    },
    {
      name: 'features-below-shell',
      comment:
        'Features (content, tabs, trackers, account and the shell features in src/app) never import the shell: the entry, start-up, the root component, the route table and the navigators.',
      severity: 'error',
      from: { path: '^src/', pathNot: [...TEST_CODE, ...SHELL] },
      to: { path: SHELL, pathNot: SERVICES },
    },
    {
      name: 'no-test-code-in-the-app',
      comment:
        'App code never imports tests, doubles or test fixtures; test builds add theirs through the files they swap in (src/app/shell/testHooks.testBuild.ts, src/platform/youtubePlayer/index.testBuild.tsx).',
      severity: 'error',
      from: {
        path: ['^src/', '^index\\.ts$'],
        pathNot: [...TEST_CODE, '\\.testBuild\\.tsx?$'],
      },
      to: { path: TEST_CODE },
    },
    {
      name: 'app-build-holds-no-test-code',
      comment:
        'Nothing the app build bundles from its entry leads to test code (test builds swap in the .testBuild files; scripts/lib/testBuildResolver.js).',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { path: [...TEST_CODE, '\\.testBuild\\.tsx?$'], reachable: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Metro's order for the browser build; phone files (x.ios.ts, x.android.ts) are checked as x.ts.
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'],
    },
    exclude: { path: ['^src/api/generated/', '^bench/blank/', '(^|/)\\.expo/'] },
  },
};
