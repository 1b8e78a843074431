// What one request may ask of the GraphQL stand-in: every refusal is a clear
// GraphQL error, changes nothing, and leaves the server answering at once.
import {
  buildSchema,
  getNullableType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  parse,
  print,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import * as api from '@/api';
import { GetCurrentUserDocument } from '@/api';

import { startStandIns, type StandIns } from '../start';
import {
  errorCodes,
  gql,
  growFamily,
  NESTED_FAMILY_CHANGE,
  NESTED_FAMILY_QUERY,
  nestedFamily,
  newAccount,
  signIn,
  snapshot,
  withDatabase,
  type FamilyShape,
} from '../testSupport';
import { MAX_DOCUMENT_NESTING, MAX_VARIABLE_DEPTH } from './inputGuard';
import { jitExecutionPlugin } from './jitExecution';
import { operationCost, QUERY_LIMITS, queryLimitsPlugin } from './limits';
import { MAX_CAREGIVERS_PER_KID, MAX_KIDS_PER_ACCOUNT } from './people/bounds';
import { typeDefs } from './server';

/**
 * Filled in beforeAll, so they are still undefined while the tables below are built. Whatever
 * needs them, such as a limit's body, has to be a function that runs inside a test.
 */
let s: StandIns;
let token: string;
let kidId: number;
let gameId: number;

/** Families as large as one account can grow them: the same caregivers for every child, or others for each. */
const FAMILIES: Record<string, FamilyShape> = {
  'the same caregivers for every child': { kids: MAX_KIDS_PER_ACCOUNT, caregivers: MAX_CAREGIVERS_PER_KID },
  'other caregivers for each child': {
    kids: MAX_KIDS_PER_ACCOUNT,
    caregivers: MAX_CAREGIVERS_PER_KID,
    distinct: true,
  },
};
/**
 * Tokens by the same names as FAMILIES. The names exist while the test tables are built; the
 * tokens only once beforeAll has run, so tests look them up by name when they run.
 */
const familyTokens: Record<string, string> = {};

beforeAll(async () => {
  s = await startStandIns({ quiet: true });
  token = (await signIn(s)).IdToken;
  // The outer entries() adds a running index, which gives each family's account an email of its
  // own.
  for (const [i, [name, shape]] of Object.entries(FAMILIES).entries()) {
    const account = await newAccount(s, `family.${i}@example.com`);
    growFamily(s, account.userId, shape);
    familyTokens[name] = account.token;
  }
  // The parentheses make this an assignment to the existing variables; a statement that began with
  // a brace would be read as a block. Both ids belong to stored rows, and the child is one the
  // seed user cares for, so the recorded play in the table below names real records.
  ({ kidId, gameId } = withDatabase(s, (db) => ({
    kidId: (
      db
        .prepare(
          `SELECT c.kid_id AS id FROM kid_caregivers c JOIN users u ON u.id = c.user_id WHERE u.email = ? LIMIT 1`,
        )
        .get(s.seedUser.email) as { id: number }
    ).id,
    gameId: (db.prepare(`SELECT id FROM content_entries WHERE type = 'Game' LIMIT 1`).get() as { id: number })
      .id,
  })));
}, 60_000);

// If the start itself failed, s is still undefined; the optional call then leaves that first
// failure as the one reported.
afterAll(() => s?.stop());

/**
 * Each relation field with the name of the list inside it: a selection has to pass through both,
 * so one level of relations adds two levels of fields.
 */
const RELATIONS = [
  ['relatedAbilities', 'abilities'],
  ['relatedArticles', 'articles'],
  ['relatedEssentials', 'essentials'],
  ['relatedGames', 'games'],
  ['relatedMilestones', 'milestones'],
  ['relatedVideos', 'videos'],
  ['relatedWarningSigns', 'warningSigns'],
];

/** Fragments L0…L<levels>, each spreading all seven relations of the level below: 7^levels lists. */
function relationSpread(levels: number): string {
  // L0 selects only __typename, which gives the lowest level a selection that needs no further
  // relation.
  const fragments = ['fragment L0 on IModelRelations { __typename }'];
  // Each level adds one fragment of seven relations, so the text grows evenly while the lists
  // multiply by seven: two levels stand for 7 lists with 7 in each of their records, three levels
  // for seven times as many again.
  for (let k = 1; k <= levels; k++) {
    const relations = RELATIONS.map(([relation, list]) => `${relation} { ${list} { ...L${k - 1} } }`);
    fragments.push(`fragment L${k} on IModelRelations { ${relations.join(' ')} }`);
  }
  return fragments.join('\n');
}

/** One relation inside the next, `levels` times: deep, but with one list per level. */
function relationChain(levels: number): string {
  let selection = 'id';
  // Built from the inside out: each round wraps what is there in one more pair of fields. Two
  // levels give listGames { relatedGames { games { relatedGames { games { id } } } } }.
  for (let k = 0; k < levels; k++) selection = `relatedGames { games { ${selection} } }`;
  return `{ listGames { ${selection} } }`;
}

/**
 * The tables compared before and after a refused request. A change to a table that is not listed
 * here would go unnoticed by these tests.
 */
const TABLES = ['game_plays', 'content_saves', 'content_statuses', 'users', 'kids'] as const;

interface Limit {
  /** The request body, as text: some of these values cannot pass through JSON.stringify. */
  body: () => string;
  signedIn?: boolean;
  message: RegExp;
  /**
   * Checked only where given; a case without it is recognised by its message alone.
   */
  code?: string;
}

/**
 * JSON.stringify drops an undefined value, so a call without variables sends a body with no
 * variables key at all.
 */
const post = (query: string, variables?: object) => JSON.stringify({ query, variables });

/**
 * Accepts both endings of the cost error: a number where the count was finished, or "more" where
 * operationCost gave Infinity because the document passed its count of selections.
 */
const COSTLY = new RegExp(`^Query cost limit of ${QUERY_LIMITS.cost} exceeded, found (\\d+|more): `);

const LIMITS: [string, Limit][] = [
  [
    `the family's children and caregivers nested 8 times (${nestedFamily(8).length} bytes), signed in`,
    { signedIn: true, body: () => post(nestedFamily(8)), message: COSTLY, code: 'QUERY_TOO_COSTLY' },
  ],
  [
    'the same nested 3 times',
    { signedIn: true, body: () => post(nestedFamily(3)), message: COSTLY, code: 'QUERY_TOO_COSTLY' },
  ],
  [
    'the content relations spread into each other seven levels deep, signed out',
    {
      // Spelled out, this would be 7^7 = 823,543 lists at the lowest level alone. The depth rule
      // refuses it first, and the cost is not counted for a document that is already invalid.
      body: () => post(`query Spread { listGames { ...L7 } }\n${relationSpread(7)}`),
      message: /^Syntax Error: Query depth limit of 20 exceeded/,
    },
  ],
  [
    'the same three levels deep, within the depth limit',
    {
      body: () => post(`query Spread { listGames { ...L3 } }\n${relationSpread(3)}`),
      message: COSTLY,
      code: 'QUERY_TOO_COSTLY',
    },
  ],
  [
    'the same two levels deep',
    {
      // The smallest spread that is refused. At LIST_SIZE records a list, listGames holds 10, the
      // first level 10 x 7 x 10 = 700 and the second 700 x 7 x 10 = 49,000 records, each costing
      // at least 1, against a limit of 30,000.
      body: () => post(`query Spread { listGames { ...L2 } }\n${relationSpread(2)}`),
      message: COSTLY,
      code: 'QUERY_TOO_COSTLY',
    },
  ],
  [
    'a play recorded with the relations spread into its answer',
    {
      signedIn: true,
      // The cost is counted during validation, before the mutation's resolver can run, so the
      // comparison of the tables shows that no play was recorded. The ids are read here, inside
      // the function, because beforeAll sets them.
      body: () =>
        post(
          `mutation Play($input: CompleteGameInput!) { completeGame(input: $input) { ...L3 } }\n${relationSpread(3)}`,
          { input: { kidId, gameId } },
        ),
      message: COSTLY,
      code: 'QUERY_TOO_COSTLY',
    },
  ],
  [
    `related lists nested past depth ${QUERY_LIMITS.depth}`,
    { body: () => post(relationChain(10)), message: /Query depth limit of 20 exceeded, found 2\d/ },
  ],
  [
    `${QUERY_LIMITS.aliases + 1} aliases`,
    {
      // Each alias has a name of its own, a0 to a15, so there are 16 aliases and no two fields
      // share a response name.
      body: () =>
        post(
          `{ ${Array.from({ length: QUERY_LIMITS.aliases + 1 }, (_, i) => `a${i}: listLanguages { code }`).join(' ')} }`,
        ),
      message: /Aliases limit of 15 exceeded, found 16/,
    },
  ],
  [
    `${QUERY_LIMITS.directives + 1} directives on one field`,
    {
      body: () =>
        post(`{ listLanguages ${'@include(if: true) '.repeat(QUERY_LIMITS.directives + 1)}{ code } }`),
      message: /Directives limit of 10 exceeded/,
    },
  ],
  [
    `${QUERY_LIMITS.tokens + 1} tokens`,
    {
      // The 2,000 field names use up the limit by themselves; the braces and the outer field take
      // the document past it.
      body: () => post(`{ listLanguages { ${'code '.repeat(QUERY_LIMITS.tokens)}} }`),
      message: /Token limit of 2000 exceeded/,
      code: 'GRAPHQL_PARSE_FAILED',
    },
  ],
  [
    'selections nested 5,000 deep',
    {
      // One brace more is closed than the repeated part opens, for the document's own outer brace.
      // The text is balanced, so the nesting is the only thing to refuse.
      body: () => post(`{${'a{'.repeat(5000)}b${'}'.repeat(5001)}`),
      message: new RegExp(`Document nested deeper than ${MAX_DOCUMENT_NESTING} levels`),
      code: 'GRAPHQL_PARSE_FAILED',
    },
  ],
  [
    'a list literal nested 10,000 deep',
    {
      body: () =>
        post(`{ listGames(input: { ageRangeId: ${'['.repeat(10_000)}1${']'.repeat(10_000)} }) { id } }`),
      message: new RegExp(`Document nested deeper than ${MAX_DOCUMENT_NESTING} levels`),
      code: 'GRAPHQL_PARSE_FAILED',
    },
  ],
  [
    'a list variable nested 10,000 deep',
    {
      // Written out as text with its brackets balanced, so that it is valid JSON and reaches the
      // check of the variables. The query does not even use $ids: the depth is refused for what
      // was sent, not for what a field would read.
      body: () =>
        `{"query":"query Q($ids: [Int]) { __typename }","variables":{"ids":${'['.repeat(10_000)}${']'.repeat(10_000)}}}`,
      message: new RegExp(`\\$ids is nested deeper than ${MAX_VARIABLE_DEPTH} levels`),
      code: 'BAD_USER_INPUT',
    },
  ],
  [
    'an input variable nested 10,000 deep',
    {
      signedIn: true,
      body: () =>
        `{"query":"mutation P($input: CompleteGameInput!) { completeGame(input: $input) { id } }","variables":{"input":${'{"kidId":'.repeat(10_000)}1${'}'.repeat(10_000)}}}`,
      message: new RegExp(`\\$input is nested deeper than ${MAX_VARIABLE_DEPTH} levels`),
      code: 'BAD_USER_INPUT',
    },
  ],
];

/**
 * Sends the body exactly as given. The answer's status is returned beside its JSON because a
 * refusal is expected to come with status 200.
 */
async function send(body: string, signedIn = false) {
  const res = await fetch(`${s.apiUrl}/graphql`, {
    method: 'POST',
    headers: {
      'apollo-require-preflight': 'true',
      'content-type': 'application/json',
      ...(signedIn ? { authorization: `Bearer ${token}` } : {}),
    },
    body,
  });
  return { status: res.status, body: (await res.json()) as { data?: unknown; errors?: any[] } };
}

describe('query limits', () => {
  it.each(LIMITS)('refuse %s with a clear error', async (_, limit) => {
    // Taken before the request and compared after it, so that a request which was refused but
    // still wrote something fails the test.
    const before = withDatabase(s, (db) => snapshot(db, TABLES));
    const answer = await send(limit.body(), limit.signedIn);
    expect(answer.status).toBe(200);
    // An operation refused before it runs has no data key, while one stopped as it runs has data:
    // null; both count as no data.
    expect(answer.body.data ?? null).toBeNull();
    expect(answer.body.errors).toHaveLength(1);
    const [error] = answer.body.errors!;
    expect(error.message).toMatch(limit.message);
    if (limit.code) expect(error.extensions?.code).toBe(limit.code);
    expect(withDatabase(s, (db) => snapshot(db, TABLES))).toEqual(before);
    // A small query straight after the refusal shows that the server was not left busy or broken
    // by it.
    const { body } = await gql(s, '{ listLanguages { code } }');
    expect(body.data.listLanguages.length).toBeGreaterThan(0);
  });

  it('let a shallow spread of the relations through', async () => {
    // The same spread with one level: 10 games with 7 lists of 10 each are about 700 records, far
    // below the cost limit. It guards against limits so tight that they refuse ordinary use of the
    // relations.
    const answer = await send(post(`query Spread { listGames { ...L1 } }\n${relationSpread(1)}`));
    expect(answer.body.errors).toBeUndefined();
    expect((answer.body.data as { listGames: unknown[] }).listGames.length).toBeGreaterThan(0);
  });
});

/** A value of the type: required input fields filled, a list of one. */
function sampleOf(type: GraphQLInputType): unknown {
  // Only the outer non-null mark is removed here; the marks inside a list go in the recursive
  // call. [Int!]! thus becomes a list, then Int, and gives [1].
  const inner = getNullableType(type);
  if (isListType(inner)) return [sampleOf(inner.ofType)];
  if (isEnumType(inner)) return inner.getValues()[0].value;
  // Optional fields are left out, an optional `limit` among them, so the lists are counted at
  // their full bound and the cost is the highest these variables can give.
  if (isInputObjectType(inner))
    return Object.fromEntries(
      Object.values(inner.getFields())
        .filter((f) => isNonNullType(f.type))
        .map((f) => [f.name, sampleOf(f.type)]),
    );
  const samples: Record<string, unknown> = {
    Int: 1,
    Float: 1,
    Boolean: true,
    Date: '2025-01-01',
    DateTime: '2025-01-01T00:00:00.000Z',
  };
  // Scalars not named above, such as String and ID, get a plain text.
  return samples[inner.name] ?? 'x';
}

/**
 * The name alone is not enough: the check of the kind keeps only parsed documents, whatever else
 * is exported under such a name.
 */
const appDocuments = Object.entries(api).filter(
  ([name, value]) => name.endsWith('Document') && (value as DocumentNode).kind === Kind.DOCUMENT,
) as [string, DocumentNode][];

describe("the app's own documents", () => {
  it('are all there', () => {
    // The filter above drops what it does not recognise without a word. This count fails if the
    // exports change their form and the tests for each document would cover few of them or none.
    expect(appDocuments.length).toBeGreaterThan(100);
  });

  // Sent signed out and without variables: the limits are checked before variables and rights.
  it.each(appDocuments)('%s passes the limits', async (_, document) => {
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const { status, body } = await gql(s, print(document), { operationName: operation?.name?.value });
    expect(status).toBeLessThan(500);
    const messages: string[] = (body.errors ?? []).map((e: { message: string }) => e.message);
    // Errors about missing variables or rights are expected here and pass. Only the texts of the
    // limits, and the masked text of an unforeseen failure, count against a document.
    for (const message of messages) {
      expect(message).not.toMatch(/limit of \d+ exceeded|nested deeper|larger than|Unexpected error/);
    }
  });

  // With every required variable given, so that the cost is counted; a `limit` left out asks for all.
  it.each(appDocuments)('%s costs no more than the limit', (_, document) => {
    // Built from the type definitions without resolvers: the cost needs only the types and
    // arguments, so nothing is run or stored.
    const schema = buildSchema(typeDefs);
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    )!;
    const variables = Object.fromEntries(
      (operation.variableDefinitions ?? [])
        .filter((v) => v.type.kind === Kind.NON_NULL_TYPE)
        .map((v) => [v.variable.name.value, sampleOf(typeFromAST(schema, v.type) as GraphQLInputType)]),
    );
    const cost = operationCost(schema, document, variables, operation.name?.value);
    // operationCost gives null when the count failed, for instance over variables that do not fit.
    // Such a document has not been measured, so null must not pass as cheap.
    expect(cost).not.toBeNull();
    expect(cost).toBeLessThanOrEqual(QUERY_LIMITS.cost);
  });
});

describe('hostile requests alongside an ordinary one', () => {
  it('are refused while the ordinary one is answered', async () => {
    const before = withDatabase(s, (db) => snapshot(db, TABLES));
    const full = familyTokens['the same caregivers for every child'];
    const hostile = [
      ...Array.from({ length: 4 }, () => send(post(nestedFamily(8)), true)),
      // From an account with as many children and caregivers as it may have.
      gql(s, NESTED_FAMILY_CHANGE, { token: full }),
      gql(s, NESTED_FAMILY_QUERY, { token: full }),
    ];
    // Started while the six requests above are already under way, and awaited together with them,
    // so that it has to be answered alongside them.
    const ordinary = gql(s, '{ getCurrentUser { id email kids { id firstName } } }', { token });
    const [answers, { body }] = await Promise.all([Promise.all(hostile), ordinary]);
    for (const answer of answers) {
      expect(answer.body.data ?? null).toBeNull();
      // The whole list is compared: exactly one error, and it is the cost's, not a failure from
      // the load or the deadline.
      expect(errorCodes(answer.body)).toEqual(['QUERY_TOO_COSTLY']);
    }
    expect(body.errors).toBeUndefined();
    expect(body.data.getCurrentUser).toMatchObject({ email: s.seedUser.email, kids: expect.any(Array) });
    expect(withDatabase(s, (db) => snapshot(db, TABLES))).toEqual(before);
  });
});

/** How many fields the answer holds, each counted where it appears. */
function answeredFields(value: unknown): number {
  // A list adds nothing itself, only what its records hold. { kids: [{ id: 1 }, { id: 2 }] } gives
  // 1 for kids and 1 for each id, 3 in all; the cost of such a list bounded at 2 is 2 x (1 + 1) =
  // 4, so it stays above.
  if (Array.isArray(value)) return value.reduce((n: number, v) => n + answeredFields(v), 0);
  if (value === null || typeof value !== 'object') return 0;
  return Object.values(value).reduce((n: number, v) => n + 1 + answeredFields(v), 0);
}

describe('the cost, over families as large as one account can grow them', () => {
  const schema = buildSchema(typeDefs);
  const DOCUMENTS: [string, string][] = [
    ["the app's own account query", print(GetCurrentUserDocument)],
    [
      "the children's caregivers' children",
      '{ getCurrentUser { kids { connectedUsers { kids { id firstName } } } } }',
    ],
    [
      "the circle's children's caregivers",
      '{ getCurrentUser { connectedUsers { kids { connectedUsers { id } } } } }',
    ],
  ];
  // Every query over every family, 2 x 3 = 6 cases. The query's name comes before the family's
  // because the test's title fills its placeholders in that order.
  const cases = Object.keys(FAMILIES).flatMap((family) =>
    DOCUMENTS.map(([name, query]) => [name, family, query] as const),
  );

  it.each(cases)('counts no less than %s answers, with %s', async (_, family, query) => {
    const cost = operationCost(schema, parse(query))!;
    // The query has to be within the limit, or it would be refused below and there would be no
    // answer to count.
    expect(cost).toBeLessThanOrEqual(QUERY_LIMITS.cost);
    const { body } = await gql(s, query, { token: familyTokens[family] });
    expect(body.errors).toBeUndefined();
    // This is what makes the cost a true upper bound. If a people list could hold more records
    // than its bound says, or a shared list were counted as one record where it should not be, the
    // answer would outgrow the cost here.
    expect(answeredFields(body.data)).toBeLessThanOrEqual(cost);
  });

  it.each([
    ["the children's caregivers' children's caregivers, as a query", NESTED_FAMILY_QUERY],
    ['the same in the answer of a change', NESTED_FAMILY_CHANGE],
  ])('refuses %s', async (_, query) => {
    const before = withDatabase(s, (db) => snapshot(db, TABLES));
    const { body } = await gql(s, query, { token: familyTokens['the same caregivers for every child'] });
    expect(body.errors).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(COSTLY),
        extensions: { code: 'QUERY_TOO_COSTLY' },
      }),
    ]);
    expect(withDatabase(s, (db) => snapshot(db, TABLES))).toEqual(before);
  });
});

describe('the deadline', () => {
  // A deadline already over when the first resolver would run: every operation with work to do ends there.
  let spent: StandIns;
  let spentToken: string;
  beforeAll(async () => {
    // A server of its own, so that the one the other tests use keeps its usual deadline. Zero is
    // enough to stop the first resolver even within the same clock reading, because the guard
    // compares with >=.
    spent = await startStandIns({ quiet: true, operationDeadlineMs: 0 });
    spentToken = (await signIn(spent)).IdToken;
  }, 60_000);
  afterAll(() => spent?.stop());

  // The complete error, compared as a whole: the errors of the single fields, with their paths and
  // locations, are replaced by this one when the execution is done.
  const DEADLINE = {
    message: 'The operation took longer than 0 ms and was stopped; ask for less',
    extensions: { code: 'DEADLINE_EXCEEDED' },
  };

  // The ids of 0 in the last case need not exist: the guard throws before the mutation's resolver
  // is called. It also throws before it notes a change, hence the message without "after its
  // change was made".
  it.each([
    ['a list of the content', '{ listGames { id name relatedGames { games { id } } } }', {}],
    ["the user's family", '{ getCurrentUser { id kids { id connectedUsers { id } } } }', {}],
    [
      'a play recorded, before its change begins',
      'mutation Play($input: CompleteGameInput!) { completeGame(input: $input) { id } }',
      { input: { kidId: 0, gameId: 0 } },
    ],
  ])('ends %s with one clear error, changes nothing and keeps answering', async (_, query, variables) => {
    const before = withDatabase(spent, (db) => snapshot(db, TABLES));
    const answer = await gql(spent, query, { token: spentToken, variables });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ data: null, errors: [DEADLINE] });
    expect(withDatabase(spent, (db) => snapshot(db, TABLES))).toEqual(before);
    // What needs no resolver still answers at once.
    expect((await gql(spent, '{ __typename }')).body).toEqual({ data: { __typename: 'Query' } });
  });

  it('is far from an ordinary answer with the usual setting', async () => {
    const { body } = await gql(s, '{ listGames { id name relatedGames { games { id } } } }');
    expect(body.errors).toBeUndefined();
    expect(body.data.listGames.length).toBeGreaterThan(0);
  });
});

describe('the deadline, read from a clock that moves one step at each look', () => {
  // The clock is read once as the operation starts and once by each resolver before it runs,
  // so a deadline of n steps lets exactly n - 1 resolvers run.
  const calls: string[] = [];
  // The records hold only an id, which has no resolver and so takes no step of the clock. Names
  // and parts come from the resolvers below, each of which adds to `calls` and costs one step.
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
  // Every run shares this schema, and each new server hands it to guardResolvers again. The mark
  // on a wrapped resolver prevents a second wrapping, which would read the clock twice for one
  // call and upset the counts below.
  const schema = createSchema({
    typeDefs: /* GraphQL */ `
      type Item {
        id: Int!
        name: String
        parts: [Item!]
      }
      type Query {
        items: [Item!]!
      }
      type Mutation {
        change: [Item!]!
        other: Int
      }
    `,
    resolvers: {
      Query: { items: () => (calls.push('items'), items(3)) },
      Mutation: {
        // The comma first records the call and then gives the value, so `calls` shows what really
        // ran, even when the answer is thrown away.
        change: () => (calls.push('change'), items(3)),
        other: () => (calls.push('other'), 1),
      },
      Item: {
        name: ({ id }: { id: number }) => (calls.push('name'), `item ${id}`),
        parts: () => (calls.push('parts'), items(3)),
      },
    },
  });

  async function run(query: string, steps: number, jit = false) {
    // A new clock for each run. With 5 steps the start reads 1 and the end is set at 6; four
    // resolvers read 2 to 5 and run, and the fifth reads 6 and is stopped.
    let clock = 0;
    // The compiled form is made at the first execution, when the resolvers have already been
    // wrapped, so it looks at the same deadline as the general executor.
    const yoga = createYoga({
      schema,
      plugins: [
        ...queryLimitsPlugin({ deadlineMs: steps, now: () => ++clock }),
        ...(jit ? [jitExecutionPlugin()] : []),
      ],
      maskedErrors: true,
      logging: false,
    });
    // Handled within the process, with no port opened; the URL only gives the request its path.
    const res = await yoga.fetch('http://127.0.0.1/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    return res.json();
  }

  const STOPPED = 'and was stopped; ask for less';
  const AFTER_CHANGE = 'and was stopped after its change was made; its answer was cut off, ask for less';
  const ANSWER = 'mutation { change { id name parts { id name } } }';

  // Emptied in place, because the resolvers hold on to this very array; otherwise the calls of one
  // test would count in the next.
  beforeEach(() => calls.splice(0));

  // Title, query, steps, compiled form or not, and the end of the message. In the second case
  // `change` runs and `other` is stopped; in the third `other` is stopped first, so `change` never
  // begins and the message must not claim a change.
  it.each<[string, string, number, boolean, string]>([
    ["a mutation's answer, after its change", ANSWER, 5, false, AFTER_CHANGE],
    ['a second change, after the first', 'mutation { change { id } other }', 2, false, AFTER_CHANGE],
    ['a change not yet begun', 'mutation { other change { id } }', 1, false, STOPPED],
    ['a query', '{ items { name parts { name } } }', 6, false, STOPPED],
    ['a query in its compiled form', '{ items { name parts { name } } }', 6, true, STOPPED],
  ])('stops %s, with one clear error', async (_, query, steps, jit, message) => {
    const answer = await run(query, steps, jit);
    expect(answer).toEqual({
      data: null,
      errors: [
        {
          message: `The operation took longer than ${steps} ms ${message}`,
          extensions: { code: 'DEADLINE_EXCEEDED' },
        },
      ],
    });
    // One resolver fewer than the steps, as the start takes the first reading. It also shows that
    // nothing runs once the deadline is exceeded, although the executor still visits the remaining
    // fields.
    expect(calls).toHaveLength(steps - 1);
    // A change runs once or not at all: with a single step even the first root field is stopped.
    expect(calls.filter((c) => c === 'change').length).toBe(query.includes('change') && steps > 1 ? 1 : 0);
  });

  it('lets an operation within it run whole', async () => {
    // The 16 resolvers read the clock up to 17, far from the end at 101.
    const answer = await run(ANSWER, 100);
    expect(answer.errors).toBeUndefined();
    expect(answer.data.change).toHaveLength(3);
    // The change, then a name and three parts with their names for each of three items.
    expect(calls).toHaveLength(1 + 3 * (2 + 3));
  });
});

describe('answer size', () => {
  let small: StandIns;
  beforeAll(async () => {
    small = await startStandIns({ quiet: true, answerLimitBytes: 4 * 1024 });
  }, 60_000);
  afterAll(() => small?.stop());

  it('refuses an answer over the limit with a clear error and keeps answering', async () => {
    // Cheap enough for the cost limit, as one level of relations is, so it runs in full and only
    // the size of its answer is refused.
    const big = await gql(small, `query Spread { listGames { id name slug ...L1 } }\n${relationSpread(1)}`);
    expect(big.status).toBe(200);
    // Unlike an operation stopped at its deadline, this answer has no data key: the whole answer
    // is replaced by the error.
    expect(big.body).toEqual({
      errors: [
        {
          message: 'The answer is larger than 4096 bytes; ask for fewer fields or records',
          extensions: { code: 'ANSWER_TOO_LARGE' },
        },
      ],
    });
    // The limit applies to each answer by itself, so a small one from the same server still
    // passes.
    const { body } = await gql(small, '{ listLanguages { code } }');
    expect(body.data.listLanguages.length).toBeGreaterThan(0);
  });
});
