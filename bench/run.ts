// `npm run bench`: every *.bench.ts here, each measuring side by side in one run
// and printing ratios, so the figures hold on a noisy shared machine.
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { launchChromium } from '../scripts/lib/chromium';
import { bundleForNode } from './browserResolved';
import { formatFigure, type BenchContext, type Figure } from './figures';

/** The benches that run the app's own modules in Node, bundled as the browser build resolves them. */
const APP_CODE_IN_NODE = new Set(['cache.bench.ts', 'cardList.bench.ts']);

async function main() {
  const only = process.argv[2];
  const files = (await readdir(__dirname)).filter(
    (f) => f.endsWith('.bench.ts') && (!only || f.includes(only)),
  );
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'doziriroda-bench-'));
  const browser = await launchChromium();
  const ctx: BenchContext = { browser, outDir };
  const all: Figure[] = [];
  try {
    for (const file of files.sort()) {
      const source = path.join(__dirname, file);
      const module = APP_CODE_IN_NODE.has(file) ? await bundleForNode(source, outDir) : source;
      const { run } = (await import(module)) as { run(c: BenchContext): Promise<Figure[]> };
      console.log(`\n${file}`);
      for (const f of await run(ctx)) {
        all.push(f);
        console.log(`  ${formatFigure(f)}`);
      }
    }
  } finally {
    await browser.close();
    await rm(outDir, { recursive: true, force: true });
  }
  console.log('\nIn all:');
  for (const f of all) {
    const state =
      f.goal === undefined ? '' : f.ratio <= f.goal ? ' (goal met)' : ` (past its goal of ${f.goal}x)`;
    console.log(`- ${f.name}: ${f.ratio.toFixed(2)}x${state}${f.note ? `. ${f.note}` : ''}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
