// On the phone the session outlives the process, in the identity client's own storage.
export { defaultStorage as identityTokenStorage } from 'aws-amplify/utils';

/** A start of the app finds the last run's session still there, unless it has ended. */
export const SESSION_OUTLIVES_RESTART = true;
