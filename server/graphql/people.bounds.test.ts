// How far one account can grow: children per account, caregivers per child, open invites.
// Each request past a bound is refused with a clear error and changes nothing; the last
// one that fits goes through.
import { startStandIns, type StandIns } from '../start';
import { growFamily, gql, newAccount, snapshot, withDatabase } from '../testSupport';
import { MAX_CAREGIVERS_PER_KID, MAX_KIDS_PER_ACCOUNT, MAX_OPEN_INVITES } from './people/bounds';

let s: StandIns;
let accounts = 0;

beforeAll(async () => {
  s = await startStandIns({ quiet: true });
}, 60_000);

// If the start fails, s is never assigned; the ?. keeps this hook from adding a second error to
// the first.
afterAll(() => s?.stop());

/**
 * The refusal test compares these tables before and after a request; a change in a table not
 * listed here goes unnoticed.
 */
const PEOPLE_TABLES = ['users', 'kids', 'kid_caregivers', 'user_invites', 'user_invite_kids'];
const peopleRows = () => withDatabase(s, (db) => snapshot(db, PEOPLE_TABLES));

/**
 * The counter goes up with each call, so no two accounts of this file share an e-mail address,
 * however many a case asks for.
 */
const account = () => newAccount(s, `bounded.${++accounts}@example.com`);

const kid = (firstName: string) => ({ firstName, dateOfBirth: '2025-01-01' });

/** An open invite of the inviter to its child, and the invite's code. */
async function inviteTo(inviter: { token: string }, kidId: number): Promise<string> {
  const made = await gql(s, 'mutation { createUserInvite { id } }', { token: inviter.token });
  const id = made.body.data.createUserInvite.id as number;
  const filled = await gql(
    s,
    'mutation U($input: UpdateUserInviteInput!) { updateUserInvite(input: $input) { id } }',
    { token: inviter.token, variables: { input: { id, kidIds: [kidId], caregiverRole: 'TRUSTED' } } },
  );
  // A setup that fails must stop here; otherwise its error would surface later as a puzzling
  // result of the request under test.
  expect(filled.body.errors).toBeUndefined();
  // Neither mutation selects the code, so it is read from the table; pluck makes get return the
  // column's value instead of a row object.
  return withDatabase(
    s,
    (db) => db.prepare(`SELECT code FROM user_invites WHERE id = ?`).pluck().get(id) as string,
  );
}

/**
 * Writes the rows directly, past the resolver and its bound, so a case can start with exactly as
 * many invites as it needs.
 */
function openInvites(userId: number, count: number): void {
  withDatabase(s, (db) => {
    const add = db.prepare(`INSERT INTO user_invites (inviter_id, created_at) VALUES (?, ?)`);
    for (let i = 0; i < count; i++) add.run(userId, new Date().toISOString());
  });
}

const ADD_KIDS = 'mutation A($kids: [CreateKidInput!]!) { addKids(input: $kids) { id } }';
const CREATE_KID = 'mutation C($firstName: String!) { createKid(input: { firstName: $firstName }) { id } }';
const ACCEPT = 'mutation A($code: String!) { acceptInvite(code: $code) { id kids { id } } }';
const CONNECTIONS =
  'mutation K($input: UpdateKidConnectionsInput!) { updateKidConnections(input: $input) { id connectedUsers { id } } }';
const UPDATE_USER =
  'mutation U($input: UpdateOtherUserInput!) { updateUser(input: $input) { id kids { id } } }';
const NEW_INVITE = 'mutation { createUserInvite { id } }';

interface Request {
  token: string;
  query: string;
  variables?: object;
}

/** Builds the state a case starts from and answers the request to send, with the count past the bound (1) or at it (0). */
type Setup = (past: 0 | 1) => Promise<Request>;

/**
 * Each name goes into two titles, "refuse ..." and "let ... through", so it has to read as a noun
 * phrase. After the first case the messages spell the bounds out as 20, 10 and 50 while the setups
 * use the constants, so changing a bound means changing these patterns too.
 */
const CASES: [string, Setup, RegExp][] = [
  [
    'children added past the account’s bound',
    async (past) => {
      const owner = await account();
      // Two places are left under the bound of 20: with past 0 the request adds 2 children and
      // ends at 20, with past 1 it adds 3 and would end at 21. The list is then refused as a
      // whole, not cut to the 2 that fit.
      growFamily(s, owner.userId, { kids: MAX_KIDS_PER_ACCOUNT - 2, caregivers: 1 });
      const kids = Array.from({ length: 2 + past }, (_, i) => kid(`New ${i}`));
      return { token: owner.token, query: ADD_KIDS, variables: { kids } };
    },
    new RegExp(
      `^An account may have at most ${MAX_KIDS_PER_ACCOUNT} children; this one has ${MAX_KIDS_PER_ACCOUNT - 2}, so at most 2 more can be added$`,
    ),
  ],
  [
    'one child created past the account’s bound',
    async (past) => {
      const owner = await account();
      // Here the starting count moves and the request stays the same: 19 children leave room for
      // one, 20 leave none, hence "at most 0 more".
      growFamily(s, owner.userId, { kids: MAX_KIDS_PER_ACCOUNT - 1 + past, caregivers: 1 });
      return { token: owner.token, query: CREATE_KID, variables: { firstName: 'One more' } };
    },
    /^An account may have at most 20 children; this one has 20, so at most 0 more can be added$/,
  ],
  [
    'an invite accepted by an account with as many children as it may have',
    async (past) => {
      const inviter = await account();
      const [kidId] = growFamily(s, inviter.userId, { kids: 1, caregivers: 1 }).kidIds;
      const code = await inviteTo(inviter, kidId);
      const guest = await account();
      growFamily(s, guest.userId, { kids: MAX_KIDS_PER_ACCOUNT - 1 + past, caregivers: 1 });
      return { token: guest.token, query: ACCEPT, variables: { code } };
    },
    /^User \d+ is connected to 20 children already, the most one account may have$/,
  ],
  [
    'an invite accepted for a child with as many caregivers as it may have',
    async (past) => {
      const inviter = await account();
      // The bound is the child's here. The invite is made while the child already has 9 or 10
      // caregivers, so inviting to a full child has to work; the refusal comes on acceptance.
      const [kidId] = growFamily(s, inviter.userId, {
        kids: 1,
        caregivers: MAX_CAREGIVERS_PER_KID - 1 + past,
      }).kidIds;
      const code = await inviteTo(inviter, kidId);
      const guest = await account();
      return { token: guest.token, query: ACCEPT, variables: { code } };
    },
    /^Child \d+ has 10 caregivers already, the most one child may have$/,
  ],
  [
    'a caregiver of the family connected to a child past its bound',
    async (past) => {
      const owner = await account();
      const full = growFamily(s, owner.userId, { kids: 1, caregivers: MAX_CAREGIVERS_PER_KID - 1 + past });
      // Supplies a caregiver who already shares a child with the owner; a stranger would be
      // refused for lack of rights before the bound could be tested.
      const other = growFamily(s, owner.userId, { kids: 1, caregivers: 2 });
      const userIds = [...full.otherIds, ...other.otherIds];
      return {
        token: owner.token,
        query: CONNECTIONS,
        variables: { input: { kidId: full.kidIds[0], userIds } },
      };
    },
    /^Child \d+ has 10 caregivers already, the most one child may have$/,
  ],
  [
    'a caregiver with as many children as it may have given one more',
    async (past) => {
      const owner = await account();
      const { kidIds } = growFamily(s, owner.userId, { kids: 1, caregivers: 1 });
      const shared = growFamily(s, owner.userId, { kids: 1, caregivers: 2 });
      const [carerId] = shared.otherIds;
      // The carer already has the shared child, so 18 or 19 more make 19 or 20. The request does
      // not name these, yet they count towards the bound when the owner's other child is added.
      growFamily(s, carerId, { kids: MAX_KIDS_PER_ACCOUNT - 2 + past, caregivers: 1 });
      return {
        token: owner.token,
        query: UPDATE_USER,
        variables: { input: { id: carerId, kidIds: [...kidIds, ...shared.kidIds] } },
      };
    },
    /^User \d+ is connected to 20 children already, the most one account may have$/,
  ],
  [
    'an invite made past the open invites an account may have',
    async (past) => {
      const owner = await account();
      growFamily(s, owner.userId, { kids: 1, caregivers: 1 });
      openInvites(owner.userId, MAX_OPEN_INVITES - 1 + past);
      return { token: owner.token, query: NEW_INVITE };
    },
    /^You have 50 open invites, the most one account may have; delete one you no longer need$/,
  ],
];

describe('the bounds of one account', () => {
  it.each(CASES)('refuse %s, changing nothing', async (_, setup, message) => {
    const request = await setup(1);
    // Taken after the setup, so that only what the request itself does can show up as a
    // difference.
    const before = peopleRows();
    const { body } = await gql(s, request.query, { token: request.token, variables: request.variables });
    expect(body.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(message) })]);
    expect(body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    expect(Object.values(body.data)).toEqual([null]);
    expect(peopleRows()).toEqual(before);
  });

  it.each(CASES)('let %s through up to the bound', async (_, setup) => {
    const request = await setup(0);
    const { body } = await gql(s, request.query, { token: request.token, variables: request.variables });
    expect(body.errors).toBeUndefined();
    // Taking the first value works for whichever mutation the case sends, as each selects one
    // top-level field.
    expect(Object.values(body.data)[0]).not.toBeNull();
  });

  // A refusal must not use the invite up: the code a full account failed to accept still connects
  // the next account to the child.
  it('keep a refused invite open for an account with room', async () => {
    const inviter = await account();
    const [kidId] = growFamily(s, inviter.userId, { kids: 1, caregivers: 1 }).kidIds;
    const code = await inviteTo(inviter, kidId);
    const full = await account();
    growFamily(s, full.userId, { kids: MAX_KIDS_PER_ACCOUNT, caregivers: 1 });
    expect(
      (await gql(s, ACCEPT, { token: full.token, variables: { code } })).body.data.acceptInvite,
    ).toBeNull();
    const guest = await account();
    const { body } = await gql(s, ACCEPT, { token: guest.token, variables: { code } });
    expect(body.data.acceptInvite.kids).toEqual([{ id: kidId }]);
  });
});
