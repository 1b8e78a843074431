// `npm run bench`: every *.bench.ts here, each measuring side by side in one run
// and printing ratios, so the figures hold on a noisy shared machine.
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { launchChromium } from '../scripts/lib/chromium';
import type { BenchContext, Figure } from './figures';

async function main() {
  const only = process.argv[2];
  const files = (await readdir(__dirname)).filter(
    (f) => f.endsWith('.bench.ts') && (!only || f.includes(only)),
  );
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'doziriroda-bench-'));
  const browser = await launchChromium();
  const ctx: BenchContext = { browser, outDir };
  try {
    for (const file of files.sort()) {
      const { run } = (await import(path.join(__dirname, file))) as {
        run(c: BenchContext): Promise<Figure[]>;
      };
      console.log(`\n${file}`);
      for (const f of await run(ctx)) console.log(`  ${f.name}: ${f.ratio.toFixed(2)}x  (${f.detail})`);
    }
  } finally {
    await browser.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
