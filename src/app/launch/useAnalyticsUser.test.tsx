/*
 * Checks what the hook sends to analytics, the crash reporter, the review prompt and the server as
 * the cached user, the sign-in state and the client change. A test pushes users through a fake
 * client, which records the mutations it receives in order, while the platform doubles record
 * their own calls. The store and the doubles are shared between tests, so both are reset before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as GqlProvider, type Client } from 'urql';
import { fromValue, makeSubject, never } from 'wonka';

import { CurrentUserReviewRequestedDocument, GetCurrentUserDocument, NewUserSessionDocument } from '@/api';
import { useStore } from '@/app/store';
import { analytics } from '@/platform/analytics/double';
import { crashReporter } from '@/platform/crashReporter/double';
import { platformCalls, resetAllDoubles } from '@/platform/recorder';
import { reviewPrompt } from '@/platform/reviewPrompt/double';

import { useAnalyticsUser } from './useAnalyticsUser';

/**
 * Both nullable fields have a rule in the hook: a missing e-mail sets no attribute, and a review
 * is asked for on a literal true, so null counts as no.
 */
interface User {
  id: number;
  email: string | null;
  shouldRequestReview: boolean | null;
}

const answer = (data: object) => ({ data, stale: false, hasNext: false });

/** A client whose cached user the test pushes, recording the mutations and query policies. */
function fakeClient() {
  const cache = makeSubject<unknown>();
  const mutations: string[] = [];
  const policies: unknown[] = [];
  const client = {
    executeQuery(request: { query: unknown }, context: { requestPolicy?: string }) {
      // Any query other than the current user's stays unanswered, as `never` emits nothing.
      if (request.query !== GetCurrentUserDocument) return never;
      policies.push(context.requestPolicy);
      return cache.source;
    },
    executeMutation(request: { query: unknown }) {
      // Documents are told apart by identity, so the hook and this test must import the same
      // objects.
      if (request.query === NewUserSessionDocument) mutations.push('newUserSession');
      if (request.query === CurrentUserReviewRequestedDocument) mutations.push('currentUserReviewRequested');
      // The answer comes at once and carries no error, so the hook's mutation promises resolve.
      return fromValue(answer({}));
    },
  } as unknown as Client;
  // The async act also lets promise callbacks started by the effects run before the test goes on.
  // A null user is passed on as null, and a real one is copied, so each push brings a new object.
  const push = (user: User | null) =>
    act(async () => cache.next(answer({ getCurrentUser: user && { __typename: 'User', ...user } })));
  return { client, mutations, policies, push };
}

function render(initial = fakeClient()) {
  // The wrapper reads this variable at each render, so assigning it and rendering again swaps the
  // client while the hook stays mounted.
  let client = initial.client;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GqlProvider value={client}>{children}</GqlProvider>
  );
  const hook = renderHook(() => useAnalyticsUser(), { wrapper });
  const replaceClient = (next: Client) => {
    client = next;
    hook.rerender(undefined);
  };
  return { ...hook, replaceClient };
}

const USER: User = { id: 42, email: 'parent@example.com', shouldRequestReview: false };

beforeEach(() => {
  resetAllDoubles();
  useStore.setState({ signedIn: true });
});

describe('useAnalyticsUser', () => {
  it('reads the user from the cache only and sends nothing until it is there', () => {
    const server = fakeClient();
    render(server);
    // The query went out once with the cache-only policy, and with no user in the cache neither
    // service is called.
    expect(server.policies).toEqual(['cache-only']);
    expect(server.mutations).toEqual([]);
    expect(platformCalls).toEqual([]);
  });

  it('names a signed-in user to both services and starts one session', async () => {
    const server = fakeClient();
    const { rerender } = render(server);
    await server.push(USER);
    // Neither a new render nor a new object with the same id and e-mail may repeat the calls,
    // since the hook's effects depend on those values and not on the user object.
    rerender(undefined);
    await server.push(USER);

    // The numeric id 42 goes out as a string.
    expect(crashReporter.argsOf('setUserId')).toEqual([['42']]);
    expect(analytics.argsOf('setUserId')).toEqual([['42']]);
    expect(crashReporter.argsOf('setAttribute')).toEqual([['email', 'parent@example.com']]);
    expect(analytics.argsOf('setUserProperty')).toEqual([['email', 'parent@example.com']]);
    expect(server.mutations).toEqual(['newUserSession']);
  });

  it('signed out, sets only the e-mail, and starts a session after sign-in', async () => {
    useStore.setState({ signedIn: false });
    const server = fakeClient();
    render(server);
    await server.push(USER);
    expect(crashReporter.argsOf('setUserId')).toEqual([]);
    expect(analytics.argsOf('setUserId')).toEqual([]);
    // The e-mail effect does not look at the sign-in state, so it runs here, while the one that
    // sets the id and starts the session returns early.
    expect(crashReporter.argsOf('setAttribute')).toEqual([['email', 'parent@example.com']]);
    expect(server.mutations).toEqual([]);

    // The user is already held by the query, so the change of sign-in state alone starts the
    // session, with no further push.
    await act(async () => useStore.setState({ signedIn: true }));
    expect(analytics.argsOf('setUserId')).toEqual([['42']]);
    expect(server.mutations).toEqual(['newUserSession']);
  });

  it('starts a new session when the GraphQL client is replaced', async () => {
    const first = fakeClient();
    const { replaceClient } = render(first);
    await first.push(USER);
    const second = fakeClient();
    await act(async () => replaceClient(second.client));
    await second.push(USER);
    // Each client records its own mutations, so one entry in each shows that the second session
    // went through the new client.
    expect(first.mutations).toEqual(['newUserSession']);
    expect(second.mutations).toEqual(['newUserSession']);
  });

  it('asks for a review once and then tells the server; a later false answer asks nothing more', async () => {
    const server = fakeClient();
    render(server);
    await server.push({ ...USER, shouldRequestReview: true });
    // The mutation follows the review request through a promise chain, and this empty act gives it
    // time to settle before the checks.
    await act(async () => {});
    expect(reviewPrompt.calls.map((call) => call.fn)).toEqual(['requestReview']);
    expect(server.mutations).toEqual(['newUserSession', 'currentUserReviewRequested']);

    // The flag going from true to false runs the effect again, but its condition stops it; the id
    // and e-mail are unchanged, so no session starts either.
    await server.push(USER);
    expect(reviewPrompt.calls).toHaveLength(1);
    expect(server.mutations).toHaveLength(2);
  });

  it('does not tell the server when the review request fails', async () => {
    // The rejected request takes the second handler of `then`, so the mutation in the first never
    // runs, although the attempt itself is still recorded.
    reviewPrompt.failNext('requestReview', new Error('unavailable'));
    const server = fakeClient();
    render(server);
    await server.push({ ...USER, shouldRequestReview: true });
    await act(async () => {});
    expect(reviewPrompt.calls).toHaveLength(1);
    expect(server.mutations).toEqual(['newUserSession']);
  });
});
