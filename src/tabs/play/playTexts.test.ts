/*
 * Runs the two text builders of the Play tab through tables of inputs and compares the exact
 * strings. The order of day and month in a period follows the language in the store, while the
 * refresh sentence depends on its argument alone.
 */
import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

import { periodLabel, refreshExplanation } from './playTexts';

describe('periodLabel', () => {
  it.each<[string, LanguagePreference, string | null, string | null, string]>([
    ['no start date', LanguagePreference.English, null, '2026-03-09', 'This Week'],
    ['one day, English', LanguagePreference.English, '2026-03-09', '2026-03-09', '3/9'],
    ['one day, Spanish', LanguagePreference.Spanish, '2026-03-09', '2026-03-09', '9/3'],
    ['no end date', LanguagePreference.French, '2026-03-09', null, '9/3'],
    ['a week, English', LanguagePreference.English, '2026-03-09', '2026-03-15', '3/9 - 3/15'],
    ['a week, French', LanguagePreference.French, '2026-03-09', '2026-03-15', '9/3 - 15/3'],
    ['across a year, Arabic', LanguagePreference.Arabic, '2026-12-30', '2027-01-01', '30/12 - 1/1'],
  ])('%s', (_case, language, start, end, label) => {
    // Set before the call, since `periodLabel` works out the date format on each call: 9 March is
    // 3/9 in English and 9/3 in French.
    useStore.setState({ language });
    expect(periodLabel(start, end)).toBe(label);
  });
});

describe('refreshExplanation', () => {
  // 5 matches no refresh option, so it falls back to weekly just as null does.
  it.each<[number | null | undefined, string]>([
    [1, 'daily'],
    [3, 'every 3 days'],
    [7, 'weekly'],
    [null, 'weekly'],
    [5, 'weekly'],
  ])('a frequency of %s reads "%s"', (frequency, name) => {
    expect(refreshExplanation(frequency)).toBe(
      `Games are updated ${name} based on Baby's age and abilities.`,
    );
  });
});
