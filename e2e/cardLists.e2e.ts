// A card list draws its first window at once and the rest of its first screens in the frame
// after, not once the page has gone idle: a parent who scrolls at once meets cards.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pastWelcome, until, useBrowser, waitForScreen } from './support';

/**
 * Counts the page's frames from now, and gives the frame at which `target` was first drawn as a
 * heading and the frame at which the last new heading `anchor` was drawn before it (a list
 * drawn again, the placeholders' list replaced by the real one, draws its headings anew).
 * (Page code as text: the test runner's transform would add helpers the page lacks.)
 */
async function countFrames(page: Page, anchor: string, target: string) {
  await page.evaluate(`(() => {
    const frames = {};
    const known = new WeakSet();
    let frame = 0;
    const tick = () => {
      frame += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new MutationObserver(() => {
      if (${JSON.stringify(target)} in frames) return;
      for (const heading of document.querySelectorAll('[role="heading"]')) {
        if (known.has(heading)) continue;
        known.add(heading);
        if (heading.textContent === ${JSON.stringify(anchor)}) frames.anchor = frame;
        if (heading.textContent === ${JSON.stringify(target)}) frames[${JSON.stringify(target)}] = frame;
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    window.__headingFrames = frames;
  })()`);
  return () =>
    page.evaluate(() => ({
      ...(window as unknown as { __headingFrames: Record<string, number> }).__headingFrames,
    }));
}

describe('card lists', () => {
  const browser = useBrowser();

  it('Explore draws the sections past its first window in the frame after that window', async () => {
    const page = await browser.openApp('/');
    await pastWelcome(page);
    // The "Topics" title opens the list's first window (no hot topics without a child); the
    // "Sections" title, after the topics, stands past it.
    const frames = await countFrames(page, 'Topics', 'Sections');
    await page.getByRole('tab', { name: 'Explore Tab' }).click();
    const seen = await until(
      frames,
      (f) => 'anchor' in f && 'Sections' in f,
      'the "Topics" and "Sections" titles drawn',
      20,
    );
    const after = seen.Sections - seen.anchor;
    assert.ok(after >= 0 && after <= 3, `"Sections" came ${after} frames after "Topics"`);
    await waitForScreen(page, 'Explore');
  });
});
