// The app's own operation documents, sent the way the app sends them (a plain urql client:
// POST, the fixed headers, the bearer token while signed in), against started stand-ins.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { decodeJwt } from 'jose';
import type { OperationResult } from 'urql';

import { GetCurrentUserDocument, LanguagePreference, ListLanguagesDocument } from '@/api';

import { startStandIns, type StandIns } from '../start';
import { appClient, signIn, userIdOf, type Tokens } from '../testSupport';

let s: StandIns;
let tokens: Tokens;

beforeAll(async () => {
  s = await startStandIns({ quiet: true });
  tokens = await signIn(s);
}, 60_000);

afterAll(() => s?.stop());

type Caller = 'signed out' | 'signed in';

interface Case<Data, Variables extends Record<string, unknown>> {
  document: TypedDocumentNode<Data, Variables>;
  caller: Caller;
  variables: Variables;
  check: (data: Data) => void;
}

/**
 * Returns its arguments as they are. The call lets TypeScript infer Data and Variables for one
 * case from its document, so that `variables` and `check` are held to that document's types.
 */
function row<Data, Variables extends Record<string, unknown>>(
  name: string,
  c: Case<Data, Variables>,
): [string, Case<Data, Variables>] {
  return [name, c];
}

const LANGUAGE_VALUES: string[] = Object.values(LanguagePreference);

const CASES = [
  row('listLanguages signed out answers languages, each with a code and a known English name', {
    document: ListLanguagesDocument,
    caller: 'signed out',
    variables: {},
    check: ({ listLanguages }) => {
      expect(listLanguages.length).toBeGreaterThan(0);
      for (const language of listLanguages) {
        // toEqual compares the whole object, so an unexpected further field fails as well. The
        // code pattern takes forms like "en" or "zh-Hans".
        expect(language).toEqual({
          code: expect.stringMatching(/^[a-z]{2,3}(-[A-Za-z]+)?$/),
          name: expect.stringMatching(/\S/),
          englishName: expect.any(String),
          __typename: 'Language',
        });
        expect(LANGUAGE_VALUES).toContain(language.englishName);
      }
      const codes = listLanguages.map((language) => language.code);
      // A Set drops repeats, so equal sizes mean that no code comes twice.
      expect(new Set(codes).size).toBe(codes.length);
      expect(listLanguages.map((language) => language.englishName)).toContain('English');
    },
  }),
  row('listLanguages signed in answers the same list', {
    document: ListLanguagesDocument,
    caller: 'signed in',
    variables: {},
    check: ({ listLanguages }) => {
      expect(listLanguages.map((language) => language.englishName)).toContain('English');
    },
  }),
  row("getCurrentUser answers the caller's own user record", {
    document: GetCurrentUserDocument,
    caller: 'signed in',
    variables: {},
    check: ({ getCurrentUser }) => {
      // The expected id is found through the `sub` of the caller's own token, so the case does not
      // depend on a fixed user number.
      const sub = decodeJwt(tokens.IdToken).sub as string;
      expect(getCurrentUser).toMatchObject({
        __typename: 'User',
        id: userIdOf(s, sub),
        email: s.seedUser.email,
      });
    },
  }),
];

describe('app documents against the stand-ins', () => {
  it.each(CASES)('%s', async (_name, c) => {
    const answer: OperationResult = await appClient(s, c.caller === 'signed in' ? tokens.IdToken : undefined)
      .query(c.document, c.variables)
      .toPromise();
    // Checked before the data: a failed request then shows its message instead of an error from
    // reading missing fields.
    expect(answer.error?.message).toBeUndefined();
    // CASES mixes documents with different results, so the common type of `check` fits none of
    // them. `row` has already matched each check to its document, which is why the cast loses
    // nothing.
    (c.check as (data: unknown) => void)(answer.data);
  });
});
