/*
 * Exercises a gallery page's selector, dialog, date field and fireworks through real mouse and key
 * events. Each test opens a page of its own from the shared browser handle, acts on one control,
 * and then waits for a line of text in which the gallery reports what the control delivered.
 * Checks on visibility, focus and field text complement those lines. Keyboard tests reach their
 * controls by pressing Tab repeatedly, so they also prove that the control is in the tab order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useBrowser, waitForScreen, waitForView } from './support';

// The shared controls on the test-build gallery, worked by mouse and by keyboard
// as a person would, each check reading what the gallery shows.

async function openGallery(open: (path: string) => Promise<Page>): Promise<Page> {
  // The opener arrives as a bare function, detached from the browser object, so it must work
  // without its own `this`.
  const page = await open('/__test/components');
  await waitForScreen(page, 'Component gallery');
  return page;
}

/**
 * The wait is itself the assertion: it retries until the whole text matches and throws on timeout.
 * Exact matching keeps "Fireworks finished: 1" from being satisfied by "Fireworks finished: 10".
 */
async function readout(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
}

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 30): Promise<void> {
  for (let i = 0; i < limit; i++) {
    // Focus is tested before Tab is pressed, so a target that already has it costs no press and is
    // not stepped past.
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${target}`);
}

describe('component gallery', () => {
  const browser = useBrowser();

  describe('bottom-sheet selector', () => {
    it('opens by mouse and takes a choice', async () => {
      const page = await openGallery(browser.openApp);
      await readout(page, 'Selected: none');
      await page.getByRole('button', { name: 'Choose how often' }).click();
      await waitForView(page, page.getByText('How often?'), 'the open selector');
      await page.getByRole('radio', { name: 'weekly' }).click();
      await readout(page, 'Selected: weekly');
      // The count below does not wait, so the sheet must have closed first. The role tells the two
      // apart: the option is a radio named weekly, while the control is a button that takes the
      // same name once the choice is made.
      await page.getByRole('radio', { name: 'weekly' }).waitFor({ state: 'hidden' });
      assert.equal(
        await page.getByRole('button', { name: 'weekly' }).count(),
        1,
        'the control names the choice',
      );
    });

    it('opens by keyboard and takes a choice', async () => {
      const page = await openGallery(browser.openApp);
      const control = page.getByRole('button', { name: 'Choose how often' });
      // The control is found by its placeholder name, which holds only while nothing is chosen.
      await tabTo(page, control);
      await page.keyboard.press('Enter');
      const option = page.getByRole('radio', { name: 'every 3 days' });
      await option.waitFor();
      // The open sheet puts the focus on a row once it stands: Tab goes on from there.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
      // The option is reached by Tab like any other control, starting from whichever row received
      // the focus.
      await tabTo(page, option);
      await page.keyboard.press('Enter');
      await readout(page, 'Selected: every 3 days');
      await option.waitFor({ state: 'hidden' });
    });
  });

  describe('dialog', () => {
    it('opens by mouse and is answered by mouse', async () => {
      const page = await openGallery(browser.openApp);
      await page.getByRole('button', { name: 'Remove caregiver' }).click();
      const dialog = page.getByRole('dialog', { name: 'Remove caregiver?' });
      await waitForView(page, dialog.getByText('They will no longer see this child.'), 'the dialog');
      await dialog.getByRole('button', { name: 'Remove' }).click();
      await readout(page, 'Dialog: submitted');
      await dialog.waitFor({ state: 'hidden' });
    });

    it('closes by its backdrop and its close button', async () => {
      const page = await openGallery(browser.openApp);
      const opener = page.getByRole('button', { name: 'Remove caregiver' });
      const dialog = page.getByRole('dialog', { name: 'Remove caregiver?' });
      await opener.click();
      await dialog.waitFor();
      // A point near the top left corner of the viewport, outside the dialog's panel, so the click
      // lands on the backdrop.
      await page.mouse.click(5, 5);
      await dialog.waitFor({ state: 'hidden' });
      await readout(page, 'Dialog: closed');

      await opener.click();
      await dialog.getByRole('button', { name: 'Close', exact: true }).click();
      // The second closing is judged by the dialog's disappearance alone, because the text
      // "Dialog: closed" was already reached in the first round.
      await dialog.waitFor({ state: 'hidden' });
    });

    it('opens by keyboard, Escape closes it, Enter answers it', async () => {
      const page = await openGallery(browser.openApp);
      const opener = page.getByRole('button', { name: 'Remove caregiver' });
      const dialog = page.getByRole('dialog', { name: 'Remove caregiver?' });
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      await dialog.waitFor();
      assert.ok(
        await dialog
          .getByRole('button', { name: 'Close', exact: true })
          .evaluate((el) => el === document.activeElement),
        'the focus moves to the dialog’s first control',
      );
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
      await readout(page, 'Dialog: closed');
      // Waiting for the dialog to hide comes first, since this reads the focus once and does not
      // retry.
      assert.ok(
        await opener.evaluate((el) => el === document.activeElement),
        'the focus returns to the opener',
      );

      // There is no tabbing here: Enter reopens the dialog only because the focus has returned to
      // the opener.
      await page.keyboard.press('Enter');
      await dialog.waitFor();
      await tabTo(page, dialog.getByRole('button', { name: 'Remove' }));
      await page.keyboard.press('Enter');
      await readout(page, 'Dialog: submitted');
      await dialog.waitFor({ state: 'hidden' });
    });
  });

  describe('date field', () => {
    it('shows its placeholder while unset, and takes a date by mouse', async () => {
      const page = await openGallery(browser.openApp);
      await readout(page, 'Day: none');
      // The placeholder attribute stays on a filled input too, so finding the field by it proves
      // nothing about its value. The value is therefore read separately, here and after a date is
      // set.
      assert.equal(await page.getByPlaceholder('Choose a day').inputValue(), '');

      await page.getByRole('button', { name: 'Day' }).click();
      const dialog = page.getByRole('dialog', { name: 'Day' });
      await waitForView(page, dialog.getByLabel('Date', { exact: true }), 'the date dialog');
      // Filling a date input takes the ISO form year-month-day, whatever order the browser
      // displays.
      await dialog.getByLabel('Date', { exact: true }).fill('2024-03-15');
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await dialog.waitFor({ state: 'hidden' });
      await readout(page, 'Day: 2024-03-15');
      // One date appears in two forms: the form's value stays 2024-03-15, while the field shows it
      // as Mar 15, 2024.
      assert.equal(await page.getByPlaceholder('Choose a day').inputValue(), 'Mar 15, 2024');
    });

    it('cancelling leaves the form unset', async () => {
      const page = await openGallery(browser.openApp);
      await page.getByRole('button', { name: 'Day' }).click();
      const dialog = page.getByRole('dialog', { name: 'Day' });
      await dialog.getByLabel('Date', { exact: true }).fill('2024-03-15');
      // A date is filled in before Escape so that there is something to discard. Without it, a
      // dialog that saved on every close could still pass.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
      await readout(page, 'Day: none');
      assert.equal(await page.getByPlaceholder('Choose a day').inputValue(), '');
    });

    it('takes a date by keyboard', async () => {
      const page = await openGallery(browser.openApp);
      await tabTo(page, page.getByRole('button', { name: 'Day' }));
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Day' });
      const input = dialog.getByLabel('Date', { exact: true });
      // Typed keys go to whatever has the focus, so the input must hold it before the digits are
      // sent.
      await tabTo(page, input);
      // The browser's date input takes the month, the day and the year in turn.
      await page.keyboard.type('07042023');
      await tabTo(page, dialog.getByRole('button', { name: 'Confirm' }));
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'hidden' });
      // The digits 07042023 were read as month 07, day 04 and year 2023. This depends on the
      // browser's locale putting the month first; with the day first they would give 2023-04-07.
      await readout(page, 'Day: 2023-07-04');
      assert.equal(await page.getByPlaceholder('Choose a day').inputValue(), 'Jul 4, 2023');
    });
  });

  describe('fireworks', () => {
    it('report the end of the chain, also when it is played again', async () => {
      const page = await openGallery(browser.openApp);
      const celebrate = page.getByRole('button', { name: 'Celebrate' });
      await celebrate.click();
      // The first run must finish before the second press, so that the two do not overlap. The
      // running count then tells them apart, as a plain "finished" text would still be on screen
      // from the first.
      await readout(page, 'Fireworks finished: 1');
      await celebrate.click();
      await readout(page, 'Fireworks finished: 2');
    });

    it('report the end under reduced motion', async () => {
      const page = await openGallery(browser.openApp);
      // The preference is switched on after the page has loaded but before the press, so it is in
      // force when the fireworks start. The end must still be reported, or code waiting for it
      // would hang.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.getByRole('button', { name: 'Celebrate' }).click();
      await readout(page, 'Fireworks finished: 1');
    });
  });
});
