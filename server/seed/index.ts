import { seedContent } from './content';
import type { SeedContext } from './context';
import { seedLanguages } from './languages';
import { SEEDED_PHOTOS, seedPeople } from './people';
import { storeSeedFiles } from './pictures';
import { seedSupport } from './support';
import { seedTrackers } from './trackers';
import { seedUsers } from './users';

export type { SeedContext } from './context';

// Each area seeds its own records; every step may run again without duplicating.
const STEPS: ((ctx: SeedContext) => void | Promise<void>)[] = [
  (ctx) => storeSeedFiles(ctx.files, SEEDED_PHOTOS),
  seedLanguages,
  seedUsers,
  seedPeople,
  seedTrackers,
  seedSupport,
  seedContent,
];

export async function seed(ctx: SeedContext): Promise<void> {
  for (const step of STEPS) await step(ctx);
}
