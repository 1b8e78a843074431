// Settings of the stand-ins: explicit options win over the environment, the
// environment over the defaults. Ids default to fixed values so an app build can
// be configured before the servers start.

export interface Ports {
  /**
   * For each of the three, 0 lets the system choose a free port.
   */
  graphql: number;
  identity: number;
  storage: number;
}

export interface Settings {
  /**
   * When unset, startStandIns makes a temporary folder and removes it on stop; a given folder is
   * kept.
   */
  dataDir?: string;
  ports: Ports;
  testControls: boolean;
  seed: boolean;
  timeZone: string;
  quiet: boolean;
  userPoolId: string;
  clientId: string;
  seedUser: { email: string; password: string };
  uploadLimitBytes: number;
  /** GraphQL answers longer than this are refused. */
  answerLimitBytes: number;
}

/**
 * The pool id, client id, seed user and upload limit have no option here; they come from the
 * environment or the defaults.
 */
export interface SettingsInput {
  dataDir?: string;
  ports?: Partial<Ports>;
  testControls?: boolean;
  seed?: boolean;
  timeZone?: string;
  quiet?: boolean;
  answerLimitBytes?: number;
}

type Env = Record<string, string | undefined>;

export const DEFAULTS = {
  userPoolId: 'local_DozirirOda',
  clientId: 'doziriroda-local-web',
  seedUserEmail: 'parent@example.com',
  seedUserPassword: 'Parent-pass-1',
  uploadLimitBytes: 10 * 1024 * 1024,
  answerLimitBytes: 8 * 1024 * 1024,
  timeZone: 'UTC',
} as const;

function flag(value: string | undefined): boolean | undefined {
  // Unset and empty both give undefined, so the caller's ?? moves on to the default.
  if (value === undefined || value === '') return undefined;
  // Any other text means false, including 'yes'. A '0' is thus a real answer that can switch off a
  // default of true.
  return value === '1' || value.toLowerCase() === 'true';
}

function port(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  // Text that is no number becomes NaN and fails the integer test. 0 is allowed, unlike in
  // positiveInt.
  if (!Number.isInteger(n) || n < 0 || n > 65535)
    throw new Error(`${name} must be a port number, got "${value}"`);
  return n;
}

function positiveInt(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  // Refuses 0, fractions such as '1.5', and integers too large to be held exactly.
  if (!Number.isSafeInteger(n) || n <= 0)
    throw new Error(`${name} must be a positive whole number, got "${value}"`);
  return n;
}

/** A user pool id the identity client accepts: `<region>_<id>`. */
export function regionOfUserPoolId(userPoolId: string): string {
  // Neither part may contain an underscore, so there is exactly one and the split is unambiguous:
  // "local_DozirirOda" gives "local".
  const match = /^([a-z0-9-]+)_[A-Za-z0-9]+$/.exec(userPoolId);
  if (!match) throw new Error(`user pool id must look like "<region>_<id>", got "${userPoolId}"`);
  return match[1];
}

export function assertTimeZone(timeZone: string): string {
  try {
    // Built only for its check: the constructor throws a RangeError for a zone it doesn't know.
    new Intl.DateTimeFormat('en-US', { timeZone });
  } catch {
    throw new Error(`unknown time zone "${timeZone}"`);
  }
  return timeZone;
}

export function resolveSettings(input: SettingsInput = {}, env: Env = process.env): Settings {
  // Uses || rather than ??, so a variable set to empty text also falls back to the default.
  const userPoolId = env.STAND_IN_USER_POOL_ID || DEFAULTS.userPoolId;
  // Called for its throw alone; the region is worked out again when the servers have started.
  regionOfUserPoolId(userPoolId);
  const clientId = env.STAND_IN_CLIENT_ID || DEFAULTS.clientId;
  if (!/^[A-Za-z0-9_-]+$/.test(clientId))
    throw new Error(`client id may hold only letters, digits, "-" and "_"`);
  // The ?? chains let an explicit 0 or false win. They also stop early: a malformed port or limit
  // variable goes unnoticed when an option already supplies that value.
  return {
    dataDir: input.dataDir ?? (env.STAND_IN_DATA_DIR || undefined),
    ports: {
      graphql: input.ports?.graphql ?? port(env.STAND_IN_GRAPHQL_PORT, 'STAND_IN_GRAPHQL_PORT') ?? 0,
      identity: input.ports?.identity ?? port(env.STAND_IN_IDENTITY_PORT, 'STAND_IN_IDENTITY_PORT') ?? 0,
      storage: input.ports?.storage ?? port(env.STAND_IN_STORAGE_PORT, 'STAND_IN_STORAGE_PORT') ?? 0,
    },
    testControls: input.testControls ?? flag(env.STAND_IN_TEST_CONTROLS) ?? false,
    seed: input.seed ?? flag(env.STAND_IN_SEED) ?? true,
    timeZone: assertTimeZone(input.timeZone ?? (env.STAND_IN_TIME_ZONE || DEFAULTS.timeZone)),
    quiet: input.quiet ?? flag(env.STAND_IN_QUIET) ?? false,
    userPoolId,
    clientId,
    seedUser: {
      email: env.SEED_USER_EMAIL || DEFAULTS.seedUserEmail,
      password: env.SEED_USER_PASSWORD || DEFAULTS.seedUserPassword,
    },
    uploadLimitBytes:
      positiveInt(env.STAND_IN_UPLOAD_LIMIT, 'STAND_IN_UPLOAD_LIMIT') ?? DEFAULTS.uploadLimitBytes,
    answerLimitBytes:
      input.answerLimitBytes ??
      positiveInt(env.STAND_IN_ANSWER_LIMIT, 'STAND_IN_ANSWER_LIMIT') ??
      DEFAULTS.answerLimitBytes,
  };
}
