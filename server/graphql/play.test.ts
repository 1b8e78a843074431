// What the Play tab relies on, for the seeded family: every child gets a set of four
// activities, a refresh replaces it, plays are counted per child, the refresh frequency is
// stored, and only the child's caregivers reach any of it.
import {
  CompleteGameDocument,
  CreateRecommendedGamesDocument,
  GetCurrentUserDocument,
  ListSuggestedGamesDocument,
  UpdateCurrentUserDocument,
} from '@/api';

import type { StandIns } from '../start';
import { snapshot, withDatabase } from '../testSupport';
import { errorCodesOf, F, resetFamily, send, startWithControls, type Caller } from './people.testing';

let s: StandIns;
/**
 * The signed-out caller has an entry of its own with no token, so the tables of cases can name it
 * like any other caller.
 */
let tokens: Record<Caller, string | undefined>;

beforeAll(async () => {
  s = await startWithControls();
  tokens = { ...(await resetFamily(s)), 'signed out': undefined };
}, 60_000);

afterAll(() => s?.stop());

const IVY = F.kids.ivy.id;
const LEO = F.kids.leo.id;
/**
 * The tables compared before and after a refused call: the sets, the games in them and the plays.
 */
const PLAY_TABLES = ['recommended_sets', 'recommended_set_games', 'game_plays'];
const playRows = () => withDatabase(s, (db) => snapshot(db, PLAY_TABLES));

/**
 * `refresh` is left out of the variables when not given, which tests the call without it rather
 * than with false. A refused call gives empty `ids`, so the refusal cases read the errors from
 * `result` instead.
 */
async function recommend(caller: Caller, kidId: number, refresh?: boolean) {
  const result = await send(s, tokens[caller], CreateRecommendedGamesDocument, {
    kidId,
    limit: 4,
    ...(refresh === undefined ? {} : { refresh }),
  });
  return { result, ids: (result.data?.createRecommendedGames ?? []).map((g) => g.id) };
}

/**
 * Asks as the owner, whoever made the set, so it reads back what is stored for the child.
 */
async function suggested(kidId: number) {
  const result = await send(s, tokens.owner, ListSuggestedGamesDocument, { kidId });
  return (result.data?.listSuggestedGames ?? []).map((g) => g.id);
}

describe('recommended activities of the seeded children', () => {
  it.each([
    ['Ivy', IVY],
    ['Leo', LEO],
  ])('%s gets four different activities, kept until a refresh replaces them', async (_name, kidId) => {
    const first = await recommend('owner', kidId);
    expect(first.ids).toHaveLength(4);
    // A set drops repeats, so a size of 4 means that no activity occurs twice.
    expect(new Set(first.ids).size).toBe(4);
    expect(await suggested(kidId)).toEqual(first.ids);
    // A second request without `refresh` must give the same activities in the same order, not a
    // new choice.
    expect((await recommend('owner', kidId)).ids).toEqual(first.ids);

    const renewed = await recommend('owner', kidId, true);
    expect(renewed.ids).toHaveLength(4);
    // Compares the lists in order, so one changed activity or another order is enough to pass.
    expect(renewed.ids).not.toEqual(first.ids);
    expect(await suggested(kidId)).toEqual(renewed.ids);
  });

  it.each<[string, Caller, number]>([
    ['a trusted caregiver', 'trusted', IVY],
    ['a limited caregiver of the child', 'limited', LEO],
  ])('%s may ask for and play the activities', async (_who, caller, kidId) => {
    const { ids } = await recommend(caller, kidId);
    expect(ids).toHaveLength(4);
    // Plays an activity from the set just received, so the id is one the server itself offered to
    // this caller.
    const played = await send(s, tokens[caller], CompleteGameDocument, { kidId, gameId: ids[0] });
    expect(played.error).toBeUndefined();
  });

  // The code tells the two kinds of refusal apart: NOT_AUTHORIZED for a signed-in caller without
  // access to the child, FORBIDDEN for one who sent no token.
  it.each<[string, Caller, number, string]>([
    ['another family', 'otherOwner', IVY, 'NOT_AUTHORIZED'],
    ['a limited caregiver of another child', 'limited', IVY, 'NOT_AUTHORIZED'],
    ['an account without children', 'newcomer', LEO, 'NOT_AUTHORIZED'],
    ['a signed-out caller', 'signed out', IVY, 'FORBIDDEN'],
  ])('%s is refused and changes nothing', async (_who, caller, kidId, code) => {
    // The owner's request comes first so that a set exists and the play below names a real
    // activity. The snapshot follows it, because this call may itself write rows.
    const { ids: gameIds } = await recommend('owner', kidId);
    const before = playRows();
    // Asks with `refresh`, the variant that would replace the stored set if it were let through.
    const asked = await recommend(caller, kidId, true);
    expect(errorCodesOf(asked.result)).toEqual([code]);
    const listed = await send(s, tokens[caller], ListSuggestedGamesDocument, { kidId });
    expect(errorCodesOf(listed)).toEqual([code]);
    const played = await send(s, tokens[caller], CompleteGameDocument, { kidId, gameId: gameIds[0] });
    expect(errorCodesOf(played)).toEqual([code]);
    // Checked once after all three refused calls, so it covers the request, the list and the play
    // together.
    expect(playRows()).toEqual(before);
  });
});

describe('plays and the refresh frequency', () => {
  it('counts each play for the child and takes the latest back', async () => {
    const [gameId] = (await recommend('owner', LEO)).ids;
    // Counts the rows directly, for this child and this activity only.
    const count = async () =>
      withDatabase(
        s,
        (db) =>
          db
            .prepare(`SELECT count(*) FROM game_plays WHERE kid_id = ? AND game_id = ?`)
            .pluck()
            .get(LEO, gameId) as number,
      );
    // Earlier tests may have played the same activity, so the checks are relative to this number.
    const start = await count();
    await send(s, tokens.owner, CompleteGameDocument, { kidId: LEO, gameId, decrement: false });
    // Without `decrement` the call counts as a play, just as with false. Plays by different
    // caregivers add up for the child: from 0, these two calls give 2.
    await send(s, tokens.trusted, CompleteGameDocument, { kidId: LEO, gameId });
    expect(await count()).toBe(start + 2);
    // Takes back one play, not all of them: from start + 2 to start + 1.
    await send(s, tokens.owner, CompleteGameDocument, { kidId: LEO, gameId, decrement: true });
    expect(await count()).toBe(start + 1);
  });

  it('stores 1, 3 or 7 days and refuses any other number without a change', async () => {
    // Reads the value in a request of its own, so it shows what was stored and not just what the
    // mutation answered.
    const frequency = async () =>
      (await send(s, tokens.owner, GetCurrentUserDocument, {})).data?.getCurrentUser?.gameRefreshFrequency;
    const stored = await send(s, tokens.owner, UpdateCurrentUserDocument, {
      input: { gameRefreshFrequency: 3 },
    });
    expect(stored.data?.updateCurrentUser?.gameRefreshFrequency).toBe(3);
    expect(await frequency()).toBe(3);

    const refused = await send(s, tokens.owner, UpdateCurrentUserDocument, {
      input: { gameRefreshFrequency: 5 },
    });
    expect(errorCodesOf(refused)).toEqual(['BAD_USER_INPUT']);
    // Still the 3 stored above, so the refused 5 left no trace.
    expect(await frequency()).toBe(3);

    // The next set lasts the stored number of days.
    await recommend('owner', IVY, true);
    const user = (await send(s, tokens.owner, GetCurrentUserDocument, {})).data?.getCurrentUser;
    // The first and last day both belong to the set, so the difference is one less than the
    // frequency. With 3 days, a set from the 1st to the 3rd gives 2.
    const days = (Date.parse(user!.gamesEndDate!) - Date.parse(user!.gamesStartDate!)) / 86_400_000;
    expect(days).toBe(2);
  });
});
