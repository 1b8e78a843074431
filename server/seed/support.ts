/*
 * Writes constant tables into the database in one transaction. Banners and tutorials carry their
 * own ids, a phrase takes its id from its place in the list, and interface translations are
 * matched by language and English text. Slides have no id here, so those of the seeded tutorials
 * are deleted and inserted afresh. Their pictures stay marks until the slides are written, because
 * the storage address comes with the seed context. Unlike records that go through the ledger,
 * these are written again at every seeding, so edits to their seeded fields in a kept database are
 * overwritten.
 */
import type { LanguagePreference } from '@/api/enums';

import type { SeedContext } from './context';
import { FRENCH_INTERFACE, SPANISH_INTERFACE } from './interfaceTranslations';
import { picture, withFileAddresses } from './pictures';

// The app's own records: banners, encouragement phrases, interface translations and the
// tutorials. Ids are fixed, so seeding again rewrites the same rows.

const SEEDED_AT = '2025-01-01T00:00:00.000Z';

export const SEEDED_BANNERS = {
  /** The one active banner of the mobile app. */
  mobile: 1,
  web: 2,
  /** Ended; never active again. */
  ended: 3,
} as const;

/**
 * Each field is bound by name to an `@` parameter of the insert in `seedSupport`, so a field
 * without a value is written as null rather than left out. An `endDate` of null means that no end
 * is set.
 */
const BANNERS = [
  {
    id: SEEDED_BANNERS.mobile,
    message: 'New: Dedorir+ 30, 10, 5 — a gentle massage routine for your baby',
    link: 'https://zoredad.org/topics-of-development/massage-30-10-5',
    label: 'Dedorir+',
    repetition: 'WEEKLY',
    startDate: '2025-01-01T00:00:00.000Z',
    endDate: null,
    excludedPaths: ['/tummy-timer', '/topics-of-development/massage-30-10-5'],
    icon: 'star',
    platform: 'Mobile',
  },
  {
    id: SEEDED_BANNERS.web,
    message: 'Help us keep Zoredad free for every family',
    link: 'https://zoredad.org/donate',
    label: 'Donate',
    repetition: 'MONTHLY',
    startDate: '2025-01-01T00:00:00.000Z',
    endDate: null,
    excludedPaths: null,
    icon: 'donate',
    platform: 'Web',
  },
  {
    id: SEEDED_BANNERS.ended,
    message: 'Our new tummy timer is here',
    link: null,
    label: null,
    repetition: 'ONCE',
    startDate: '2024-03-01T00:00:00.000Z',
    endDate: '2024-06-01T00:00:00.000Z',
    excludedPaths: null,
    icon: 'bell',
    platform: 'Mobile',
  },
];

/**
 * English is required and every other language optional, so a phrase without English fails type
 * checking. A phrase may lack a translation: 'Talk, talk, talk' has no French and gets no French
 * row.
 */
type PhraseTexts = Partial<Record<LanguagePreference, [title: string, description: string]>> & {
  English: [string, string];
};

/**
 * A phrase's id is its index plus one, so new phrases belong at the end. One put first would take
 * id 1 and move every other phrase to the next id.
 */
export const PHRASES: PhraseTexts[] = [
  {
    English: ['You are doing great', 'Every cuddle, song and smile helps your baby learn about the world.'],
    Spanish: [
      'Lo estás haciendo muy bien',
      'Cada abrazo, canción y sonrisa ayuda a tu bebé a conocer el mundo.',
    ],
    French: [
      'Vous faites du bon travail',
      'Chaque câlin, chanson et sourire aide votre bébé à découvrir le monde.',
    ],
  },
  {
    English: ['Small moments count', 'A few minutes of play each day add up to big steps.'],
    Spanish: [
      'Los pequeños momentos cuentan',
      'Unos minutos de juego cada día se convierten en grandes pasos.',
    ],
    French: ['Les petits moments comptent', 'Quelques minutes de jeu par jour mènent à de grands progrès.'],
  },
  {
    English: ['Take a breath', 'Caring for a little one is hard work. Rest when you can.'],
    Spanish: ['Respira hondo', 'Cuidar a un pequeño es un trabajo duro. Descansa cuando puedas.'],
    French: ['Respirez', "S'occuper d'un tout-petit est exigeant. Reposez-vous quand vous le pouvez."],
  },
  {
    English: ['Talk, talk, talk', 'Telling your baby about your day builds their language skills.'],
    Spanish: ['Habla, habla, habla', 'Contarle tu día a tu bebé desarrolla su lenguaje.'],
  },
  {
    English: ['Every baby is unique', 'Children grow at their own pace. Celebrate each new thing they do.'],
    Spanish: ['Cada bebé es único', 'Los niños crecen a su propio ritmo. Celebra cada cosa nueva que hacen.'],
    French: ['Chaque bébé est unique', 'Les enfants grandissent à leur rythme. Célébrez chaque nouveauté.'],
  },
];

/**
 * The `id` ties a tutorial to its entries in `SLIDES`: 1 and 3 have one slide each, 2 has four.
 */
const TUTORIALS = [
  { id: 1, name: 'Welcome tour', platform: 'Mobile', versionNumber: 1 },
  // The newest version of a platform is the one answered.
  { id: 2, name: 'Welcome tour 2', platform: 'Mobile', versionNumber: 2 },
  { id: 3, name: 'Web tour', platform: 'Web', versionNumber: 1 },
] as const;

/**
 * Slides of one tutorial are stored in the order they have here. The last element is a mark, not
 * an address: `picture('tutorial/log.png')` gives `seed-file:seed/tutorial/log.png`.
 */
const SLIDES: [tutorialId: number, title: string, subtitle: string, description: string, image: string][] = [
  [
    1,
    'Welcome',
    'Your child, day by day',
    'See what your child is learning now.',
    picture('tutorial/welcome.png'),
  ],
  [
    2,
    'Welcome',
    'Your child, day by day',
    'The Today tab shows what matters for your child right now.',
    picture('tutorial/today.png'),
  ],
  [
    2,
    'Play together',
    'Activities for every day',
    'Pick an activity from Play and mark it done.',
    picture('tutorial/play.png'),
  ],
  [
    2,
    'Track progress',
    'Milestones and abilities',
    'Record what your child can do on the Track tab.',
    picture('tutorial/track.png'),
  ],
  [
    2,
    'Log the day',
    'Tummy time, feeding and diapers',
    'Tap + to log tummy time, feedings and diapers.',
    picture('tutorial/log.png'),
  ],
  [
    3,
    'Welcome',
    'Zoredad on the web',
    'Everything from the app, in your browser.',
    picture('tutorial/web.png'),
  ],
];

export function seedSupport({ db, files }: SeedContext): void {
  // One transaction for everything: if a later insert fails, the slides deleted on the way come
  // back and no table is left half rewritten.
  db.transaction(() => {
    const banner = db.prepare(
      `INSERT OR REPLACE INTO banners (id, message, link, label, repetition, start_date, end_date, excluded_paths,
         icon, platform, updated_at)
       VALUES (@id, @message, @link, @label, @repetition, @startDate, @endDate, @excludedPaths, @icon, @platform,
         @updatedAt)`,
    );
    // SQLite has no list type, so the paths are stored as JSON text. Null is passed through by
    // itself, since `JSON.stringify(null)` would store the text "null" instead of SQL NULL. The
    // fixed `updatedAt` keeps a repeated seeding from making a banner look newly changed.
    for (const b of BANNERS)
      banner.run({
        ...b,
        excludedPaths: b.excludedPaths === null ? null : JSON.stringify(b.excludedPaths),
        updatedAt: SEEDED_AT,
      });

    const phrase = db.prepare(`INSERT OR REPLACE INTO encouragement_phrases (id, updated_at) VALUES (?, ?)`);
    const phraseText = db.prepare(
      `INSERT OR REPLACE INTO encouragement_phrase_texts (phrase_id, language, title, description) VALUES (?, ?, ?, ?)`,
    );
    PHRASES.forEach((texts, i) => {
      phrase.run(i + 1, SEEDED_AT);
      // Only the languages a phrase has are visited. Spreading the pair fills the last two
      // parameters, title and description.
      for (const [language, text] of Object.entries(texts)) phraseText.run(i + 1, language, ...text);
    });

    // The language and the English text together are the key, so one English text can have both a
    // Spanish and a French row, and a reworded translation replaces the old one.
    const translation = db.prepare(
      `INSERT INTO app_translations (language, original_text, translated_text) VALUES (?, ?, ?)
       ON CONFLICT (language, original_text) DO UPDATE SET translated_text = excluded.translated_text`,
    );
    for (const [english, spanish] of Object.entries(SPANISH_INTERFACE))
      translation.run('Spanish', english, spanish);
    for (const [english, french] of Object.entries(FRENCH_INTERFACE))
      translation.run('French', english, french);

    const tutorial = db.prepare(
      `INSERT OR REPLACE INTO tutorials (id, name, platform, version_number) VALUES (@id, @name, @platform, @versionNumber)`,
    );
    for (const t of TUTORIALS) tutorial.run(t);
    // The slide insert below has no conflict clause, so the earlier slides must go first.
    // `json_each` turns the single bound text `[1,2,3]` into rows, which lets the list of
    // tutorials grow without changing the SQL. Slides of tutorials not listed here are kept.
    db.prepare(`DELETE FROM tutorial_slides WHERE tutorial_id IN (SELECT value FROM json_each(?))`).run(
      JSON.stringify(TUTORIALS.map((t) => t.id)),
    );
    const slide = db.prepare(
      `INSERT INTO tutorial_slides (tutorial_id, position, title, subtitle, description, thumbnail_url)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // `position` is the index in the whole list, not within the tutorial: tutorial 2 gets 1 to 4
    // and tutorial 3 gets 5. It rises within each tutorial but does not restart at 0.
    SLIDES.forEach(([tutorialId, title, subtitle, description, image], position) =>
      slide.run(tutorialId, position, title, subtitle, description, withFileAddresses(image, files)),
    );
  })();
}
