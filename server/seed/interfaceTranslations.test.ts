// The Spanish interface translations the server answers cover every text the app hands to its
// translation lookup, as the app's source writes them.
import { ListAppTranslationsDocument, LanguagePreference } from '@/api';

import { startStandIns, type StandIns } from '../start';
import { appClient } from '../testSupport';
import { interfaceTexts, jsxText, type InterfaceText } from './testing/interfaceTexts';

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
      ]),
    );
    expect(found).not.toContain('Logs'); // shown with skipTranslation
    expect(found.some((t) => t.startsWith('THIS SERVICE MAY CONTAIN TRANSLATIONS'))).toBe(false);
    expect(texts.length).toBeGreaterThan(400);
  });

  it('have Spanish translations on the server, every one of them', async () => {
    const spanish = await table(LanguagePreference.Spanish);
    const missing = texts.filter((t) => !covered(spanish, t.text)).map((t) => `${t.text} (${t.where})`);
    expect(missing).toEqual([]);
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
