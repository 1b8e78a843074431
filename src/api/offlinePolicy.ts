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
