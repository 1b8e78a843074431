/*
 * Runs the sign-in helpers against a mocked library, with sessions that do not survive a restart.
 * The one test depends on its order: questions before a sign-in are answered without a load, the
 * sign-in loads the client once, and later questions reuse it.
 */
import * as auth from 'aws-amplify/auth';

import { sessionIsGone } from '../useSessionCheck';
import { authHelpers } from './authHelpers';
import { loadIdentityClient } from './loadIdentityClient';

// Where a session ends with the page (the browser), nothing is stored before a sign-in: the
// identity client is loaded for the sign-in, not to be asked for a session at start.
jest.mock('./sessionOutlivesRestart', () => ({ SESSION_OUTLIVES_RESTART: false }));
// The real loader runs behind a mock function, so its calls can be counted while the client still
// arrives, built on the mocked library.
jest.mock('./loadIdentityClient', () => {
  const actual = jest.requireActual('./loadIdentityClient');
  return { loadIdentityClient: jest.fn(actual.loadIdentityClient) };
});
jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(),
  getCurrentUser: jest.fn(),
  signIn: jest.fn(async () => ({ isSignedIn: true, nextStep: { signInStep: 'DONE' } })),
}));
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: {
    authTokenStore: { loadTokens: jest.fn(async () => ({ refreshToken: 'r' })) },
  },
}));

const fetchAuthSession = auth.fetchAuthSession as jest.Mock;

it('answers no session without loading the client until a sign-in, and asks the client after it', async () => {
  await expect(authHelpers.getToken()).resolves.toEqual({ token: null, expiration: null, refresh: null });
  await expect(authHelpers.currentUserId()).resolves.toBeNull();
  await expect(sessionIsGone()).resolves.toBe(true);
  expect(loadIdentityClient).not.toHaveBeenCalled();

  await authHelpers.signIn({ email: 'a@example.test', password: 'secret-1' });
  expect(loadIdentityClient).toHaveBeenCalledTimes(1);
  // Given only now, as nothing before the sign-in may ask for it. The exp of 5 comes back as the
  // expiration, and 'r' from the mocked token store as the refresh token.
  fetchAuthSession.mockResolvedValue({
    tokens: { idToken: { toString: () => 'id-1', payload: { exp: 5 } } },
  });
  await expect(authHelpers.getToken()).resolves.toEqual({ token: 'id-1', expiration: 5, refresh: 'r' });
  expect(loadIdentityClient).toHaveBeenCalledTimes(1);
});
