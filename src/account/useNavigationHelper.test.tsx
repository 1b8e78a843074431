/*
 * Checks how a finished sign-in and the onboarding steps change the store, the navigation stack
 * and the requests sent. The hook runs against a test server and the real store, while navigation,
 * the identity helpers and the sign-out are mocked. setUp records the store's state at the moment
 * each operation is sent, which lets the tests assert the order of the steps and not just their
 * outcome. One suite swaps the real sign-out back in to see what happens to a pending invite.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { installTestServer, type Answer, type SentOperation } from '@/api/testing/testServer';
import { authHelpers } from '@/app/identity/authHelpers';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { SessionEndedError, useNavigationHelper } from './useNavigationHelper';

/**
 * Every test shares this one object, so calls and changed return values have to be reset between
 * tests. By default it holds a single route and can go back.
 */
const mockNavigation = {
  navigate: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn(() => ({ routes: [{ name: 'default' }] })),
};
// Jest moves this call above the imports; the object is read when the hook runs, by which time it
// exists.
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => mockNavigation }));

/**
 * Does nothing by default, so a test sees that a sign-out was asked for without its effects. The
 * parameter type borrows from realSignOut, which is used as a type here and so may be declared
 * further down.
 */
const mockSignOut = jest.fn(async (..._: Parameters<typeof realSignOut>): Promise<void> => undefined);
jest.mock('@/app/useSignOut', () => ({ useSignOut: () => mockSignOut }));
/**
 * requireActual gets past the mock above and yields the real function for the tests that need its
 * effect on the store.
 */
const { signOut: realSignOut } = jest.requireActual<typeof import('@/app/useSignOut')>('@/app/useSignOut');

jest.mock('@/app/identity/authHelpers', () => ({
  authHelpers: {
    signIn: jest.fn(),
    signOut: jest.fn(async () => undefined),
    // For the client that the real sign-out puts in place.
    getToken: jest.fn(async () => ({ token: null, expiration: null, refresh: null })),
    currentUserId: jest.fn(async () => null),
  },
}));
/**
 * The same mocked function, cast so that tests can set its result.
 */
const signIn = authHelpers.signIn as jest.Mock;

const USER = { userId: 'sub-1', username: 'sub-1' };
// The server's words for a code this user has accepted already.
const ACCEPTED_ALREADY = {
  message: 'You have accepted this invite already',
  extensions: { code: 'BAD_USER_INPUT' },
};
/**
 * Carries no userId, so it is not yet bound to anyone and whoever signs in next may accept it.
 */
const INVITE = { code: 'abc', firstName: 'A', lastName: 'B', defaultKidRelationship: null };
/**
 * Builds the query's data with just the fields that decide between landing and the new profile;
 * null and an empty list of children are separate cases.
 */
const account = (firstName: string | null, kids: { id: number }[] | null) => ({
  getCurrentUser: { __typename: 'User', id: 7, firstName, kids },
});

/** The call's failure, awaited inside act. */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  // Stays null when the call succeeds, so a test that expects a failure does not pass by accident.
  let failure: unknown = null;
  await act(async () => {
    await call().catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
}

/** What each operation saw of the store when it was sent, in order. */
type Seen = { name: string; signedIn: boolean; signingIn: boolean; invite: unknown; policy: string };

/**
 * An operation without an answer gets null data and no error, so an unlisted mutation counts as
 * successful and an unlisted account query as no account. Answers are looked up when an operation
 * is sent, so a test may change the object between two calls.
 */
function setUp(answers: Record<string, Answer | undefined>) {
  const seen: Seen[] = [];
  const server = installTestServer((op: SentOperation) => {
    const s = useStore.getState();
    // The values are copied at sending time; reading the store after the call would show just the
    // final state.
    seen.push({
      name: op.name,
      signedIn: s.signedIn,
      signingIn: s.signingIn,
      invite: s.userInvite,
      policy: op.requestPolicy,
    });
    return answers[op.name] ?? { data: null };
  });
  const { result } = renderHook(() => useNavigationHelper(), { wrapper: server.wrapper });
  // A function, so that each use gets the helper of the latest render, for example after
  // currentKidId has changed.
  return { helper: () => result.current, seen, server };
}

// clearAllMocks forgets calls but keeps return values, so the route list a test may have replaced
// is put back by hand. The invite is cleared by its own call as well.
beforeEach(() => {
  jest.clearAllMocks();
  resetAllDoubles();
  mockNavigation.getState.mockReturnValue({ routes: [{ name: 'default' }] });
  useStore.getState().reset();
  useStore.getState().setUserInvite(undefined);
});

describe('afterSignIn', () => {
  it('signs in first, posts the sign-in, accepts the invite, removes it once accepted, loads the account, then lands', async () => {
    // Starts as completeSignIn would leave it, so that signingIn being false in the first recorded
    // operation shows that the session began before anything was sent.
    useStore.getState().setSigningIn(true);
    useStore.getState().setUserInvite(INVITE);
    const { helper, seen } = setUp({
      postSignIn: { data: { postSignIn: { __typename: 'User', id: 7 } } },
      acceptInvite: { data: { acceptInvite: { __typename: 'User', id: 7 } } },
      getCurrentUser: { data: account('Maya', [{ id: 42 }, { id: 43 }]) },
    });
    await act(() => helper().afterSignIn(USER));
    // The invite is present for the first two operations and gone by the third, which places its
    // removal between the acceptance and the account load. network-only on the last one shows that
    // the account does not come from the cache.
    expect(seen).toEqual([
      { name: 'postSignIn', signedIn: true, signingIn: false, invite: INVITE, policy: 'cache-first' },
      // Still kept while the acceptance is under way.
      { name: 'acceptInvite', signedIn: true, signingIn: false, invite: INVITE, policy: 'cache-first' },
      { name: 'getCurrentUser', signedIn: true, signingIn: false, invite: undefined, policy: 'network-only' },
    ]);
    // Of the children 42 and 43 the first is selected.
    expect(useStore.getState()).toMatchObject({ currentKidId: 42, onboardingSkipped: true });
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(alerts.open).toEqual([]);
  });

  // Each row trips a different part of the landing condition: no account, no data because of an
  // error, a blank first name, an empty list and a null list.
  it.each([
    ['no account', { data: { getCurrentUser: null } }],
    ['a failed account load', { error: new Error('offline') }],
    ['an empty first name, with children', { data: account('', [{ id: 1 }]) }],
    ['a first name, no children', { data: account('Maya', []) }],
    ['a first name, children missing', { data: account('Maya', null) }],
  ])('%s continues at the new profile', async (_, answer) => {
    const { helper } = setUp({ getCurrentUser: answer as Answer });
    await act(() => helper().afterSignIn(USER));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('newUserProfile');
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
    // An incomplete account does not end the session; no child is selected and onboarding stays
    // open.
    expect(useStore.getState()).toMatchObject({
      currentKidId: null,
      onboardingSkipped: false,
      signedIn: true,
    });
  });

  it('a refused post-sign-in signs out and fails with the server message; nothing else happens', async () => {
    // An invite is waiting, so the absence of acceptInvite below shows that the refusal stopped
    // the flow and not that there was nothing to accept.
    useStore.getState().setUserInvite(INVITE);
    const { helper, seen } = setUp({
      postSignIn: { errors: [{ message: 'This email already belongs to an account' }] },
    });
    // toEqual does not compare classes, so this checks the message; the SessionEndedError class is
    // checked in the suite with the real sign-out.
    expect(await failureOf(() => helper().afterSignIn(USER))).toEqual(
      new Error('This email already belongs to an account'),
    );
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(seen.map((s) => s.name)).toEqual(['postSignIn']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
  });

  // Each row gives the server's answer to the acceptance, the invite expected in the store
  // afterwards and the alerts expected on screen. Only the lost connection keeps the invite, now
  // bound to sub-1.
  it.each([
    [
      'a refused acceptance removes the invite and says why',
      { errors: [{ message: 'Invite is no longer valid' }] },
      undefined,
      [['Could not accept the invite', 'Invite is no longer valid']],
    ],
    [
      'a lost connection keeps the invite for this user and says so',
      { error: new Error('Failed to fetch') },
      { ...INVITE, userId: 'sub-1' },
      [
        [
          'Invite not accepted yet',
          'We could not reach the server to accept your invite. It will be accepted the next time you sign in.',
        ],
      ],
    ],
    [
      'a refusal saying this user accepted it already counts as accepted: removed, nothing said',
      { errors: [ACCEPTED_ALREADY] },
      undefined,
      [],
    ],
  ])('%s; the sign-in goes on', async (_, answer, kept, shown) => {
    useStore.getState().setUserInvite(INVITE);
    const { helper, seen } = setUp({
      acceptInvite: answer as Answer,
      getCurrentUser: { data: account('Maya', [{ id: 5 }]) },
    });
    await act(() => helper().afterSignIn(USER));
    expect(useStore.getState().userInvite).toEqual(kept);
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual(shown);
    // The account is still loaded after every kind of acceptance result, and child 5 is selected,
    // so a problem with the invite does not block the sign-in.
    expect(seen.map((s) => s.name)).toEqual(['postSignIn', 'acceptInvite', 'getCurrentUser']);
    expect(useStore.getState().currentKidId).toBe(5);
  });

  it("an invite kept after a lost connection is accepted at the same user's next sign-in", async () => {
    useStore.getState().setUserInvite(INVITE);
    // Kept in a variable because the acceptance answer is replaced between the two sign-ins.
    const answers: Record<string, Answer> = {
      acceptInvite: { error: new Error('Failed to fetch') },
      getCurrentUser: { data: account('Maya', [{ id: 5 }]) },
    };
    const { helper, seen } = setUp(answers);
    await act(() => helper().afterSignIn(USER));
    answers.acceptInvite = { data: { acceptInvite: { __typename: 'User', id: 7 } } };
    // The first attempt bound the invite to sub-1, and the same user signs in again, so it is sent
    // a second time.
    await act(() => helper().afterSignIn(USER));
    const accepted = seen.filter((s) => s.name === 'acceptInvite');
    expect(accepted).toHaveLength(2);
    expect(useStore.getState().userInvite).toBeUndefined();
    // The one alert comes from the first attempt; the accepted second one adds none.
    expect(alerts.open).toHaveLength(1);
  });

  it('an invite kept for another user is dropped unsent', async () => {
    // The invite is bound to sub-other while sub-1 signs in, so the ids differ and it is removed
    // without a request or an alert.
    useStore.getState().setUserInvite({ ...INVITE, userId: 'sub-other' });
    const { helper, seen } = setUp({ getCurrentUser: { data: account('Maya', [{ id: 5 }]) } });
    await act(() => helper().afterSignIn(USER));
    expect(seen.map((s) => s.name)).toEqual(['postSignIn', 'getCurrentUser']);
    expect(useStore.getState().userInvite).toBeUndefined();
    expect(alerts.open).toEqual([]);
  });
});

describe('a sign-in step the server refuses or the connection cuts off, through the real sign-out', () => {
  // The same person's e-mail identity, after "Login with Email".
  const EMAIL_USER = { userId: 'sub-2', username: 'sub-2' };
  // Reads the persisted copy, where userInvite sits at the top level of the JSON; nothing stored
  // and no invite both give null.
  const storedInvite = async () =>
    JSON.parse((await AsyncStorage.getItem('store-storage')) ?? '{}').userInvite ?? null;

  it.each([
    ['refused', { errors: [{ message: 'This email already belongs to an account' }] }],
    ['cut off', { error: new Error('Failed to fetch') }],
  ])(
    'a post-sign-in %s keeps the pending invite as it was; the next sign-in accepts it',
    async (_, failure) => {
      // Loading from storage is finished before the invite is set, so that a later load cannot
      // replace it with older state.
      await useStore.persist.rehydrate();
      useStore.getState().setUserInvite(INVITE);
      // Only the next sign-out is real; after that the mock does nothing again.
      mockSignOut.mockImplementationOnce(realSignOut);
      const answers: Record<string, Answer> = {
        postSignIn: failure as Answer,
        acceptInvite: { data: { acceptInvite: { __typename: 'User', id: 7 } } },
        getCurrentUser: { data: account('Maya', [{ id: 5 }]) },
      };
      const { helper, server } = setUp(answers);
      expect(await failureOf(() => helper().afterSignIn(USER))).toBeInstanceOf(SessionEndedError);
      expect(mockSignOut).toHaveBeenCalledTimes(1);
      // The invite equals the original with no userId added. A sign-in that failed at this step
      // leaves it unbound, unlike an acceptance that was cut off.
      expect(useStore.getState()).toMatchObject({ signedIn: false, userInvite: INVITE });
      expect(await storedInvite()).toEqual(INVITE);

      answers.postSignIn = { data: { postSignIn: { __typename: 'User', id: 7 } } };
      // The next sign-in has another id, sub-2. It may still accept the invite because that was
      // left unbound; had it been tied to sub-1, it would be dropped here.
      await act(() => helper().afterSignIn(EMAIL_USER));
      // One acceptance in all: the first sign-in stopped before sending it.
      expect(server.named('acceptInvite').map((op) => op.variables)).toEqual([{ code: INVITE.code }]);
      expect(useStore.getState()).toMatchObject({ userInvite: undefined, currentKidId: 5 });
      expect(alerts.open).toEqual([]);
    },
  );
});

describe('completeSignIn', () => {
  it('marks the sign-in under way, then completes it with the identity user', async () => {
    // The flag is checked inside the identity call because the session start turns it off again,
    // which leaves nothing to see once completeSignIn has resolved.
    signIn.mockImplementation(async () => {
      expect(useStore.getState().signingIn).toBe(true);
      return USER;
    });
    const { helper } = setUp({ getCurrentUser: { data: account('Maya', [{ id: 9 }]) } });
    await act(() => helper().completeSignIn({ email: 'a@example.com', password: 'secret-1' }));
    expect(signIn).toHaveBeenCalledWith({ email: 'a@example.com', password: 'secret-1' });
    expect(useStore.getState()).toMatchObject({ signingIn: false, signedIn: true, currentKidId: 9 });
  });

  it('an identity failure reaches the caller unchanged and sends nothing', async () => {
    const failure = Object.assign(new Error('Incorrect username or password.'), {
      name: 'NotAuthorizedException',
    });
    signIn.mockRejectedValue(failure);
    const { helper, seen } = setUp({});
    // toBe asks for the very same object, so callers can still tell failures apart by a name such
    // as NotAuthorizedException.
    expect(await failureOf(() => helper().completeSignIn({ email: 'a@example.com', password: 'x' }))).toBe(
      failure,
    );
    // The identity step comes before every server operation, so its failure leaves the server
    // without a request.
    expect(seen).toEqual([]);
    expect(useStore.getState().signedIn).toBe(false);
  });
});

describe('onboarding steps', () => {
  // Replaces the whole route list, from the first screen to the current one; the value holds until
  // the next call or beforeEach.
  const onStack = (...names: string[]) =>
    mockNavigation.getState.mockReturnValue({ routes: names.map((name) => ({ name })) });

  it('skipSignUp returns to settings when it is on the stack, else to the first route', () => {
    const { helper } = setUp({});
    onStack('default', 'settings', 'kidProfile');
    act(() => helper().skipSignUp());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('settings');
    expect(useStore.getState().onboardingSkipped).toBe(true);
    // Without settings on the stack the second call pops. The count of one also shows that the
    // first call did not pop.
    onStack('default', 'signUp');
    act(() => helper().skipSignUp());
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('skipSignUp on the welcome screen only sets the flag', () => {
    // Applies to one call, so later tests can go back again.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    const { helper } = setUp({});
    act(() => helper().skipSignUp());
    expect(useStore.getState().onboardingSkipped).toBe(true);
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Each row lists the selected child, whether the e-mail changed, the onboarding flag before, the
  // expected navigation call and the flag after. The first row shows that a missing child wins
  // over a changed e-mail.
  it.each([
    ['no child selected, e-mail changed', null, true, false, ['navigate', 'addKids'], false],
    ['a child, e-mail changed', 3, true, false, ['navigate', 'verifyEmail'], false],
    ['a child, onboarding already done', 3, false, true, ['goBack'], true],
    ['a child, still onboarding', 3, undefined, false, ['popToTop'], true],
  ] as const)('completeCaregiverProfile: %s', (_, kid, emailChanged, skipped, expected, skippedAfter) => {
    // Set before the hook renders, because the helper takes currentKidId from the render and not
    // from the store at call time.
    useStore.setState({ currentKidId: kid, onboardingSkipped: skipped });
    const { helper } = setUp({});
    act(() => helper().completeCaregiverProfile(emailChanged));
    const [fn, arg] = expected;
    expect(mockNavigation[fn]).toHaveBeenCalledTimes(1);
    if (arg) expect(mockNavigation.navigate).toHaveBeenCalledWith(arg);
    expect(useStore.getState().onboardingSkipped).toBe(skippedAfter);
  });

  it('completeAddingCaregivers refreshes the account and returns to settings when it is on the stack', async () => {
    const { helper, seen } = setUp({});
    onStack('default', 'settings', 'addCaregivers');
    act(() => helper().completeAddingCaregivers());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('settings');
    // Gives the query, which the helper does not wait for, a turn to reach the test server before
    // the record is checked.
    await Promise.resolve();
    expect(seen).toEqual([expect.objectContaining({ name: 'getCurrentUser', policy: 'network-only' })]);
    onStack('default', 'addCaregivers');
    act(() => helper().completeAddingCaregivers());
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('the password steps go back or on with the address', () => {
    const { helper } = setUp({});
    act(() => helper().goToForgotPassword());
    act(() => helper().completeForgotPassword('a@example.com'));
    act(() => helper().completeChangePassword());
    // Comparing the full call list also proves that changing the password went back without
    // navigating anywhere.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['forgotPassword'],
      ['submitForgotPassword', { email: 'a@example.com' }],
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
