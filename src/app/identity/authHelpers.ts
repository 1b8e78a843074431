import { Linking } from 'react-native';

import { useStore } from '@/app/store';
import { baseColors } from '@/app/theme';
import { crashReporter } from '@/platform/crashReporter';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { setWidgetData } from '../services/widgetData';
import { settings } from '../settings';
import { hostedSignIn } from './hostedSignIn';
import { certainlyNoSession, identityClient } from './identityClient';
import { identityConfig } from './identityConfig';
import { identityEvents } from './identityEvents';

export interface AuthTokenSet {
  /** The identity token (JWT) sent as the bearer token. */
  token: string | null;
  /** Its expiry in whole seconds since 1970-01-01 UTC. */
  expiration: number | null;
  refresh: string | null;
}

const NO_TOKENS: AuthTokenSet = { token: null, expiration: null, refresh: null };

function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'string') return new Error(failure);
  return new Error('An unknown error occurred');
}

async function readTokens(): Promise<AuthTokenSet> {
  // What the client would find; the browser then need not fetch it at start.
  if (certainlyNoSession()) throw new Error('No session');
  const { cognitoUserPoolsTokenProvider, fetchAuthSession } = await identityClient();
  const session = await fetchAuthSession();
  const idToken = session.tokens?.idToken;
  if (!idToken) throw new Error('No session');
  const stored = await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
  return {
    token: idToken.toString(),
    expiration: idToken.payload.exp ?? null,
    refresh: stored?.refreshToken ?? null,
  };
}

export const authHelpers = {
  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    const { getCurrentUser, updatePassword } = await identityClient();
    await getCurrentUser();
    await updatePassword({ oldPassword, newPassword });
  },

  /** The signed-in user, read from the service rather than the client's cache. */
  async forceRefreshUser() {
    const { fetchAuthSession, getCurrentUser } = await identityClient();
    await fetchAuthSession({ forceRefresh: true });
    return getCurrentUser();
  },

  /** Never fails: without a session all three values are null. */
  async getToken(force = false): Promise<AuthTokenSet> {
    try {
      if (force) await authHelpers.forceRefreshUser();
      const tokens = await readTokens();
      setWidgetData(
        [
          { key: 'accessToken', value: tokens.token },
          { key: 'authExpiry', value: tokens.expiration },
          { key: 'refreshToken', value: tokens.refresh },
        ],
        false,
      );
      return tokens;
    } catch (failure) {
      // Signed out, no session is the normal case and nothing to report.
      if (useStore.getState().signedIn) {
        crashReporter.log('Get Token Error');
        crashReporter.recordError(asError(failure));
      }
      return { ...NO_TOKENS };
    }
  },

  /**
   * The signed-in identity's user id, read from the stored session without
   * renewing it (so also offline); null without a session. Never fails.
   */
  async currentUserId(): Promise<string | null> {
    try {
      if (certainlyNoSession()) return null;
      const { cognitoUserPoolsTokenProvider } = await identityClient();
      const stored = await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
      // The same id the identity client gives as the current user's.
      const sub = stored?.idToken?.payload.sub;
      return typeof sub === 'string' ? sub : null;
    } catch {
      return null;
    }
  },

  async sendForgotPassword(email: string) {
    const { resetPassword } = await identityClient();
    return resetPassword({ username: email });
  },

  /** Signs in with e-mail and password; a failure is announced as "signIn_failure" and reaches the caller. */
  async signIn({ email, password }: { email: string; password: string }) {
    try {
      const { getCurrentUser, signIn: identitySignIn } = await identityClient();
      const { isSignedIn, nextStep } = await identitySignIn({
        username: email,
        password,
        options: { authFlowType: settings.identity.authFlowType },
      });
      // A sign-in the service wants more from (a confirmation, a new password) holds no session.
      if (!isSignedIn) throw new Error(`The sign-in needs another step: ${nextStep.signInStep}`);
      return await getCurrentUser();
    } catch (failure) {
      identityEvents.emit({ event: 'signIn_failure', error: failure });
      throw failure;
    }
  },

  /** Never fails. */
  async signOut(global = false): Promise<void> {
    try {
      const { signOut: identitySignOut } = await identityClient();
      await identitySignOut({ global });
    } catch {
      // signing out must complete, also offline
    }
  },

  async submitForgotPassword({ email, code, password }: { email: string; code: string; password: string }) {
    const { confirmResetPassword } = await identityClient();
    return confirmResetPassword({ username: email, confirmationCode: code, newPassword: password });
  },

  async updateEmail(email: string): Promise<true> {
    const { getCurrentUser, sendUserAttributeVerificationCode, updateUserAttribute } = await identityClient();
    await getCurrentUser();
    await updateUserAttribute({ userAttribute: { attributeKey: 'email', value: email } });
    await sendUserAttributeVerificationCode({ userAttributeKey: 'email' });
    return true;
  },

  /** Sets the signed-in identity's e-mail attribute back to an address it had, asking for no code. */
  async restoreEmail(email: string): Promise<void> {
    const { updateUserAttribute } = await identityClient();
    await updateUserAttribute({ userAttribute: { attributeKey: 'email', value: email } });
  },

  /** Shows a hosted sign-in page; the hosted sign-out page is never shown. */
  async urlOpener(url: string, redirectUrl: string): Promise<void> {
    if (redirectUrl === identityConfig.oauth.redirectSignOut) return;
    const result = await openHostedPage(url, redirectUrl);
    if (result.type === 'success') await Linking.openURL(result.url);
  },

  /**
   * Starts the hosted sign-in of a social provider; its outcome is announced as
   * "cognitoHostedUI" or "signIn_failure". Fails when the page could not be shown or was closed.
   */
  signInWithProvider(provider: string): Promise<void> {
    return hostedSignIn(provider, openHostedPage);
  },

  /** The signed-in identity user with its e-mail attribute. */
  async getAuthenticatedUser() {
    const { fetchAuthSession, getCurrentUser } = await identityClient();
    const user = await getCurrentUser();
    // The identity token carries the address; no further request is needed.
    const email = (await fetchAuthSession()).tokens?.idToken?.payload.email;
    return { ...user, attributes: { email: typeof email === 'string' ? email : undefined } };
  },

  async verifyEmail(code: string): Promise<true> {
    const { confirmUserAttribute } = await identityClient();
    await confirmUserAttribute({ userAttributeKey: 'email', confirmationCode: code });
    return true;
  },
};

/** The in-app browser with the look of the app's hosted pages. */
function openHostedPage(url: string, redirectUrl: string) {
  return inAppBrowser.openAuthSession(url, redirectUrl, {
    showTitle: false,
    enableUrlBarHiding: true,
    enableDefaultShare: false,
    ephemeralWebSession: true,
    forceCloseOnRedirection: false,
    showInRecents: true,
    toolbarColor: baseColors.neutral050,
    secondaryToolbarColor: 'black',
    navigationBarColor: baseColors.neutral050,
    navigationBarDividerColor: baseColors.neutral050,
  });
}
