import { getOperationName, gql } from 'urql';

import { alerts } from '@/platform/alerts/double';
import { crashReporter } from '@/platform/crashReporter/double';
import { resetAllDoubles } from '@/platform/recorder';

import { CACHE_DATA_KEY, CACHE_METADATA_KEY } from './cacheStorage';
import { wasQueuedOffline } from './pendingMutations';
import { useQueuedMutations } from './queuedMutations';
import {
  cacheClient,
  fakeReachability,
  fakeServer,
  memoryStorage,
  settle,
  type Answer,
} from './testing/cacheClient';

const DIAPERS = gql`
  query listDiaperEntries($input: ListDiaperEntryInput!) {
    listDiaperEntries(input: $input) {
      id
      kidId
      startTime
    }
  }
`;
const CREATE_DIAPER = gql`
  mutation createDiaperEntry($input: CreateDiaperEntryInput!) {
    createDiaperEntry(input: $input) {
      id
      kidId
      startTime
    }
  }
`;
// A change that is not a tracker's: sent at once, and kept when no connection takes it.
const SET_STATUS = gql`
  mutation setMilestoneStatus($input: SetMilestoneStatusInput!) {
    setMilestoneStatus(input: $input) {
      id
    }
  }
`;
const POST_SIGN_IN = gql`
  mutation postSignIn {
    postSignIn {
      id
    }
  }
`;

const mutationNamed = (name: string) => gql`
  mutation ${name} {
    ${name} {
      id
    }
  }
`;

const diaper = (id: number, startTime = '2030-01-15T08:00:00.000Z') => ({
  __typename: 'DiaperEntry',
  id,
  kidId: 1,
  startTime,
});
const list = { input: { kidId: 1 } };
const entryIds = (data: unknown) =>
  (data as { listDiaperEntries: { id: number }[] }).listDiaperEntries.map((entry) => entry.id);
const queued = (storage: ReturnType<typeof memoryStorage>) =>
  JSON.parse(storage.items.get(CACHE_METADATA_KEY) ?? '[]').map(
    (request: { variables: { input: { startTime: string } } }) => request.variables.input.startTime,
  );

// Graphcache writes to device storage only outside its own test mode.
const testMode = process.env.NODE_ENV;
beforeAll(() => {
  process.env.NODE_ENV = 'development';
});
afterAll(() => {
  process.env.NODE_ENV = testMode;
});

beforeEach(() => resetAllDoubles());

/** Who is signed in; `signIn` tells the cache as the app store does. */
function fakeSession(userId: string | null = 'user-1') {
  let current = userId;
  const listeners = new Set<() => void>();
  return {
    isSignedIn: () => current !== null,
    onSignIn(callback: () => void) {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    sessionUserId: async () => current,
    signIn(id: string) {
      current = id;
      for (const listener of [...listeners]) listener();
    },
    signOut() {
      current = null;
    },
  };
}

async function start(
  storage: ReturnType<typeof memoryStorage>,
  offline: boolean,
  lifetime?: AbortSignal,
  session = fakeSession(),
) {
  const server = fakeServer();
  const reachability = fakeReachability(offline);
  const client = cacheClient({ server, storage, reachability, lifetime, ...session });
  await settle();
  return { server, reachability, client, session };
}

async function createOffline(client: Awaited<ReturnType<typeof start>>['client'], startTime: string) {
  return client.mutation(CREATE_DIAPER, { input: { kidId: 1, kind: 'Pee', startTime } }).toPromise();
}

/** A change that is tried at once and kept when it fails for want of a connection. */
async function saveOffline(client: Awaited<ReturnType<typeof start>>['client'], startTime: string) {
  return client.mutation(SET_STATUS, { input: { startTime } }).toPromise();
}
const status = (id: number) => ({ data: { setMilestoneStatus: { __typename: 'Milestone', id } } });

describe('offline start', () => {
  it('keeps the cached data and the pending mutations, and sends them once the device is online', async () => {
    const storage = memoryStorage();
    const first = await start(storage, false);
    first.server.reply('listDiaperEntries', { data: { listDiaperEntries: [diaper(1)] } });
    await first.client.query(DIAPERS, list).toPromise();
    first.reachability.setOffline(true);
    first.server.reply('createDiaperEntry', 'network');
    const result = await createOffline(first.client, '2030-01-15T09:00:00.000Z');
    expect(wasQueuedOffline(result)).toBe(true);
    await settle();
    expect(storage.items.get(CACHE_DATA_KEY)).toContain('DiaperEntry:1');
    expect(queued(storage)).toEqual(['2030-01-15T09:00:00.000Z']);

    // The app starts again without a connection.
    const second = await start(storage, true);
    const cached = await second.client.query(DIAPERS, list).toPromise();
    expect(entryIds(cached.data)).toEqual([1]);
    expect(second.server.sent).toEqual([]);
    expect(queued(storage)).toEqual(['2030-01-15T09:00:00.000Z']);

    second.server.reply('createDiaperEntry', {
      data: { createDiaperEntry: diaper(2, '2030-01-15T09:00:00.000Z') },
    });
    second.reachability.setOffline(false);
    await settle();
    second.reachability.setOffline(true);
    second.reachability.setOffline(false);
    await settle();
    expect(second.server.namesSent()).toEqual(['createDiaperEntry']);
    expect(second.server.sent[0].variables).toEqual({
      input: { kidId: 1, kind: 'Pee', startTime: '2030-01-15T09:00:00.000Z' },
    });
    expect(queued(storage)).toEqual([]);
    // Its answer went through the cache's rules.
    const after = await second.client.query(DIAPERS, list, { requestPolicy: 'cache-only' }).toPromise();
    expect(entryIds(after.data)).toEqual([2, 1]);
  });

  it('sends the pending mutations one at a time and in order; one still failing waits for the next connection', async () => {
    const storage = memoryStorage();
    const { client, server, reachability } = await start(storage, true);
    server.reply('setMilestoneStatus', 'network', 'network');
    await saveOffline(client, 'A');
    await saveOffline(client, 'B');
    expect(queued(storage)).toEqual(['A', 'B']);

    server.reply('setMilestoneStatus', 'network');
    reachability.setOffline(false);
    await settle();
    expect(server.sent.map((r) => r.variables.input)).toEqual([
      expect.objectContaining({ startTime: 'A' }),
      expect.objectContaining({ startTime: 'B' }),
      expect.objectContaining({ startTime: 'A' }),
    ]);
    expect(queued(storage)).toEqual(['A', 'B']);

    server.reply('setMilestoneStatus', status(3), status(4));
    reachability.setOffline(true);
    reachability.setOffline(false);
    await settle();
    expect(server.sent.slice(3).map((r) => (r.variables.input as { startTime: string }).startTime)).toEqual([
      'A',
      'B',
    ]);
    expect(queued(storage)).toEqual([]);
  });

  it('publishes its queue for views: what waits, in order, until the answer is in the cache', async () => {
    const published = () =>
      useQueuedMutations
        .getState()
        .queued.map(({ operationName, variables }) => [
          operationName,
          (variables.input as { startTime: string }).startTime,
        ]);
    const storage = memoryStorage();
    const { client, server } = await start(storage, true);
    server.reply('createDiaperEntry', 'network', 'network');
    await createOffline(client, 'A');
    await createOffline(client, 'B');
    expect(published()).toEqual([
      ['createDiaperEntry', 'A'],
      ['createDiaperEntry', 'B'],
    ]);

    // A restart reads the stored queue back and shows it again.
    useQueuedMutations.getState().publish([]);
    const again = await start(storage, true);
    expect(published()).toHaveLength(2);

    again.server.reply('createDiaperEntry', { data: { createDiaperEntry: diaper(3, 'A') } });
    again.server.reply('createDiaperEntry', { data: { createDiaperEntry: diaper(4, 'B') } });
    again.reachability.setOffline(false);
    await settle();
    expect(published()).toEqual([]);
  });

  it('a mutation queued while the stored queue is still being read goes behind it', async () => {
    const stored = [
      {
        query: 'mutation createDiaperEntry { createDiaperEntry { id } }',
        variables: { input: { startTime: 'A' } },
      },
    ];
    const storage = memoryStorage({ [CACHE_METADATA_KEY]: JSON.stringify(stored) });
    const server = fakeServer();
    server.reply('createDiaperEntry', 'network');
    const client = cacheClient({ server, storage, reachability: fakeReachability(true) });
    await createOffline(client, 'B');
    await settle();
    expect(queued(storage)).toEqual(['A', 'B']);
  });

  it.each([
    ['the sign-in step', POST_SIGN_IN],
    ['a request for a phrase', mutationNamed('getNewEncouragementPhrase')],
    ['a request for recommended activities', mutationNamed('createRecommendedGames')],
  ])('never keeps %s, which must not wait for the connection', async (_what, document) => {
    const storage = memoryStorage();
    const { client, server, reachability } = await start(storage, false);
    server.reply(getOperationName(document)!, 'network');
    const result = await client.mutation(document, {}).toPromise();
    expect(result.error?.networkError).toBeDefined();
    expect(wasQueuedOffline(result)).toBe(false);
    expect(queued(storage)).toEqual([]);
    reachability.setOffline(true);
    reachability.setOffline(false);
    await settle();
    expect(server.sent).toHaveLength(1);
  });

  it('does not queue a mutation the server answered, even with an error', async () => {
    const storage = memoryStorage();
    const { client, server } = await start(storage, true);
    server.reply('setMilestoneStatus', { errors: [{ message: 'refused' }] });
    const result = await saveOffline(client, 'A');
    expect(wasQueuedOffline(result)).toBe(false);
    expect(queued(storage)).toEqual([]);
  });

  it('a replaced client sends none of its pending mutations', async () => {
    const storage = memoryStorage();
    const lifetime = new AbortController();
    const { client, server, reachability } = await start(storage, true, lifetime.signal);
    server.reply('setMilestoneStatus', 'network');
    await saveOffline(client, 'A');
    lifetime.abort();
    reachability.setOffline(false);
    await settle();
    expect(server.sent).toHaveLength(1);
    expect(reachability.listenerCount()).toBe(0);
  });
});

describe('resending the pending mutations', () => {
  const startTimesSent = (server: ReturnType<typeof fakeServer>) =>
    server.sent.map((request) => (request.variables.input as { startTime: string }).startTime);
  const owners = (storage: ReturnType<typeof memoryStorage>) =>
    JSON.parse(storage.items.get(CACHE_METADATA_KEY) ?? '[]').map((r: { userId?: string }) => r.userId);

  it('sends several in order; one the server refuses leaves the queue and is shown once, by name', async () => {
    const storage = memoryStorage();
    const { client, server, reachability } = await start(storage, true);
    server.reply('setMilestoneStatus', 'network', 'network', 'network');
    for (const startTime of ['A', 'B', 'C']) await saveOffline(client, startTime);
    expect(queued(storage)).toEqual(['A', 'B', 'C']);

    server.reply(
      'setMilestoneStatus',
      status(3),
      { data: { setMilestoneStatus: null }, errors: [{ message: 'The child was removed.' }] },
      status(5),
    );
    reachability.setOffline(false);
    await settle();
    expect(startTimesSent(server).slice(3)).toEqual(['A', 'B', 'C']);
    expect(queued(storage)).toEqual([]);
    expect(alerts.open.map(({ title, message }) => [title, message])).toEqual([
      ['Could not save', 'Set milestone status, made while offline, was not saved. The child was removed.'],
    ]);

    reachability.setOffline(true);
    reachability.setOffline(false);
    await settle();
    expect(server.sent).toHaveLength(6);
    expect(alerts.open).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ['a network failure', 'network'],
    ['a server failure without an answer', { status: 502 }],
    ['a refused token', { errors: [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }] }],
  ])('%s keeps it first in line for the next connection, without a word', async (_case, failure) => {
    const storage = memoryStorage();
    const { client, server, reachability } = await start(storage, true);
    server.reply('setMilestoneStatus', 'network', 'network');
    await saveOffline(client, 'A');
    await saveOffline(client, 'B');

    server.reply('setMilestoneStatus', failure);
    reachability.setOffline(false);
    await settle();
    expect(startTimesSent(server)).toEqual(['A', 'B', 'A']);
    expect(queued(storage)).toEqual(['A', 'B']);
    expect(alerts.open).toEqual([]);

    server.reply('setMilestoneStatus', status(3), status(4));
    reachability.setOffline(true);
    reachability.setOffline(false);
    await settle();
    expect(startTimesSent(server).slice(3)).toEqual(['A', 'B']);
    expect(queued(storage)).toEqual([]);
  });

  it.each<[string, string, string[], string[]]>([
    ['the same user', 'user-1', ['A', 'A'], []],
    ['another user', 'user-2', ['A'], ['Discarded "Set milestone status", kept for another account']],
  ])(
    'waits while signed out, and %s signing in has it sent or discarded',
    async (_case, next, sent, reports) => {
      const storage = memoryStorage();
      const { client, server, reachability, session } = await start(storage, true);
      server.reply('setMilestoneStatus', 'network', status(3));
      await saveOffline(client, 'A');
      await settle();
      expect(owners(storage)).toEqual(['user-1']);

      session.signOut();
      reachability.setOffline(false);
      await settle();
      expect(startTimesSent(server)).toEqual(['A']);
      expect(queued(storage)).toEqual(['A']);

      session.signIn(next);
      await settle();
      expect(startTimesSent(server)).toEqual(sent);
      expect(queued(storage)).toEqual([]);
      expect(crashReporter.argsOf('recordError').map(([error]) => (error as Error).message)).toEqual(reports);
    },
  );
});
