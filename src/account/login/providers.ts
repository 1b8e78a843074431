import type { IdentityProvider } from '@/api/enums';

/** The hosted sign-in providers, the server's `IdentityProvider` values but "Email". */
export type SocialProvider = Exclude<IdentityProvider, 'Email'>;

/** In the order the buttons show them. */
export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['Facebook', 'Google', 'SignInWithApple'];

export function providerDisplayName(provider: IdentityProvider | string): string {
  return provider === 'SignInWithApple' ? 'Apple' : provider;
}
