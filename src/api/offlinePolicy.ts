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
