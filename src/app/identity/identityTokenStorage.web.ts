// In the browser session tokens stay in memory only: nothing a script on the
// origin could read later, at the cost of a new sign-in after a reload.
export { sharedInMemoryStorage as identityTokenStorage } from 'aws-amplify/utils';
export { SESSION_OUTLIVES_RESTART } from './sessionOutlivesRestart';
