/*
 * Builds one configuration record from the settings when the module is first evaluated. The object
 * is shared and mutable: the hosted sign-in reads its scopes and redirect address directly, and
 * configureIdentity may put a URL opener into it before the record is applied to a loaded client.
 */
import { settings } from '../settings';

export interface IdentityOAuthConfig {
  domain: string;
  /**
   * The hosted sign-in joins these with spaces into one scope parameter.
   */
  scope: string[];
  /**
   * Used as it stands on the phones; the browser builds its address from the page's origin
   * instead.
   */
  redirectSignIn: string;
  redirectSignOut: string;
  responseType: 'code';
  /**
   * Absent from the record's literal, and assigned by configureIdentity when the caller has one.
   */
  urlOpener?: (url: string, redirectUrl: string) => Promise<void>;
}

/** The identity service's configuration record, handed to the identity client once at start-up. */
export const identityConfig = {
  aws_project_region: settings.identity.region,
  aws_cognito_identity_pool_id: settings.identity.identityPoolId,
  aws_cognito_region: settings.identity.region,
  aws_user_pools_id: settings.identity.userPoolId,
  aws_user_pools_web_client_id: settings.identity.clientId,
  oauth: {
    domain: settings.identity.oauthDomain,
    scope: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
    redirectSignIn: 'ruzazozova://daz/arod/',
    redirectSignOut: 'doziriroda://app/welcome/',
    responseType: 'code',
  } as IdentityOAuthConfig,
  federationTarget: 'COGNITO_USER_POOLS',
  aws_cognito_username_attributes: ['EMAIL'],
  aws_cognito_social_providers: ['FACEBOOK', 'GOOGLE', 'APPLE'],
  aws_cognito_signup_attributes: ['EMAIL'],
  aws_cognito_mfa_configuration: 'OFF',
  aws_cognito_mfa_types: ['SMS'],
  aws_cognito_password_protection_settings: {
    passwordPolicyMinLength: 8,
    passwordPolicyCharacters: [] as string[],
  },
  aws_cognito_verification_mechanisms: ['EMAIL'],
  aws_user_files_s3_bucket: settings.identity.bucket,
  aws_user_files_s3_bucket_region: settings.identity.bucketRegion,
};

export type IdentityConfig = typeof identityConfig;
