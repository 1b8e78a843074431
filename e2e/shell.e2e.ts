import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, env, testControl, useBrowser, waitForScreen, type LoggedRequest } from './support';

const LANGUAGES = 'query listLanguages { listLanguages { code name englishName __typename } }';
const CURRENT_USER = 'query getCurrentUser { getCurrentUser { id email __typename } }';

interface DriverResult {
  data: Record<string, unknown> | null;
  error: string | null;
}

/**
 * The callback runs in the browser and can't close over Node variables, so both values travel as
 * its argument. A refusal comes back as text in `error`.
 */
function runQuery(page: Page, source: string, signedIn = false): Promise<DriverResult> {
  return page.evaluate(
    ([q, s]) => window.__appTestDriver!.query(q as string, {}, s as boolean) as Promise<DriverResult>,
    [source, signedIn] as const,
  );
}

async function requestsNamed(name: string): Promise<LoggedRequest[]> {
  const log = await testControl<LoggedRequest[]>('requests');
  return log.filter((r) => r.operationName === name);
}

describe('app shell', () => {
  const browser = useBrowser();

  beforeEach(async () => {
    // The method must be given: without a body it defaults to GET, which would only read the log.
    await testControl('requests', undefined, 'DELETE');
  });

  it('shows the first screen in a fresh browser', async () => {
    const page = await browser.openApp();
    await waitForScreen(page, 'Welcome!');
    assert.equal(await page.title(), 'DozirirOda');
  });

  it('has one main landmark and the language of the interface, also a stored one', async () => {
    const page = await browser.openApp();
    await waitForScreen(page, 'Welcome!');
    assert.equal(await page.getByRole('main').count(), 1);
    assert.equal(await page.locator('html').getAttribute('lang'), 'en');

    // Stringified twice: first into the stored record, then into a quoted literal inside the
    // script's source. The init script runs before the page's own scripts, from the reload on.
    const stored = JSON.stringify({ language: 'Spanish' });
    await page.addInitScript(`localStorage.setItem('store-storage', ${JSON.stringify(stored)})`);
    await page.reload();
    await page.waitForFunction(() => document.documentElement.lang === 'es');
    // No English heading to wait for here. The guard goes by path, so a check of the English
    // screen at the same path would hide a missing one.
    await checkScreen(page, 'the welcome screen in Spanish');
    assert.equal(await page.getByRole('main').count(), 1);
  });

  it('serves the app under any path, so links are URLs of the app', async () => {
    const page = await browser.openApp('/milestones/smiles-at-people');
    await waitForScreen(page, 'Smiles at people');
  });

  it('sends GraphQL requests as POST with exactly the fixed headers', async () => {
    const page = await browser.openApp();
    await waitForScreen(page, 'Welcome!');
    const result = await runQuery(page, LANGUAGES);
    assert.equal(result.error, null);
    const languages = result.data?.listLanguages as { englishName: string }[];
    assert.ok(languages.some((l) => l.englishName === 'English'));

    const [request] = await requestsNamed('listLanguages');
    assert.ok(request, 'the stand-in saw the request');
    assert.equal(request.headers['apollo-require-preflight'], 'true');
    assert.equal(request.headers['content-type'], 'application/json');
    assert.equal(request.headers.authorization, undefined, 'no token while signed out');
  });

  it('signs the seeded user in against the identity emulator and sends an authorised query', async () => {
    const page = await browser.openApp();
    await waitForScreen(page, 'Welcome!');

    const refused = await runQuery(page, CURRENT_USER);
    // A null error becomes '', which fails the match.
    assert.match(refused.error ?? '', /\S/, 'signed out, the current user is refused');

    const { email, password } = env.seedUser;
    await page.evaluate(([e, p]) => window.__appTestDriver!.signIn(e, p), [email, password] as const);
    const result = await runQuery(page, CURRENT_USER, true);
    assert.equal(result.error, null);
    assert.equal((result.data?.getCurrentUser as { email: string }).email, email);

    // The log keeps that a bearer token was sent, never the token itself.
    const [request] = await requestsNamed('getCurrentUser').then((r) => r.slice(-1));
    // The last entry counts, as the refused query has the same name and may be logged before it.
    assert.equal(request.headers.authorization, 'Bearer [redacted]');
  });
});
