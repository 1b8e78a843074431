/*
 * Checks the weekly banner, the drawer menu and the header's picture in a real browser. Every test
 * starts from joinLater without an account; two of them then call signIn on the same page and
 * compare what shows before and after. The drawer tests share openMenu, and visibleTexts takes a
 * snapshot of which rows can be seen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_FAMILY } from '../server/seed/people';
import { eventually, joinLater, signIn, useBrowser, waitForScreen } from './support';

// The announcement bar and the drawer menu, as a person meets them in the browser build.

const BANNER_TEXT = 'New: Dedorir+ 30, 10, 5 — a gentle massage routine for your baby';

/**
 * The header's button has the name "Profile Image" even when it shows the fallback drawing, so
 * this works with and without an account.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile Image' }).click();
  await waitForScreen(page, 'Menu');
}

/**
 * Looks once at each text and does not wait, so the caller must first wait for a sign that the
 * drawer is ready. A text that is not on the page gives false and no error.
 */
async function visibleTexts(page: Page, texts: readonly string[]): Promise<Record<string, boolean>> {
  const result: Record<string, boolean> = {};
  // A text may occur more than once on the page, and a locator with several matches would throw
  // here; the first one decides.
  for (const text of texts) result[text] = await page.getByText(text, { exact: true }).first().isVisible();
  return result;
}

describe('core', () => {
  const browser = useBrowser();

  it('shows the seeded weekly banner, which closes and stays closed after a reload', async () => {
    const page = await joinLater(browser.openApp);
    const banner = page.getByText(BANNER_TEXT);
    await banner.waitFor();
    await page.getByRole('button', { name: 'Close Banner' }).click();
    // Detached means removed from the document, not just hidden, which is the same state that the
    // count of 0 checks after the reload.
    await banner.waitFor({ state: 'detached' });
    await page.reload();
    await waitForScreen(page, 'Today');
    // The banner query answers in the meantime; give it the chance to show.
    await page.waitForLoadState('networkidle');
    assert.equal(await banner.count(), 0, 'a weekly banner stays dismissed');
  });

  it('the drawer shows the account rows only when signed in', async () => {
    const page = await joinLater(browser.openApp);
    await openMenu(page);
    const rows = ['Account profiles & settings', 'Children', 'Saved Content', 'Tools', 'Articles', 'Donate'];
    assert.deepEqual(await visibleTexts(page, rows), {
      'Account profiles & settings': false,
      Children: false,
      'Saved Content': false,
      Tools: false,
      Articles: true,
      Donate: true,
    });

    await signIn(page);
    await page.getByText('Saved Content', { exact: true }).waitFor();
    // The same rows are read again, so only the four account rows may have changed. The wait for
    // "Saved Content" comes first because visibleTexts would not wait for them.
    assert.deepEqual(await visibleTexts(page, rows), {
      'Account profiles & settings': true,
      Children: true,
      'Saved Content': true,
      Tools: true,
      Articles: true,
      Donate: true,
    });
  });

  it("the header's menu button shows the current child's picture once signed in, the drawing before", async () => {
    const page = await joinLater(browser.openApp);
    // The seeded photo is a file of the storage stand-in.
    const served = new Map<string, number>();
    // Listens from before the sign-in, since the picture may be fetched as soon as the child is
    // known and a response that has passed cannot be observed later.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image') served.set(response.url(), response.status());
    });
    const menuButton = page.getByRole('button', { name: 'Profile Image' }).first();
    assert.equal(await menuButton.locator('img').count(), 0, 'no child: the fallback drawing');

    await signIn(page);
    // Ivy comes first of the owner's children by name, so she becomes the current child.
    const image = menuButton.locator('img');
    await image.waitFor();
    const picture = (await image.getAttribute('src')) ?? '';
    // The address must end in the owner's id and a number, which tells the child's stored photo
    // from any other image.
    assert.match(picture, new RegExp(`/files/public/${SEEDED_FAMILY.owner.id}/\\d+$`));
    // An image element with an address may still have failed to load, so the status recorded for
    // that very address must be 200.
    await eventually(async () => served.get(picture) === 200, 'the browser fetched the picture');
  });

  it("the drawer's topics carry the server's names and open the topic by its web address", async () => {
    const page = await joinLater(browser.openApp);
    await openMenu(page);
    await page.getByText('Resources by Topic', { exact: true }).click();
    await page.getByText('Motor Skills', { exact: true }).click();
    // The topic screen loads the topic of that web slug.
    await waitForScreen(page, 'Motor Skills');
    // Compares the path alone, so the host and port the app is served from do not matter.
    assert.equal(new URL(page.url()).pathname, '/topics-of-development/motor-skills');
  });
});
