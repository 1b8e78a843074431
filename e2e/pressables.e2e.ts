/*
 * Opens the gallery in a browser, takes a snapshot of the controls in the page and judges it in
 * Node. The snapshot is taken once, without retrying, so each test first waits for the screen,
 * sheet or dialog it is about to check. The exceptions list is used both ways: it excuses small
 * controls, and its entries must match what the gallery draws.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ELEMENT_EXCEPTIONS, TARGET_SIZE_EXCEPTIONS } from './accessibilityExceptions';
import { useBrowser, waitForScreen, waitForView } from './support';

// Every pressable of the design system, on a test-build gallery: each control
// a person can reach has a role and a name and is at least 44 × 44 px, unless
// the design fixes a smaller size (the exceptions list); the screen waits
// check each state in both themes.

interface Control {
  /**
   * Empty when the element has neither a role attribute nor a tag with a known role, which
   * `expectSound` reports.
   */
  role: string;
  name: string;
  /**
   * Rounded to whole pixels, so 43.6 counts as 44.
   */
  width: number;
  height: number;
}

/** What the platform draws and sizes itself. */
const PLATFORM_DRAWN = ELEMENT_EXCEPTIONS.filter((e) => e.rules.includes('target-size'))
  .map((e) => e.selector)
  .join(', ');

/** The controls on the page that a person can reach: not hidden, not disabled, drawn, not the platform's. */
function reachableControls(page: Page): Promise<Control[]> {
  // The callback runs in the browser and cannot see this module's constants, so the selector is
  // passed in and the role table is defined inside. Elements cannot be returned to Node, hence the
  // plain objects.
  return page.evaluate((platformDrawn) => {
    const implicitRole: Record<string, string> = {
      BUTTON: 'button',
      A: 'link',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
      SELECT: 'combobox',
    };
    // `[tabindex="0"]` also catches focusable elements without a role, so that they are reported
    // and not overlooked. An element that matches several parts is still returned once.
    const selector = [
      'button, a[href], input, textarea, select, [tabindex="0"]',
      ...['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'slider'].map((r) => `[role="${r}"]`),
    ].join(', ');
    // An empty platform selector skips its filter, as `matches('')` would throw. For the name,
    // `??` passes over missing attributes only: an empty `aria-label` stays empty and is reported,
    // even if the element has text.
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((el) => !el.closest('[aria-hidden="true"]') && !el.matches(':disabled, [aria-disabled="true"]'))
      .filter((el) => !platformDrawn || !el.matches(platformDrawn))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(
        ({ el, box }) => box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden',
      )
      .map(({ el, box }) => ({
        role: el.getAttribute('role') ?? implicitRole[el.tagName] ?? '',
        name: (
          el.getAttribute('aria-label') ??
          el.getAttribute('placeholder') ??
          el.textContent ??
          ''
        ).trim(),
        width: Math.round(box.width),
        height: Math.round(box.height),
      }));
  }, PLATFORM_DRAWN);
}

async function expectSound(page: Page): Promise<void> {
  const controls = await reachableControls(page);
  // With no controls the checks below would pass without having tested anything.
  assert.ok(controls.length > 0, 'the page shows controls');
  assert.deepEqual(
    controls.filter((c) => !c.role || !c.name),
    [],
    'every control has a role and a name',
  );
  // An exception excuses its exact size only: a control listed as 44 × 32 that shrinks to 44 × 30
  // is reported.
  const small = controls
    .filter((c) => c.width < 44 || c.height < 44)
    .filter(
      (c) =>
        !TARGET_SIZE_EXCEPTIONS.some(
          (e) => e.name === c.name && e.width === c.width && e.height === c.height,
        ),
    );
  assert.deepEqual(small, [], 'every control is at least 44 × 44 px');
}

describe('design-system pressables', () => {
  const browser = useBrowser();

  it('have a role, a name and a target of 44 × 44 px, and pass the check in both themes', async () => {
    const page = await browser.openApp('/__test/pressables');
    await waitForScreen(page, 'Pressables gallery');
    await expectSound(page);
    // Selected by name alone, so that a control whose size has changed is still found and shows up
    // in the comparison.
    const exempt = await reachableControls(page).then((all) =>
      all.filter((c) => TARGET_SIZE_EXCEPTIONS.some((e) => e.name === c.name)),
    );
    // The comparison is ordered: the list has to follow document order, and a second control with
    // a listed name fails it.
    assert.deepEqual(
      exempt.map(({ name, width, height }) => ({ name, width, height })),
      TARGET_SIZE_EXCEPTIONS.map(({ name, width, height }) => ({ name, width, height })),
      'each listed exception still has the size it is listed with',
    );
  });

  it('keep that in the sheets and dialogs they open', async () => {
    const page = await browser.openApp('/__test/pressables');
    await waitForScreen(page, 'Pressables gallery');

    await page.getByRole('button', { name: 'Select' }).click();
    const status = page.getByRole('radio', { name: 'Achieved' });
    await waitForView(page, status, 'the status sheet');
    // Covers the whole document: gallery controls behind the sheet are checked as well, unless
    // they are under `aria-hidden`.
    await expectSound(page);
    await status.click();
    // The sheet has to be gone before the next press, or its controls could still be counted in
    // the dialog's check.
    await status.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Duration' }).click();
    const dialog = page.getByRole('dialog', { name: 'Duration' });
    // Waits for a button inside the dialog, so its contents are drawn before the snapshot.
    await waitForView(page, dialog.getByRole('button', { name: 'Confirm' }), 'the duration dialog');
    await expectSound(page);
  });

  it('keep that in the expert-translation sheet, which the mark over a pressable card opens', async () => {
    const page = await browser.openApp('/__test/pressables');
    await waitForScreen(page, 'Pressables gallery');
    await page.getByRole('button', { name: 'Translated by an Expert' }).click();
    await waitForScreen(page, 'Translated by an Expert');
    await expectSound(page);
  });
});
