import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestServer, type Answer } from '@/api/testing/testServer';
import { authHelpers } from '@/app/authHelpers';
import { identityEvents } from '@/app/identityEvents';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';

import { SocialLogin } from './SocialLogin';

const mockAfterSignIn = jest.fn();
jest.mock('../useNavigationHelper', () => ({
  useNavigationHelper: () => ({ afterSignIn: mockAfterSignIn }),
}));
const mockSignOut = jest.fn(async () => undefined);
jest.mock('@/app/useSignOut', () => ({ useSignOut: () => mockSignOut }));
jest.mock('@/app/authHelpers', () => ({
  authHelpers: { signInWithProvider: jest.fn(), getAuthenticatedUser: jest.fn() },
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

const signInWithProvider = authHelpers.signInWithProvider as jest.Mock;
const getAuthenticatedUser = authHelpers.getAuthenticatedUser as jest.Mock;
const USER = { userId: 'sub-9', username: 'Google_1', attributes: { email: 'ruth@example.com' } };

function setUp(currentUser: Answer, onLoginError?: jest.Mock) {
  const server = installTestServer((op) => (op.name === 'getCurrentUser' ? currentUser : undefined));
  render(<SocialLogin onLoginError={onLoginError} />, { wrapper: server.wrapper });
  return server;
}

async function hostedSession() {
  await act(async () => identityEvents.emit({ event: 'cognitoHostedUI' }));
}

beforeEach(() => {
  jest.clearAllMocks();
  resetAllDoubles();
  useStore.getState().reset();
  signInWithProvider.mockResolvedValue(undefined);
  getAuthenticatedUser.mockResolvedValue(USER);
  mockAfterSignIn.mockResolvedValue(undefined);
});

describe('social sign-in', () => {
  it('starts the hosted sign-in for each provider, in the order of the buttons', async () => {
    setUp({ data: null });
    for (const name of ['Continue with Facebook', 'Continue with Google', 'Continue with Apple'])
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(signInWithProvider.mock.calls).toEqual([['Facebook'], ['Google'], ['SignInWithApple']]);
    // Set only once the session is reported.
    expect(useStore.getState().signingIn).toBe(false);
  });

  it.each([
    ['a new account logs "signup"', { data: { getCurrentUser: null } }, 'signup'],
    ['a known account logs "login"', { data: { getCurrentUser: { __typename: 'User', id: 4 } } }, 'login'],
  ])('%s after the completion', async (_, answer, event) => {
    setUp(answer as Answer);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' })));
    await hostedSession();
    expect(mockAfterSignIn).toHaveBeenCalledWith(USER);
    expect(useStore.getState()).toMatchObject({ signingIn: false, signedIn: true });
    expect(analytics.argsOf('logEvent')).toEqual([[event, { value: 'ruth@example.com' }]]);
  });

  it('a failed completion signs out fully and reports the provider, the identity e-mail and the message', async () => {
    const onLoginError = jest.fn(async () => undefined);
    mockAfterSignIn.mockRejectedValue(new Error('This email already belongs to an account'));
    setUp({ data: { getCurrentUser: null } }, onLoginError);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' })));
    await hostedSession();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(onLoginError).toHaveBeenCalledWith(
      'Google',
      'ruth@example.com',
      'This email already belongs to an account',
    );
    expect(analytics.argsOf('logEvent')).toEqual([]);
    expect(useStore.getState().signingIn).toBe(false);
  });

  it('when the identity user cannot be read, the alert "Login Failed" shows even with a reporter', async () => {
    const onLoginError = jest.fn(async () => undefined);
    getAuthenticatedUser.mockRejectedValue(new Error('No current user'));
    setUp({ data: null }, onLoginError);
    await hostedSession();
    expect(onLoginError).not.toHaveBeenCalled();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([['Login Failed', 'No current user']]);
  });

  it('a reported failure clears signingIn and hands the attempted provider alone to the reporter', async () => {
    const onLoginError = jest.fn(async () => undefined);
    setUp({ data: null }, onLoginError);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' })));
    useStore.getState().setSigningIn(true);
    await act(async () => identityEvents.emit({ event: 'signIn_failure' }));
    expect(onLoginError).toHaveBeenCalledWith('SignInWithApple');
    expect(useStore.getState().signingIn).toBe(false);
    // The provider is forgotten: an e-mail failure next has none.
    await act(async () => identityEvents.emit({ event: 'signIn_failure' }));
    expect(onLoginError).toHaveBeenLastCalledWith(undefined);
    expect(mockSignOut).not.toHaveBeenCalled();
  });

  it('without a reporter a failure shows "Login Failed" with "Check your email and password"', async () => {
    setUp({ data: null });
    await act(async () => identityEvents.emit({ event: 'signIn_failure' }));
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      ['Login Failed', 'Check your email and password'],
    ]);
  });

  it('a page that could not open or was closed leaves nothing signed in and shows nothing', async () => {
    signInWithProvider.mockRejectedValue(new Error('The sign-in page was closed'));
    setUp({ data: null });
    useStore.getState().setSigningIn(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' })));
    expect(useStore.getState()).toMatchObject({ signingIn: false, signedIn: false });
    expect(alerts.open).toEqual([]);
  });
});
