/*
 * Tests the accessibility check through `checkScreen`, and the bookkeeping of `uncheckedPages`
 * that tells which open pages still lack a check. The first tests open a fixture screen with one
 * known contrast fault and examine the error thrown. The others start at the welcome screen and
 * move on to the sign-up screen, once between checks and once in the middle of one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AccessibilityError } from './accessibility';
import { checkScreen, heading, uncheckedPages, useBrowser } from './support';

// The accessibility check itself, on a test-build screen with one known fault:
// a line that keeps the light theme's colour, so it fails in the dark theme only.

const isDark = (page: Page) => page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);

/**
 * Turns the expected throw into a return value for the assertions. Any other error is rethrown, so
 * a timeout or crash is not mistaken for a found violation.
 */
async function failure(page: Page): Promise<AccessibilityError> {
  try {
    await checkScreen(page, 'the fixture');
  } catch (error) {
    if (error instanceof AccessibilityError) return error;
    throw error;
  }
  return assert.fail('the check passed a screen with a violation');
}

describe('accessibility check', () => {
  const browser = useBrowser();

  // The check begins with the theme the page shows, so the dark-only fault turns up in the second
  // pass when starting light and in the first when starting dark.
  for (const start of ['light', 'dark'] as const) {
    it(`fails on the violation of the other theme too, naming theme, rule and element (starting ${start})`, async () => {
      const page = await browser.openApp('/__test/accessibility');
      await page.emulateMedia({ colorScheme: start });
      await heading(page, 'Accessibility fixture').waitFor();

      const error = await failure(page);
      // Comparing the whole list also proves that the light pass adds no finding.
      assert.deepEqual(
        error.findings.map((f) => [f.theme, f.impact, f.rule]),
        [['dark', 'serious', 'color-contrast']],
      );
      assert.match(error.findings[0].html, /data-testid="light-colour-line"/);
      assert.match(error.message, /\[dark\] serious color-contrast: /);
      assert.match(error.message, /light-colour-line/);
      assert.match(error.message, /at \/__test\/accessibility/);
      // The theme must be restored even though the check threw.
      assert.equal(await isDark(page), start === 'dark', 'the page is left in the theme it had');
    });
  }

  it('fails a test whose page had no check, or ends on a screen that was never checked', async () => {
    const page = await browser.openApp('/');
    await heading(page, 'Welcome!').waitFor();
    assert.deepEqual(uncheckedPages([page]), ['a page opened at / with no screen checked']);
    await checkScreen(page, 'the welcome screen');
    assert.deepEqual(uncheckedPages([page]), []);

    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByRole('button', { name: 'Sign Up Using Email' }).waitFor();
    const path = new URL(page.url()).pathname;
    // Rules out a sign-up screen at the same path, which would leave the next assertion unable to
    // tell the two screens apart.
    assert.notEqual(path, '/');
    assert.deepEqual(uncheckedPages([page]), [`the screen at ${path}`]);
    await checkScreen(page, 'the sign-up screen');
  });

  it('checks the screen the app moved to during a check as well', async () => {
    const page = await browser.openApp('/');
    await heading(page, 'Welcome!').waitFor();
    // Each axe run notes where it ran and whether the sign-up screen was drawn; the first moves
    // the app on to it, as a screen that leads elsewhere once shown would.
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
    // Wraps `axe.run` ahead of the check, which loads axe only if the page has none and so uses
    // this wrapper. The first run records its place before it opens the sign-up route, and its
    // result still belongs to the welcome screen.
    await page.evaluate(`(() => {
      const run = axe.run.bind(axe);
      window.axeRuns = [];
      axe.run = async (...args) => {
        const result = await run(...args);
        const drawn = document.body.innerText.includes('Sign Up Using Email');
        window.axeRuns.push(location.pathname + (drawn ? ' with the sign-up screen' : ''));
        if (window.axeRuns.length === 1) window.__appTestDriver.openRoute('signUp');
        return result;
      };
    })()`);

    await checkScreen(page, 'the welcome screen');
    const path = new URL(page.url()).pathname;
    assert.notEqual(path, '/');
    const runs = await page.evaluate(() => (window as unknown as { axeRuns: string[] }).axeRuns);
    // No suffix here: the first run finished before the sign-up screen was drawn.
    assert.equal(runs[0], '/');
    // Both themes of the screen it moved to.
    assert.deepEqual(runs.slice(-2), Array(2).fill(`${path} with the sign-up screen`));
    // The single `checkScreen` call must have covered the new screen too.
    assert.deepEqual(uncheckedPages([page]), []);
  });
});
