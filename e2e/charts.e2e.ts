/*
 * Drives the weekly chart card in a real browser as one continuous scenario. It signs in on a
 * fixture page, reads the order of the chart buttons, changes that order through the options
 * sheet, and then reads the result twice: from the card's buttons and from the record in
 * localStorage. Each stage builds on the state left by the one before, so the steps cannot be
 * reordered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, heading, signInOnFixture, useBrowser, waitForScreen, waitForView } from './support';

// The weekly chart card and its options sheet, on the test build's fixture page.

/** The titles of the card's chart buttons, in their order. */
const chartButtons = (page: Page) =>
  page
    .getByRole('button')
    .filter({ hasText: /^(Activities|Tummy Time|Dedorir\+|Diaper|Feeding)$/ })
    .allInnerTexts();

describe('weekly charts', () => {
  const browser = useBrowser();

  it('reorders and removes the charts of the current child, in the card and in the store', async () => {
    const page = await browser.openApp('/__test/charts');
    await signInOnFixture(page);
    await waitForScreen(page, 'Weekly Charts');
    await page.getByRole('button', { name: 'Learn More' }).waitFor();
    assert.deepEqual(await chartButtons(page), ['Activities', 'Tummy Time', 'Dedorir+', 'Diaper', 'Feeding']);
    await page.getByTestId('bar-chart').first().waitFor();
    await checkScreen(page, 'the weekly chart card');

    await page.getByRole('button', { name: 'Week Chart Options' }).click();
    await waitForView(page, heading(page, 'Week Chart Options'), 'the weekly chart options');
    await page.getByRole('button', { name: 'Move up Diaper' }).click();
    // Diaper, fourth of five, moves up one place past Dedorir+, and Feeding drops off the end,
    // which gives the four titles expected below.
    await page.getByRole('button', { name: 'Remove Feeding' }).click();
    await heading(page, 'Inactive').waitFor();
    await checkScreen(page, 'the weekly chart options with an inactive chart');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The button titles are read next by a call that takes them as they are and does not retry, so
    // the sheet has to be gone first.
    await heading(page, 'Week Chart Options').waitFor({ state: 'hidden' });

    const expected = ['Activities', 'Tummy Time', 'Diaper', 'Dedorir+'];
    assert.deepEqual(await chartButtons(page), expected);
    const stored = await page.evaluate(() => {
      const record = JSON.parse(localStorage.getItem('store-storage') ?? '{}') as {
        currentKidId?: number;
        weeklyCharts?: Record<string, string[]>;
      };
      // This callback runs inside the page, so it can use nothing from the test's scope. JSON
      // object keys are strings, hence the conversion of the numeric id. A missing record yields
      // undefined, which fails the comparison below.
      return record.weeklyCharts?.[String(record.currentKidId)];
    });
    // The store keeps keys rather than titles: massagePlus is the chart whose button reads
    // Dedorir+.
    assert.deepEqual(stored, ['activities', 'tummyTime', 'diaper', 'massagePlus']);

    // The chart shown follows the button pressed.
    await page.getByRole('button', { name: 'Diaper', exact: true }).click();
    await page.getByText('Mixed', { exact: true }).waitFor();
    await checkScreen(page, 'the diaper chart in the card');
  });
});
