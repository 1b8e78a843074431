/*
 * Checks which operations useRecommendedGames sends, what it returns and how a refetch reports its
 * end. The first suite runs the hook over a recording client that answers the list query with SET
 * and leaves other operations to the test, so what was sent can be compared exactly. The second
 * puts the app's cache in a real urql client over a fake fetch, to show a mutation's answer
 * reaching the cache-only list. Both start from the store state set in beforeEach: signed in,
 * child 3, Spanish.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Client, CombinedError, fetchExchange, Provider } from 'urql';

import { LanguagePreference } from '@/api/enums';
import { createCache } from '@/app/gql/createCache';
import { useStore } from '@/app/store';

import { later, recordingClient, type Responder } from '../testing/recordingClient';
import { useRecommendedGames } from './useRecommendedGames';

const SET = [{ id: 11, name: 'Peekaboo' }];

/**
 * The list query is always answered here, so `respond` has to deal only with the mutation. Without
 * `respond` the mutation gets undefined as its answer, which leaves the run under way.
 */
function renderGames(skipCreate: boolean, respond?: Responder) {
  const client = recordingClient((operation) => {
    if (operation.name === 'listSuggestedGames') return { data: { listSuggestedGames: SET } };
    return respond?.(operation);
  });
  const view = renderHook(() => useRecommendedGames(skipCreate), { wrapper: client.wrapper });
  return { ...client, ...view };
}

beforeEach(() => {
  // The store outlives a single test, so it is reset before the fields these tests depend on are
  // set.
  useStore.getState().reset();
  useStore.setState({ signedIn: true, currentKidId: 3, language: LanguagePreference.Spanish });
});

describe('useRecommendedGames', () => {
  it('reads the set from the cache alone and asks for the current one without refresh', () => {
    const { sent, result } = renderGames(false);
    // The order counts as well as the content. A `refresh: false` in the mutation would fail this
    // comparison, because the automatic run leaves the field out.
    expect(sent).toEqual([
      {
        kind: 'query',
        name: 'listSuggestedGames',
        variables: { kidId: 3, languagePreference: 'Spanish' },
        requestPolicy: 'cache-only',
      },
      {
        kind: 'mutation',
        name: 'createRecommendedGames',
        variables: { kidId: 3, languagePreference: 'Spanish', limit: 4 },
      },
    ]);
    expect(result.current.games).toEqual(SET);
  });

  it('with skipCreate reads the set and starts no run', () => {
    const { sent } = renderGames(true);
    expect(sent.map((operation) => operation.name)).toEqual(['listSuggestedGames']);
  });

  // Each row changes one field of the beforeEach state, so either condition alone must make the
  // hook inactive.
  it.each([
    ['signed out', { signedIn: false }],
    ['no child selected', { currentKidId: null }],
  ])('%s: reads and sends nothing, and a refetch settles at once', async (_case, state) => {
    // Set before rendering: the first render would otherwise be active and its effect would
    // already have sent a run.
    useStore.setState(state);
    const { sent, result } = renderGames(false);
    await act(async () => expect(await result.current.refetchGames(true)).toBe('skipped'));
    expect(sent).toEqual([]);
    expect(result.current.games).toEqual([]);
  });

  // The effect depends on the child and the language by value, so a plain re-render starts
  // nothing. The two store changes stand in separate acts to give one run each: 3/Spanish, then
  // 3/English, then 4/English. Made together, they would skip the middle one.
  it('repeats the automatic run for a new language or child, never for a re-render', () => {
    const { named, rerender } = renderGames(false);
    rerender({});
    act(() => useStore.setState({ language: LanguagePreference.English }));
    act(() => useStore.setState({ currentKidId: 4 }));
    expect(named('createRecommendedGames').map((operation) => operation.variables)).toEqual([
      { kidId: 3, languagePreference: 'Spanish', limit: 4 },
      { kidId: 3, languagePreference: 'English', limit: 4 },
      { kidId: 4, languagePreference: 'English', limit: 4 },
    ]);
  });

  // An undefined argument takes the default, so a plain refetch sends `refresh: false` explicitly.
  it.each<[string, boolean | undefined, boolean]>([
    ['a plain refetch', undefined, false],
    ['"Refresh now"', true, true],
  ])(
    '%s sends refresh %s and settles only with the answer, while the instance shows it fetching',
    async (_case, argument, refresh) => {
      const answer = later();
      // With skipCreate true, the refetch is the only mutation that can appear in `named`.
      const { named, result } = renderGames(true, () => answer);
      let settled = false;
      act(() => {
        void result.current.refetchGames(argument).then(() => (settled = true));
      });
      expect(named('createRecommendedGames').map((operation) => operation.variables)).toEqual([
        { kidId: 3, languagePreference: 'Spanish', refresh, limit: 4 },
      ]);
      expect(result.current.fetchingGames).toBe(true);
      expect(settled).toBe(false);

      // An error ends the wait just as data does: refetchGames resolves with an outcome and does
      // not reject. The async act lets the pending promise callbacks run before `settled` is read.
      await act(async () => answer.deliver({ error: new Error('offline') }));
      expect(settled).toBe(true);
      expect(result.current.fetchingGames).toBe(false);
    },
  );

  // The last two rows are both network errors and differ only in their message, so a network error
  // alone does not count as offline.
  it.each([
    ['the server answered', { data: { createRecommendedGames: SET } }, 'answered'],
    ['it was refused', { error: new Error('[GraphQL] No access to this child') }, 'failed'],
    [
      'the device was offline',
      { error: new CombinedError({ networkError: new Error('The device is offline') }) },
      'offline',
    ],
    [
      'the connection failed while online',
      { error: new CombinedError({ networkError: new Error('Failed to fetch') }) },
      'failed',
    ],
  ])('a refetch tells how it ended: %s', async (_case, answer, outcome) => {
    const { result } = renderGames(true, () => answer);
    let ended: string | undefined;
    await act(async () => {
      ended = await result.current.refetchGames(true);
    });
    expect(ended).toBe(outcome);
  });

  // Both hooks share one client, child and language, and the run is left unanswered. Only `today`
  // starts it, and the fetching flag belongs to the useMutation call of that instance.
  it('shows no run of another instance as its own', () => {
    const client = recordingClient(() => undefined);
    const { result } = renderHook(
      () => ({ today: useRecommendedGames(false), play: useRecommendedGames(true) }),
      { wrapper: client.wrapper },
    );
    expect(result.current.today.fetchingGames).toBe(true);
    expect(result.current.play.fetchingGames).toBe(false);
  });

  // SET was on show before the child was cleared. The hook reads the query's data only while it is
  // active, so the list empties whatever the paused query still holds.
  it('shows nothing of the last child once no child is selected', () => {
    const { result } = renderGames(true);
    act(() => useStore.setState({ currentKidId: null }));
    expect(result.current.games).toEqual([]);
  });
});

// Every field of the activity as the app reads it, so the cache can answer the list in full.
const game = (id: number, name: string) => ({
  __typename: 'Game',
  id,
  name,
  slug: `game-${id}`,
  week: 1,
  youtubeVideoId: null,
  thumbnailUrl: null,
  helps: null,
  description: null,
  saved: false,
  completed: 0,
  completedToday: false,
  translatedBy: null,
  topics: [],
});

describe('useRecommendedGames over the offline cache', () => {
  it('shows the set that the automatic run brought, for the child it was asked for', async () => {
    const sent: { operationName: string; variables: unknown }[] = [];
    // Every request gets the run's payload and is noted in `sent`, so a list query that reached
    // the network would show up there.
    const fetch = jest.fn(async (_url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body));
      sent.push({ operationName: body.operationName, variables: body.variables });
      return Response.json({ data: { createRecommendedGames: [game(11, 'Peekaboo'), game(12, 'Rattle')] } });
    });
    const client = new Client({
      url: 'https://api.example.test/graphql',
      exchanges: [createCache(), fetchExchange],
      fetch: fetch as unknown as typeof globalThis.fetch,
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;
    const { result } = renderHook(() => useRecommendedGames(false), { wrapper });

    // The first read finds no list in the cache; the names appear only after the answer has passed
    // through fetch and cache, hence the wait.
    await waitFor(() => expect(result.current.games.map((g) => g.name)).toEqual(['Peekaboo', 'Rattle']));
    // The list itself is never asked for: the run's answer fills it.
    expect(sent).toEqual([
      {
        operationName: 'createRecommendedGames',
        variables: { kidId: 3, languagePreference: 'Spanish', limit: 4 },
      },
    ]);
  });
});
