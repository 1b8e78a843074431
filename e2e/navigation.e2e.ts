/*
 * Presses tabs, buttons and back, or loads addresses, and checks which screen, tab and path
 * result. Most tests start from `joinLater`, which leaves the page on the tabs; the others start
 * on the welcome screen or at a deep link. The last group writes a sign-in record into local
 * storage before a reload, to see what start-up makes of it. Helpers that read once, such as
 * `expectSelected`, rely on the caller having waited for the screen first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, heading, joinLater, useBrowser, waitForScreen, waitForView } from './support';

// The root stack, the drawer with its four tabs and their stacks, driven as a
// person would in the browser build, whose addresses are the app's links.

const TABS = [
  { label: 'Today', path: '/today' },
  { label: 'Play', path: '/play' },
  { label: 'Track', path: '/track' },
  { label: 'Explore', path: '/explore' },
] as const;

/**
 * Lookup by role skips elements hidden from the accessibility tree, so a count of zero can mean a
 * tab that exists but is hidden.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: `${label} Tab` });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Only the path is compared: a query or an anchor in the address does not matter.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

/**
 * Checks the unselected tabs as well, so two selected at once fail: for "Play", Play must read
 * "true" and the rest "false". A missing attribute fails too. Nothing is retried here.
 */
async function expectSelected(page: Page, label: string): Promise<void> {
  for (const other of TABS) {
    const selected = await tab(page, other.label).getAttribute('aria-selected');
    assert.equal(selected, String(other.label === label), `${other.label} Tab selected`);
  }
}

describe('navigation', () => {
  const browser = useBrowser();

  it('starts on the welcome placeholder, which offers sign-up, login and joining later', async () => {
    const page = await browser.openApp();
    await waitForScreen(page, 'Welcome!');
    for (const name of ['Sign Up', 'Login', "I'll Join Later"]) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    assert.equal(await tab(page, 'Today').count(), 0, 'no tabs before onboarding');
  });

  it('opens sign-up and login above the welcome screen, and back returns to it', async () => {
    const page = await browser.openApp();
    // A button's label is a heading too: each screen is known by its own submit button.
    for (const [button, submit] of [
      ['Sign Up', 'Sign Up Using Email'],
      ['Login', 'Login Using Email'],
    ]) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await waitForView(page, page.getByRole('button', { name: submit }), `the screen of "${button}"`);
      await page.getByRole('button', { name: 'Back' }).click();
      // Ends each pass where the next one begins, on the welcome screen.
      await waitForScreen(page, 'Welcome!');
    }
  });

  it('"I\'ll Join Later" shows the four tabs and the Log button, on the Today tab', async () => {
    const page = await joinLater(browser.openApp);
    await expectSelected(page, 'Today');
    assert.equal(await page.getByRole('button', { name: 'Log', exact: true }).count(), 1);
    await waitForPath(page, '/today');
  });

  it('the Log button opens the quick-log sheet, again after it was closed', async () => {
    const page = await joinLater(browser.openApp);
    const title = page.getByText('Quick Log', { exact: true });
    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: 'Log', exact: true }).click();
      if (round === 0) await waitForView(page, title, 'the quick-log sheet');
      else await title.waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // The sheet must be gone before the next round, or its old title would pass for the reopened
      // sheet.
      await title.waitFor({ state: 'hidden' });
    }
  });

  it("the child's picture opens the side drawer over the tabs", async () => {
    const page = await joinLater(browser.openApp);
    const menuText = 'Menu';
    // Runs in the page, so the text comes in as an argument. It takes the first `div` whose whole
    // text matches and asks whether its box lies fully within the window's width: in a window 400
    // wide, a left edge of -300 gives false, while 16 to 80 gives true. A missing node also gives
    // false, so the closed drawer may be either absent or off screen.
    const menuOnScreen = (text: string) => {
      const node = [...document.querySelectorAll('div')].find((el) => el.textContent === text);
      const box = node?.getBoundingClientRect();
      return !!box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    };
    assert.equal(await page.evaluate(menuOnScreen, menuText), false, 'the drawer starts closed');
    await page.getByRole('button', { name: 'Profile Image' }).click();
    // Polls until the title is fully inside the window, which lets a sliding drawer arrive.
    await page.waitForFunction(menuOnScreen, menuText);
    await checkScreen(page, 'the open drawer');
    assert.equal(await tab(page, 'Today').count(), 0, 'the tabs are behind the open drawer');
  });

  it('a reload keeps the tabs: skipping onboarding is stored', async () => {
    const page = await joinLater(browser.openApp);
    await page.reload();
    await waitForScreen(page, 'Today');
    assert.equal(await heading(page, 'Welcome!').count(), 0);
  });

  it("gives each tab its path, and each tab's path opens that tab", async () => {
    const page = await joinLater(browser.openApp);
    // Today goes last because it is already selected at the start: the order is Play, Track,
    // Explore, Today, so each press changes the tab.
    for (const { label, path } of [...TABS.slice(1), TABS[0]]) {
      await tab(page, label).click();
      await waitForPath(page, path);
      await waitForScreen(page, label);
      await expectSelected(page, label);
    }
    // The same screens, opened by their addresses: checked above already.
    for (const { label, path } of TABS) {
      // Unlike a press, this loads the app anew at the address; the path is resolved against the
      // current URL to keep the origin.
      await page.goto(new URL(path, page.url()).href);
      await heading(page, label).waitFor();
      await expectSelected(page, label);
    }
  });

  it('opens a deep link on the root stack above the tabs, with its params; back returns to the tabs', async () => {
    const page = await joinLater(browser.openApp);
    // The seeded milestone of id 301.
    await page.goto(new URL('/milestones/301', page.url()).href);
    await waitForScreen(page, 'Lifts head during tummy time');
    // `isVisible` answers at once without waiting, so it has to follow the wait for the new
    // screen.
    assert.equal(await tab(page, 'Today').isVisible(), false, 'the root stack covers the tab bar');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, 'Today');
    await expectSelected(page, 'Today');
  });

  it('opens a deep link with an anchor, and one in a fresh browser above the welcome screen', async () => {
    // No `joinLater` here: onboarding has not been skipped, which is why back ends on the welcome
    // screen.
    const page = await browser.openApp('/articles/when-to-expect-first-words#tips');
    await waitForScreen(page, 'When to Expect First Words');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, 'Welcome!');
  });

  it('opens a content route from a tab inside that tab, and back returns to the tab', async () => {
    const page = await joinLater(browser.openApp);
    await page.getByRole('button', { name: 'Global Search' }).click();
    await waitForScreen(page, 'Search');
    assert.equal(await tab(page, 'Today').isVisible(), true, 'search opens above the tab bar');
    await expectSelected(page, 'Today');
    await page.getByRole('button', { name: 'Back' }).click();
    await heading(page, 'Today').waitFor();
    assert.equal(await heading(page, 'Search').isVisible(), false);
  });

  it('keeps each tab stack while another tab shows, and a re-pressed tab returns to its own screen', async () => {
    const page = await joinLater(browser.openApp);
    await tab(page, 'Play').click();
    await page.getByRole('button', { name: 'Global Search' }).click();
    await waitForScreen(page, 'Search');

    await tab(page, 'Track').click();
    await waitForScreen(page, 'Track');
    await tab(page, 'Play').click();
    // Search shows again without being reopened, so the Play stack was kept while Track was in
    // front.
    await heading(page, 'Search').waitFor();

    // Play is already selected, so this second press takes its stack back to the first screen.
    await tab(page, 'Play').click();
    await waitForScreen(page, 'Play');
    assert.equal(await heading(page, 'Search').isVisible(), false);
    await expectSelected(page, 'Play');

    // On the tab's own screen a press changes nothing.
    await tab(page, 'Play').click();
    await heading(page, 'Play').waitFor();
    assert.equal(pathOf(page), '/play');
  });
});

describe('start-up session check', () => {
  const browser = useBrowser();

  /** Reloads the page with a stored sign-in; the browser keeps no identity session across a reload. */
  async function startSignedIn(page: Page, { offline }: { offline: boolean }): Promise<void> {
    // As text: the test runner's compiled functions call helpers the page does not have.
    const record = JSON.stringify({ signedIn: true, onboardingSkipped: true });
    // An init script runs before the page's own scripts on each load. The `restarted` flag in
    // session storage survives reloads and limits it to the first one, so a later load would not
    // overwrite what the app has stored since. The record is already JSON; the second `stringify`
    // turns it into a quoted literal for the script.
    await page.addInitScript(`
      if (!sessionStorage.getItem('restarted')) {
        sessionStorage.setItem('restarted', '1');
        localStorage.setItem('store-storage', ${JSON.stringify(record)});
        if (${offline}) Object.defineProperty(navigator, 'onLine', { get() { return false; } });
      }
    `);
    await page.reload();
  }

  // Gives null when nothing is stored.
  const stored = (page: Page) =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('store-storage') ?? 'null') as { signedIn?: boolean } | null,
    );

  it('signs out a stored sign-in whose session the identity service no longer has', async () => {
    const page = await browser.openApp();
    await heading(page, 'Welcome!').waitFor();
    await startSignedIn(page, { offline: false });
    // Start-up clears the sign-in asynchronously, so this polls; a removed record counts as signed
    // out as well.
    await page.waitForFunction(() => !JSON.parse(localStorage.getItem('store-storage') ?? '{}').signedIn);
    await waitForScreen(page, 'Welcome!');
    assert.equal(await tab(page, 'Today').count(), 0);
  });

  it('keeps a stored sign-in through an offline start', async () => {
    const page = await browser.openApp();
    await heading(page, 'Welcome!').waitFor();
    // Only `navigator.onLine` is overridden. The network stays up, so the reload can still fetch
    // the app.
    await startSignedIn(page, { offline: true });
    await heading(page, 'Today').waitFor();
    // A round of interaction after the check had its turn: still signed in, still on the tabs.
    await tab(page, 'Play').click();
    await waitForScreen(page, 'Play');
    assert.equal(await heading(page, 'Welcome!').count(), 0);
    // Read from storage as well as from the screen: tabs alone would not prove it, since the
    // record also skips onboarding.
    assert.equal((await stored(page))?.signedIn, true);
  });
});
