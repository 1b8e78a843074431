// Shared pieces of the browser scenarios.
//
// Accessibility: every screen a scenario opens is checked with axe-core in the
// light and the dark theme (./accessibility.ts), and a scenario fails on any
// serious or critical violation. Wait for a screen through `waitForScreen`
// (by its heading) or `waitForView` (any other locator, such as a dialog or a
// placeholder), which check it once it shows; `checkScreen` checks what is
// open. As a guard, a test fails when a page it opened had no check at all or
// ends on a path that was never checked. What the check lets pass is listed,
// with reasons, in ./accessibilityExceptions.ts alone.
import { after, afterEach, before } from 'node:test';

import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';

import { launchChromium } from '../scripts/lib/chromium';
import { answerTutorialReadsWithNone } from '../scripts/lib/noTutorial';
import { checkAccessibility } from './accessibility';

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/run.ts`);
  return value;
}

export const env = {
  get appUrl() {
    return required('E2E_APP_URL');
  },
  get apiUrl() {
    return required('E2E_API_URL');
  },
  get seedUser() {
    return { email: required('E2E_SEED_EMAIL'), password: required('E2E_SEED_PASSWORD') };
  },
};

export interface LoggedRequest {
  operationName: string | null;
  variables: unknown;
  headers: Record<string, string>;
}

/** Calls a test control of the GraphQL stand-in; the controls take JSON only. */
export async function testControl<T = unknown>(
  route: string,
  body?: unknown,
  method = body ? 'POST' : 'GET',
): Promise<T> {
  const res = await fetch(`${env.apiUrl}/__test/${route}`, {
    method,
    headers: method === 'GET' ? undefined : { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`test control ${route}: HTTP ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** The stand-in's logged requests of one operation. */
export const requestsNamed = async (name: string) =>
  (await testControl<LoggedRequest[]>('requests')).filter((r) => r.operationName === name);

/**
 * Reads until `ok` holds of the value read, for at most `seconds`; returns that value, or fails
 * naming `what` and the last value read.
 */
export async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  what: string,
  seconds = 10,
): Promise<T> {
  const end = Date.now() + seconds * 1000;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > end) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

/** Polls `check` until it holds, for at most ten seconds; fails naming `what` otherwise. */
export async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  await until(check, (held) => held, `never: ${what}`);
}

/** The GraphQL requests of each page that have no answer yet. */
const unanswered = new WeakMap<Page, Set<Request>>();
/** The operations of each page that have had an answer, or failed for a reason other than being called off. */
const ended = new WeakMap<Page, Set<string>>();

const operationOf = (request: Request) =>
  (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '';

function trackGraphqlRequests(page: Page): void {
  const open = new Set<Request>();
  const done = new Set<string>();
  unanswered.set(page, open);
  ended.set(page, done);
  const graphql = `${env.apiUrl}/graphql`;
  page.on('request', (request) => {
    // A new document sends its first reads afresh.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) done.clear();
    if (request.url() === graphql && request.method() === 'POST') open.add(request);
  });
  page.on('requestfinished', (request) => {
    if (open.delete(request)) done.add(operationOf(request));
  });
  page.on('requestfailed', (request) => {
    // A request the app called off (a client replaced at start-up) is sent again.
    if (open.delete(request) && request.failure()?.errorText !== 'net::ERR_ABORTED')
      done.add(operationOf(request));
  });
}

/**
 * Waits until every GraphQL request the page has sent so far has had its answer (or failed):
 * after a step whose requests have started, nothing it sent is still on its way.
 */
export async function graphqlAnswered(
  page: Page,
  what = 'the answers to the GraphQL requests',
): Promise<void> {
  const open = unanswered.get(page);
  if (!open) throw new Error('graphqlAnswered needs a page of openApp');
  await until(
    async () => open.size,
    (count) => count === 0,
    `${what}: requests on their way`,
  );
}

/**
 * The page's answer to its next GraphQL operation of this name (whose variables pass `matches`,
 * when given). Ask for it before the step that sends the operation.
 */
export function answerTo(
  page: Page,
  operationName: string,
  matches: (variables: Record<string, unknown>) => boolean = () => true,
): Promise<unknown> {
  const graphql = `${env.apiUrl}/graphql`;
  return page.waitForResponse((response) => {
    const request = response.request();
    if (request.url() !== graphql || request.method() !== 'POST') return false;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> };
    return body?.operationName === operationName && matches(body.variables ?? {});
  });
}

/** The device storage's queue of changes waiting for the connection, as the page keeps it. */
const waitingChanges = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem('graphql-cache-metadata') ?? '[]') as unknown[]).length,
  );

/**
 * Waits until the app's queue of changes made without a connection is empty: each has been
 * sent and answered, so a change the stand-in has now is all it will get of it.
 */
export async function offlineQueueSent(page: Page, seconds = 15): Promise<void> {
  await until(
    () => waitingChanges(page),
    (count) => count === 0,
    'the changes waiting for the connection',
    seconds,
  );
}

/** Waits for the page to draw two more frames: what an answer just received changes is on screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** A phone-sized window, for the scenarios that see a screen as a phone shows it. */
export const PHONE = { width: 390, height: 844 };

/** A person's move that scrolls the page. */
export type Move = (page: Page) => Promise<void>;

/** One turn of the mouse wheel with the pointer over the middle of a phone-sized window. */
export const wheel =
  (deltaY: number): Move =>
  async (page) => {
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, deltaY);
  };

/** Whether the whole of `control` lies inside a phone-sized window. */
export async function inWindow(control: Locator): Promise<boolean> {
  const box = await control.boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= PHONE.height;
}

/** Moves as a person does until `control` is in the window; fails when `moves` moves do not bring it. */
export async function scrollUntilShown(
  page: Page,
  move: Move,
  control: Locator,
  what: string,
  moves = 30,
): Promise<void> {
  for (let moved = 0; !(await inWindow(control)); moved++) {
    if (moved === moves) {
      throw new Error(
        `${what} never came into the window: still at ${JSON.stringify(await control.boundingBox())}`,
      );
    }
    await move(page);
    await nextFrames(page);
  }
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The paths of each page at which its screen was checked. */
const checkedPaths = new WeakMap<Page, Set<string>>();

/** How often a check follows the app to the screen it moved to during the check before it fails. */
const MOVES_FOLLOWED = 3;

/**
 * Checks the screen that is open now (see the top of this file). When the app moves to another
 * address during the check, the screen there is checked too: a path counts as checked once a check
 * of its own screen has run (a failing check fails the test by itself).
 */
export async function checkScreen(page: Page, where: string): Promise<void> {
  let path = pathOf(page);
  checkedPaths.get(page)?.add(path);
  await checkAccessibility(page, `${where} at ${path}`);
  for (let moves = 1; pathOf(page) !== path; moves++) {
    if (moves > MOVES_FOLLOWED)
      throw new Error(`${where}: the address kept changing during its checks, now ${pathOf(page)}`);
    path = pathOf(page);
    checkedPaths.get(page)?.add(path);
    await checkAccessibility(page, `the screen the app moved to during the check of ${where}, at ${path}`);
  }
}

/** Waits for `locator` to show, then checks the screen it belongs to. */
export async function waitForView(page: Page, locator: Locator, where = String(locator)): Promise<void> {
  await locator.waitFor();
  await checkScreen(page, where);
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Signs an account in through the Login screen as a person does (the seeded owner unless another
 * e-mail is given), and waits until the screen has moved on. The one place every scenario signs in.
 */
export async function signIn(
  page: Page,
  email = env.seedUser.email,
  password = env.seedUser.password,
): Promise<void> {
  const submit = await openLoginScreen(page);
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email').fill(email);
  await field('Password').fill(password);
  await submit.click();
  await submit.waitFor({ state: 'hidden' });
}

/**
 * The first screen is drawn before the app's first reads have been answered; the banner they
 * bring moves the screen down, and a press made as it moves misses. A person presses once the
 * screen has settled.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // The network can be idle while the first bundle still runs, before the first reads are sent.
  await eventually(async () => ended.get(page)?.has('getActiveBanner') === true, 'the banner read answered');
  await graphqlAnswered(page);
  await nextFrames(page);
}

/** Opens the Login screen from where the page stands; gives its e-mail login button. */
async function openLoginScreen(page: Page): Promise<Locator> {
  await page.waitForFunction(() => window.__appTestDriver?.ready() === true);
  await settled(page);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  if (await login.isVisible()) await login.click();
  // From the tabs no screen leads to the Login screen yet.
  else await page.evaluate(() => window.__appTestDriver!.openRoute('login'));
  // A button's label is a heading too: the screen is known by its own button.
  const submit = page.getByRole('button', { name: 'Login Using Email' });
  await waitForView(page, submit, 'the Login screen');
  return submit;
}

/** Signs a seeded social account in through its provider's page, as a person does. */
export async function signInWithProvider(
  page: Page,
  provider: 'Google' | 'Facebook',
  email: string,
): Promise<void> {
  const submit = await openLoginScreen(page);
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: `Continue with ${provider}` }).click();
  await (await popup).getByRole('button', { name: email }).click();
  await submit.waitFor({ state: 'hidden' });
}

/** Signs an account in on a test-build fixture screen, which has no Login screen to press through. */
export async function signInOnFixture(
  page: Page,
  email = env.seedUser.email,
  password = env.seedUser.password,
): Promise<void> {
  await page.evaluate(
    async ([e, p]) => {
      await window.__appTestDriver!.signIn(e, p);
      window.__appTestDriver!.setSignedIn(true);
    },
    [email, password] as const,
  );
}

/**
 * Waits for the screen with this heading, then checks it. Hidden tabs and the screens beneath a
 * pushed one stay mounted, so only a heading a person sees counts.
 */
export async function waitForScreen(page: Page, name: string): Promise<void> {
  await waitForView(page, heading(page, name).filter({ visible: true }), `the screen "${name}"`);
}

/** The pages, of those a test opened, that it never checked where they are now. */
export function uncheckedPages(pages: readonly Page[]): string[] {
  return pages.flatMap((page) => {
    const checked = checkedPaths.get(page);
    if (!checked?.size) return [`a page opened at ${pathOf(page)} with no screen checked`];
    return checked.has(pathOf(page)) ? [] : [`the screen at ${pathOf(page)}`];
  });
}

/** One browser for the file; a fresh context (no storage) for each `openApp`. */
export function useBrowser(): {
  /**
   * `prepare` runs on the new page before it loads the app (network routes, for instance).
   * The stand-in's tutorial is kept from the page unless `showTutorial` is set (see `withoutTutorial`).
   */
  openApp(
    path?: string,
    prepare?: (page: Page) => Promise<void>,
    options?: { showTutorial?: boolean },
  ): Promise<Page>;
} {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  let testPages: Page[] = [];
  before(async () => {
    browser = await launchChromium();
  });
  afterEach(() => {
    const unchecked = uncheckedPages(testPages.filter((page) => !page.isClosed()));
    testPages = [];
    if (unchecked.length) {
      throw new Error(
        `no accessibility check of ${unchecked.join(', ')}: wait for each screen with waitForScreen or waitForView`,
      );
    }
  });
  after(async () => {
    await Promise.all(contexts.map((c) => c.close()));
    await browser?.close();
  });
  return {
    async openApp(path = '/', prepare, options) {
      if (!browser) throw new Error('browser not started');
      const context = await browser.newContext();
      contexts.push(context);
      if (!options?.showTutorial) await withoutTutorial(context);
      const page = await context.newPage();
      checkedPaths.set(page, new Set());
      trackGraphqlRequests(page);
      testPages.push(page);
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await prepare?.(page);
      await page.goto(env.appUrl + path);
      // A fresh start's first screen moves when its first reads are drawn (the banner), and a
      // press in that moment is lost; a prepared page (offline, stored state) waits for itself.
      if (path === '/' && !prepare) await settled(page);
      return page;
    },
  };
}

/**
 * From a tab, opens the menu with the header's picture and presses one of its entries, as a
 * person does (the settings: "Account profiles & settings").
 */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  // The drawer's own child pictures stand before the header's.
  await page
    .getByTestId('list-header')
    .filter({ visible: true })
    .getByRole('button', { name: 'Profile Image' })
    .first()
    .click();
  await waitForScreen(page, 'Menu');
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** A fresh browser, past the welcome screen into the tabs. */
export async function joinLater(open: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await open('/');
  await pastWelcome(page);
  return page;
}

/** From the welcome screen, once settled, past "I'll Join Later" to Today. */
export async function pastWelcome(page: Page): Promise<void> {
  await settled(page);
  await page.getByRole('button', { name: "I'll Join Later" }).click();
  await waitForScreen(page, 'Today');
}

/**
 * The tutorial sheet opens over Today in every fresh browser, and again after every sign-out; the
 * scenarios of other screens would have to close it at unforeseeable moments. So the context's
 * tutorial reads are answered with no tutorial (a context route: a page's own routes and
 * `unroute` leave it in place). The tutorial's own scenarios open the app with `showTutorial`.
 */
const withoutTutorial = (context: BrowserContext) => answerTutorialReadsWithNone(context, env.apiUrl);
