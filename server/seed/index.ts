import { pictureKey } from '../graphql/people/pictures';
import { seedContent } from './content';
import type { SeedContext } from './context';
import { seedLanguages } from './languages';
import { seeding } from './ledger';
import { SEEDED_FAMILY, SEEDED_PHOTOS, seedPeople } from './people';
import { storeSeedFiles } from './pictures';
import { seedSupport } from './support';
import { seedTrackers } from './trackers';
import { seedUsers } from './users';

export type { SeedContext } from './context';

/** The seed's photos that a child still shows: a photo replaced or removed since is not brought back. */
function shownPhotos({ db }: SeedContext) {
  const shown = new Set(
    (
      db.prepare(`SELECT profile_image FROM kids WHERE profile_image IS NOT NULL`).pluck().all() as string[]
    ).map(pictureKey),
  );
  return SEEDED_PHOTOS.filter((photo) => shown.has(photo.key));
}

// Each area seeds its own records; every step may run again without duplicating. The content is
// the server's own and is written afresh; what users can change is written once (`./ledger`).
const STEPS: ((ctx: SeedContext) => void | Promise<void>)[] = [
  seedLanguages,
  seedUsers,
  seedPeople,
  (ctx) => storeSeedFiles(ctx.files, shownPhotos(ctx)),
  seedTrackers,
  seedSupport,
  seedContent,
];

export async function seed(ctx: SeedContext): Promise<void> {
  const wasSeeded =
    ctx.db.prepare(`SELECT 1 FROM users WHERE id = ?`).get(SEEDED_FAMILY.owner.id) !== undefined;
  await seeding(ctx.db, wasSeeded, async () => {
    for (const step of STEPS) await step(ctx);
  });
}
