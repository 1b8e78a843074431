/*
 * Tests the Today screen as a whole: when its skeletons give way to the list, which reads it sends
 * and with which policies, and how it reacts to notifications. A table of ready answers serves the
 * reads, and a test can hold one back to keep the screen waiting. Time is faked, so each test
 * advances the clock by hand and then looks at the screen or at the operations the server
 * recorded. Notifications are delivered by writing them to the store, and the tests check what is
 * left there afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguagePreference, NotificationType } from '@/api/enums';
import { later, type LaterAnswer, type SentOperation } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';

import { TodayScreen } from './TodayScreen';

/**
 * Puts title and refresh state into one string, so a test can read both from the children of a
 * single element.
 */
function Header({ title, loading }: { title: string; loading?: boolean }) {
  return <Text testID="header">{`${title}${loading ? ' (refreshing)' : ''}`}</Text>;
}
const Today = () => <TodayScreen Header={Header} />;

/**
 * The name shows up in headings such as "Today For Leo". The empty lists and nulls keep the other
 * parts of the screen plain.
 */
const KID = {
  __typename: 'Kid',
  id: 7,
  firstName: 'Leo',
  highlights: [],
  inNicu: false,
  ageRange: null,
  suggestedTummyTimeInfo: null,
  dateOfBirth: null,
};
/**
 * The id is part of the name, so 11 from the suggested resources and 31 from the recent content
 * can be told apart on screen.
 */
const article = (id: number) => ({
  __typename: 'Article',
  id,
  name: `Article ${id}`,
  shortName: null,
  slug: `article-${id}`,
  summary: null,
  thumbnailUrl: null,
  translatedBy: null,
});

/**
 * Keyed by operation name. An empty list counts as data, so a read answered with one does not keep
 * the skeletons up.
 */
const ANSWERS: Record<string, unknown> = {
  getKid: { getKid: KID },
  listSuggestedMilestones: { listSuggestedMilestones: [] },
  listSuggestedAbilities: { listSuggestedAbilities: [] },
  listSuggestedHotTopics: {
    listSuggestedHotTopics: [
      { __typename: 'HotTopic', id: 21, name: 'Sleep', slug: 'sleep', iconUrl: '', content: [] },
    ],
  },
  listSuggestedResources: { listSuggestedResources: { articles: [article(11)] } },
  getRecentContent: { getRecentContent: { articles: [article(31)] } },
  createRecommendedGames: { createRecommendedGames: [] },
  listAgeRanges: { listAgeRanges: [] },
};

/** Answers the Today reads at once, except those named in `held`, answered when the test says. */
function respond(held: Record<string, LaterAnswer> = {}) {
  return (operation: SentOperation) => {
    // The held answers are looked up at each operation and not copied at the start, so a test can
    // add one after the first load and affect just the later reads.
    if (held[operation.name]) return held[operation.name];
    const data = ANSWERS[operation.name];
    // An operation with no entry, such as viewPage, gets undefined and is left to the test server.
    return data ? { data } : undefined;
  };
}

// A card list draws the rest of its first screens in the frame after its first window.
const settle = async (ms: number) => {
  // Each call moves the clock by ms plus the 17 of the next step, so the real time passed is
  // slightly longer than the number given.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(17));
};
// The skeleton list's "Today" section stands under the header's "Today".
const skeletonsShown = () => screen.queryAllByText('Today').length > 1;

/**
 * The reads bound to the selected child. They share a policy, are skipped without a child and are
 * the ones a weekly notification repeats.
 */
const CHILD_READS = [
  'getKid',
  'listSuggestedMilestones',
  'listSuggestedAbilities',
  'listSuggestedHotTopics',
  'listSuggestedResources',
];

describe('TodayScreen', () => {
  // The store is reset because it outlives each test. Spanish is set so that the language seen in
  // the variables must have come from the store.
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => {
      useStore.getState().reset();
      useStore.setState({ signedIn: true, currentKidId: 7, language: LanguagePreference.Spanish });
    });
  });
  afterEach(() => jest.useRealTimers());

  // The first check falls at 1900 + 17 = 1917 ms, before the limit, and the second at 1917 + 217 =
  // 2134 ms, after it. The answers are there all along, so the time alone holds the skeletons.
  it('keeps the skeletons for 2000 ms after opening, even with every answer at hand', async () => {
    renderScreen(Today, { respond: respond() });
    await settle(1900);
    expect(skeletonsShown()).toBe(true);
    await settle(200);
    expect(skeletonsShown()).toBe(false);
    expect(screen.getByText('Today For Leo')).toBeTruthy();
    expect(screen.getByText("Recommended based on Leo's milestones")).toBeTruthy();
  });

  it('reads with the policies and variables of each read, and records the page view', async () => {
    const server = renderScreen(Today, { respond: respond() });
    await settle(2100);
    const first = (name: string) => server.named(name)[0];
    // Names are paired with policies so that a mismatch tells which read it belongs to.
    expect(CHILD_READS.map((name) => [name, first(name)?.requestPolicy])).toEqual(
      CHILD_READS.map((name) => [name, 'cache-and-network']),
    );
    expect(first('getKid').variables).toEqual({ id: 7 });
    expect(first('listSuggestedMilestones').variables).toEqual({ kidId: 7, languagePreference: 'Spanish' });
    expect(first('listSuggestedHotTopics').variables).toEqual({
      input: { kidId: 7, limit: 3 },
      languagePreference: 'Spanish',
    });
    expect(first('listSuggestedResources').variables).toEqual({
      kidId: 7,
      limit: 1,
      languagePreference: 'Spanish',
    });
    // The recent articles and the age ranges do not depend on the child, and a cached copy is
    // enough for them.
    expect(first('getRecentContent')).toMatchObject({
      requestPolicy: 'cache-first',
      variables: { input: { limit: 2 }, languagePreference: 'Spanish' },
    });
    expect(first('listAgeRanges').requestPolicy).toBe('cache-first');
    expect(first('createRecommendedGames').variables).toMatchObject({ kidId: 7 });
    expect(server.named('viewPage')[0]?.variables).toMatchObject({ path: 'today', kidId: 7 });
  });

  it('without a child reads only the newest articles and shows the sign-up prompt', async () => {
    act(() => useStore.setState({ signedIn: false, currentKidId: null }));
    const server = renderScreen(Today, { respond: respond() });
    await settle(2100);
    // With currentKidId null no child-bound read may go out, as there is no id to send.
    expect(server.names().filter((name) => CHILD_READS.includes(name))).toEqual([]);
    expect(server.named('getRecentContent').length).toBeGreaterThan(0);
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByText('New This Week')).toBeNull();
    // The articles are read but not drawn, since the sign-up prompt is shown in place of the
    // sections.
    expect(screen.queryByText('Article 31')).toBeNull();
  });

  it('keeps the skeletons while a read has no data yet, then shows the list', async () => {
    const hotTopics = later();
    renderScreen(Today, { respond: respond({ listSuggestedHotTopics: hotTopics }) });
    // 3000 ms is well past the minimum of 2000, so what keeps the skeletons here is the missing
    // answer.
    await settle(3000);
    expect(skeletonsShown()).toBe(true);
    // The clock does not move here: once the minimum time is over, the list appears as soon as the
    // last data arrives.
    await act(async () => hotTopics.deliver({ data: ANSWERS.listSuggestedHotTopics }));
    expect(skeletonsShown()).toBe(false);
    expect(screen.getByTestId('header').props.children).toBe('Today');
  });

  it('on a weekly-activities notification re-reads the child-bound data network-only', async () => {
    const server = renderScreen(Today, { respond: respond() });
    await settle(2100);
    // Emptying the record leaves just the operations caused by the notification to be checked.
    server.sent.length = 0;
    act(() =>
      useStore.setState({
        initialNotification: { data: { notificationType: NotificationType.WeeklyActivities, route: 'x' } },
      }),
    );
    await settle(10);
    // Both sides are sorted, so the order in which the reads go out is not fixed by this test.
    expect(
      server.sent
        .filter((op) => CHILD_READS.includes(op.name))
        .map((op) => [op.name, op.requestPolicy])
        .sort(),
    ).toEqual(CHILD_READS.map((name) => [name, 'network-only']).sort());
    expect(server.named('createRecommendedGames')[0].variables).toMatchObject({ kidId: 7, refresh: false });
    expect(server.named('getRecentContent')).toEqual([]);
    // Just the notification type is taken out. The rest of the data, here the route, stays for
    // others to use.
    expect(useStore.getState().initialNotification?.data).toEqual({ route: 'x' });
  });

  it('consumes a weekly-activities notification without a second refresh while one runs', async () => {
    // The same object is passed to respond and filled later, so the first load is answered at once
    // and the refresh can be held.
    const held: Record<string, LaterAnswer> = {};
    const server = renderScreen(Today, { respond: respond(held) });
    await settle(2100);
    // The next read of the child stays on its way: the header shows the refresh.
    held.getKid = later();
    act(() =>
      useStore.setState({
        initialNotification: { data: { notificationType: NotificationType.WeeklyActivities } },
      }),
    );
    await settle(10);
    expect(screen.getByTestId('header').props.children).toBe('Today (refreshing)');
    // What was sent so far is left out of the comparison, so any operation after the second
    // notification would show.
    const sentBefore = server.sent.length;
    act(() =>
      useStore.setState({
        initialNotification: { data: { notificationType: NotificationType.WeeklyActivities } },
      }),
    );
    await settle(10);
    expect(server.sent.slice(sentBefore).map((op) => op.name)).toEqual([]);
    // The second notification is consumed even though it starts nothing. If it stayed, it could
    // trigger another refresh once the first one ends.
    expect(useStore.getState().initialNotification?.data).toEqual({});
  });

  it('jumps to the Track tab on a new-milestone-group notification, once', async () => {
    renderScreen(Today, { respond: respond() });
    await settle(2100);
    act(() =>
      useStore.setState({
        initialNotification: { data: { notificationType: NotificationType.NewMilestoneGroup } },
      }),
    );
    await settle(10);
    // The opened screen is given as its name and parameters, so this means the Track tab with no
    // parameters.
    expect(openedScreen()).toBe('Track {}');
    // With the type gone from the store the same notification cannot cause a second jump.
    expect(useStore.getState().initialNotification?.data).toEqual({});
  });

  it('leaves any other notification type kept', async () => {
    renderScreen(Today, { respond: respond() });
    await settle(2100);
    act(() =>
      useStore.setState({
        initialNotification: { data: { notificationType: NotificationType.TummyTimeLogged } },
      }),
    );
    await settle(10);
    // A type this screen does not handle must stay whole in the store, since removing it would
    // lose it for any other reader.
    expect(useStore.getState().initialNotification?.data).toEqual({
      notificationType: NotificationType.TummyTimeLogged,
    });
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
