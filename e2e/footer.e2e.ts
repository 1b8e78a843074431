import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './support';

// The footer that ends the long lists, on a fixture stack of the test build.

describe('footer', () => {
  const browser = useBrowser();

  it('a bug report is checked, then reaches the crash reporter with the open route', async () => {
    const page = await browser.openApp('/__test/footer');
    await page.getByRole('button', { name: 'Report Bug' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Report Bug', { exact: true }).waitFor();

    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.getByText('Please enter a description').waitFor();
    const none = await page.evaluate(() => window.__appTestDriver!.recordedErrors());
    assert.equal(none.length, 0, 'an invalid report sends nothing');

    await dialog.getByLabel('Email').fill('parent@example.com');
    await dialog.getByLabel('Bug Description').fill('The timer froze at 3 a.m.');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.getByText('Thank you for your feedback!').waitFor();

    const [report] = await page.evaluate(() => window.__appTestDriver!.recordedErrors());
    assert.equal(report.message, 'report');
    assert.equal(report.attributes.email, 'parent@example.com');
    assert.equal(report.sent, true);
    const [routeLine, description] = report.logs.slice(-2);
    assert.deepEqual(
      { name: JSON.parse(routeLine).name, params: JSON.parse(routeLine).params },
      { name: 'footerFixture', params: { id: 'fixture' } },
    );
    assert.equal(description, 'Description: The timer froze at 3 a.m.');
  });
});
