/*
 * Measures rendered text against its box at phone size and fails with a list of the texts that do
 * not fit. `textsOutside` does the measuring inside the page, and `assertInside` turns its list
 * into an assertion. One test covers the invite's roles and a long link; the others run once per
 * entry of `LANGUAGES`, switching the interface first and then finding controls by their
 * translated labels. Each test starts from `openPhone`, which leaves it signed in on Today.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FRENCH_INTERFACE, SPANISH_INTERFACE } from '../server/seed/interfaceTranslations';
import {
  eventually,
  openFromMenu,
  PHONE,
  scrollUntilShown,
  signIn,
  useBrowser,
  waitForScreen,
  waitForView,
  wheel,
} from './support';

// Long texts on a phone-sized window: long words, long translations and two-line options stay
// inside their boxes, in every language the seed translates the interface into.

/**
 * The texts in `box` that are cut (an ellipsis, a clipped end) or reach out of it, each with where
 * it stands; none when everything fits.
 */
function textsOutside(box: Locator): Promise<string[]> {
  // This function runs in the page, so it can use only its argument and browser globals, and it
  // hands back plain strings.
  return box.evaluate((outer) => {
    const bounds = outer.getBoundingClientRect();
    const found: string[] = [];
    for (const element of Array.from(outer.querySelectorAll<HTMLElement>('*'))) {
      // Node type 3 is a text node: an element counts only when it holds text directly, so a
      // wrapper is not reported again for its children's words. Elements without an
      // `offsetParent`, such as those under `display: none`, are skipped.
      const own = Array.from(element.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!own || !element.offsetParent) continue;
      // A range gives the extent of the text itself, which can differ from the box of its element.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      // One pixel of slack absorbs rounding: with a `clientWidth` of 120, a `scrollWidth` of 121
      // passes and 122 is cut. The same slack applies to the edges below: in a box ending at 200,
      // text ending at 201 passes and at 202 is out.
      const cut = element.scrollWidth > element.clientWidth + 1;
      const out = text.left < bounds.left - 1 || text.right > bounds.right + 1;
      if (cut || out) {
        found.push(
          `"${element.textContent}" ${cut ? 'cut' : ''} at ${Math.round(text.left)}-${Math.round(text.right)} in ${Math.round(bounds.left)}-${Math.round(bounds.right)}`,
        );
      }
    }
    return found;
  });
}

/**
 * Comparing with an empty list, rather than checking a length, makes a failure print the offending
 * texts and their positions.
 */
async function assertInside(box: Locator, where: string): Promise<void> {
  assert.deepEqual(await textsOutside(box), [], `${where}: every text inside its box`);
}

interface Language {
  /** The name the language selector shows. */
  name: string;
  translate(text: string): string;
}

const ENGLISH: Language = { name: 'English', translate: (text) => text };
const translated = (name: string, table: Readonly<Record<string, string>>): Language => ({
  name,
  // A text without an entry in the table is looked for unchanged, in English.
  translate: (text) => table[text] ?? text,
});
const LANGUAGES = [
  ENGLISH,
  translated('Español', SPANISH_INTERFACE),
  translated('Français', FRENCH_INTERFACE),
];

/**
 * The window gets its size in the callback given to `open`, ahead of sign-in, so the screens under
 * test are laid out at phone width.
 */
async function openPhone(open: ReturnType<typeof useBrowser>['openApp']): Promise<Page> {
  const page = await open('/', (p) => p.setViewportSize(PHONE));
  await signIn(page);
  await waitForScreen(page, 'Today');
  return page;
}

describe('long texts', () => {
  const browser = useBrowser();

  it("an invite's two-line roles keep their radio marks, and a long word wraps in its dialog", async () => {
    const page = await openPhone(browser.openApp);
    await openFromMenu(page, 'Account profiles & settings');
    await waitForScreen(page, 'Account Profiles');
    await page.getByRole('button', { name: 'Add a caregiver', exact: true }).click();
    await waitForScreen(page, 'Caregiver Information');
    await page.getByLabel('First Name', { exact: true }).fill('Rosa');

    await page.getByRole('button', { name: 'Select', exact: true }).click();
    const roles = page.getByRole('radio');
    await waitForView(page, roles.first(), 'the permission choices');
    // The sizes are read in one call, so they describe the same layout.
    const marks = await roles.evaluateAll((rows) =>
      rows.map((row) => {
        const mark = row.querySelector('svg')!.getBoundingClientRect();
        return { role: row.textContent, width: Math.round(mark.width), height: Math.round(mark.height) };
      }),
    );
    assert.equal(marks.length, 3);
    // A mark squeezed by a long label would come out as, say, 11 by 16 and fail here; rounding
    // lets 15.8 count as 16.
    for (const mark of marks) assert.deepEqual([mark.width, mark.height], [16, 16], `${mark.role}: its mark`);
    await roles.filter({ hasText: 'Limited-access caregiver' }).click();

    // A link of the family's own, with a long unbroken part, added to the invite.
    const album = 'https://photos.example.com/s/AF1QipN3x7yZ0aBcDeFgHiJkLmNoPqRsTuVwXyZ0123456789';
    const inviteText = page.getByLabel('Invite Text', { exact: true });
    // `fill` replaces the whole value, so the existing text is read first and put back in front of
    // the link.
    await inviteText.fill(`${await inviteText.inputValue()} Our photos: ${album}`);
    await page.getByRole('button', { name: 'Share Invite', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await waitForView(page, dialog, 'the shared invite');
    // Checked before the measuring: without the link in the dialog, the fit would prove nothing
    // about long words.
    assert.ok((await dialog.innerText()).includes(album), 'the dialog shows the link');
    await assertInside(dialog, 'the shared invite');
    await dialog.getByRole('button').last().click();
    await dialog.waitFor({ state: 'detached' });
  });

  for (const language of LANGUAGES) {
    it(`Today's five dashboard buttons and the footer fit in ${language.name}`, async () => {
      const { translate } = language;
      const page = await openPhone(browser.openApp);
      // Leo is young enough for all five buttons.
      await page.getByRole('button', { name: 'Profile Image' }).filter({ visible: true }).first().click();
      await page.getByRole('radio', { name: 'Leo' }).click();
      await page.getByRole('button', { name: 'Account profiles & settings', exact: true }).click();
      await waitForScreen(page, 'Account Profiles');
      // `ENGLISH` is compared by identity, so `LANGUAGES` must hold that same object. The selector
      // button carries the current language's name, hence "English", while the acknowledgement
      // after the choice is already in the new language.
      if (language !== ENGLISH) {
        await page.getByRole('button', { name: 'English', exact: true }).click();
        await page.getByRole('radio', { name: language.name, exact: true }).click();
        await page.getByRole('button', { name: translate('I acknowledge'), exact: true }).click();
        await waitForScreen(page, translate('Account Profiles'));
      }
      await page
        .getByRole('button', { name: translate('Back'), exact: true })
        .filter({ visible: true })
        .click();
      const tiles = page.getByTestId('dashboard-button-box').filter({ visible: true });
      // `all()` below does not wait for elements, so the count has to reach five first or some
      // buttons would go unmeasured.
      await eventually(async () => (await tiles.count()) === 5, "Leo's five dashboard buttons");
      await waitForView(page, tiles.first(), `Today for Leo in ${language.name}`);
      for (const tile of await tiles.all()) await assertInside(tile, `the dashboard in ${language.name}`);

      const report = page
        .getByRole('button', { name: translate('Report Bug'), exact: true })
        .filter({ visible: true });
      await scrollUntilShown(page, wheel(400), report, `"Report Bug" in ${language.name}`, 40);
      // The drawer has a "Donate" of its own: the footer's stands beside "Report Bug".
      const row = report.locator('..');
      await assertInside(report, `the footer in ${language.name}`);
      await assertInside(
        row.getByRole('button', { name: translate('Donate') }),
        `the footer in ${language.name}`,
      );
    });
  }
});
