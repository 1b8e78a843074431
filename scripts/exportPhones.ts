// `npm test`: builds the Android and iOS bundles (Hermes bytecode), so that a phone-only module
// that no longer resolves or compiles fails the check, and each phone stays one bundle.
import { mkdtemp, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { exportApp, phoneBundles } from './lib/webBuild';

async function main() {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'doziriroda-phones-'));
  try {
    await exportApp(outDir, {}, ['android', 'ios']);
    for (const [platform, file] of Object.entries(await phoneBundles(outDir)) as [string, string][]) {
      console.log(`${platform}: ${path.basename(file)} ${((await stat(file)).size / 1024).toFixed(0)} KiB`);
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
