import { seedContent } from './content';
import type { SeedContext } from './context';
import { seedLanguages } from './languages';
import { seedPeople } from './people';
import { seedSupport } from './support';
import { seedTrackers } from './trackers';
import { seedUsers } from './users';

export type { SeedContext } from './context';

// Each area seeds its own records; every step may run again without duplicating.
const STEPS: ((ctx: SeedContext) => void | Promise<void>)[] = [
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
