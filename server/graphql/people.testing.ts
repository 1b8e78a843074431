// Shared by the people tests: the seeded family signed in, the app's documents sent the
// way the app sends them, and a look at the people tables.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { OperationDefinitionNode } from 'graphql';
import type { OperationResult } from 'urql';

import { SEEDED_FAMILY } from '../seed/people';
import { startStandIns, type StandIns } from '../start';
import { appClient, signInSeeded, snapshot, withDatabase } from '../testSupport';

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
  const res = await fetch(`${s.apiUrl}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (res.status !== 200) throw new Error(`reset failed: ${res.status}`);
  const tokens = await Promise.all(
    MEMBERS.map(async (m) => [m, (await signInSeeded(s, emailOf(s, m))).IdToken] as const),
  );
  return Object.fromEntries(tokens) as Record<Member, string>;
}

/** Sends the document as a query or a mutation, as its operation says. */
export function send<Data, Variables extends object>(
  s: StandIns,
  token: string | undefined,
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
): Promise<OperationResult<Data, Variables>> {
  const c = appClient(s, token);
  const operation = (document.definitions[0] as OperationDefinitionNode).operation;
  return (
    operation === 'mutation' ? c.mutation(document, variables) : c.query(document, variables)
  ).toPromise();
}

export function errorCodesOf(result: OperationResult): unknown[] {
  return result.error?.graphQLErrors.map((e) => e.extensions?.code) ?? [];
}

const PEOPLE_TABLES = ['users', 'kids', 'kid_caregivers', 'user_invites', 'user_invite_kids'];

/** Every row of the people tables, to show that a refused call changed nothing. */
export function peopleSnapshot(s: StandIns): Record<string, unknown[]> {
  return withDatabase(s, (db) => snapshot(db, PEOPLE_TABLES));
}
