import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { serveStatic } from '../scripts/lib/staticServer';
import { testBuildMarkersIn } from '../scripts/lib/testBuildMarkers';
import { buildEnv, exportWeb } from '../scripts/lib/webBuild';
import { median, type BenchContext, type Figure } from './figures';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);

async function gzippedJs(dist: string): Promise<number> {
  const dir = path.join(dist, '_expo/static/js/web');
  let total = 0;
  for (const file of await readdir(dir)) {
    if (file.endsWith('.js')) total += gzipSync(await readFile(path.join(dir, file)), { level: 9 }).length;
  }
  return total;
}

// Milliseconds from navigation start until the first screen's element is in the page.
async function firstScreenMs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { __firstScreenAt?: number };
      new MutationObserver((_m, observer) => {
        if (document.querySelector('[data-testid="first-screen"]')) {
          w.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
    );
    return await page.evaluate(() => (window as unknown as { __firstScreenAt: number }).__firstScreenAt);
  } finally {
    await context.close();
  }
}

export async function run(ctx: BenchContext): Promise<Figure[]> {
  const appDist = path.join(ctx.outDir, 'app');
  const blankDist = path.join(ctx.outDir, 'blank');
  await exportWeb(appDist, buildEnv({ apiUrl: 'http://127.0.0.1:9' }));
  // The app build, measured here, must hold none of the test build's code.
  const testCode = await testBuildMarkersIn(appDist);
  if (testCode.length > 0) throw new Error(`The app build holds test-build code: ${testCode.join(', ')}`);
  await exportWeb(blankDist, {}, path.join(__dirname, 'blank'));

  const [appBytes, blankBytes] = [await gzippedJs(appDist), await gzippedJs(blankDist)];

  const app = await serveStatic(appDist);
  const blank = await serveStatic(blankDist);
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  const ratios: number[] = [];
  try {
    await firstScreenMs(ctx.browser, app.url); // warm-up
    await firstScreenMs(ctx.browser, blank.url);
    for (let i = 0; i < ROUNDS; i++) {
      // Alternate the order so drift on a shared machine hits both alike.
      const order = i % 2 === 0 ? [app, blank] : [blank, app];
      const times = new Map<string, number>();
      for (const server of order) times.set(server.url, await firstScreenMs(ctx.browser, server.url));
      const [a, b] = [times.get(app.url)!, times.get(blank.url)!];
      appTimes.push(a);
      blankTimes.push(b);
      ratios.push(a / b);
    }
  } finally {
    await app.close();
    await blank.close();
  }
  return [
    {
      name: 'web bundle, gzipped: app / blank app',
      ratio: appBytes / blankBytes,
      detail: `${(appBytes / 1024).toFixed(1)} KiB / ${(blankBytes / 1024).toFixed(1)} KiB`,
    },
    {
      name: 'navigation to first screen: app / blank app',
      ratio: median(ratios),
      detail: `median ${median(appTimes).toFixed(0)} ms / ${median(blankTimes).toFixed(0)} ms over ${ROUNDS} paired rounds`,
    },
  ];
}
