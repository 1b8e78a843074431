/*
 * Logs diapers and Dedorir+ marks as a person would, from the quick-log sheet and the tracker, and
 * checks the week chart, an entry made offline and the sheet's options. Each test signs in, takes
 * the current child's id from the app's stored state and acts on screen; most then read that
 * child's entries back with serverQuery. Logged diapers carry a note of their own, by which a test
 * finds its entry among the seeded ones. Days are compared in local time, and a week starts on
 * Sunday.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_FAMILY } from '../server/seed/people';
import {
  checkScreen,
  heading,
  joinLater,
  offlineQueueSent,
  signIn,
  signInWithProvider,
  testControl,
  until,
  useBrowser,
  waitForScreen,
  waitForView,
  type LoggedRequest,
} from './support';

// The diaper tracker, its week chart and the quick-log sheet, against the seeded family.

const DIAPERS = `query listDiaperEntries($input: ListDiaperEntryInput!) {
  listDiaperEntries(input: $input) { id startTime kind consistency amount note }
}`;
const MARKS = `query listMassagePlusEntries($input: ListMassagePlusEntryInput!) {
  listMassagePlusEntries(input: $input) { id createdAt }
}`;

/**
 * startTime arrives as text and has to be turned into a Date before it is compared. The query
 * answers the note too; tests that search by it add it to this type.
 */
interface Diaper {
  id: number;
  startTime: string;
  kind: string;
  consistency: string | null;
  amount: string | null;
}

/**
 * Both queries of these tests take a single variable called input, so callers pass only its
 * content. The values go to the browser as an argument because the callback there cannot see this
 * function's variables.
 */
async function serverQuery<T>(page: Page, source: string, input: Record<string, unknown>): Promise<T> {
  const answer = (await page.evaluate(([s, i]) => window.__appTestDriver!.query(s, { input: i }, true), [
    source,
    input,
  ] as const)) as { data: T };
  return answer.data;
}

/** Signed in as the seeded owner, on the Today tab with a child selected; answers that child's id. */
async function signedInWithChild(page: Page): Promise<number> {
  await signIn(page);
  await waitForScreen(page, 'Today');
  // The wait goes on until the callback answers something truthy. A missing id becomes false and
  // is polled again; a stored one ends the wait and is itself the result, fetched from the browser
  // by jsonValue.
  const kidId = await page.waitForFunction(() => {
    const stored = JSON.parse(localStorage.getItem('store-storage') ?? '{}') as { currentKidId?: number };
    return stored.currentKidId ?? false;
  });
  return (await kidId.jsonValue()) as number;
}

/**
 * Goes through the header and the drawer. The Tools row shows only for a signed-in account, so
 * this must come after the sign-in.
 */
async function openDiaperTracker(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile Image' }).first().click();
  await waitForScreen(page, 'Menu');
  await page.getByText('Tools', { exact: true }).click();
  await page.getByText('Diaper Tracker', { exact: true }).click();
  // The drawer's entry is a heading of the same name: wait for the screen's own address first.
  await page.waitForURL('**/diaper-tracker');
  await waitForScreen(page, 'Diaper Tracker');
}

/** The open quick-log sheet: Today's own buttons of the same names stand beneath it. */
const quickLogSheet = (page: Page) => page.getByRole('dialog', { name: 'Quick Log' });
/**
 * Searching inside the dialog also lets a test prove that an option is gone, even while Today
 * still has a button of that name beneath.
 */
const quickLogOption = (page: Page, name: string) =>
  quickLogSheet(page).getByRole('button', { name, exact: true });

/**
 * Answers local midnight of the latest Sunday, today included. On Wednesday the 10th getDay is 3,
 * which gives the 7th. Early in a month setDate rolls back by itself: Wednesday the 2nd gives 2 -
 * 3 = -1, the last day but one of the month before.
 */
const startOfWeek = () => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - day.getDay());
  return day;
};
/**
 * toDateString leaves out the time and uses the local time zone, so 00:05 and 23:50 of one day
 * match although their UTC dates may differ.
 */
const sameLocalDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

describe('diaper tracker', () => {
  const browser = useBrowser();

  it('the quick-log sheet logs a diaper, found on the server and on the diaper screen', async () => {
    const page = await joinLater(browser.openApp);
    const kidId = await signedInWithChild(page);
    await page.getByRole('button', { name: 'Log', exact: true }).click();
    await waitForView(page, heading(page, 'Quick Log'), 'the quick-log sheet');
    await quickLogOption(page, 'Diaper').click();
    await waitForView(page, heading(page, 'Log New Diaper'), 'the diaper type choice');
    await page.getByRole('button', { name: 'Poo', exact: true }).click();
    await waitForView(page, heading(page, 'Poo Details'), 'the diaper details form');
    await page.getByText('Runny', { exact: true }).click();
    await page.getByText('Heavy', { exact: true }).click();
    await page.getByLabel('Note').fill('Logged from the quick-log sheet');
    await page.getByText('Save', { exact: true }).click();
    // The form closes when the save is done with; asking the server before that could miss the
    // entry.
    await heading(page, 'Poo Details').waitFor({ state: 'hidden' });

    const { listDiaperEntries } = await serverQuery<{ listDiaperEntries: (Diaper & { note: string })[] }>(
      page,
      DIAPERS,
      { kidId },
    );
    // The note belongs to this test alone, so one match means the entry was stored, and stored
    // once.
    const logged = listDiaperEntries.filter((entry) => entry.note === 'Logged from the quick-log sheet');
    assert.equal(logged.length, 1);
    assert.deepEqual([logged[0].kind, logged[0].consistency, logged[0].amount], ['Poo', 'Runny', 'Heavy']);
    // No time is entered in the form, so the entry must have started about now: less than 120,000
    // ms, two minutes, ago.
    assert.ok(Date.now() - new Date(logged[0].startTime).getTime() < 120_000);

    await openDiaperTracker(page);
    await page.getByText('Logged from the quick-log sheet', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'View Full History' }).click();
    await waitForScreen(page, 'Diaper History');
    // The history heads each day with its date in words, such as "Monday, January 5". It is built
    // here in the test's own time zone, which must agree with the browser's.
    const today = new Date().toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
    await heading(page, today).first().click();
    // The day screen stands over the tracker in the stack: its card is the last of the two.
    await page.getByText('Logged from the quick-log sheet', { exact: true }).nth(1).waitFor();
    await waitForView(page, page.getByRole('button', { name: 'Log New Diaper' }), 'the diaper day screen');
  });

  it('a limited-access caregiver logs a diaper and marks Dedorir+ from the quick-log sheet', async () => {
    const page = await joinLater(browser.openApp);
    await signInWithProvider(page, 'Facebook', SEEDED_FAMILY.limited.email);
    await waitForScreen(page, 'Today');
    const kidId = (await (
      await page.waitForFunction(() => {
        const stored = JSON.parse(localStorage.getItem('store-storage') ?? '{}') as { currentKidId?: number };
        return stored.currentKidId ?? false;
      })
    ).jsonValue()) as number;
    // Opens the sheet from Today and picks one option. The sheet closes after each save or mark,
    // so it is called anew for every step.
    const openOption = async (name: string) => {
      await page.getByRole('button', { name: 'Log', exact: true }).click();
      await waitForView(page, heading(page, 'Quick Log'), 'the quick-log sheet');
      await quickLogOption(page, name).click();
    };

    await openOption('Diaper');
    await page.getByRole('button', { name: 'Pee', exact: true }).click();
    await waitForView(page, heading(page, 'Pee Details'), 'the diaper details form');
    await page.getByLabel('Note').fill('Logged by the nanny');
    await page.getByText('Save', { exact: true }).click();
    await heading(page, 'Pee Details').waitFor({ state: 'hidden' });
    // A refused save would show an alert dialog. The form closing is not enough evidence, so its
    // absence is checked as well.
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'the save was not refused');
    const { listDiaperEntries } = await serverQuery<{ listDiaperEntries: (Diaper & { note: string })[] }>(
      page,
      DIAPERS,
      { kidId },
    );
    assert.equal(listDiaperEntries.filter((entry) => entry.note === 'Logged by the nanny').length, 1);

    await openOption('Dedorir+');
    await waitForView(page, heading(page, 'Log New Dedorir+'), 'the Dedorir+ sheet');
    // The seed may have marked today already; the mark is the child's, so the nanny may take it back.
    const marked = page.getByText('Marked Completed', { exact: true });
    // count does not wait, which is why the sheet's heading was awaited first. Taking a mark back
    // closes the sheet, so it has to be opened again before the new mark can be made.
    if ((await marked.count()) > 0) {
      await marked.click();
      await heading(page, 'Log New Dedorir+').waitFor({ state: 'hidden' });
      await openOption('Dedorir+');
    }
    await page.getByText('Mark Complete Today', { exact: true }).click();
    await heading(page, 'Log New Dedorir+').waitFor({ state: 'hidden' });
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'the mark was not refused');
    const { listMassagePlusEntries } = await serverQuery<{ listMassagePlusEntries: { createdAt: string }[] }>(
      page,
      MARKS,
      { kidId, afterTime: startOfWeek().toISOString() },
    );
    // Only asks that a mark of today exists; that quick presses leave no more than one is checked
    // by a later test.
    assert.ok(listMassagePlusEntries.some((entry) => sameLocalDay(new Date(entry.createdAt), new Date())));
  });

  it('the diaper chart shows the seeded week, each bar as high as its count', async () => {
    const page = await joinLater(browser.openApp);
    const kidId = await signedInWithChild(page);
    const week = startOfWeek();
    const { listDiaperEntries } = await serverQuery<{ listDiaperEntries: Diaper[] }>(page, DIAPERS, {
      kidId,
      afterTime: week.toISOString(),
    });
    // Index 0 is Sunday and 6 is Saturday, the same order as the bars. Each day is reached with
    // setDate and not by adding 24 hours, so a change to or from summer time does not shift the
    // days.
    const counts = Array.from({ length: 7 }, (_, i) => {
      const day = new Date(week);
      day.setDate(week.getDate() + i);
      return listDiaperEntries.filter((entry) => sameLocalDay(new Date(entry.startTime), day)).length;
    });
    // With no entries at all every expected height would be 0, and a chart that never loaded would
    // pass.
    assert.ok(
      counts.some((count) => count > 0),
      'the seed has diapers this week',
    );
    // Rounds the busiest day up to an even number, with 4 as the least. A maximum of 5 gives 2.5,
    // rounded up to 3, times 2 is 6; a maximum of 3 gives 4.
    const top = Math.ceil(Math.max(4, ...counts) / 2) * 2;

    await openDiaperTracker(page);
    // Today's week charts stay mounted, hidden, beneath the tracker.
    const chart = page.getByTestId('bar-chart').filter({ visible: true });
    await chart.scrollIntoViewIfNeeded();
    // Bars of empty days have no height: wait until all seven are drawn.
    await chart.getByTestId('chart-bar-6').waitFor({ state: 'attached' });
    const box = await chart.boundingBox();
    // The bar heights below are expected in pixels, so they hold only while the chart itself keeps
    // this height.
    assert.equal(Math.round(box!.height), 166);
    const shot = await chart.screenshot();
    assert.ok(shot.length > 0);
    // A bar that reaches the top tick is 96 pixels high and the others are in proportion: with a
    // top of 6, a count of 5 gives 80 and a count of 3 gives 48.
    const expected = counts.map((count) => Math.round((96 * count) / top));
    // A bar without a box counts as 0, which is what a day without entries is expected to have.
    // Both sides are rounded, so fractions of a pixel do not matter.
    const measured = async () =>
      Promise.all(
        counts.map(async (_, i) =>
          Math.round((await chart.getByTestId(`chart-bar-${i}`).boundingBox())?.height ?? 0),
        ),
      );
    // Until the child's record and the week have loaded, the bars stand empty.
    const heights = await until(measured, (h) => h.join() === expected.join(), 'the bar heights');
    assert.deepEqual(heights, expected);
    // The top tick is the even top of the busiest day.
    await chart.getByText(String(top), { exact: true }).first().waitFor();
  });

  it("the quick-log sheet marks today's Dedorir+ once, and takes the mark back", async () => {
    const page = await joinLater(browser.openApp);
    const kidId = await signedInWithChild(page);
    // The server is asked for the whole week and today's marks are picked out here, by the local
    // day.
    const todays = async () => {
      const { listMassagePlusEntries } = await serverQuery<{
        listMassagePlusEntries: { createdAt: string }[];
      }>(page, MARKS, { kidId, afterTime: startOfWeek().toISOString() });
      return listMassagePlusEntries.filter((mark) => sameLocalDay(new Date(mark.createdAt), new Date()))
        .length;
    };
    const openForm = async () => {
      await page.getByRole('button', { name: 'Log', exact: true }).click();
      await heading(page, 'Quick Log').waitFor();
      await quickLogOption(page, 'Dedorir+').click();
      await waitForView(page, heading(page, 'Log New Dedorir+'), 'the Dedorir+ sheet');
    };

    await openForm();
    // The seed may have marked today already: take it back first.
    if ((await page.getByText('Marked Completed', { exact: true }).count()) > 0) {
      // Pressing the completed mark removes it and closes the sheet, so the form is opened again
      // to start from an unmarked day.
      await page.getByText('Marked Completed', { exact: true }).click();
      await heading(page, 'Log New Dedorir+').waitFor({ state: 'hidden' });
      await openForm();
    }
    // Makes sure the day starts without a mark; otherwise the count of 1 below could come from an
    // old one.
    assert.equal(await todays(), 0);
    const mark = page.getByText('Mark Complete Today', { exact: true });
    // Two presses follow each other before the sheet has had time to close, the case in which a
    // second mark could be made.
    await mark.dblclick();
    await heading(page, 'Log New Dedorir+').waitFor({ state: 'hidden' });
    assert.equal(await todays(), 1, 'two quick presses leave one mark');

    await openForm();
    await page.getByText('Marked Completed', { exact: true }).waitFor();
  });

  it('a diaper logged without a connection shows at once and reaches the server once, when the connection is back', async () => {
    const page = await joinLater(browser.openApp);
    const kidId = await signedInWithChild(page);
    await openDiaperTracker(page);
    // Emptied before the entry is made, so that the log later holds each attempt to send it.
    await testControl('requests', undefined, 'DELETE');
    // The connection is cut only when the tracker already stands open, so the way there does not
    // depend on being offline.
    await page.context().setOffline(true);

    await page.getByRole('button', { name: 'Log New Diaper' }).click();
    await page.getByRole('button', { name: 'Mixed', exact: true }).click();
    await page.getByLabel('Note').fill('Logged while offline');
    await page.getByText('Save', { exact: true }).click();
    await heading(page, 'Mixed Details').waitFor({ state: 'hidden' });
    // Shown from the queue, before the server has it.
    await page.getByText('Logged while offline', { exact: true }).waitFor();

    // The browser reports the connection back; the queue then sends what waits.
    await page.context().setOffline(false);
    const notes = async () => {
      const { listDiaperEntries } = await serverQuery<{ listDiaperEntries: { note: string | null }[] }>(
        page,
        DIAPERS,
        { kidId },
      );
      return listDiaperEntries.filter((entry) => entry.note === 'Logged while offline').length;
    };
    // Waits for more than zero and not for exactly one, so an entry stored twice is left for the
    // equality below to report.
    await until(notes, (count) => count > 0, 'the diaper on the server', 15);
    // Counting makes sense only when the queue has nothing left to send, as a second attempt still
    // waiting would go unnoticed.
    await offlineQueueSent(page);
    assert.equal(await notes(), 1);
    // Stored entries and sent requests are counted separately: a server that drops a repeated
    // entry would hide a second sending from the first count.
    const sent = (await testControl<LoggedRequest[]>('requests')).filter(
      (request) => request.operationName === 'createDiaperEntry',
    );
    assert.equal(sent.length, 1, 'sent once');
    await page.getByText('Logged while offline', { exact: true }).waitFor();
    await checkScreen(page, 'the diaper tracker after the queue was sent');
  });

  it('the quick-log options hide an option for the current child, and the open sheet follows', async () => {
    const page = await joinLater(browser.openApp);
    const kidId = await signedInWithChild(page);
    // Today's dashboard keeps its own choice of buttons: the sheet's must not change it.
    const dashboardChoice = () =>
      page.evaluate((id) => {
        const record = JSON.parse(localStorage.getItem('store-storage') ?? '{}') as {
          dashboardButtons?: Record<string, unknown>;
        };
        return record.dashboardButtons?.[id] ?? null;
      }, kidId);
    const dashboardBefore = await dashboardChoice();
    await page.getByRole('button', { name: 'Log', exact: true }).click();
    await heading(page, 'Quick Log').waitFor();
    await quickLogSheet(page).getByRole('button', { name: 'Edit', exact: true }).click();
    await waitForView(page, heading(page, 'Quick Log Options'), 'the quick-log options');
    const options = page.getByRole('dialog', { name: 'Quick Log Options' });
    await options.getByText('Feeding', { exact: true }).click();
    // The options are kept per child, under the child's id. A record that is not there yet reads
    // as false, so the wait lasts until it has been written.
    const stored = await page.waitForFunction((id) => {
      const record = JSON.parse(localStorage.getItem('store-storage') ?? '{}') as {
        quickLogButtons?: Record<string, Record<string, boolean>>;
      };
      return record.quickLogButtons?.[id] ?? false;
    }, kidId);
    // One press on Feeding leaves a record of all four options, with the other three still on.
    assert.deepEqual(await stored.jsonValue(), {
      diaper: true,
      feeding: false,
      massage: true,
      tummyTime: true,
    });
    await options.getByRole('button', { name: 'Close', exact: true }).click();
    await heading(page, 'Quick Log Options').waitFor({ state: 'hidden' });
    assert.equal(await quickLogOption(page, 'Feeding').count(), 0);
    // Finding Diaper shows that the sheet is still open; in a closed sheet Feeding would be
    // missing as well and the check before would prove nothing.
    assert.equal(await quickLogOption(page, 'Diaper').count(), 1);
    assert.deepEqual(await dashboardChoice(), dashboardBefore);
    await checkScreen(page, 'the quick-log sheet without Feeding');
  });
});
