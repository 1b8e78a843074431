/*
 * Fills the database with tummy time, feeding, diaper and massage entries for the seeded children.
 * The entry point gathers the clock's readings into one Plan, which four seeding functions share
 * inside a single transaction. They ask per child and table whether to write at all, then walk the
 * planned days, turn fixed local clock times into instants and skip what lies after now.
 * Durations, amounts and kinds come from a formula over day and slot, so no random state is
 * involved. The children must exist first, because one that is missing when first met is still
 * noted as handled.
 */
import type { DiaperEntryAmount, DiaperEntryConsistency, DiaperEntryType } from '@/api/enums';

import type { Db } from '../db/database';
import { addDays } from '../graphql/people/calendar';
import type { SeedContext } from './context';
import { noteSeeded, seededBefore, writesNewRecords } from './ledger';
import { SEEDED_FAMILY } from './people';

// Three weeks of tracker entries for the seeded children, at local times of the
// stand-in's zone, up to the clock's now. The variation comes from a fixed formula, so
// the same clock and zone always give the same entries. They are seeded once: a child that
// already has entries of a kind keeps them and gets no seeded ones of that kind, and entries a
// user deleted stay deleted.

export const SEEDED_TRACKER_DAYS = 21;

const f = SEEDED_FAMILY;

/** A number in [0, 1) fixed by the day and the slot. */
function vary(day: number, slot: number, salt = 0): number {
  // The remainder modulo 1000 gives steps of 0.001, from 0 to 0.999. Day 0, slot 0 makes 7919 +
  // 104729 = 112648, hence 0.648; salt 1 moves the same slot to 0.357, so one entry can draw
  // several different numbers.
  return (((day + 1) * 7919 + (slot + 1) * 104729 + salt * 1299709) % 1000) / 1000;
}

function pick<T>(values: readonly T[], share: number): T {
  // A share of 0.648 over four values gives floor(2.592) = 2, the third value. The cap keeps a
  // share of exactly 1 from indexing past the end; the list must not be empty.
  return values[Math.min(values.length - 1, Math.floor(share * values.length))];
}

/** The zone's offset from UTC at the instant, in milliseconds. */
function zoneOffsetMs(instant: number, timeZone: string): number {
  // Formats the instant as the zone's clock shows it; reading those digits back as UTC puts them
  // ahead of the real instant by exactly the offset. The h23 cycle writes midnight as hour 0,
  // since an hour 24 would roll over to the next day.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  // The formatted parts hold no milliseconds, so the instant is cut to whole seconds as well;
  // otherwise its fraction would end up in the offset.
  return wall - Math.floor(instant / 1000) * 1000;
}

/** The instant at `minutes` after local midnight of `date` in the zone. */
function localInstant(date: string, minutes: number, timeZone: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const wall = Date.UTC(y, m - 1, d, 0, minutes);
  // The first pass looks up the offset as if the wall time were UTC, which can fall on the wrong
  // side of a clock change. On the morning New York moves to summer time, 05:30 first gets -5 h
  // and lands on 10:30 UTC; the second lookup there finds -4 h and gives the right 09:30 UTC.
  const first = wall - zoneOffsetMs(wall, timeZone);
  return wall - zoneOffsetMs(first, timeZone);
}

const iso = (ms: number) => new Date(ms).toISOString();

interface Day {
  /** Days before today. */
  ago: number;
  date: string;
  weekend: boolean;
}

function seededDays(today: string): Day[] {
  return Array.from({ length: SEEDED_TRACKER_DAYS }, (_, i) => {
    // Oldest day first: index 0 is 20 days ago and the last index is today, with ago 0.
    const ago = SEEDED_TRACKER_DAYS - 1 - i;
    const date = addDays(today, -ago);
    // Parsed and read in UTC, so the zone of the machine running the seed can't shift the weekday.
    const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
    return { ago, date, weekend: weekday === 0 || weekday === 6 };
  });
}

const hasEntries = (db: Db, table: string, kidId: number) =>
  // The table names are this module's own constants.
  db.prepare(`SELECT 1 FROM ${table} WHERE kid_id = ? LIMIT 1`).get(kidId) !== undefined;

/**
 * Whether the child's entries of one kind are seeded now: only the first time the seed meets
 * them (entries a user deleted stay deleted), to a child that is there and has none of its own.
 */
function seedsEntries(db: Db, table: string, kidId: number): boolean {
  // One key per table and child, such as "diaper_entries:7", so each kind is decided separately
  // for each child.
  const key = `${table}:${kidId}`;
  if (seededBefore(db, key)) return false;
  // Noted before the checks below, so a child that is missing or already has entries is also
  // settled for good. The call therefore has a side effect: ask once per table and child, and
  // insert right after a true answer.
  noteSeeded(db, key);
  const kidThere = db.prepare(`SELECT 1 FROM kids WHERE id = ?`).get(kidId) !== undefined;
  return writesNewRecords(db) && kidThere && !hasEntries(db, table, kidId);
}

/**
 * What the seeding functions share: the days, a converter from local clock time to an instant, and
 * now both as milliseconds for comparing and as ISO text for the created and updated columns.
 */
interface Plan {
  days: Day[];
  at: (date: string, minutes: number) => number;
  now: number;
  stamp: string;
}

function seedTummyTime(db: Db, p: Plan): void {
  const insert = db.prepare(
    `INSERT INTO tummy_time_entries (kid_id, creator_id, start_time, end_time, platform, created_at, updated_at)
     VALUES (?, ?, ?, ?, 'Android_App', ?, ?)`,
  );
  // Slots are minutes after local midnight (510 is 08:30) and seconds holds the shortest and
  // longest duration.
  const kids = [
    {
      id: f.kids.leo.id,
      slots: [510, 735, 1060],
      seconds: [120, 300],
      // The nanny does the midday stretch on weekdays, the grandmother at weekends.
      creator: (day: Day, slot: number) =>
        slot !== 1 ? f.owner.id : day.weekend ? f.trusted.id : f.limited.id,
    },
    { id: f.kids.astrid.id, slots: [600, 960], seconds: [300, 900], creator: () => f.otherOwner.id },
  ];
  for (const kid of kids) {
    if (!seedsEntries(db, 'tummy_time_entries', kid.id)) continue;
    for (const day of p.days)
      kid.slots.forEach((minutes, slot) => {
        const start = p.at(day.date, minutes);
        const [least, most] = kid.seconds;
        // For 120 to 300 seconds and a share of 0.648 this is 120 + 116.64, rounded to 237
        // seconds. Rounding comes before the step to milliseconds, so durations stay whole
        // seconds.
        const end = start + Math.round(least + vary(day.ago, slot) * (most - least)) * 1000;
        // Tested on the end, so a stretch still running at now is left out. The return skips just
        // this slot, not the day.
        if (end > p.now) return;
        insert.run(kid.id, kid.creator(day, slot), iso(start), iso(end), p.stamp, p.stamp);
      });
  }
}

function seedFeeding(db: Db, p: Plan): void {
  const insert = db.prepare(
    `INSERT INTO feeding_sessions (kid_id, creator_id, method, substance, amount, note, session_start_time, completed,
       time_left_seconds, time_right_seconds, last_entry_start_time, last_entry_end_time, last_entry_side, platform,
       created_at, updated_at)
     VALUES (@kidId, @creatorId, @method, @substance, @amount, @note, @start, 1, @left, @right, @lastStart,
       @lastEnd, @lastSide, 'Mobile', @stamp, @stamp)`,
  );
  const leo = f.kids.leo.id;
  if (seedsEntries(db, 'feeding_sessions', leo))
    for (const day of p.days)
      [360, 600, 840, 1080, 1320].forEach((minutes, slot) => {
        const start = p.at(day.date, minutes);
        // The 10:00 and 18:00 feeds are bottles; the other three are breast feeds.
        const bottle = slot === 1 || slot === 3;
        if (bottle) {
          if (start > p.now) return;
          // Bottle and breast rows share one statement, so a bottle names the side timings too and
          // sets them to null. The amount runs from 2.5 to 4 in half steps: a share of 0.377 gives
          // 2.5 + 1 * 0.5 = 3.
          insert.run({
            kidId: leo,
            creatorId: slot === 1 ? f.trusted.id : f.owner.id,
            method: 'Bottle',
            substance: slot === 1 ? 'Breastmilk' : 'Formula',
            amount: 2.5 + Math.floor(vary(day.ago, slot) * 4) * 0.5,
            note: null,
            start: iso(start),
            left: null,
            right: null,
            lastStart: null,
            lastEnd: null,
            lastSide: null,
            stamp: p.stamp,
          });
          return;
        }
        // Today's first feed gets 300 + 194 = 494 seconds on the left and, with salt 1, 240 + 107
        // = 347 on the right. The right side then runs from 06:08:14 to 06:14:01.
        const left = 300 + Math.round(vary(day.ago, slot) * 300);
        const right = 240 + Math.round(vary(day.ago, slot, 1) * 300);
        // Left first, then right, one after the other.
        const lastStart = start + left * 1000;
        const lastEnd = lastStart + right * 1000;
        if (lastEnd > p.now) return;
        insert.run({
          kidId: leo,
          creatorId: f.owner.id,
          method: 'Breast',
          substance: 'Breastmilk',
          amount: null,
          note: slot === 4 && day.ago % 3 === 0 ? 'Fell asleep on the right side' : null,
          start: iso(start),
          left,
          right,
          lastStart: iso(lastStart),
          lastEnd: iso(lastEnd),
          lastSide: 'Right',
          stamp: p.stamp,
        });
      });
  const astrid = f.kids.astrid.id;
  if (seedsEntries(db, 'feeding_sessions', astrid))
    for (const day of p.days)
      [420, 660, 900, 1140].forEach((minutes, slot) => {
        const start = p.at(day.date, minutes);
        if (start > p.now) return;
        // Amounts run from 4 to 6 in half steps; a share of 0.648 gives 4 + 3 * 0.5 = 5.5.
        insert.run({
          kidId: astrid,
          creatorId: f.otherOwner.id,
          method: 'Bottle',
          substance: 'Formula',
          amount: 4 + Math.floor(vary(day.ago, slot) * 5) * 0.5,
          note: null,
          start: iso(start),
          left: null,
          right: null,
          lastStart: null,
          lastEnd: null,
          lastSide: null,
          stamp: p.stamp,
        });
      });
}

/**
 * Repeated values act as weights: 'Pee' covers half of the share range, the other two a quarter
 * each.
 */
const KINDS: readonly DiaperEntryType[] = ['Pee', 'Pee', 'Poo', 'Mixed'];
const AMOUNTS: readonly DiaperEntryAmount[] = ['Light', 'Medium', 'Medium', 'Heavy'];
const CONSISTENCIES: readonly DiaperEntryConsistency[] = ['Loose', 'Runny', 'Solid', 'Loose'];

function seedDiapers(db: Db, p: Plan): void {
  const insert = db.prepare(
    `INSERT INTO diaper_entries (kid_id, creator_id, start_time, kind, consistency, amount, note, platform,
       created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'Mobile', ?, ?)`,
  );
  const kids = [
    { id: f.kids.leo.id, slots: [330, 540, 765, 990, 1200, 1410], owner: f.owner.id, helper: f.trusted.id },
    { id: f.kids.ivy.id, slots: [450, 690, 930, 1170], owner: f.owner.id, helper: f.trusted.id },
    {
      id: f.kids.astrid.id,
      slots: [400, 620, 840, 1060, 1280],
      owner: f.otherOwner.id,
      helper: f.otherOwner.id,
    },
  ];
  for (const kid of kids) {
    if (!seedsEntries(db, 'diaper_entries', kid.id)) continue;
    for (const day of p.days)
      kid.slots.forEach((minutes, slot) => {
        const start = p.at(day.date, minutes);
        if (start > p.now) return;
        // Today's first slot has share 0.648, which picks index 2, 'Poo'. Salts 2 and 1 then give
        // 0.066 for the consistency, 'Loose', and 0.357 for the amount, 'Medium'.
        const kind = pick(KINDS, vary(day.ago, slot));
        const consistency = kind === 'Pee' ? null : pick(CONSISTENCIES, vary(day.ago, slot, 2));
        const amount = pick(AMOUNTS, vary(day.ago, slot, 1));
        const note = kind === 'Poo' && consistency === 'Runny' ? 'A bit runny today' : null;
        // Slots 1 and 4 go to the helper, so a child with four slots has one such entry a day.
        const creator = slot % 3 === 1 ? kid.helper : kid.owner;
        insert.run(kid.id, creator, iso(start), kind, consistency, amount, note, p.stamp, p.stamp);
      });
  }
}

function seedMassagePlus(db: Db, p: Plan): void {
  const leo = f.kids.leo.id;
  if (!seedsEntries(db, 'massage_plus_entries', leo)) return;
  const insert = db.prepare(
    `INSERT INTO massage_plus_entries (kid_id, creator_id, platform, created_at) VALUES (?, ?, 'Mobile', ?)`,
  );
  for (const day of p.days) {
    // Keeps even distances from today, so today itself is included once 19:30 has passed.
    if (day.ago % 2 === 1) continue;
    const at = p.at(day.date, 1170);
    // The insert has no start time column, so created_at carries the moment of the entry instead
    // of the shared stamp.
    if (at <= p.now) insert.run(leo, f.owner.id, iso(at));
  }
}

/** Runs after the people seed, whose children the entries belong to. */
export function seedTrackers({ db, clock }: SeedContext): void {
  const now = clock.now();
  const plan: Plan = {
    days: seededDays(clock.today()),
    at: (date, minutes) => localInstant(date, minutes, clock.timeZone),
    now: now.getTime(),
    stamp: now.toISOString(),
  };
  // One transaction for all four kinds: if any insert throws, none of the entries stay.
  db.transaction(() => {
    seedTummyTime(db, plan);
    seedFeeding(db, plan);
    seedDiapers(db, plan);
    seedMassagePlus(db, plan);
  })();
}
