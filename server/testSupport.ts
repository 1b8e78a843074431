// Helpers for the stand-ins' own tests: calls made the way the app makes them.
import { createHash, createPrivateKey, randomBytes, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import Database from 'better-sqlite3';
import { generateKeyPair, SignJWT, type JWTPayload } from 'jose';
import { Client, fetchExchange } from 'urql';

import type { SocialProvider } from './identity/federated';
import { PHONE_SIGN_IN_REDIRECT } from './identity/hostedSignIn';
import type { SigningKey } from './identity/signingKey';
import { seededAccounts } from './seed/people';
import type { StandIns } from './start';

export const AMZ_HEADERS = {
  'content-type': 'application/x-amz-json-1.1',
  'x-amz-user-agent': 'aws-amplify/6.22.2 auth/4 framework/2',
  'cache-control': 'no-store',
};

/** The seeded invite's code; a test's stand-ins start on a data folder of their own, where it is open. */
export function seededInvite(s: StandIns): string {
  if (s.seededInviteCode === null) throw new Error('the seeded invite is not open');
  return s.seededInviteCode;
}

export async function identityCall(
  s: StandIns,
  operation: string,
  body: object,
): Promise<{ status: number; body: Record<string, any> }> {
  const res = await fetch(s.identityUrl, {
    method: 'POST',
    headers: { ...AMZ_HEADERS, 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

export interface Tokens {
  IdToken: string;
  AccessToken: string;
  RefreshToken: string;
}

export async function signIn(
  s: StandIns,
  email = s.seedUser.email,
  password = s.seedUser.password,
): Promise<Tokens> {
  const { status, body } = await identityCall(s, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: s.clientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  if (status !== 200) throw new Error(`sign-in failed: ${status} ${JSON.stringify(body)}`);
  return body.AuthenticationResult as Tokens;
}

/** The redirect of the hosted sign-in page after `email` was chosen there, and the PKCE verifier. */
export async function hostedSignInCode(
  s: StandIns,
  provider: SocialProvider,
  email: string,
  redirectUri = PHONE_SIGN_IN_REDIRECT,
): Promise<{ status: number; location: string | null; verifier: string }> {
  const verifier = randomBytes(32).toString('base64url');
  const form = new URLSearchParams({
    client_id: s.clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    identity_provider: provider,
    state: 'state-1',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    email,
  });
  const res = await fetch(`${s.identityUrl}/oauth2/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  return { status: res.status, location: res.headers.get('location'), verifier };
}

/** Exchanges a hosted sign-in's code as the app does. */
export async function exchangeCode(
  s: StandIns,
  code: string,
  verifier: string,
  redirectUri = PHONE_SIGN_IN_REDIRECT,
): Promise<{ status: number; body: Record<string, any> }> {
  const res = await fetch(`${s.identityUrl}/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: s.clientId,
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }).toString(),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** Signs in through the provider's hosted page, choosing the account `email` there. */
export async function hostedSignIn(s: StandIns, provider: SocialProvider, email: string): Promise<Tokens> {
  const { location, verifier } = await hostedSignInCode(s, provider, email);
  const code = location ? new URL(location).searchParams.get('code') : null;
  if (!code) throw new Error(`hosted sign-in gave no code: ${location}`);
  const { status, body } = await exchangeCode(s, code, verifier);
  if (status !== 200) throw new Error(`code exchange failed: ${status} ${JSON.stringify(body)}`);
  return { IdToken: body.id_token, AccessToken: body.access_token, RefreshToken: body.refresh_token };
}

/** Signs a seeded account in the way it signs in: by password, or through its provider. */
export function signInSeeded(s: StandIns, email: string): Promise<Tokens> {
  const account = seededAccounts(s.seedUser.email).find((a) => a.email === email);
  return account?.identityProvider
    ? hostedSignIn(s, account.identityProvider, email)
    : signIn(s, email, s.seedUser.password);
}

/** The code of the latest mail to `address` sent for `reason`. */
export function latestCode(s: StandIns, address: string, reason: string): string {
  const mail = s.mailbox
    .to(address)
    .filter((m) => m.reason === reason)
    .at(-1);
  if (!mail) throw new Error(`no ${reason} mail to ${address}`);
  return mail.code;
}

/** Signs up through the identity service and confirms with the mailed code (or `code`). */
export async function signUp(s: StandIns, email: string, password: string, code?: string): Promise<Tokens> {
  const up = await identityCall(s, 'SignUp', {
    ClientId: s.clientId,
    Username: email,
    Password: password,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  if (up.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(up.body)}`);
  const confirmed = await identityCall(s, 'ConfirmSignUp', {
    ClientId: s.clientId,
    Username: email,
    ConfirmationCode: code ?? latestCode(s, email, 'SignUp'),
  });
  if (confirmed.status !== 200) throw new Error(`confirmation failed: ${JSON.stringify(confirmed.body)}`);
  return signIn(s, email, password);
}

export interface IdentityAccount {
  email: string;
  password: string;
  tokens: Tokens;
}

let accounts = 0;
/** A new confirmed account of the identity service alone, signed in; `label` starts its address. */
export async function identityAccount(s: StandIns, label: string): Promise<IdentityAccount> {
  const n = ++accounts;
  const email = `${label}-${n}@example.com`;
  const password = `Account-pass-${n}`;
  return { email, password, tokens: await signUp(s, email, password) };
}

export interface GqlAnswer {
  status: number;
  headers: Headers;
  body: any;
}

export async function gql(
  s: StandIns,
  query: string,
  opts: { variables?: object; operationName?: string; token?: string; headers?: Record<string, string> } = {},
): Promise<GqlAnswer> {
  const res = await fetch(`${s.apiUrl}/graphql`, {
    method: 'POST',
    headers: {
      'apollo-require-preflight': 'true',
      'content-type': 'application/json',
      ...(opts.token ? { authorization: `Bearer ${opts.token}` } : {}),
      ...opts.headers,
    },
    body: JSON.stringify({ query, variables: opts.variables, operationName: opts.operationName }),
  });
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // kept as text
  }
  return { status: res.status, headers: res.headers, body };
}

/** A hostile query: the signed-in user's children, their caregivers, those caregivers' children and so on, `levels` times. */
export function nestedFamily(levels: number): string {
  let selection = 'id';
  for (let k = 0; k < levels; k++) selection = `kids { connectedUsers { ${selection} } }`;
  return `{ getCurrentUser { ${selection} } }`;
}

const FAMILY_TWICE =
  '{ id kids { id connectedUsers { id kids { id connectedUsers { id firstName lastName caregiverRole } } } } }';

/** A one-field change of the caller's own record whose answer holds its children's caregivers' children's caregivers. */
export const NESTED_FAMILY_CHANGE = `mutation { updateCurrentUser(input: { firstName: "A" }) ${FAMILY_TWICE} }`;

/** The same family as a query. */
export const NESTED_FAMILY_QUERY = `{ getCurrentUser ${FAMILY_TWICE} }`;

/** A urql client set up as the app's: POST, the fixed headers, the bearer token while signed in. */
export function appClient(s: StandIns, token?: string): Client {
  return new Client({
    url: `${s.apiUrl}/graphql`,
    preferGetMethod: false,
    requestPolicy: 'network-only',
    fetchOptions: {
      headers: {
        'apollo-require-preflight': 'true',
        'content-type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    },
    exchanges: [fetchExchange],
  });
}

/**
 * A document with its variables, for a table of calls to many documents. The pair is checked
 * where it is made (`request`), so that a document that drifts from its test fails the type
 * check; the table's type no longer tells which variables belong to which document.
 */
export interface Request<Data = unknown> {
  document: TypedDocumentNode<Data, object>;
  variables: object;
}

/** A document with variables of its own type (the document alone sets the type). */
export function request<Data, Variables extends object>(
  document: TypedDocumentNode<Data, Variables>,
  variables: NoInfer<Variables>,
): Request<Data> {
  return { document: document as unknown as Request<Data>['document'], variables };
}

/** A document with variables of the wrong types, for the schema itself to refuse. */
export function wronglyTyped<Data>(
  document: TypedDocumentNode<Data, never>,
  variables: object,
): Request<Data> {
  return { document: document as unknown as Request<Data>['document'], variables };
}

export function errorCodes(body: { errors?: { extensions?: { code?: string } }[] }): (string | undefined)[] {
  return (body.errors ?? []).map((e) => e.extensions?.code);
}

/** The emulator's own signing key: it ships in its package, so anyone can sign with it; the pool must refuse it. */
export function publishedSigningKey(): KeyObject {
  const file = require.resolve('cognito-local/lib/keys/cognitoLocal.private.json');
  const { pem } = JSON.parse(readFileSync(file, 'utf8')) as { pem: string };
  return createPrivateKey(pem);
}

export async function otherSigningKey(): Promise<CryptoKey | KeyObject> {
  return (await generateKeyPair('RS256')).privateKey;
}

/** An identity token for `s`'s pool, signed with `key` under key id `kid`; `claims` override the usual ones. */
export async function mintIdToken(
  s: StandIns,
  key: CryptoKey | KeyObject,
  claims: JWTPayload = {},
  kid = 'CognitoLocal',
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({
    sub: 'minted-sub',
    email: 'minted@example.com',
    token_use: 'id',
    iss: `${s.identityUrl}/${s.userPoolId}`,
    aud: s.clientId,
    iat: now,
    exp: now + 3600,
    ...claims,
  })
    .setProtectedHeader({ alg: 'RS256', kid })
    .sign(key);
}

/** An identity token signed with the run's own key, as a test that started `s` with `key` can make. */
export function mintRunToken(s: StandIns, key: SigningKey, claims: JWTPayload = {}): Promise<string> {
  return mintIdToken(s, key.privateKey, claims, key.kid);
}

/** A connection of the test's own to `s`'s database; the caller closes it. */
export function openDatabase(s: StandIns): Database.Database {
  return new Database(path.join(s.dataDir, 'stand-in.sqlite'));
}

/** Runs `work` on a connection of its own to `s`'s database. */
export function withDatabase<T>(s: StandIns, work: (db: Database.Database) => T): T {
  const db = openDatabase(s);
  try {
    return work(db);
  } finally {
    db.close();
  }
}

/** The user row id of the identity `sub`, or null when it has no row. */
export function userIdOf(s: StandIns, sub: string): number | null {
  return withDatabase(s, (db) => {
    const row = db.prepare(`SELECT id FROM users WHERE identity_sub = ?`).get(sub) as
      { id: number } | undefined;
    return row?.id ?? null;
  });
}

/** Gives the identity `sub` a user row, as an account the app knows; returns its id. */
export function addUserRow(s: StandIns, sub: string, email: string): number {
  return withDatabase(s, (db) =>
    Number(
      db
        .prepare(`INSERT INTO users (identity_sub, email, created_at) VALUES (?, ?, ?)`)
        .run(sub, email, new Date().toISOString()).lastInsertRowid,
    ),
  );
}

/** A new account, signed up and past its first sign-in step: its identity token and user id. */
export async function newAccount(
  s: StandIns,
  email: string,
  password = 'Account-pass-1',
): Promise<{ token: string; userId: number }> {
  const token = (await signUp(s, email, password)).IdToken;
  const { body } = await gql(s, 'mutation { postSignIn { id } }', { token });
  if (!body.data?.postSignIn) throw new Error(`postSignIn failed: ${JSON.stringify(body)}`);
  return { token, userId: body.data.postSignIn.id as number };
}

export interface FamilyShape {
  kids: number;
  /** Accounts connected to each child, the user included. */
  caregivers: number;
  /** New caregivers for each child; otherwise the same ones for all. */
  distinct?: boolean;
}

/**
 * Gives the user `kids` new children that it owns, each with `caregivers - 1` other accounts
 * connected, written straight to the database (as many requests would): the family at whatever
 * size a test needs. Answers the new children's and accounts' ids.
 */
export function growFamily(
  s: StandIns,
  userId: number,
  { kids, caregivers, distinct = false }: FamilyShape,
): { kidIds: number[]; otherIds: number[] } {
  return withDatabase(s, (db) =>
    db.transaction(() => {
      const now = new Date().toISOString();
      const addUser = db.prepare(
        `INSERT INTO users (identity_sub, email, first_name, last_name, created_at) VALUES (?, ?, ?, ?, ?)`,
      );
      const addKid = db.prepare(
        `INSERT INTO kids (first_name, date_of_birth, created_at, updated_at) VALUES (?, ?, ?, ?)`,
      );
      const connect = db.prepare(
        `INSERT INTO kid_caregivers (kid_id, user_id, role, relationship, connected_at) VALUES (?, ?, ?, 'FAMILY', ?)`,
      );
      const otherIds: number[] = [];
      const newOthers = () =>
        Array.from({ length: caregivers - 1 }, () => {
          const n = otherIds.length + 1;
          const tag = `${userId}-${randomBytes(4).toString('hex')}-${n}`;
          const id = Number(
            addUser.run(`family-${tag}`, `family-${tag}@example.com`, `Carer ${n}`, 'Family', now)
              .lastInsertRowid,
          );
          otherIds.push(id);
          return id;
        });
      const shared = distinct ? [] : newOthers();
      const kidIds = Array.from({ length: kids }, (_, k) => {
        const kidId = Number(addKid.run(`Child ${k + 1}`, '2025-01-01', now, now).lastInsertRowid);
        connect.run(kidId, userId, 'OWNER', now);
        for (const other of distinct ? newOthers() : shared) connect.run(kidId, other, 'TRUSTED', now);
        return kidId;
      });
      return { kidIds, otherIds };
    })(),
  );
}

/** Every row of the given tables, to show that a refused call changed nothing. */
export function snapshot(db: Database.Database, tables: readonly string[]): Record<string, unknown[]> {
  // The names are the tests' own constants.
  return Object.fromEntries(tables.map((t) => [t, db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()]));
}

/** The opening bytes of each picture type storage takes, enough for it to tell them. */
export const PICTURES = {
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]),
  png: Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.from('....IHDR'),
  ]),
  webp: Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x1a, 0, 0, 0]), Buffer.from('WEBPVP8 ....')]),
  heic: Buffer.concat([
    Buffer.from([0, 0, 0, 0x18]),
    Buffer.from('ftypheic'),
    Buffer.alloc(4),
    Buffer.from('mif1heic'),
  ]),
} as const;

/** Sets the stand-ins' clock to `now`; null brings back real time. */
export async function setClock(s: StandIns, now: string | null): Promise<void> {
  const res = await fetch(`${s.apiUrl}/__test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  if (res.status !== 200) throw new Error(`setting the clock failed: ${res.status}`);
}
