// Helpers for the tracker and support tests: the app's documents sent the way the app
// sends them, a child of the tests' own, and a look into the stand-in's database.
import path from 'node:path';

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import Database from 'better-sqlite3';
import { Client, fetchExchange } from 'urql';

import { SEEDED_FAMILY } from '../../seed/people';
import type { StandIns } from '../../start';
import { signIn } from '../../testSupport';

export interface Answer<Data> {
  data: Data | null | undefined;
  codes: (string | undefined)[];
  messages: string[];
}

/** Sends a document as the app's client does: POST, the fixed headers, the bearer token while signed in. */
export async function send<Data, Variables extends object>(
  s: StandIns,
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
  token?: string,
): Promise<Answer<Data>> {
  const client = new Client({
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
  const isMutation = document.definitions.some(
    (d) => d.kind === 'OperationDefinition' && d.operation === 'mutation',
  );
  const result = await (
    isMutation ? client.mutation(document, variables) : client.query(document, variables)
  ).toPromise();
  const errors = result.error?.graphQLErrors ?? [];
  if (result.error?.networkError) throw result.error.networkError;
  return {
    data: result.data,
    codes: errors.map((e) => e.extensions?.code as string | undefined),
    messages: errors.map((e) => e.message),
  };
}

/** The answer's data; fails the test with the server's messages when it has errors. */
export function dataOf<Data>(answer: Answer<Data>): Data {
  if (answer.messages.length > 0) throw new Error(`unexpected errors: ${answer.messages.join('; ')}`);
  return answer.data as Data;
}

export async function setClock(s: StandIns, now: string | null): Promise<void> {
  const res = await fetch(`${s.apiUrl}/__test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  if (res.status !== 200) throw new Error(`setting the clock failed: ${res.status}`);
}

export function openDb(s: StandIns): Database.Database {
  return new Database(path.join(s.dataDir, 'stand-in.sqlite'));
}

export const TRACKER_TABLES = [
  'tummy_time_entries',
  'feeding_sessions',
  'diaper_entries',
  'massage_plus_entries',
] as const;

/** Every row of the given tables, to show that a refused call changed nothing. */
export function snapshot(db: Database.Database, tables: readonly string[]): Record<string, unknown[]> {
  // The names are the tests' own constants.
  return Object.fromEntries(tables.map((t) => [t, db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()]));
}

export type Who = 'owner' | 'trusted' | 'limited' | 'otherOwner' | 'newcomer';

const ACCOUNT_IDS: Record<Who, number> = {
  owner: SEEDED_FAMILY.owner.id,
  trusted: SEEDED_FAMILY.trusted.id,
  limited: SEEDED_FAMILY.limited.id,
  otherOwner: SEEDED_FAMILY.otherOwner.id,
  newcomer: SEEDED_FAMILY.newcomer.id,
};

export const userIdOf = (who: Who) => ACCOUNT_IDS[who];

/** Identity tokens of the seeded accounts, which all sign in with the seed user's password. */
export async function signInAll(s: StandIns): Promise<Record<Who, string>> {
  const db = openDb(s);
  try {
    const entries = await Promise.all(
      (Object.keys(ACCOUNT_IDS) as Who[]).map(async (who) => {
        const email = db
          .prepare(`SELECT email FROM users WHERE id = ?`)
          .pluck()
          .get(ACCOUNT_IDS[who]) as string;
        return [who, (await signIn(s, email, s.seedUser.password)).IdToken] as const;
      }),
    );
    return Object.fromEntries(entries) as Record<Who, string>;
  } finally {
    db.close();
  }
}

/**
 * A child of the seeded family without entries: the owner owns it, the grandmother is
 * trusted and the nanny limited, as for the seeded baby.
 */
export function addTestKid(db: Database.Database, firstName: string): number {
  const now = new Date().toISOString();
  const id = Number(
    db
      .prepare(`INSERT INTO kids (first_name, date_of_birth, created_at, updated_at) VALUES (?, ?, ?, ?)`)
      .run(firstName, '2025-03-01', now, now).lastInsertRowid,
  );
  const connect = db.prepare(
    `INSERT INTO kid_caregivers (kid_id, user_id, role, relationship, connected_at) VALUES (?, ?, ?, ?, ?)`,
  );
  connect.run(id, userIdOf('owner'), 'OWNER', 'PARENT', now);
  connect.run(id, userIdOf('trusted'), 'TRUSTED', 'FAMILY', now);
  connect.run(id, userIdOf('limited'), 'LIMITED', 'CHILDCARE_PROVIDER', now);
  return id;
}
