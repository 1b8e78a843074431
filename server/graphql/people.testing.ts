// Shared by the people tests: the seeded family signed in, the app's documents sent the
// way the app sends them, and a look at the people tables.
import path from 'node:path';

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import Database from 'better-sqlite3';
import type { OperationDefinitionNode } from 'graphql';
import { Client, fetchExchange, type OperationResult } from 'urql';

import { SEEDED_FAMILY } from '../seed/people';
import { startStandIns, type StandIns } from '../start';
import { signIn } from '../testSupport';

export const F = SEEDED_FAMILY;

export type Member = 'owner' | 'trusted' | 'limited' | 'otherOwner' | 'newcomer';
export type Caller = Member | 'signed out';

export const MEMBERS: Member[] = ['owner', 'trusted', 'limited', 'otherOwner', 'newcomer'];

export function emailOf(s: StandIns, member: Member): string {
  return member === 'owner' ? s.seedUser.email : F[member].email;
}

export function startWithControls(): Promise<StandIns> {
  return startStandIns({ quiet: true, testControls: true });
}

/** Back to the seeded state; every member signs in afresh (reset makes new identities). */
export async function resetFamily(s: StandIns): Promise<Record<Member, string>> {
  const res = await fetch(`${s.apiUrl}/__test/reset`, { method: 'POST' });
  if (res.status !== 200) throw new Error(`reset failed: ${res.status}`);
  const tokens = await Promise.all(
    MEMBERS.map(async (m) => [m, (await signIn(s, emailOf(s, m), s.seedUser.password)).IdToken] as const),
  );
  return Object.fromEntries(tokens) as Record<Member, string>;
}

export function client(s: StandIns, token?: string): Client {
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

/** Sends the document as a query or a mutation, as its operation says. */
export function send<Data, Variables extends object>(
  s: StandIns,
  token: string | undefined,
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
): Promise<OperationResult<Data, Variables>> {
  const c = client(s, token);
  const operation = (document.definitions[0] as OperationDefinitionNode).operation;
  return (
    operation === 'mutation' ? c.mutation(document, variables) : c.query(document, variables)
  ).toPromise();
}

export function errorCodesOf(result: OperationResult): unknown[] {
  return result.error?.graphQLErrors.map((e) => e.extensions?.code) ?? [];
}

export function readDb<T>(s: StandIns, work: (db: Database.Database) => T): T {
  const db = new Database(path.join(s.dataDir, 'stand-in.sqlite'), { readonly: true });
  try {
    return work(db);
  } finally {
    db.close();
  }
}

const PEOPLE_TABLES = ['users', 'kids', 'kid_caregivers', 'user_invites', 'user_invite_kids'];

/** Every row of the people tables, to show that a refused call changed nothing. */
export function peopleSnapshot(s: StandIns): Record<string, unknown[]> {
  return readDb(s, (db) =>
    Object.fromEntries(PEOPLE_TABLES.map((t) => [t, db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()])),
  );
}
