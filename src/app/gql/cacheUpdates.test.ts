/*
 * Runs GraphQL mutations through a graphcache client and checks what each one changes in the lists
 * and items already cached. A table of cases is filled while the module loads, partly by loops
 * that stamp out the same checks for similar mutations, and a single parameterised test then walks
 * it: seed, mutate, read back, reduce, compare. The rules that mark content as viewed are checked
 * differently, by recording the calls made on graphcache's `Store`. Each test builds its own
 * client and server, so no cached data passes from one test to the next.
 */
import { Store } from '@urql/exchange-graphcache';
import type { DocumentNode } from 'graphql';
import { gql, type AnyVariables, type Client } from 'urql';

import { cacheClient, fakeServer, settle, type Answer } from './testing/cacheClient';

// Each rule on a seeded cache: the seed answers are written through queries
// that select what the rules touch, the mutation's answer comes from the
// scripted server, and the cached lists are read back from the cache alone.

const USER = gql`
  query getCurrentUser {
    getCurrentUser {
      id
      kids {
        id
        firstName
      }
      userInvites {
        id
      }
      connectedUsers {
        id
      }
    }
  }
`;
/**
 * `endTime` is selected besides the start because the cases depend on it: entries with equal
 * starts are told apart by their ends, and a null end stands for a timer still running.
 */
const TUMMY = gql`
  query listTummyTimeEntries($input: ListTummyTimeEntryInput!) {
    listTummyTimeEntries(input: $input) {
      id
      kidId
      startTime
      endTime
    }
  }
`;
const DIAPERS = gql`
  query listDiaperEntries($input: ListDiaperEntryInput!) {
    listDiaperEntries(input: $input) {
      id
      kidId
      startTime
    }
  }
`;
const FEEDINGS = gql`
  query listFeedingSessions($input: ListFeedingSessionInput!) {
    listFeedingSessions(input: $input) {
      id
      kidId
      sessionStartTime
    }
  }
`;
/**
 * The time of a massage entry is `createdAt`, where diapers have `startTime` and feedings
 * `sessionStartTime`. The window checks on these lists therefore need a different field for each
 * kind, and each query must select its own.
 */
const MASSAGES = gql`
  query listMassagePlusEntries($input: ListMassagePlusEntryInput!) {
    listMassagePlusEntries(input: $input) {
      id
      kidId
      createdAt
    }
  }
`;
/**
 * The field's argument is `{ input: { kidId } }` and nothing more, while the mutation that refills
 * this list also sends `refresh` and `limit`. The read finds the new games only if they were
 * stored under the child alone.
 */
const SUGGESTED_GAMES = gql`
  query listSuggestedGames($kidId: Int!) {
    listSuggestedGames(input: { kidId: $kidId }) {
      id
    }
  }
`;
/**
 * The day rows select no id of their own, so `ids` cannot reduce them. The completeGame test
 * counts requests for this query instead of comparing rows.
 */
const GAMES_BY_DAY = gql`
  query listGamesCompletedByDay($input: ListGamesCompletedByDayInput!) {
    listGamesCompletedByDay(input: $input) {
      kidId
      day
      games {
        id
      }
    }
  }
`;
/**
 * A plain string rather than a document, spliced into both hot topic queries so that their
 * selections stay equal. The view tests match items by `contentId`, `contentType` or `path`, and
 * `viewed` is the field they expect to be written.
 */
const HOT_TOPIC_FIELDS = `
  id
  content {
    id
    contentId
    contentType
    path
    viewed
  }
`;
const HOT_TOPIC = gql`
  query getHotTopicBySlug($slug: String!) {
    getHotTopicBySlug(slug: $slug) { ${HOT_TOPIC_FIELDS} }
  }
`;
/**
 * Answers a list of topics where `getHotTopicBySlug` answers a single one. The view tests seed
 * both, so the rules have to find items under either root field.
 */
const SUGGESTED_HOT_TOPICS = gql`
  query listSuggestedHotTopics($input: ListSuggestedHotTopicsInput!) {
    listSuggestedHotTopics(input: $input) { ${HOT_TOPIC_FIELDS} }
  }
`;

/**
 * The mutations by name. Each key equals its operation name, and the loops below also take the key
 * as the answer's field, so a renamed entry breaks the cases they build. `deleteUserInvite` is the
 * exception to the second part: its operation is scripted under that name, but its answer is keyed
 * by the field `deleteInvite`.
 */
const M = {
  createRecommendedGames: gql`
    mutation createRecommendedGames($kidId: Int!, $refresh: Boolean, $limit: Int) {
      createRecommendedGames(input: { kidId: $kidId, refresh: $refresh, limit: $limit }) {
        id
      }
    }
  `,
  addKids: gql`
    mutation addKids($kids: [CreateKidInput!]!) {
      addKids(input: $kids) {
        id
        firstName
      }
    }
  `,
  replaceKids: gql`
    mutation replaceKids($kids: [CreateKidInput!]!) {
      replaceKids(input: $kids) {
        id
        firstName
      }
    }
  `,
  removeKid: gql`
    mutation removeKid($id: Int!) {
      removeKid(id: $id)
    }
  `,
  removeKidConnection: gql`
    mutation removeKidConnection($kidId: Int!) {
      removeKidConnection(kidId: $kidId)
    }
  `,
  updateUser: gql`
    mutation updateUser($input: UpdateOtherUserInput!) {
      updateUser(input: $input) {
        id
      }
    }
  `,
  createUserInvite: gql`
    mutation createUserInvite {
      createUserInvite {
        id
      }
    }
  `,
  deleteUserInvite: gql`
    mutation deleteUserInvite($id: Int!) {
      deleteInvite(id: $id)
    }
  `,
  createTummyTimeEntry: gql`
    mutation createTummyTimeEntry($input: CreateTummyTimeEntryInput!) {
      createTummyTimeEntry(input: $input) {
        id
        kidId
        startTime
        endTime
      }
    }
  `,
  startTimer: gql`
    mutation startTimer($input: StartTimerInput!) {
      startTimer(input: $input) {
        id
        kidId
        startTime
        endTime
      }
    }
  `,
  deleteTummyTimeEntry: gql`
    mutation deleteTummyTimeEntry($id: Int!) {
      deleteTummyTimeEntry(id: $id) {
        id
      }
    }
  `,
  viewPage: gql`
    mutation viewPage($path: String!) {
      viewPage(input: { path: $path })
    }
  `,
  viewRelatedPage: gql`
    mutation viewRelatedPage($id: Int!) {
      viewRelatedPage(input: { id: $id })
    }
  `,
  viewArticle: gql`
    mutation viewArticle($id: Int!, $unview: Boolean) {
      viewArticle(input: { id: $id, unview: $unview }) {
        id
      }
    }
  `,
  viewVideo: gql`
    mutation viewVideo($id: Int!, $unview: Boolean) {
      viewVideo(input: { id: $id, unview: $unview }) {
        id
      }
    }
  `,
  completeGame: gql`
    mutation completeGame($kidId: Int!, $gameId: Int!) {
      completeGame(input: { kidId: $kidId, gameId: $gameId }) {
        id
      }
    }
  `,
  createMassagePlusEntry: gql`
    mutation createMassagePlusEntry($input: CreateMassagePlusEntryInput!) {
      createMassagePlusEntry(input: $input) {
        id
        kidId
        createdAt
      }
    }
  `,
  deleteMassagePlusEntry: gql`
    mutation deleteMassagePlusEntry($id: Int!) {
      deleteMassagePlusEntry(id: $id) {
        id
      }
    }
  `,
  createDiaperEntry: gql`
    mutation createDiaperEntry($input: CreateDiaperEntryInput!) {
      createDiaperEntry(input: $input) {
        id
        kidId
        startTime
      }
    }
  `,
  deleteDiaperEntry: gql`
    mutation deleteDiaperEntry($id: Int!) {
      deleteDiaperEntry(id: $id) {
        id
      }
    }
  `,
  createFeedingSession: gql`
    mutation createFeedingSession($input: CreateFeedingSessionInput!) {
      createFeedingSession(input: $input) {
        id
        kidId
        sessionStartTime
      }
    }
  `,
  startFeedingTimer: gql`
    mutation startFeedingTimer($input: StartFeedingTimerInput!) {
      startFeedingTimer(input: $input) {
        id
        kidId
        sessionStartTime
      }
    }
  `,
  stopFeedingTimer: gql`
    mutation stopFeedingTimer($input: StopFeedingTimerInput!) {
      stopFeedingTimer(input: $input) {
        id
        kidId
        sessionStartTime
      }
    }
  `,
  deleteFeedingSession: gql`
    mutation deleteFeedingSession($id: Int!) {
      deleteFeedingSession(id: $id) {
        id
      }
    }
  `,
};

/**
 * The builders set `__typename` because graphcache identifies an entity by its type name and id:
 * `kid(3, 'Carl')` is stored as `Kid:3`, and a later answer with the same pair updates that record
 * instead of adding another.
 */
const kid = (id: number, firstName: string) => ({ __typename: 'Kid', id, firstName });
const invite = (id: number) => ({ __typename: 'UserInvite', id });
const caregiver = (id: number) => ({ __typename: 'RelatedUser', id });
/**
 * The user is always id 1, so every seed describes the same entity. A null list stays null and is
 * not turned into an empty one: the cases tell "no list cached" (null) from "a list with nothing
 * in it" (`[]`).
 */
const currentUser = (
  kids: ReturnType<typeof kid>[] | null,
  invites: number[] | null = [],
  caregivers: number[] | null = [],
) => ({
  getCurrentUser: {
    __typename: 'User',
    id: 1,
    kids,
    userInvites: invites?.map(invite) ?? null,
    connectedUsers: caregivers?.map(caregiver) ?? null,
  },
});
/**
 * Leaving out `endTime` gives null, which is how the startTimer case describes an entry that is
 * still running.
 */
const tummy = (id: number, kidId: number, startTime: string, endTime: string | null = null) => ({
  __typename: 'TummyTimeEntry',
  id,
  kidId,
  startTime,
  endTime,
});
const diaper = (id: number, kidId: number, startTime: string) => ({
  __typename: 'DiaperEntry',
  id,
  kidId,
  startTime,
});
/**
 * Takes the same (id, kidId, time) arguments as `diaper` and `massage`, although the time lands in
 * a different field. The loop over `ENTRY_KINDS` relies on this to call all three alike.
 */
const feeding = (id: number, kidId: number, sessionStartTime: string) => ({
  __typename: 'FeedingSession',
  id,
  kidId,
  sessionStartTime,
});
const massage = (id: number, kidId: number, createdAt: string) => ({
  __typename: 'MassagePlusEntry',
  id,
  kidId,
  createdAt,
});
/**
 * A refused mutation: null data plus an error whose path names the field. The errors entry is what
 * sets it apart from a successful empty answer, and the two have different outcomes: `{
 * replaceKids: null }` alone empties the list of children, while `failed('replaceKids')` must
 * leave Carl and alice in place.
 */
const failed = (field: string): Answer => ({
  data: { [field]: null },
  errors: [{ message: 'refused', path: [field] }],
});

/**
 * Fixed times, so no result depends on the clock. This one is the first instant of its day in UTC,
 * and serves both as the lower bound of windows and as the time of entries lying exactly on that
 * bound.
 */
const TODAY = '2030-01-15T00:00:00.000Z';
/**
 * Fifteen hours before `TODAY`: inside a list without `afterTime`, outside any list that starts at
 * `TODAY`.
 */
const YESTERDAY = '2030-01-14T09:00:00.000Z';
/**
 * Seven days after `TODAY`, the upper bound of the windows that are closed at both ends.
 */
const NEXT_WEEK = '2030-01-22T00:00:00.000Z';

/**
 * One query with the answer the server gives it before the mutation runs. `data` is the whole
 * answer, keyed by root field, with the type names graphcache needs.
 */
interface Seed {
  query: DocumentNode;
  variables?: AnyVariables;
  data: unknown;
}
/**
 * One look into the cache after the mutation. The variables must hold the same members as those of
 * the seed, because graphcache stores a field's result under its arguments; a differing input
 * would miss instead of showing the changed list.
 */
interface Read {
  query: DocumentNode;
  variables?: AnyVariables;
  /** What the cache answers, reduced to what the rule changes. */
  expected: unknown;
}
/**
 * All `reads` follow the one mutation, so a case can assert in the same run which lists changed
 * and which stayed untouched.
 */
interface Case {
  name: string;
  seeds: Seed[];
  mutation: DocumentNode;
  variables?: AnyVariables;
  answer: Answer;
  reads: Read[];
  /**
   * When absent, the default of `seeded` applies and the client counts as signed in.
   */
  signedIn?: boolean;
}

type Row = { id: number; firstName?: string };
/**
 * First names rather than ids, because the order of children is by name. Gives null for a missing
 * user or a null list, but throws when there is no data at all, so a query the cache cannot answer
 * fails the test rather than passing as null.
 */
const names = (data: unknown) =>
  (data as { getCurrentUser: { kids: Row[] | null } | null }).getCurrentUser?.kids?.map((k) => k.firstName) ??
  null;
/**
 * Keeps the order of the list, so comparing the result also checks the position of a new row. A
 * null or missing list gives null, not `[]`.
 */
const ids = (list: Row[] | null | undefined) => list?.map((row) => row.id) ?? null;

/**
 * Only the members named in `expected` are compared, since `reduce` builds its result from those
 * keys. A case about invites thus says nothing about children or caregivers. The result is an
 * array so that it can stand directly as a case's `reads`.
 */
function userRead(expected: { kids?: unknown; invites?: unknown; caregivers?: unknown }): Read[] {
  return [{ query: USER, expected }];
}
function listRead(query: DocumentNode, input: object, expected: number[] | null): Read {
  return { query, variables: { input }, expected };
}

/**
 * Already in character code order: "C" is 67 and "a" is 97, so Carl precedes alice. Adding Anna
 * (65) and bob (98) must give Anna, Carl, alice, bob, which a sort that ignores case would not.
 */
const kids = [kid(3, 'Carl'), kid(4, 'alice')];
/**
 * By default the user has both children, invites 7 and 8, and caregivers 21 and 22. The numbers do
 * not overlap, so a rule that dropped an id from the wrong list would show.
 */
const userSeed = (data = currentUser(kids, [7, 8], [21, 22])): Seed => ({ query: USER, data });
const tummySeed = (input: object, entries: ReturnType<typeof tummy>[]): Seed => ({
  query: TUMMY,
  variables: { input },
  data: { listTummyTimeEntries: entries },
});
/**
 * No time bounds: this list takes an entry of child 1 whatever its time.
 */
const kid1 = { kidId: 1 };
const kid2 = { kidId: 2 };
/**
 * A window open at the end. An entry of `YESTERDAY` falls outside it, which makes it the
 * counterpart to `kid1` in the create cases.
 */
const fromToday = { kidId: 1, afterTime: TODAY };

/**
 * The number opening a name is that of the rule, and several cases can share one. Order matters in
 * the tummy time cases: a new entry from yesterday 09:00 goes behind one from yesterday 20:00,
 * giving `[1, 9]`. With equal starts at 08:00, the entry ending 08:30 goes before the one ending
 * 08:10, and both follow the 10:00 entry, giving `[1, 9, 2]`. Deleting by the argument must work
 * there even when the answer is null.
 */
const CASES: Case[] = [
  {
    name: '1 createRecommendedGames: the answer becomes the child’s suggestions, cached before or not',
    seeds: [{ query: SUGGESTED_GAMES, variables: { kidId: 1 }, data: { listSuggestedGames: [] } }],
    mutation: M.createRecommendedGames,
    // As the app sends it: with the limit of every run.
    variables: { kidId: 1, refresh: true, limit: 4 },
    answer: {
      data: {
        createRecommendedGames: [
          { __typename: 'Game', id: 31 },
          { __typename: 'Game', id: 32 },
        ],
      },
    },
    reads: [{ query: SUGGESTED_GAMES, variables: { kidId: 1 }, expected: [31, 32] }],
  },
  {
    name: '2 addKids: new children put in front one by one, then sorted by character codes',
    seeds: [userSeed()],
    mutation: M.addKids,
    variables: { kids: [] },
    answer: { data: { addKids: [kid(5, 'bob'), null, kid(6, 'Anna')] } },
    reads: userRead({ kids: ['Anna', 'Carl', 'alice', 'bob'] }),
  },
  {
    name: '2 addKids: a user without a cached list of children keeps none',
    seeds: [userSeed(currentUser(null))],
    mutation: M.addKids,
    variables: { kids: [] },
    answer: { data: { addKids: [kid(5, 'bob')] } },
    reads: userRead({ kids: null }),
  },
  {
    name: '3 replaceKids: the answer becomes the list',
    seeds: [userSeed()],
    mutation: M.replaceKids,
    variables: { kids: [] },
    answer: { data: { replaceKids: [kid(9, 'Zoe')] } },
    reads: userRead({ kids: ['Zoe'] }),
  },
  {
    name: '3 replaceKids: an answer without children empties the list',
    seeds: [userSeed()],
    mutation: M.replaceKids,
    variables: { kids: [] },
    answer: { data: { replaceKids: null } },
    reads: userRead({ kids: [] }),
  },
  {
    name: '3 replaceKids that failed changes nothing',
    seeds: [userSeed()],
    mutation: M.replaceKids,
    variables: { kids: [] },
    answer: failed('replaceKids'),
    reads: userRead({ kids: ['Carl', 'alice'] }),
  },
  {
    name: '4 removeKid drops the child named by the argument',
    seeds: [userSeed()],
    mutation: M.removeKid,
    variables: { id: 3 },
    answer: { data: { removeKid: false } },
    reads: userRead({ kids: ['alice'] }),
  },
  {
    name: '4 removeKid that failed changes nothing',
    seeds: [userSeed()],
    mutation: M.removeKid,
    variables: { id: 3 },
    answer: failed('removeKid'),
    reads: userRead({ kids: ['Carl', 'alice'] }),
  },
  {
    name: '5 removeKidConnection drops the child named by kidId',
    seeds: [userSeed()],
    mutation: M.removeKidConnection,
    variables: { kidId: 4 },
    answer: { data: { removeKidConnection: true } },
    reads: userRead({ kids: ['Carl'] }),
  },
  {
    name: '5 removeKidConnection that failed changes nothing',
    seeds: [userSeed()],
    mutation: M.removeKidConnection,
    variables: { kidId: 4 },
    answer: failed('removeKidConnection'),
    reads: userRead({ kids: ['Carl', 'alice'] }),
  },
  {
    name: '6 updateUser with no children left drops the caregiver',
    seeds: [userSeed()],
    mutation: M.updateUser,
    variables: { input: { id: 21, kidIds: [] } },
    answer: { data: { updateUser: caregiver(21) } },
    reads: userRead({ caregivers: [22] }),
  },
  {
    name: '6 updateUser that keeps a child keeps the caregiver',
    seeds: [userSeed()],
    mutation: M.updateUser,
    variables: { input: { id: 21, kidIds: [3] } },
    answer: { data: { updateUser: caregiver(21) } },
    reads: userRead({ caregivers: [21, 22] }),
  },
  {
    name: '6 updateUser that failed keeps the caregiver',
    seeds: [userSeed()],
    mutation: M.updateUser,
    variables: { input: { id: 21, kidIds: [] } },
    answer: failed('updateUser'),
    reads: userRead({ caregivers: [21, 22] }),
  },
  {
    name: '7 createUserInvite puts the new invite first',
    seeds: [userSeed()],
    mutation: M.createUserInvite,
    answer: { data: { createUserInvite: invite(9) } },
    reads: userRead({ invites: [9, 7, 8] }),
  },
  {
    name: '8 deleteInvite drops the invite named by the argument',
    seeds: [userSeed()],
    mutation: M.deleteUserInvite,
    variables: { id: 7 },
    answer: { data: { deleteInvite: true } },
    reads: userRead({ invites: [8] }),
  },
  {
    name: '8 deleteInvite that failed changes nothing',
    seeds: [userSeed()],
    mutation: M.deleteUserInvite,
    variables: { id: 7 },
    answer: failed('deleteInvite'),
    reads: userRead({ invites: [7, 8] }),
  },
  {
    name: '9 createTummyTimeEntry from yesterday: into the list without afterTime only',
    seeds: [
      tummySeed(kid1, [tummy(1, 1, '2030-01-14T20:00:00.000Z', '2030-01-14T20:10:00.000Z')]),
      tummySeed(fromToday, [tummy(2, 1, '2030-01-15T08:00:00.000Z', '2030-01-15T08:10:00.000Z')]),
    ],
    mutation: M.createTummyTimeEntry,
    variables: { input: { kidId: 1 } },
    answer: { data: { createTummyTimeEntry: tummy(9, 1, YESTERDAY, '2030-01-14T09:05:00.000Z') } },
    reads: [listRead(TUMMY, kid1, [1, 9]), listRead(TUMMY, fromToday, [2])],
  },
  {
    name: '9 createTummyTimeEntry with the start of a cached one: the later end first',
    seeds: [
      tummySeed(kid1, [
        tummy(1, 1, '2030-01-15T10:00:00.000Z', '2030-01-15T10:20:00.000Z'),
        tummy(2, 1, '2030-01-15T08:00:00.000Z', '2030-01-15T08:10:00.000Z'),
      ]),
    ],
    mutation: M.createTummyTimeEntry,
    variables: { input: { kidId: 1 } },
    answer: {
      data: { createTummyTimeEntry: tummy(9, 1, '2030-01-15T08:00:00.000Z', '2030-01-15T08:30:00.000Z') },
    },
    reads: [listRead(TUMMY, kid1, [1, 9, 2])],
  },
  {
    name: '9 createTummyTimeEntry goes only into lists of its own child and window',
    seeds: [
      tummySeed(kid2, [tummy(1, 2, '2030-01-15T10:00:00.000Z', '2030-01-15T10:20:00.000Z')]),
      tummySeed({ kidId: 1, afterTime: TODAY, beforeTime: '2030-01-15T12:00:00.000Z' }, []),
      tummySeed({ kidId: 1, afterTime: TODAY, beforeTime: NEXT_WEEK }, []),
    ],
    mutation: M.createTummyTimeEntry,
    variables: { input: { kidId: 1 } },
    answer: { data: { createTummyTimeEntry: tummy(9, 1, '2030-01-15T13:00:00.000Z', null) } },
    reads: [
      listRead(TUMMY, kid2, [1]),
      listRead(TUMMY, { kidId: 1, afterTime: TODAY, beforeTime: '2030-01-15T12:00:00.000Z' }, []),
      listRead(TUMMY, { kidId: 1, afterTime: TODAY, beforeTime: NEXT_WEEK }, [9]),
    ],
  },
  {
    name: '9 startTimer: the running entry joins the lists of its child that hold running timers, once',
    seeds: [
      tummySeed({ ...fromToday, includeRunningTimers: true }, [
        tummy(2, 1, '2030-01-15T08:00:00.000Z', '2030-01-15T08:10:00.000Z'),
      ]),
      // Read after the start reached the server: it holds the entry already.
      tummySeed({ kidId: 1, afterTime: TODAY, beforeTime: NEXT_WEEK, includeRunningTimers: true }, [
        tummy(9, 1, '2030-01-15T09:00:00.000Z'),
      ]),
      tummySeed(kid1, [tummy(1, 1, '2030-01-14T20:00:00.000Z', '2030-01-14T20:10:00.000Z')]),
      tummySeed({ kidId: 2, includeRunningTimers: true }, []),
    ],
    mutation: M.startTimer,
    variables: { input: { kidId: 1 } },
    answer: { data: { startTimer: tummy(9, 1, '2030-01-15T09:00:00.000Z') } },
    reads: [
      listRead(TUMMY, { ...fromToday, includeRunningTimers: true }, [9, 2]),
      listRead(TUMMY, { kidId: 1, afterTime: TODAY, beforeTime: NEXT_WEEK, includeRunningTimers: true }, [9]),
      listRead(TUMMY, kid1, [1]),
      listRead(TUMMY, { kidId: 2, includeRunningTimers: true }, []),
    ],
  },
  {
    name: '10 deleteTummyTimeEntry drops the entry of the argument, even when the answer is empty',
    seeds: [
      tummySeed(kid1, [tummy(1, 1, '2030-01-15T10:00:00.000Z'), tummy(2, 1, '2030-01-15T08:00:00.000Z')]),
      tummySeed(fromToday, [tummy(1, 1, '2030-01-15T10:00:00.000Z')]),
    ],
    mutation: M.deleteTummyTimeEntry,
    variables: { id: 1 },
    answer: { data: { deleteTummyTimeEntry: null } },
    reads: [listRead(TUMMY, kid1, [2]), listRead(TUMMY, fromToday, [])],
  },
  {
    name: '10 deleteTummyTimeEntry that failed changes nothing',
    seeds: [tummySeed(kid1, [tummy(1, 1, '2030-01-15T10:00:00.000Z')])],
    mutation: M.deleteTummyTimeEntry,
    variables: { id: 1 },
    answer: failed('deleteTummyTimeEntry'),
    reads: [listRead(TUMMY, kid1, [1])],
  },
];

/**
 * Three kinds of entries whose create and delete rules behave alike, so one set of cases is
 * written for all. `as const` keeps each row a tuple; without it the destructured members would
 * lose their separate types.
 */
const ENTRY_KINDS = [
  ['16 createMassagePlusEntry', '17 deleteMassagePlusEntry', MASSAGES, 'listMassagePlusEntries', massage],
  ['18 createDiaperEntry', '19 deleteDiaperEntry', DIAPERS, 'listDiaperEntries', diaper],
  ['20 createFeedingSession', '21 deleteFeedingSession', FEEDINGS, 'listFeedingSessions', feeding],
] as const;

for (const [createRule, deleteRule, list, field, entry] of ENTRY_KINDS) {
  // Takes the word after the rule number: "16 createMassagePlusEntry" gives
  // "createMassagePlusEntry". The same word is used as the key in `M` and as the field of the
  // answer, so the text in `ENTRY_KINDS` must match both exactly.
  const createField = createRule.split(' ')[1] as keyof typeof M;
  const deleteField = deleteRule.split(' ')[1] as keyof typeof M;
  // Entry 1 is in both lists and entry 2 only in the unbounded one. A delete of entry 1 must
  // therefore leave `[2]` and `[]`, which shows that it reaches every list and not just the first.
  const deleteSeeds = [
    {
      query: list,
      variables: { input: kid1 },
      data: { [field]: [entry(1, 1, TODAY), entry(2, 1, YESTERDAY)] },
    },
    { query: list, variables: { input: fromToday }, data: { [field]: [entry(1, 1, TODAY)] } },
  ];
  // Two results differ from the tummy time rules. A new entry goes to the front without sorting:
  // entry 9 from yesterday lands before entry 2 from today, giving `[9, 2]`. And a delete goes by
  // the answered entry, so a null answer leaves the lists as they were, although the argument
  // names entry 1. These pushes must run before `describe` below, which reads the table as soon as
  // it is reached.
  CASES.push(
    {
      name: `${createRule}: first in the lists of its child whose window holds it, unsorted`,
      seeds: [
        {
          query: list,
          variables: { input: kid1 },
          data: { [field]: [entry(2, 1, '2030-01-15T10:00:00.000Z')] },
        },
        { query: list, variables: { input: fromToday }, data: { [field]: [] } },
        { query: list, variables: { input: kid2 }, data: { [field]: [entry(3, 2, YESTERDAY)] } },
      ],
      mutation: M[createField],
      variables: { input: { kidId: 1 } },
      answer: { data: { [createField]: entry(9, 1, YESTERDAY) } },
      reads: [listRead(list, kid1, [9, 2]), listRead(list, fromToday, []), listRead(list, kid2, [3])],
    },
    {
      name: `${deleteRule} drops the answered entry from every list`,
      seeds: deleteSeeds,
      mutation: M[deleteField],
      variables: { id: 1 },
      answer: { data: { [deleteField]: { ...entry(1, 1, TODAY) } } },
      reads: [listRead(list, kid1, [2]), listRead(list, fromToday, [])],
    },
    {
      name: `${deleteRule} whose answer holds no entry changes nothing`,
      seeds: deleteSeeds,
      mutation: M[deleteField],
      variables: { id: 1 },
      answer: { data: { [deleteField]: null } },
      reads: [listRead(list, kid1, [1, 2]), listRead(list, fromToday, [1])],
    },
    {
      name: `${deleteRule} that failed changes nothing`,
      seeds: deleteSeeds,
      mutation: M[deleteField],
      variables: { id: 1 },
      answer: failed(deleteField),
      reads: [listRead(list, kid1, [1, 2])],
    },
  );
}

/**
 * Closed at both ends, so the timer cases cover an upper bound as well as the open window of
 * `fromToday`.
 */
const weekOfToday = { kidId: 1, afterTime: TODAY, beforeTime: NEXT_WEEK };
// Starting and stopping are held to the same results. `as const` keeps the two names as literal
// types, which indexing `M` requires.
for (const timer of ['startFeedingTimer', 'stopFeedingTimer'] as const) {
  // The session at 10:00 on the 15th lies in all three windows of child 1, so it joins each of
  // them, in front of yesterday's session where there is one; child 2 keeps `[3]`. In the second
  // case session 9 is already listed behind session 4, and the result `[4, 9]` rules out both a
  // second copy and a move to the front.
  CASES.push(
    {
      name: `${timer}: the timers' session joins the lists of its child whose window holds it`,
      seeds: [
        {
          query: FEEDINGS,
          variables: { input: kid1 },
          data: { listFeedingSessions: [feeding(2, 1, YESTERDAY)] },
        },
        { query: FEEDINGS, variables: { input: weekOfToday }, data: { listFeedingSessions: [] } },
        { query: FEEDINGS, variables: { input: fromToday }, data: { listFeedingSessions: [] } },
        {
          query: FEEDINGS,
          variables: { input: kid2 },
          data: { listFeedingSessions: [feeding(3, 2, TODAY)] },
        },
      ],
      mutation: M[timer],
      variables: { input: { kidId: 1 } },
      answer: { data: { [timer]: feeding(9, 1, '2030-01-15T10:00:00.000Z') } },
      reads: [
        listRead(FEEDINGS, kid1, [9, 2]),
        listRead(FEEDINGS, weekOfToday, [9]),
        listRead(FEEDINGS, fromToday, [9]),
        listRead(FEEDINGS, kid2, [3]),
      ],
    },
    {
      name: `${timer}: a session already listed stays where it is`,
      seeds: [
        {
          query: FEEDINGS,
          variables: { input: kid1 },
          data: { listFeedingSessions: [feeding(4, 1, TODAY), feeding(9, 1, YESTERDAY)] },
        },
      ],
      mutation: M[timer],
      variables: { input: { kidId: 1 } },
      answer: { data: { [timer]: feeding(9, 1, YESTERDAY) } },
      reads: [listRead(FEEDINGS, kid1, [4, 9])],
    },
  );
}

/**
 * Cuts a cached answer down to the shape of the read's `expected`, so that a case need not spell
 * out fields its rule does not touch.
 */
function reduce(read: Read, data: unknown): unknown {
  // Compared by identity, so user reads have to pass the `USER` constant itself, as `userRead`
  // does.
  if (read.query === USER) {
    const user = (data as { getCurrentUser: Record<string, Row[] | null> | null }).getCurrentUser;
    const expected = read.expected as Record<string, unknown>;
    // Walks the keys of `expected`: `kids` becomes first names, `invites` the ids of
    // `userInvites`, and any other key the ids of `connectedUsers`. For `{ invites: [8] }` the
    // result has just the member `invites`.
    return Object.fromEntries(
      Object.keys(expected).map((key) => [
        key,
        key === 'kids' ? names(data) : ids(user?.[key === 'invites' ? 'userInvites' : 'connectedUsers']),
      ]),
    );
  }
  // Takes the value of the first root field whatever its name, which suits the list queries
  // because each has a single root field. Missing data throws here as it does in `names`.
  return ids(Object.values(data as Record<string, Row[] | null>)[0]);
}

/**
 * Gives a fresh client whose cache holds the seeds, and the server behind it. The requests made
 * for seeding stay in the server's log, so tests that count names have to include them.
 */
async function seeded(seeds: Seed[], signedIn = true) {
  const server = fakeServer();
  const client = cacheClient({ server, isSignedIn: () => signedIn });
  await settle();
  // One at a time: the seeds of a case often share an operation name and differ only in their
  // variables, so each reply is set just before its own query and that query is awaited before the
  // next reply is set.
  for (const seed of seeds) {
    // Replies are scripted by operation name, read from the document's first definition. The cast
    // is needed because not every kind of definition has a name, so an anonymous operation would
    // fail here.
    const name = (seed.query.definitions[0] as { name: { value: string } }).name.value;
    server.reply(name, { data: seed.data });
    // `network-only` makes the query go to the server even if the cache could answer it; the
    // answer is still written to the cache on its way back.
    const result = await client
      .query(seed.query, seed.variables ?? {}, { requestPolicy: 'network-only' })
      .toPromise();
    // Stops at a broken seed. Otherwise the test would fail later, at a comparison that seems to
    // blame the update rule.
    expect(result.error).toBeUndefined();
  }
  return { client, server };
}

/**
 * Never asks the server: a list that is not cached comes back without data. What is read is
 * therefore what the mutation left behind, not a fresh copy.
 */
function cached(client: Client, query: DocumentNode, variables: AnyVariables = {}) {
  return client.query(query, variables, { requestPolicy: 'cache-only' }).toPromise();
}

describe('update rules', () => {
  // The name is passed separately only to fill the `%s` of the title.
  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { client, server } = await seeded(c.seeds, c.signedIn);
    const name = (c.mutation.definitions[0] as { name: { value: string } }).name.value;
    server.reply(name, c.answer);
    // Has to be awaited before the reads: graphcache applies its updates while the mutation's
    // result passes through it, so they are done by the time the promise resolves.
    await client.mutation(c.mutation, c.variables ?? {}).toPromise();
    for (const read of c.reads) {
      const result = await cached(client, read.query, read.variables);
      expect(reduce(read, result.data)).toEqual(read.expected);
    }
  });

  // No list exists for child 5 beforehand, so the rule has to create one rather than change one.
  // It also leaves out `limit`, unlike the case in the table.
  it('1 createRecommendedGames for a child never read: its suggestions come from the cache', async () => {
    const { client, server } = await seeded([]);
    server.reply('createRecommendedGames', {
      data: { createRecommendedGames: [{ __typename: 'Game', id: 31 }] },
    });
    await client.mutation(M.createRecommendedGames, { kidId: 5, refresh: false }).toPromise();
    const result = await client.query(SUGGESTED_GAMES, { kidId: 5 }).toPromise();
    expect(ids((result.data as { listSuggestedGames: Row[] }).listSuggestedGames)).toEqual([31]);
    // Seeding was given nothing and so sent nothing. The mutation being the only name in the log
    // proves that the suggestions were answered without a request.
    expect(server.namesSent()).toEqual(['createRecommendedGames']);
  });

  it('15 completeGame: every cached day list is fetched again, for every child and window', async () => {
    const day = (kidId: number, date: string) => ({
      __typename: 'GamesCompletedByDay',
      kidId,
      day: date,
      games: [],
    });
    // The same child with two start dates, and a second child. The mutation names only child 1,
    // yet the list of child 2 has to be fetched again too.
    const windows = [
      { kidId: 1, afterDate: TODAY },
      { kidId: 1, afterDate: YESTERDAY },
      { kidId: 2, afterDate: TODAY },
    ];
    const { client, server } = await seeded(
      windows.map((input) => ({
        query: GAMES_BY_DAY,
        variables: { input },
        data: { listGamesCompletedByDay: [day(input.kidId, '2030-01-15')] },
      })),
    );
    server.reply('completeGame', { data: { completeGame: { __typename: 'Game', id: 40 } } });
    await client.mutation(M.completeGame, { kidId: 1, gameId: 40 }).toPromise();
    // These queries set no request policy, so a list still in the cache would be answered from
    // there and send nothing.
    for (const input of windows) {
      server.reply('listGamesCompletedByDay', { data: { listGamesCompletedByDay: [] } });
      await client.query(GAMES_BY_DAY, { input }).toPromise();
    }
    // Three requests from seeding plus three after the mutation. A single list left in the cache
    // would make it five.
    expect(server.namesSent().filter((n) => n === 'listGamesCompletedByDay')).toHaveLength(6);
  });
});

describe('view rules (11 to 14)', () => {
  // `id` identifies the item within hot topics, while `contentId` is the id of the article or
  // video it points to. Several items can point to the same content: 11, 12 and 22 all stand for
  // article 5. Each starts as not viewed.
  const item = (id: number, contentType: string, contentId: number, path: string) => ({
    __typename: 'HotTopicContent',
    id,
    contentId,
    contentType,
    path,
    viewed: false,
  });
  const hotTopic = (id: number, content: ReturnType<typeof item>[]) => ({
    __typename: 'HotTopic',
    id,
    content,
  });
  // Built to show the limits of the matching. Topic 1 lists article 5 twice, and only item 11, the
  // first, may be marked. Items 21 and 31 have the same path with and without a leading slash, and
  // both must match "pages/naps". Video 6 appears in topics from both queries, as items 13 and 32.
  const seeds: Seed[] = [
    {
      query: HOT_TOPIC,
      variables: { slug: 'sleep' },
      data: {
        getHotTopicBySlug: hotTopic(1, [
          item(11, 'Article', 5, '/articles/naps'),
          item(12, 'Article', 5, '/articles/naps-again'),
          item(13, 'Video', 6, 'videos/bedtime'),
        ]),
      },
    },
    {
      query: SUGGESTED_HOT_TOPICS,
      variables: { input: { kidId: 1 } },
      data: {
        listSuggestedHotTopics: [
          hotTopic(2, [item(21, 'Page', 0, '/pages/naps'), item(22, 'Article', 5, '/articles/x')]),
          hotTopic(3, [item(31, 'Page', 0, 'pages/naps'), item(32, 'Video', 6, '/v')]),
        ],
      },
    },
  ];

  let invalidate: jest.SpyInstance;
  let writeFragment: jest.SpyInstance;
  // Spying on the prototype catches the calls whichever store instance the client creates. The
  // real methods still run. The spies are in place before seeding, so a call made while seeding
  // would be counted as well.
  beforeEach(() => {
    invalidate = jest.spyOn(Store.prototype, 'invalidate');
    writeFragment = jest.spyOn(Store.prototype, 'writeFragment');
  });
  // Without this the next `spyOn` would return the spy already installed, with the calls of
  // earlier tests still in it.
  afterEach(() => jest.restoreAllMocks());

  // Reduces the recorded calls to the keys that were invalidated and to the id and `viewed` flag
  // of each fragment written. Both lists keep the order of the calls, so the expected values also
  // fix the order in which items are handled.
  const marked = () => ({
    invalidated: invalidate.mock.calls.map(([key]) => key),
    viewed: writeFragment.mock.calls.map(([, data]) => [data.id, data.viewed]),
  });

  // Each row holds a title, the mutation, its variables, the answer, whether the user is signed
  // in, and the expected marks. Where the value to match comes from differs: viewPage uses the
  // path of its input, viewRelatedPage the path in its answer, so a null answer marks nothing.
  // With `unview` the same items 11 and 22 are chosen, but written as false.
  it.each([
    [
      'viewPage: the first item of each hot topic whose path less one leading "/" is the input’s',
      M.viewPage,
      { path: 'pages/naps' },
      { data: { viewPage: true } },
      true,
      {
        invalidated: ['HotTopicContent:21', 'HotTopicContent:31'],
        viewed: [
          [21, true],
          [31, true],
        ],
      },
    ],
    [
      'viewRelatedPage: as viewPage, with the answered path',
      M.viewRelatedPage,
      { id: 9 },
      { data: { viewRelatedPage: 'videos/bedtime' } },
      true,
      { invalidated: ['HotTopicContent:13'], viewed: [[13, true]] },
    ],
    [
      'viewRelatedPage with an empty answer',
      M.viewRelatedPage,
      { id: 9 },
      { data: { viewRelatedPage: null } },
      true,
      { invalidated: [], viewed: [] },
    ],
    [
      'viewArticle: only the first item of the article in each hot topic',
      M.viewArticle,
      { id: 5 },
      { data: { viewArticle: { __typename: 'Article', id: 5 } } },
      true,
      {
        invalidated: ['HotTopicContent:11', 'HotTopicContent:22'],
        viewed: [
          [11, true],
          [22, true],
        ],
      },
    ],
    [
      'viewArticle with unview marks it not viewed',
      M.viewArticle,
      { id: 5, unview: true },
      { data: { viewArticle: { __typename: 'Article', id: 5 } } },
      true,
      {
        invalidated: ['HotTopicContent:11', 'HotTopicContent:22'],
        viewed: [
          [11, false],
          [22, false],
        ],
      },
    ],
    [
      'viewVideo: the items of the video',
      M.viewVideo,
      { id: 6 },
      { data: { viewVideo: { __typename: 'Video', id: 6 } } },
      true,
      {
        invalidated: ['HotTopicContent:13', 'HotTopicContent:32'],
        viewed: [
          [13, true],
          [32, true],
        ],
      },
    ],
    [
      'viewArticle while signed out leaves the items alone',
      M.viewArticle,
      { id: 5 },
      { data: { viewArticle: { __typename: 'Article', id: 5 } } },
      false,
      { invalidated: [], viewed: [] },
    ],
  ] as const)('%s', async (_name, mutation, variables, answer, signedIn, expected) => {
    // The signed-in state is fixed when the client is made, so it holds during seeding as well as
    // for the mutation.
    const { client, server } = await seeded(seeds, signedIn);
    const name = (mutation.definitions[0] as { name: { value: string } }).name.value;
    // `as const` made the answers deeply readonly, which is why the cast is needed.
    server.reply(name, answer as Answer);
    await client.mutation(mutation, variables).toPromise();
    expect(marked()).toEqual(expected);
  });

  it('a marked item makes its hot topic come from the server again; an unmarked one does not', async () => {
    const { client, server } = await seeded(seeds);
    server.reply('viewVideo', { data: { viewVideo: { __typename: 'Video', id: 6 } } });
    await client.mutation(M.viewVideo, { id: 6 }).toPromise();
    server.reply('getHotTopicBySlug', { data: seeds[0].data });
    await client.query(HOT_TOPIC, { slug: 'sleep' }).toPromise();
    expect(server.namesSent()).toContain('getHotTopicBySlug');

    // A second client and server with their own seeded cache, so nothing done to the first can
    // influence this half.
    const { client: other, server: otherServer } = await seeded(seeds);
    // No seeded item has 99 as its `contentId`, so there is nothing to mark.
    otherServer.reply('viewVideo', { data: { viewVideo: { __typename: 'Video', id: 99 } } });
    await other.mutation(M.viewVideo, { id: 99 }).toPromise();
    const again = await other.query(HOT_TOPIC, { slug: 'sleep' }).toPromise();
    expect(again.error).toBeUndefined();
    // The one request is the seed's own: the read after the mutation was answered from the cache.
    expect(otherServer.namesSent().filter((n) => n === 'getHotTopicBySlug')).toHaveLength(1);
  });
});
