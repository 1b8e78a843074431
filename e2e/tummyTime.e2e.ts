/*
 * Drives the app in a browser and holds what the screens show against what the server stores. The
 * scenarios share one server state within this file, so those that count entries first sign in and
 * wipe Ivy's. From there they act through links and buttons, then poll the server with `until`,
 * because a click returns before its change is stored. Where the claim is that something was not
 * sent, or was sent once, the request log is emptied first and read at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_FAMILY } from '../server/seed/people';
import {
  env,
  graphqlAnswered,
  heading,
  joinLater,
  offlineQueueSent,
  pastWelcome,
  signIn,
  testControl,
  type LoggedRequest,
  until,
  useBrowser,
  waitForScreen,
  waitForView,
} from './support';

// The tummy timer, its entries, history and day screens, signed in as the seeded owner; Ivy has
// no tummy time of her own in the seed, so every entry of hers is one a test made.

const IVY = SEEDED_FAMILY.kids.ivy.id;
const ASTRID = SEEDED_FAMILY.kids.astrid.id;

const ENTRIES = `query listTummyTimeEntries($input: ListTummyTimeEntryInput!) {
  listTummyTimeEntries(input: $input) { id startTime endTime }
}`;
const DELETE = `mutation deleteTummyTimeEntry($id: Int!) { deleteTummyTimeEntry(id: $id) { id } }`;
const STOP = `mutation stopTimer($input: StopTimerInput!) { stopTimer(input: $input) { id } }`;

interface ServerEntry {
  id: number;
  startTime: string;
  /**
   * Null while the timer is still running.
   */
  endTime: string | null;
}

async function serverEntries(page: Page, kidId = IVY): Promise<ServerEntry[]> {
  // Playwright runs this function inside the page, where this module's constants don't exist, so
  // the query text and its input travel as arguments.
  const answer = (await page.evaluate(
    ([source, input]) => window.__appTestDriver!.query(source, { input }, true),
    [ENTRIES, { kidId, includeRunningTimers: true }] as const,
  )) as { data: { listTummyTimeEntries: ServerEntry[] } | null; error: string | null };
  // Checked before `data` is touched, so a refused query fails with its own error and not with a
  // null dereference.
  assert.equal(answer.error, null);
  return answer.data!.listTummyTimeEntries;
}

/** Ivy's slate wiped: no running timer, no entries. */
async function clearIvy(page: Page): Promise<void> {
  // A running timer is stopped before anything is deleted; the list is then read again, so the
  // loop works on what the server holds after the stop.
  const entries = await serverEntries(page);
  if (entries.some((entry) => !entry.endTime))
    await page.evaluate(([source, input]) => window.__appTestDriver!.mutate(source, { input }), [
      STOP,
      { kidId: IVY, endTime: new Date().toISOString() },
    ] as const);
  for (const entry of await serverEntries(page))
    await page.evaluate(([source, id]) => window.__appTestDriver!.mutate(source, { id }), [
      DELETE,
      entry.id,
    ] as const);
}

/** Opens an address of the app the way a link does, without reloading the page (which signs out). */
async function followLink(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand to let
  // the app notice the new path.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function signedInApp(open: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await joinLater(open);
  await signIn(page);
  return page;
}

/**
 * A `suffix` of "/start" also asks for the timer to start. This waits for the screen only; a
 * caller that depends on the timer's state waits for its Start or Pause button.
 */
async function openIvysTimer(page: Page, suffix = ''): Promise<void> {
  await followLink(page, `/tummy-timer/${IVY}${suffix}`);
  await waitForScreen(page, 'Tummy Timer');
}

/**
 * Seconds between start and end: 09:00:00 to 09:05:00 gives 300. A running entry gives NaN, which
 * equals no expected length.
 */
const duration = (entry: ServerEntry) => (Date.parse(entry.endTime!) - Date.parse(entry.startTime)) / 1000;
/**
 * Counts from the last time the log was emptied, so a test that relies on it sends the DELETE
 * first.
 */
const sentOps = async (name: string) =>
  (await testControl<LoggedRequest[]>('requests')).filter((r) => r.operationName === name);

/** The total the timer screen shows, in seconds. */
async function shownTotal(page: Page): Promise<number> {
  // The name pattern picks the clock out of the level 1 headings. Minutes are not folded into
  // hours: "125:07" is read as 125 * 60 + 7 = 7507.
  const text = await page.getByRole('heading', { level: 1, name: /^\d{2,}:\d{2}$/ }).textContent();
  const [minutes, seconds] = text!.split(':').map(Number);
  return minutes * 60 + seconds;
}

/** An entry card's length. */
const entryCard = (page: Page, length: string) =>
  page.getByRole('heading', { level: 4, name: length, exact: true });

async function chooseDuration(page: Page, minutes: number): Promise<void> {
  await page.getByRole('button', { name: 'Duration', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Duration' });
  await dialog.getByRole('combobox', { name: 'min' }).selectOption(String(minutes));
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  // Wait for the dialog to go, so that the caller's next click lands on the form beneath it.
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * `localText` is wall-clock time to the minute with no zone, its time part written like T09:05.
 */
async function pickTime(page: Page, localText: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Time' });
  await dialog.getByLabel('Date and time').fill(localText);
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}

describe('tummy time', () => {
  const browser = useBrowser();

  it('a link with "start" starts the child\'s timer; it runs on across a reload, and a pause ends the entry', async () => {
    const page = await signedInApp(browser.openApp);
    await clearIvy(page);
    await openIvysTimer(page, '/start');
    // Kept for later: its start time gives the expected count after the reload, and its id shows
    // which entry the pause ended.
    const [running] = await until(
      () => serverEntries(page),
      (entries) => entries.length === 1 && !entries[0].endTime,
      'the running entry on the server',
    );
    await page.getByRole('button', { name: 'Pause Timer' }).waitFor();

    // A reload of the app's first page; in the browser it ends the session.
    await page.goto(env.appUrl);
    await pastWelcome(page);
    await signIn(page);
    await openIvysTimer(page);
    await page.getByRole('button', { name: 'Pause Timer' }).waitFor();
    // The restored run shows its time since the server's start, not a new count from zero.
    const ran = () => Math.floor((Date.now() - Date.parse(running.startTime)) / 1000);
    // Both values are taken afresh in each round, as the clock keeps moving. Two seconds of slack
    // cover the rounding down and the time the reading takes.
    await until(
      async () => ({ shown: await shownTotal(page), expected: ran() }),
      ({ shown, expected }) => Math.abs(shown - expected) <= 2,
      'the shown time of the restored run',
    );

    await page.getByRole('button', { name: 'Pause Timer' }).click();
    await page.getByRole('button', { name: 'Start Timer' }).waitFor();
    // One entry with the same id means the pause closed the run that the link started, and did not
    // add a second entry.
    const [stopped] = await until(
      () => serverEntries(page),
      (entries) => entries.length === 1 && !!entries[0].endTime,
      'the stopped entry',
    );
    assert.equal(stopped.id, running.id);
  });

  it("a link with another family's child only opens the screen", async () => {
    const page = await signedInApp(browser.openApp);
    await clearIvy(page);
    // Ivy's timer is opened first, so a start wrongly applied to the child already on show would
    // turn up among her entries.
    await openIvysTimer(page);
    await testControl('requests', undefined, 'DELETE');
    await followLink(page, `/tummy-timer/${ASTRID}/start`);
    await waitForScreen(page, 'Tummy Timer');
    await page.getByRole('button', { name: 'Start Timer' }).waitFor();
    assert.equal(await page.getByText(/Tummy Time Widget/).count(), 0, 'a browser has no widget to announce');
    // Nothing sent can only be judged once the screen's own requests are through; checked sooner,
    // the log could be empty merely because it was early.
    await graphqlAnswered(page, 'what the opened screen asked');
    assert.deepEqual(await sentOps('startTimer'), []);
    assert.deepEqual(await serverEntries(page), [], "Ivy's timer stays as it was");
  });

  it('adds an entry for earlier today, edits it, deletes it and brings it back', async () => {
    const page = await signedInApp(browser.openApp);
    await clearIvy(page);
    await openIvysTimer(page);

    await page.getByRole('button', { name: 'Add New Time Entry' }).click();
    await waitForView(page, page.getByRole('dialog', { name: 'Add New Entry' }), 'the add dialog');
    // An hour back leaves room for both lengths used below, 5 and 10 minutes, to end before now.
    const earlier = new Date(Date.now() - 60 * 60_000);
    earlier.setSeconds(0, 0);
    await page.getByRole('button', { name: 'Time', exact: true }).click();
    const pad = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, hence the + 1; `pad` turns 9 into "09".
    const local = `${earlier.getFullYear()}-${pad(earlier.getMonth() + 1)}-${pad(earlier.getDate())}T${pad(earlier.getHours())}:${pad(earlier.getMinutes())}`;
    await pickTime(page, local);
    await chooseDuration(page, 5);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await heading(page, 'Add New Entry').waitFor({ state: 'hidden' });
    const [added] = await until(
      () => serverEntries(page),
      (e) => e.length === 1,
      'the added entry',
    );
    assert.equal(duration(added), 300);
    await entryCard(page, '05:00').waitFor();

    // With Ivy's list cleared there is one card, so the button's name matches a single element, as
    // a Playwright click requires.
    await page.getByRole('button', { name: 'Edit entry' }).click();
    await waitForView(page, page.getByRole('dialog', { name: 'Edit Entry' }), 'the edit dialog');
    await chooseDuration(page, 10);
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // The count is already 1 before the edit is saved, so the new length, 10 * 60 = 600, has to be
    // part of the condition.
    await until(
      () => serverEntries(page),
      (e) => e.length === 1 && duration(e[0]) === 600,
      'the edited entry',
    );
    await entryCard(page, '10:00').waitFor();

    await page.getByRole('button', { name: 'Delete entry' }).click();
    await page.getByText('Timer entry deleted').waitFor();
    // The server must have dropped the entry before Undo is pressed; otherwise the entry found
    // afterwards could be the one not yet deleted.
    await until(
      () => serverEntries(page),
      (e) => e.length === 0,
      'the deletion',
    );
    await page.getByRole('button', { name: 'Undo' }).click();
    await page.getByText('Timer entry deleted').waitFor({ state: 'hidden' });
    const [restored] = await until(
      () => serverEntries(page),
      (e) => e.length === 1,
      'the restored entry',
    );
    assert.equal(restored.startTime, added.startTime);
    // 600 and not 300: the entry comes back as edited, not as first added. Its id is not compared.
    assert.equal(duration(restored), 600);
  });

  it('opens the history and a day of it', async () => {
    const page = await signedInApp(browser.openApp);
    await openIvysTimer(page);
    await page.getByRole('button', { name: 'View Full History' }).click();
    await waitForScreen(page, 'Tummy Time History');
    // Leo is the seed's child with a history; switch to him through the link's child.
    await followLink(page, `/tummy-timer/${SEEDED_FAMILY.kids.leo.id}`);
    await waitForScreen(page, 'Tummy Timer');
    await page.getByRole('button', { name: 'View Full History' }).click();
    await waitForScreen(page, 'Tummy Time History');
    // `exact` keeps out longer names such as "Edit entry", and `first` settles on one button where
    // the history offers several.
    await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
    await waitForView(page, page.getByRole('button', { name: 'Add New Time Entry' }), 'the day screen');
    // `count` doesn't wait for elements to appear, so it is read only after the day screen has
    // shown.
    assert.ok((await page.getByRole('button', { name: 'Delete entry' }).count()) > 0);
  });

  it('an entry added without a connection shows at once and reaches the server once, after a reload', async () => {
    const page = await signedInApp(browser.openApp);
    // Wiping Ivy's entries needs the server, so it comes before the connection is cut.
    await clearIvy(page);
    await testControl('requests', undefined, 'DELETE');
    await openIvysTimer(page);

    const api = `${env.apiUrl}/graphql`;
    // Only the GraphQL address is cut off. The app's own files still load, which the reload below
    // depends on.
    const unreachable = () => page.route(api, (route) => route.abort('internetdisconnected'));
    await unreachable();
    await page.getByRole('button', { name: 'Add New Time Entry' }).click();
    await waitForView(page, page.getByRole('dialog', { name: 'Add New Entry' }), 'the add dialog offline');
    const earlier = new Date(Date.now() - 30 * 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const local = `${earlier.getFullYear()}-${pad(earlier.getMonth() + 1)}-${pad(earlier.getDate())}T${pad(earlier.getHours())}:${pad(earlier.getMinutes())}`;
    await page.getByRole('button', { name: 'Time', exact: true }).click();
    await pickTime(page, local);
    await chooseDuration(page, 7);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await heading(page, 'Add New Entry').waitFor({ state: 'hidden' });
    // The server can't have answered, so this card comes from what the app itself holds.
    await entryCard(page, '07:00').waitFor();

    // The reload discards the page's memory; the entry can reach the server later only if the app
    // had stored it.
    await page.goto(env.appUrl);
    await unreachable();
    await page.getByRole('button', { name: "I'll Join Later" }).waitFor();
    // Called without a handler, `unroute` removes every route set for this address, those from
    // before and after the reload alike.
    await page.unroute(api);
    await page.getByRole('button', { name: "I'll Join Later" }).click();
    await waitForScreen(page, 'Today');
    await signIn(page);
    // At least one, not exactly one: a duplicate then reaches the "sent once" check below and
    // fails there by name, not as a timeout here.
    const entries = await until(
      () => serverEntries(page),
      (e) => e.length >= 1,
      'the queued entry',
    );
    // The count is final only when the queue has been sent; until then a second copy could still
    // be on its way.
    await offlineQueueSent(page);
    assert.equal((await serverEntries(page)).length, 1, 'sent once');
    assert.equal(duration(entries[0]), 420);
    // The log is checked besides the entries, since a repeated request need not leave a second
    // entry.
    assert.equal((await sentOps('createTummyTimeEntry')).length, 1);
  });
});
