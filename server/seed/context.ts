import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { IdentityAdmin } from '../identity/admin';
import type { SeedFiles } from './pictures';

/** What every seeding step works with. */
export interface SeedContext {
  db: Db;
  identity: IdentityAdmin;
  clock: Clock;
  seedUser: { email: string; password: string };
  /** The code of the seeded open invite: made anew for each start, so that no one can know it beforehand. */
  seededInviteCode: string;
  /** Where the seeded invite's link opens, as for new invites; the app's scheme when absent. */
  inviteLinkBase?: string;
  /** File storage, where the seed's pictures go; their addresses point there. */
  files: SeedFiles;
}
