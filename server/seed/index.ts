import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { IdentityAdmin } from '../identity/admin';
import { seedLanguages } from './languages';
import { seedUsers } from './users';

export interface SeedContext {
  db: Db;
  identity: IdentityAdmin;
  clock: Clock;
  seedUser: { email: string; password: string };
}

// Each area seeds its own records; every step may run again without duplicating.
const STEPS: ((ctx: SeedContext) => void | Promise<void>)[] = [seedLanguages, seedUsers];

export async function seed(ctx: SeedContext): Promise<void> {
  for (const step of STEPS) await step(ctx);
}
