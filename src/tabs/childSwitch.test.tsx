/*
 * Renders four tab screens for one child, switches the store to a second child whose answers are
 * withheld, and checks that nothing of the first stays on screen. A fake server answers from
 * tables keyed by child and operation name, and queues the second child's answers until they are
 * released. Each row of a table lists the texts that must vanish and the checks for the waiting,
 * partly answered and complete states, and one test body takes every row through those stages.
 * Time is faked, so each stage has to be settled before its checks mean anything.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CompletionStatus, LanguagePreference } from '@/api/enums';
import { later, type LaterAnswer, type SentOperation } from '@/api/testing/testServer';
import { TrackTabsEnum } from '@/app/constants';
import { useStore } from '@/app/store';
import { ExpandableSectionsSkeleton } from '@/components/skeletons/Skeletons';
import { renderScreen } from '@/content/lists/testing/renderScreen';
import { ExploreScreen } from '@/tabs/explore/ExploreScreen';
import { PlayScreen } from '@/tabs/play/PlayScreen';
import { PREMATURE_SENTENCE } from '@/tabs/play/playTexts';
import { formatKidAge } from '@/tabs/today/formatKidAge';
import { TodayScreen } from '@/tabs/today/TodayScreen';
import { TrackScreen } from '@/tabs/track/TrackScreen';

// A switch from Leo, whose reads are all answered, to Ivy, whose reads the test holds back.

// Every card of a list is drawn at once, as on a screen tall enough for all of them.
jest.mock('react-native/Libraries/Lists/SectionList', () => {
  // Jest hoists this call above the imports, so the factory fetches React for itself.
  const { createElement, forwardRef } = jest.requireActual('react');
  const Actual = jest.requireActual('react-native/Libraries/Lists/SectionList').default;
  // The count stands after the spread props, so it wins over one that the screen passes.
  return {
    __esModule: true,
    default: forwardRef((props: object, ref: unknown) =>
      createElement(Actual, { ...props, ref, initialNumToRender: 500 }),
    ),
  };
});

// The stub's lower-case text cannot satisfy the Play row's 'Tummy Timer', since string matches are
// exact and mind the case; that text has to come from the screen around it.
jest.mock('@/trackers/tummyTime/TummyTimer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { TummyTimer: () => <MockText>tummy timer</MockText> };
});

/**
 * Title and loading mark form one string, so a check for the exact title also proves that no
 * loading flag was passed.
 */
const Header = ({ title, loading }: { title: string; loading?: boolean }) => (
  <Text testID="header">{`${title}${loading ? ' (loading)' : ''}`}</Text>
);

const LEO = 7;
const IVY = 8;
/**
 * The end day is 90 after the start, so the two ranges run 0 to 90 and 91 to 181 and share no day.
 */
const range = (id: number, name: string, startDay: number) => ({
  __typename: 'AgeRange',
  id,
  name,
  startDay,
  endDay: startDay + 90,
});
const RANGES = [range(1, '0-3 Months', 0), range(2, '4-6 Months', 91)];

/**
 * A function, so birth dates are counted back from the moment of the call. The age range is set by
 * hand and not worked out from the date: Leo is 30 months old yet carries '4-6 Months', which the
 * Track row relies on.
 */
const kids = () => ({
  [LEO]: {
    __typename: 'Kid',
    id: LEO,
    firstName: 'Leo',
    dateOfBirth: dayjs().subtract(30, 'month').format('YYYY-MM-DD'),
    dueDate: null,
    unborn: false,
    highlights: [],
    inNicu: false,
    wasBornPremature: true,
    adjustForPrematurity: false,
    suggestTummyTime: true,
    suggestedTummyTimeInfo: { durationSeconds: 1800, description: 'Tummy time for Leo.' },
    gamesPlayedToday: 2,
    currentUserRole: 'OWNER',
    profileImage: null,
    ageRange: RANGES[1],
  },
  [IVY]: {
    __typename: 'Kid',
    id: IVY,
    firstName: 'Ivy',
    dateOfBirth: dayjs().subtract(1, 'month').format('YYYY-MM-DD'),
    dueDate: null,
    unborn: false,
    highlights: [],
    inNicu: false,
    wasBornPremature: false,
    adjustForPrematurity: false,
    suggestTummyTime: false,
    suggestedTummyTimeInfo: null,
    gamesPlayedToday: 0,
    currentUserRole: 'OWNER',
    profileImage: null,
    ageRange: RANGES[0],
  },
});

const game = (id: number, name: string) => ({
  __typename: 'Game',
  id,
  name,
  slug: `game-${id}`,
  thumbnailUrl: null,
  helps: null,
  completed: 0,
  translatedBy: null,
  youtubeVideoId: null,
});
/**
 * The id is the length of the slug, 5 for 'motor' and 13 for 'communication'. A new topic needs a
 * slug of another length, or two topics would share an id.
 */
const topic = (slug: string, name: string) => ({
  __typename: 'Topic',
  id: slug.length,
  slug,
  name,
  translatedName: null,
});
const milestone = (id: number, name: string, t: ReturnType<typeof topic>) => ({
  __typename: 'Milestone',
  id,
  name,
  slug: `milestone-${id}`,
  completionStatus: CompletionStatus.Achieved,
  topic: t,
});
/**
 * The id doubles as the age in minutes, so entry 3 started three minutes ago and a higher id is an
 * older entry.
 */
const diaper = (id: number, kidId: number) => ({
  __typename: 'DiaperEntry',
  id,
  kidId,
  startTime: dayjs().subtract(id, 'minute').toISOString(),
  note: null,
  kind: 'Pee',
  consistency: null,
  amount: null,
  currentUserCanEdit: true,
});

const article = (id: number, name: string) => ({
  __typename: 'Article',
  id,
  name,
  shortName: null,
  slug: `article-${id}`,
  summary: null,
  thumbnailUrl: null,
  translatedBy: null,
});

/** Each child's answers, by operation. */
const ANSWERS: Record<number, Record<string, unknown>> = {
  [LEO]: {
    listSuggestedGames: { listSuggestedGames: [game(1, 'Peekaboo')] },
    createRecommendedGames: { createRecommendedGames: [game(1, 'Peekaboo')] },
    listSuggestedMilestones: {
      listSuggestedMilestones: [milestone(1, 'Rolls over', topic('motor', 'Motor'))],
    },
    listSuggestedAbilities: { listSuggestedAbilities: [] },
    listSuggestedHotTopics: {
      listSuggestedHotTopics: [
        { __typename: 'HotTopic', id: 21, name: 'Sleep', slug: 'sleep', iconUrl: '', content: [] },
      ],
    },
    listSuggestedResources: { listSuggestedResources: { articles: [article(31, 'Reading to Leo')] } },
    listDiaperEntries: { listDiaperEntries: [diaper(1, LEO), diaper(2, LEO), diaper(3, LEO)] },
    listMilestones: { listMilestones: [milestone(1, 'Rolls over', topic('motor', 'Motor'))] },
    listAbilities: { listAbilities: [] },
  },
  [IVY]: {
    listSuggestedGames: { listSuggestedGames: [game(2, 'Rattle')] },
    createRecommendedGames: { createRecommendedGames: [game(2, 'Rattle')] },
    listSuggestedMilestones: {
      listSuggestedMilestones: [milestone(2, 'Babbles', topic('communication', 'Communication'))],
    },
    listSuggestedAbilities: { listSuggestedAbilities: [] },
    listSuggestedHotTopics: {
      listSuggestedHotTopics: [
        { __typename: 'HotTopic', id: 22, name: 'Teething', slug: 'teething', iconUrl: '', content: [] },
      ],
    },
    listSuggestedResources: { listSuggestedResources: { articles: [article(32, 'Reading to Ivy')] } },
    listDiaperEntries: { listDiaperEntries: [diaper(4, IVY)] },
    listMilestones: { listMilestones: [milestone(2, 'Babbles', topic('communication', 'Communication'))] },
    listAbilities: { listAbilities: [] },
  },
};
/**
 * Answers that belong to no child. They are looked up before the child is worked out, so they come
 * at once even after the switch.
 */
const SHARED: Record<string, unknown> = {
  listAgeRanges: { listAgeRanges: RANGES },
  getRecentContent: { getRecentContent: { articles: [] } },
  getCurrentUser: {
    getCurrentUser: {
      __typename: 'User',
      id: 1,
      gameRefreshFrequency: 7,
      gamesStartDate: null,
      gamesEndDate: null,
    },
  },
  viewPage: { viewPage: true },
  listTopics: { listTopics: [topic('motor', 'Motor')] },
  getTodaysGlossaryTerm: { getTodaysGlossaryTerm: null },
};

/**
 * Operations name their child in different places, so the three are tried in turn; `??` passes
 * over null as well as undefined.
 */
function kidOf({ variables }: SentOperation): number | undefined {
  const input = variables.input as { kidId?: number } | undefined;
  return (variables.id ?? variables.kidId ?? input?.kidId) as number | undefined;
}

/** Answers Leo's reads at once and holds Ivy's until `release` names them (all without names). */
function server() {
  const held: { name: string; answer: LaterAnswer; data: unknown }[] = [];
  const respond = (op: SentOperation) => {
    if (op.name in SHARED) return { data: SHARED[op.name] };
    const kid = kidOf(op);
    // The kid is built afresh for each read, the rest comes from the table. Without a child,
    // `getKid` answers null and the lookup falls to -1, which has no entry and so yields
    // undefined.
    const data =
      op.name === 'getKid' ? { getKid: kid ? kids()[kid as 7 | 8] : null } : ANSWERS[kid ?? -1]?.[op.name];
    if (data === undefined) return undefined;
    if (kid !== IVY) return { data };
    const answer = later();
    held.push({ name: op.name, answer, data });
    return answer;
  };
  const release = async (names?: string[]) => {
    // The filter takes a snapshot: a read set off by one of these answers is queued meanwhile and
    // waits for the next release. Entries stay in the list once delivered.
    for (const entry of held.filter((e) => !names || names.includes(e.name)))
      await act(async () => entry.answer.deliver({ data: entry.data }));
  };
  return { respond, release };
}

// A card list draws the rest of its first screens in the frame after its first window.
const settle = async (ms = 2100) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // Seventeen milliseconds is just over one frame at 60 a second. It is an act of its own, so the
  // updates of the first advance are committed before that frame runs.
  await act(() => jest.advanceTimersByTimeAsync(17));
};
/**
 * Uses a query that returns an empty list, so an absent text gives false and does not throw.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/**
 * Goes through the same formatter the test imports from the Today tab, so the expected text fits
 * whatever day the tests run on.
 */
const ageText = (kid: { dateOfBirth: string }) =>
  formatKidAge(kid)
    .map((piece) => piece.text)
    .join('');
/**
 * Finds the button by the label inside it, and gives undefined when no button holds that label.
 * With no button on screen at all, `getAllByRole` throws.
 */
const diaperButton = () =>
  screen
    .getAllByRole('button')
    .find((button) => screen.queryAllByText('Diaper').some((text) => isInside(text, button)));
/**
 * Climbs from the node's parent to the root comparing by identity, so a node does not count as
 * inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null)
    if (at === ancestor) return true;
  return false;
}
/**
 * The first text made of digits alone within the Diaper button, as its raw children. The checks
 * compare it with '0' and '1' as strings, so a numeric child would fail them.
 */
const diaperCount = () =>
  screen
    .queryAllByText(/^\d+$/)
    .filter((text) => diaperButton() && isInside(text, diaperButton()))
    .map((text) => text.props.children)[0];

interface Row {
  Screen: ComponentType;
  /** What must show for Leo, all of which is gone at the switch. */
  leo: (string | RegExp)[];
  /** What shows while Ivy's reads are held. */
  waiting: () => void;
  /** Ivy's reads answered but those named: what shows then. */
  partly?: { held: string[]; check: () => void };
  /** What shows once everything of Ivy's has come. */
  ivy: () => void;
}

const ROWS: [string, Row][] = [
  [
    'Explore',
    {
      Screen: () => <ExploreScreen Header={Header} />,
      leo: ['Sleep'],
      // The lists that are no child's stay; the hot topics wait for Ivy's.
      waiting: () => expect(screen.getByText('Topics')).toBeTruthy(),
      partly: {
        held: ['listSuggestedHotTopics'],
        // With the rest of Ivy's reads answered, the hot topics' heading must still be missing
        // while their own list is held.
        check: () => expect(shown('Ruvira Viduviz')).toBe(false),
      },
      ivy: () => expect(screen.getByText('Teething')).toBeTruthy(),
    },
  ],
  [
    'Today',
    {
      Screen: () => <TodayScreen Header={Header} />,
      leo: ['Leo', ageText(kids()[LEO]), '2/3', 'Peekaboo', 'Reading to Leo', 'Sleep', 'Motor'],
      // The skeleton list, not Leo's answers under a refresh.
      waiting: () => {
        // The header accounts for one 'Today', so a second match has to come from the body of the
        // screen.
        expect(screen.queryAllByText('Today').length).toBeGreaterThan(1);
        expect(screen.getByTestId('header').props.children).toBe('Today');
      },
      partly: {
        held: ['listDiaperEntries'],
        check: () => {
          expect(screen.getByText('Ivy')).toBeTruthy();
          // Leo has three entries, so anything but '0' here would mean that his count was standing
          // in for Ivy's.
          expect(diaperCount()).toBe('0');
        },
      },
      ivy: () => {
        expect(screen.getByTestId('kid-age')).toHaveTextContent(ageText(kids()[IVY]));
        for (const text of ['Rattle', 'Teething', 'Communication'])
          expect(screen.getByText(text)).toBeTruthy();
        expect(diaperCount()).toBe('1');
      },
    },
  ],
  [
    'Play',
    {
      Screen: () => <PlayScreen Header={Header} />,
      // Leo is past two and was born premature, with tummy time suggested.
      leo: ['Peekaboo', /is now 2 years old!/, PREMATURE_SENTENCE, 'Tummy Timer', /Tummy time for Leo/],
      waiting: () => expect(screen.queryAllByText('Activities').length).toBeGreaterThan(0),
      ivy: () => {
        expect(screen.getByText('Rattle')).toBeTruthy();
        // Ivy is one month old, was not born premature and has no tummy time suggested, so none of
        // the three applies to her.
        for (const text of ['Tummy Timer', PREMATURE_SENTENCE, /is now 2 years old!/])
          expect(shown(text)).toBe(false);
      },
    },
  ],
  [
    'Track',
    {
      Screen: () => <TrackScreen Header={Header} />,
      leo: ["Leo's Milestones", '4-6 Months (Current)', 'Motor Milestones'],
      waiting: () => expect(shown(/to see milestones and abilities based on your baby's age/)).toBe(true),
      partly: {
        held: ['listMilestones'],
        // Ivy's list on its way: no placeholder stands for Leo's groups.
        check: () => {
          expect(screen.getByText("Ivy's Milestones")).toBeTruthy();
          // The search is by component type, so the import has to be the very component the screen
          // draws; with another one the count would be zero whatever is shown.
          expect(screen.UNSAFE_queryAllByType(ExpandableSectionsSkeleton)).toHaveLength(0);
        },
      },
      ivy: () => {
        // The store started with age range 2, so the current mark must have moved to Ivy's own
        // range, 1.
        expect(screen.getByText('0-3 Months (Current)')).toBeTruthy();
        expect(screen.getByText('Communication Milestones')).toBeTruthy();
      },
    },
  ],
];

beforeEach(() => {
  // Switched on before any render, so that timers the screens start are under the control of
  // `settle`.
  jest.useFakeTimers();
  act(() => {
    // The store outlives a single test, and the row before left Ivy selected; the reset comes
    // first and Leo's state goes on top.
    useStore.getState().reset();
    useStore.setState({
      hasHydrated: true,
      signedIn: true,
      currentKidId: LEO,
      currentAgeRangeId: 2,
      previousAgeRangeId: 2,
      selectedTrackTab: TrackTabsEnum.Milestones,
      language: LanguagePreference.English,
    });
  });
});
afterEach(() => jest.useRealTimers());

describe('a switch of child', () => {
  it.each(ROWS)(
    'on %s shows only the selected child, and the first-load state until it comes',
    async (_tab, row) => {
      const { respond, release } = server();
      renderScreen(row.Screen, { respond });
      await settle();
      // This gives the later absence its meaning: a misspelt text would fail here and not pass
      // unseen as gone. Comparing pairs makes a failure name the text.
      for (const text of row.leo) expect([text, shown(text)]).toEqual([text, true]);

      act(() => useStore.getState().setCurrentKidId(IVY));
      await settle();
      for (const text of row.leo) expect([text, shown(text)]).toEqual([text, false]);
      row.waiting();

      if (row.partly) {
        // `getKid` is added by hand because its answer is built in `server` and has no entry in
        // the table.
        const all = ['getKid', ...Object.keys(ANSWERS[IVY])].filter(
          (name) => !row.partly!.held.includes(name),
        );
        await release(all);
        await settle();
        for (const text of row.leo) expect([text, shown(text)]).toEqual([text, false]);
        row.partly.check();
      }
      // Without names this lets through everything queued, including the reads that the partial
      // stage kept back.
      await release();
      await settle();
      row.ivy();
    },
  );
});
