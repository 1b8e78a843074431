/*
 * Turns the outcome of a failed login or sign-up into the text and the offered action of the
 * login-error sheet. The inputs are the account's sign-in method, the provider just tried, the
 * error and whether the user was signing up. Conditions are tested from top to bottom, and later
 * ones rely on what earlier ones have ruled out.
 */
import type { IdentityProvider } from '@/api/enums';

import { providerDisplayName, type SocialProvider } from './providers';

export interface LoginErrorInputs {
  /**
   * Also missing when the lookup itself failed, which then reads like no account.
   */
  existingProvider?: IdentityProvider | null;
  /**
   * Missing when the attempt was made with e-mail and password.
   */
  attemptedProvider?: SocialProvider | null;
  error: string;
  signingUp?: boolean;
}

export type LoginErrorAction =
  { kind: 'email' } | { kind: 'provider'; provider: SocialProvider } | { kind: 'none' };

export interface LoginErrorContent {
  row: 1 | 2 | 3 | 4 | 5 | 6;
  message: string;
  /** Fills "{0}" of the translated message. */
  variable?: string;
  /** The message is the error handed in: shown as given. */
  skipTranslation?: boolean;
  action: LoginErrorAction;
}

const UNKNOWN = 'An unknown error ocurred, please try again later.';

/** The first row whose condition holds decides what the login-error sheet says and offers. */
export function loginErrorContent({
  existingProvider: existing,
  attemptedProvider: attempted,
  error,
  signingUp = false,
}: LoginErrorInputs): LoginErrorContent {
  if (existing === 'Email' && attempted)
    return {
      row: 1,
      message:
        'You tried logging in with {0}, but your account was created with an email and password. Try logging in that way instead.',
      variable: providerDisplayName(attempted),
      action: { kind: 'email' },
    };
  // A missing attempt differs from the account's provider too, so a password tried on a Google
  // account lands here, as does signing up with its address.
  if (existing && existing !== 'Email' && existing !== attempted)
    return {
      row: 2,
      message:
        'An account with this email exists, but was created with {0}. Try logging in that way instead.',
      variable: providerDisplayName(existing),
      action: { kind: 'provider', provider: existing },
    };
  // Comes before the error is looked at: Google tried with the error "boom" and no account still
  // gives row 3.
  if (!existing && !signingUp)
    return {
      row: 3,
      message: "Sorry, we couldn't find an account with that email address.",
      action: { kind: 'none' },
    };
  // With nothing attempted, only "Email" can remain here, since row 2 has taken the other
  // providers.
  if (signingUp && existing && !attempted)
    return {
      row: 4,
      message: 'An account with this email address already exists, please login instead.',
      action: { kind: 'email' },
    };
  if (existing && !attempted)
    return {
      row: 5,
      message: 'Incorrect email and password combination, please try again.',
      action: { kind: 'none' },
    };
  // Two situations are left: the provider tried is the account's own, or a sign-up for which no
  // account was found.
  return error
    ? { row: 6, message: error, skipTranslation: true, action: { kind: 'none' } }
    : { row: 6, message: UNKNOWN, action: { kind: 'none' } };
}
