/*
 * Drives the app in a browser and checks it as a reader would meet it: one group of tests opens a
 * seeded article and tries its parts, the other loads two screens that show a form in a frame. The
 * article tests go through openGuide, which hands offline to openApp as its prepare step and
 * returns a page whose title is already up. Each test opens its own page, so none relies on what
 * another one clicked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { heading, useBrowser, waitForScreen, waitForView } from './support';

// Seeded rich content drawn by the renderer on the test build's fixture screen, and the
// form screens, against the stand-in. The content's pictures come from the storage stand-in;
// addresses outside the machine are answered here: outside pages by a page, the rest refused.

const GUIDE = '/__test/content?article=tummy-time-guide';
/**
 * The route sits on the browser context, so it covers a window the app opens as well as the first
 * page. The lookahead leaves https requests to the loopback address alone, and plain http is not
 * matched at all.
 */
async function offline(page: Page): Promise<void> {
  await page.context().route(/^https:\/\/(?!127\.0\.0\.1)/, (route) => {
    const request = route.request();
    // Pages outside the app (a new window, a frame) get a page of their own.
    if (request.resourceType() === 'document')
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside</title>' });
    return route.abort();
  });
}

async function openGuide(open: (path: string, prepare: (page: Page) => Promise<void>) => Promise<Page>) {
  const page = await open(GUIDE, offline);
  await waitForScreen(page, 'Tummy Time: A Guide for the First Months');
  return page;
}

describe('rich content', () => {
  const browser = useBrowser();

  it('draws the headings, lists, pictures, details and card of a seeded body', async () => {
    const page = await openGuide(browser.openApp);
    await heading(page, 'How to start').waitFor();
    await heading(page, 'Watch how it is done').waitFor();
    // isVisible answers at once without waiting, so the two heading waits above must come first or
    // these checks could run before the body is drawn.
    for (const item of [
      'Pick a time when baby is awake and not hungry.',
      'Sing a song you both know.',
      'Over a rolled towel',
    ]) {
      assert.ok(await page.getByText(item, { exact: true }).isVisible(), item);
    }
    // The pattern takes only elements whose whole text is a marker. The expected run shows two
    // bullets nested under step 2 and the outer numbering resuming at 3 instead of starting over.
    const markers = await page.getByText(/^(\d\. |• )$/).allInnerTexts();
    assert.deepEqual(
      markers.slice(0, 5).map((m) => m.trim()),
      ['1.', '2.', '•', '•', '3.'],
    );

    const photo = page.getByRole('img', { name: 'Tummy time on a parent’s chest counts too.' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some((img) => img.getBoundingClientRect().height > 0),
    );
    const box = await photo.boundingBox();
    // Gives height over width of the file itself, or null if the picture is absent or did not
    // load. A file of 800 by 600 gives 0.75, so a box 400 px wide must then be between 292 and 308
    // px high to stay within 0.02.
    const proportions = await page.evaluate(() => {
      const img = [...document.querySelectorAll('img')].find((i) => i.src.includes('/tummy-time-chest.'));
      return img && img.naturalWidth > 0 ? img.naturalHeight / img.naturalWidth : null;
    });
    assert.ok(proportions, 'the picture came from file storage');
    assert.ok(
      box && box.height > 0 && Math.abs(box.height / box.width - proportions) < 0.02,
      'sized from its proportions',
    );
    assert.ok(await page.getByText('Lucía at 4 months').isVisible());

    // One details block starts open, the other opens on a press.
    assert.ok(await page.getByText(/^Carrying is good for bonding/).isVisible());
    // A closed body is faded out and hidden from screen readers.
    const answer = page.getByText(/^Start with shorter sessions/);
    // Playwright counts a fully transparent element as visible, so isVisible could not tell a
    // closed body from an open one; the aria-hidden ancestor can.
    const hidden = () => answer.evaluate((el) => el.closest('[aria-hidden="true"]') !== null);
    assert.equal(await hidden(), true, 'a closed details block hides its body');
    await page.getByRole('button', { name: 'What if my baby cries during tummy time?' }).click();
    await page.waitForFunction(
      () =>
        !document
          .evaluate("//*[starts-with(text(), 'Start with shorter sessions')]", document, null, 9, null)
          .singleNodeValue?.parentElement?.closest('[aria-hidden="true"]'),
    );

    await page.getByText('Try today: Tummy Time on Your Chest').waitFor();
  });

  it('scrolls an anchor link to its anchor, 190 px below the top of the list', async () => {
    const page = await openGuide(browser.openApp);
    // Read before the press: an anchor already near its final place would let the check below pass
    // without any scrolling.
    const before = await page.locator('#positions').boundingBox();
    await page.getByRole('link', { name: 'Positions to try' }).click();
    assert.ok(before && before.y > 400, 'the anchor starts further down');
    // The anchor ends 190 px below the top of the page.
    await page.waitForFunction(() => {
      // A missing anchor counts as 0, which is 190 px off, so the wait times out instead of
      // passing.
      const top = document.getElementById('positions')?.getBoundingClientRect().top ?? 0;
      return Math.abs(top - 190) < 2;
    });
  });

  it('opens a bare slug through the server and a content link in its route', async () => {
    const page = await openGuide(browser.openApp);
    await page.getByRole('link', { name: 'Suspect a delay?' }).click();
    await waitForScreen(page, 'Opened page');
    assert.equal(await page.getByTestId('opened-params').innerText(), '{"id":"suspect-a-delay"}');

    const again = await openGuide(browser.openApp);
    await again.getByRole('link', { name: 'Tummy time on a parent’s chest counts too.' }).click();
    await waitForScreen(again, 'Opened milestone');
    assert.equal(
      await again.getByTestId('opened-params').innerText(),
      '{"id":"lifts-head-during-tummy-time"}',
    );
  });

  it('opens an outside link in a new window', async () => {
    const page = await openGuide(browser.openApp);
    // The listener has to be in place before the click, or a window that opens quickly would be
    // missed and the wait would hang.
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('link', { name: 'More from paediatricians' }).click(),
    ]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), 'https://www.healthychildren.org/English/ages-stages/baby/Pages/default.aspx');
    assert.equal(page.url().endsWith(GUIDE), true, 'the app stays where it was');
  });

  it('shows the embedded video and reports its first play once', async () => {
    const page = await openGuide(browser.openApp);
    const play = page.getByRole('button', { name: 'Play video' });
    await play.scrollIntoViewIfNeeded();
    await play.click();
    await page.getByRole('button', { name: 'Pause video' }).click();
    // This second play is the point of the test: it must add no further event, so the list below
    // still holds exactly one.
    await play.click();
    const starts = await page.evaluate(() =>
      window.__appTestDriver!.analytics().filter((e) => e.kind === 'event' && e.name === 'video_start'),
    );
    assert.deepEqual(starts, [
      {
        kind: 'event',
        name: 'video_start',
        params: { video_url: 'https://www.youtube.com/watch?v=Hk3vPq9tR2s' },
      },
    ]);
  });

  it('opens a glossary term in a dialog that closes again', async () => {
    const page = await openGuide(browser.openApp);
    // Without exact, the name would also match the details button that asks about crying during
    // tummy time, as the default match ignores case and accepts part of a name.
    await page.getByRole('button', { name: 'Tummy time', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await waitForView(
      page,
      dialog.getByText('Time a baby spends on their belly while awake and watched by an adult.'),
      'the glossary dialog',
    );
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});

describe('form screens', () => {
  const browser = useBrowser();

  // The second value is both the screen's heading and the title attribute of its iframe; the third
  // is the heading inside the framed form.
  for (const [path, title, formTitle] of [
    ['/newsletter-signup', 'Newsletter Signup', 'Get a new idea every week'],
    ['/parent-interview', 'Share Your Parenting Insights', 'Share your parenting insights'],
  ]) {
    it(`${path} shows the stand-in form in a frame`, async () => {
      const page = await browser.openApp(path);
      await heading(page, title).waitFor();
      const frame = page.frameLocator(`iframe[title="${title}"]`);
      await frame.getByRole('heading', { name: formTitle }).waitFor();
      await page.getByLabel('Loading').waitFor({ state: 'detached' });
      // Checked once the form has loaded in its frame.
      await waitForScreen(page, title);
    });
  }
});
