/*
 * Exports the app and a blank app for the web and the app for Android, then compares script sizes
 * and the time until a screen shows. Both web builds are served from local static servers and
 * opened in fresh browser contexts. A script injected before navigation notes in the page when the
 * wanted screen appears and which scripts had loaded by then; the visit functions read those notes
 * back. The sizes come from matching those script paths to the exported files, and the times from
 * alternating paired rounds. The stored state of a user who joined later is captured once and
 * replayed in each Today visit.
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/lib/staticServer';
import { testBuildMarkersIn } from '../scripts/lib/testBuildMarkers';
import { buildEnv, exportApp, exportWeb, phoneBundles } from '../scripts/lib/webBuild';
import { median, type BenchContext, type Figure } from './figures';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const JS_DIR = '_expo/static/js/web';

/**
 * The same fixed level applies to both builds, so the sizes depend on the files and not on a
 * server's settings.
 */
const gzipped = async (file: string) => gzipSync(await readFile(file), { level: 9 }).length;

async function allJs(dist: string): Promise<string[]> {
  // The listing is flat and keeps the `.js` files alone, so anything else lying beside them stays
  // out of the totals.
  const dir = path.join(dist, JS_DIR);
  return (await readdir(dir)).filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f));
}

async function gzippedSum(files: readonly string[]): Promise<number> {
  let total = 0;
  // Each file is compressed by itself, as files fetched separately would be; compressing them
  // joined together would give a smaller, misleading total.
  for (const file of files) total += await gzipped(file);
  return total;
}

/** Where a screen counts as shown: the welcome screen, the blank app's view, or the Today tab. */
type Marker = 'first-screen' | 'today';

/**
 * Has to be called before `goto`: an init script runs ahead of the page's own scripts, so the
 * observer is in place when the first element is drawn.
 */
function watchFor(page: Page, marker: Marker) {
  // No named functions inside: the page would lack the helper the script runner adds for them.
  return page.addInitScript((m: Marker) => {
    const w = window as unknown as { __shownAt?: number; __scriptsAtShow?: string[] };
    new MutationObserver((_m, observer) => {
      const shown =
        m === 'first-screen'
          ? !!document.querySelector('[data-testid="first-screen"]')
          : Array.from(document.querySelectorAll('[role="heading"]')).some((h) => h.textContent === 'Today');
      if (!shown) return;
      // `performance.now()` counts from the start of the navigation, so this value is already the
      // whole duration and needs no start mark.
      w.__shownAt = performance.now();
      // The list is taken at this moment, so chunks that finish loading later are left out. The
      // pathname alone is kept, which lets the caller look the file up in the export folder.
      w.__scriptsAtShow = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
        .map((e) => new URL(e.name).pathname);
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, marker);
}

interface Shown {
  ms: number;
  /** The paths of the scripts fetched by then. */
  scripts: string[];
}

/** Milliseconds from navigation start until the screen shows, in a fresh context (cold cache). */
async function timeToScreen(
  browser: Browser,
  url: string,
  marker: Marker,
  storage: Record<string, string> = {},
): Promise<Shown> {
  // A new context begins with an empty cache and empty storage, so no visit profits from an
  // earlier one.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (Object.keys(storage).length > 0) {
      // The stored items are written before the app's scripts run, so the app finds them at
      // start-up as a returning user's browser would hold them.
      await page.addInitScript((items: Record<string, string>) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, storage);
    }
    await watchFor(page, marker);
    await page.goto(url);
    // This wait may notice the screen a little late, but the figure is unaffected because the page
    // recorded the time itself.
    await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined);
    return await page.evaluate(() => {
      const w = window as unknown as { __shownAt: number; __scriptsAtShow: string[] };
      return { ms: w.__shownAt, scripts: w.__scriptsAtShow };
    });
  } finally {
    await context.close();
  }
}

/** What a user who chose "I'll Join Later" has stored, read from a fresh page. */
async function joinedLaterStorage(browser: Browser, url: string): Promise<Record<string, string>> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: "I'll Join Later" }).click();
    await page.getByRole('heading', { name: 'Today', exact: true }).waitFor();
    // The store writes its record after the change.
    await page.waitForFunction(() => localStorage.length > 0);
    // One key in storage doesn't prove that writing is over; the pause gives later writes time to
    // land before the copy is taken.
    await page.waitForTimeout(500);
    // Copies the storage into a plain object, since the result has to be serialisable to leave the
    // page.
    return await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  } finally {
    await context.close();
  }
}

/** Paired rounds, alternating which goes first so that drift on a shared machine hits both alike. */
async function paired(rounds: number, a: () => Promise<number>, b: () => Promise<number>) {
  const as: number[] = [];
  const bs: number[] = [];
  const ratios: number[] = [];
  // The first visit to each side is run and its result dropped, so start-up costs of the browser
  // and server don't fall on round 0.
  await a(); // warm-up
  await b();
  for (let i = 0; i < rounds; i++) {
    let x: number;
    let y: number;
    // With 15 rounds, `a` goes first in rounds 0, 2, ... 14 (eight times) and `b` in the other
    // seven.
    if (i % 2 === 0) {
      x = await a();
      y = await b();
    } else {
      y = await b();
      x = await a();
    }
    as.push(x);
    bs.push(y);
    ratios.push(x / y);
  }
  // The ratio is the median of the per-round ratios, not `a / b` of the two medians returned
  // beside it.
  return { ratio: median(ratios), a: median(as), b: median(bs) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export async function run(ctx: BenchContext): Promise<Figure[]> {
  const appDist = path.join(ctx.outDir, 'app');
  const blankDist = path.join(ctx.outDir, 'blank');
  const phoneDist = path.join(ctx.outDir, 'phones');
  // No API server is started here; the address points at this machine, so no outside service takes
  // part in the timings.
  await exportWeb(appDist, buildEnv({ apiUrl: 'http://127.0.0.1:9' }));
  // The app build, measured here, must hold none of the test build's code.
  const testCode = await testBuildMarkersIn(appDist);
  // Stops before anything is measured, because test code in the bundle would inflate both sizes
  // and times.
  if (testCode.length > 0) throw new Error(`The app build holds test-build code: ${testCode.join(', ')}`);
  await exportWeb(blankDist, {}, path.join(__dirname, 'blank'));
  await exportApp(phoneDist, {}, ['android']);

  const [appFiles, blankFiles] = [await allJs(appDist), await allJs(blankDist)];
  // Totals of the whole builds, used in the detail text; the first figure's ratio uses just the
  // scripts fetched before the screen showed.
  const [appBytes, blankBytes] = [await gzippedSum(appFiles), await gzippedSum(blankFiles)];

  const app = await serveStatic(appDist);
  const blank = await serveStatic(blankDist);
  try {
    // A script path such as `/_expo/static/js/web/x.js` joins onto the export folder to name the
    // file on disk, because the URL paths mirror the folder's layout.
    const fetchedBy = async (shown: Shown, dist: string) =>
      gzippedSum(shown.scripts.map((s) => path.join(dist, s)));
    // These two visits serve the size figure alone; their times are not used.
    const appFirst = await fetchedBy(await timeToScreen(ctx.browser, app.url, 'first-screen'), appDist);
    const blankFirst = await fetchedBy(await timeToScreen(ctx.browser, blank.url, 'first-screen'), blankDist);
    const stored = await joinedLaterStorage(ctx.browser, app.url);

    const first = await paired(
      ROUNDS,
      async () => (await timeToScreen(ctx.browser, app.url, 'first-screen')).ms,
      async () => (await timeToScreen(ctx.browser, blank.url, 'first-screen')).ms,
    );
    // The blank app is timed again instead of reusing the earlier median, so that each Today visit
    // has a partner from the same moment.
    const today = await paired(
      ROUNDS,
      async () => (await timeToScreen(ctx.browser, app.url, 'today', stored)).ms,
      async () => (await timeToScreen(ctx.browser, blank.url, 'first-screen')).ms,
    );
    // Size on disk, not gzipped; the Android ratio therefore divides by `sizeOf`, not by
    // `gzippedSum`.
    const android = (await stat((await phoneBundles(phoneDist, ['android'])).android!)).size;
    const rounds = `over ${ROUNDS} paired rounds, cold cache`;
    return [
      {
        name: 'JavaScript fetched before the first screen shows, gzipped: app / blank app',
        ratio: appFirst / blankFirst,
        detail: `${kib(appFirst)} / ${kib(blankFirst)}; the whole web build ${kib(appBytes)} in ${appFiles.length} files, the blank app's ${kib(blankBytes)}`,
        goal: 3,
        note: 'the first bundle holds the welcome screen: React DOM and the whole of React Native for the web (its libraries import it whole), the navigation and its stack, the drawing library of the icons, the GraphQL client without its cache step, the stores and the start-up; the signed-in shell, the cache step, the sheets and every other screen come as chunks of their own',
      },
      {
        name: 'navigation to the first screen: app / blank app',
        ratio: first.ratio,
        detail: `median ${first.a.toFixed(0)} ms / ${first.b.toFixed(0)} ms ${rounds}`,
        goal: 2.5,
        note: 'follows the JavaScript fetched and run before it',
      },
      {
        name: 'navigation to the Today tab of a user who joined later (stored state) / blank app',
        ratio: today.ratio,
        detail: `median ${today.a.toFixed(0)} ms / ${today.b.toFixed(0)} ms ${rounds}`,
        goal: 4,
        note: 'the first bundle, then the schema library (with the common chunk) to check the stored state, restoring it, then the drawer and the Today tab (fetched as soon as the stored state is found) and their start-up',
      },
      {
        name: 'Android bundle (Hermes bytecode, one bundle) / the whole web build, minified',
        ratio: android / (await sizeOf(appFiles)),
        detail: `${kib(android)} / ${kib(await sizeOf(appFiles))}`,
      },
    ];
  } finally {
    // Both servers close even when a visit fails. The browser stays open, as the caller that
    // passed it in closes it.
    await app.close();
    await blank.close();
  }
}

async function sizeOf(files: readonly string[]): Promise<number> {
  let total = 0;
  for (const file of files) total += (await stat(file)).size;
  return total;
}
