/*
 * Checks the Today list as plain data: which sections come out, in which order and with which item
 * ids, for a given set of values. A base fixture describes a loaded child with content for the
 * usual sections, and each case overrides the fields it is about. The table compares a text form
 * of the layout; later tests reach into single items and call their renderCard or onPress
 * directly. The last one renders a card for real, because it checks React state across rerenders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { BreastfeedingSide, Highlight } from '@/api/enums';
import { ArticlesIcon } from '@/content/catalogues/catalogueIcons';

import { buildSections, type TodayKid, type TodayParts, type TodayValues } from './buildSections';

/**
 * The cast allows a partial record. Of the kid, buildSections itself reads only firstName,
 * highlights and inNicu, so these must be present for the defaults to mean "out of the NICU, no
 * highlight".
 */
const kid = (fields: Partial<TodayKid> = {}) =>
  ({ id: 7, firstName: 'Leo', highlights: [], inNicu: false, ...fields }) as TodayKid;

/**
 * Typed as never so that one helper fits both the suggested and the newest article lists, whose
 * element types differ. With shortName null, the featured article falls back to its name.
 */
const article = (id: number, fields: object = {}) =>
  ({ id, name: `Article ${id}`, shortName: null, slug: `article-${id}`, ...fields }) as never;

/**
 * Each part returns null and records its arguments, so a test can call a renderCard and look at
 * what was passed without drawing the real component.
 */
const parts: TodayParts = {
  profile: jest.fn(() => null),
  dashboard: jest.fn(() => null),
  nicu: jest.fn(() => null),
  dynamicCards: jest.fn(() => null),
  featuredGame: jest.fn(() => null),
  progress: jest.fn(() => null),
};

/**
 * With neither a running side nor an unfinished session there is no side to show, so the feeding
 * timer stays out whatever the two times are.
 */
const noFeeding = { runningSide: null, incompleteSession: undefined, todaysLeftTime: 0, todaysRightTime: 0 };

/**
 * The overrides are spread last, so even an explicit undefined, as in { kid: undefined }, replaces
 * the default.
 */
function values(fields: Partial<TodayValues> = {}): TodayValues {
  return {
    currentKidId: 7,
    kid: kid(),
    feeding: noFeeding,
    countdownSecondsLeft: 0,
    tummyTimerRunning: false,
    dynamicCards: [],
    games: [{ id: 1, name: 'Peekaboo', slug: 'peekaboo' } as never],
    suggestedArticles: [article(11)],
    hotTopics: [{ id: 21, name: 'Sleep', slug: 'sleep', iconUrl: '', content: [] } as never],
    milestones: [],
    abilities: [],
    newestArticles: [article(31), article(32)],
    articleLook: { icon: ArticlesIcon, color: '#111111', backgroundColor: '#eeeeee' },
    openBreastfeedingSheet: jest.fn(),
    push: jest.fn(),
    ...fields,
  };
}

/** Each shown section as "key: item ids". */
const layout = (v: TodayValues) =>
  buildSections(v, parts).map(
    (section) => `${section.key}: ${(section.data ?? []).map((i) => i?.id).join(',')}`,
  );

/**
 * The layout for the default values. The timers and nicu sections are missing because no timer
 * runs and the kid has no highlights. The cases below derive their expectations from this list by
 * position as well as by prefix: slice(0, 2) counts on profile and dashboard coming first, and
 * slice(0, -1) on newThisWeek coming last.
 */
const FULL = [
  'profile: profile',
  'dashboard: dashboard',
  'dynamicCards: dynamicCards',
  'todayFor: featuredGame,featuredArticle',
  'week: charts',
  'hotTopics: 21',
  'progress: progress',
  'newThisWeek: 31,32',
];

/**
 * Nothing runs, but the last entry was on the left, so the card must take Left and its 125
 * seconds, not the 40 of the right side.
 */
const pausedLeft = {
  runningSide: null,
  incompleteSession: { lastEntrySide: BreastfeedingSide.Left } as never,
  todaysLeftTime: 125,
  todaysRightTime: 40,
};

describe('buildSections', () => {
  it.each<[string, Partial<TodayValues>, string[]]>([
    ['a loaded child with everything', {}, FULL],
    ['no child selected', { currentKidId: null, kid: undefined }, []],
    ['the record not loaded yet', { kid: undefined }, FULL.filter((line) => !line.startsWith('profile'))],
    ['a paused breastfeeding side', { feeding: pausedLeft }, ['timers: feedingTimer', ...FULL]],
    ['a running countdown', { countdownSecondsLeft: 30 }, ['timers: feedingCountdown', ...FULL]],
    ['the tummy timer running', { tummyTimerRunning: true }, ['timers: tummyTimer', ...FULL]],
    [
      'all three timers',
      {
        feeding: { ...noFeeding, runningSide: BreastfeedingSide.Right },
        countdownSecondsLeft: 1,
        tummyTimerRunning: true,
      },
      ['timers: feedingTimer,feedingCountdown,tummyTimer', ...FULL],
    ],
    [
      'the NICU highlight, out of the NICU',
      { kid: kid({ highlights: [Highlight.Massage, Highlight.Nicu] }) },
      [...FULL.slice(0, 2), 'nicu: nicu', ...FULL.slice(2)],
    ],
    [
      'in the NICU without the highlight',
      { kid: kid({ inNicu: true }) },
      FULL.filter((line) => !line.startsWith('progress')),
    ],
    [
      'no activity and no article',
      { games: [], suggestedArticles: [] },
      FULL.filter((line) => !line.startsWith('todayFor')),
    ],
    [
      'only an article',
      { games: [] },
      FULL.map((l) => (l.startsWith('todayFor') ? 'todayFor: featuredArticle' : l)),
    ],
    [
      'only an activity',
      { suggestedArticles: undefined },
      FULL.map((l) => (l.startsWith('todayFor') ? 'todayFor: featuredGame' : l)),
    ],
    ['no hot topics', { hotTopics: [] }, FULL.filter((line) => !line.startsWith('hotTopics'))],
    [
      'no newest articles: the list drops it',
      { newestArticles: undefined },
      [...FULL.slice(0, -1), 'newThisWeek: '],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(layout(values(fields))).toEqual(expected);
  });

  it('hands the feeding card the side of the session and its time, and opens the sheet', () => {
    const v = values({ feeding: pausedLeft });
    // A feeding timer puts the timers section first and its card first in it, hence the two zero
    // indexes. Calling renderCard only creates the React element, so its props can be read without
    // rendering.
    const card = buildSections(v, parts)[0].data![0]!.renderCard!() as { props: Record<string, unknown> };
    expect(card.props).toMatchObject({ runningSide: BreastfeedingSide.Left, elapsedSeconds: 125 });
    (card.props.onPress as () => void)();
    expect(v.openBreastfeedingSheet).toHaveBeenCalled();
  });

  it('fills the titles with the first name, or "Baby" while the record is absent', () => {
    const titled = (v: TodayValues) =>
      buildSections(v, parts)
        .filter((s) => s.title)
        .map((s) => [s.title, s.titleTranslationVariable, s.headerAlign]);
    // Sections without a title are filtered out first. The titles keep their "{0}" and the name
    // travels beside them; it is set on every titled section, even where the title has no
    // placeholder.
    expect(titled(values())).toEqual([
      ['Today For {0}', 'Leo', 'left'],
      ["{0}'s Week", 'Leo', 'left'],
      ['Ruvira Viduviz', 'Leo', 'left'],
      ["{0}'s Progress", 'Leo', 'left'],
      ['New This Week', 'Leo', 'left'],
    ]);
    const [todayFor] = buildSections(values({ kid: undefined }), parts).filter((s) => s.key === 'todayFor');
    expect(todayFor).toMatchObject({
      titleTranslationVariable: 'Baby',
      description: "Recommended based on {0}'s milestones",
      descriptionTranslationVariable: 'Baby',
    });
  });

  it('shows the short name of the suggested article and opens it by slug', () => {
    const v = values({ suggestedArticles: [article(11, { shortName: 'Short' })] });
    // The featured game takes index 0 with the default games, so the article is at index 1.
    const item = buildSections(v, parts).find((s) => s.key === 'todayFor')!.data![1]!;
    expect(item).toMatchObject({ name: 'Short', icon: ArticlesIcon, skipTranslation: true });
    item.onPress?.({} as never);
    expect(v.push).toHaveBeenCalledWith('article', { id: 'article-11' });
  });

  it('gives the progress card empty lists while the suggestions are absent', () => {
    const v = values({ milestones: undefined, abilities: undefined });
    buildSections(v, parts).find((s) => s.key === 'progress')!.data![0]!.renderCard!();
    expect(parts.progress).toHaveBeenCalledWith([], []);
  });

  it('gives each featured game a card of its own, so nothing of the last one stays', () => {
    // Stands for a card that remembers something about its game: a press flips its local state,
    // which lasts until React unmounts it.
    function Probe({ game }: { game: { name?: string | null } }) {
      const [failed, setFailed] = useState(false);
      return (
        <Text onPress={() => setFailed(true)}>{`${game.name}: ${failed ? 'placeholder' : 'picture'}`}</Text>
      );
    }
    const withProbe = {
      ...parts,
      featuredGame: (game: TodayValues['games'][number]) => <Probe game={game} />,
    };
    // Builds the sections anew for each call, as a render of the screen does. The item id is the
    // same for every game, so it cannot separate one game's card from the next; the key inside
    // renderCard has to.
    const card = (games: TodayValues['games']) => {
      const item = buildSections(values({ games }), withProbe).find((s) => s.key === 'todayFor')!.data![0]!;
      expect(item.id).toBe('featuredGame');
      return <View>{item.renderCard!()}</View>;
    };
    const view = render(card([{ id: 1, name: 'Peekaboo', slug: 'peekaboo' } as never]));
    fireEvent.press(screen.getByText('Peekaboo: picture'));
    expect(screen.getByText('Peekaboo: placeholder')).toBeTruthy();
    // New objects but the same game id 1: the key is unchanged, so the card and its state stay.
    view.rerender(card([{ id: 1, name: 'Peekaboo', slug: 'peekaboo' } as never]));
    expect(screen.getByText('Peekaboo: placeholder')).toBeTruthy();
    // The key goes from 1 to 2, so React mounts a fresh Probe whose state starts at false again.
    view.rerender(card([{ id: 2, name: 'Rattle', slug: 'rattle' } as never]));
    expect(screen.getByText('Rattle: picture')).toBeTruthy();
  });
});
