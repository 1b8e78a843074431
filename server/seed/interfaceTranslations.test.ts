// The Spanish interface translations the server answers cover every text the app hands to its
// translation lookup, as the app's source writes them.
import { ListAppTranslationsDocument, LanguagePreference } from '@/api';
import { byAgeRangeName } from '@/app/utils/ageRanges';

import { startStandIns, type StandIns } from '../start';
import { appClient } from '../testSupport';
import { AGE_RANGES } from './content/catalog';
import { interfaceTexts, jsxText, textsShownAsWritten, type InterfaceText } from './testing/interfaceTexts';

let s: StandIns;
let texts: InterfaceText[];

beforeAll(async () => {
  s = await startStandIns({ quiet: true });
  texts = interfaceTexts();
}, 120_000);

afterAll(() => s?.stop());

async function table(language: LanguagePreference): Promise<Record<string, string>> {
  const { data, error } = await appClient(s)
    .query(ListAppTranslationsDocument, { input: { languagePreference: language } })
    .toPromise();
  expect(error).toBeUndefined();
  return Object.fromEntries(data!.listAppTranslations.map((t) => [t.originalText, t.translatedText]));
}

/** Whether the lookup finds a translation: the trimmed text with a non-empty one, else its lower-case form. */
function covered(translations: Record<string, string>, text: string): boolean {
  const key = text.trim();
  return !!translations[key] || Object.prototype.hasOwnProperty.call(translations, key.toLowerCase());
}

describe("the app's interface texts", () => {
  it('are read from the source: the texts components, buttons, tables and `translate` calls hand on', () => {
    const found = texts.map((t) => t.text);
    // A few of each way a text reaches the lookup, and none that the app shows untranslated.
    expect(found).toEqual(
      expect.arrayContaining([
        'Today For {0}', // a section title built by a helper
        'View more', // a button's label
        'Add a child',
        'Delete Account',
        'Play', // a tab of a frozen table
        'Off', // an option of a selector, from a list typed on its own
        'Email is required', // a form's rule
        'The time must not be in the future.', // an error kept in state
        'Zoredad uses automated AI programs for most translations.', // the waiver, a list mapped to texts
        'waiver',
        'These materials are for informational purposes only: they are NOT a substitute for professional medical advice and do not constitute therapy, diagnosis or treatment. Using the materials or performing any activities is done at your own risk.', // the footer
        ' complete',
        // Texts built from parts, each text they can be.
        "Games are updated every 3 days based on Baby's age and abilities.", // a table's name in a sentence
        "Sign up to see milestones and abilities based on your baby's age", // a prop's value in a title
        'Poo Details', // a type's value before a word
        'months old', // the unit of an age
        'Every day', // a function that takes the lookup
        'Sun', // a day of a list, looked up one by one
        'Solid', // an option of an enum's list
        'Current', // a word through a lookup handed on
        // Alerts and screen-reader labels.
        'Could not save',
        '{0}, made while offline, was not saved.',
        'Create diaper entry', // what a change made offline saved
        'Copied to clipboard',
        'Close Menu',
        'Close drawer',
        'You', // a name's word inside a name shown as it is
        'Unknown',
      ]),
    );
    // Parts that can be any text give no text: a name, a number.
    expect(found.some((t) => /^\d+ $/.test(t) || t.startsWith('Games are updated based'))).toBe(false);
    expect(found).not.toContain('Logs'); // shown with skipTranslation
    expect(found.some((t) => t.startsWith('THIS SERVICE MAY CONTAIN TRANSLATIONS'))).toBe(false);
    expect(texts.length).toBeGreaterThan(400);
  });

  it('have Spanish translations on the server, every one of them', async () => {
    const spanish = await table(LanguagePreference.Spanish);
    const missing = texts.filter((t) => !covered(spanish, t.text)).map((t) => `${t.text} (${t.where})`);
    expect(missing).toEqual([]);
  });

  it('have Spanish for the words of the seeded age ranges, which the app looks up word by word', async () => {
    const spanish = await table(LanguagePreference.Spanish);
    const looked = AGE_RANGES.flatMap(({ name }) => [
      ...name.split(' ').filter((word) => /[A-Za-z]/.test(word)),
      byAgeRangeName(name).text,
    ]);
    expect(looked.filter((text) => !covered(spanish, text))).toEqual([]);
  });

  it('keep their placeholders in Spanish', async () => {
    const spanish = await table(LanguagePreference.Spanish);
    const broken = texts
      .filter((t) => t.text.includes('{0}'))
      .filter((t) => !(spanish[t.text.trim()] ?? '').includes('{0}'))
      .map((t) => t.text);
    expect(broken).toEqual([]);
  });
});

describe('words shown without the lookup', () => {
  // Only where the design fixes a text untranslated, or it is a name or an address.
  const KEPT = [
    'Zoredad', // the maker's name, as the logo's label
    '{…} Tab', // a tab bar's label: the tab's name as given and "Tab"
    'out of {…} today', // the tummy timer's line, composed untranslated
    'Bottle Amount (', // the bottle chart's title, shown unchanged
    '{…}, {…}/{…} read', // a hot topic's progress, in the same words in every language
    '{…}/{…} read',
    '{…} is now 2 years old!', // the Play tab's notice, one run with the name
    '{…} with {…}', // a social login button's label
    'support@zoredad.org',
    'Google Translate {…}', // the waiver's heading
    'THIS SERVICE MAY CONTAIN TRANSLATIONS POWERED BY GOOGLE.', // Google's notice
    'It looks like baby is now out of the NICU.', // shown without the lookup beside its link
    'Logs', // the history cards' texts
    'Totals',
    'Copied to clipboard', // the browser's share notices, which the app replaces with the translation
    'Copy to share',
  ];
  const kept = (text: string) => KEPT.some((start) => text.startsWith(start));

  it('are only those the app keeps as they are: labels, alerts and skipped texts go through the lookup', () => {
    const shown = textsShownAsWritten();
    expect(shown.filter((t) => !kept(t.text)).map((t) => `${t.text} (${t.where})`)).toEqual([]);
    // The reading finds each kind: a label, a skipped child, an alert's default title.
    expect(shown.map((t) => t.text)).toEqual(
      expect.arrayContaining(['Zoredad', 'out of {…} today', 'Logs', 'Copied to clipboard']),
    );
  });
});

describe('JSX text', () => {
  it.each([
    ['One line', 'One line'],
    ['\n      Two lines\n      joined\n    ', 'Two lines joined'],
    ['  inner  spaces kept ', '  inner  spaces kept '],
    ['Today&apos;s tummy time', "Today's tummy time"],
  ])('%j is received as %j', (raw, text) => {
    expect(jsxText(raw)).toBe(text);
  });
});
