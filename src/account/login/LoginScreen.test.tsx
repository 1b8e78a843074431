/*
 * Drives the login screen through its labels and buttons while navigation, alerts, analytics and
 * the server are replaced by doubles. `mockCompleteSignIn` decides how an attempt ends; the tests
 * then look at the store's `signingIn` flag, the open alerts, the logged events and the visible
 * text. Timers are fake, so the ten-second wait is crossed by hand. The store and the doubles are
 * shared between tests and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestServer } from '@/api/testing/testServer';
import { identityEvents } from '@/app/identity/identityEvents';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';

import { LoginScreen } from './LoginScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`, so keep that prefix.
 */
const mockCompleteSignIn = jest.fn();
jest.mock('../useNavigationHelper', () => ({
  useNavigationHelper: () => ({
    completeSignIn: mockCompleteSignIn,
    afterSignIn: jest.fn(),
    goToForgotPassword: jest.fn(),
  }),
}));
// Runs the focus effect as a plain effect, since no navigator surrounds the screen here. React is
// required inside because the lifted factory cannot use the file's imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

/**
 * A promise that the test settles when it chooses. The executor runs at once, so both functions
 * are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let server: ReturnType<typeof installTestServer>;

/**
 * The spaces around the address are deliberate: the sign-in must receive it trimmed, while the
 * provider lookup is expected to carry it as typed.
 */
function renderLogin() {
  render(<LoginScreen />, { wrapper: server.wrapper });
  fireEvent.changeText(screen.getByLabelText('Email'), ' maya@example.com ');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret-password');
}

/**
 * The async `act` also lets pending promises run, which the form needs because it validates
 * asynchronously before it calls the sign-in.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAllDoubles();
  mockCompleteSignIn.mockReset();
  useStore.getState().reset();
  server = installTestServer((op) =>
    op.name === 'getIdentityProvider' ? { data: { getIdentityProvider: 'Email' } } : undefined,
  );
});

afterEach(() => jest.useRealTimers());

describe('the login screen', () => {
  it('a login slower than 10 s shows "Trouble Logging In" once, lets the button go, and still logs "login"', async () => {
    const attempt = deferred();
    // The replaced sign-in has to raise `signingIn` itself; otherwise the later check for false
    // would prove nothing.
    mockCompleteSignIn.mockImplementation(() => {
      useStore.getState().setSigningIn(true);
      return attempt.promise;
    });
    renderLogin();
    await press('Login Using Email');
    expect(mockCompleteSignIn).toHaveBeenCalledWith({
      email: 'maya@example.com',
      password: 'secret-password',
    });
    // The limit is pinned to the millisecond: nothing at 9,999 ms, the alert at 10,000 ms.
    act(() => jest.advanceTimersByTime(9_999));
    expect(alerts.open).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      [
        'Trouble Logging In',
        'Logging in is taking longer than usual, please check your network connection or try again later.',
      ],
    ]);
    expect(useStore.getState().signingIn).toBe(false);
    // The attempt succeeds after the alert, so the event is still logged, and another 20 s bring
    // no second alert.
    await act(async () => attempt.resolve());
    act(() => jest.advanceTimersByTime(20_000));
    expect(alerts.open).toHaveLength(1);
    // The password never reaches analytics.
    expect(analytics.argsOf('logEvent')).toEqual([['login', { value: 'maya@example.com' }]]);
  });

  it('a failed login clears signingIn and the timer, logs nothing, and the reported failure opens the sheet', async () => {
    mockCompleteSignIn.mockImplementation(async () => {
      useStore.getState().setSigningIn(true);
      // Two signals are needed: the event makes the sheet open, and the throw makes the screen
      // lower the flag.
      identityEvents.emit({ event: 'signIn_failure', error: new Error('Incorrect username or password.') });
      throw new Error('Incorrect username or password.');
    });
    renderLogin();
    await press('Login Using Email');
    await act(async () => undefined);
    expect(useStore.getState().signingIn).toBe(false);
    // Well past 10 s, so a timer left running would have raised its alert by now.
    act(() => jest.advanceTimersByTime(20_000));
    expect(alerts.open).toEqual([]);
    expect(analytics.argsOf('logEvent')).toEqual([]);
    expect(server.named('getIdentityProvider')).toEqual([
      expect.objectContaining({ variables: { email: ' maya@example.com ' }, requestPolicy: 'network-only' }),
    ]);
    expect(screen.getByText('Incorrect email and password combination, please try again.')).toBeTruthy();
  });

  it.each([
    ['', 'x', 'Please enter an email'],
    ['not-an-address', 'x', 'Invalid email address'],
    ['maya@example.com', '', 'Please enter a password'],
  ])('refuses %j / %j with "%s" and sends nothing', async (email, password, message) => {
    render(<LoginScreen />, { wrapper: server.wrapper });
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    await press('Login Using Email');
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockCompleteSignIn).not.toHaveBeenCalled();
  });

  it('the provider buttons are disabled while signing in', async () => {
    render(<LoginScreen />, { wrapper: server.wrapper });
    // Sets the flag directly, so the buttons are shown to depend on the store and not on a login
    // started from this form.
    act(() => useStore.getState().setSigningIn(true));
    for (const name of ['Continue with Facebook', 'Continue with Google', 'Continue with Apple'])
      expect(screen.getByRole('button', { name })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Login Using Email' })).toBeDisabled();
  });
});
