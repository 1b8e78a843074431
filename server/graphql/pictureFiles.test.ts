// The stored pictures of a removed child and of a deleted account are removed with them, and
// only those in the owner's own folder.
import { SEEDED_FAMILY } from '../seed/people';
import { startStandIns, type StandIns } from '../start';
import { gql, newAccount, PICTURES, signIn, signInSeeded, withDatabase } from '../testSupport';

/**
 * One server serves all the cases, so uploads, accounts and deletions of one case are still there
 * in the next.
 */
let s: StandIns;

beforeAll(async () => {
  s = await startStandIns({ quiet: true });
}, 60_000);

// `s` is still undefined if the start failed; the optional call keeps that first error from being
// followed by a second one.
afterAll(() => s?.stop());

interface Account {
  id: number;
  token: string;
}

/**
 * Counted up before use, so each account gets its own e-mail address: pictures-1, pictures-2 and
 * so on.
 */
let made = 0;
/** A new account of the app, with its user row. */
async function account(): Promise<Account> {
  const { token, userId } = await newAccount(s, `pictures-${++made}@example.com`, 'Pictures-pass-1');
  return { id: userId, token };
}

let uploads = 0;
/** Uploads a picture under the account's folder, as the app does; gives its address. */
async function upload(a: Account): Promise<string> {
  // The account's id is the folder in the path, which decides whose picture it is. The counter
  // makes each file name different: the first upload ends in 1700000000001, the second in
  // 1700000000002.
  const address = `${s.storageUrl}/files/public/${a.id}/${1_700_000_000_000 + ++uploads}`;
  const res = await fetch(address, {
    method: 'PUT',
    headers: { authorization: `Bearer ${a.token}`, 'content-type': 'image/png' },
    body: PICTURES.png,
  });
  // An upload that failed would leave nothing at the address, and a case that expects the picture
  // to be gone would then pass without testing anything.
  if (res.status !== 200) throw new Error(`upload failed: ${res.status}`);
  return address;
}

async function createKid(a: Account, profileImage: string | null): Promise<number> {
  const { body } = await gql(s, 'mutation ($input: CreateKidInput!) { createKid(input: $input) { id } }', {
    token: a.token,
    variables: { input: { firstName: 'Noa', profileImage } },
  });
  return body.data.createKid.id;
}

/**
 * Fails the test on any GraphQL error, so a refused removal is not mistaken for one that kept the
 * pictures.
 */
async function mutate(a: Account, mutation: string): Promise<unknown> {
  const { body } = await gql(s, mutation, { token: a.token });
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * Fetched without a token. Any status other than 200 counts as gone.
 */
const served = async (address: string) => (await fetch(address)).status === 200;

/** The seeded owner's photo of Ivy, in her folder. */
async function ivysPhoto(): Promise<string> {
  const { body } = await gql(s, `{ getKid(id: ${SEEDED_FAMILY.kids.ivy.id}) { profileImage } }`, {
    token: (await signIn(s)).IdToken,
  });
  return body.data.getKid.profileImage;
}

interface Case {
  /** Sets up, acts, and gives the addresses that must be gone and those that must stay. */
  run: () => Promise<{ gone: string[]; kept: string[] }>;
}

/**
 * The order matters for the seeded family: the last case deletes the seeded trusted caregiver's
 * account, so a case that needs that account has to come before it.
 */
const CASES: [string, Case][] = [
  [
    "a removed child's picture",
    {
      run: async () => {
        const a = await account();
        const picture = await upload(a);
        const kid = await createKid(a, picture);
        await mutate(a, `mutation { removeKid(id: ${kid}) }`);
        return { gone: [picture], kept: [] };
      },
    },
  ],
  [
    "a removed child's picture that another of the owner's children shows",
    {
      run: async () => {
        const a = await account();
        const picture = await upload(a);
        const kid = await createKid(a, picture);
        // A second child with the same address. It must exist before the first is removed, since
        // it is the reason the file stays.
        await createKid(a, picture);
        await mutate(a, `mutation { removeKid(id: ${kid}) }`);
        return { gone: [], kept: [picture] };
      },
    },
  ],
  [
    "a removed child's picture in another user's folder",
    {
      run: async () => {
        const a = await account();
        const photo = await ivysPhoto();
        const kid = await createKid(a, photo);
        // The child belongs to the new account but the photo lies in the seeded owner's folder, so
        // removing the child must leave the file alone.
        await mutate(a, `mutation { removeKid(id: ${kid}) }`);
        return { gone: [], kept: [photo] };
      },
    },
  ],
  [
    "a deleted account's children's pictures and the uploads no child names",
    {
      run: async () => {
        const a = await account();
        const named = await upload(a);
        // No child row ever holds this address, so it can only be found by looking through the
        // account's folder, not by following the children.
        const unnamed = await upload(a);
        await createKid(a, named);
        const other = await account();
        const othersPicture = await upload(other);
        // A child of the account that shows a picture of another user's folder.
        await createKid(a, othersPicture);
        await mutate(a, 'mutation { deleteCurrentUser { id } }');
        return { gone: [named, unnamed], kept: [othersPicture] };
      },
    },
  ],
  [
    "a deleted caregiver's upload that a child kept by its owner shows",
    {
      run: async () => {
        const ruth = await signInSeeded(s, SEEDED_FAMILY.trusted.email);
        const caregiver = { id: SEEDED_FAMILY.trusted.id, token: ruth.IdToken };
        const shown = await upload(caregiver);
        const unnamed = await upload(caregiver);
        // Written straight to the table: Leo stays after the caregiver's account is deleted, and
        // now shows a file from that caregiver's folder.
        withDatabase(s, (db) =>
          db.prepare(`UPDATE kids SET profile_image = ? WHERE id = ?`).run(shown, SEEDED_FAMILY.kids.leo.id),
        );
        await mutate(caregiver, 'mutation { deleteCurrentUser { id } }');
        // Both files lie in the same folder; only the one that a remaining child shows survives.
        return { gone: [unnamed], kept: [shown] };
      },
    },
  ],
];

describe('stored pictures', () => {
  it.each(CASES)('%s: what no child shows any more is gone', async (_, c) => {
    const { gone, kept } = await c.run();
    // The address is compared along with the result, so a failure message tells which picture was
    // wrong.
    for (const address of gone) expect([address, await served(address)]).toEqual([address, false]);
    for (const address of kept) expect([address, await served(address)]).toEqual([address, true]);
  });
});
