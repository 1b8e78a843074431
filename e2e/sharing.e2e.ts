import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { env, heading, PHONE, useBrowser, waitForScreen, waitForView } from './support';

// A content link shared from the app: the share address is on the API's address, so a person
// who opens it reaches the stand-in, which sends it on to the served app.

const GAME = { slug: 'roll-over-helper', name: 'Roll Over Helper' };

describe('a shared content link', () => {
  const browser = useBrowser();

  it('opens the shared screen in the app', async () => {
    const page = await browser.openApp(`/activities/${GAME.slug}`, (p) => p.setViewportSize(PHONE));
    await waitForScreen(page, GAME.name);
    const share = page.getByRole('button', { name: 'Share', exact: true });
    await share.click();

    // The browser here has no share sheet: the link is copied, and a dialog shows it.
    const dialog = page.getByRole('alertdialog');
    await waitForView(page, dialog, 'the shared link');
    const message = dialog.locator('p');
    const link = (await message.innerText()).trim();
    assert.equal(link, `${env.apiUrl}/activities/${GAME.slug}`);
    await dialog.getByRole('button').last().click();
    await dialog.waitFor({ state: 'detached' });

    // The person who got the link opens it.
    await page.goto(link);
    await waitForScreen(page, GAME.name);
    assert.equal(new URL(page.url()).origin, new URL(env.appUrl).origin);
    assert.equal(new URL(page.url()).pathname, `/activities/${GAME.slug}`);
    assert.equal(await heading(page, GAME.name).filter({ visible: true }).count(), 1);
  });
});
