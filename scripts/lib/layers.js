// The app's layers by path, read by the layer rules (.dependency-cruiser.cjs) and by
// scripts/checkLayers.ts, whose features are the app's code outside them.
// docs/ARCHITECTURE.md explains the layers; keep the two in step.

/** The foundation: tokens, text, stores, helpers, settings, the API layer and the platform contract. */
const FOUNDATION = [
  '^src/app/(theme|text|store|utils)/',
  '^src/app/(constants|settings)\\.ts$',
  '^src/api/',
  '^src/platform/',
];

/** The app's core services, shared by features: the GraphQL client, identity, the widget's data and the return to the foreground, navigation access. */
const SERVICES = ['^src/app/(gql|identity|services)/', '^src/app/navigation/access/'];

const COMPONENTS = ['^src/components/'];

/** The shell: the entry, start-up, the root component and the navigation (but its access modules). */
const SHELL = ['^index\\.ts$', '^src/app/shell/', '^src/app/navigation/'];

/** Test code: unit tests, the platform doubles, and the fixtures and helpers under `testing/` folders. */
const TEST_CODE = [
  '\\.test\\.tsx?$',
  '/testing/',
  '/double\\.tsx?$',
  '^src/platform/(installDoubles\\.js|recorder\\.ts)$',
];

module.exports = { FOUNDATION, SERVICES, COMPONENTS, SHELL, TEST_CODE };
