import { getCurrentUser, signIn as identitySignIn } from 'aws-amplify/auth';

import { settings } from './settings';

export const authHelpers = {
  /** Signs in with e-mail and password; failures reach the caller unchanged. */
  async signIn({ email, password }: { email: string; password: string }) {
    await identitySignIn({
      username: email,
      password,
      options: { authFlowType: settings.identity.authFlowType },
    });
    return getCurrentUser();
  },
};
