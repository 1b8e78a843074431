/*
 * Checks what each feeding mutation sends, how its promise settles and what is requested
 * afterwards. The scripted client leaves every request open until a test answers it by name, so a
 * test can look at the moment before an answer and the moment after it. That is how the order is
 * pinned down: first the mutation alone, then its result together with a getKid request that
 * nobody has answered yet.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BreastfeedingSide } from '@/api/enums';
import { installTestServer, later, type Answer, type LaterAnswer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';

import { session } from './testing/feedingSessionsFixtures';
import { useFeedingSessionMutations, type FeedingSessionMutations } from './useFeedingSessionMutations';

// Every operation stays open until the test answers it by name.
function scriptedClient() {
  // Requests still waiting for an answer, in the order they were sent.
  const pending: { name: string; answer: LaterAnswer }[] = [];
  const server = installTestServer((operation) => {
    const answer = later();
    pending.push({ name: operation.name, answer });
    return answer;
  });
  const answer = async (name: string, body: Answer) => {
    // Takes the oldest open request of that name and removes it, so a second answer to the same
    // name goes to the next one. A name that was not requested fails at once with a clear message.
    const index = pending.findIndex((entry) => entry.name === name);
    if (index < 0) throw new Error(`nothing pending for ${name}`);
    const [entry] = pending.splice(index, 1);
    // The async act lets the promise callbacks and state updates that follow the answer finish
    // before the test goes on to its expectations.
    await act(async () => entry.answer.deliver(body));
  };
  return {
    // A getter, so each read shows what has been sent up to then; a plain property would keep the
    // list from when the client was made.
    get sent() {
      return server.sent.map(({ kind: _kind, ...sent }) => sent);
    },
    answer,
    wrapper: server.wrapper,
    names: server.names,
  };
}

/**
 * Its left entry has no end time, so it stands for a running timer.
 */
const SESSION = session({
  id: 40,
  timeLeftSeconds: 0,
  timeRightSeconds: 0,
  lastEntryStartTime: '2030-01-15T09:00:00.000Z',
  lastEntrySide: 'Left',
});

/**
 * The method's name, the variables it is given and the data the server answers with. The name is
 * also that of the GraphQL operation, so one string both picks the method and finds its request.
 */
type Case = [keyof FeedingSessionMutations, object, object];
const CASES: Case[] = [
  [
    'createFeedingSession',
    {
      input: {
        kidId: 7,
        method: 'Bottle',
        sessionStartTime: '2030-01-15T09:00:00.000Z',
        amount: 4,
        note: '',
        platform: 'Mobile',
      },
    },
    { createFeedingSession: { ...SESSION, method: 'Bottle', completed: true } },
  ],
  [
    'editFeedingSession',
    { input: { id: 40, method: 'Breast', timeLeftSeconds: 60, timeRightSeconds: 0 } },
    { editFeedingSession: { ...SESSION, completed: true } },
  ],
  ['deleteFeedingSession', { id: 40 }, { deleteFeedingSession: { __typename: 'FeedingSession', id: 40 } }],
  [
    'startFeedingTimer',
    {
      input: {
        kidId: 7,
        side: BreastfeedingSide.Left,
        startTime: '2030-01-15T09:00:00.000Z',
        timeLeftSeconds: 0,
        timeRightSeconds: 0,
      },
    },
    { startFeedingTimer: SESSION },
  ],
  [
    'stopFeedingTimer',
    { input: { kidId: 7, endTime: '2030-01-15T09:05:00.000Z' } },
    { stopFeedingTimer: { ...SESSION, lastEntryEndTime: '2030-01-15T09:05:00.000Z' } },
  ],
];

// The refresh takes its child from the store, not from the mutation's variables.
beforeEach(() => useStore.setState({ currentKidId: 7 }));

describe('useFeedingSessionMutations', () => {
  it.each(CASES)(
    '%s sends its variables, resolves with the answer, then re-reads the child from the network',
    async (operation, variables, data) => {
      const name = operation;
      const client = scriptedClient();
      const { result } = renderHook(() => useFeedingSessionMutations(), { wrapper: client.wrapper });
      let settled: { data?: unknown } | undefined;
      act(() => {
        // The five methods take different variables, so the cast gives them one signature that the
        // table can call.
        void (result.current[operation] as (v: object) => Promise<{ data?: unknown }>)(variables).then(
          (answer) => {
            settled = answer;
          },
        );
      });
      // An exact list of one: the child must not be read again before the mutation has its answer.
      expect(client.sent).toEqual([expect.objectContaining({ name, variables })]);

      await client.answer(name, { data });
      expect(settled?.data).toEqual(data);
      // `network-only` passes over the cache, which could still hold the child as it was before
      // the change.
      expect(client.sent[1]).toEqual({ name: 'getKid', variables: { id: 7 }, requestPolicy: 'network-only' });
    },
  );

  it('resolves a failed mutation with its error, and refreshes the child all the same', async () => {
    const client = scriptedClient();
    const { result } = renderHook(() => useFeedingSessionMutations(), { wrapper: client.wrapper });
    let settled: { error?: unknown } | undefined;
    act(() => {
      void result.current.deleteFeedingSession({ id: 40 }).then((answer) => {
        settled = answer;
      });
    });
    await client.answer('deleteFeedingSession', { errors: [{ message: 'Not allowed' }] });
    // Only a fulfilled handler is attached, so `settled` is filled only if the promise resolves; a
    // rejection would leave it undefined.
    expect(String(settled?.error)).toContain('Not allowed');
    expect(client.names()).toEqual(['deleteFeedingSession', 'getKid']);
  });

  it('resolves without waiting for the refresh, and asks for child -1 when none is selected', async () => {
    // The mutation still names child 7 in its own input; just the refresh falls back to -1.
    useStore.setState({ currentKidId: null });
    const client = scriptedClient();
    const { result } = renderHook(() => useFeedingSessionMutations(), { wrapper: client.wrapper });
    let done = false;
    act(() => {
      void result.current
        .stopFeedingTimer({ input: { kidId: 7, endTime: SESSION.sessionStartTime } })
        .then(() => {
          done = true;
        });
    });
    await client.answer('stopFeedingTimer', { data: { stopFeedingTimer: SESSION } });
    // The getKid request is still open, never answered.
    expect(done).toBe(true);
    expect(client.sent[1]).toMatchObject({ name: 'getKid', variables: { id: -1 } });
  });
});
