import type { GraphQLResolveInfo } from 'graphql';

import type { Db } from '../../db/database';
import { requireKidAccess } from '../access';
import { readOnce, type AppContext } from '../context';
import { daysBetween } from '../people/calendar';
import { kidFacts } from '../people/kidFacts';
import { findKid, type KidRow } from '../people/kidRows';
import {
  ageRanges,
  entriesOfType,
  sql,
  type AgeRangeRow,
  type ContentKind,
  type EntryRow,
} from './contentStore';

// Content chosen for one child: the child's age range and what the server suggests for it.

/** The child's age in days, counted from the due date while the age is corrected for prematurity. */
export function kidAgeInDays(kid: KidRow, today: string): number | null {
  if (kid.unborn || kid.dateOfBirth === null) return null;
  const from = kidFacts(kid, today).prematurePhase && kid.dueDate ? kid.dueDate : kid.dateOfBirth;
  return Math.max(0, daysBetween(from, today));
}

export function kidAgeRange(db: Db, kid: KidRow, today: string): AgeRangeRow | null {
  const age = kidAgeInDays(kid, today);
  if (age === null) return null;
  const ranges = ageRanges(db);
  return (
    ranges.find((r) => age >= r.startDay && age <= r.endDay) ??
    (age > 0 ? ranges[ranges.length - 1] : ranges[0]) ??
    null
  );
}

export function kidAgeRangeId(db: Db, kid: KidRow, today: string): number | null {
  return kidAgeRange(db, kid, today)?.id ?? null;
}

/** The age range whose content suits the child; a child not yet born gets the first one. */
export function suggestionAgeRangeId(db: Db, kid: KidRow, today: string): number | null {
  return kidAgeRangeId(db, kid, today) ?? ageRanges(db)[0]?.id ?? null;
}

const suggested =
  (type: ContentKind) =>
  async (_: unknown, { input }: { input: { kidId: number } }, ctx: AppContext): Promise<EntryRow[]> => {
    await requireKidAccess(ctx, input.kidId);
    const kid = findKid(ctx.db, input.kidId)!;
    return entriesOfType(ctx.db, type, suggestionAgeRangeId(ctx.db, kid, ctx.clock.today()));
  };

export const contentKidResolvers = {
  Kid: {
    // A child appears once under each of its caregivers: each is read once.
    ageRange: (kid: KidRow, _: unknown, ctx: AppContext, info: GraphQLResolveInfo) =>
      readOnce(ctx, info, `kid age range:${kid.id}`, () => kidAgeRange(ctx.db, kid, ctx.clock.today())),
    gamesPlayedToday: (kid: KidRow, _: unknown, ctx: AppContext, info: GraphQLResolveInfo) =>
      readOnce(
        ctx,
        info,
        `kid plays today:${kid.id}`,
        () =>
          (
            sql(ctx.db, `SELECT count(*) AS n FROM game_plays WHERE kid_id = ? AND day = ?`).get(
              kid.id,
              ctx.clock.today(),
            ) as { n: number }
          ).n,
      ),
  },
  Query: {
    listSuggestedMilestones: suggested('Milestone'),
    listSuggestedAbilities: suggested('Ability'),
    listSuggestedEssentials: suggested('Essential'),
    listSuggestedWarningSigns: suggested('WarningSign'),
  },
};
