import type { SeedContext } from './context';
import { seededAccounts, type SeededAccount } from './people';

/** One seeded account: an identity user that can sign in, and its user row under the fixed id. */
async function seedAccount({ db, identity, clock }: SeedContext, account: SeededAccount, password: string) {
  const existing = await identity.findIdentityUser(account.email);
  const user = existing ?? (await identity.createIdentityUser(account.email, password));
  // Seeding again restores the seeded password and confirmation.
  if (existing) await identity.setIdentityUserPassword(existing.sub, password);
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
 * The seeded accounts. In the stand-in every one of them, the social ones too, signs in
 * with the seed user's password, so tests can sign in as any family member.
 */
export async function seedUsers(ctx: SeedContext): Promise<void> {
  for (const account of seededAccounts(ctx.seedUser.email))
    await seedAccount(ctx, account, ctx.seedUser.password);
}
