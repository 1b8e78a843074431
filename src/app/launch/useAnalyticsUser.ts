import { useEffect, useEffectEvent } from 'react';
import { useClient, useMutation, useQuery } from 'urql';

import { CurrentUserReviewRequestedDocument, GetCurrentUserDocument, NewUserSessionDocument } from '@/api';
import { useStore } from '@/app/store';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { reviewPrompt } from '@/platform/reviewPrompt';

// Outside-service failures are not reported further.
const ignore = () => undefined;

/**
 * Names the signed-in user to analytics and the crash reporter, starts a server session and asks
 * for a review when the server wants one. Reads the user from the cache only, so it waits until
 * another screen has loaded it.
 */
export function useAnalyticsUser(): void {
  const client = useClient();
  const signedIn = useStore((s) => s.signedIn);
  const [{ data }] = useQuery({ query: GetCurrentUserDocument, requestPolicy: 'cache-only' });
  const [, newUserSession] = useMutation(NewUserSessionDocument);
  const [, reviewRequested] = useMutation(CurrentUserReviewRequestedDocument);
  const user = data?.getCurrentUser;
  const id = user?.id;
  const email = user?.email;
  const shouldRequestReview = user?.shouldRequestReview === true;

  const startSession = useEffectEvent((userId: string) => {
    crashReporter.setUserId(userId).catch(ignore);
    analytics.setUserId(userId).catch(ignore);
    // The client reports a failure; nothing else follows.
    newUserSession({}).catch(ignore);
  });
  // Each user, sign-in and client (a new one comes with each sign-in) has its session.
  useEffect(() => {
    if (id === undefined || id === null || !signedIn) return;
    startSession(String(id));
  }, [id, signedIn, client]);

  useEffect(() => {
    if (!email) return;
    crashReporter.setAttribute('email', email).catch(ignore);
    analytics.setUserProperty('email', email).catch(ignore);
  }, [email]);

  const requestReview = useEffectEvent(() => {
    reviewPrompt.requestReview().then(
      () => reviewRequested({}).catch(ignore),
      // A failed request means the user was not asked, so the server is not told.
      ignore,
    );
  });
  useEffect(() => {
    if (shouldRequestReview) requestReview();
  }, [shouldRequestReview]);
}
