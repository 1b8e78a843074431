// Text that no field takes is refused with "BAD_USER_INPUT" naming the field,
// before any resolver runs; nothing changes and the server goes on answering.
import { startStandIns, type StandIns } from '../start';
import { errorCodes, gql, signIn, snapshot, withDatabase } from '../testSupport';
import { MAX_SEARCH_LENGTH } from './resolvers/discovery';

let s: StandIns;
let token: string;

beforeAll(async () => {
  s = await startStandIns({ quiet: true });
  token = (await signIn(s)).IdToken;
}, 60_000);

afterAll(() => s?.stop());

const SEARCH = 'query Search($input: GenericSearchInput!) { genericSearch(input: $input) { games { id } } }';
const UPDATE_USER =
  'mutation U($input: UpdateUserInput!) { updateCurrentUser(input: $input) { id firstName } }';
const ADD_KIDS = 'mutation K($input: [CreateKidInput!]!) { addKids(input: $input) { id } }';
const TABLES = ['users', 'kids', 'kid_caregivers', 'user_invites'] as const;

/**
 * One request and the field its refusal must name. Without `signedIn` the request goes out with no
 * token.
 */
interface Case {
  query: string;
  variables?: object;
  signedIn?: boolean;
  field: string;
}

const search = (query: string): Case => ({ query: SEARCH, variables: { input: { query } }, field: 'query' });
const userName = (field: 'firstName' | 'lastName', value: string): Case => ({
  query: UPDATE_USER,
  variables: { input: { [field]: value } },
  signedIn: true,
  field,
});
const kidName = (firstName: string, lastName?: string): Case => ({
  query: ADD_KIDS,
  variables: { input: [{ firstName, ...(lastName === undefined ? {} : { lastName }), unborn: true }] },
  signedIn: true,
  field: lastName === undefined ? 'firstName' : 'lastName',
});

/**
 * The guard's own pattern matches just NULs and unpaired surrogates; the overlong search and the
 * invisible names have to be refused by other checks, with the same code. In the literal case the
 * doubled backslash leaves the escape for the GraphQL lexer to decode, so the document rule meets
 * the NUL, not the check of variables.
 */
const CASES: [string, Case][] = [
  [`a search of ${MAX_SEARCH_LENGTH + 1} characters`, search('a'.repeat(MAX_SEARCH_LENGTH + 1))],
  ['a search that is only a NUL (it would match everything)', search('\u0000')],
  ['a search cut short by a NUL', search('rattle\u0000zzzz')],
  [
    'a NUL written into the document',
    { query: '{ genericSearch(input: { query: "a\\u0000" }) { games { id } } }', field: 'query' },
  ],
  ['a search with an unpaired high surrogate', search('rattle\uD800')],
  ['a search with an unpaired low surrogate', search('\uDC00rattle')],
  ['a first name with a NUL', userName('firstName', 'Ann\u0000a')],
  ['a first name with an unpaired surrogate', userName('firstName', 'Ann\uDBFF')],
  ['a first name of zero-width spaces', userName('firstName', '\u200B\u200B')],
  ['a last name of a word joiner and a byte-order mark', userName('lastName', '\u2060\uFEFF')],
  ['a child named with a Hangul filler', kidName('\u3164')],
  ['a child whose last name is a soft hyphen', kidName('Mia', '\u00AD')],
  [
    'an invite text with a NUL',
    {
      query: 'mutation I($input: UpdateUserInviteInput!) { updateUserInvite(input: $input) { id } }',
      variables: { input: { id: 1, inviteText: 'Join us\u0000' } },
      signedIn: true,
      field: 'inviteText',
    },
  ],
];

describe('text input', () => {
  it.each(CASES)('refuses %s', async (_, c) => {
    // Taken before the request and compared afterwards, so a refusal that had already written a
    // row to one of these tables would show.
    const before = withDatabase(s, (db) => snapshot(db, TABLES));
    const { status, body } = await gql(s, c.query, {
      variables: c.variables,
      token: c.signedIn ? token : undefined,
    });
    expect(status).toBe(200);
    expect(errorCodes(body)).toEqual(['BAD_USER_INPUT']);
    // The message has to begin with the field and a space, as in "firstName must not contain a NUL
    // character...", so a longer name with the same beginning does not pass.
    expect(body.errors[0].message).toMatch(new RegExp(`^${c.field} `));
    // Holds both for a request stopped before execution, which has no data at all, and for one
    // whose top-level field came back null.
    expect(Object.values(body.data ?? {}).every((v) => v === null)).toBe(true);
    expect(withDatabase(s, (db) => snapshot(db, TABLES))).toEqual(before);
    expect((await gql(s, '{ listLanguages { code } }')).body.data.listLanguages.length).toBeGreaterThan(0);
  });

  // The accepted side of the same limits. The longest allowed search is one character shorter than
  // the refused one. The bracket text holds 66 * 3 = 198 opening brackets, far above the nesting
  // limit of 64, but the lexer reads them as one string token. The teddy bear is a proper
  // surrogate pair, which the pattern must let through. In the name, the outer zero-width spaces
  // are dropped while the joiner inside the emoji stays.
  it.each<[string, Case, (data: any) => void]>([
    [
      `a search of ${MAX_SEARCH_LENGTH} characters`,
      search('a'.repeat(MAX_SEARCH_LENGTH)),
      (data) => expect(data.genericSearch.games).toEqual([]),
    ],
    [
      'brackets written into a search text of the document (they nest nothing)',
      {
        query: `{ genericSearch(input: { query: "${'[{('.repeat(66)}" }) { games { id } } }`,
        field: 'query',
      },
      (data) => expect(data.genericSearch.games).toEqual([]),
    ],
    [
      'a search with a character outside the first plane',
      search('🧸'),
      (data) => expect(data.genericSearch).toBeTruthy(),
    ],
    [
      'a name with a joiner inside it',
      userName('firstName', '\u200BZoë 👩‍👧\u200B'),
      (data) => expect(data.updateCurrentUser.firstName).toBe('Zoë 👩‍👧'),
    ],
  ])('takes %s', async (_, c, check) => {
    const { body } = await gql(s, c.query, { variables: c.variables, token: c.signedIn ? token : undefined });
    expect(body.errors).toBeUndefined();
    check(body.data);
  });
});
