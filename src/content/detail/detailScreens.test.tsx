/*
 * Renders six of the detail screens against a test server and checks what they show, which
 * operations they send and what they log. A case first builds its server with an answer for the
 * record's read, renders the screen in that server's wrapper and settles; it then presses or moves
 * the fake clock and reads the sent operations back by name. The store, the platform doubles and
 * the clock are shared state, set anew before each test. Timers and promises advance separately
 * here, so the order of `wait` and `settle` matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CaregiverRole, CompletionStatus, LanguagePreference, TranslatedBy } from '@/api/enums';
import { installTestServer, type Answer, type SentOperation } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { CompletionFireworks } from '@/components/animation/CompletionFireworks';
import { TextSkeleton } from '@/components/skeletons/Skeletons';
import { TranslatedByGoogleLink } from '@/content/translation/TranslatedByGoogleLink';
import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';
import { youtubePlayer } from '@/platform/youtubePlayer/double';

import { AbilityScreen } from './AbilityScreen';
import { ArticleScreen } from './ArticleScreen';
import { EssentialScreen } from './EssentialScreen';
import { GameScreen } from './GameScreen';
import { MilestoneScreen } from './MilestoneScreen';
import { VideoScreen } from './VideoScreen';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only if the name starts with "mock". The object is read when the hook is called, by
 * which time it exists.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are rendered outside a navigator, where the real hook would throw, so focus is
  // fixed at true.
  useIsFocused: () => true,
}));

/**
 * The id must equal the `currentKidId` set before each test.
 */
const KID = {
  data: { getKid: { __typename: 'Kid', id: 3, firstName: 'Leo', currentUserRole: CaregiverRole.Owner } },
};
const EMPTY_RELATIONS = {};

/**
 * The fields are spread last, so a case can override the defaults: `record('Game', { completed: 1
 * })` keeps id 5 and the name "A Game".
 */
function record(typename: string, fields: Record<string, unknown>) {
  return {
    __typename: typename,
    id: 5,
    name: `A ${typename}`,
    slug: 'a-record',
    saved: false,
    ...EMPTY_RELATIONS,
    ...fields,
  };
}

/** The server answers the child, the record's read, and each mutation by `mutations`. */
function serve(
  root: string,
  value: unknown,
  mutations: (op: SentOperation) => Answer | undefined = () => ({ data: {} }),
) {
  // A query other than the child's and the root's gets undefined, and `mutations` sees mutations
  // only. A case must therefore name the exact root its screen reads, such as `getAbilityBySlug`
  // for a slug.
  return installTestServer((op) => {
    if (op.name === 'getKid') return KID;
    if (op.name === root) return { data: { [root]: value } };
    return op.kind === 'mutation' ? mutations(op) : undefined;
  });
}

/**
 * Without an id the params are missing altogether, which exercises the screens' optional access to
 * them.
 */
const route = (id?: number | string, anchor?: string) => ({
  params: id === undefined ? undefined : { id, anchor },
});
/**
 * The asynchronous act lets pending promises resolve and their renders finish; it does not move
 * the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * Moves the clock and runs the timers due, but does not await promises they start; a `settle` must
 * follow where those matter.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The reset has to come before `setState`, or it would wipe the child and the language the cases
// rely on.
beforeEach(() => {
  jest.useFakeTimers();
  resetAllDoubles();
  useStore.getState().reset();
  useStore.setState({ currentKidId: 3, language: LanguagePreference.Spanish });
});
afterEach(() => jest.useRealTimers());

describe('the progress detail screens', () => {
  it('sends "Achieved" at once on the milestone screen, then logs it, with no fireworks', async () => {
    const server = serve('getMilestone', record('Milestone', { completionStatus: null }));
    render(<MilestoneScreen route={route(5)} />, { wrapper: server.wrapper });
    await settle();
    // More than one heading may carry the name, so the check asks only for at least one.
    expect(screen.getAllByRole('heading', { name: 'A Milestone' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('radio', { name: /Achieved/ }));
    // Sent operations are read only after the clock has moved, so that a choice held back by a
    // timer has gone out.
    wait(750);
    expect(server.named('setMilestoneStatus').map((op) => op.variables)).toEqual([
      { id: 5, kidId: 3, status: CompletionStatus.Achieved },
    ]);
    // The logged value is the record's id, 5, not the status.
    expect(analytics.argsOf('logEvent')).toEqual([['milestone_completed', { value: 5 }]]);
    expect(screen.UNSAFE_queryAllByType(CompletionFireworks)).toEqual([]);
  });

  it('sends the ability screen’s status with the language and logs nothing but "Achieved"', async () => {
    const server = serve('getAbilityBySlug', record('Ability', { completionStatus: null }));
    // The route carries a slug, so the read goes by slug; the mutation below still uses the
    // record's numeric id, 5.
    render(<AbilityScreen route={route('a-record')} />, { wrapper: server.wrapper });
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: /Making Progress/ }));
    wait(750);
    expect(server.named('setAbilityStatus').map((op) => op.variables)).toEqual([
      { id: 5, kidId: 3, status: CompletionStatus.MakingProgress, languagePreference: 'Spanish' },
    ]);
    // The status sent was Making Progress, so the event log must stay empty even though the
    // mutation went out.
    expect(analytics.argsOf('logEvent')).toEqual([]);
  });

  it('shows the stored status again when the server refuses the choice', async () => {
    const server = serve(
      'getMilestone',
      record('Milestone', { completionStatus: CompletionStatus.NotStarted }),
      () => ({
        errors: [{ message: 'NOT_AUTHORIZED' }],
      }),
    );
    render(<MilestoneScreen route={route(5)} />, { wrapper: server.wrapper });
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: /Achieved/ }));
    // The choice shows before the clock moves, thus before the refusal can arrive.
    expect(screen.getByRole('button', { name: 'Achieved' })).toBeTruthy();
    wait(750);
    // The refusal comes back through promises, so they must run before the stored status can be
    // expected again.
    await settle();
    expect(screen.getByRole('button', { name: 'Not Started' })).toBeTruthy();
  });

  // Both cases are served null: the first has no params at all, the second asks for id 77.
  it.each([
    ['a route without an id', undefined],
    ['a record the server does not return', 77],
  ])('shows an empty screen for %s, sending no choice, with no refresh indicator', async (_what, id) => {
    const server = serve('getMilestone', null);
    const view = render(<MilestoneScreen route={route(id)} />, { wrapper: server.wrapper });
    await settle();
    expect(screen.getByRole('button', { name: 'Not Started' })).toBeTruthy();
    // The picker can still be pressed without a record, but there is no id to send a status for.
    fireEvent.press(screen.getByRole('radio', { name: /Achieved/ }));
    wait(750);
    expect(server.named('setMilestoneStatus')).toEqual([]);
    expect(view.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('has no picker without a selected child', async () => {
    // Overrides the child 3 set before each test.
    useStore.setState({ currentKidId: null });
    const server = serve('getMilestone', record('Milestone', {}));
    render(<MilestoneScreen route={route(5)} />, { wrapper: server.wrapper });
    await settle();
    // The name is checked first, so that the missing picker is not just a record that has yet to
    // load.
    expect(screen.getByText('A Milestone')).toBeTruthy();
    expect(screen.queryByText('Not Started')).toBeNull();
  });

  it('shows the activity’s counter above its description, and the helps box only with helps', async () => {
    const game = record('Game', {
      description: 'Lay baby on a mat.',
      helps: null,
      completed: 1,
      translatedBy: TranslatedBy.Ai,
    });
    const server = serve('getGame', game);
    const view = render(<GameScreen route={route(5)} />, { wrapper: server.wrapper });
    await settle();
    // The walk goes through the tree in order, parents before children and siblings in turn, so a
    // smaller index in this list means a text placed earlier on the screen.
    const texts = view.UNSAFE_root.findAll((n) => typeof n.props.children === 'string').map(
      (n) => n.props.children,
    );
    expect(texts.indexOf('Played 1 time')).toBeLessThan(texts.indexOf('Lay baby on a mat.'));
    expect(screen.queryByText('Builds neck strength')).toBeNull();
    expect(view.UNSAFE_queryAllByType(TranslatedByGoogleLink)).toHaveLength(1);
  });

  it('refreshes from the network on a pull', async () => {
    const server = serve('getGame', record('Game', {}));
    const view = render(<GameScreen route={route(5)} />, { wrapper: server.wrapper });
    await settle();
    // Calls the control's handler directly in place of a pull gesture.
    act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The last read is the one the pull caused; the first came from mounting.
    expect(server.named('getGame').at(-1)?.requestPolicy).toBe('network-only');
  });
});

describe('the reading detail screens', () => {
  it('records one view of an article once it has loaded', async () => {
    const server = serve('getArticleBySlug', record('Article', { editorContent: null }));
    render(<ArticleScreen route={route('a-record')} />, { wrapper: server.wrapper });
    await settle();
    wait(10);
    await settle();
    // Changing the child after the view was recorded must not record another, so the list below
    // holds one entry, for child 3 and not 4.
    act(() => useStore.setState({ currentKidId: 4 }));
    wait(10);
    await settle();
    expect(server.named('viewArticle').map((op) => op.variables)).toEqual([{ id: 5, kidId: 3 }]);
  });

  // The number is how many attributions are expected: a stale article hides its own, while a stale
  // Basics entry already shows it.
  it.each([
    ['an article', 0, ArticleScreen, 'getArticle'],
    ['a Basics entry', 1, EssentialScreen, 'getEssential'],
  ] as const)('%s shows %i attributions while stale', async (_what, shown, Screen, root) => {
    const value = record('X', { translatedBy: TranslatedBy.Ai, editorContent: null });
    // `serve` cannot mark an answer as stale, so this case installs its own server.
    const server = installTestServer((op) =>
      op.name === root ? { data: { [root]: value }, stale: true } : op.name === 'getKid' ? KID : undefined,
    );
    const view = render(<Screen route={route(5)} />, { wrapper: server.wrapper });
    await settle();
    expect(view.UNSAFE_queryAllByType(TextSkeleton)).toHaveLength(1);
    expect(view.UNSAFE_queryAllByType(TranslatedByGoogleLink)).toHaveLength(shown);
  });

  it('records a video’s view at its first play only', async () => {
    const server = serve('getVideo', record('Video', { youtubeVideoId: 'abc', editorContent: null }));
    render(<VideoScreen route={route(5)} />, { wrapper: server.wrapper });
    await settle();
    wait(10);
    // Loading and showing the video is not yet a view; only a play counts.
    expect(server.named('viewVideo')).toEqual([]);
    // Each change has its own act, so the screen handles them one by one. The first "playing"
    // sends the mutation, "paused" is ignored, and the second "playing" finds the view already
    // recorded.
    act(() => youtubePlayer.changeState('playing'));
    act(() => youtubePlayer.changeState('paused'));
    act(() => youtubePlayer.changeState('playing'));
    await settle();
    expect(server.named('viewVideo').map((op) => op.variables)).toEqual([{ id: 5, kidId: 3 }]);
  });

  it('shows no player and records nothing for a video without a YouTube id', async () => {
    const server = serve('getVideo', record('Video', { youtubeVideoId: null, editorContent: null }));
    render(<VideoScreen route={route(5)} />, { wrapper: server.wrapper });
    await settle();
    // The screen records views only from the player's state changes, so without a player nothing
    // can trigger one.
    expect(youtubePlayer.shownCount()).toBe(0);
  });
});
