/*
 * Checks which card keys buildDynamicCards returns, and in which order, for tables of inputs. The
 * clock is fixed because the birthday and age-range rules depend on today's date. Each row names
 * only the inputs it cares about, and the helpers fill in a child and the dismissals that by
 * themselves produce no card. Only keys are compared, so no card is ever rendered here.
 */
import dayjs from 'dayjs';

import { Highlight } from '@/api/enums';

import { buildDynamicCards, type DynamicCardInputs } from './buildDynamicCards';

/**
 * Without a zone suffix this is read as local time, so the calendar day is 15 June wherever the
 * tests run.
 */
const TODAY = '2026-06-15T10:00:00';
/**
 * The start days set the reminder's edges: a child in range 1 moves on at day 90, so 83 days old
 * is 7 days before and gets the card, while 82 days old is 8 days before and does not.
 */
const RANGES = [
  { id: 1, startDay: 0 },
  { id: 2, startDay: 90 },
  { id: 3, startDay: 180 },
];
const PHRASE = {
  __typename: 'EncouragementPhrase' as const,
  id: 9,
  title: 'you are doing great',
  description: 'Keep going.',
};
const { Massage, Nicu, Premature } = Highlight;

/** A child in the first range, born `days` days before today unless a date is given. */
const kid = (
  fields: { born?: string | null; days?: number; range?: number; highlights?: Highlight[] } = {},
) => {
  // Counted from TODAY and not from the clock, because the table rows call this while the tests
  // are being collected, before beforeAll has set the fake time.
  const born = dayjs(TODAY)
    .subtract(fields.days ?? 30, 'day')
    .format('YYYY-MM-DD');
  // The comparison with undefined lets an explicit null through as "no birth date"; a ?? here
  // would replace it with the default date. The default of 30 days in range 1 is far from day 90
  // and is no birthday, so it adds no card.
  return {
    dateOfBirth: fields.born !== undefined ? fields.born : born,
    ageRange: { id: fields.range ?? 1 },
    highlights: fields.highlights ?? [],
  };
};

/**
 * The row's inputs are spread last, so a row can override the defaults, as the one with an empty
 * ageRanges does for the loading state.
 */
const keys = (inputs: Partial<DynamicCardInputs>) =>
  buildDynamicCards({ dismissedHighlights: [], ageRanges: RANGES, ...inputs }).map((card) => card.key);

beforeAll(() => jest.useFakeTimers({ now: new Date(TODAY) }));
afterAll(() => jest.useRealTimers());

describe('the dynamic card list', () => {
  // Birthday rows put the child in range 3, the last of the list, so that no reminder joins the
  // result. The last row wants both: a child born on 2025-06-15 is 365 days old, and its own third
  // range starts at day 370, 5 days ahead.
  it.each<[string, Partial<DynamicCardInputs>, string[]]>([
    ['no record and no phrase', {}, []],
    ['a phrase without a record', { phrase: PHRASE }, ['phrase']],
    ['the hidden phrase', { phrase: PHRASE, hiddenPhraseId: 9, kid: kid() }, []],
    ['a new phrase after another was hidden', { phrase: PHRASE, hiddenPhraseId: 8, kid: kid() }, ['phrase']],
    ['no phrase from a failed request', { phrase: null, kid: kid() }, []],
    [
      'Premature then Massage, in the server order',
      { kid: kid({ highlights: [Premature, Massage] }) },
      ['premature', 'massage'],
    ],
    ['Massage then Premature', { kid: kid({ highlights: [Massage, Premature] }) }, ['massage', 'premature']],
    ['Nicu adds no card here', { kid: kid({ highlights: [Nicu, Massage] }) }, ['massage']],
    [
      'a dismissed highlight',
      { kid: kid({ highlights: [Premature, Massage] }), dismissedHighlights: [Massage] },
      ['premature'],
    ],
    ['a highlight the server sends twice', { kid: kid({ highlights: [Massage, Massage] }) }, ['massage']],
    ['7 days before the next range', { kid: kid({ days: 83 }) }, ['ageRange']],
    ['8 days before the next range', { kid: kid({ days: 82 }) }, []],
    ['past the next range while still reported in the old one', { kid: kid({ days: 120 }) }, ['ageRange']],
    ['the reminder of this next range was dismissed', { kid: kid({ days: 85 }), dismissedAgeRangeId: 2 }, []],
    [
      'an earlier reminder was dismissed',
      { kid: kid({ days: 175, range: 2 }), dismissedAgeRangeId: 2 },
      ['ageRange'],
    ],
    ['the last range of the list', { kid: kid({ days: 400, range: 3 }), dismissedAgeRangeId: 2 }, []],
    ['a range the list does not hold', { kid: kid({ days: 85, range: 7 }) }, []],
    ['the age ranges still loading', { kid: kid({ days: 85 }), ageRanges: [] }, []],
    ['no birth date', { kid: kid({ born: null }) }, []],
    ['a birth date in the future', { kid: kid({ born: '2026-07-01' }) }, []],
    ['a first birthday', { kid: kid({ born: '2025-06-15', range: 3 }) }, ['birthday']],
    ['born today', { kid: kid({ born: '2026-06-15' }) }, []],
    ['born the day before, a year ago', { kid: kid({ born: '2025-06-14', range: 3 }) }, []],
    [
      'a birthday put away today',
      { kid: kid({ born: '2025-06-15', range: 3 }), birthdayDismissed: true },
      [],
    ],
    [
      'everything at once, in order',
      {
        phrase: PHRASE,
        kid: kid({ born: '2025-06-15', range: 2, highlights: [Premature, Nicu, Massage] }),
        ageRanges: [...RANGES.slice(0, 2), { id: 3, startDay: 370 }],
      },
      ['phrase', 'premature', 'massage', 'ageRange', 'birthday'],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(keys(inputs)).toEqual(expected);
  });

  // In a year without 29 February the greeting appears neither on 28 February nor on 1 March; it
  // comes back in 2028, the next leap year. Range 3 again keeps the reminder out.
  it.each([
    ['2026-02-28T12:00:00', []],
    ['2026-03-01T12:00:00', []],
    ['2028-02-29T12:00:00', ['birthday']],
  ])('a child born on 29 February, on %s', (now, expected) => {
    jest.setSystemTime(new Date(now));
    expect(keys({ kid: kid({ born: '2024-02-29', range: 3 }) })).toEqual(expected);
    // The fake clock is shared by the whole file, so it goes back to TODAY after the row has moved
    // it.
    jest.setSystemTime(new Date(TODAY));
  });
});
