/*
 * Renders the Play tab against a scripted server and checks what the user sees, what the screen
 * asks of the server and where a press leads. Each test starts from a signed-in English user with
 * child 3 selected, and overrides the store or the answers before or while rendering. Answers are
 * picked by operation name, so a test states only the fields it cares about and the defaults cover
 * the rest. Outcomes are read from the rendered text, the operations the server recorded, the
 * opened screen, the alerts double and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import { later, type Answer, type SentOperation } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { PlayScreen } from './PlayScreen';

// The timer is swapped for a text that prints its duration prop, so a test can read the target
// handed down to it. Jest hoists this call above the imports, so the factory has to fetch Text
// itself and cannot use the imported one.
jest.mock('@/trackers/tummyTime/TummyTimer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { TummyTimer: ({ duration }: { duration: number }) => <MockText>{`timer ${duration}`}</MockText> };
});

const Header = ({ title, loading }: { title: string; loading?: boolean }) => (
  <Text testID="header">{`${title}${loading ? ' (loading)' : ''}`}</Text>
);
/**
 * Wraps the screen so the helper gets a component that needs no props. It is defined once at
 * module level, which keeps its identity stable between renders.
 */
const Play = () => <PlayScreen Header={Header} />;

const game = (id: number) => ({
  __typename: 'Game',
  id,
  name: `Game ${id}`,
  slug: `game-${id}`,
  thumbnailUrl: null,
  helps: null,
  completed: 0,
  translatedBy: null,
  youtubeVideoId: null,
});
const GAMES = [game(1), game(2), game(3), game(4)];

/**
 * The birth date is counted back from today, so the child stays four months old whenever the tests
 * run and falls outside the two-year notice. The overrides are spread last and therefore win over
 * the defaults.
 */
const kid = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Kid',
  id: 3,
  firstName: 'Leo',
  dateOfBirth: dayjs().subtract(4, 'month').format('YYYY-MM-DD'),
  ageRange: { __typename: 'AgeRange', id: 3, name: '4-6 Months' },
  inNicu: false,
  wasBornPremature: false,
  suggestTummyTime: false,
  suggestedTummyTimeInfo: { durationSeconds: 1800, description: 'Aim for 30 minutes a day.' },
  ...fields,
});

interface Setup {
  kid?: Record<string, unknown>;
  games?: unknown[];
  user?: Record<string, unknown>;
  create?: (op: SentOperation) => Answer | undefined;
}

/**
 * Every field of the setup is optional. An operation without a case, or a refresh when no create
 * answer was given, gets undefined instead of an answer from here.
 */
function open({ kid: kidFields, games = GAMES, user = {}, create }: Setup = {}) {
  return renderScreen(Play, {
    respond: (op) => {
      switch (op.name) {
        case 'getKid':
          return { data: { getKid: kid(kidFields) } };
        case 'getCurrentUser':
          return {
            data: {
              getCurrentUser: {
                __typename: 'User',
                id: 1,
                gameRefreshFrequency: 7,
                gamesStartDate: '2026-03-09',
                gamesEndDate: '2026-03-15',
                ...user,
              },
            },
          };
        case 'listSuggestedGames':
          return { data: { listSuggestedGames: games } };
        case 'createRecommendedGames':
          return create?.(op);
        case 'listArticles':
          return {
            data: {
              listArticles: [
                { __typename: 'Article', id: 50, name: 'Play ideas for toddlers', slug: 'toddler-play' },
              ],
            },
          };
        default:
          return undefined;
      }
    },
  });
}

/**
 * Awaiting an async act lets pending promise callbacks and the state updates they cause run before
 * the next assertion. It suits checks that something did not happen, where there is no text to
 * wait for.
 */
const settle = () => act(async () => undefined);
/**
 * Matches come back in the order they are rendered, so the resulting array shows which section
 * stands first. The anchored pattern keeps out texts such as View All Activities.
 */
const sectionTitles = () =>
  screen.getAllByText(/^(Tummy Timer|Activities)$/).map((t) => t.props.children as string);

// The store and the doubles are shared by the tests in this module, so both are reset first;
// otherwise a dismissed notice or an open alert would leak into the next test. The store is filled
// after its reset, since the reset would wipe these values.
beforeEach(() => {
  resetAllDoubles();
  useStore.getState().reset();
  useStore.setState({
    signedIn: true,
    currentKidId: 3,
    language: LanguagePreference.English,
    hasHydrated: true,
  });
});

describe('PlayScreen', () => {
  it('shows the period, the explanation and one card per recommended activity, with the controls under them', async () => {
    const server = open();
    expect(await screen.findByText('Game 4')).toBeTruthy();
    expect(screen.getAllByText(/^Game \d$/).map((t) => t.props.children)).toEqual([
      'Game 1',
      'Game 2',
      'Game 3',
      'Game 4',
    ]);
    // The default user's dates, 2026-03-09 to 2026-03-15, come out month first in English and
    // without the year.
    expect(screen.getByText('3/9 - 3/15')).toBeTruthy();
    expect(screen.getByText("Games are updated weekly based on Baby's age and abilities.")).toBeTruthy();
    for (const text of ['View All Activities', 'Refresh now']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Tummy Timer')).toBeNull();
    // The screen itself never asks for a new set; the list is the cache's.
    expect(server.named('createRecommendedGames')).toEqual([]);
    expect(server.named('viewPage').map((op) => op.variables.path)).toEqual(['play']);
  });

  // The lookup key is the finished sentence with the 3 already in it. If the text were translated
  // in pieces, or before the number was filled in, no entry would match and the English would
  // stay.
  it('passes the whole explanation through the lookup, with the frequency filled in', async () => {
    useStore.setState({
      language: LanguagePreference.Spanish,
      translations: {
        "Games are updated every 3 days based on Baby's age and abilities.":
          'Los juegos se actualizan cada 3 días según la edad y las habilidades del bebé.',
      },
    });
    open({ user: { gameRefreshFrequency: 3, gamesStartDate: '2026-03-09', gamesEndDate: '2026-03-09' } });
    expect(
      await screen.findByText(
        'Los juegos se actualizan cada 3 días según la edad y las habilidades del bebé.',
      ),
    ).toBeTruthy();
    // Start and end are the same day here, so one date is shown instead of a range, and Spanish
    // puts the day before the month: 9/3 for March 9.
    expect(screen.getByText('9/3')).toBeTruthy();
  });

  it('without a start date the period is "This Week"', async () => {
    open({ user: { gamesStartDate: null, gamesEndDate: null } });
    expect(await screen.findByText('This Week')).toBeTruthy();
  });

  // The first row sets both flags and expects only the NICU sentence, which pins the precedence
  // between the two. The last column goes into the child's record and does not appear in the test
  // title.
  it.each([
    ['in the NICU and premature', true, false, { inNicu: true, wasBornPremature: true }],
    ['premature', false, true, { wasBornPremature: true }],
    ['neither', false, false, {}],
  ])('a child %s: NICU sentence %s, prematurity sentence %s', async (_case, nicu, premature, fields) => {
    open({ kid: fields });
    await screen.findByText('Game 1');
    expect(screen.queryByText(/^While in the NICU/) !== null).toBe(nicu);
    expect(screen.queryByText('Since baby is premature, these activities are from babies') !== null).toBe(
      premature,
    );
    if (premature) {
      fireEvent.press(screen.getByRole('link', { name: 'adjusted age' }));
      expect(openedScreen()).toBe('article {"id":"adjusting-age-for-prematurity"}');
    }
  });

  it('puts the tummy timer first for a child who should do tummy time, with the child’s target', async () => {
    open({ kid: { suggestTummyTime: true } });
    await screen.findByText('Game 1');
    expect(sectionTitles()).toEqual(['Tummy Timer', 'Activities']);
    // The 1800 is the child's durationSeconds, carried through to the timer's duration prop.
    expect(screen.getByText('timer 1800')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Hide this' }));
    expect(useStore.getState().hideTummyTimeInfo).toBe(true);
    expect(screen.queryByText(/Aim for 30 minutes/)).toBeNull();
    fireEvent.press(screen.getByText('View history & more'));
    expect(openedScreen()).toMatch(/^tummyTimer/);
  });

  // The child is due tummy time here, yet no timer may appear: an empty set of activities outranks
  // it.
  it('without recommended activities shows the fallback articles alone', async () => {
    const server = open({ games: [], kid: { suggestTummyTime: true } });
    expect(await screen.findByText('Play ideas for toddlers')).toBeTruthy();
    expect(screen.getByText('View All Articles')).toBeTruthy();
    expect(screen.queryByText('Tummy Timer')).toBeNull();
    expect(screen.queryByText('Refresh now')).toBeNull();
    // Collecting the variables in a set lets the same question be sent more than once, while one
    // request with different variables would add a second entry and fail. The comparison is on
    // JSON text, so the key order here has to match the order in which the screen builds them.
    expect(new Set(server.named('listArticles').map((op) => JSON.stringify(op.variables)))).toEqual(
      new Set([
        JSON.stringify({
          kidId: 3,
          containsActivities: true,
          ageRangeId: 3,
          randomize: true,
          limit: 6,
          languagePreference: 'English',
        }),
      ]),
    );
  });

  it("after a switch of child asks for the fallback articles only with the new child's own range", async () => {
    const second = kid({
      id: 4,
      firstName: 'Ivy',
      ageRange: { __typename: 'AgeRange', id: 5, name: '0-3 Months' },
    });
    const held = later();
    const server = renderScreen(Play, {
      respond: (op) => {
        // Child 3 is answered at once, but the record of child 4 is held until the test delivers
        // it. That opens the gap in which the screen knows the new child's id but not yet the new
        // range.
        if (op.name === 'getKid') return op.variables.id === 3 ? { data: { getKid: kid() } } : held;
        if (op.name === 'listSuggestedGames') return { data: { listSuggestedGames: [] } };
        if (op.name === 'listArticles') return { data: { listArticles: [] } };
        return undefined;
      },
    });
    await waitFor(() => expect(server.named('listArticles').length).toBeGreaterThan(0));
    act(() => useStore.getState().setCurrentKidId(4));
    await settle();
    await act(async () => held.deliver({ data: { getKid: second } }));
    await waitFor(() =>
      expect(server.named('listArticles').some((op) => op.variables.kidId === 4)).toBe(true),
    );
    const ranges = server.named('listArticles').map((op) => [op.variables.kidId, op.variables.ageRangeId]);
    // A request sent during the gap with the previous child's range would show up as the pair 4 3.
    // Only 3 3 and 4 5 may occur.
    expect(new Set(ranges.map((pair) => pair.join(' ')))).toEqual(new Set(['3 3', '4 5']));
  });

  it('without a child shows only the sign-up prompt of the tab', async () => {
    useStore.setState({ currentKidId: null, signedIn: false });
    const server = open();
    expect(await screen.findByText("Sign up to see weekly activities based on your baby's age")).toBeTruthy();
    expect(screen.queryByText('Game 1')).toBeNull();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // A paused query sends nothing, so the placeholder id the screen uses without a child must not
    // reach the server.
    expect(server.named('getKid')).toEqual([]);
  });
});

describe('Refresh now', () => {
  it('reads the child from the server and asks for a new set; an answered refresh says nothing', async () => {
    const server = open({ create: () => ({ data: { createRecommendedGames: GAMES } }) });
    await screen.findByText('Game 1');
    // Opening the screen already reads the child, so those reads are counted first and sliced off
    // below, leaving only what the press caused.
    const kidReads = server.named('getKid').length;
    fireEvent.press(screen.getByText('Refresh now'));
    await settle();
    expect(
      server
        .named('getKid')
        .slice(kidReads)
        .map((op) => op.requestPolicy),
    ).toEqual(['network-only']);
    expect(server.named('createRecommendedGames').map((op) => op.variables)).toEqual([
      { kidId: 3, languagePreference: 'English', refresh: true, limit: 4 },
    ]);
    expect(alerts.open).toEqual([]);
  });

  // The error makes the refresh end as failed, which has a message of its own. The earlier
  // activities must still be on screen behind it.
  it('that fails keeps the activities shown and says it did not refresh', async () => {
    open({ create: () => ({ error: new Error('Failed to fetch') }) });
    await screen.findByText('Game 1');
    fireEvent.press(screen.getByText('Refresh now'));
    await waitFor(() => expect(alerts.open.map((a) => a.title)).toEqual(['Could not refresh']));
    expect(screen.getByText('Game 4')).toBeTruthy();
  });
});

describe('the two-year notice', () => {
  // The months decide the age: 29 is two full years and gets the notice, 36 is exactly three and
  // falls just outside, and 4 is well below. Only the first two columns appear in the test title.
  it.each([
    ['2 years and 5 months', true, 29],
    ['3 years', false, 36],
    ['4 months', false, 4],
  ])('a child of %s gets it: %s', async (_case, shown, months) => {
    open({ kid: { dateOfBirth: dayjs().subtract(months, 'month').format('YYYY-MM-DD') } });
    await screen.findByText('Game 1');
    expect(screen.queryByText('Congratulations!') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText(/^Leo is now 2 years old!/)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // The dismissal is stored under the child's id, so it silences the notice for child 3 alone.
    expect(useStore.getState().dismissedPlayTabNotifications).toEqual({ 3: true });
  });
});
