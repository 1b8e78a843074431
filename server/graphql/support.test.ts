// The app-support documents against a started stand-in: banner, device registration,
// donation view, encouragement phrase, languages, interface translations and tutorial.
import type Database from 'better-sqlite3';

import {
  GetActiveBannerDocument,
  GetNewEncouragementPhraseDocument,
  GetTutorialByPlatformDocument,
  LanguagePreference,
  ListAppTranslationsDocument,
  ListLanguagesDocument,
  RegisterDeviceDocument,
  ViewDonationScreenDocument,
} from '@/api';

import { SEEDED_FAMILY } from '../seed/people';
import { startStandIns, type StandIns } from '../start';
import { openDatabase, request, snapshot, type Request } from '../testSupport';
import { daysBetween } from './people/calendar';
import type { Member } from './people.testing';
import { dataOf, send, setClock, signInAll, userIdOf } from './trackers/testing';

/**
 * The time most checks rely on: banner 1 is active then, and recorded donation views must carry
 * exactly this value. Suites that move the clock put it back afterwards.
 */
const NOW = '2025-06-15T15:00:00.000Z';
const LEO = SEEDED_FAMILY.kids.leo.id;
const IVY = SEEDED_FAMILY.kids.ivy.id;
const TOKEN = 'fcm-token:APA91bHsupport';

/**
 * Filled in beforeAll, while the case tables below are built when the module loads. Anything that
 * needs these must therefore read them inside a function.
 */
let s: StandIns;
let db: Database.Database;
let tokens: Record<Member, string>;

beforeAll(async () => {
  s = await startStandIns({ quiet: true, testControls: true });
  tokens = await signInAll(s);
  db = openDatabase(s);
  await setClock(s, NOW);
}, 60_000);

// The optional calls matter when beforeAll fails halfway: the teardown then doesn't add a second
// error that hides the first.
afterAll(async () => {
  db?.close();
  await s?.stop();
});

/**
 * The tables written by the mutations here; the refused calls must leave both as they were.
 */
const SUPPORT_TABLES = ['devices', 'donation_views'];
/**
 * SQL can't bind a table name as a parameter, so it is put into the text; pass only fixed names.
 * The newest row is the one with the highest id, and an empty table gives undefined.
 */
const lastRow = (table: string) =>
  db.prepare(`SELECT * FROM ${table} ORDER BY id DESC LIMIT 1`).get() as Record<string, unknown> | undefined;

/**
 * Data ties the call to its check, so a check that reads a field its document doesn't select fails
 * to compile.
 */
interface Case<Data> {
  who: Member | 'signed out';
  call: Request<Data>;
  check: (data: Data) => void;
}

/**
 * Gives the [title, run] pair that it.each expects. The token is looked up when the test runs,
 * because tokens is still unset when CASES is built.
 */
function step<Data>(name: string, c: Case<Data>): [string, () => Promise<void>] {
  return [
    name,
    async () => {
      const token = c.who === 'signed out' ? undefined : tokens[c.who];
      c.check(dataOf(await send(s, c.call.document, c.call.variables, token)));
    },
  ];
}

/**
 * Order matters: the signed-out registerDevice must come before the signed-in one, which takes
 * over the same token.
 */
const CASES = [
  step('getActiveBanner answers the active banner of the mobile app, signed out too', {
    who: 'signed out',
    call: request(GetActiveBannerDocument, { platform: 'Mobile' }),
    // Compares the whole object, so a missing or additional field fails too.
    check: ({ getActiveBanner }) => {
      expect(getActiveBanner).toEqual({
        __typename: 'Banner',
        id: 1,
        message: 'New: Dedorir+ 30, 10, 5 — a gentle massage routine for your baby',
        link: 'https://zoredad.org/topics-of-development/massage-30-10-5',
        label: 'Dedorir+',
        repetition: 'WEEKLY',
        startDate: '2025-01-01T00:00:00.000Z',
        endDate: null,
        excludedPaths: ['/tummy-timer', '/topics-of-development/massage-30-10-5'],
        icon: 'star',
      });
    },
  }),
  step("getActiveBanner for the web answers the web's banner", {
    who: 'owner',
    call: request(GetActiveBannerDocument, { platform: 'Web' }),
    check: ({ getActiveBanner }) =>
      expect(getActiveBanner).toMatchObject({ id: 2, icon: 'donate', excludedPaths: null }),
  }),
  step('registerDevice signed out keeps the token without a user', {
    who: 'signed out',
    call: request(RegisterDeviceDocument, { token: TOKEN, utcOffsetMinutes: -120, removeUser: true }),
    // A signed-out call has to ask for removeUser: true; the refused calls below show that false
    // is answered with FORBIDDEN.
    check: ({ registerDevice }) => {
      expect(registerDevice).toEqual({
        __typename: 'Device',
        id: expect.any(Number),
        token: TOKEN,
        userId: null,
      });
      // Reads the stored row as well, since the answer doesn't carry the offset.
      expect(lastRow('devices')).toMatchObject({ token: TOKEN, user_id: null, utc_offset_minutes: -120 });
    },
  }),
  step('registerDevice signed in gives the same token to the user', {
    who: 'owner',
    call: request(RegisterDeviceDocument, { token: TOKEN, utcOffsetMinutes: 300, removeUser: false }),
    check: ({ registerDevice }) => {
      expect(registerDevice).toMatchObject({ token: TOKEN, userId: userIdOf('owner') });
      // Selects by token and compares the full list, so registering again must leave exactly one
      // row, with the answered id and the new offset of 300 in place of -120.
      const rows = db
        .prepare(`SELECT id, user_id, utc_offset_minutes FROM devices WHERE token = ?`)
        .all(TOKEN);
      expect(rows).toEqual([{ id: registerDevice!.id, user_id: userIdOf('owner'), utc_offset_minutes: 300 }]);
    },
  }),
  step('viewDonationScreen signed out records a view without a user', {
    who: 'signed out',
    call: request(ViewDonationScreenDocument, { input: { platform: 'Mobile' } }),
    // viewed_at equals NOW to the millisecond, which shows that the view is stamped by the test
    // clock and not by real time.
    check: ({ viewDonationScreen }) => {
      expect(viewDonationScreen).toBe(true);
      expect(lastRow('donation_views')).toMatchObject({
        user_id: null,
        kid_id: null,
        platform: 'Mobile',
        viewed_at: NOW,
      });
    },
  }),
  step('viewDonationScreen for a child records the user and the child', {
    who: 'trusted',
    call: request(ViewDonationScreenDocument, { input: { kidId: LEO, platform: 'Mobile' } }),
    check: ({ viewDonationScreen }) => {
      expect(viewDonationScreen).toBe(true);
      expect(lastRow('donation_views')).toMatchObject({ user_id: userIdOf('trusted'), kid_id: LEO });
    },
  }),
  step('getNewEncouragementPhrase answers a phrase in the asked language', {
    who: 'limited',
    call: request(GetNewEncouragementPhraseDocument, { kidId: LEO, languagePreference: 'Spanish' }),
    check: ({ getNewEncouragementPhrase: phrase }) => {
      expect(phrase).toEqual({
        __typename: 'EncouragementPhrase',
        id: expect.any(Number),
        title: expect.any(String),
        description: expect.any(String),
      });
      // Which phrase comes depends on the child and the day, so the expected text is looked up by
      // the answered id. A phrase without Spanish text would give undefined here and fail.
      const spanish = db
        .prepare(
          `SELECT title, description FROM encouragement_phrase_texts WHERE phrase_id = ? AND language = ?`,
        )
        .get(phrase!.id, 'Spanish');
      expect({ title: phrase!.title, description: phrase!.description }).toEqual(spanish);
    },
  }),
  step('listLanguages answers the twenty languages of the API, English first', {
    who: 'signed out',
    call: request(ListLanguagesDocument, {}),
    check: ({ listLanguages }) => {
      // The length is checked apart from the sets below, because a set would hide a language
      // listed twice.
      expect(listLanguages).toHaveLength(20);
      expect(new Set(listLanguages.map((l) => l.englishName))).toEqual(
        new Set(Object.values(LanguagePreference)),
      );
      expect(listLanguages[0]).toEqual({
        __typename: 'Language',
        code: 'en',
        name: 'English',
        englishName: 'English',
      });
      expect(listLanguages).toContainEqual({
        __typename: 'Language',
        code: 'es',
        name: 'Español',
        englishName: 'Spanish',
      });
      // Twenty distinct codes for twenty entries means that no two languages share one.
      expect(new Set(listLanguages.map((l) => l.code)).size).toBe(20);
    },
  }),
  step('listAppTranslations answers the texts of the asked language, signed out too', {
    who: 'signed out',
    call: request(ListAppTranslationsDocument, { input: { languagePreference: 'Spanish' } }),
    check: ({ listAppTranslations }) => {
      expect(listAppTranslations.length).toBeGreaterThan(20);
      expect(listAppTranslations).toContainEqual({
        __typename: 'AppTranslation',
        id: expect.any(Number),
        originalText: 'Start Timer',
        translatedText: 'Iniciar temporizador',
      });
      // A repeated original would leave the app with two translations for one text.
      const originals = listAppTranslations.map((t) => t.originalText);
      expect(new Set(originals).size).toBe(originals.length);
    },
  }),
  step('listAppTranslations for English answers nothing to translate', {
    who: 'owner',
    call: request(ListAppTranslationsDocument, { input: { languagePreference: 'English' } }),
    check: ({ listAppTranslations }) => expect(listAppTranslations).toEqual([]),
  }),
  step('getTutorialByPlatform answers the newest mobile tutorial with its slides in order', {
    who: 'signed out',
    call: request(GetTutorialByPlatformDocument, {}),
    check: ({ getTutorialByPlatform: tutorial }) => {
      expect(tutorial).toMatchObject({ __typename: 'Tutorial', id: 2, versionNumber: 2, platform: 'Mobile' });
      // The titles are compared as a list, so their sequence is what proves the order; the order
      // values themselves are left open.
      expect(tutorial!.slides!.map((slide) => slide.title)).toEqual([
        'Welcome',
        'Play together',
        'Track progress',
        'Log the day',
      ]);
      // The picture's address depends on the started storage server, which is why it is put
      // together inside the check.
      expect(tutorial!.slides![0]).toEqual({
        __typename: 'TutorialSlide',
        id: expect.any(Number),
        title: 'Welcome',
        subtitle: 'Your child, day by day',
        description: 'The Today tab shows what matters for your child right now.',
        thumbnailUrl: `${s.storageUrl}/files/public/seed/tutorial/today.png`,
        order: expect.any(Number),
      });
    },
  }),
];

describe('support documents', () => {
  it.each(CASES)('%s', (_name, run) => run());
});

describe('refused support calls change nothing', () => {
  // Each row holds a title, the caller, the call, the expected error code and a pattern for the
  // message. The calls are built on load, so they may use constants but not s or tokens.
  it.each<[string, Member | 'signed out', Request, string, RegExp]>([
    [
      'a phrase signed out',
      'signed out',
      request(GetNewEncouragementPhraseDocument, { kidId: LEO }),
      'FORBIDDEN',
      /token/,
    ],
    [
      "a phrase for another family's child",
      'otherOwner',
      request(GetNewEncouragementPhraseDocument, { kidId: LEO }),
      'NOT_AUTHORIZED',
      /not connected/,
    ],
    [
      'a phrase for an unknown child',
      'owner',
      request(GetNewEncouragementPhraseDocument, { kidId: 987654 }),
      'BAD_USER_INPUT',
      /No child/,
    ],
    [
      'a device for a user while signed out',
      'signed out',
      request(RegisterDeviceDocument, { token: 'other-token', removeUser: false }),
      'FORBIDDEN',
      /token/,
    ],
    [
      'an empty token',
      'owner',
      request(RegisterDeviceDocument, { token: '   ' }),
      'BAD_USER_INPUT',
      /must not be empty/,
    ],
    [
      'a token with spaces',
      'owner',
      request(RegisterDeviceDocument, { token: 'a b' }),
      'BAD_USER_INPUT',
      /spaces/,
    ],
    [
      'a token of 5000 characters',
      'owner',
      request(RegisterDeviceDocument, { token: 'x'.repeat(5000) }),
      'BAD_USER_INPUT',
      /at most/,
    ],
    [
      'an offset beyond any time zone',
      'owner',
      request(RegisterDeviceDocument, { token: 'ok-token', utcOffsetMinutes: 5000 }),
      'BAD_USER_INPUT',
      /utcOffsetMinutes/,
    ],
    [
      "a donation view for another family's child",
      'otherOwner',
      request(ViewDonationScreenDocument, { input: { kidId: LEO } }),
      'NOT_AUTHORIZED',
      /not connected/,
    ],
  ])('%s', async (_name, who, call, code, message) => {
    // Taken just before the call, because the earlier cases have already left rows in both tables.
    const before = snapshot(db, SUPPORT_TABLES);
    const answer = await send(
      s,
      call.document,
      call.variables,
      who === 'signed out' ? undefined : tokens[who],
    );
    // Compares the full list of codes, so a second error beside the expected one fails as well.
    expect(answer.codes).toEqual([code]);
    expect(answer.messages[0]).toMatch(message);
    expect(snapshot(db, SUPPORT_TABLES)).toEqual(before);
  });
});

describe('the active banner follows the clock', () => {
  // The other suites count on NOW, so it is restored even when a test fails.
  afterEach(() => setClock(s, NOW));

  // The last two rows are one second apart: at 23:59:59 no banner is active, and at midnight
  // banner 1 begins, so its start date is inclusive.
  it.each([
    ['2024-04-01T00:00:00.000Z', 3],
    ['2024-12-31T23:59:59.000Z', null],
    ['2025-01-01T00:00:00.000Z', 1],
  ])('at %s the mobile banner is %s', async (now, id) => {
    await setClock(s, now);
    const { getActiveBanner } = dataOf(await send(s, GetActiveBannerDocument, { platform: 'Mobile' }));
    // Turns a missing banner into null, so one toBe serves both the ids and the null row.
    expect(getActiveBanner?.id ?? null).toBe(id);
  });
});

describe('encouragement phrases', () => {
  afterEach(() => setClock(s, NOW));

  const phraseFor = async (kidId: number, languagePreference?: LanguagePreference) =>
    dataOf(await send(s, GetNewEncouragementPhraseDocument, { kidId, languagePreference }, tokens.owner))
      .getNewEncouragementPhrase!;
  // pluck makes get return the bare number instead of a row object.
  const phraseCount = () => db.prepare(`SELECT count(*) FROM encouragement_phrases`).pluck().get() as number;

  // Asking twice on one day must give an equal phrase, so the choice can't be random; a different
  // child or a different day must change it.
  it('answers one phrase per child and day, and another one the next day', async () => {
    const today = await phraseFor(LEO);
    expect(await phraseFor(LEO)).toEqual(today);
    expect((await phraseFor(IVY)).id).not.toBe(today.id);
    await setClock(s, '2025-06-16T15:00:00.000Z');
    expect((await phraseFor(LEO)).id).not.toBe(today.id);
  });

  it('falls back to English for a language the phrase lacks, and without a language', async () => {
    // The seeded phrase 4 has no French text; pick the day on which Leo gets it.
    const count = phraseCount();
    // Finds the days to add so that (child id + days since 1970 + offset) % count is 3, the
    // zero-based place of phrase 4. With a child id of 1, 20254 days and 10 phrases, 3 - 1 - 20254
    // is -20252, whose remainder is -2; adding 10 gives 8, and (1 + 20254 + 8) % 10 is 3. The
    // second remainder keeps the offset from 0 to count - 1, as JavaScript's % can be negative.
    const offset = (((3 - LEO - daysBetween('1970-01-01', '2025-06-15')) % count) + count) % count;
    const day = new Date(Date.parse(NOW) + offset * 86_400_000).toISOString();
    await setClock(s, day);
    const english = await phraseFor(LEO);
    expect(english).toMatchObject({ id: 4, title: 'Talk, talk, talk' });
    // Equal to the whole English answer, id included: the fallback changes the language, not the
    // phrase chosen for the day.
    expect(await phraseFor(LEO, 'French')).toEqual(english);
    expect((await phraseFor(LEO, 'Spanish')).title).toBe('Habla, habla, habla');
  });
});
