/*
 * Exercises authHelpers with the Amplify auth functions replaced by mocks and the platform modules
 * observed through recording doubles. A test arranges what the mocks answer, calls a helper, then
 * reads the outcome from the result, the recorded calls or the events heard on identityEvents. The
 * mocks, the doubles and the signedIn flag are shared state, which beforeEach prepares again for
 * each test. The cases separate helpers that turn a failure into a plain answer (getToken,
 * currentUserId, signOut) from signIn, which hands it to the caller.
 */
import * as auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Linking } from 'react-native';

import { APP_GROUP_IDENTIFIER } from '@/app/constants';
import { useStore } from '@/app/store';
import { crashReporter } from '@/platform/crashReporter/double';
import { inAppBrowser } from '@/platform/inAppBrowser/double';
import { resetAllDoubles } from '@/platform/recorder';
import { widgetPreferences } from '@/platform/widget/double';

import { authHelpers } from './authHelpers';
import { identityEvents, type IdentityEvent } from './identityEvents';

// Jest lifts this call above the imports, so the auth import above already receives these bare
// functions. One without an arranged answer returns undefined, which is enough for helpers that
// merely await it.
jest.mock('aws-amplify/auth', () => ({
  confirmResetPassword: jest.fn(),
  confirmUserAttribute: jest.fn(),
  fetchAuthSession: jest.fn(),
  getCurrentUser: jest.fn(),
  resetPassword: jest.fn(),
  sendUserAttributeVerificationCode: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
  updatePassword: jest.fn(),
  updateUserAttribute: jest.fn(),
}));
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { authTokenStore: { loadTokens: jest.fn() } },
}));

const mocked = auth as jest.Mocked<typeof auth>;
const loadTokens = cognitoUserPoolsTokenProvider.authTokenStore.loadTokens as jest.Mock;

/**
 * Arranges the session that readTokens finds. A null idToken leaves tokens undefined, which makes
 * readTokens throw "No session"; exp travels in the payload and becomes the expiration.
 */
function session(idToken: string | null, exp?: number) {
  mocked.fetchAuthSession.mockResolvedValue({
    tokens: idToken ? { idToken: { toString: () => idToken, payload: { exp } } } : undefined,
  } as never);
}

const widget = () => widgetPreferences.values(APP_GROUP_IDENTIFIER);

// clearAllMocks forgets recorded calls but keeps arranged answers, so an answer set by one test
// lives on into the next. That is why loadTokens is arranged anew here, after tests that make it
// answer null or reject.
beforeEach(() => {
  jest.clearAllMocks();
  resetAllDoubles();
  useStore.setState({ signedIn: false });
  loadTokens.mockResolvedValue({ refreshToken: 'refresh-1' });
});

describe('getToken', () => {
  it('answers the session tokens and copies them for the widget without a redraw', async () => {
    session('id-token-1', 1_900_000_000);
    const tokens = await authHelpers.getToken();
    expect(tokens).toEqual({ token: 'id-token-1', expiration: 1_900_000_000, refresh: 'refresh-1' });
    // getToken does not wait for setWidgetData, so one microtask turn passes before the widget's
    // values are read.
    await Promise.resolve();
    // The expiry goes in as the number 1900000000 and is kept as text.
    expect(widget()).toEqual({
      accessToken: 'id-token-1',
      authExpiry: '1900000000',
      refreshToken: 'refresh-1',
    });
    // Follows from the false that getToken passes to setWidgetData as its last argument.
    expect(widgetPreferences.calls.some((c) => c.fn === 'refreshWidget')).toBe(false);
  });

  // One case for each branch of asError: an Error is kept as it is, a string becomes the message
  // of a new Error, and anything else, here 42, gets the fixed message.
  it.each([
    ['no session', () => session(null), 'No session'],
    ['a failure as text', () => mocked.fetchAuthSession.mockRejectedValue('offline'), 'offline'],
    [
      'a failure of no known kind',
      () => mocked.fetchAuthSession.mockRejectedValue(42),
      'An unknown error occurred',
    ],
  ])(
    'with %s while signed in: reports, answers nulls, leaves the widget alone',
    async (_what, arrange, message) => {
      // Without this flag getToken would skip the crash reporter and the assertions on it would
      // find nothing.
      useStore.setState({ signedIn: true });
      arrange();
      expect(await authHelpers.getToken()).toEqual({ token: null, expiration: null, refresh: null });
      expect(crashReporter.argsOf('log')).toEqual([['Get Token Error']]);
      const [[error]] = crashReporter.argsOf('recordError') as [[Error]];
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe(message);
      expect(crashReporter.argsOf('sendUnsentReports')).toEqual([]);
      expect(widget()).toEqual({});
    },
  );

  it('without a session while signed out answers nulls silently', async () => {
    session(null);
    expect(await authHelpers.getToken()).toEqual({ token: null, expiration: null, refresh: null });
    expect(crashReporter.calls).toEqual([]);
    expect(widget()).toEqual({});
  });

  // Two session reads happen here: forceRefreshUser asks with forceRefresh, then readTokens asks
  // without options. Checking call 1 pins the order, since a refresh after the read would return
  // the old tokens.
  it('reloads the user first when forced', async () => {
    session('id-token-2', 1);
    await authHelpers.getToken(true);
    expect(mocked.fetchAuthSession).toHaveBeenNthCalledWith(1, { forceRefresh: true });
    expect(mocked.getCurrentUser).toHaveBeenCalled();
  });
});

describe('currentUserId', () => {
  // An exp of 1 is one second after the start of 1970, long past, yet the id is still answered
  // because currentUserId never looks at the expiry.
  it.each<[string, () => void, string | null]>([
    [
      'the user of the stored session, expired or not',
      () => loadTokens.mockResolvedValue({ idToken: { payload: { sub: 'user-1', exp: 1 } } }),
      'user-1',
    ],
    ['null without a session', () => loadTokens.mockResolvedValue(null), null],
    ['null when the store cannot be read', () => loadTokens.mockRejectedValue(new Error('locked')), null],
  ])('answers %s, without renewing anything', async (_case, arrange, expected) => {
    arrange();
    await expect(authHelpers.currentUserId()).resolves.toBe(expected);
    // fetchAuthSession may renew an expired session over the network; loadTokens just reads the
    // store, which keeps the id available offline.
    expect(mocked.fetchAuthSession).not.toHaveBeenCalled();
  });
});

describe('the other operations', () => {
  it('signOut never fails and passes the global flag', async () => {
    mocked.signOut.mockRejectedValue(new Error('offline'));
    await expect(authHelpers.signOut(true)).resolves.toBeUndefined();
    expect(mocked.signOut).toHaveBeenCalledWith({ global: true });
  });

  // Compares with toBe, so signIn must rethrow the very object it caught. A wrapped error would
  // lose the name that callers can use to tell failures apart.
  it('passes failures of the identity service to the caller unchanged', async () => {
    const failure = Object.assign(new Error('Incorrect username or password.'), {
      name: 'NotAuthorizedException',
    });
    mocked.signIn.mockRejectedValue(failure);
    const heard: IdentityEvent[] = [];
    const stop = identityEvents.listen('auth', (e) => heard.push(e));
    await expect(authHelpers.signIn({ email: 'a@example.com', password: 'x' })).rejects.toBe(failure);
    stop();
    expect(heard).toEqual([{ event: 'signIn_failure', error: failure }]);
  });

  // The service's call succeeds here, and signIn itself throws because isSignedIn is false. It
  // throws inside its own try block, so the same catch announces the event, and getCurrentUser is
  // not reached.
  it('a sign-in that asks for another step holds no session: it fails and is announced', async () => {
    mocked.signIn.mockResolvedValue({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_UP' },
    } as never);
    const heard: IdentityEvent[] = [];
    const stop = identityEvents.listen('auth', (e) => heard.push(e));
    await expect(authHelpers.signIn({ email: 'a@example.com', password: 'x' })).rejects.toThrow(
      /CONFIRM_SIGN_UP/,
    );
    stop();
    expect(heard.map((e) => e.event)).toEqual(['signIn_failure']);
    expect(mocked.getCurrentUser).not.toHaveBeenCalled();
  });

  it('updateEmail sets the attribute, asks for a code and answers true; restoreEmail asks for none; verifyEmail answers true', async () => {
    await expect(authHelpers.updateEmail('new@example.com')).resolves.toBe(true);
    expect(mocked.updateUserAttribute).toHaveBeenCalledWith({
      userAttribute: { attributeKey: 'email', value: 'new@example.com' },
    });
    expect(mocked.sendUserAttributeVerificationCode).toHaveBeenCalledWith({ userAttributeKey: 'email' });
    // Forgets the calls made by updateEmail, so that the assertions below see those of
    // restoreEmail alone.
    mocked.updateUserAttribute.mockClear();
    mocked.sendUserAttributeVerificationCode.mockClear();
    await authHelpers.restoreEmail('old@example.com');
    expect(mocked.updateUserAttribute).toHaveBeenCalledWith({
      userAttribute: { attributeKey: 'email', value: 'old@example.com' },
    });
    expect(mocked.sendUserAttributeVerificationCode).not.toHaveBeenCalled();
    await expect(authHelpers.verifyEmail('123456')).resolves.toBe(true);
    expect(mocked.confirmUserAttribute).toHaveBeenCalledWith({
      userAttributeKey: 'email',
      confirmationCode: '123456',
    });
  });
});

describe('urlOpener', () => {
  // Set up while the describe block is collected, before its tests run. The arranged answer
  // survives clearAllMocks, so no test here opens a real link.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const page = 'https://auth.example.test/oauth2/authorize?identity_provider=Google';
  const redirect = 'ruzazozova://daz/arod/';

  // urlOpener decides by the redirect address, not by the page: this one equals the configured
  // redirectSignOut, so it returns before opening the browser.
  it('never shows the hosted sign-out page', async () => {
    await authHelpers.urlOpener('https://auth.example.test/logout', 'doziriroda://app/welcome/');
    expect(inAppBrowser.calls).toEqual([]);
  });

  it('opens an ephemeral session and hands a successful answer back to the app as a link', async () => {
    inAppBrowser.setResult({ type: 'success', url: `${redirect}?code=abc` });
    await authHelpers.urlOpener(page, redirect);
    const [[url, to, options]] = inAppBrowser.argsOf('openAuthSession') as [
      [string, string, Record<string, unknown>],
    ];
    expect([url, to]).toEqual([page, redirect]);
    // toMatchObject checks the listed options and ignores the rest. The toolbar colour comes from
    // baseColors.neutral050, so a change in the theme must be followed here.
    expect(options).toMatchObject({
      showTitle: false,
      enableDefaultShare: false,
      ephemeralWebSession: true,
      toolbarColor: '#F6F8F9',
      secondaryToolbarColor: 'black',
    });
    expect(openURL).toHaveBeenCalledWith(`${redirect}?code=abc`);
  });

  it.each(['cancel', 'dismiss'] as const)('does nothing more after a %s', async (type) => {
    openURL.mockClear();
    inAppBrowser.setResult({ type });
    await authHelpers.urlOpener(page, redirect);
    expect(openURL).not.toHaveBeenCalled();
  });
});
