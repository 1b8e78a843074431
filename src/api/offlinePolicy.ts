/**
 * Operations that must never wait in the offline queue nor be sent twice: a
 * sign-up carries a password, and the others act once on the account.
 */
export const NEVER_QUEUED_OPERATIONS = [
  'userSignUp',
  'postSignIn',
  'acceptInvite',
  'deleteCurrentUser',
] as const;

/**
 * Requests that only ask the server for something it works out (a phrase, a set of
 * activities): kept for later they would only be answered for nothing. Offline they fail at
 * once, and the screen asks again when it next loads online. Unlike the operations above they
 * may be sent twice, so a network error still gets its one resend.
 */
export const DERIVED_DATA_OPERATIONS = ['getNewEncouragementPhrase', 'createRecommendedGames'] as const;

/** The error of an operation refused without being sent because the device is offline. */
export const OFFLINE_MESSAGE = 'The device is offline';

/** Whether a result is that refusal. */
export function refusedOffline(result: { error?: { networkError?: Error } | null }): boolean {
  return result.error?.networkError?.message === OFFLINE_MESSAGE;
}

/** The extension the offline queue marks a kept mutation's result with. */
export const QUEUED_OFFLINE_EXTENSION = 'queuedOffline';

/**
 * Whether a mutation failed for good: an error, and not one that only says it waits in the
 * offline queue to be sent later.
 */
export function mutationFailed(result: {
  error?: unknown;
  extensions?: Record<string, unknown> | null;
}): boolean {
  return !!result.error && result.extensions?.[QUEUED_OFFLINE_EXTENSION] !== true;
}
