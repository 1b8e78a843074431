// The browser build fetches a screen's code when its route is first shown (a chunk of its
// own), and a chunk that fails to load leaves "Try again", which loads it once more.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { heading, useBrowser, waitForScreen } from './support';

const CHUNK = /\/_expo\/static\/js\/web\/NewsletterSignupScreen-[0-9a-f]+\.js$/;

/** Records the script files the page fetches, in order. */
function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

describe('screens loaded on demand', () => {
  const browser = useBrowser();

  it('the first screen fetches no screen chunk; a deep link fetches its screen’s chunk', async () => {
    let scripts: string[] = [];
    const first = await browser.openApp('/', async (page) => {
      scripts = scriptsOf(page);
    });
    await waitForScreen(first, 'Welcome!');
    assert.equal(scripts.filter((s) => CHUNK.test(s)).length, 0, scripts.join('\n'));

    const deep = await browser.openApp('/newsletter-signup', async (page) => {
      scripts = scriptsOf(page);
    });
    await heading(deep, 'Newsletter Signup').waitFor();
    await deep.getByLabel('Loading').waitFor({ state: 'detached' });
    await waitForScreen(deep, 'Newsletter Signup');
    assert.equal(scripts.filter((s) => CHUNK.test(s)).length, 1, scripts.join('\n'));
  });

  it('a chunk that fails to load shows "Something went wrong", and "Try again" loads it', async () => {
    let attempts = 0;
    const page = await browser.openApp('/newsletter-signup', async (p) => {
      await p.route(CHUNK, async (route) => {
        attempts += 1;
        // The server is gone for the first fetch only.
        if (attempts === 1) await route.abort('connectionrefused');
        else await route.continue();
      });
    });
    await waitForScreen(page, 'Something went wrong');
    assert.equal(attempts, 1);
    await page.getByRole('button', { name: 'Try again' }).click();
    await heading(page, 'Newsletter Signup').waitFor();
    await page.getByLabel('Loading').waitFor({ state: 'detached' });
    await waitForScreen(page, 'Newsletter Signup');
    assert.equal(attempts, 2);
  });
});
