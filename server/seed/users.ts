import type { SeedContext } from './context';
import { noteSeeded, seededBefore, writesNewRecords } from './ledger';
import { seededAccounts, type SeededAccount } from './people';

/** The identity of an e-mail account, with the seeded password. */
async function passwordIdentity({ identity }: SeedContext, email: string, password: string) {
  const existing = await identity.findIdentityUser(email);
  if (!existing) return identity.createIdentityUser(email, password);
  await identity.setIdentityUserPassword(existing.sub, password);
  return existing;
}

/**
 * One seeded account: an identity user that can sign in, and its user row under the fixed id.
 * Written once: a row the database holds is the account as its user left it (names, password,
 * a deletion), never set back.
 */
async function seedAccount(ctx: SeedContext, account: SeededAccount, password: string) {
  const { db, identity, clock } = ctx;
  const key = `account:${account.id}`;
  if (seededBefore(db, key)) return;
  const held = db.prepare(`SELECT 1 FROM users WHERE id = ?`).get(account.id) !== undefined;
  if (!held && writesNewRecords(db)) {
    const user = account.identityProvider
      ? await identity.federatedIdentityUser(account.identityProvider, account.email)
      : await passwordIdentity(ctx, account.email, password);
    db.prepare(
      `INSERT INTO users (id, identity_sub, email, first_name, last_name, default_kid_relationship,
         language_preference, identity_provider, created_at)
       VALUES (?, ?, ?, ?, ?, ?, 'English', ?, ?)`,
    ).run(
      account.id,
      user.sub,
      account.email,
      account.firstName,
      account.lastName,
      account.defaultKidRelationship,
      account.identityProvider,
      clock.now().toISOString(),
    );
  }
  noteSeeded(db, key);
}

/**
 * The seeded accounts. The e-mail accounts sign in with the seed user's password; the
 * social ones, as with the real service, only through their provider's hosted sign-in
 * (the stand-in's page lets anyone choose them).
 */
export async function seedUsers(ctx: SeedContext): Promise<void> {
  for (const account of seededAccounts(ctx.seedUser.email))
    await seedAccount(ctx, account, ctx.seedUser.password);
}
