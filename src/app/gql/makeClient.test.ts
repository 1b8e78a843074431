import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql, type Client } from 'urql';

import { authHelpers } from '@/app/identity/authHelpers';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { crashReporter } from '@/platform/crashReporter/double';
import { resetAllDoubles } from '@/platform/recorder';
import { widgetPreferences } from '@/platform/widget/double';

import { GRAPHQL_URL } from './endpoint';
import { makeClient as buildClient, retireClient } from './makeClient';
import { fakeReachability, settle } from './testing/cacheClient';
import { useGqlClientStore } from './useGqlClientStore';

jest.mock('@/app/identity/authHelpers', () => ({
  authHelpers: {
    getToken: jest.fn(async () => ({ token: null, expiration: null, refresh: null })),
    currentUserId: jest.fn(async () => 'user-1'),
  },
}));
jest.mock('@/app/utils/reachability', () => ({
  reachability: require('./testing/cacheClient').fakeReachability(),
}));
const getToken = authHelpers.getToken as jest.Mock;
const reachability = jest.requireMock('@/app/utils/reachability').reachability as ReturnType<
  typeof fakeReachability
>;

const LANGUAGES = gql`
  query listLanguages {
    listLanguages {
      code
      name
    }
  }
`;
const mutation = (name: string) => gql`
  mutation ${name} {
    ${name} {
      id
    }
  }
`;

// Every client made here is retired after its test, so none replays into the next one.
const made: Client[] = [];
function makeClient() {
  const client = buildClient();
  made.push(client);
  return client;
}
/** A client whose cache has read device storage: operations before that are sent again by the cache. */
async function readyClient() {
  const client = makeClient();
  await settle();
  return client;
}

type Reply = unknown | 'network';
let replies: Reply[];
let sent: { url: string; method: string; headers: Record<string, string>; operationName: string }[];

beforeEach(() => {
  resetAllDoubles();
  replies = [];
  sent = [];
  getToken.mockClear().mockResolvedValue({ token: 'id-token', expiration: 1e10, refresh: null });
  useStore.setState({ signedIn: false, signingIn: false });
  reachability.setOffline(false);
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      operationName: JSON.parse(String(init.body)).operationName,
    });
    const reply = replies.shift() ?? { data: { listLanguages: [] } };
    if (reply === 'network') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply), { headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
});
afterEach(async () => {
  jest.useRealTimers();
  made.splice(0).forEach(retireClient);
  await AsyncStorage.clear();
  useGqlClientStore.getState().reset();
  await settle();
});

const languages = (client: Client, requestPolicy: 'cache-first' | 'network-only' = 'cache-first') =>
  client.query(LANGUAGES, {}, { requestPolicy }).toPromise();

describe('makeClient', () => {
  it('sends every operation as a POST to the endpoint with the two fixed headers and no token while signed out', async () => {
    await languages(await readyClient());
    replies = [{ data: { createUserInvite: { __typename: 'UserInvite', id: 1 } } }];
    await (await readyClient()).mutation(mutation('createUserInvite'), {}).toPromise();
    for (const request of sent) {
      expect(request).toMatchObject({ url: GRAPHQL_URL, method: 'POST' });
      expect(request.headers).toMatchObject({
        'apollo-require-preflight': 'true',
        'content-type': 'application/json',
      });
      // Header names arrive lower-cased; compare them so.
      expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
    }
    expect(sent).toHaveLength(2);
  });

  it('writes the endpoint for the widget once per client, without a widget refresh', () => {
    makeClient();
    makeClient();
    expect(widgetPreferences.calls.map((c) => c.fn)).toEqual(['setItem', 'setItem']);
    expect(widgetPreferences.argsOf('setItem').map(([key, value]) => [key, value])).toEqual([
      ['apiUrl', GRAPHQL_URL],
      ['apiUrl', GRAPHQL_URL],
    ]);
  });

  it('answers from its cache without a token, a request or a report', async () => {
    useStore.setState({ signedIn: true });
    const client = await readyClient();
    await languages(client);
    getToken.mockClear();
    replies = [{ data: null, errors: [{ message: 'boom' }] }];
    const result = await languages(client);
    expect(result.error).toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(getToken).not.toHaveBeenCalled();
    expect(crashReporter.calls).toEqual([]);
  });

  it.each([
    'userSignUp',
    'postSignIn',
    'acceptInvite',
    'deleteCurrentUser',
    'getNewEncouragementPhrase',
    'createRecommendedGames',
  ])('fails %s at once while offline, without sending it', async (name) => {
    reachability.setOffline(true);
    const result = await makeClient().mutation(mutation(name), {}).toPromise();
    expect(result.error?.networkError?.message).toBe('The device is offline');
    expect(sent).toEqual([]);
  });

  it('still sends the other mutations while offline, to keep them for the connection', async () => {
    const client = await readyClient();
    jest.useFakeTimers();
    reachability.setOffline(true);
    replies = ['network', 'network'];
    const pending = client.mutation(mutation('setMilestoneStatus'), {}).toPromise();
    await jest.advanceTimersByTimeAsync(2500);
    const result = await pending;
    expect(sent.map((s) => s.operationName)).toEqual(['setMilestoneStatus', 'setMilestoneStatus']);
    expect(result.extensions?.queuedOffline).toBe(true);
  });

  it('keeps a tracker change made offline without sending it, and reports the refusal of its one sending', async () => {
    useStore.setState({ signedIn: true });
    const client = await readyClient();
    reachability.setOffline(true);
    const result = await client.mutation(mutation('createDiaperEntry'), {}).toPromise();
    expect(result.extensions?.queuedOffline).toBe(true);
    expect(sent).toEqual([]);
    expect(crashReporter.calls).toEqual([]);

    replies = [{ data: { createDiaperEntry: null }, errors: [{ message: 'The child was removed.' }] }];
    reachability.setOffline(false);
    await settle();
    expect(sent.map((s) => s.operationName)).toEqual(['createDiaperEntry']);
    const reported = crashReporter.argsOf('recordError').map(([error]) => String(error));
    expect(reported).toEqual(['[GraphQL] The child was removed.']);
    expect(alerts.argsOf('alert').map(([title, message]) => [title, message])).toEqual([
      ['Could not save', 'Create diaper entry, made while offline, was not saved. The child was removed.'],
    ]);
  });
});

describe('a replaced client', () => {
  it('sends nothing after it was retired, answering at once with an error', async () => {
    const client = makeClient();
    retireClient(client);
    const result = await languages(client, 'network-only');
    expect(result.error).toBeDefined();
    expect(sent).toEqual([]);
  });

  it('drops a resend that was waiting for its delay', async () => {
    const client = await readyClient();
    jest.useFakeTimers();
    replies = ['network'];
    const pending = languages(client, 'network-only');
    await jest.advanceTimersByTimeAsync(100);
    expect(sent).toHaveLength(1);
    retireClient(client);
    await jest.advanceTimersByTimeAsync(2500);
    await pending;
    expect(sent).toHaveLength(1);
  });

  it('reset puts a new client with an empty cache in place, and the old one sends nothing', async () => {
    const old = useGqlClientStore.getState().client;
    await settle();
    await languages(old);
    useGqlClientStore.getState().reset();
    const fresh = useGqlClientStore.getState().client;
    expect(fresh).not.toBe(old);
    await settle();
    await languages(fresh);
    expect(sent).toHaveLength(2);
    await languages(old, 'network-only');
    expect(sent).toHaveLength(2);
  });

  it('reset makes the next client ask for its token anew', async () => {
    useStore.setState({ signedIn: true });
    useGqlClientStore.getState().reset();
    await languages(useGqlClientStore.getState().client);
    expect(getToken).toHaveBeenCalledTimes(1);
    useGqlClientStore.getState().reset();
    await languages(useGqlClientStore.getState().client);
    expect(getToken).toHaveBeenCalledTimes(2);
  });
});
