// Reads made once per answer (readOnce): a record that appears many times is read once,
// and each root field of a mutation reads afresh after its change.
import { createSchema, createYoga } from 'graphql-yoga';

import { readOnce, type AppContext } from './context';
import { jitExecutionPlugin } from './jitExecution';

/**
 * The one value behind all three boxes: the set mutation writes it and the value resolver reads
 * it, so a read kept too long shows up as a wrong number.
 */
let stored = 0;
/**
 * Counts runs of the read callback, not of the field resolver; an answer taken from the cache
 * leaves it unchanged.
 */
let reads = 0;
const boxes = () => [{ id: 1 }, { id: 2 }, { id: 3 }];

const schema = createSchema<AppContext>({
  typeDefs: /* GraphQL */ `
    type Box {
      id: Int!
      value: Int
    }
    type Query {
      boxes: [Box!]!
    }
    type Mutation {
      set(value: Int!): [Box!]!
    }
  `,
  resolvers: {
    Query: { boxes },
    Mutation: {
      set: (_: unknown, { value }: { value: number }) => {
        stored = value;
        return boxes();
      },
    },
    Box: {
      // The same for every box: one read answers them all.
      value: (_box: unknown, _args: unknown, ctx, info) =>
        readOnce(ctx, info, 'stored', () => {
          reads += 1;
          return stored;
        }),
    },
  },
});

/**
 * Runs the query in process through Yoga's fetch, without opening a port. The context has no
 * AppContext fields here, which is enough because readOnce uses ctx merely as a WeakMap key.
 */
async function answer(query: string, jit: boolean) {
  const yoga = createYoga({ schema, plugins: jit ? [jitExecutionPlugin()] : [], logging: false });
  const res = await yoga.fetch('http://127.0.0.1/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return (await res.json()) as { data: Record<string, { value: number }[]>; errors?: unknown };
}

const values = (list: { value: number }[]) => list.map((box) => box.value);

describe('readOnce', () => {
  beforeEach(() => {
    // Module state outlives a test, so both variables start afresh each time.
    stored = 7;
    reads = 0;
  });

  it.each([
    ['by the executor', false],
    ['in the compiled form', true],
  ])('reads once for a whole query, %s', async (_, jit) => {
    const { data, errors } = await answer('{ boxes { value } again: boxes { value } }', jit);
    expect(errors).toBeUndefined();
    // Two aliases times three boxes give six values, all from the single scope of a query, hence
    // one read.
    expect([...values(data.boxes), ...values(data.again)]).toEqual([7, 7, 7, 7, 7, 7]);
    expect(reads).toBe(1);
  });

  it("reads afresh for each root field of a mutation, after that field's change", async () => {
    const { data, errors } = await answer(
      'mutation { first: set(value: 1) { value } second: set(value: 2) { value } }',
      false,
    );
    expect(errors).toBeUndefined();
    expect(values(data.first)).toEqual([1, 1, 1]);
    expect(values(data.second)).toEqual([2, 2, 2]);
    // The scope of a mutation is the root alias: one read for first, one for second. A shared
    // scope would answer 1 under second.
    expect(reads).toBe(2);
  });
});
