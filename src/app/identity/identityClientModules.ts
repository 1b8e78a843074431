// Everything of the identity client the app calls, in one module so that the browser
// build fetches it as one chunk, on first use (`identityClient.ts`).
export {
  confirmResetPassword,
  confirmUserAttribute,
  fetchAuthSession,
  getCurrentUser,
  resetPassword,
  sendUserAttributeVerificationCode,
  signIn,
  signOut,
  updatePassword,
  updateUserAttribute,
} from 'aws-amplify/auth';
export { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
export { Hub } from 'aws-amplify/utils';

export { applyIdentityConfig } from './configureIdentity';
export { SESSION_OUTLIVES_RESTART } from './identityTokenStorage';
