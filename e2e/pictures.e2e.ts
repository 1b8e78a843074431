import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { heading, joinLater, signIn, useBrowser, waitForScreen, waitForView } from './support';

// The seed's pictures come from the storage stand-in: signed in as the seeded owner, every
// screen shows its pictures, none is asked of a host beyond this machine, and none fails.

interface Shown {
  src: string;
  loaded: boolean;
}

/** The pictures of file storage that the screen in front shows, and whether each has loaded. */
const shownPictures = (page: Page): Promise<Shown[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.src.includes('/files/public/') && img.checkVisibility())
      .map((img) => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 })),
  );

/** Waits until the screen in front shows pictures of file storage, every one of them loaded. */
async function picturesShown(page: Page, where: string, atLeast = 1): Promise<Shown[]> {
  const handle = await page.waitForFunction(
    (least) => {
      const shown = [...document.querySelectorAll('img')].filter(
        (img) => img.src.includes('/files/public/') && img.checkVisibility(),
      );
      return shown.length >= least && shown.every((img) => img.complete && img.naturalWidth > 0);
    },
    atLeast,
    { timeout: 15_000 },
  );
  await handle.dispose();
  const shown = await shownPictures(page);
  assert.ok(shown.length >= atLeast, `${where} shows pictures`);
  return shown;
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: `${label} Tab` });

describe('seeded pictures', () => {
  const browser = useBrowser();

  it('show on Today, Play, Explore, an article and a hot topic, all from the stand-ins, and none fails', async () => {
    const failed: string[] = [];
    const outside: string[] = [];
    const page = await browser.openApp('/', async (p) => {
      // No host beyond this machine can be reached here: a picture asked of one would fail too.
      p.on('request', (request) => {
        if (
          request.resourceType() === 'image' &&
          !/^(https?:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(request.url())
        )
          outside.push(request.url());
      });
      p.on('requestfailed', (request) => {
        if (request.resourceType() === 'image')
          failed.push(`${request.url()}: ${request.failure()?.errorText}`);
      });
      p.on('response', (response) => {
        if (response.request().resourceType() === 'image' && response.status() >= 400)
          failed.push(`${response.url()}: ${response.status()}`);
      });
    });
    await joinLater(async () => page);
    await signIn(page);

    // Today: the current child's photo in the header, the featured activity's picture.
    await waitForScreen(page, 'Today');
    const photo = page.getByRole('button', { name: 'Profile Image' }).first().locator('img');
    await photo.waitFor();
    assert.match((await photo.getAttribute('src')) ?? '', /\/files\/public\/1001\/\d+$/);
    await picturesShown(page, 'Today', 2);

    // Play: the recommended activities, past the notice that greets Ivy at two.
    await tab(page, 'Play').click();
    const notice = page.getByRole('dialog', { name: 'Congratulations!' });
    await waitForView(page, notice, 'the two-year notice');
    await notice.getByRole('button', { name: 'Okay' }).click();
    await notice.waitFor({ state: 'hidden' });
    await waitForScreen(page, 'Play');
    await picturesShown(page, 'Play');

    // Explore: the hot topics' drawings and the resources' pictures.
    await tab(page, 'Explore').click();
    await waitForScreen(page, 'Explore');
    await heading(page, 'Topics').waitFor();
    const explore = await picturesShown(page, 'Explore');
    assert.ok(
      explore.some((p) => p.src.endsWith('.svg')),
      'a hot topic shows its drawing',
    );

    // A hot topic: its picture at the top.
    await page.getByRole('button', { name: 'View more', exact: true }).filter({ visible: true }).click();
    await waitForScreen(page, 'All Ruvira Viduviz');
    await page
      .getByRole('button', { name: /^(All ages|\d+-\d+ (Months|Years))$/ })
      .filter({ visible: true })
      .click();
    await page.getByRole('radio', { name: 'All ages' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Tummy Time' }).filter({ visible: true }).click();
    await waitForScreen(page, 'Tummy Time');
    const hotTopic = await picturesShown(page, 'the hot topic');
    assert.ok(hotTopic.some((p) => p.src.includes('/seed/hot-topics/tummy-time.png')));

    // An article of the hot topic, with the pictures inside its content.
    await page
      .getByRole('button', { name: 'Tummy Time: A Guide for the First Months' })
      .filter({ visible: true })
      .click();
    // The article's title; its content opens with the same words as a heading of its own.
    const title = page
      .getByRole('heading', { level: 2, name: 'Tummy Time: A Guide for the First Months', exact: true })
      .filter({ visible: true });
    await waitForView(page, title, 'the article');
    const article = await picturesShown(page, 'the article');
    assert.ok(article.some((p) => p.src.includes('/seed/articles/tummy-time-chest.png')));

    assert.deepEqual(failed, [], 'no picture failed to load');
    assert.deepEqual(outside, [], 'no picture was asked of a host beyond the stand-ins');
  });
});
