// The browser build fetches a screen's parts as chunks of their own, the selectors' sheet among
// them. A fetch that fails (the device was offline when a screen first drew a selector) is made
// again when the connection comes back and at the next press, which says so when it fails too.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, pastWelcome, signIn, until, useBrowser, waitForScreen, waitForView } from './support';

const SHEET_CHUNK = /\/_expo\/static\/js\/web\/SelectorSheet-[0-9a-f]+\.js$/;

/** The sheet's chunk fails while `failing()` holds; returns how often it was asked for. */
async function sheetChunkFailing(page: Page, failing: () => boolean): Promise<() => number> {
  let attempts = 0;
  await page.route(SHEET_CHUNK, async (route) => {
    attempts += 1;
    if (failing()) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return () => attempts;
}

/** Signed in, on Explore, whose age-range selector was drawn while its sheet could not come. */
async function exploreWithoutSheet(open: ReturnType<typeof useBrowser>['openApp'], failing: () => boolean) {
  let attempts = () => 0;
  const page = await open('/', async (p) => {
    attempts = await sheetChunkFailing(p, failing);
  });
  await pastWelcome(page);
  await signIn(page);
  await waitForScreen(page, 'Today');
  // Once signed in the app fetches the sheet ahead of time: that fetch fails.
  await until(
    async () => attempts(),
    (n) => n >= 1,
    'the sheet fetched ahead of time',
    30,
  );
  await page.getByRole('tab', { name: 'Explore Tab' }).click();
  await waitForScreen(page, 'Explore');
  return { page, attempts };
}

const ageRangeControl = (page: Page) =>
  page
    .getByRole('button', { name: /^(All ages|\d+-\d+ (Months|Years))$/ })
    .filter({ visible: true })
    .first();

async function rowsOpen(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Age Range' });
  await waitForView(page, sheet.getByRole('radio', { name: 'All ages' }), 'the age-range sheet');
  // Modal to screen readers: the page behind is not read with it.
  assert.equal(await sheet.getAttribute('aria-modal'), 'true');
}

describe('parts loaded on demand', () => {
  const browser = useBrowser();

  it('a selector drawn while its sheet could not come opens its rows on a press after reconnecting', async () => {
    let failing = true;
    const { page, attempts } = await exploreWithoutSheet(browser.openApp, () => failing);
    // The connection comes back: the sheet is fetched again before anything is pressed.
    failing = false;
    const before = attempts();
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await eventually(async () => attempts() > before, 'the sheet fetched again on the reconnection');
    await ageRangeControl(page).click();
    await rowsOpen(page);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  });

  it('a press that cannot fetch the sheet says so, and "Try again" opens the rows', async () => {
    let failing = true;
    const { page } = await exploreWithoutSheet(browser.openApp, () => failing);
    await ageRangeControl(page).click();
    const said = page.getByRole('alertdialog', { name: 'Something went wrong' });
    await waitForView(page, said, 'the alert of a sheet that could not come');
    failing = false;
    await said.getByRole('button', { name: 'Try again' }).click();
    await rowsOpen(page);
  });
});
