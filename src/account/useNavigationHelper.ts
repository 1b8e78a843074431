/*
 * Carries a user from an identity sign-in to the right screen and moves them through the
 * onboarding steps. After signing in, the flow starts the session, tells the server, settles a
 * pending invite and loads the account; that order matters, because each later step needs the
 * session and the account should reflect the accepted invite. An account with a first name and a
 * child lands on the first screen, any other goes to the new profile. State shared across steps,
 * such as the invite and the onboarding flag, is in the store.
 */
import { useMemo } from 'react';
import { useClient } from 'urql';

import { GetCurrentUserDocument, PostSignInDocument } from '@/api/generated/graphql';
import { serverMessage } from '@/app/gql/saveResult';
import { authHelpers } from '@/app/identity/authHelpers';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { translate } from '@/app/text';
import { useSignOut } from '@/app/useSignOut';
import { alerts } from '@/platform/alerts';

import { acceptanceCutOff, acceptInvite } from './invites/inviteAcceptance';

export interface SignInValues {
  email: string;
  password: string;
}

type IdentityUser = Awaited<ReturnType<typeof authHelpers.signIn>>;

/** The server refused the sign-in, and the session has already been ended. */
export class SessionEndedError extends Error {
  name = 'SessionEndedError';
}

export interface NavigationHelper {
  /**
   * Rejects with the identity failure unchanged, or with SessionEndedError when the server turns
   * down the step after it.
   */
  completeSignIn(values: SignInValues): Promise<void>;
  /**
   * Without a user the server is not told of the sign-in, and an invite bound to some user is
   * dropped, since there is no id to match.
   */
  afterSignIn(user?: IdentityUser | null): Promise<void>;
  skipSignUp(): void;
  completeCaregiverProfile(emailChanged?: boolean): void;
  completeChangePassword(): void;
  goToForgotPassword(): void;
  completeForgotPassword(email: string): void;
  completeAddingKids(): void;
  completeAddingCaregivers(): void;
}

const INVITE_WAITS_TITLE = 'Invite not accepted yet';
const INVITE_WAITS_MESSAGE =
  'We could not reach the server to accept your invite. It will be accepted the next time you sign in.';

/** The operations that finish a sign-in and move through onboarding, on the calling screen's stack. */
export function useNavigationHelper(): NavigationHelper {
  const navigation = useMainNavigation();
  const client = useClient();
  const signOut = useSignOut();
  const currentKidId = useStore((s) => s.currentKidId);

  // The helper keeps its identity until one of these dependencies changes, so screens can use its
  // functions in their own dependency lists.
  return useMemo(() => {
    // Undefined navigation state counts as settings not being on the stack.
    const settingsOnStack = () => navigation.getState()?.routes.some((route) => route.name === 'settings');
    // Does nothing on the first screen, where there is nothing to pop.
    const popToFirst = () => {
      if (navigation.canGoBack()) navigation.popToTop();
    };

    // The invite is removed only once the server has answered; one cut off by the connection
    // waits for the next sign-in of the same user, and no other account accepts it.
    const acceptPendingInvite = async (userId: string | undefined) => {
      // Read from the store at call time, since the invite may change while this helper object
      // stays the same.
      const invite = useStore.getState().userInvite;
      if (!invite?.code) return;
      // An invite without a userId is open to whoever signs in. One kept for sub-other is removed
      // unsent when sub-1 signs in.
      if (invite.userId !== undefined && invite.userId !== userId) {
        useStore.getState().setUserInvite(undefined);
        return;
      }
      const error = await acceptInvite(client, invite.code);
      if (acceptanceCutOff(error)) {
        // Binding the invite to this user is what stops a different account from accepting it at a
        // later sign-in.
        useStore.getState().setUserInvite({ ...invite, userId });
        alerts.alert(translate(INVITE_WAITS_TITLE), translate(INVITE_WAITS_MESSAGE));
        return;
      }
      // By now the invite has been removed as part of a successful acceptance, so just a refusal
      // is cleared below.
      if (!error) return;
      useStore.getState().setUserInvite(undefined);
      alerts.alert(translate('Could not accept the invite'), serverMessage(error.message));
    };

    const afterSignIn: NavigationHelper['afterSignIn'] = async (user) => {
      const store = useStore.getState();
      // First: the client sends the bearer token only while signed in or signing in.
      store.beginSignedInSession();
      if (user) {
        const posted = await client.mutation(PostSignInDocument, {}).toPromise();
        if (posted.error) {
          // No half signed-in state is left behind; the pending invite waits for the next sign-in.
          await signOut(false, { keepPendingInvite: true });
          // Thrown after the sign-out has finished, so a caller that catches it can rely on the
          // session being over.
          throw new SessionEndedError(serverMessage(posted.error.message));
        }
      }
      await acceptPendingInvite(user?.userId);
      // Bypasses the cache, which may hold an account from before the invite was accepted. A
      // failed load gives no data and is treated like a missing account below.
      const result = await client
        .query(GetCurrentUserDocument, {}, { requestPolicy: 'network-only' })
        .toPromise();
      const account = result.data?.getCurrentUser;
      const firstKid = account?.kids?.[0];
      // An empty first name counts as missing, as do null or empty children; each of these leads
      // to the new profile with the session still open.
      if (!account || !account.firstName || !firstKid) {
        navigation.navigate('newUserProfile');
        return;
      }
      // Selects the first child, so children 42 and 43 give 42, and marks onboarding as done
      // before the stack is popped.
      useStore.getState().landSignedIn(firstKid.id);
      popToFirst();
    };

    return {
      async completeSignIn({ email, password }) {
        // Set before the identity call so that the client can already send the token and screens
        // can disable their buttons; beginning the session turns it off.
        useStore.getState().setSigningIn(true);
        const user = await authHelpers.signIn({ email, password });
        await afterSignIn(user);
      },
      afterSignIn,
      skipSignUp() {
        useStore.getState().skipOnboarding();
        if (settingsOnStack()) navigation.navigate('settings');
        else popToFirst();
      },
      // The order of the checks decides: a missing child comes first, then a changed e-mail. With
      // neither, a user who is done with onboarding goes back one screen, and one still in it
      // finishes it and returns to the first screen.
      completeCaregiverProfile(emailChanged) {
        if (!currentKidId) navigation.navigate('addKids');
        else if (emailChanged) navigation.navigate('verifyEmail');
        else if (useStore.getState().onboardingSkipped) navigation.goBack();
        else {
          useStore.getState().skipOnboarding();
          popToFirst();
        }
      },
      completeChangePassword() {
        navigation.goBack();
      },
      goToForgotPassword() {
        navigation.navigate('forgotPassword');
      },
      completeForgotPassword(email) {
        navigation.navigate('submitForgotPassword', { email });
      },
      completeAddingKids() {
        useStore.getState().skipOnboarding();
        popToFirst();
      },
      completeAddingCaregivers() {
        // Not awaited: the account's children, invites and caregivers come fresh to whoever shows them.
        void client.query(GetCurrentUserDocument, {}, { requestPolicy: 'network-only' }).toPromise();
        // Set whether or not the refresh succeeds, since the navigation does not depend on its
        // result.
        useStore.getState().skipOnboarding();
        if (settingsOnStack()) navigation.navigate('settings');
        else popToFirst();
      },
    };
  }, [navigation, client, signOut, currentKidId]);
}
