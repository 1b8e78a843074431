import Constants from 'expo-constants';

export type IdentityAuthFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

export interface IdentitySettings {
  /** Address of the user-pool service; empty for the real service. */
  endpoint: string;
  authFlowType: IdentityAuthFlow;
  region: string;
  userPoolId: string;
  clientId: string;
  identityPoolId: string;
  oauthDomain: string;
  bucket: string;
  bucketRegion: string;
}

export interface AppSettings {
  /** Server base address; the GraphQL client appends "/graphql". */
  apiUrl: string;
  /** Origin whose https links open inside the app. */
  webOrigin: string;
  /** File-storage endpoint for profile pictures. */
  storageUrl: string;
  /** The newsletter sign-up form of the mailing service, shown in a frame. */
  newsletterSignupUrl: string;
  /** The parent-interview form, shown in a frame. */
  parentInterviewUrl: string;
  identity: IdentitySettings;
  /** Test builds expose a small driver on the page for browser tests. */
  testHooks: boolean;
}

type Extra = Partial<Omit<AppSettings, 'identity'>> & { identity?: Partial<IdentitySettings> };

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function readSettings(extra: Extra | undefined): AppSettings {
  const e = extra ?? {};
  const id: Partial<IdentitySettings> = e.identity ?? {};
  const apiUrl = trimSlash(e.apiUrl ?? '');
  return {
    apiUrl,
    webOrigin: trimSlash(e.webOrigin ?? apiUrl),
    storageUrl: trimSlash(e.storageUrl ?? ''),
    newsletterSignupUrl: e.newsletterSignupUrl ?? '',
    parentInterviewUrl: e.parentInterviewUrl ?? '',
    identity: {
      endpoint: id.endpoint ?? '',
      authFlowType: id.authFlowType === 'USER_PASSWORD_AUTH' ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH',
      region: id.region ?? '',
      userPoolId: id.userPoolId ?? '',
      clientId: id.clientId ?? '',
      identityPoolId: id.identityPoolId ?? '',
      oauthDomain: id.oauthDomain ?? '',
      bucket: id.bucket ?? '',
      bucketRegion: id.bucketRegion ?? '',
    },
    testHooks: e.testHooks === true,
  };
}

/** The build's settings; the one place later code reads them from. */
export const settings: AppSettings = readSettings(Constants.expoConfig?.extra as Extra | undefined);
