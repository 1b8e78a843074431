import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Kind } from 'graphql';
import { Client, makeResult, Provider, type Exchange, type Operation, type OperationResult } from 'urql';
import { filter, makeSubject, mergeMap, pipe, type Subject } from 'wonka';

import { BreastfeedingSide } from '@/api/enums';
import { useStore } from '@/app/store';

import { session } from './feedingSessionsFixtures';
import { useFeedingSessionMutations, type FeedingSessionMutations } from './useFeedingSessionMutations';

interface Sent {
  name: string;
  variables: unknown;
  requestPolicy: string;
}

// A client whose every operation stays open until the test answers it.
function scriptedClient() {
  const sent: Sent[] = [];
  const pending: { name: string; operation: Operation; subject: Subject<OperationResult> }[] = [];
  const exchange: Exchange = () => (operations) =>
    pipe(
      operations,
      filter((operation) => operation.kind !== 'teardown'),
      mergeMap((operation) => {
        const [definition] = operation.query.definitions;
        const name = definition.kind === Kind.OPERATION_DEFINITION ? definition.name!.value : '';
        sent.push({ name, variables: operation.variables, requestPolicy: operation.context.requestPolicy });
        const subject = makeSubject<OperationResult>();
        pending.push({ name, operation, subject });
        return subject.source;
      }),
    );
  const client = new Client({ url: 'https://api.example.test/graphql', exchanges: [exchange] });
  const answer = async (name: string, body: { data?: object; errors?: { message: string }[] }) => {
    const index = pending.findIndex((entry) => entry.name === name);
    if (index < 0) throw new Error(`nothing pending for ${name}`);
    const [{ operation, subject }] = pending.splice(index, 1);
    await act(async () => subject.next(makeResult(operation, body)));
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;
  return { sent, answer, wrapper, names: () => sent.map((s) => s.name) };
}

const SESSION = session({
  id: 40,
  timeLeftSeconds: 0,
  timeRightSeconds: 0,
  lastEntryStartTime: '2030-01-15T09:00:00.000Z',
  lastEntrySide: 'Left',
});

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
        void (result.current[operation] as (v: object) => Promise<{ data?: unknown }>)(variables).then(
          (answer) => {
            settled = answer;
          },
        );
      });
      expect(client.sent).toEqual([expect.objectContaining({ name, variables })]);

      await client.answer(name, { data });
      expect(settled?.data).toEqual(data);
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
    expect(String(settled?.error)).toContain('Not allowed');
    expect(client.names()).toEqual(['deleteFeedingSession', 'getKid']);
  });

  it('resolves without waiting for the refresh, and asks for child -1 when none is selected', async () => {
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
