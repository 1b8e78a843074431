import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHRASES } from '../server/seed/support';
import {
  checkScreen,
  heading,
  joinLater,
  signIn,
  testControl,
  useBrowser,
  waitForScreen,
  waitForView,
  type LoggedRequest,
} from './support';

// The Today tab, signed out and signed in as the seeded owner.

// Read through the app's client: with the user's id, so its cache keeps the whole user it holds.
const CURRENT_USER = `query getCurrentUser { getCurrentUser { id kids { id firstName } } }`;
const ENTRIES = `query listTummyTimeEntries($input: ListTummyTimeEntryInput!) {
  listTummyTimeEntries(input: $input) { id endTime }
}`;
const STOP = `mutation stopTimer($input: StopTimerInput!) { stopTimer(input: $input) { id } }`;
const DELETE = `mutation deleteTummyTimeEntry($id: Int!) { deleteTummyTimeEntry(id: $id) { id } }`;

async function gql<T>(page: Page, source: string, variables: Record<string, unknown> = {}): Promise<T> {
  const answer = (await page.evaluate(([text, vars]) => window.__appTestDriver!.query(text, vars, true), [
    source,
    variables,
  ] as const)) as { data: T | null; error: string | null };
  assert.equal(answer.error, null);
  return answer.data!;
}

/** The child Today shows after sign-in: the account's first. */
async function firstChild(page: Page): Promise<{ id: number; firstName: string }> {
  const { getCurrentUser } = await gql<{ getCurrentUser: { kids: { id: number; firstName: string }[] } }>(
    page,
    CURRENT_USER,
  );
  return getCurrentUser.kids[0];
}

/** No running timer and no tummy time for the child, so the scenario's minutes are its own. */
async function clearTummyTime(page: Page, kidId: number): Promise<void> {
  const list = () =>
    gql<{ listTummyTimeEntries: { id: number; endTime: string | null }[] }>(page, ENTRIES, {
      input: { kidId, includeRunningTimers: true },
    });
  const mutate = (source: string, variables: Record<string, unknown>) =>
    page.evaluate(([text, vars]) => window.__appTestDriver!.mutate(text, vars), [source, variables] as const);
  if ((await list()).listTummyTimeEntries.some((entry) => !entry.endTime))
    await mutate(STOP, { input: { kidId, endTime: new Date().toISOString() } });
  for (const entry of (await list()).listTummyTimeEntries) await mutate(DELETE, { id: entry.id });
}

/** The encouragement phrase card's title: one of the seeded phrases. */
function phraseTitle(page: Page) {
  const titles = PHRASES.map((phrase) => phrase.English[0].toLowerCase());
  return page
    .getByRole('heading', { level: 3 })
    .filter({ hasText: new RegExp(`^(${titles.join('|')})$`, 'i') })
    .first();
}

/** Signs the owner in from Today and waits for the child's Today, the phrase card with it. */
async function signedInToday(open: (path?: string) => Promise<Page>) {
  const page = await joinLater(open);
  await signIn(page);
  const kid = await firstChild(page);
  await heading(page, `${kid.firstName}'s Week`).waitFor();
  await phraseTitle(page).waitFor();
  await checkScreen(page, 'the Today screen of the child');
  return { page, kid };
}

describe('Today', () => {
  const browser = useBrowser();

  it('signed out, stands the sign-up prompt in for the child', async () => {
    const page = await joinLater(browser.openApp);
    const signUp = page.getByRole('button', { name: 'Sign Up', exact: true });
    await waitForView(page, signUp, 'Today without a child');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: /'s Week$/ }).count(), 0);
    assert.equal(await heading(page, 'New This Week').count(), 0);
  });

  it("signed in, shows the child's day, charts and suggestions", async () => {
    await testControl('requests', undefined, 'DELETE');
    const { page, kid } = await signedInToday(browser.openApp);
    await heading(page, `Today For ${kid.firstName}`).waitFor();
    // The photo block: the name and the age.
    await page.getByRole('heading', { level: 1, name: kid.firstName, exact: true }).waitFor();
    assert.match(
      (await page.getByTestId('kid-age').textContent()) ?? '',
      /^\d+ (day|week|month|year)s? old$/,
    );
    // The weekly chart card.
    await page.getByRole('button', { name: 'Learn More' }).waitFor();
    await page.getByRole('button', { name: 'Week Chart Options' }).waitFor();
    await checkScreen(page, 'the Today screen');

    const requests = await testControl<LoggedRequest[]>('requests');
    const viewed = requests.filter((r) => r.operationName === 'viewPage');
    assert.ok(
      viewed.some((r) => JSON.stringify(r.variables).includes('"today"')),
      'the page view of "today" was recorded',
    );
  });

  it("shows today's tummy-time minutes while the timer runs", async () => {
    // The page's clock is Playwright's, so that the timer's minute passes at once.
    const { page, kid } = await signedInToday((path) => browser.openApp(path, (p) => p.clock.install()));
    await clearTummyTime(page, kid.id);

    // The drawer's "Tummy Timer", as a person opens it.
    // The header's picture opens the drawer (the drawer's own child pictures stand before it).
    await page.getByTestId('list-header').getByRole('button', { name: 'Profile Image' }).first().click();
    await page.getByRole('button', { name: 'Close Menu' }).waitFor();
    await page.getByRole('button', { name: 'Tools', exact: true }).click();
    const drawerItem = page.getByRole('button', { name: /^Tummy Timer/ }).filter({ visible: true });
    await drawerItem.first().click();
    await waitForScreen(page, 'Tummy Timer');
    await page.getByRole('button', { name: 'Start Timer' }).click();
    await page.getByRole('button', { name: 'Pause Timer' }).waitFor();
    // A minute of it, for the card's first whole minute.
    await page.clock.fastForward('01:01');
    await page.getByRole('heading', { level: 1, name: /^01:0\d$/ }).waitFor();
    await page.goBack();

    const line = page.getByText(/^1\/[\d.]+ minutes today$/);
    await waitForView(page, line, 'Today with the tummy-time card');
    await page
      .getByRole('button', { name: /Tummy Timer/ })
      .filter({ visible: true })
      .first()
      .waitFor();
    await clearTummyTime(page, kid.id);
  });
});
