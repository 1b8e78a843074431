// The invite text's link: the app's accept screen on the web address the app is served
// from, once the stand-ins know it; the app's scheme before.
import { CreateUserInviteDocument, GetUserInviteDocument, UpdateUserInviteDocument } from '@/api';

import type { StandIns } from '../start';
import { F, resetFamily, send, startWithControls } from './people.testing';

let s: StandIns;
/**
 * Replaced whenever the family is reset, so later requests use the value that belongs to the fresh
 * data.
 */
let owner: string;

beforeAll(async () => {
  s = await startWithControls();
  owner = (await resetFamily(s)).owner;
}, 60_000);

afterAll(() => s?.stop());

/**
 * Creates a new invite on each call. A missing text becomes an empty string, which then fails the
 * link pattern of the calling test.
 */
async function created(): Promise<{ id: number; inviteText: string }> {
  const result = await send(s, owner, CreateUserInviteDocument, {});
  expect(result.error).toBeUndefined();
  const invite = result.data!.createUserInvite!;
  return { id: invite.id, inviteText: invite.inviteText ?? '' };
}

/** The seeded invite's text, as its owner reads it. */
async function seededText(): Promise<string> {
  const result = await send(s, owner, GetUserInviteDocument, { id: F.invite.id });
  expect(result.error).toBeUndefined();
  return result.data?.getUserInvite?.inviteText ?? '';
}

describe('invite links', () => {
  it("link to the app's scheme while no web address is known", async () => {
    // Has to run before an origin is registered below. The code is 32 word characters or hyphens
    // and ends the text, so nothing may follow the link.
    expect((await created()).inviteText).toMatch(/ doziriroda:\/\/invites\/[\w-]{32}$/);
    expect(await seededText()).toMatch(new RegExp(` doziriroda://invites/${s.seededInviteCode}$`));
  });

  it("link to the served app's accept screen once it is known, also after a regeneration", async () => {
    // The path is there to be dropped: the link expected below starts at the origin and goes
    // straight on to `/invites/`.
    s.allowAppOrigin('http://127.0.0.1:4321/some/path');
    const invite = await created();
    expect(invite.inviteText).toMatch(/ http:\/\/127\.0\.0\.1:4321\/invites\/[\w-]{32}$/);
    const result = await send(s, owner, UpdateUserInviteDocument, {
      input: { id: invite.id, regenerate: true, kidIds: [F.kids.leo.id] },
    });
    const regenerated = result.data?.updateUserInvite?.inviteText ?? '';
    expect(regenerated).toMatch(/ http:\/\/127\.0\.0\.1:4321\/invites\/[\w-]{32}$/);
    // The pattern alone would also accept the old text; this shows that regenerating really
    // changed it.
    expect(regenerated).not.toBe(invite.inviteText);
  });

  it('the seeded invite links to the served app too, also when the seed is written again', async () => {
    const served = new RegExp(` http://127\\.0\\.0\\.1:4321/invites/${s.seededInviteCode}$`);
    // This invite existed before the address was known, and the first test read it with the app's
    // scheme, so its link must follow the address. The reset below then checks a newly written
    // seed.
    expect(await seededText()).toMatch(served);
    owner = (await resetFamily(s)).owner;
    expect(await seededText()).toMatch(served);
  });
});
