/*
 * Checks how toAmplifyConfig turns the configuration record into the identity client's form. The
 * pool and the client id come from the record, while the settings contribute just the endpoint, so
 * each test varies one of the two inputs and looks at the resulting Cognito part.
 */
import type { IdentitySettings } from '../settings';
import { toAmplifyConfig } from './configureIdentity';
import { identityConfig } from './identityConfig';

/**
 * toAmplifyConfig reads nothing but endpoint from this; the other fields satisfy the type, and
 * changing them does not alter a result.
 */
const identity: IdentitySettings = {
  endpoint: '',
  authFlowType: 'USER_SRP_AUTH',
  region: 'eu-central-1',
  userPoolId: 'eu-central-1_abc',
  clientId: 'client',
  identityPoolId: '',
  oauthDomain: 'auth.example.test',
  bucket: 'bucket',
  bucketRegion: 'eu-central-1',
};

function record(overrides: Partial<typeof identityConfig>) {
  return { ...identityConfig, ...overrides };
}

describe('toAmplifyConfig', () => {
  it('keeps the pool, client, sign-in settings and hosted pages of the record', () => {
    const cognito = toAmplifyConfig(
      record({ aws_user_pools_id: 'eu-central-1_abc', aws_user_pools_web_client_id: 'client' }),
      identity,
    ).Auth!.Cognito;
    // The lists are compared whole and in order, so a scope added to the record or moved within it
    // fails here.
    expect(cognito).toMatchObject({
      userPoolId: 'eu-central-1_abc',
      userPoolClientId: 'client',
      loginWith: {
        email: true,
        oauth: {
          domain: identityConfig.oauth.domain,
          redirectSignIn: ['ruzazozova://daz/arod/'],
          redirectSignOut: ['doziriroda://app/welcome/'],
          responseType: 'code',
          scopes: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
        },
      },
      passwordFormat: { minLength: 8 },
    });
    // An empty endpoint adds no key at all, rather than a key holding an empty string.
    expect(cognito).not.toHaveProperty('userPoolEndpoint');
    // An empty identity pool must not make the client ask for AWS credentials.
    expect(cognito?.identityPoolId).toBeFalsy();
  });

  it('points the client at another user-pool service when the endpoint setting is given', () => {
    const cognito = toAmplifyConfig(record({ aws_user_pools_id: 'local_x' }), {
      ...identity,
      endpoint: 'http://127.0.0.1:9229',
    }).Auth!.Cognito;
    expect(cognito).toMatchObject({ userPoolId: 'local_x', userPoolEndpoint: 'http://127.0.0.1:9229' });
  });

  it('passes an identity pool through when one is set', () => {
    const cognito = toAmplifyConfig(record({ aws_cognito_identity_pool_id: 'eu-central-1:pool' }), identity)
      .Auth!.Cognito;
    expect(cognito).toMatchObject({ identityPoolId: 'eu-central-1:pool' });
  });
});
