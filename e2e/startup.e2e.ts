// The browser's start: the first bundle draws the welcome screen alone, the signed-in shell comes
// as chunks of its own (ahead of time, or at once for a stored state), a shell chunk that fails
// to load leaves "Try again", and once signed in the tracker screens are there without a
// connection, also after a reload.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  checkScreen,
  env,
  heading,
  joinLater,
  signIn,
  until,
  useBrowser,
  waitForScreen,
  waitForView,
} from './support';

const chunk = (names: string) => new RegExp(`/_expo/static/js/web/(${names})-[0-9a-f]+\\.js$`);

/** The drawer with the tabs and the tabs' screens. */
const SHELL = chunk('DrawerNavigator|HomeTab|PlayTab|TrackTab|ExploreTab');
const DRAWER = chunk('DrawerNavigator');

/**
 * The tracker screens' chunks, and the child selector of their headers. (The diaper screen's
 * module has no chunk of its own: another chunk shares it, so it comes in the common chunk.)
 */
const TRACKER_CHUNKS = [
  'TummyTimeScreen',
  'TummyTimeHistoryScreen',
  'TummyTimeDayScreen',
  'DiaperHistoryScreen',
  'DiaperDayScreen',
  'FeedingScreen',
  'FeedingRemindersScreen',
  'FeedingHistoryScreen',
  'FeedingDayScreen',
  'AvatarSelector',
];

/** The script files the page has finished loading, in order. */
function loadedScripts(page: Page): string[] {
  const loaded: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') loaded.push(new URL(request.url()).pathname);
  });
  return loaded;
}

/** What a user who chose "I'll Join Later" has stored. */
async function joinedLaterState(open: (path?: string) => Promise<Page>): Promise<Record<string, string>> {
  const page = await joinLater(open);
  // The store writes its record after the change.
  await page.waitForFunction(() =>
    (localStorage.getItem('store-storage') ?? '').includes('"onboardingSkipped":true'),
  );
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

const withStorage = (items: Record<string, string>) => (page: Page) =>
  page.addInitScript((stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, items);

async function fillLogin(page: Page): Promise<void> {
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email').fill(env.seedUser.email);
  await field('Password').fill(env.seedUser.password);
  await page.getByRole('button', { name: 'Login Using Email' }).click();
}

/** Opens a tracker through the menu's tools, as a person does. */
async function openTool(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByRole('button', { name: 'Profile Image' }).first().click();
  await waitForScreen(page, 'Menu');
  // The menu keeps its tools open from the last visit.
  const item = page.getByText(entry, { exact: true });
  const closed = (await item.count()) === 0 || (await item.evaluate((e) => e.closest('[inert]') !== null));
  if (closed) await page.getByText('Tools', { exact: true }).click();
  await item.click();
  await waitForScreen(page, screen);
}

const noFailure = async (page: Page, where: string) =>
  assert.equal(await page.getByText('Something went wrong').count(), 0, `${where} failed to load`);

/** Opens every tracker screen and its history and day screens, without a connection, as a person does. */
async function openEveryTrackerOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  const trackers: [string, string, string[]][] = [
    ['Tummy Timer', 'Tummy Timer', ['Tummy Time History']],
    ['Diaper Tracker', 'Diaper Tracker', ['Diaper History']],
    ['Feeding Tracker', 'Feeding Tracker', ['Feeding History']],
  ];
  for (const [entry, screen, [history]] of trackers) {
    await openTool(page, entry, screen);
    await noFailure(page, screen);
    await page.getByRole('button', { name: 'View Full History' }).click();
    await waitForScreen(page, history);
    await noFailure(page, history);
    await page.goBack();
    await waitForScreen(page, screen);
    if (screen === 'Feeding Tracker') {
      await page.getByRole('button', { name: 'Set Reminders', exact: true }).click();
      await waitForScreen(page, 'Feeding Reminders');
      await noFailure(page, 'Feeding Reminders');
      await page.goBack();
      await waitForScreen(page, screen);
    }
    await page.goBack();
    await waitForScreen(page, 'Today');
  }
  // Without a connection, a history never read has no day to press: the days open as from it.
  const today = new Date().toLocaleDateString('en-CA');
  const days: [string, string][] = [
    ['tummyTimeDay', 'Add New Time Entry'],
    ['diaperDay', 'Log New Diaper'],
    ['feedingDay', 'Log New Feeding'],
  ];
  for (const [route, control] of days) {
    await page.evaluate(([name, date]) => window.__appTestDriver!.navigate(name, { date }), [route, today]);
    await waitForView(page, page.getByRole('button', { name: control }).first(), `the ${route} screen`);
    await noFailure(page, route);
    await page.goBack();
    await waitForScreen(page, 'Today');
  }
}

describe('the start in the browser', () => {
  const browser = useBrowser();

  it('a signed-out start loads no chunk of the signed-in shell before "Login" is pressed', async () => {
    const held: Route[] = [];
    let loaded: string[] = [];
    const page = await browser.openApp('/', async (p) => {
      loaded = loadedScripts(p);
      // The shell's chunks wait here until the user has pressed "Login".
      await p.route(SHELL, (route) => void held.push(route));
    });
    await waitForScreen(page, 'Welcome!');
    // The welcome screen, idle, asks for the shell ahead of time.
    await until(
      async () => held.length,
      (n) => n > 0,
      'the shell asked for while the welcome screen is idle',
    );
    assert.deepEqual(
      loaded.filter((s) => SHELL.test(s)),
      [],
    );
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await waitForView(page, page.getByRole('button', { name: 'Login Using Email' }), 'the Login screen');
    assert.deepEqual(
      loaded.filter((s) => SHELL.test(s)),
      [],
      'a shell chunk loaded before the Login screen showed',
    );

    for (const route of held) await route.continue();
    await page.unroute(SHELL);
    await fillLogin(page);
    await waitForScreen(page, 'Today');
    assert.ok(loaded.some((s) => DRAWER.test(s)));
  });

  it('a start with a stored state lands on Today', async () => {
    const stored = await joinedLaterState(browser.openApp);
    let loaded: string[] = [];
    const page = await browser.openApp('/', async (p) => {
      loaded = loadedScripts(p);
      await withStorage(stored)(p);
    });
    await waitForScreen(page, 'Today');
    assert.ok(
      loaded.some((s) => chunk('HomeTab').test(s)),
      loaded.join('\n'),
    );
    await noFailure(page, 'Today');
  });

  it('a shell chunk that fails to load shows "Something went wrong", and "Try again" loads it', async () => {
    const stored = await joinedLaterState(browser.openApp);
    let failing = true;
    let attempts = 0;
    const page = await browser.openApp('/', async (p) => {
      await withStorage(stored)(p);
      await p.route(DRAWER, async (route) => {
        attempts += 1;
        // The server is gone until the user has seen the failure.
        if (failing) await route.abort('connectionrefused');
        else await route.continue();
      });
    });
    await waitForScreen(page, 'Something went wrong');
    const failed = attempts;
    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForScreen(page, 'Today');
    assert.ok(attempts > failed);
  });

  it('after a reload and a sign-in, every tracker screen opens without a connection', async () => {
    const page = await joinLater(browser.openApp);
    await signIn(page);
    await waitForScreen(page, 'Today');
    const loaded = loadedScripts(page);
    // A reload ends the session: the welcome screen again, and a new sign-in.
    await page.reload();
    await waitForScreen(page, 'Welcome!');
    await signIn(page);
    await waitForScreen(page, 'Today');
    // Once signed in, the app fetches the tracker screens while idle.
    await until(
      async () => TRACKER_CHUNKS.filter((name) => !loaded.some((s) => chunk(name).test(s))),
      (missing) => missing.length === 0,
      'tracker chunks not yet fetched',
      30,
    );

    await openEveryTrackerOffline(page);
  });

  it('after a reload and a sign-in, every tracker screen opens without a connection as soon as Today shows', async () => {
    const page = await joinLater(browser.openApp);
    await signIn(page);
    await waitForScreen(page, 'Today');
    // Nothing kept from before the reload (a new version of the app, or a browser that let it go).
    await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
    await page.reload();
    await waitForScreen(page, 'Welcome!');
    await signIn(page);
    // The connection goes the moment Today shows, before anything else is waited for.
    await heading(page, 'Today').filter({ visible: true }).waitFor();
    await page.context().setOffline(true);
    await checkScreen(page, 'Today');
    await openEveryTrackerOffline(page);
  });
});
