import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_FAMILY } from '../server/seed/people';
import { joinLater, signIn, testControl, useBrowser, waitForScreen, waitForView } from './support';

// The feeding tracker against the stand-in, signed in as the seeded owner, whose first
// child Ivy is the current one.

const KID = SEEDED_FAMILY.kids.ivy.id;

const SESSIONS = `query listFeedingSessions($input: ListFeedingSessionInput!) {
  listFeedingSessions(input: $input) {
    id method amount completed timeLeftSeconds timeRightSeconds lastEntryEndTime sessionStartTime note
  }
}`;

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
  const result = (await page.evaluate(
    ([source, kidId]) => window.__appTestDriver!.query(source, { input: { kidId } }, true),
    [SESSIONS, KID] as const,
  )) as { data: { listFeedingSessions: ServerSession[] } | null; error: string | null };
  assert.equal(result.error, null);
  return result.data!.listFeedingSessions;
}

async function openFeeding(open: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await joinLater(open);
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

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A sheet's or dialog's title (buttons carry headings of their own). */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 2 });
const waitForSheet = (page: Page, name: string) => waitForView(page, heading(page, name), `the sheet "${name}"`);

describe('feeding tracker', () => {
  const browser = useBrowser();

  beforeEach(async () => {
    await testControl('reset', {});
  });

  it('times the left side, then the right, and saves one session with both durations', async () => {
    const page = await openFeeding(browser.openApp);
    await button(page, 'Log New Feeding').click();
    await waitForSheet(page, 'Log New Feeding');
    await button(page, 'Breastfeeding').click();
    await waitForSheet(page, 'Breastfeeding Details');
    await button(page, 'Start Timer').first().click();
    // The sheet closes and the timer shows on the screen, twice.
    await waitForView(page, page.getByText('Feeding Timer').first(), 'the running timer');
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: /Feeding Timer/ }).first().click();
    await waitForSheet(page, 'Breastfeeding Details');
    await button(page, 'Pause Timer').click();
    await button(page, 'Start Timer').nth(1).waitFor();
    await button(page, 'Start Timer').nth(1).click();
    await heading(page, 'Breastfeeding Details').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: /Feeding Timer/ }).first().click();
    await button(page, 'Pause Timer').click();
    await button(page, 'Start Timer').nth(1).waitFor();
    await button(page, 'Save').click();
    await heading(page, 'Breastfeeding Details').waitFor({ state: 'detached' });

    const [latest] = (await serverSessions(page)).filter((s) => s.method === 'Breast');
    assert.equal(latest.completed, true);
    assert.ok((latest.timeLeftSeconds ?? 0) >= 1, `left ${latest.timeLeftSeconds}`);
    assert.ok((latest.timeRightSeconds ?? 0) >= 1, `right ${latest.timeRightSeconds}`);
  });
});

