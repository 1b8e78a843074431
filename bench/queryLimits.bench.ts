// A hostile query against the GraphQL stand-in: the signed-in user's children and their
// caregivers nested 8 times, which once held the process for 86 s. Measured: how soon it is
// refused, and how soon an ordinary request sent alongside four of them is answered, each
// against its budget, and the ordinary request alongside them against the same request alone.
import { startStandIns, type StandIns } from '../server/start';
import { gql, nestedFamily, signIn } from '../server/testSupport';
import { median, type Figure } from './figures';

const ROUNDS = Number(process.env.BENCH_LIMITS_ROUNDS ?? 21);
const REFUSAL_BUDGET_MS = 100;
const ALONGSIDE_BUDGET_MS = 200;
const ORDINARY = '{ getCurrentUser { id email firstName kids { id firstName dateOfBirth } } }';

async function timed<T>(work: () => Promise<T>): Promise<[number, T]> {
  const started = performance.now();
  const result = await work();
  return [performance.now() - started, result];
}

async function hostile(s: StandIns, token: string): Promise<number> {
  const [ms, answer] = await timed(() => gql(s, nestedFamily(8), { token }));
  const code = answer.body.errors?.[0]?.extensions?.code;
  if (code !== 'QUERY_TOO_COSTLY')
    throw new Error(`the nested query was not refused: ${JSON.stringify(answer.body)}`);
  return ms;
}

async function ordinary(s: StandIns, token: string): Promise<number> {
  const [ms, answer] = await timed(() => gql(s, ORDINARY, { token }));
  if (!answer.body.data?.getCurrentUser) throw new Error(`no answer: ${JSON.stringify(answer.body)}`);
  return ms;
}

export async function run(): Promise<Figure[]> {
  const s = await startStandIns({ quiet: true });
  try {
    const token = (await signIn(s)).IdToken;
    const refusals: number[] = [];
    const alongside: number[] = [];
    const alone: number[] = [];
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
      alongside.push(mixed[4]);
    }
    const refusal = median(refusals);
    const mixed = median(alongside);
    const single = median(alone);
    return [
      {
        name: `the nested-8 query (${nestedFamily(8).length} bytes) refused / its ${REFUSAL_BUDGET_MS} ms budget`,
        ratio: refusal / REFUSAL_BUDGET_MS,
        detail: `median ${refusal.toFixed(1)} ms, slowest ${Math.max(...refusals).toFixed(1)} ms, ${ROUNDS} rounds`,
        goal: 1,
        note: 'refused by the cost, which counts each list as ten records, before anything runs',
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
    ];
  } finally {
    await s.stop();
  }
}
