// Changes logged without a connection, sent once it is back: the time from the reconnection to
// the answer for the last of them, against one save made online through the same screen, from
// the press of "Save" to its answer. Both moments are the page's own: a fetch wrapper notes when
// each answer arrives, so the driver's polling adds nothing.
import type { BrowserContext, Page } from 'playwright-core';

import { answerTutorialReadsWithNone } from '../scripts/lib/noTutorial';
import { startStack, type Stack } from '../scripts/lib/stack';
import { median, type BenchContext, type Figure } from './figures';

const ROUNDS = Number(process.env.BENCH_RECONNECT_ROUNDS ?? 7);
/** Diapers logged while offline in each round. */
const QUEUED = Number(process.env.BENCH_RECONNECT_QUEUED ?? 3);

interface PageClock {
  __answers: { name: string; at: number }[];
  __pressedAt?: number;
}

// A string, so that the script reaches the page as written.
const RECORD_ANSWERS = `
  window.__answers = [];
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    try {
      const sent = JSON.parse(String(init && init.body)).operationName;
      if (sent) window.__answers.push({ name: 'sent ' + sent, at: performance.now() });
    } catch {}
    const response = await realFetch(input, init);
    try {
      const name = JSON.parse(String(init && init.body)).operationName;
      if (name) window.__answers.push({ name, at: performance.now() });
    } catch {}
    return response;
  };
`;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const sheetTitle = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true, level: 2 }).filter({ visible: true });

async function signedInOnDiaperTracker(context: BrowserContext, stack: Stack): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(RECORD_ANSWERS);
  await page.goto(stack.appUrl);
  await page.getByRole('button', { name: "I'll Join Later" }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email').fill(stack.standIns.seedUser.email);
  await field('Password').fill(stack.standIns.seedUser.password);
  const submit = page.getByRole('button', { name: 'Login Using Email' });
  await submit.click();
  await submit.waitFor({ state: 'hidden' });
  await page.getByRole('heading', { name: 'Today', exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Profile Image' }).first().click();
  await page.getByText('Tools', { exact: true }).click();
  await page.getByText('Diaper Tracker', { exact: true }).click();
  await page
    .getByRole('heading', { name: 'Diaper Tracker', exact: true })
    .filter({ visible: true })
    .waitFor();
  return page;
}

/** Logs a diaper through the tracker's sheet; gives the press of "Save" on the page's clock. */
async function logDiaper(page: Page, note: string): Promise<void> {
  await button(page, 'Log New Diaper').click();
  await button(page, 'Pee').click();
  await page.getByLabel('Note').filter({ visible: true }).fill(note);
  const save = button(page, 'Save');
  await save.evaluate((element) =>
    element.addEventListener(
      'click',
      () => ((window as unknown as PageClock).__pressedAt = performance.now()),
      {
        capture: true,
        once: true,
      },
    ),
  );
  await save.click();
  await sheetTitle(page, 'Pee Details').waitFor({ state: 'hidden' });
}

/** The page's time of the `count`-th answer of a diaper create counted from `from`, once it has come. */
async function answerAt(page: Page, from: number, count: number): Promise<number> {
  const handle = await page.waitForFunction(
    ([skip, n]) => {
      const created = (window as unknown as PageClock).__answers.filter(
        (a) => a.name === 'createDiaperEntry',
      );
      return created.length >= skip + n ? created[skip + n - 1].at : false;
    },
    [from, count] as const,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

const createdSoFar = (page: Page) =>
  page.evaluate(
    () => (window as unknown as PageClock).__answers.filter((a) => a.name === 'createDiaperEntry').length,
  );

/** One save online: from the press of "Save" to its answer. */
async function onlineSave(page: Page, round: number): Promise<number> {
  const before = await createdSoFar(page);
  await logDiaper(page, `online ${round}`);
  const answered = await answerAt(page, before, 1);
  const pressed = await page.evaluate(() => (window as unknown as PageClock).__pressedAt!);
  return answered - pressed;
}

/** `QUEUED` diapers logged offline; from the reconnection to the answer for the last of them. */
async function reconnect(page: Page, round: number): Promise<number> {
  const context = page.context();
  const before = await createdSoFar(page);
  await context.setOffline(true);
  for (let i = 0; i < QUEUED; i++) await logDiaper(page, `offline ${round}.${i}`);
  if ((await createdSoFar(page)) !== before) throw new Error('a change went out while offline');
  // From just before the connection comes back (the page's own "online" event may come after
  // the app has heard of it).
  const online = await page.evaluate(() => performance.now());
  await context.setOffline(false);
  const last = await answerAt(page, before, QUEUED);
  // Every one of them, once each, and nothing more.
  await page.waitForFunction(() => {
    const stored = localStorage.getItem('graphql-cache-metadata');
    return stored === null || stored === '[]';
  });
  if ((await createdSoFar(page)) !== before + QUEUED) throw new Error('the queue sent a change twice');
  if (process.env.BENCH_RECONNECT_TRACE) {
    const trace = await page.evaluate(() => (window as unknown as PageClock).__answers.slice(-30));
    console.log(
      trace
        .filter((a) => a.at >= online)
        .map((a) => `${(a.at - online).toFixed(0)} ${a.name}`)
        .join('\n'),
    );
  }
  return last - online;
}

export async function run(ctx: BenchContext): Promise<Figure[]> {
  const stack = await startStack({ testControls: true, quiet: true });
  const context = await ctx.browser.newContext();
  try {
    await answerTutorialReadsWithNone(context, stack.standIns.apiUrl);
    const page = await signedInOnDiaperTracker(context, stack);
    await onlineSave(page, 0); // warm-up
    await reconnect(page, 0);
    const saves: number[] = [];
    const replays: number[] = [];
    const ratios: number[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      const save = await onlineSave(page, round);
      const replay = await reconnect(page, round);
      saves.push(save);
      replays.push(replay);
      ratios.push(replay / save);
    }
    return [
      {
        name: `reconnection to the last of ${QUEUED} queued entries on the server / one online save`,
        ratio: median(ratios),
        goal: 2,
        detail: `reconnection to the last answer ${median(replays).toFixed(0)} ms, "Save" to its answer online ${median(saves).toFixed(0)} ms, median of ${ROUNDS}`,
        note: `the ${QUEUED} queued creates leave together (a change of an entry would wait for the answer before it); each answer then goes through the cache and the screen`,
      },
    ];
  } finally {
    await context.close();
    await stack.stop();
  }
}
