/*
 * Drives the sign-up form as a user would and checks what follows: the request, the sign-in, the
 * sheet for a failed attempt, the alert for a slow one and the logged event. The server is a test
 * double answering by operation name, while the identity helpers and navigation are mocks. The
 * store is real, so the signed-in and signing-in flags can be read directly after an attempt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestServer, type Answer } from '@/api/testing/testServer';
import { authHelpers } from '@/app/identity/authHelpers';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';

import { SignUpScreen } from './SignUpScreen';

const mockAfterSignIn = jest.fn();
jest.mock('../useNavigationHelper', () => ({
  useNavigationHelper: () => ({ afterSignIn: mockAfterSignIn }),
}));
const mockPush = jest.fn();
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => ({ push: mockPush }) }));
jest.mock('@/app/identity/authHelpers', () => ({
  authHelpers: { signIn: jest.fn(), signOut: jest.fn(async () => undefined), signInWithProvider: jest.fn() },
}));
// Without a navigation container there is no focus to wait for, so the focus effect runs as an
// ordinary effect: on mount, again when the callback changes, with its cleanup in between. React
// is required inside the factory because Jest does not let it use an import from outside.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

const signIn = authHelpers.signIn as jest.Mock;
const USER = { userId: 'sub-2', username: 'sub-2' };

/**
 * An operation marked "never" returns undefined and stays unanswered, which is how a slow server
 * is imitated. One that is not listed gets null data instead.
 */
function setUp(answers: Record<string, Answer | 'never'>) {
  const server = installTestServer((op) => {
    const answer = answers[op.name];
    return answer === 'never' ? undefined : (answer ?? { data: null });
  });
  render(<SignUpScreen />, { wrapper: server.wrapper });
  return server;
}

/**
 * The async act lets the request and the steps chained to it finish before the test looks at the
 * outcome.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up Using Email' })));
}

// Clearing mocks empties their recorded calls but keeps their implementations. The answers of
// signIn and afterSignIn are set again here, so a test starts from a successful sign-in.
beforeEach(() => {
  jest.clearAllMocks();
  resetAllDoubles();
  useStore.getState().reset();
  signIn.mockResolvedValue(USER);
  mockAfterSignIn.mockResolvedValue(undefined);
});

// One test switches to fake timers; restoring them here keeps later tests on the real clock even
// if that test fails.
afterEach(() => jest.useRealTimers());

describe('sign-up', () => {
  it('refuses 7 characters and takes 8: makes the account, signs in, completes and logs "signup"', async () => {
    const server = setUp({ userSignUp: { data: { userSignUp: { __typename: 'User', id: 9 } } } });
    await submit('new@example.com', '1234567');
    // Seven characters are stopped in the form, before a request is sent. The first entry checked
    // below therefore belongs to the second attempt, with eight.
    expect(server.named('userSignUp')).toEqual([]);
    await submit('new@example.com', '12345678');
    expect(server.named('userSignUp')[0].variables).toEqual({
      email: 'new@example.com',
      password: '12345678',
    });
    expect(signIn).toHaveBeenCalledWith({ email: 'new@example.com', password: '12345678' });
    expect(mockAfterSignIn).toHaveBeenCalledWith(USER);
    expect(analytics.argsOf('logEvent')).toEqual([['signup', { value: 'new@example.com' }]]);
  });

  it('an address already taken signs out and opens the sheet with row 4, whose "Login with Email" opens login', async () => {
    setUp({
      userSignUp: { errors: [{ message: 'An account with this email already exists' }] },
      getIdentityProvider: { data: { getIdentityProvider: 'Email' } },
    });
    await submit('maya@example.com', '12345678');
    // A failed sign-up must not go on to sign in with the typed password.
    expect(signIn).not.toHaveBeenCalled();
    expect(authHelpers.signOut).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('An account with this email address already exists, please login instead.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login with Email' })));
    expect(mockPush).toHaveBeenCalledWith('login');
  });

  it("an unreachable server shows the failure's message (row 6) and leaves nothing signed in", async () => {
    setUp({
      userSignUp: { error: new Error('Network request failed') },
      getIdentityProvider: { error: new Error('down') },
    });
    await submit('new@example.com', '12345678');
    expect(screen.getByText(/Network request failed/)).toBeTruthy();
    expect(useStore.getState()).toMatchObject({ signedIn: false, signingIn: false });
    // The event is logged for a completed sign-up, not for an attempt.
    expect(analytics.argsOf('logEvent')).toEqual([]);
  });

  // Fake timers are installed before the render, so the timeout is created on the fake clock. The
  // first step reaches 10 seconds, the second goes on to 40; a repeating timer would leave more
  // than one alert in the list.
  it('a sign-up slower than 10 s shows "Trouble Signing Up" once and does not touch signingIn', async () => {
    jest.useFakeTimers();
    setUp({ userSignUp: 'never' });
    await submit('new@example.com', '12345678');
    act(() => jest.advanceTimersByTime(10_000));
    act(() => jest.advanceTimersByTime(30_000));
    expect(alerts.open.map((a) => a.title)).toEqual(['Trouble Signing Up']);
    expect(useStore.getState().signingIn).toBe(false);
  });
});
