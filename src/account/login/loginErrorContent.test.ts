/*
 * Checks the decision table of the login-error sheet, one case at a time, as a plain function call
 * without rendering. Each case names its inputs and the row, message, variable and action expected
 * from them, so a reordered condition shows up as a wrong row.
 */
import { loginErrorContent, type LoginErrorInputs } from './loginErrorContent';

/**
 * The texts are written out again instead of imported, so a changed wording fails here. "{0}"
 * stays in the expected message because the function returns the template and its variable
 * separately.
 */
const ROW1 =
  'You tried logging in with {0}, but your account was created with an email and password. Try logging in that way instead.';
const ROW2 = 'An account with this email exists, but was created with {0}. Try logging in that way instead.';
const ROW3 = "Sorry, we couldn't find an account with that email address.";
const ROW4 = 'An account with this email address already exists, please login instead.';
const ROW5 = 'Incorrect email and password combination, please try again.';
const UNKNOWN = 'An unknown error ocurred, please try again later.';

/**
 * The action is flattened to a string to fit a table: "email", "none", or the kind with its
 * provider, as in "provider:Google". An undefined variable means that the message has no
 * placeholder.
 */
type Case = [
  name: string,
  inputs: Partial<LoginErrorInputs>,
  row: number,
  message: string,
  variable: string | undefined,
  action: string,
];

/**
 * Several cases pin the order of the conditions. Signing up with an e-mail account's address gives
 * row 4, but the same with Google attempted gives row 1, which is tested first.
 */
const cases: Case[] = [
  [
    'Google tried on an e-mail account',
    { existingProvider: 'Email', attemptedProvider: 'Google' },
    1,
    ROW1,
    'Google',
    'email',
  ],
  [
    'Apple tried on an e-mail account',
    { existingProvider: 'Email', attemptedProvider: 'SignInWithApple' },
    1,
    ROW1,
    'Apple',
    'email',
  ],
  [
    'e-mail tried on an Apple account',
    { existingProvider: 'SignInWithApple' },
    2,
    ROW2,
    'Apple',
    'provider:SignInWithApple',
  ],
  [
    'Facebook tried on a Google account',
    { existingProvider: 'Google', attemptedProvider: 'Facebook' },
    2,
    ROW2,
    'Google',
    'provider:Google',
  ],
  [
    "signing up with a Google account's address",
    { existingProvider: 'Google', signingUp: true },
    2,
    ROW2,
    'Google',
    'provider:Google',
  ],
  ['no account, logging in', {}, 3, ROW3, undefined, 'none'],
  [
    'no account, a provider tried',
    { attemptedProvider: 'Google', error: 'boom' },
    3,
    ROW3,
    undefined,
    'none',
  ],
  [
    "signing up with an e-mail account's address",
    { existingProvider: 'Email', signingUp: true },
    4,
    ROW4,
    undefined,
    'email',
  ],
  ['wrong password on an e-mail account', { existingProvider: 'Email' }, 5, ROW5, undefined, 'none'],
  [
    "the provider tried is the account's, with an error",
    { existingProvider: 'Google', attemptedProvider: 'Google', error: 'Server said no' },
    6,
    'Server said no',
    undefined,
    'none',
  ],
  [
    "the provider tried is the account's, no error ever given",
    { existingProvider: 'Google', attemptedProvider: 'Google' },
    6,
    UNKNOWN,
    undefined,
    'none',
  ],
  [
    'signing up, no account found, with the failure',
    { signingUp: true, error: 'Network down' },
    6,
    'Network down',
    undefined,
    'none',
  ],
  [
    'signing up with an e-mail address, tried with Google',
    { existingProvider: 'Email', attemptedProvider: 'Google', signingUp: true },
    1,
    ROW1,
    'Google',
    'email',
  ],
];

describe('the login-error sheet', () => {
  it.each(cases)('%s', (_, inputs, row, message, variable, action) => {
    // The case's inputs are spread last, so an error of its own, such as "boom", replaces the
    // default.
    const content = loginErrorContent({ error: '', ...inputs });
    expect(content.row).toBe(row);
    expect(content.message).toBe(message);
    expect(content.variable).toBe(variable);
    // Builds the same flat form the cases use, so a wrong provider fails as clearly as a wrong
    // kind.
    const shown =
      content.action.kind === 'provider' ? `provider:${content.action.provider}` : content.action.kind;
    expect(shown).toBe(action);
  });
});
