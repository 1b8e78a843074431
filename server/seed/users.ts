import type { SeedContext } from './index';

/** The seeded account: an identity user that can sign in, and its user row. */
export async function seedUsers({ db, identity, seedUser, clock }: SeedContext): Promise<void> {
  const existing = await identity.findIdentityUser(seedUser.email);
  const user = existing ?? (await identity.createIdentityUser(seedUser.email, seedUser.password));
  // Seeding again restores the seeded password and confirmation.
  if (existing) await identity.setIdentityUserPassword(existing.sub, seedUser.password);
  db.prepare(
    `INSERT INTO users (identity_sub, email, created_at) VALUES (?, ?, ?)
     ON CONFLICT(email) DO UPDATE SET identity_sub = excluded.identity_sub`,
  ).run(user.sub, user.email, clock.now().toISOString());
}
