// Helpers for the tracker and support tests: the app's documents sent the way the app
// sends them, a child of the tests' own, and a look into the stand-in's database.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import Database from 'better-sqlite3';

import { SEEDED_FAMILY } from '../../seed/people';
import type { StandIns } from '../../start';
import { appClient, openDatabase, signInSeeded } from '../../testSupport';
import { MEMBERS, type Member } from '../people.testing';

/** The stand-in's clock in the tracker tests. */
export const NOW = '2025-06-15T15:00:00.000Z';
/** The moment that many minutes before NOW. */
export const at = (minutesBeforeNow: number) =>
  new Date(Date.parse(NOW) - minutesBeforeNow * 60_000).toISOString();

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
  const client = appClient(s, token);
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

export { setClock } from '../../testSupport';

export const TRACKER_TABLES = [
  'tummy_time_entries',
  'feeding_sessions',
  'diaper_entries',
  'massage_plus_entries',
] as const;

export const userIdOf = (who: Member) => SEEDED_FAMILY[who].id;

/** Identity tokens of the seeded accounts, which all sign in with the seed user's password. */
export async function signInAll(s: StandIns): Promise<Record<Member, string>> {
  const db = openDatabase(s);
  try {
    const entries = await Promise.all(
      MEMBERS.map(async (who) => {
        const email = db.prepare(`SELECT email FROM users WHERE id = ?`).pluck().get(userIdOf(who)) as string;
        return [who, (await signInSeeded(s, email)).IdToken] as const;
      }),
    );
    return Object.fromEntries(entries) as Record<Member, string>;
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
