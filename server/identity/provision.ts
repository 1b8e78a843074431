import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

// The emulator's API always makes up random ids for pools and app clients. To
// keep both ids fixed settings, the pool and the app client are laid down in the
// emulator's own data files (the way its docs describe sharing a pool), before it
// starts; users are then managed through its API.

export interface ProvisionInput {
  /** The emulator's working folder; its state lives in `.cognito` below it. */
  dir: string;
  /** Base address the tokens name as issuer (the proxy's address). */
  issuerBase: string;
  userPoolId: string;
  clientId: string;
}

export interface PasswordPolicy {
  MinimumLength: number;
  RequireUppercase: boolean;
  RequireLowercase: boolean;
  RequireNumbers: boolean;
  RequireSymbols: boolean;
  TemporaryPasswordValidityDays: number;
}

/** The pool's password policy; the emulator stores it but does not enforce it, so the proxy does. */
/** The service's own upper bound on a password's length. */
export const MAX_PASSWORD_LENGTH = 256;

export const PASSWORD_POLICY: PasswordPolicy = {
  MinimumLength: 8,
  RequireUppercase: false,
  RequireLowercase: false,
  RequireNumbers: false,
  RequireSymbols: false,
  TemporaryPasswordValidityDays: 7,
};

const POOL_SETTINGS = {
  UsernameAttributes: ['email'],
  AutoVerifiedAttributes: ['email'],
  MfaConfiguration: 'OFF',
  Policies: { PasswordPolicy: PASSWORD_POLICY },
};

async function readJson<T>(file: string, fallback: T): Promise<T> {
  try {
    return JSON.parse(await readFile(file, 'utf8')) as T;
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return fallback;
    throw err;
  }
}

export async function provisionEmulator({
  dir,
  issuerBase,
  userPoolId,
  clientId,
}: ProvisionInput): Promise<void> {
  const configDir = path.join(dir, '.cognito');
  const dbDir = path.join(configDir, 'db');
  await mkdir(dbDir, { recursive: true });

  // Written on every start: the issuer follows the proxy's current address.
  const config = {
    TokenConfig: { IssuerDomain: issuerBase },
    ServerConfig: { hostname: '127.0.0.1', port: 0 },
    UserPoolDefaults: POOL_SETTINGS,
  };
  await writeFile(path.join(configDir, 'config.json'), JSON.stringify(config, null, 2));

  // An empty pool file: the emulator fills in its defaults and POOL_SETTINGS.
  const poolFile = path.join(dbDir, `${userPoolId}.json`);
  const pool = await readJson<object | null>(poolFile, null);
  if (!pool) await writeFile(poolFile, '{}');

  const clientsFile = path.join(dbDir, 'clients.json');
  const clients = await readJson<{ Clients: Record<string, unknown> }>(clientsFile, { Clients: {} });
  if (!clients.Clients[clientId]) {
    const now = new Date().toISOString();
    clients.Clients[clientId] = {
      ClientId: clientId,
      ClientName: 'doziriroda-web',
      UserPoolId: userPoolId,
      ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
      // The service's own defaults: tokens for an hour, refresh for 30 days.
      AccessTokenValidity: 60,
      IdTokenValidity: 60,
      RefreshTokenValidity: 30,
      TokenValidityUnits: { AccessToken: 'minutes', IdToken: 'minutes', RefreshToken: 'days' },
      EnableTokenRevocation: true,
      CreationDate: now,
      LastModifiedDate: now,
    };
    await writeFile(clientsFile, JSON.stringify(clients, null, 2));
  }
}
