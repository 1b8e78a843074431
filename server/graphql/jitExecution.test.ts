// The compiled execution of queries (jitExecution.ts) answers as the server's own executor does.
import { createSchema, createYoga } from 'graphql-yoga';

import { jitExecutionPlugin } from './jitExecution';

const calls: string[] = [];

const schema = createSchema({
  typeDefs: /* GraphQL */ `
    type Entry {
      id: Int!
      note: String
      broken: String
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
        throw new Error('a field that fails');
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
  beforeEach(() => calls.splice(0));

  it.each<[string, string, object | undefined]>([
    ['a list', 'query L($n: Int!) { entries(count: $n) { id note __typename } }', { n: 5 }],
    ['a field that fails, as partial data', '{ entries(count: 2) { id broken } }', undefined],
    ['a variable of the wrong type', 'query L($n: Int!) { entries(count: $n) { id } }', { n: 'five' }],
    ['a missing variable', 'query L($n: Int!) { entries(count: $n) { id } }', {}],
    ['a mutation', 'mutation { touch }', undefined],
  ])('answer %s exactly as the executor does', async (_case, query, variables) => {
    const plain = await answer([], query, variables);
    const compiled = await answer([jitExecutionPlugin()], query, variables);
    expect(compiled).toEqual(plain);
  });

  it('run a query once when it succeeds', async () => {
    await answer([jitExecutionPlugin()], '{ entries(count: 3) { id } }');
    expect(calls).toEqual(['entries']);
  });
});
