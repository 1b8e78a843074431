import type { SeedContext } from './context';
import { seededAccounts, type SeededAccount } from './people';

/** The identity of an e-mail account, with the seeded password (restored when seeding again). */
async function passwordIdentity({ identity }: SeedContext, email: string, password: string) {
  const existing = await identity.findIdentityUser(email);
  if (!existing) return identity.createIdentityUser(email, password);
  await identity.setIdentityUserPassword(existing.sub, password);
  return existing;
}

/** One seeded account: an identity user that can sign in, and its user row under the fixed id. */
async function seedAccount(ctx: SeedContext, account: SeededAccount, password: string) {
  const { db, identity, clock } = ctx;
  const user = account.identityProvider
    ? await identity.federatedIdentityUser(account.identityProvider, account.email)
    : await passwordIdentity(ctx, account.email, password);
  db.prepare(
    `INSERT INTO users (id, identity_sub, email, first_name, last_name, default_kid_relationship, language_preference,
       identity_provider, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 'English', ?, ?)
     ON CONFLICT (id) DO UPDATE SET identity_sub = excluded.identity_sub, email = excluded.email,
       first_name = excluded.first_name, last_name = excluded.last_name,
       default_kid_relationship = excluded.default_kid_relationship, language_preference = 'English',
       game_refresh_frequency = 7, identity_provider = excluded.identity_provider, session_count = 0,
       last_session_at = NULL, review_requested_at = NULL, deleted_at = NULL`,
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

/**
 * The seeded accounts. The e-mail accounts sign in with the seed user's password; the
 * social ones, as with the real service, only through their provider's hosted sign-in
 * (the stand-in's page lets anyone choose them).
 */
export async function seedUsers(ctx: SeedContext): Promise<void> {
  for (const account of seededAccounts(ctx.seedUser.email))
    await seedAccount(ctx, account, ctx.seedUser.password);
}
