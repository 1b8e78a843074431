import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { parseAmplifyConfig } from 'aws-amplify/utils';

import { settings, type IdentitySettings } from '../settings';
import { identityConfig, type IdentityConfig } from './identityConfig';
import { identityTokenStorage } from './identityTokenStorage';

/**
 * Turns the configuration record into the identity client's own form. A user-pool
 * endpoint setting points the client at another service than the real one (the
 * local emulator in development and test builds).
 */
export function toAmplifyConfig(record: IdentityConfig, identity: IdentitySettings): ResourcesConfig {
  const parsed = parseAmplifyConfig(record as unknown as Parameters<typeof parseAmplifyConfig>[0]);
  const cognito = parsed.Auth?.Cognito;
  if (!cognito) return parsed;
  return {
    ...parsed,
    Auth: {
      ...parsed.Auth,
      Cognito: {
        ...cognito,
        ...(identity.endpoint ? { userPoolEndpoint: identity.endpoint } : {}),
      },
    } as ResourcesConfig['Auth'],
  };
}

/** Configures the identity client with the record (`configureIdentity` in `identityClient.ts` sets it up). */
export function applyIdentityConfig(): void {
  Amplify.configure(toAmplifyConfig(identityConfig, settings.identity));
  cognitoUserPoolsTokenProvider.setKeyValueStorage(identityTokenStorage);
}
