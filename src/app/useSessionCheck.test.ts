/*
 * Drives the session check through its hook, with the real app store and mocked answers from the
 * identity client and the network. `arrange` sets those answers, `runCheck` renders the hook and
 * then marks the store as restored, and the tests read two outcomes: the calls to the `signOut`
 * mock and the onboarding flag. The flip of `hasHydrated` starts the check, so the store has to be
 * un-restored before the hook is rendered.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import * as auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { useSessionCheck } from './useSessionCheck';

jest.mock('aws-amplify/auth', () => ({ fetchAuthSession: jest.fn(), getCurrentUser: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name begins with `mock`.
 */
let mockSessionOutlivesRestart = true;
// A getter rather than a plain value: the flag is read at each access, so a test can switch it
// after the module has been loaded.
jest.mock('./identity/identityTokenStorage', () => ({
  get SESSION_OUTLIVES_RESTART() {
    return mockSessionOutlivesRestart;
  },
}));
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { authTokenStore: { loadTokens: jest.fn() } },
}));

const fetchAuthSession = auth.fetchAuthSession as jest.Mock;
const loadTokens = cognitoUserPoolsTokenProvider.authTokenStore.loadTokens as jest.Mock;
const netInfoFetch = NetInfo.fetch as jest.Mock;

const STORED = { refreshToken: 'refresh-1', accessToken: {}, idToken: {} };
/**
 * `exp` is a JWT time in seconds; 1_900_000_000 falls in March 2030.
 */
const liveSession = { tokens: { idToken: { toString: () => 'id-token', payload: { exp: 1_900_000_000 } } } };
const networkError = Object.assign(new Error('Network error'), { name: 'NetworkError' });

// What the identity client answers, and what it keeps stored afterwards: it drops its tokens
// when there is no user or the refresh token was refused, and keeps them through a failure.
interface Identity {
  session: () => Promise<unknown>;
  stored: object | null;
  connected?: boolean;
}

/**
 * `connected` defaults to true because `sessionIsGone` answers false as soon as `isConnected` is
 * false, before it looks at the stored tokens. With `stored: null`, the same client state
 * therefore signs out online and changes nothing offline.
 */
function arrange({ session, stored, connected = true }: Identity) {
  fetchAuthSession.mockImplementation(session);
  loadTokens.mockResolvedValue(stored);
  netInfoFetch.mockResolvedValue({ isConnected: connected, isInternetReachable: connected });
}

/**
 * The first render happens with `hasHydrated` false, so its effect does nothing; setting it to
 * true inside `act` reruns the effect and starts the check.
 */
async function runCheck(signOut: jest.Mock) {
  renderHook(() => useSessionCheck(signOut));
  await act(async () => {
    useStore.setState({ hasHydrated: true });
  });
  // The hook does not hand out the check's promise, so an empty async `act` gives its remaining
  // awaits time to finish before the expectations.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSessionOutlivesRestart = true;
  resetAllDoubles();
  // `signedIn` must be true, or `checkSession` returns at its first line and every case would look
  // like a kept session.
  useStore.setState({ hasHydrated: false, signedIn: true, onboardingSkipped: false });
});

describe('session check after the store is restored', () => {
  it.each<[string, Identity, { signOut: boolean; onboardingSkipped: boolean }]>([
    [
      'a live session skips onboarding',
      { session: async () => liveSession, stored: STORED },
      { signOut: false, onboardingSkipped: true },
    ],
    [
      'no current user, or a refused refresh token (the client dropped its tokens), signs out',
      { session: async () => ({ tokens: undefined }), stored: null },
      { signOut: true, onboardingSkipped: false },
    ],
    [
      'a user the service no longer knows signs out',
      {
        // Sign-out can follow only if `getToken` turns this rejection into an answer without a
        // token: an error that left `checkSession` would end in the hook's `catch`, with no
        // sign-out.
        session: async () =>
          Promise.reject(Object.assign(new Error('gone'), { name: 'UserNotFoundException' })),
        stored: null,
      },
      { signOut: true, onboardingSkipped: false },
    ],
    [
      'a network failure keeps the session',
      { session: async () => Promise.reject(networkError), stored: STORED },
      { signOut: false, onboardingSkipped: false },
    ],
    [
      'an offline start keeps the session',
      { session: async () => Promise.reject(networkError), stored: STORED, connected: false },
      { signOut: false, onboardingSkipped: false },
    ],
    [
      'offline, nothing can be told, whatever the client holds',
      { session: async () => ({ tokens: undefined }), stored: null, connected: false },
      { signOut: false, onboardingSkipped: false },
    ],
    [
      'offline with a token still valid skips onboarding',
      { session: async () => liveSession, stored: STORED, connected: false },
      { signOut: false, onboardingSkipped: true },
    ],
  ])('%s', async (_what, identity, expected) => {
    arrange(identity);
    const signOut = jest.fn();
    await runCheck(signOut);
    // Counting the calls also catches a sign-out that runs twice.
    expect(signOut).toHaveBeenCalledTimes(expected.signOut ? 1 : 0);
    // On phones the session outlives a restart: a dead one takes its queue with it.
    if (expected.signOut) expect(signOut).toHaveBeenCalledWith(false, { keepPendingMutations: false });
    // The flag starts as false, so true means that the check took the branch with a token.
    expect(useStore.getState().onboardingSkipped).toBe(expected.onboardingSkipped);
  });

  it('in the browser, where a reload ends the session, keeps the queue for the same user', async () => {
    mockSessionOutlivesRestart = false;
    arrange({ session: async () => ({ tokens: undefined }), stored: null });
    const signOut = jest.fn();
    await runCheck(signOut);
    expect(signOut).toHaveBeenCalledWith(false, { keepPendingMutations: true });
  });

  it('does nothing while signed out, and leaves the onboarding flag as it is', async () => {
    arrange({ session: async () => ({ tokens: undefined }), stored: null });
    // The flag starts as true here, unlike in the other tests, so a check that cleared it would be
    // noticed.
    useStore.setState({ signedIn: false, onboardingSkipped: true });
    const signOut = jest.fn();
    await runCheck(signOut);
    expect(fetchAuthSession).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(useStore.getState().onboardingSkipped).toBe(true);
  });

  it('waits for the restore, and checks once', async () => {
    arrange({ session: async () => liveSession, stored: STORED });
    const signOut = jest.fn();
    const view = renderHook(() => useSessionCheck(signOut));
    await act(async () => {});
    // The hook is mounted but the store is not restored yet; asking now would judge a sign-in from
    // state that is about to be replaced.
    expect(fetchAuthSession).not.toHaveBeenCalled();
    await act(async () => {
      useStore.setState({ hasHydrated: true });
    });
    // The effect depends on `hasHydrated` alone, so another render must not start a second check.
    view.rerender({});
    await act(async () => {});
    expect(fetchAuthSession).toHaveBeenCalledTimes(1);
    // No argument at all, so an option such as a forced token refresh would fail here.
    expect(fetchAuthSession).toHaveBeenCalledWith();
  });
});
