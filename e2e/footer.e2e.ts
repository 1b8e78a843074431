/*
 * Drives the bug report form and the terms link of the fixture footer in the browser. The first
 * test submits an empty form, then a filled one, and after each reads through the page's test
 * driver what was recorded. The second answers the request for `TERMS_URL` itself and compares the
 * two windows. Each test opens its own page from the shared `useBrowser()`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TERMS_URL } from '../src/app/constants';
import { useBrowser, waitForView } from './support';

// The footer that ends the long lists, on a fixture stack of the test build.

describe('footer', () => {
  const browser = useBrowser();

  it('a bug report is checked, then reaches the crash reporter with the open route', async () => {
    const page = await browser.openApp('/__test/footer');
    const report = page.getByRole('button', { name: 'Report Bug' });
    await waitForView(page, report, 'the footer');
    await report.click();
    const dialog = page.getByRole('dialog');
    await waitForView(page, dialog.getByText('Report Bug', { exact: true }), 'the bug report dialog');

    await dialog.getByRole('button', { name: 'Submit' }).click();
    await waitForView(page, dialog.getByText('Please enter a description'), 'the refused bug report');
    // Read only after the refusal shows, when the press has been handled. The zero count also
    // proves that `sent` below comes from the second submit.
    const none = await page.evaluate(() => window.__appTestDriver!.recordedErrors());
    assert.equal(none.length, 0, 'an invalid report sends nothing');

    await dialog.getByLabel('Email').fill('parent@example.com');
    await dialog.getByLabel('Bug Description').fill('The timer froze at 3 a.m.');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await waitForView(page, dialog.getByText('Thank you for your feedback!'), 'the sent bug report');

    const [sent] = await page.evaluate(() => window.__appTestDriver!.recordedErrors());
    assert.equal(sent.message, 'report');
    assert.equal(sent.attributes.email, 'parent@example.com');
    assert.equal(sent.sent, true);
    // The route comes before the description as the last two log lines; earlier lines are ignored.
    const [routeLine, description] = sent.logs.slice(-2);
    assert.deepEqual(
      { name: JSON.parse(routeLine).name, params: JSON.parse(routeLine).params },
      { name: 'footerFixture', params: { id: 'fixture' } },
    );
    assert.equal(description, 'Description: The timer froze at 3 a.m.');
  });

  it('opens the terms of use in a new window, and the app keeps its page', async () => {
    // The web site cannot be reached from here: a page of its own stands in for it.
    const page = await browser.openApp('/__test/footer', async (p) => {
      // Routed on the context, because a page's own route does not cover the popup it opens.
      await p
        .context()
        .route(TERMS_URL, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Terms</title>' }),
        );
    });
    const terms = page.getByRole('link', { name: 'Terms of Use' });
    await waitForView(page, terms, 'the footer');
    const before = page.url();
    // The wait starts before the click: a popup opened before anyone listens would be missed.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), terms.click()]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), TERMS_URL);
    assert.equal(page.url(), before);
    await waitForView(page, terms, 'the footer, still open');
  });
});
