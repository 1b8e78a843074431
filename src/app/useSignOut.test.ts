/*
 * Runs the sign-out sequence against the real app store and GraphQL client, with the identity
 * helpers mocked. The first group uses `watchSteps` to swap steps for recorders or failures, or
 * lets them run and inspects storage, the widget calls and the crash reporter's double. The second
 * group follows one mutation queued offline through a reload, a sign-out and the next sign-in, on
 * fake timers that `flush` moves forward. Stores and device storage are shared by the tests, so
 * the setup clears storage and sets the fields anew each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from 'urql';

import { crashReporter } from '@/platform/crashReporter/double';
import { platformCalls, resetAllDoubles } from '@/platform/recorder';
import { useTummyTimerStore } from '@/trackers/tummyTime/useTummyTimerStore';

import { CACHE_DATA_KEY, CACHE_METADATA_KEY } from './gql/cacheStorage';
import { GRAPHQL_URL } from './gql/endpoint';
import { wasQueuedOffline } from './gql/pendingMutations';
import { settle } from './gql/testing/cacheClient';
import { useGqlClientStore } from './gql/useGqlClientStore';
import { authHelpers } from './identity/authHelpers';
import { useStore } from './store';
import { signOut } from './useSignOut';

// By default the identity has no token and no user; the tests of the queue override both to play
// particular users.
jest.mock('./identity/authHelpers', () => ({
  authHelpers: {
    getToken: jest.fn(async () => ({ token: null, expiration: null, refresh: null })),
    currentUserId: jest.fn(async () => null),
    signOut: jest.fn(),
  },
}));
const identity = authHelpers as jest.Mocked<typeof authHelpers>;

const LANGUAGES = gql`
  query listLanguages {
    listLanguages {
      code
    }
  }
`;

let order: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAllDoubles();
  order = [];
  identity.signOut.mockImplementation(async () => void order.push('identity.signOut'));
  global.fetch = jest.fn(async () =>
    Response.json({ data: { listLanguages: [{ __typename: 'Language', code: 'en' }] } }),
  ) as unknown as typeof fetch;
  // Every field differs from its signed-out value, so a reset shows. The invite carries no
  // `userId`, so with default options `keptInvite` comes out undefined and the invite is cleared.
  useStore.setState({
    signedIn: true,
    currentKidId: 3,
    userInvite: { code: 'INV-1' },
    hiddenPhraseId: 4,
    dismissedCheckInSessionId: 5,
  });
});
// The spies sit on the stores' current state objects, which outlive a test; without this the next
// one would still call the recorders.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the timer, storage and client steps; the identity step already records itself from the
 * setup. The app store's reset stays real in both modes. With `failing`, all four replaced steps
 * fail and nothing is recorded in `order`.
 */
function watchSteps({ failing = false } = {}) {
  const fail = (message: string) => async () => {
    throw new Error(message);
  };
  // The storage mock's functions are mocks already: only one-off behaviour, so the next test gets them back.
  const clear = jest
    .spyOn(AsyncStorage, 'clear')
    .mockImplementationOnce(failing ? fail('disk') : async () => void order.push('storage.clear'));
  const reset = jest.spyOn(useGqlClientStore.getState(), 'reset').mockImplementation(() => {
    // This one throws synchronously while the others reject, so both kinds of failure reach the
    // `catch` around `await run()`.
    if (failing) throw new Error('no client');
    order.push('client.reset');
  });
  // The entry includes `signedIn` as it stands at the call, which shows that the app store was
  // reset before the timer step without spying on that reset.
  const hardReset = jest
    .spyOn(useTummyTimerStore.getState(), 'hardReset')
    .mockImplementation(
      failing
        ? fail('service stuck')
        : async () => void order.push(`timer.hardReset (signed in: ${useStore.getState().signedIn})`),
    );
  if (failing) identity.signOut.mockImplementation(fail('offline'));
  return { clear, reset, hardReset };
}

describe('sign-out', () => {
  it('runs its steps in order, each after the one before has finished', async () => {
    watchSteps();
    await signOut();
    expect(order).toEqual([
      'timer.hardReset (signed in: false)',
      'identity.signOut',
      'storage.clear',
      'client.reset',
    ]);
    // Called without arguments, `signOut` still passes an explicit false, its default for
    // `global`.
    expect(identity.signOut).toHaveBeenCalledWith(false);
  });

  it('resets the app store and clears the pending invite, keeping the other kept fields', async () => {
    watchSteps();
    await signOut();
    expect(useStore.getState()).toMatchObject({
      signedIn: false,
      currentKidId: null,
      userInvite: undefined,
      hiddenPhraseId: 4,
      dismissedCheckInSessionId: 5,
    });
  });

  it.each([
    ["an invite that waits for its own user's next sign-in", { code: 'INV-2', userId: 'sub-1' }, {}],
    ['the pending invite of a sign-in that did not complete', { code: 'INV-3' }, { keepPendingInvite: true }],
  ])('keeps %s, in the store and on the device', async (_, waiting, options) => {
    // Awaited before the invite is set, because a restore that finished later could merge stored
    // values over it.
    await useStore.persist.rehydrate();
    useStore.setState({ userInvite: waiting });
    await signOut(false, options);
    expect(useStore.getState()).toMatchObject({ signedIn: false, currentKidId: null, userInvite: waiting });
    // The wipe removes this record during the sequence, so an invite found here was written after
    // it, by the second `setUserInvite` in the storage step. The field is read at the top level of
    // the record, without a `state` wrapper.
    const stored = JSON.parse((await AsyncStorage.getItem('store-storage')) ?? '{}');
    expect(stored.userInvite).toEqual(waiting);
  });

  it('runs every step whatever failed before it, and reports each failure', async () => {
    const { clear, reset } = watchSteps({ failing: true });
    await expect(signOut()).resolves.toBeUndefined();
    expect(clear).toHaveBeenCalled();
    expect(reset).toHaveBeenCalled();
    // Four errors for five steps, in step order: the app store's reset is the one left working.
    expect(crashReporter.argsOf('recordError').map(([error]) => (error as Error).message)).toEqual([
      'service stuck',
      'offline',
      'disk',
      'no client',
    ]);
    // `report` writes one log line along with each recorded error.
    expect(crashReporter.argsOf('log')).toHaveLength(4);
  });

  it('wipes the widget’s session data and ends with empty storage and a new client', async () => {
    const old = useGqlClientStore.getState().client;
    useTummyTimerStore.setState({ timers: {} });
    // Gives the wipe something to remove, so that the empty key list at the end proves it ran.
    await AsyncStorage.setItem('store-storage', '{}');
    await signOut();
    // The signed-out values in their order, one refresh, then the new client's endpoint.
    const widget = platformCalls.filter((c) => c.module === 'widget');
    // Values are kept for `setItem` only, cut to key and value; other calls shrink to their name,
    // so one list shows contents and order together.
    expect(widget.map((c) => (c.fn === 'setItem' ? c.args.slice(0, 2) : c.fn))).toEqual([
      ['kidId', '-1'],
      ['kidName', ''],
      ['paused', 'true'],
      ['secondsElapsed', '0'],
      ['startTimeMilliseconds', '0'],
      ['targetDurationSeconds', '0'],
      ['accessToken', ''],
      ['authExpiry', '0'],
      ['fcmToken', ''],
      ['refreshToken', ''],
      'refreshWidget',
      ['apiUrl', GRAPHQL_URL],
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Identity is what counts: a client that was merely emptied would still be the old object,
    // with persisting stopped.
    expect(useGqlClientStore.getState().client).not.toBe(old);
  });

  it('wipes storage all the same when the queue to keep cannot be read, and reports it', async () => {
    await AsyncStorage.setItem('store-storage', '{}');
    // The one-off rejection goes to the next `getItem`, which has to be the read of the queue
    // inside the storage step; a read in an earlier step would use it up.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await signOut(false, { keepPendingMutations: true });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Exactly one entry: the read handles its own error and yields null, so the step goes on to
    // the wipe and is not reported as failed itself.
    expect(crashReporter.argsOf('log')).toEqual([['Sign-out: could not keep the pending mutations']]);
  });

  it('the old client writes none of its records back after the wipe', async () => {
    // The variable belongs to the whole test process, so `finally` puts it back even when an
    // expectation throws.
    const testMode = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    try {
      const old = useGqlClientStore.getState().client;
      await settle();
      await old.query(LANGUAGES, {}).toPromise();
      await settle();
      // Shows that the old client does write records here; without this, their absence at the end
      // would prove nothing.
      expect(await AsyncStorage.getItem(CACHE_DATA_KEY)).not.toBeNull();

      // The storage mock's `clear` is a mock function already, so `spyOn` hands back the same
      // function and `wipe` calls it too. The one-off implementation is used up by the outer call,
      // which is why the inner one reaches the ordinary wipe instead of itself.
      const wipe = AsyncStorage.clear.bind(AsyncStorage);
      jest.spyOn(AsyncStorage, 'clear').mockImplementationOnce(async () => {
        await wipe();
        // An answer that arrives while the sequence is still under way.
        await old.query(LANGUAGES, {}, { requestPolicy: 'network-only' }).toPromise();
        await settle();
      });
      await signOut();
      await settle();
      // The new client may have stored a record of its own by now, so both a missing record and
      // one without this query pass.
      expect((await AsyncStorage.getItem(CACHE_DATA_KEY)) ?? '').not.toContain('listLanguages');
    } finally {
      process.env.NODE_ENV = testMode;
    }
  });
});

describe('the queue of mutations not yet sent, across the sign-out at a start without a session', () => {
  const CREATE_DIAPER = gql`
    mutation createDiaperEntry($input: CreateDiaperEntryInput!) {
      createDiaperEntry(input: $input) {
        id
      }
    }
  `;
  const NO_SESSION = { token: null, expiration: null, refresh: null };
  const session = (token: string) => ({ token, expiration: 4_000_000_000, refresh: null });
  let online: boolean;
  let sent: { operationName: string; authorization?: string }[];

  // Past the resend delay after a network error, and every storage read and write.
  const flush = () => jest.advanceTimersByTimeAsync(3000);
  // Gives the user id on each queued entry; a missing record and an empty queue both come out as
  // [].
  const storedOwners = async () =>
    JSON.parse((await AsyncStorage.getItem(CACHE_METADATA_KEY)) ?? '[]').map(
      (entry: { userId?: string }) => entry.userId,
    );

  beforeEach(() => {
    // Set before any client is made in the test, so that the timers it starts are ones `flush` can
    // move.
    jest.useFakeTimers();
    online = true;
    sent = [];
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      // Thrown before anything is recorded, so `sent` lists only the requests that reached the
      // server.
      if (!online) throw new TypeError('Failed to fetch');
      const { operationName } = JSON.parse(String(init.body));
      sent.push({ operationName, authorization: (init.headers as Record<string, string>).authorization });
      // Every operation gets this same answer, `listDiaperEntries` included, so the look at the
      // server finds no list of entries in it.
      return Response.json({ data: { createDiaperEntry: { __typename: 'DiaperEntry', id: 9 } } });
    }) as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  /** User 1 logs a diaper offline; then the page is reloaded, which in the browser ends the session. */
  async function queueThenReload() {
    useStore.setState({ signedIn: true });
    identity.getToken.mockResolvedValue(session('token-1'));
    identity.currentUserId.mockResolvedValue('user-1');
    // The identity answers are in place first, so the client starts out with user 1's session.
    useGqlClientStore.getState().reset();
    await flush();
    online = false;
    // Not awaited yet: the clock stands still until `flush` moves it, so an answer that hangs on a
    // timer could not arrive.
    const logged = useGqlClientStore
      .getState()
      .client.mutation(CREATE_DIAPER, { input: { kidId: 3, startTime: '2030-01-15T09:00:00.000Z' } })
      .toPromise();
    await flush();
    expect(wasQueuedOffline(await logged)).toBe(true);
    expect(await storedOwners()).toEqual(['user-1']);

    // The stored app state still says signed in; the identity holds no session any more.
    identity.getToken.mockResolvedValue(NO_SESSION);
    identity.currentUserId.mockResolvedValue(null);
    // The network is back before the new client starts, so if nothing is sent afterwards, the
    // missing session is the reason and not the connection.
    online = true;
    // Stands for the reloaded page: a new client that has only device storage to learn of the
    // queue from.
    useGqlClientStore.getState().reset();
    await flush();
  }

  it.each<[string, boolean, string, { operationName: string; authorization?: string }[]]>([
    [
      'the same user signing in again has it sent, with the new token, after a look at the server',
      true,
      'user-1',
      [
        { operationName: 'listDiaperEntries', authorization: 'Bearer token-2' },
        { operationName: 'createDiaperEntry', authorization: 'Bearer token-2' },
      ],
    ],
    ['another user signing in has it discarded', true, 'user-2', []],
    ["the user's own log out discards it", false, 'user-1', []],
  ])('%s', async (_case, keepPendingMutations, nextUser, expected) => {
    await queueThenReload();
    // Nothing goes out without its user's session.
    expect(sent).toEqual([]);

    await signOut(false, { keepPendingMutations });
    await flush();
    expect(sent).toEqual([]);
    // The wipe runs in both cases; with the option on, the entry was read before it and put back
    // after it.
    expect(await storedOwners()).toEqual(keepPendingMutations ? ['user-1'] : []);

    identity.getToken.mockResolvedValue(session('token-2'));
    identity.currentUserId.mockResolvedValue(nextUser);
    // The flag flips last, so whatever reacts to it already finds the next user's token and id.
    useStore.setState({ signedIn: true });
    await flush();
    expect(sent).toEqual(expected);
    // The queue ends empty in all three cases, for different reasons: sent for user 1, discarded
    // when user 2 signs in, or already wiped at the sign-out.
    expect(await storedOwners()).toEqual([]);
  });
});
