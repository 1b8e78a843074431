/*
 * Drives the four password and e-mail screens as a user would, by label and button name, and
 * checks what reaches authHelpers, the navigation and the alerts. The identity calls are spied on,
 * the GraphQL server and the platform are replaced by doubles, and the store is the real one.
 * Because these are shared by all tests, beforeEach puts them back before each one; a test then
 * sets its answers first and renders afterwards.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestServer, type Answer } from '@/api/testing/testServer';
import { authHelpers } from '@/app/identity/authHelpers';
import { identityEvents } from '@/app/identity/identityEvents';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { userRecord } from '../testing/familyFixtures';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SubmitForgotPasswordScreen } from './SubmitForgotPasswordScreen';
import { VerifyEmailScreen } from './VerifyEmailScreen';

// Each test draws a whole form screen, which takes a while on a busy machine.
jest.setTimeout(30_000);
// Queries that wait may take up to 10 s, which stays well inside the 30 s allowed for a whole
// test.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories refer only to
 * outer variables whose names begin with "mock", so the prefix has to stay.
 */
const mockNavigation = {
  navigate: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn(() => ({ routes: [{ name: 'default' }] })),
};
// The object is read inside the inner function, when a screen calls the hook, because the factory
// itself may run before mockNavigation has its value.
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => mockNavigation }));
// The screens are drawn without a navigator, so being focused is treated as being mounted: the
// effect runs after the first render, and its cleanup runs on unmount or when the effect changes.
jest.mock('@react-navigation/native', () => {
  // A lifted factory cannot use the imports of this file, so React is fetched here.
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
    useRoute: () => ({ params: { email: 'maya@example.com' } }),
  };
});

/**
 * A spy calls the real method until a test gives it a result, so each test has to set the results
 * of the calls its screen will reach.
 */
const identity = {
  sendForgotPassword: jest.spyOn(authHelpers, 'sendForgotPassword'),
  submitForgotPassword: jest.spyOn(authHelpers, 'submitForgotPassword'),
  signIn: jest.spyOn(authHelpers, 'signIn'),
  signOut: jest.spyOn(authHelpers, 'signOut'),
  changePassword: jest.spyOn(authHelpers, 'changePassword'),
  verifyEmail: jest.spyOn(authHelpers, 'verifyEmail'),
  getAuthenticatedUser: jest.spyOn(authHelpers, 'getAuthenticatedUser'),
};
const USER = { userId: 'sub-1', username: 'sub-1' };

let server: ReturnType<typeof installTestServer>;
/**
 * Answers each operation by its name; a name that is not in the table gets undefined. A test that
 * needs data calls this again before show, because show takes the wrapper of the server installed
 * at that moment.
 */
function serve(answers: Record<string, Answer> = {}) {
  server = installTestServer(({ name }) => answers[name]);
}

const show = (element: React.ReactElement) => render(element, { wrapper: server.wrapper });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Validation and requests run in promises after the press. The async act lets them settle, so the
 * messages, alerts and calls can be checked right after awaiting this.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}
const shownAlerts = () => alerts.open.map((a) => [a.title, a.message]);

beforeEach(() => {
  resetAllDoubles();
  // Drops the recorded calls but keeps the implementations, so canGoBack still answers true and
  // getState still gives its one route.
  jest.clearAllMocks();
  useStore.getState().reset();
  identity.signOut.mockResolvedValue(undefined);
  serve();
});

describe('ForgotPasswordScreen', () => {
  // An empty address and one without a domain both fail the e-mail check and get the same message.
  it.each([
    ['', 'Invalid email address'],
    ['maya@', 'Invalid email address'],
  ])('refuses %j with "%s" and asks for no code', async (email, message) => {
    show(<ForgotPasswordScreen />);
    type('Email', email);
    await press('Send Code');
    expect(screen.getByText(message)).toBeTruthy();
    expect(identity.sendForgotPassword).not.toHaveBeenCalled();
  });

  it('a sent code opens the reset screen with the address', async () => {
    identity.sendForgotPassword.mockResolvedValue({} as never);
    show(<ForgotPasswordScreen />);
    type('Email', 'maya@example.com');
    await press('Send Code');
    expect(identity.sendForgotPassword).toHaveBeenCalledWith('maya@example.com');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('submitForgotPassword', {
      email: 'maya@example.com',
    });
  });

  // The first value is the identity provider the server reports for the address, null when it
  // knows none; the second is the text the sheet has to show for it.
  it.each([
    [null, "Sorry, we couldn't find an account with that email address."],
    ['Email', 'Incorrect email and password combination, please try again.'],
    [
      'SignInWithApple',
      'An account with this email exists, but was created with Apple. Try logging in that way instead.',
    ],
  ])(
    'a refused code request for an account made with %s opens the sheet with its row',
    async (existing, row) => {
      serve({ getIdentityProvider: { data: { getIdentityProvider: existing } } });
      // The rejection is what sends the screen on to look up the identity provider, so it must be
      // in place before the press.
      identity.sendForgotPassword.mockRejectedValue(new Error('Username/client id combination not found.'));
      show(<ForgotPasswordScreen />);
      type('Email', 'nobody@example.com');
      await press('Send Code');
      expect(server.named('getIdentityProvider')[0].variables).toEqual({ email: 'nobody@example.com' });
      expect(screen.getByText(row)).toBeTruthy();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('a provider sign-in started from the sheet is finished here, as on the login screen', async () => {
    serve({
      postSignIn: { data: { postSignIn: userRecord() } },
      getCurrentUser: { data: { getCurrentUser: userRecord() } },
    });
    identity.getAuthenticatedUser.mockResolvedValue({ ...USER, attributes: { email: 'maya@example.com' } });
    show(<ForgotPasswordScreen />);
    // The event alone plays the return from the provider's sign-in page; no button of this screen
    // is pressed.
    await act(async () => identityEvents.emit({ event: 'cognitoHostedUI' }));
    // Pins the order as well as the names: the current user is asked for once before postSignIn
    // and once more after it.
    expect(server.names()).toEqual(['getCurrentUser', 'postSignIn', 'getCurrentUser']);
    expect(useStore.getState()).toMatchObject({ signedIn: true, currentKidId: 10, onboardingSkipped: true });
    expect(mockNavigation.popToTop).toHaveBeenCalled();
  });
});

describe('SubmitForgotPasswordScreen', () => {
  it('shows the address from the previous screen, not editable, and needs a code and a password', async () => {
    show(<SubmitForgotPasswordScreen />);
    const email = screen.getByLabelText('Email');
    expect(email.props.value).toBe('maya@example.com');
    expect(email.props.editable).toBe(false);
    await press('Reset Password');
    // Two matches mean one message under the code and one under the password. The pattern accepts
    // either wording because the schema gives these fields no message of its own.
    expect(screen.getAllByText(/at least 1|>=1/)).toHaveLength(2);
    expect(identity.submitForgotPassword).not.toHaveBeenCalled();
  });

  it('a wrong code shows "Failed to Reset Password" and keeps the fields', async () => {
    identity.submitForgotPassword.mockRejectedValue(new Error('Invalid verification code provided'));
    show(<SubmitForgotPasswordScreen />);
    type('Code', '000000');
    type('New Password', 'New-pass-word-1');
    await press('Reset Password');
    expect(shownAlerts()).toEqual([['Failed to Reset Password', 'Ensure the code is correct.']]);
    expect(identity.signIn).not.toHaveBeenCalled();
    // The typed code has to survive the refusal, so the user can correct it in place.
    expect(screen.getByLabelText('Code').props.value).toBe('000000');
    expect(useStore.getState().signingIn).toBe(false);
  });

  it('a reset that hangs shows "Trouble Logging In" once after 10 s, then signs in with the new password', async () => {
    // Switched on before the submit, so the timer it starts is a fake one. The finally block goes
    // back to real timers even when an expectation fails, which keeps later tests from waiting on
    // a clock that stands still.
    jest.useFakeTimers();
    try {
      serve({
        postSignIn: { data: { postSignIn: userRecord() } },
        getCurrentUser: { data: { getCurrentUser: userRecord() } },
      });
      // Holds the reset open until the test calls finish. A promise runs its executor at once, so
      // finish is set before the screen is even drawn, which is what the exclamation mark tells
      // the compiler.
      let finish!: () => void;
      identity.submitForgotPassword.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      identity.signIn.mockResolvedValue(USER);
      show(<SubmitForgotPasswordScreen />);
      type('Code', '123456');
      type('New Password', 'New-pass-word-1');
      await press('Reset Password');
      // One millisecond short of the limit nothing may be shown; the single millisecond after the
      // next check makes 10,000 and opens the alert.
      act(() => jest.advanceTimersByTime(9_999));
      expect(alerts.open).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(shownAlerts()).toEqual([
        [
          'Trouble Logging In',
          'Logging in is taking longer than usual, please check your network connection or try again later.',
        ],
      ]);
      await act(async () => finish());
      // Another 20 s pass after the reset has finished. Still having one open alert shows that the
      // timer neither repeats nor fires again during the sign-in.
      act(() => jest.advanceTimersByTime(20_000));
      expect(alerts.open).toHaveLength(1);
      expect(identity.submitForgotPassword).toHaveBeenCalledWith({
        email: 'maya@example.com',
        code: '123456',
        password: 'New-pass-word-1',
      });
      // The screen hands completeSignIn all three values, yet the sign-in itself must receive only
      // the address and the password.
      expect(identity.signIn).toHaveBeenCalledWith({
        email: 'maya@example.com',
        password: 'New-pass-word-1',
      });
      expect(useStore.getState()).toMatchObject({ signedIn: true, currentKidId: 10 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ChangePasswordScreen', () => {
  // The empty pair must show both messages at once. In the second row the new password has seven
  // characters, one below the minimum of eight.
  it.each([
    ['', '', ['Old password is required', 'New password is required']],
    ['Old-pass-1', '1234567', ['New Password must be at least 8 characters']],
  ])('refuses %j / %j and sends nothing', async (oldPassword, newPassword, messages) => {
    show(<ChangePasswordScreen />);
    type('Old Password', oldPassword);
    type('New Password', newPassword);
    await press('Change Password');
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(identity.changePassword).not.toHaveBeenCalled();
  });

  it('a refused change shows "Change Password Failed" and stays; a change goes back', async () => {
    // Results set with "Once" are used up in order, so the first press is refused and the second
    // is accepted.
    identity.changePassword.mockRejectedValueOnce(new Error('Incorrect username or password.'));
    identity.changePassword.mockResolvedValueOnce(undefined);
    show(<ChangePasswordScreen />);
    type('Old Password', 'Old-pass-1');
    type('New Password', 'New-pass-22');
    await press('Change Password');
    expect(shownAlerts()).toEqual([['Change Password Failed', 'Check the old password.']]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Pressed again without typing, so the expected arguments below also prove that both fields
    // kept their text after the refusal.
    await press('Change Password');
    expect(identity.changePassword).toHaveBeenLastCalledWith('Old-pass-1', 'New-pass-22');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('VerifyEmailScreen', () => {
  it('needs a code; a refused one shows "Email Verification Failed" and stays; a good one goes back', async () => {
    identity.verifyEmail.mockRejectedValueOnce(new Error('Invalid verification code provided'));
    identity.verifyEmail.mockResolvedValueOnce(true);
    show(<VerifyEmailScreen />);
    // This press has to stop at validation. It uses up neither queued result, which leaves the
    // refusal for the next press.
    await press('Verify Email');
    expect(screen.getByText('Code is required')).toBeTruthy();
    expect(identity.verifyEmail).not.toHaveBeenCalled();

    type('Code', '111111');
    await press('Verify Email');
    expect(shownAlerts()).toEqual([['Email Verification Failed', 'Check the code and try again.']]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await press('Verify Email');
    expect(identity.verifyEmail).toHaveBeenLastCalledWith('111111');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
