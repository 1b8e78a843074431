// On the phone the session outlives the process, in the identity client's own storage.
export { defaultStorage as identityTokenStorage } from 'aws-amplify/utils';
export { SESSION_OUTLIVES_RESTART } from './sessionOutlivesRestart';
