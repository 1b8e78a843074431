import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_FAMILY } from '../server/seed/people';
import {
  graphqlAnswered,
  heading,
  joinLater,
  signIn,
  testControl,
  until,
  useBrowser,
  waitForScreen,
  waitForView,
  type LoggedRequest,
} from './support';

// The Play tab, signed in as the seeded owner, whose first child Ivy is past two: the tab's
// notice greets her first. Today asks the server for her activities; Play shows them.

const IVY = SEEDED_FAMILY.kids.ivy.id;

const SUGGESTED = `query listSuggestedGames($kidId: Int!) {
  listSuggestedGames(input: { kidId: $kidId }) { id name completed(kidId: $kidId) }
}`;
// Read through the app's client: with the user's id, so its cache keeps the whole user it holds.
const FREQUENCY = `query getCurrentUser { getCurrentUser { id gameRefreshFrequency } }`;
const PLAYS = `query getGame($id: Int!, $kidId: Int) { getGame(id: $id) { completed(kidId: $kidId) } }`;

interface Game {
  id: number;
  name: string;
  completed: number | null;
}

async function gql<T>(page: Page, source: string, variables: Record<string, unknown> = {}): Promise<T> {
  const answer = (await page.evaluate(([text, vars]) => window.__appTestDriver!.query(text, vars, true), [
    source,
    variables,
  ] as const)) as { data: T | null; error: string | null };
  assert.equal(answer.error, null);
  return answer.data!;
}

const ivysGames = async (page: Page) =>
  (await gql<{ listSuggestedGames: Game[] }>(page, SUGGESTED, { kidId: IVY })).listSuggestedGames;

const tab = (page: Page, label: string) => page.getByRole('tab', { name: `${label} Tab` });
/** An activity card's name on the screen in front (the tabs behind stay in the page). */
const shownActivity = (page: Page, name: string) =>
  page.getByRole('heading', { level: 3, name, exact: true }).filter({ visible: true });

async function signedInToday(open: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await joinLater(open);
  await signIn(page);
  await waitForScreen(page, 'Today');
  return page;
}

/** Opens the Play tab, past the two-year notice, which greets Ivy each time until dismissed. */
async function openPlay(page: Page): Promise<void> {
  await tab(page, 'Play').click();
  const notice = page.getByRole('dialog', { name: 'Congratulations!' });
  await waitForView(page, notice, 'the two-year notice');
  await notice.getByText('Ivy is now 2 years old!', { exact: false }).waitFor();
  await notice.getByRole('button', { name: 'Okay' }).click();
  await notice.waitFor({ state: 'hidden' });
  await waitForScreen(page, 'Play');
}

describe('Play tab', () => {
  const browser = useBrowser();

  it('signed out, shows the sign-up prompt of the tab and no notice', async () => {
    const page = await joinLater(browser.openApp);
    await tab(page, 'Play').click();
    await waitForScreen(page, "Sign up to see weekly activities based on your baby's age");
    assert.equal(await page.getByRole('dialog', { name: 'Congratulations!' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Refresh now' }).count(), 0);
  });

  it('shows the four recommended activities, and "Refresh now" replaces them on the server and on screen', async () => {
    const page = await signedInToday(browser.openApp);
    await openPlay(page);

    const before = await until(
      () => ivysGames(page),
      (games) => games.length === 4,
      'the set of Ivy',
      15,
    );
    for (const game of before) await shownActivity(page, game.name).waitFor();
    await page.getByText("Games are updated weekly based on Baby's age and abilities.").waitFor();

    await testControl('requests', {}, 'DELETE');
    await page.getByRole('button', { name: 'Refresh now' }).click();
    const after = await until(
      () => ivysGames(page),
      (games) => games.length === 4 && games.some((g) => !before.some((b) => b.id === g.id)),
      'a new set of Ivy',
      15,
    );
    for (const game of after) await shownActivity(page, game.name).waitFor();
    for (const game of before.filter((b) => !after.some((a) => a.id === b.id)))
      await shownActivity(page, game.name).waitFor({ state: 'detached' });

    const sent = (await testControl<LoggedRequest[]>('requests')).filter(
      (r) => r.operationName === 'createRecommendedGames',
    );
    assert.deepEqual(
      sent.map((r) => (r.variables as { refresh?: boolean }).refresh),
      [true],
    );
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'a refresh that took says nothing');
  });

  it('offline, a refresh keeps the activities shown and says so, waits for nothing, and works once online', async () => {
    const page = await signedInToday(browser.openApp);
    await openPlay(page);
    const before = await until(
      () => ivysGames(page),
      (games) => games.length === 4,
      'the set of Ivy',
      15,
    );
    for (const game of before) await shownActivity(page, game.name).waitFor();

    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Refresh now' }).click();
    const alert = page.getByRole('alertdialog');
    await waitForView(page, alert, 'the offline refresh alert');
    await alert.getByText("You're offline").waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    for (const game of before) await shownActivity(page, game.name).waitFor();

    // Back online, the request is not sent after all: it was never kept.
    await testControl('requests', {}, 'DELETE');
    await page.context().setOffline(false);
    const refreshes = async () =>
      (await testControl<LoggedRequest[]>('requests')).filter(
        (r) => r.operationName === 'createRecommendedGames',
      );
    // The reads that failed offline are made again on reconnection: a person waits for the
    // header's spinner before refreshing.
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Refresh now' }).click();
    const after = await until(
      () => ivysGames(page),
      (games) => games.length === 4 && games.some((g) => !before.some((b) => b.id === g.id)),
      'the set renewed by a refresh online',
      15,
    );
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'a refresh online says nothing');
    for (const game of after) await shownActivity(page, game.name).waitFor();
    assert.deepEqual(
      (await refreshes()).map((r) => (r.variables as { refresh?: boolean }).refresh),
      [true],
      'one refresh: the one pressed online',
    );
  });

  it('stores a chosen refresh frequency on the server', async () => {
    const page = await signedInToday(browser.openApp);
    await openPlay(page);

    const choose = async (from: string, to: string) => {
      await page.getByRole('button', { name: `Refresh Frequency: ${from}` }).click();
      const sheet = page.getByRole('radio', { name: to, exact: false }).filter({ visible: true });
      await waitForView(page, sheet.first(), 'the refresh-frequency sheet');
      await sheet.first().click();
      await page.getByRole('button', { name: `Refresh Frequency: ${to}` }).waitFor();
    };

    await choose('weekly', 'daily');
    await page.getByText("Games are updated daily based on Baby's age and abilities.").waitFor();
    const stored = await until(
      () => gql<{ getCurrentUser: { gameRefreshFrequency: number } }>(page, FREQUENCY),
      (answer) => answer.getCurrentUser.gameRefreshFrequency === 1,
      'the stored frequency',
      15,
    );
    assert.equal(stored.getCurrentUser.gameRefreshFrequency, 1);

    // Back to the seeded weekly, which the other scenarios read.
    await choose('daily', 'weekly');
    await until(
      () => gql<{ getCurrentUser: { gameRefreshFrequency: number } }>(page, FREQUENCY),
      (answer) => answer.getCurrentUser.gameRefreshFrequency === 7,
      'the frequency set back',
      15,
    );
  });

  it('counts one play of the featured activity for a burst of presses', async () => {
    // The page's clock is Playwright's, so that the presses' waits run out at once.
    const page = await signedInToday((path) => browser.openApp(path, (p) => p.clock.install()));
    const [featured] = await until(
      () => ivysGames(page),
      (games) => games.length > 0,
      'the set of Ivy',
      15,
    );
    const plays = async () =>
      (await gql<{ getGame: { completed: number | null } }>(page, PLAYS, { id: featured.id, kidId: IVY }))
        .getGame.completed ?? 0;
    const start = await plays();

    await heading(page, featured.name).filter({ visible: true }).first().waitFor();
    await testControl('requests', {}, 'DELETE');
    const plus = page.getByRole('button', { name: 'One play more' }).filter({ visible: true }).first();
    // A person's burst is quick; on a busy machine the clicks themselves can take longer than the
    // 200 ms between presses, so the page's time stands still while they come (a little ahead,
    // as the clock cannot be set back).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    await plus.click();
    await plus.click();
    await plus.click();
    // Well past both waits: the burst has made its one step, and no second follows.
    await page.clock.fastForward('05');
    await page.clock.resume();
    await until(plays, (count) => count === start + 1, 'the plays of the featured activity', 15);
    await graphqlAnswered(page);
    assert.equal(await plays(), start + 1);
    const sent = (await testControl<LoggedRequest[]>('requests')).filter(
      (r) => r.operationName === 'completeGame',
    );
    assert.deepEqual(
      sent.map((r) => r.variables),
      [{ kidId: IVY, gameId: featured.id, decrement: false }],
    );
    const events = (await page.evaluate(() => window.__appTestDriver!.analytics())) as {
      name?: string;
      params?: Record<string, unknown>;
    }[];
    assert.deepEqual(
      events.filter((e) => e.name === 'activity_played').map((e) => e.params),
      [{ value: featured.id }],
    );
  });
});
