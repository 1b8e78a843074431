import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  heading,
  inWindow,
  openFromMenu,
  PHONE,
  scrollUntilShown,
  signIn,
  useBrowser,
  waitForScreen,
  wheel,
  type Move,
} from './support';

// Long screens reached from the tabs, scrolled to their end as a person scrolls: the mouse wheel,
// a finger and the keyboard, on a phone-sized window, with the announcement banner above the
// screens and with it closed (the stack then fills the whole page).

/** A finger's swipe by `deltaY` (upwards for a positive one) in the screen's left margin. */
const swipe =
  (deltaY: number): Move =>
  async (page) => {
    const cdp = await page.context().newCDPSession(page);
    const x = 8;
    const from = deltaY > 0 ? PHONE.height - 150 : 250;
    const steps = 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= steps; step++) {
      const y = from - (deltaY * step) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };

const pageDown: Move = (page) => page.keyboard.press('PageDown');

/** Down to the screen's last control by wheel, back to its title by finger, down again by keyboard. */
async function scrollThrough(page: Page, title: string, last: Locator, where: string): Promise<void> {
  const top = heading(page, title).filter({ visible: true });
  assert.equal(await inWindow(last), false, `${where}: the screen is longer than the window`);
  await scrollUntilShown(page, wheel(300), last, `${where}: the wheel to ${await last.innerText()}`);
  await scrollUntilShown(page, swipe(-400), top, `${where}: a swipe back to "${title}"`);
  // A person who reads with the keys clicks into the page first.
  await top.click();
  await scrollUntilShown(page, pageDown, last, `${where}: Page Down to ${await last.innerText()}`);
}

/** Settings from the menu, to "Log Out" and "Delete Account", then back to Today. */
async function throughSettings(page: Page, where: string): Promise<void> {
  await openFromMenu(page, 'Account profiles & settings');
  await waitForScreen(page, 'Account Profiles');
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await scrollThrough(page, 'Account Profiles', button('Delete Account'), `Settings ${where}`);
  assert.ok(await inWindow(button('Log Out')), `Settings ${where}: "Log Out" shows with "Delete Account"`);
  await backToToday(page, where);
}

/** The feeding tracker from Today's dashboard, to its last control, then back to Today. */
async function throughFeedingTracker(page: Page, where: string): Promise<void> {
  await page.getByRole('button', { name: /^\d+\s*Feeding$/ }).click();
  await waitForScreen(page, 'Feeding Tracker');
  const history = page.getByRole('button', { name: 'View Full History', exact: true });
  await scrollThrough(page, 'Feeding Tracker', history, `the feeding tracker ${where}`);
  await backToToday(page, where);
}

async function backToToday(page: Page, where: string): Promise<void> {
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  const box = await back.boundingBox();
  // Without the banner the header clears the top edge by its own padding.
  assert.ok(
    box && box.y >= 16,
    `${where}: the Back button keeps clear of the top edge, at ${JSON.stringify(box)}`,
  );
  await back.click();
  await waitForScreen(page, 'Today');
}

describe('long screens scroll to their end', () => {
  const browser = useBrowser();

  for (const theme of ['light', 'dark'] as const) {
    it(`by wheel, finger and keyboard, with the banner and without it, in the ${theme} theme`, async () => {
      const page = await browser.openApp('/', async (p) => {
        await p.setViewportSize(PHONE);
        await p.emulateMedia({ colorScheme: theme });
      });
      await signIn(page);
      await waitForScreen(page, 'Today');
      const closeBanner = page.getByRole('button', { name: 'Close Banner' });
      await closeBanner.waitFor();

      await throughSettings(page, 'under the banner');
      await throughFeedingTracker(page, 'under the banner');

      await closeBanner.click();
      await closeBanner.waitFor({ state: 'detached' });
      await throughSettings(page, 'without the banner');
      await throughFeedingTracker(page, 'without the banner');
    });
  }
});
