// Hostile queries against the GraphQL stand-in, which shares one thread with the identity
// proxy, storage and the served page. The signed-in user's children and their caregivers
// nested 8 times once held the process for 86 s: measured, how soon it is refused and how
// soon an ordinary request sent alongside four of them is answered. Then what the limits
// accept: families as large as one account can grow them (every bound reached), documents as
// costly as the cost limit lets through over them, the app's own account query among them;
// measured, the slowest of those alone, and an ordinary request sent alongside four of the
// slowest, each against its budget.
import { buildSchema, parse, print } from 'graphql';

import { GetCurrentUserDocument, UpdateCurrentUserDocument } from '@/api';

import { operationCost, QUERY_LIMITS } from '../server/graphql/limits';
import { MAX_CAREGIVERS_PER_KID, MAX_KIDS_PER_ACCOUNT } from '../server/graphql/people/bounds';
import { typeDefs } from '../server/graphql/server';
import { startStandIns, type StandIns } from '../server/start';
import { gql, growFamily, nestedFamily, newAccount, signIn } from '../server/testSupport';
import { median, type Figure } from './figures';

/**
 * Timed rounds of each loop below; three untimed ones come before them, so the default 21 means 24
 * passes.
 */
const ROUNDS = Number(process.env.BENCH_LIMITS_ROUNDS ?? 21);
/**
 * The budgets are divisors: a median of 80 ms against 100 gives a ratio of 0.80, and a goal of 1
 * means "within budget".
 */
const REFUSAL_BUDGET_MS = 100;
const ALONGSIDE_BUDGET_MS = 200;
/**
 * The yardstick request: one account and its children, without going on to their caregivers.
 */
const ORDINARY = '{ getCurrentUser { id email firstName kids { id firstName dateOfBirth } } }';

/** Fifteen aliases of the caller's circle, each member with the role, relationship and children the caller sees. */
const CIRCLE_ALIASES = `{ ${Array.from(
  { length: QUERY_LIMITS.aliases },
  (_, i) =>
    `c${i}: getCurrentUser { connectedUsers { caregiverRole defaultKidRelationship kids { id currentUserRole } } }`,
).join(' ')} }`;

/**
 * Goes from the children to their caregivers and on to those caregivers' children, where the six
 * fields are read. A query and a mutation below share it, so those two entries differ only in the
 * kind of operation.
 */
const SIX_READ_FIELDS =
  'kids { connectedUsers { kids { id currentUserRole gamesPlayedToday gamesStartDate gamesEndDate wasBornPremature } } }';

/** Documents near the cost limit, each over the family it costs most on. */
const ACCEPTED: [name: string, family: 'same' | 'distinct', query: string, variables?: object][] = [
  ["the app's account query, the same caregivers for every child", 'same', print(GetCurrentUserDocument)],
  ["the app's account query, other caregivers for each child", 'distinct', print(GetCurrentUserDocument)],
  [
    "the app's account change (a mutation, which the plain executor runs), other caregivers for each child",
    'distinct',
    print(UpdateCurrentUserDocument),
    { input: {} },
  ],
  [
    "the children's caregivers' children, six fields read for each",
    'same',
    `{ getCurrentUser { ${SIX_READ_FIELDS} } }`,
  ],
  [
    'the same in the answer of a change',
    'same',
    `mutation { updateCurrentUser(input: {}) { ${SIX_READ_FIELDS} } }`,
  ],
  [
    "the children's caregivers' children, six stored fields",
    'same',
    '{ getCurrentUser { kids { connectedUsers { kids { id firstName lastName dateOfBirth dueDate unborn } } } } }',
  ],
  [
    "the children's owners' children with their age ranges",
    'same',
    '{ getCurrentUser { kids { accountOwners { kids { id ageRange { id } highlights } } } } }',
  ],
  ['the circle fifteen times over', 'distinct', CIRCLE_ALIASES],
  [
    'related activities three levels deep',
    'same',
    '{ listGames { relatedGames { games { relatedGames { games { relatedGames { games { id } } } } } } } }',
  ],
];

/**
 * Starts the clock before calling `work`, so its synchronous part counts too. A rejection passes
 * straight through and leaves no time behind.
 */
async function timed<T>(work: () => Promise<T>): Promise<[number, T]> {
  const started = performance.now();
  const result = await work();
  return [performance.now() - started, result];
}

/**
 * Returns the time to the refusal. Only the code QUERY_TOO_COSTLY counts: an answer with data, or
 * an error of another kind, ends the run, as its time would measure something else.
 */
async function hostile(s: StandIns, token: string): Promise<number> {
  const [ms, answer] = await timed(() => gql(s, nestedFamily(8), { token }));
  const code = answer.body.errors?.[0]?.extensions?.code;
  if (code !== 'QUERY_TOO_COSTLY')
    throw new Error(`the nested query was not refused: ${JSON.stringify(answer.body)}`);
  return ms;
}

/**
 * Demands data and no errors at all, since GraphQL can send both together and a partial answer
 * would have done less work. The message is cut to 300 characters because these answers can be
 * very large.
 */
async function accepted(s: StandIns, token: string, query: string, variables?: object): Promise<number> {
  const [ms, answer] = await timed(() => gql(s, query, { token, variables }));
  if (answer.body.errors || !answer.body.data)
    throw new Error(`an accepted document failed: ${JSON.stringify(answer.body).slice(0, 300)}`);
  return ms;
}

/**
 * Checks for the account itself, so a quick answer with nothing in it can't pass as a fast one.
 */
async function ordinary(s: StandIns, token: string): Promise<number> {
  const [ms, answer] = await timed(() => gql(s, ORDINARY, { token }));
  if (!answer.body.data?.getCurrentUser) throw new Error(`no answer: ${JSON.stringify(answer.body)}`);
  return ms;
}

/**
 * Measures in stages against one running server, each stage resting on the one before: refusals
 * first, then the grown families, each accepted document alone, and last the four slowest
 * together. The sign-in at the top supplies the token for the hostile and ordinary requests
 * throughout; the accepted documents use the tokens of the grown accounts.
 */
export async function run(): Promise<Figure[]> {
  const s = await startStandIns({ quiet: true });
  try {
    const token = (await signIn(s)).IdToken;
    const refusals: number[] = [];
    const alongside: number[] = [];
    const alone: number[] = [];
    // Each round takes a refusal alone, an ordinary request alone and then the mixture, so all
    // three medians come from the same stretch of the run.
    for (let i = 0; i < ROUNDS + 3; i++) {
      const refused = await hostile(s, token);
      const single = await ordinary(s, token);
      // The ordinary request goes out together with four hostile ones.
      const mixed = await Promise.all([
        ...Array.from({ length: 4 }, () => hostile(s, token)),
        ordinary(s, token),
      ]);
      if (i < 3) continue; // warm-up
      refusals.push(refused);
      alone.push(single);
      // `Promise.all` keeps the order of its input, so the hostile requests are 0 to 3 and the
      // ordinary one is 4. Changing the number of hostile requests means changing this index.
      alongside.push(mixed[4]);
    }
    const refusal = median(refusals);
    const mixed = median(alongside);
    const single = median(alone);

    // Families at every bound: the same caregivers for all children, or others for each.
    const families = {} as Record<'same' | 'distinct', string>;
    // One account for each kind of family, so growing one leaves the other as it was; the token is
    // kept under the family's name, by which the documents pick theirs.
    for (const family of ['same', 'distinct'] as const) {
      const account = await newAccount(s, `bench.${family}@example.com`);
      growFamily(s, account.userId, {
        kids: MAX_KIDS_PER_ACCOUNT,
        caregivers: MAX_CAREGIVERS_PER_KID,
        distinct: family === 'distinct',
      });
      families[family] = account.token;
    }
    // Built only to work out costs here; the documents themselves are sent to the running server.
    const schema = buildSchema(typeDefs);
    const documents = ACCEPTED.map(([name, family, query, variables]) => {
      // Costs each document before it is sent, so one that has drifted past the limit is named
      // here with its cost. The spread turns missing variables into an empty object.
      const cost = operationCost(schema, parse(query), { ...variables })!;
      if (cost > QUERY_LIMITS.cost) throw new Error(`${name} costs ${cost}, past the limit`);
      return { name, cost, query, variables, token: families[family] };
    });
    // Keyed by the document objects themselves, so the sorted copy below, which holds the same
    // objects, still finds its times.
    const times = new Map(documents.map((d) => [d, [] as number[]]));
    // The rounds are the outer loop, so a slow spell spreads over all the documents instead of
    // falling on one. Each request is awaited, so every document is timed without another beside
    // it.
    for (let i = 0; i < ROUNDS + 3; i++)
      for (const d of documents) {
        const ms = await accepted(s, d.token, d.query, d.variables);
        if (i >= 3) times.get(d)!.push(ms);
      }
    // Sorts a copy by median time, slowest first. The order comes from measured time, not from
    // `cost`, so the four sent together below are those that hold the thread longest, whatever
    // their computed cost.
    const bySlowest = [...documents].sort((a, b) => median(times.get(b)!) - median(times.get(a)!));
    const slowest = bySlowest[0];
    const four = bySlowest.slice(0, 4);
    const beside: number[] = [];
    for (let i = 0; i < ROUNDS + 3; i++) {
      const mixedAccepted = await Promise.all([
        ...four.map((d) => accepted(s, d.token, d.query, d.variables)),
        ordinary(s, token),
      ]);
      // As above, four requests come first and the ordinary one is at index 4; the first three
      // rounds are warm-up.
      if (i >= 3) beside.push(mixedAccepted[4]);
    }
    const slowestMs = median(times.get(slowest)!);
    const besideMs = median(beside);
    const fourNames = four.map((d) => `${d.name} (cost ${d.cost}, ${median(times.get(d)!).toFixed(1)} ms)`);

    // The ratios here divide medians, not pairs round by round: 30 ms alongside and 10 ms alone
    // would give 3.00, within the goal of 5. The figure for the slowest document alone carries no
    // goal, so its line is printed without a verdict.
    return [
      {
        name: `the nested-8 query (${nestedFamily(8).length} bytes) refused / its ${REFUSAL_BUDGET_MS} ms budget`,
        ratio: refusal / REFUSAL_BUDGET_MS,
        detail: `median ${refusal.toFixed(1)} ms, slowest ${Math.max(...refusals).toFixed(1)} ms, ${ROUNDS} rounds`,
        goal: 1,
        note: 'refused by the cost, which counts each list at the most records it can hold, before anything runs',
      },
      {
        name: `an ordinary request alongside four nested-8 ones / its ${ALONGSIDE_BUDGET_MS} ms budget`,
        ratio: mixed / ALONGSIDE_BUDGET_MS,
        detail: `median ${mixed.toFixed(1)} ms, slowest ${Math.max(...alongside).toFixed(1)} ms, ${ROUNDS} rounds`,
        goal: 1,
      },
      {
        name: 'an ordinary request alongside four nested-8 ones / the same request alone',
        ratio: mixed / single,
        detail: `median ${mixed.toFixed(1)} ms / ${single.toFixed(1)} ms, ${ROUNDS} paired rounds`,
        goal: 5,
        note: 'the one thread refuses the four (a few ms each) before or between the ordinary one',
      },
      {
        name: `the slowest document the limits accept, over a family at every bound, alone / the ${ALONGSIDE_BUDGET_MS} ms budget`,
        ratio: slowestMs / ALONGSIDE_BUDGET_MS,
        detail: `${slowest.name}: cost ${slowest.cost} of ${QUERY_LIMITS.cost}, median ${slowestMs.toFixed(1)} ms, ${ROUNDS} rounds`,
        note: "mutations are the slowest per field: their answers run on the server's own executor, not the compiled form",
      },
      {
        name: `an ordinary request alongside four of the costliest documents the limits accept / its ${ALONGSIDE_BUDGET_MS} ms budget`,
        ratio: besideMs / ALONGSIDE_BUDGET_MS,
        detail: `median ${besideMs.toFixed(1)} ms, slowest ${Math.max(...beside).toFixed(1)} ms, ${ROUNDS} rounds; the four: ${fourNames.join('; ')}`,
        goal: 1,
        note: `the lists counted at the bounds of one account (${MAX_KIDS_PER_ACCOUNT} children, ${MAX_CAREGIVERS_PER_KID} caregivers each), a cost limit of ${QUERY_LIMITS.cost} just above the app's account query, and each record read once per answer`,
      },
    ];
  } finally {
    // Runs after a failed check as well, so an error thrown above doesn't leave the server
    // running.
    await s.stop();
  }
}
