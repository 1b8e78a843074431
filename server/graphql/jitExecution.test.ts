// The compiled execution of queries (jitExecution.ts) answers as the server's own executor does.
import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { jitExecutionPlugin } from './jitExecution';

/**
 * Resolvers log here when they run, which is how the last test tells one execution from two.
 */
const calls: string[] = [];

const schema = createSchema({
  typeDefs: /* GraphQL */ `
    type Entry {
      id: Int!
      note: String
      broken: String
      "Null when it fails: the error takes its entry with it."
      brokenRequired: String!
      "Answers text where a number is due."
      badNumber: Int
      later: String
      refused: String
      missing: String!
    }
    type Query {
      entries(count: Int!): [Entry!]!
    }
    type Mutation {
      touch: Int!
    }
  `,
  resolvers: {
    Query: {
      // Notes alternate between text and null: a count of 5 gives text for ids 1, 3 and 5 and null
      // for 2 and 4, so a list mixes both.
      entries: (_: unknown, { count }: { count: number }) => {
        calls.push('entries');
        return Array.from({ length: count }, (_e, i) => ({
          id: i + 1,
          note: i % 2 ? null : `note ${i + 1}`,
        }));
      },
    },
    Entry: {
      broken: () => {
        calls.push('broken');
        throw new Error('a field that fails');
      },
      brokenRequired: () => {
        throw new Error('a required field that fails');
      },
      // Not convertible to an Int, so the failure arises when the result is serialized, not in the
      // resolver.
      badNumber: () => 'many',
      refused: () => {
        throw new GraphQLError('not yours', { extensions: { code: 'NOT_AUTHORIZED' } });
      },
      missing: () => null,
      // Fails only for id 2 and only after waiting, so with three entries a rejection sits between
      // two values that succeed.
      later: async ({ id }: { id: number }) => {
        await Promise.resolve();
        if (id === 2) throw new Error('a field that fails later');
        return `later ${id}`;
      },
    },
    Mutation: {
      touch: () => {
        calls.push('touch');
        return 1;
      },
    },
  },
});

/**
 * Builds a new server for each call, so the two sides of a comparison share the schema but no
 * plugin or server state. Masking is on, so the comparison covers how plain errors are hidden as
 * well as how a GraphQLError keeps its message and code.
 */
async function answer(plugins: ReturnType<typeof jitExecutionPlugin>[], query: string, variables?: object) {
  const yoga = createYoga({ schema, plugins, maskedErrors: true, logging: false });
  const res = await yoga.fetch('http://127.0.0.1/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: await res.json() };
}

describe('queries run through their compiled form', () => {
  // Empties the array in place, because the resolvers hold on to this very array.
  beforeEach(() => calls.splice(0));

  it.each<[string, string, object | undefined]>([
    ['a list', 'query L($n: Int!) { entries(count: $n) { id note __typename } }', { n: 5 }],
    ['a field that fails, as partial data', '{ entries(count: 2) { id broken } }', undefined],
    ['a required field that fails', '{ entries(count: 2) { id brokenRequired } }', undefined],
    ['a value of the wrong type', '{ entries(count: 2) { id badNumber } }', undefined],
    ['a field that fails after waiting', '{ entries(count: 3) { id later } }', undefined],
    ['a refusal with its code', '{ entries(count: 1) { id refused } }', undefined],
    ['a null where none may be', '{ entries(count: 1) { id missing } }', undefined],
    [
      'a failing field asked for twice, in a fragment too',
      '{ entries(count: 1) { id broken ...F } } fragment F on Entry { broken }',
      undefined,
    ],
    ['a variable of the wrong type', 'query L($n: Int!) { entries(count: $n) { id } }', { n: 'five' }],
    ['a missing variable', 'query L($n: Int!) { entries(count: $n) { id } }', {}],
    ['a mutation', 'mutation { touch }', undefined],
  ])('answer %s exactly as the executor does', async (_case, query, variables) => {
    const plain = await answer([], query, variables);
    const compiled = await answer([jitExecutionPlugin()], query, variables);
    // Compares the status and the whole body, so messages, paths and the order of errors must
    // agree too, not just the data.
    expect(compiled).toEqual(plain);
  });

  // With two entries, `broken` runs once per entry, hence its two log lines. If a failure made the
  // plugin hand the query to the ordinary executor for a second run, `entries` would be logged
  // again and the list would no longer match.
  it.each([
    ['it succeeds', '{ entries(count: 3) { id } }', ['entries']],
    ['one of its fields fails', '{ entries(count: 2) { id broken } }', ['entries', 'broken', 'broken']],
  ])('run a query once when %s', async (_case, query, expected) => {
    const { body } = await answer([jitExecutionPlugin()], query);
    // A single expected call marks the first case, which asks for 3 entries; the other asks for 2,
    // and both stay in the list because the failing field may be null.
    expect(body.data.entries).toHaveLength(expected.length === 1 ? 3 : 2);
    expect(calls).toEqual(expected);
  });
});
