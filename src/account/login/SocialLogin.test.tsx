/*
 * Drives the social sign-in from a button press to the resulting store state. A press starts the
 * hosted sign-in, an emitted identity event reports how it ended, and the scripted server answers
 * the lookups and mutations that follow. The setup before each test replaces the server, resets
 * the store and the client and restores the identity answers, so a test scripts its replies first
 * and renders afterwards. Rendering goes through a wrapper that follows the client store, because
 * a sign-out can swap the client in the middle of a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'urql';

import { fakeServer, settle } from '@/app/gql/testing/cacheClient';
import { useGqlClientStore } from '@/app/gql/useGqlClientStore';
import { authHelpers } from '@/app/identity/authHelpers';
import { identityEvents } from '@/app/identity/identityEvents';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';

import { userRecord } from '../testing/familyFixtures';
import { LoginScreen } from './LoginScreen';
import { SocialLogin } from './SocialLogin';

// The real completion, sign-out and GraphQL clients, over a scripted server: only the
// identity service and the navigation are stood in for.
jest.mock('@/app/identity/authHelpers', () => ({
  authHelpers: {
    signInWithProvider: jest.fn(),
    getAuthenticatedUser: jest.fn(),
    getToken: jest.fn(),
    currentUserId: jest.fn(async () => 'sub-9'),
    signOut: jest.fn(async () => undefined),
  },
}));
/**
 * Jest lifts the mock calls above the imports and lets a factory refer to an outer variable only
 * if its name starts with "mock". The hook reads the object when it is called, by which time it is
 * initialised, and the one shared object lets a test see the calls made inside the component.
 */
const mockNavigation = {
  navigate: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn(() => ({ routes: [{ name: 'default' }] })),
};
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => mockNavigation }));
// The screen counts as focused for as long as it is mounted. With the effect as its own
// dependency, a changed callback first runs the old cleanup and then listens anew, so two
// listeners never overlap.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

/**
 * A cast for the types alone: the import already yields the factory's object, so answers set here
 * are the ones the hook receives.
 */
const identity = authHelpers as jest.Mocked<typeof authHelpers>;
const USER = { userId: 'sub-9', username: 'Google_1', attributes: { email: 'ruth@example.com' } };
const ACCOUNT = { getCurrentUser: userRecord() };
// An invite opened before the sign-in: a sign-in that does not complete leaves it for the next one.
const INVITE = { code: 'inv-1', firstName: 'Ruth', lastName: null, defaultKidRelationship: null };

let server: ReturnType<typeof fakeServer>;

/** The client the app holds at each moment, as the root component provides it. */
function CurrentClient({ children }: { children: ReactNode }) {
  // Subscribing to the store, rather than reading it once, renders the provider again when a
  // sign-out replaces the client.
  const client = useGqlClientStore((s) => s.client);
  return <Provider value={client}>{children}</Provider>;
}

/**
 * Returns after the updates that follow the first render, so the identity listener is in place
 * before a test emits an event.
 */
async function show(element: React.ReactElement) {
  render(element, { wrapper: CurrentClient });
  await act(() => settle());
}

async function press(name: string) {
  // The name is the button's accessibility label, such as "Continue with Apple". The async act
  // also lets a rejected hosted sign-in reach its handler before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/**
 * The listener starts the completion without awaiting it, so emitting alone proves nothing yet:
 * the settling afterwards gives the chain of lookup, completion and possible sign-out time to run.
 */
async function hostedSession() {
  await act(async () => identityEvents.emit({ event: 'cognitoHostedUI' }));
  await act(() => settle(20));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. A rejection set by one test would
  // therefore last into the next, which is why the three identity answers are set again below.
  jest.clearAllMocks();
  resetAllDoubles();
  useStore.getState().reset();
  server = fakeServer();
  global.fetch = server.fetch;
  identity.signInWithProvider.mockResolvedValue(undefined);
  identity.getAuthenticatedUser.mockResolvedValue(USER as never);
  identity.getToken.mockResolvedValue({ token: 'id-token', expiration: 1e10, refresh: null });
  useGqlClientStore.getState().reset();
});

describe('social sign-in', () => {
  it('starts the hosted sign-in for each provider, in the order of the buttons', async () => {
    await show(<SocialLogin />);
    for (const name of ['Continue with Facebook', 'Continue with Google', 'Continue with Apple'])
      await press(name);
    // Each inner array is one call's full argument list. The Apple button is labelled "Apple" but
    // passes the server's value, "SignInWithApple".
    expect(identity.signInWithProvider.mock.calls).toEqual([['Facebook'], ['Google'], ['SignInWithApple']]);
    // Set only once the session is reported.
    expect(useStore.getState().signingIn).toBe(false);
  });

  it.each([
    ['a new account logs "signup"', { getCurrentUser: null }, 'signup'],
    ['a known account logs "login"', ACCOUNT, 'login'],
  ])('%s after the completion', async (_, before, event) => {
    // The first reply answers the lookup made before the completion and decides the event: null
    // has no id, so "signup" is logged. The second answers the lookup after it, where the account
    // exists in both cases.
    server.reply('getCurrentUser', { data: before }, { data: ACCOUNT });
    server.reply('postSignIn', { data: { postSignIn: userRecord() } });
    await show(<SocialLogin />);
    await press('Continue with Google');
    await hostedSession();
    // The order is part of the rule: a lookup made only after postSignIn would find the account
    // and log a new user as "login".
    expect(server.namesSent()).toEqual(['getCurrentUser', 'postSignIn', 'getCurrentUser']);
    expect(useStore.getState()).toMatchObject({ signingIn: false, signedIn: true, currentKidId: 10 });
    expect(mockNavigation.popToTop).toHaveBeenCalled();
    // Compares the whole list, so a second event would fail the test as well.
    expect(analytics.argsOf('logEvent')).toEqual([[event, { value: 'ruth@example.com' }]]);
  });

  // A refused completion: the full sign-out, once, then the sheet from a lookup that reaches the
  // server through the client that replaced the retired one.
  const REFUSAL = 'This email already belongs to an account';
  // The attempt is with Google in each case, so the account's own provider alone picks the row:
  // "Email" gives row 1, "Facebook" row 2, null row 3, and "Google" row 6, which shows the
  // server's refusal itself.
  it.each([
    [
      'an e-mail account',
      'Email',
      'You tried logging in with Google, but your account was created with an email and password. Try logging in that way instead.',
    ],
    [
      'a Facebook account',
      'Facebook',
      'An account with this email exists, but was created with Facebook. Try logging in that way instead.',
    ],
    ['no account', null, "Sorry, we couldn't find an account with that email address."],
    ['a Google account', 'Google', REFUSAL],
  ])('a refused Google sign-in for %s opens the sheet with its row', async (_, existing, message) => {
    server.reply('getCurrentUser', { data: { getCurrentUser: null } });
    server.reply('postSignIn', { errors: [{ message: REFUSAL }] });
    // A new client sends again what was asked before it had read device storage.
    const lookup = { data: { getIdentityProvider: existing } };
    server.reply('getIdentityProvider', lookup, lookup);
    useStore.getState().setUserInvite(INVITE);
    await show(<LoginScreen />);
    // Kept to compare by identity later: the sign-out must have put another client in its place.
    const first = useGqlClientStore.getState().client;
    await press('Continue with Google');
    await hostedSession();

    expect(screen.getByText(message)).toBeTruthy();
    // The completion ends the session itself and throws SessionEndedError, on which the hook skips
    // its own sign-out. Two calls would mean that both had done it.
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(useGqlClientStore.getState().client).not.toBe(first);
    const sent = server.sent.find((r) => r.operationName === 'getIdentityProvider');
    // Nothing was typed into the form, so the address can only come from the identity user, read
    // before the refusal.
    expect(sent?.variables).toEqual({ email: 'ruth@example.com' });
    // Signed out by then: no token goes with it.
    expect(sent?.headers).not.toHaveProperty('Authorization');
    expect(useStore.getState()).toMatchObject({ signedIn: false, signingIn: false, userInvite: INVITE });
    // The event is logged after the completion returns, so a refusal skips it.
    expect(analytics.argsOf('logEvent')).toEqual([]);
  });

  it('when the identity user cannot be read, the sign-out runs, keeping the pending invite, and "Login Failed" shows even with a reporter', async () => {
    // Fails before the e-mail is known and before the session begins. Without an e-mail the
    // reporter is passed over for the plain alert, and no request is sent.
    identity.getAuthenticatedUser.mockRejectedValue(new Error('No current user'));
    useStore.getState().setUserInvite(INVITE);
    await show(<LoginScreen />);
    await hostedSession();
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(useStore.getState().userInvite).toEqual(INVITE);
    expect(server.namesSent()).toEqual([]);
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([['Login Failed', 'No current user']]);
  });

  it('a reported failure clears signingIn and hands the attempted provider alone to the reporter', async () => {
    const onLoginError = jest.fn(async () => undefined);
    await show(<SocialLogin onLoginError={onLoginError} />);
    await press('Continue with Apple');
    // Pressing a button does not set the flag, so it is raised by hand. Otherwise the check for
    // false below would pass without the handler doing anything.
    useStore.getState().setSigningIn(true);
    await act(async () => identityEvents.emit({ event: 'signIn_failure' }));
    // Matches the exact arguments: with no e-mail passed, the reporter falls back to the one in
    // the form.
    expect(onLoginError).toHaveBeenCalledWith('SignInWithApple');
    expect(useStore.getState().signingIn).toBe(false);
    // The provider is forgotten: an e-mail failure next has none.
    await act(async () => identityEvents.emit({ event: 'signIn_failure' }));
    expect(onLoginError).toHaveBeenLastCalledWith(undefined);
    expect(identity.signOut).not.toHaveBeenCalled();
  });

  it('without a reporter a failure shows "Login Failed" with "Check your email and password"', async () => {
    await show(<SocialLogin />);
    await act(async () => identityEvents.emit({ event: 'signIn_failure' }));
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      ['Login Failed', 'Check your email and password'],
    ]);
  });

  it('a page that could not open or was closed leaves nothing signed in and shows nothing', async () => {
    // The rejection stops in the hook's start, which forgets the provider and clears signingIn
    // without an alert.
    identity.signInWithProvider.mockRejectedValue(new Error('The sign-in page was closed'));
    await show(<SocialLogin />);
    useStore.getState().setSigningIn(true);
    await press('Continue with Google');
    expect(useStore.getState()).toMatchObject({ signingIn: false, signedIn: false });
    expect(alerts.open).toEqual([]);
  });
});
