import { z } from 'zod';

// The members of each public call of the user-pool API and their types, as the service
// declares them. The emulator takes whatever it is sent: a user name sent as a list still
// finds the user there, while the proxy's counts and code ages, kept by name, would miss it.
// So every member is checked for its type before anything else looks at the call.

const text = z.string();
const flag = z.boolean();
const textMap = z.record(z.string(), text);
const attributes = z.array(z.object({ Name: text, Value: text.optional() }));
const analytics = z.object({ AnalyticsEndpointId: text.optional() });
const contextData = z.object({ IpAddress: text.optional(), EncodedData: text.optional() });
const mfaSettings = z.object({ Enabled: flag.optional(), PreferredMfa: flag.optional() });

/** What every call made by an app client may carry besides its own members. */
const client = {
  ClientId: text,
  ClientMetadata: textMap.optional(),
  AnalyticsMetadata: analytics.optional(),
  UserContextData: contextData.optional(),
};

const SHAPES: Record<string, z.ZodType> = {
  AssociateSoftwareToken: z.object({ AccessToken: text.optional(), Session: text.optional() }),
  ChangePassword: z.object({ AccessToken: text, PreviousPassword: text.optional(), ProposedPassword: text }),
  ConfirmForgotPassword: z.object({
    ...client,
    SecretHash: text.optional(),
    Username: text,
    ConfirmationCode: text,
    Password: text,
  }),
  ConfirmSignUp: z.object({
    ...client,
    SecretHash: text.optional(),
    Username: text,
    ConfirmationCode: text,
    ForceAliasCreation: flag.optional(),
    Session: text.optional(),
  }),
  DeleteUserAttributes: z.object({ AccessToken: text, UserAttributeNames: z.array(text) }),
  ForgotPassword: z.object({ ...client, SecretHash: text.optional(), Username: text }),
  GetTokensFromRefreshToken: z.object({
    ClientId: text,
    ClientSecret: text.optional(),
    ClientMetadata: textMap.optional(),
    DeviceKey: text.optional(),
    RefreshToken: text,
  }),
  GetUser: z.object({ AccessToken: text }),
  GetUserAttributeVerificationCode: z.object({
    AccessToken: text,
    AttributeName: text,
    ClientMetadata: textMap.optional(),
  }),
  GlobalSignOut: z.object({ AccessToken: text }),
  InitiateAuth: z.object({
    ...client,
    AuthFlow: text,
    AuthParameters: textMap.optional(),
    Session: text.optional(),
  }),
  RespondToAuthChallenge: z.object({
    ...client,
    ChallengeName: text,
    ChallengeResponses: textMap.optional(),
    Session: text.optional(),
  }),
  RevokeToken: z.object({ ClientId: text, ClientSecret: text.optional(), Token: text }),
  SetUserMFAPreference: z.object({
    AccessToken: text,
    SMSMfaSettings: mfaSettings.optional(),
    SoftwareTokenMfaSettings: mfaSettings.optional(),
    EmailMfaSettings: mfaSettings.optional(),
  }),
  SignUp: z.object({
    ...client,
    SecretHash: text.optional(),
    Username: text,
    Password: text.optional(),
    UserAttributes: attributes.optional(),
    ValidationData: attributes.optional(),
  }),
  UpdateUserAttributes: z.object({
    AccessToken: text,
    UserAttributes: attributes,
    ClientMetadata: textMap.optional(),
  }),
  VerifySoftwareToken: z.object({
    AccessToken: text.optional(),
    Session: text.optional(),
    UserCode: text,
    FriendlyDeviceName: text.optional(),
  }),
  VerifyUserAttribute: z.object({ AccessToken: text, AttributeName: text, Code: text }),
};

/** The public calls the stand-in answers. */
export const SERVED_OPERATIONS: ReadonlySet<string> = new Set(Object.keys(SHAPES));

const KINDS: Record<string, string> = {
  string: 'a string',
  boolean: 'a boolean',
  array: 'a list',
  object: 'an object',
  record: 'an object',
};

function valueAt(value: unknown, path: readonly PropertyKey[]): unknown {
  return path.reduce<unknown>(
    (at, key) =>
      at !== null && typeof at === 'object' ? (at as Record<PropertyKey, unknown>)[key] : undefined,
    value,
  );
}

/**
 * Why the call's members are not of their types, in the service's words; null when they are.
 * Members the service does not declare are left to the emulator, which reads none of them.
 */
export function shapeProblem(operation: string, request: Record<string, unknown>): string | null {
  const shape = SHAPES[operation];
  if (!shape) return null;
  const checked = shape.safeParse(request);
  if (checked.success) return null;
  const problems = checked.error.issues.map((issue) => {
    const at = issue.path.join('.');
    const value = valueAt(request, issue.path);
    if (value === undefined || value === null)
      return `Value null at '${at}' failed to satisfy constraint: Member must not be null`;
    const kind = issue.code === 'invalid_type' ? KINDS[issue.expected] : undefined;
    return `Value at '${at}' failed to satisfy constraint: Member must be ${kind ?? 'valid'}`;
  });
  const count = problems.length === 1 ? '1 validation error' : `${problems.length} validation errors`;
  return `${count} detected: ${problems.join('; ')}`;
}
