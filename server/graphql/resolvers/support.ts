/*
 * Serves the banner, translations and tutorial as reads, and records device registrations and
 * donation-screen views. Whether a caller must be known differs per resolver: the reads never ask,
 * a device registration asks unless the user is being removed, and a donation view or phrase tied
 * to a child requires access to that child. Time comes from ctx.clock throughout, so date windows,
 * stamps and the daily phrase follow one source. Phrase texts, tutorial slides and excluded paths
 * are completed by the field resolvers at the end.
 */
import type { BannerRepetition, LanguagePreference, Platform } from '@/api/enums';

import type { Db } from '../../db/database';
import { optionalCallerId, requireCallerId, requireKidAccess } from '../access';
import type { AppContext } from '../context';
import { badInput } from '../errors';
import type { RegisterDeviceInput, ViewDonationScreenInput } from '../generated/resolverTypes';
import { daysBetween } from '../people/calendar';

// Records that serve the app itself: the banner, push registrations, the donation view,
// encouragement phrases, interface translations and the tutorial. All but the phrase
// work signed out too, as the app asks for them before anyone signs in.

interface BannerRow {
  id: number;
  message: string;
  link: string | null;
  label: string | null;
  repetition: BannerRepetition | null;
  startDate: string | null;
  endDate: string | null;
  /** JSON text of a list. */
  excludedPaths: string | null;
  icon: string;
  platform: Platform | null;
  updatedAt: string;
}

interface DeviceRow {
  id: number;
  token: string;
  userId: number | null;
}

interface PhraseRow {
  id: number;
  updatedAt: string;
}

interface TutorialRow {
  id: number;
  name: string | null;
  platform: Platform;
  versionNumber: number;
}

const MAX_TOKEN_LENGTH = 4096;
// Time zones lie between UTC−12 and UTC+14; the offset is UTC minus local time.
const MIN_UTC_OFFSET_MINUTES = -14 * 60;
const MAX_UTC_OFFSET_MINUTES = 12 * 60;
const TOKEN_FORBIDDEN = /[\s\u0000-\u001f\u007f]/;
const FALLBACK_LANGUAGE: LanguagePreference = 'English';

/**
 * Outer whitespace is trimmed before the checks, so it neither counts towards the length nor
 * triggers the pattern; whitespace inside the token is refused. The steps rely on badInput
 * throwing, since nothing returns after it.
 */
function pushToken(value: string): string {
  const token = value.trim();
  if (token === '') badInput('token must not be empty');
  if (token.length > MAX_TOKEN_LENGTH) badInput(`token must be at most ${MAX_TOKEN_LENGTH} characters`);
  if (TOKEN_FORBIDDEN.test(token)) badInput('token must not contain spaces or control characters');
  return token;
}

/**
 * Both ends are allowed: UTC+14 is sent as -840 and UTC-12 as 720. Null passes through and tells
 * registerDevice to leave a stored offset alone.
 */
function utcOffset(value: number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (value < MIN_UTC_OFFSET_MINUTES || value > MAX_UTC_OFFSET_MINUTES)
    badInput(`utcOffsetMinutes must be from ${MIN_UTC_OFFSET_MINUTES} to ${MAX_UTC_OFFSET_MINUTES}`);
  return value;
}

/** A phrase's texts in the language, else in English. */
function phraseText(db: Db, phraseId: number, language: LanguagePreference | null | undefined) {
  // The query finds at most the asked language and English, provided each language has one row per
  // phrase. The comparison sorts as 0 before 1, so the asked language comes first and English is
  // taken only when it is absent.
  const text = db
    .prepare(
      `SELECT title, description FROM encouragement_phrase_texts
       WHERE phrase_id = ? AND language IN (?, ?) ORDER BY language = ? LIMIT 1`,
    )
    .get(phraseId, language ?? FALLBACK_LANGUAGE, FALLBACK_LANGUAGE, FALLBACK_LANGUAGE) as
    { title: string; description: string } | undefined;
  // Each phrase needs at least an English text; without one, a request in a language that is also
  // missing fails here.
  if (!text) throw new Error(`Encouragement phrase ${phraseId} has no English text`);
  return text;
}

/**
 * The child's phrase of the day: the phrases take turns day by day, and children of one
 * family see different ones. Asking again the same day answers the same phrase, so a
 * dismissed card stays away until the next day.
 */
function phraseOfTheDay(db: Db, kidId: number, today: string): PhraseRow | null {
  const phrases = db
    .prepare(`SELECT id, updated_at AS updatedAt FROM encouragement_phrases ORDER BY id`)
    .all() as PhraseRow[];
  if (phrases.length === 0) return null;
  // Adding the child's id shifts the rotation per child. With 3 phrases on day 10, child 1 gets
  // (10 + 1) % 3 = 2 and child 2 gets (10 + 2) % 3 = 0. The second remainder keeps the index from
  // going negative.
  const turn = daysBetween('1970-01-01', today) + kidId;
  return phrases[((turn % phrases.length) + phrases.length) % phrases.length];
}

export const supportResolvers = {
  Query: {
    getActiveBanner: (
      _: unknown,
      { input }: { input?: { platform?: Platform | null } | null },
      ctx: AppContext,
    ): BannerRow | null => {
      // A banner shows from its start, inclusive, to its end, exclusive, and a null date leaves
      // that side open. The dates are compared with an ISO string, so they must be stored in the
      // same sortable format. A null platform on either side matches everything. Banners with a
      // start date beat those without, then the latest start wins, then the highest id.
      const row = ctx.db
        .prepare(
          `SELECT id, message, link, label, repetition, start_date AS startDate, end_date AS endDate,
             excluded_paths AS excludedPaths, icon, platform, updated_at AS updatedAt
           FROM banners
           WHERE (start_date IS NULL OR start_date <= @now) AND (end_date IS NULL OR end_date > @now)
             AND (@platform IS NULL OR platform IS NULL OR platform = @platform)
           ORDER BY start_date IS NULL, start_date DESC, id DESC
           LIMIT 1`,
        )
        .get({ now: ctx.clock.now().toISOString(), platform: input?.platform ?? null }) as
        BannerRow | undefined;
      return row ?? null;
    },

    listAppTranslations: (
      _: unknown,
      { input }: { input: { languagePreference: LanguagePreference } },
      ctx: AppContext,
    ) =>
      ctx.db
        .prepare(
          `SELECT id, original_text AS originalText, translated_text AS translatedText
           FROM app_translations WHERE language = ? ORDER BY id`,
        )
        .all(input.languagePreference),

    // Only the highest version for the platform is answered, with the highest id deciding between
    // equal versions.
    getTutorialByPlatform: (
      _: unknown,
      { input }: { input: { platform: Platform } },
      ctx: AppContext,
    ): TutorialRow | null => {
      const row = ctx.db
        .prepare(
          `SELECT id, name, platform, version_number AS versionNumber FROM tutorials
           WHERE platform = ? ORDER BY version_number DESC, id DESC LIMIT 1`,
        )
        .get(input.platform) as TutorialRow | undefined;
      return row ?? null;
    },
  },

  Mutation: {
    // Signed out, the app sends removeUser true: the token is kept without a user.
    registerDevice: async (
      _: unknown,
      { input }: { input: RegisterDeviceInput },
      ctx: AppContext,
    ): Promise<DeviceRow> => {
      // The input is checked before the caller is looked up and before anything is written.
      const token = pushToken(input.token);
      const offset = utcOffset(input.utcOffsetMinutes);
      // Only an explicit true skips the sign-in requirement; false, null or a missing value needs
      // a caller.
      const userId = input.removeUser === true ? null : await requireCallerId(ctx);
      const stamp = ctx.clock.now().toISOString();
      // The token identifies the device, so registering it again updates the one row and moves it
      // to the current user, or to none. A null offset keeps the stored one: with -120 stored and
      // none sent, -120 stays. The first created_at also survives, and RETURNING yields the row
      // for insert and update alike.
      return ctx.db
        .prepare(
          `INSERT INTO devices (token, user_id, utc_offset_minutes, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id,
             utc_offset_minutes = coalesce(excluded.utc_offset_minutes, devices.utc_offset_minutes),
             updated_at = excluded.updated_at
           RETURNING id, token, user_id AS userId`,
        )
        .get(token, userId, offset, stamp, stamp) as DeviceRow;
    },

    viewDonationScreen: async (
      _: unknown,
      { input }: { input: ViewDonationScreenInput },
      ctx: AppContext,
    ): Promise<boolean> => {
      const kidId = input.kidId ?? null;
      // Naming a child makes access to it a condition and takes the user id from that check;
      // without a child, signing in is optional.
      const userId =
        kidId === null ? await optionalCallerId(ctx) : (await requireKidAccess(ctx, kidId)).userId;
      ctx.db
        .prepare(`INSERT INTO donation_views (user_id, kid_id, platform, viewed_at) VALUES (?, ?, ?, ?)`)
        .run(userId, kidId, input.platform ?? null, ctx.clock.now().toISOString());
      return true;
    },

    getNewEncouragementPhrase: async (
      _: unknown,
      { kidId }: { kidId: number },
      ctx: AppContext,
    ): Promise<PhraseRow | null> => {
      await requireKidAccess(ctx, kidId);
      return phraseOfTheDay(ctx.db, kidId, ctx.clock.today());
    },
  },

  Banner: {
    // The column is text, so it is parsed only when this field is requested. Malformed JSON would
    // make the field fail.
    excludedPaths: (banner: BannerRow) =>
      banner.excludedPaths === null ? null : JSON.parse(banner.excludedPaths),
  },

  EncouragementPhrase: {
    title: (phrase: PhraseRow, args: { languagePreference?: LanguagePreference | null }, ctx: AppContext) =>
      phraseText(ctx.db, phrase.id, args.languagePreference).title,
    description: (
      phrase: PhraseRow,
      args: { languagePreference?: LanguagePreference | null },
      ctx: AppContext,
    ) => phraseText(ctx.db, phrase.id, args.languagePreference).description,
  },

  Tutorial: {
    // The alias is quoted because ORDER is an SQL keyword. Slides with equal positions fall back
    // to id order.
    slides: (tutorial: TutorialRow, _: unknown, ctx: AppContext) =>
      ctx.db
        .prepare(
          `SELECT id, title, subtitle, description, thumbnail_url AS thumbnailUrl, position AS "order"
           FROM tutorial_slides WHERE tutorial_id = ? ORDER BY position, id`,
        )
        .all(tutorial.id),
  },
};
