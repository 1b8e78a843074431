// Runs the browser scenarios: one stack (stand-ins with test controls, the web
// build against them, the static server) for the whole run, then node's test
// runner over every *.e2e.ts file, one file at a time since they share the stand-ins.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startStack } from '../scripts/lib/stack';
import { TEST_BUILD_MARKERS, testBuildMarkersIn } from '../scripts/lib/testBuildMarkers';

async function main() {
  const only = process.argv.slice(2);
  const files = (only.length ? only : readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts'))).map((f) =>
    path.resolve(__dirname, path.basename(f)),
  );
  const stack = await startStack({ testControls: true, quiet: true });
  // The bench's check that the app build holds no test code looks for these texts: the test
  // build must carry every one of them, or that check would pass for the wrong reason.
  const markers = await testBuildMarkersIn(stack.outDir);
  if (markers.length !== TEST_BUILD_MARKERS.length) {
    await stack.stop();
    throw new Error(`The test build lacks test-build markers: found only ${markers.join(', ') || 'none'}`);
  }
  const { standIns } = stack;
  const env = {
    ...process.env,
    E2E_APP_URL: stack.appUrl,
    E2E_API_URL: standIns.apiUrl,
    E2E_SEED_EMAIL: standIns.seedUser.email,
    E2E_SEED_PASSWORD: standIns.seedUser.password,
  };
  let code = 1;
  try {
    code = await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        { env, stdio: 'inherit' },
      );
      child.on('error', reject);
      child.on('close', (c) => resolve(c ?? 1));
    });
  } finally {
    await stack.stop();
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
