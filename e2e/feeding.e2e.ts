/*
 * Drives the feeding screens in a real browser and checks each result twice: on the page as a
 * person sees it, and on the server through a query sent from inside the page. The scenarios cover
 * the breast timer, bottle logging, history editing, reminders, a countdown and logging while
 * offline. They reach the tracker through one shared path of sign-in and menu, and the opener
 * passed in lets a scenario prepare the page, for example with a controllable clock, before the
 * app loads. A server reset runs ahead of every scenario, because the assertions take the first
 * listed session or count sessions exactly.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_FAMILY } from '../server/seed/people';
import {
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

// The feeding tracker against the stand-in, signed in as the seeded owner, whose first
// child Ivy is the current one.

const KID = SEEDED_FAMILY.kids.ivy.id;

/**
 * The selected fields mirror ServerSession below. The query result is only cast to that type, so a
 * field added to one and not the other shows up as undefined at run time, not as a type error.
 */
const SESSIONS = `query listFeedingSessions($input: ListFeedingSessionInput!) {
  listFeedingSessions(input: $input) {
    id method amount completed timeLeftSeconds timeRightSeconds lastEntryEndTime sessionStartTime note
  }
}`;

/**
 * A null lastEntryEndTime is what the check-in scenario expects of a timer that still runs. The
 * per-side seconds may be null too, so readers fall back to 0.
 */
interface ServerSession {
  id: number;
  method: string;
  amount: number | null;
  completed: boolean;
  timeLeftSeconds: number | null;
  timeRightSeconds: number | null;
  lastEntryEndTime: string | null;
  sessionStartTime: string;
  note: string | null;
}

/** Ivy's sessions as the server lists them now. */
async function serverSessions(page: Page): Promise<ServerSession[]> {
  // The callback runs in the browser and cannot see this module's constants, so the query and the
  // kid's id travel as its argument. The const tuple keeps each element's own type.
  const result = (await page.evaluate(
    ([source, kidId]) => window.__appTestDriver!.query(source, { input: { kidId } }, true),
    [SESSIONS, KID] as const,
  )) as { data: { listFeedingSessions: ServerSession[] } | null; error: string | null };
  // Checked before the data is read: it turns a failed query into a clear message and justifies
  // the non-null assertion that follows.
  assert.equal(result.error, null);
  return result.data!.listFeedingSessions;
}

/**
 * Takes the opener instead of calling it directly, so a scenario can wrap it, as the timer ones do
 * to install the fake clock before the app starts.
 */
async function openFeeding(open: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await joinLater(open);
  return openFeedingSignedIn(page);
}

/** The running breastfeeding timer on the screen in front (Today's own card stays hidden). */
const runningTimer = (page: Page, time?: RegExp) =>
  page
    .getByRole('button', { name: /Feeding Timer/ })
    .filter({ visible: true, ...(time ? { hasText: time } : {}) })
    .first();

async function openFeedingSignedIn(page: Page): Promise<Page> {
  await signIn(page);
  await waitForScreen(page, 'Today');
  // Through the menu: loading an address anew would end the session, which lives in memory.
  await page.getByRole('button', { name: 'Profile Image' }).first().click();
  await waitForScreen(page, 'Menu');
  await page.getByText('Tools', { exact: true }).click();
  await page.getByText('Feeding Tracker', { exact: true }).click();
  await waitForScreen(page, 'Feeding Tracker');
  return page;
}

/** The local date-time text of a browser's date-time input, `minutes` from now. */
function localInputText(minutesFromNow: number): string {
  // Built from local getters, since a date-time input carries no time zone and toISOString would
  // shift the hour. With -298 at 15:00:40 this gives 10:02 of the same day; the seconds are
  // dropped, so the moment named can be up to a minute earlier than asked.
  const at = new Date(Date.now() + minutesFromNow * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}`;
}

/**
 * The amount is the text as typed, so "3,5" can be passed too. It returns only once the details
 * sheet is gone, which lets callers look at the screen behind it straight away.
 */
async function logBottle(page: Page, amount: string, unit: 'Oz' | 'mL'): Promise<void> {
  await button(page, 'Log New Feeding').click();
  await waitForSheet(page, 'Log New Feeding');
  await button(page, 'Bottle').click();
  await waitForSheet(page, 'Bottle Details');
  await button(page, 'Formula').click();
  // The unit is picked before the amount is filled, so the number is entered under the unit it is
  // meant in.
  await page.getByRole('tab', { name: unit }).click();
  await page.getByLabel('Amount', { exact: true }).first().fill(amount);
  await button(page, 'Save').click();
  await heading(page, 'Bottle Details').waitFor({ state: 'detached' });
}

/**
 * Reads the array that the reminder scenario's init script puts on window; on a page opened
 * without that script it would throw.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length);

/**
 * Deliberately not narrowed to one match: Playwright refuses to click a locator that matches
 * several elements, so callers add first() or nth() where a name repeats, as with the two "Start
 * Timer" buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A sheet's or dialog's title (buttons carry headings of their own). */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 2 });
const waitForSheet = (page: Page, name: string) =>
  waitForView(page, heading(page, name), `the sheet "${name}"`);

describe('feeding tracker', () => {
  const browser = useBrowser();

  beforeEach(async () => {
    await testControl('reset', {});
  });

  it('times the left side, then the right, and saves one session with both durations', async () => {
    // The page's clock is Playwright's: each side runs two seconds at once.
    const page = await openFeeding((path) => browser.openApp(path, (p) => p.clock.install()));
    await button(page, 'Log New Feeding').click();
    await waitForSheet(page, 'Log New Feeding');
    await page.getByRole('button', { name: /^Breastfeeding/ }).click();
    await waitForSheet(page, 'Breastfeeding Details');
    await button(page, 'Start Timer').first().click();
    // The sheet closes and the timer shows on the screen, twice (Today's own card stays hidden).
    await waitForView(
      page,
      page.getByText('Feeding Timer').filter({ visible: true }).first(),
      'the running timer',
    );
    // Two digits mean seconds here; "03:00" further down means three minutes.
    await page.clock.fastForward('02');
    await runningTimer(page).click();
    await waitForSheet(page, 'Breastfeeding Details');
    await button(page, 'Pause Timer').click();
    // While one side runs, its button reads "Pause Timer". A second "Start Timer" therefore
    // appears only when the left side has really paused, and index 1 is then the right side.
    await button(page, 'Start Timer').nth(1).waitFor();
    await button(page, 'Start Timer').nth(1).click();
    await heading(page, 'Breastfeeding Details').waitFor({ state: 'detached' });
    await page.clock.fastForward('02');
    await runningTimer(page).click();
    await button(page, 'Pause Timer').click();
    // Two "Start Timer" buttons again show that the right side has stopped, so Save is pressed
    // with neither side running.
    await button(page, 'Start Timer').nth(1).waitFor();
    await button(page, 'Save').click();
    await heading(page, 'Breastfeeding Details').waitFor({ state: 'detached' });

    const [latest] = (await serverSessions(page)).filter((s) => s.method === 'Breast');
    assert.equal(latest.completed, true);
    // The bound is one second although each side was advanced by two, which leaves room for
    // rounding. A missing duration counts as 0 and fails.
    assert.ok((latest.timeLeftSeconds ?? 0) >= 1, `left ${latest.timeLeftSeconds}`);
    assert.ok((latest.timeRightSeconds ?? 0) >= 1, `right ${latest.timeRightSeconds}`);
  });

  it('logs a bottle of 120 mL, shows it in mL and stores its ounces', async () => {
    const page = await openFeeding(browser.openApp);
    await logBottle(page, '120', 'mL');
    await waitForView(page, page.getByText('Formula 120 mL'), "today's bottle card");
    const [bottle] = (await serverSessions(page)).filter((s) => s.method === 'Bottle');
    // 120 / 29.5735 is about 4.0577. The narrow tolerance demands the unrounded value: a stored
    // 4.06 would be off by about 0.002 and fail.
    assert.ok(Math.abs((bottle.amount ?? 0) - 120 / 29.5735) < 1e-9, `amount ${bottle.amount}`);
    // The unit chosen stays: in ounces the same bottle reads 4.06.
    await button(page, 'Log New Feeding').click();
    await button(page, 'Bottle').click();
    await page.getByRole('tab', { name: 'Oz' }).click();
    // Closed without saving, so no second bottle is logged and only the change of unit can relabel
    // the card.
    await button(page, 'Close').click();
    await waitForView(page, page.getByText('Formula 4.06 Oz'), 'the bottle card in ounces');
  });

  it('keeps a running breast timer in view after a bottle is logged', async () => {
    const page = await openFeeding(browser.openApp);
    await button(page, 'Log New Feeding').click();
    await page.getByRole('button', { name: /^Breastfeeding/ }).click();
    await button(page, 'Start Timer').first().click();
    await page
      .getByRole('button', { name: /Feeding Timer/ })
      .first()
      .waitFor();
    // The decimal comma is intended: the card must read it as 3.5.
    await logBottle(page, '3,5', 'Oz');
    await waitForView(page, page.getByText('Formula 3.5 Oz'), 'the bottle after the timer');
    // count() does not wait, so this relies on the bottle card having appeared just before. Two is
    // the number of timer buttons the feeding screen shows while a timer runs.
    assert.equal(await page.getByRole('button', { name: /Feeding Timer/ }).count(), 2);
  });

  it('asks once, at five hours of breastfeeding, whether the timer goes on', async () => {
    // The page's clock is Playwright's, so that the minutes to five hours and past it pass at once.
    const page = await openFeeding((path) => browser.openApp(path, (p) => p.clock.install()));
    await button(page, 'Log New Feeding').click();
    await page.getByRole('button', { name: /^Breastfeeding/ }).click();
    await waitForSheet(page, 'Breastfeeding Details');
    // A start time chosen by hand two minutes short of five hours back makes the timer begin there.
    await button(page, 'Start Time').click();
    await page.getByLabel('Date and time').fill(localInputText(-298));
    await button(page, 'Confirm').click();
    await button(page, 'Start Timer').first().click();
    await runningTimer(page, /4:5\d:\d\d/).waitFor();
    // Also an immediate count, meaningful because the running timer has already been seen at 4:5x.
    assert.equal(await heading(page, 'Breastfeeding Check-In').count(), 0, 'not before five hours');
    // From about 4:58 on the timer, three minutes lead to about 5:01, just past the limit.
    await page.clock.fastForward('03:00');
    await waitForSheet(page, 'Breastfeeding Check-In');
    await page.getByText('Your breastfeeding timer has exceeded 5 hours.').waitFor();
    await button(page, 'Continue Timer').click();
    await heading(page, 'Breastfeeding Check-In').waitFor({ state: 'detached' });
    // Half an hour on, the timer shows it, and the question has not come back.
    await page.clock.fastForward('30:00');
    await runningTimer(page, /5:3\d:\d\d/).waitFor();
    assert.equal(await heading(page, 'Breastfeeding Check-In').count(), 0, 'it does not come back');
    const [running] = await serverSessions(page);
    assert.equal(running.completed, false);
    // The entry is still open: neither the question nor "Continue Timer" ended it on the server.
    assert.equal(running.lastEntryEndTime, null);
  });

  it('edits and deletes a feeding of a day from the history', async () => {
    const page = await openFeeding(browser.openApp);
    await logBottle(page, '2', 'Oz');
    await button(page, 'View Full History').click();
    await waitForScreen(page, 'Feeding History');
    const today = new Date();
    // One text serves twice, as the pattern that finds the day in the history and as the title of
    // the day's screen.
    const longDay = today.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
    await page
      .getByRole('button', { name: new RegExp(longDay) })
      .first()
      .click();
    await waitForScreen(page, longDay);
    await page.getByRole('button', { name: /Formula 2 Oz/ }).click();
    await waitForSheet(page, 'Edit Bottle Feeding');
    await page.getByLabel('Note', { exact: true }).fill('Half asleep');
    await button(page, 'Save').click();
    await heading(page, 'Edit Bottle Feeding').waitFor({ state: 'detached' });
    // The day's card (the feeding screen below it in the stack shows the card too, hidden).
    const card = page.getByRole('button', { name: /Formula 2 Oz/ }).filter({ visible: true });
    await card.getByText('Half asleep').waitFor();
    const edited = (await serverSessions(page)).find((s) => s.note === 'Half asleep');
    assert.ok(edited, 'the note reached the server');

    await card.click();
    await waitForSheet(page, 'Edit Bottle Feeding');
    await button(page, 'Delete Feeding').click();
    await waitForView(
      page,
      page.getByRole('dialog', { name: 'Delete Feeding Session' }),
      'the delete confirmation',
    );
    await button(page, 'Delete').click();
    // This text appears only when the day has no session left, so it also marks the point from
    // which the server can be asked.
    await page.getByText('No feeding sessions for this date.').waitFor();
    assert.equal(
      (await serverSessions(page)).find((s) => s.id === edited.id),
      undefined,
    );
  });

  it('fires a reminder set for the next minute as a notification of the page', async () => {
    const page = await browser.openApp('/', async (opened) => {
      // The page's clock is Playwright's, so that the reminder's minute comes at once.
      await opened.clock.install();
      await opened.context().grantPermissions(['notifications']);
      // A string, so that the script reaches the page as written.
      await opened.addInitScript(`
        const shown = [];
        const Real = window.Notification;
        class Recorded extends Real {
          constructor(title, options) {
            shown.push({ title, body: options && options.body });
            super(title, options);
          }
        }
        Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
        Object.assign(window, { Notification: Recorded, shownNotifications: shown });
      `);
    });
    await pastWelcome(page);
    await openFeedingSignedIn(page);
    await button(page, 'Set Reminders').click();
    await waitForScreen(page, 'Feeding Reminders');
    // The countdown scenario, which grants no permission, finds this same text once.
    assert.equal(await page.getByText('Open Settings').count(), 0, 'notifications are allowed');

    await button(page, 'Add New Reminder').click();
    await waitForSheet(page, 'Add new reminder');
    // A whole minute 40 to 100 s ahead of the page's clock: the save comes well before it.
    const now = await page.evaluate(() => Date.now());
    // At 10:15:10 it adds one minute and lands on 10:16:00, 50 s ahead; at 10:15:20 it adds two
    // and lands on 10:17:00, 100 s ahead.
    const at = new Date(now + (new Date(now).getSeconds() < 20 ? 60_000 : 120_000));
    at.setSeconds(0, 0);
    const two = (n: number) => String(n).padStart(2, '0');
    // Taken from the reminder's moment, not from now, so a minute that falls past midnight ticks
    // the next day.
    const weekday = at.toLocaleDateString('en-US', { weekday: 'long' });
    await page.getByLabel('Time', { exact: true }).fill(`${two(at.getHours())}:${two(at.getMinutes())}`);
    await page.getByRole('checkbox', { name: weekday }).click();
    await button(page, 'Save').click();
    await heading(page, 'Add new reminder').waitFor({ state: 'detached' });
    const shownTime = at.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
    await waitForView(page, page.getByText(shownTime, { exact: true }), 'the reminder in the list');
    assert.equal(await shownNotifications(page), 0, 'nothing before its minute');

    // The page's clock has run on while the form was filled, so the distance is measured afresh;
    // the extra 1000 ms lands just past the minute.
    await page.clock.fastForward(at.getTime() - (await page.evaluate(() => Date.now())) + 1000);
    await page.waitForFunction(
      () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > 0,
    );
    const [notification] = await page.evaluate(
      () =>
        (window as unknown as { shownNotifications: { title: string; body?: string }[] }).shownNotifications,
    );
    assert.equal(notification.title, 'Feeding Reminder');
    // For a Monday at 10:16 the body ends in "(Mon 10:16 AM)".
    assert.equal(notification.body, `Time to feed! (${weekday.slice(0, 3)} ${shownTime})`);
  });

  it('starts a one-minute countdown and stops it', async () => {
    const page = await openFeeding(browser.openApp);
    await button(page, 'Set Reminders').click();
    await waitForScreen(page, 'Feeding Reminders');
    await page.getByRole('tab', { name: 'Countdown' }).click();
    await page.getByLabel('min', { exact: true }).selectOption('1');
    assert.equal(await page.getByText('Open Settings').count(), 1, 'notifications are not allowed');
    await button(page, 'Start').click();
    // Its end is a notification, which the page may not show: it says so, and the countdown runs.
    const blocked = page.getByRole('alertdialog');
    await waitForView(page, blocked, 'the notifications-blocked alert');
    assert.match((await blocked.textContent()) ?? '', /Notifications are blocked/);
    await blocked.getByRole('button').last().click();
    await blocked.waitFor({ state: 'detached' });
    await waitForView(page, button(page, 'Stop'), 'the running countdown');
    // Any reading from 0:50 to 1:00 passes, so up to ten seconds may go by before the look.
    await page.getByRole('heading', { name: /^(0:5\d|1:00)$/ }).waitFor();
    // The store's record in the page's storage, as zustand keeps it.
    await page.waitForFunction(
      () =>
        typeof JSON.parse(localStorage.getItem('feeding-reminder-storage') ?? '{}').state
          ?.countdownEndTime === 'number',
    );

    await button(page, 'Stop').click();
    await button(page, 'Start').waitFor();
    // Strictly null: a missing record would give undefined and keep this waiting, so the store
    // must have written the cleared value.
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('feeding-reminder-storage') ?? '{}').state?.countdownEndTime === null,
    );
    // The length chosen stays for the next countdown.
    assert.equal(await page.getByLabel('min', { exact: true }).inputValue(), '1');
  });

  it('shows a bottle logged without a connection at once, and sends it once when back online', async () => {
    // Empties the request log so that the counts below cover this scenario alone.
    await testControl('requests', undefined, 'DELETE');
    const page = await openFeeding(browser.openApp);
    await page.context().setOffline(true);
    await logBottle(page, '3', 'Oz');
    await waitForView(page, page.getByText('Formula 3 Oz'), 'the bottle waiting for the connection');
    // A function, because until() has to fetch the log anew on each try.
    const created = async () =>
      (await testControl<LoggedRequest[]>('requests')).filter(
        (r) => r.operationName === 'createFeedingSession',
      );
    assert.equal((await created()).length, 0);

    await page.context().setOffline(false);
    // At least one, not exactly one: a double send must end the wait too, and is then caught by
    // the exact count once the queue is done.
    await until(created, (sent) => sent.length >= 1, 'the bottle sent', 20);
    await offlineQueueSent(page);
    assert.equal((await created()).length, 1, 'sent once');
    const bottles = (await serverSessions(page)).filter((s) => s.method === 'Bottle' && s.amount === 3);
    assert.equal(bottles.length, 1);
    // Waits for the card first, since the count after it is taken at once.
    await page.getByText('Formula 3 Oz').first().waitFor();
    assert.equal(await page.getByText('Formula 3 Oz').count(), 1, 'shown once');
  });
});
