/*
 * Turns the seed lists into database rows for topics, pages, activities, articles and the
 * reference material around them. The lists are first flattened into one array of uniform entries
 * with computed ids, and that array then serves as the lookup for turning slugs into ids. Inside a
 * single transaction the dependent tables are emptied, the main records are upserted by id, and
 * links and texts are inserted again. Localized texts from the different kinds of record go
 * through one writer, which keys them by owner kind and owner id. Progress is seeded last, after
 * the transaction has run.
 */
import type { Db } from '../../db/database';
import type { SeedContext } from '../context';
import { picture, withFileAddresses, type SeedFiles } from '../pictures';
import { ABILITY_CATEGORIES, AGE_RANGES, TOPICS, topicBody, type SectionTexts } from './catalog';
import { ABILITIES, EXTRA_RELATIONS, MILESTONES, WARNING_SIGNS } from './development';
import { GAMES } from './games';
import {
  inLanguage,
  LANGUAGES,
  simpleBody,
  TRANSLATED_BY,
  type L,
  type Localized,
  type SimpleBody,
} from './localized';
import { seedContentProgress } from './progress';
import { ARTICLES, ESSENTIALS, PAGES, VIDEOS, type PageSeed } from './reading';
import { FAQS, GLOSSARY, HOT_TOPICS, RESOURCES, type ItemTarget } from './reference';
import { plainText, type ContentNode } from './richText';

// Writes the seeded content. Ids are fixed by each record's place in its list, so seeding
// again updates the same rows and keeps what children saved, played and achieved.

type EntryType =
  'Ability' | 'Article' | 'Essential' | 'Game' | 'Milestone' | 'Page' | 'Topic' | 'Video' | 'WarningSign';

/**
 * An id is the base plus the one-based place in the list, so the third Game is 503. Topic to Video
 * have room for 100 records each: a 101st Topic would get 201, the id of the first Page, and the
 * upsert would overwrite one with the other. Add new seeds at the end of their list, because
 * inserting one earlier moves the later ids onto different records.
 */
const ID_BASE: Record<EntryType, number> = {
  Topic: 100,
  Page: 200,
  Milestone: 300,
  Ability: 400,
  Game: 500,
  Article: 600,
  Essential: 700,
  Video: 800,
  WarningSign: 900,
};

/** A fixed instant for seeded records, so seeding gives the same rows every time. */
const SEEDED_AT = '2024-05-01T08:00:00.000Z';

/**
 * The common shape that seeds of different kinds are reduced to. Ages are age range ids, while
 * topics are slugs that become ids only when the link rows are written.
 */
interface Entry {
  id: number;
  type: EntryType;
  slug: string;
  webSlug?: string;
  categoryId?: number;
  week?: number;
  youtubeVideoId?: string;
  thumbnailUrl?: string;
  metaDescription?: string;
  containsActivities?: boolean;
  publishedAt?: string;
  position: number;
  ages: number[];
  topics: string[];
  texts: Record<string, L>;
  body?: Localized<ContentNode>;
}

/**
 * The two forms a seed's body may take: an intro with points that still has to be built into a
 * tree, or trees already written per language. The presence of an intro key tells them apart.
 */
type Body = SimpleBody | Localized<ContentNode>;
const bodyOf = (body: Body): Localized<ContentNode> =>
  'intro' in body ? simpleBody(body as SimpleBody) : (body as Localized<ContentNode>);

/** A page's content: the page screen shows no title, so a short body starts with the page's. */
export const pageBody = (page: PageSeed): Localized<ContentNode> =>
  'intro' in page.body
    ? simpleBody(page.body as SimpleBody, page.title)
    : (page.body as Localized<ContentNode>);

const SECTION_FIELDS: (keyof SectionTexts)[] = [
  'ability',
  'article',
  'essential',
  'game',
  'milestone',
  'video',
  'warningSign',
];

/**
 * Flattens a topic's sections into text fields named after the section, so a game section with a
 * title and description becomes gameTitle and gameDescription. A missing section or description
 * adds no key, because writeTexts reads a language from each value and would fail on undefined.
 */
function sectionTexts(sections: SectionTexts | undefined): Record<string, L> {
  const texts: Record<string, L> = {};
  for (const kind of SECTION_FIELDS) {
    const section = sections?.[kind];
    if (!section) continue;
    texts[`${kind}Title`] = section.title;
    if (section.description) texts[`${kind}Description`] = section.description;
  }
  return texts;
}

/**
 * Topics come first in the list. The rows are inserted in this order, so a topic's row exists
 * before another entry's topic link refers to it.
 */
function entries(): Entry[] {
  const list: Entry[] = [];
  // Numbers the seeds of one type from 1 and lets build supply the rest. Its return type leaves
  // out id, type and position, so a builder isn't meant to set them, and the spread comes last.
  const add = <T>(type: EntryType, seeds: T[], build: (seed: T) => Omit<Entry, 'id' | 'type' | 'position'>) =>
    seeds.forEach((seed, i) =>
      list.push({ id: ID_BASE[type] + i + 1, type, position: i + 1, ...build(seed) }),
    );

  add('Topic', TOPICS, (s) => ({
    slug: s.slug,
    webSlug: s.webSlug,
    ages: [],
    topics: [],
    texts: { name: s.name, ...sectionTexts(s.sections) },
    body: topicBody(s),
  }));
  // A page's slug is its path. itemOf puts a slash in front of it to make the link, so the seed's
  // path should not start with one.
  add('Page', PAGES, (s) => ({
    slug: s.path,
    ages: [],
    topics: [],
    texts: { name: s.name, title: s.title, description: s.description },
    body: pageBody(s),
  }));
  // The meta description is a single column without a language, so it is made from the English
  // name. Articles use their English summary in the same way.
  add('Milestone', MILESTONES, (s) => ({
    slug: s.slug,
    youtubeVideoId: s.youtubeVideoId,
    thumbnailUrl: s.thumbnailUrl,
    metaDescription: `${s.name.en}: what it looks like and how to help.`,
    ages: [s.age],
    topics: [s.topic],
    texts: { name: s.name },
  }));
  // The category must exist in ABILITY_CATEGORIES; an unknown slug stops the seeding here, when id
  // is read from undefined.
  add('Ability', ABILITIES, (s) => ({
    slug: s.slug,
    categoryId: ABILITY_CATEGORIES.find((c) => c.slug === s.category)!.id,
    ages: s.ages,
    topics: s.topics,
    texts: { name: s.name },
  }));
  add('Game', GAMES, (s) => ({
    slug: s.slug,
    week: s.week,
    youtubeVideoId: s.youtubeVideoId,
    thumbnailUrl: s.thumbnailUrl,
    ages: [s.age],
    topics: s.topics,
    texts: { name: s.name, helps: s.helps, description: s.description },
  }));
  // The short name is spread in only when present, since a key holding undefined would make
  // inLanguage fail. Articles are also the entries that carry a publication date, which later
  // serves as their update date.
  add('Article', ARTICLES, (s) => ({
    slug: s.slug,
    thumbnailUrl: s.thumbnailUrl,
    containsActivities: s.containsActivities ?? false,
    publishedAt: s.publishedAt,
    metaDescription: s.summary.en,
    ages: s.ages,
    topics: s.topics,
    texts: { name: s.name, summary: s.summary, ...(s.shortName ? { shortName: s.shortName } : {}) },
    body: bodyOf(s.body),
  }));
  add('Essential', ESSENTIALS, (s) => ({
    slug: s.slug,
    ages: s.ages,
    topics: [s.topic],
    texts: { name: s.name },
    body: bodyOf(s.body),
  }));
  add('Video', VIDEOS, (s) => ({
    slug: s.slug,
    youtubeVideoId: s.youtubeVideoId,
    thumbnailUrl: s.thumbnailUrl,
    ages: [s.age],
    topics: s.topics,
    texts: { name: s.name, summary: s.summary, ...(s.shortName ? { shortName: s.shortName } : {}) },
    body: bodyOf(s.body),
  }));
  add('WarningSign', WARNING_SIGNS, (s) => ({
    slug: s.slug,
    ages: [s.age],
    topics: [s.topic],
    texts: { name: s.name },
  }));
  return list;
}

/**
 * Topics and pages are left out of the automatic relations, but EXTRA_RELATIONS can still name
 * them, because its lookup searches the whole list.
 */
const CONTENT_KINDS: EntryType[] = [
  'Ability',
  'Article',
  'Essential',
  'Game',
  'Milestone',
  'Video',
  'WarningSign',
];

/** Records of the content kinds are related when they share a topic and an age range. */
function relations(list: Entry[]): [number, number][] {
  const content = list.filter((e) => CONTENT_KINDS.includes(e.type));
  const pairs: [number, number][] = [];
  // Both loops cover the full content list, so a match is recorded in both directions: milestone
  // 301 and game 503 give [301, 503] and later [503, 301].
  for (const a of content)
    for (const b of content) {
      if (a.id === b.id) continue;
      const sharesTopic = a.topics.some((topic) => b.topics.includes(topic));
      const sharesAge = a.ages.some((age) => b.ages.includes(age));
      if (sharesTopic && sharesAge) pairs.push([a.id, b.id]);
    }
  const find = ([type, slug]: [string, string]) => list.find((e) => e.type === type && e.slug === slug)!.id;
  for (const [a, b] of EXTRA_RELATIONS) {
    const [x, y] = [find(a), find(b)];
    // Testing one direction is enough, because computed and extra pairs are both added in two
    // directions. Without the test, a pair that already matched by topic and age would be inserted
    // twice.
    if (!pairs.some(([p, q]) => p === x && q === y)) pairs.push([x, y], [y, x]);
  }
  return pairs;
}

/** Texts of a record in each language it has, with who translated it. */
function writeTexts(
  db: Db,
  files: SeedFiles,
  owner: string,
  ownerId: number,
  texts: Record<string, L>,
  body?: Localized<ContentNode>,
): void {
  const insertText = db.prepare(
    `INSERT INTO content_texts (owner, owner_id, language, field, value) VALUES (?, ?, ?, ?, ?)`,
  );
  const insertTranslation = db.prepare(
    `INSERT INTO content_translations (owner, owner_id, language, translated_by) VALUES (?, ?, ?, ?)`,
  );
  for (const language of LANGUAGES) {
    // A language the record's first text lacks is a language the record has not been translated into.
    const [first] = Object.values(texts);
    // The first key decides for the whole record, body included. An article whose name has no
    // French gets no French rows even if its summary has some, so callers put the name or question
    // first.
    if (first && inLanguage(first, language) === undefined) continue;
    let wrote = false;
    for (const [field, value] of Object.entries(texts)) {
      const v = inLanguage(value, language);
      // A later field may lack a language the first one has; just that field is skipped.
      if (v === undefined) continue;
      insertText.run(owner, ownerId, language, field, v);
      wrote = true;
    }
    const tree = body ? inLanguage(body, language) : undefined;
    // A body can be missing in French while the texts exist, since simpleBody leaves French out
    // unless its intro, heading and points all have it.
    if (tree) {
      insertText.run(
        owner,
        ownerId,
        language,
        'editorContent',
        withFileAddresses(JSON.stringify(tree), files),
      );
      // The plain text is taken from the tree itself, not from the serialized form in which file
      // addresses were replaced.
      insertText.run(owner, ownerId, language, 'bodyText', plainText(tree));
      wrote = true;
    }
    // English has no translator, so it gets texts but no translation row. Spanish is recorded as
    // Human and French as AI, provided something was written.
    const by = TRANSLATED_BY[language];
    if (wrote && by) insertTranslation.run(owner, ownerId, language, by);
  }
}

/**
 * Path segments for hot topic items that point at a record. Pages are handled separately in
 * itemOf; another target type needs an entry here to get a working path.
 */
const CONTENT_PATH: Record<string, string> = { Article: 'articles', Game: 'activities', Video: 'videos' };

export function seedContent(ctx: SeedContext): void {
  const { db, files } = ctx;
  const address = (value: string | undefined) => (value ? withFileAddresses(value, files) : null);
  const list = entries();
  // Used for resource links, where a slug that matches nothing must stop the seeding with a
  // message naming it.
  const idOf = (type: EntryType, slug: string): number => {
    const entry = list.find((e) => e.type === type && e.slug === slug);
    if (!entry) throw new Error(`seed: no ${type} "${slug}"`);
    return entry.id;
  };
  // The assertion only quiets the compiler: an unknown slug yields undefined, and the caller then
  // fails when it reads the id.
  const topic = (slug: string) => list.find((e) => e.type === 'Topic' && e.slug === slug)!;

  // The deletes and the inserts that replace them share one transaction, so they take effect
  // together. The upserted tables are not emptied, which means dropping a seed from its list
  // leaves its old row in place.
  db.transaction(() => {
    // Link tables and texts are written afresh; the records keep their ids.
    for (const table of [
      'content_texts',
      'content_translations',
      'content_age_ranges',
      'content_topics',
      'content_relations',
      'hot_topic_age_ranges',
      'hot_topic_items',
      'resource_links',
      'resources',
    ])
      db.exec(`DELETE FROM ${table}`);

    const ageRange = db.prepare(
      `INSERT INTO age_ranges (id, name, start_day, end_day, position) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(id) DO UPDATE SET name = excluded.name, start_day = excluded.start_day,
         end_day = excluded.end_day, position = excluded.position`,
    );
    AGE_RANGES.forEach((r, i) => ageRange.run(r.id, r.name, r.startDay, r.endDay, i + 1));

    const category = db.prepare(
      `INSERT INTO ability_categories (id, slug, name, position) VALUES (?, ?, ?, ?)
       ON CONFLICT(id) DO UPDATE SET slug = excluded.slug, name = excluded.name, position = excluded.position`,
    );
    ABILITY_CATEGORIES.forEach((c, i) => {
      category.run(c.id, c.slug, c.name.en, i + 1);
      writeTexts(db, files, 'category', c.id, { name: c.name });
    });

    const entry = db.prepare(
      `INSERT INTO content_entries (id, type, slug, web_slug, ability_category_id, week, youtube_video_id,
         thumbnail_url, meta_description, contains_activities, published_at, updated_at, position)
       VALUES (@id, @type, @slug, @webSlug, @categoryId, @week, @youtubeVideoId, @thumbnailUrl,
         @metaDescription, @containsActivities, @publishedAt, @updatedAt, @position)
       ON CONFLICT(id) DO UPDATE SET type = excluded.type, slug = excluded.slug, web_slug = excluded.web_slug,
         ability_category_id = excluded.ability_category_id, week = excluded.week,
         youtube_video_id = excluded.youtube_video_id, thumbnail_url = excluded.thumbnail_url,
         meta_description = excluded.meta_description, contains_activities = excluded.contains_activities,
         published_at = excluded.published_at, updated_at = excluded.updated_at, position = excluded.position`,
    );
    const entryAge = db.prepare(`INSERT INTO content_age_ranges (entry_id, age_range_id) VALUES (?, ?)`);
    const entryTopic = db.prepare(
      `INSERT INTO content_topics (entry_id, topic_id, position) VALUES (?, ?, ?)`,
    );
    for (const e of list) {
      // Optional fields are turned into null and the activities flag into 1 or 0 for binding. The
      // update date is the publication date when there is one, otherwise the fixed seeding
      // instant.
      entry.run({
        id: e.id,
        type: e.type,
        slug: e.slug,
        webSlug: e.webSlug ?? null,
        categoryId: e.categoryId ?? null,
        week: e.week ?? null,
        youtubeVideoId: e.youtubeVideoId ?? null,
        thumbnailUrl: address(e.thumbnailUrl),
        metaDescription: e.metaDescription ?? null,
        containsActivities: e.containsActivities ? 1 : 0,
        publishedAt: e.publishedAt ?? null,
        updatedAt: e.publishedAt ?? SEEDED_AT,
        position: e.position,
      });
      e.ages.forEach((age) => entryAge.run(e.id, age));
      e.topics.forEach((slug, i) => entryTopic.run(e.id, topic(slug).id, i + 1));
      writeTexts(db, files, 'entry', e.id, e.texts, e.body);
    }

    const relation = db.prepare(
      `INSERT INTO content_relations (entry_id, related_id, position) VALUES (?, ?, ?)`,
    );
    // Written after the entry loop, so both ends of a relation already have rows. Positions run on
    // across all pairs rather than restarting per entry; within one entry, computed relations
    // still come before the extra ones.
    relations(list).forEach(([a, b], i) => relation.run(a, b, i + 1));

    // The creation date is absent from the update list, so an existing row keeps the one it was
    // first inserted with.
    const hotTopic = db.prepare(
      `INSERT INTO hot_topics (id, slug, icon_url, thumbnail_url, meta_description, for_expecting, for_premie_nicu,
         position, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(id) DO UPDATE SET slug = excluded.slug, icon_url = excluded.icon_url,
         thumbnail_url = excluded.thumbnail_url, meta_description = excluded.meta_description,
         for_expecting = excluded.for_expecting, for_premie_nicu = excluded.for_premie_nicu,
         position = excluded.position, updated_at = excluded.updated_at`,
    );
    const hotTopicAge = db.prepare(
      `INSERT INTO hot_topic_age_ranges (hot_topic_id, age_range_id) VALUES (?, ?)`,
    );
    const item = db.prepare(
      `INSERT INTO hot_topic_items (id, hot_topic_id, position, content_type, content_id, path) VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // Counts on across hot topics, because item texts are stored under this id alone. If the first
    // hot topic has four items, the second one's start at 5.
    let itemId = 0;
    HOT_TOPICS.forEach((h, i) => {
      const id = i + 1;
      hotTopic.run(
        id,
        h.slug,
        address(picture(`hot-topic-icons/${h.slug}.svg`)),
        address(picture(`hot-topics/${h.slug}.png`)),
        h.metaDescription,
        h.forExpecting ? 1 : 0,
        h.forPremieNicu ? 1 : 0,
        id,
        SEEDED_AT,
        SEEDED_AT,
      );
      writeTexts(db, files, 'hotTopic', id, { name: h.name });
      h.ages.forEach((age) => hotTopicAge.run(id, age));
      h.items.forEach((target, position) => {
        const { contentType, contentId, path, name } = itemOf(target);
        // The counter goes up before the insert, and the next line uses the same value to tie the
        // name to this item.
        item.run(++itemId, id, position + 1, contentType, contentId, path);
        writeTexts(db, files, 'hotTopicItem', itemId, { name });
      });
    });

    const glossary = db.prepare(
      `INSERT INTO glossary_terms (id, position, updated_at) VALUES (?, ?, ?)
       ON CONFLICT(id) DO UPDATE SET position = excluded.position, updated_at = excluded.updated_at`,
    );
    // The row holds just order and date; the term and its definition go to content_texts under the
    // same id. The questions and answers below are stored the same way.
    GLOSSARY.forEach((g, i) => {
      glossary.run(i + 1, i + 1, SEEDED_AT);
      writeTexts(db, files, 'glossaryTerm', i + 1, { name: g.name, definition: g.definition });
    });

    const faq = db.prepare(
      `INSERT INTO faqs (id, position, updated_at) VALUES (?, ?, ?)
       ON CONFLICT(id) DO UPDATE SET position = excluded.position, updated_at = excluded.updated_at`,
    );
    FAQS.forEach((f, i) => {
      faq.run(i + 1, i + 1, SEEDED_AT);
      writeTexts(db, files, 'faq', i + 1, { question: f.question, answer: f.answer });
    });

    const resource = db.prepare(
      `INSERT INTO resources (id, topic_id, position, name, description, sub_topic, thumbnail_url) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const resourceLink = db.prepare(
      `INSERT INTO resource_links (resource_id, position, type, target_id, title) VALUES (?, ?, ?, ?, ?)`,
    );
    RESOURCES.forEach((r, i) => {
      const id = i + 1;
      // Resources are numbered within their topic by counting earlier ones that share it. Topics
      // in the order A, B, A give positions 1, 1 and 2.
      const position = RESOURCES.slice(0, i).filter((other) => other.topic === r.topic).length + 1;
      resource.run(
        id,
        topic(r.topic).id,
        position,
        r.name,
        r.description ?? null,
        r.subTopic ?? null,
        address(r.thumbnailUrl),
      );
      // The link's type is mapped to an entry type first, since slugs are looked up within one
      // type.
      r.links.forEach((l, j) =>
        resourceLink.run(id, j + 1, l.type, idOf(LINK_TYPES[l.type], l.slug), l.title),
      );
    });
  })();
  // Runs after the transaction above has finished, so the content rows are already there.
  seedContentProgress(ctx);

  // Resolves a hot topic's target to the record it points at, its path and its label. A name on
  // the target wins over the record's own name.
  function itemOf(target: ItemTarget): { contentType: string; contentId: number; path: string; name: L } {
    // Both forms lead to a topic's screen, a TopicList with the list's name added: web slug x and
    // list games give /topics-of-development/x/games. The content type is stored as Page, while
    // the id remains the topic's, from the range that starts at 101.
    if (target.type === 'Topic' || target.type === 'TopicList') {
      const t = topic(target.topic);
      const tail = target.type === 'TopicList' ? `/${target.list}` : '';
      return {
        contentType: 'Page',
        contentId: t.id,
        path: `/topics-of-development/${t.webSlug}${tail}`,
        name: target.name ?? t.texts.name,
      };
    }
    const record = list.find((e) => e.type === target.type && e.slug === target.slug);
    if (!record) throw new Error(`seed: no ${target.type} "${target.slug}"`);
    const path = target.type === 'Page' ? `/${record.slug}` : `/${CONTENT_PATH[target.type]}/${record.slug}`;
    return { contentType: target.type, contentId: record.id, path, name: target.name ?? record.texts.name };
  }
}

/**
 * Link types as resources spell them, mapped to entry types. Page has no key here, so a resource
 * link cannot point to a page.
 */
const LINK_TYPES: Record<string, EntryType> = {
  ability: 'Ability',
  article: 'Article',
  essential: 'Essential',
  game: 'Game',
  milestone: 'Milestone',
  topic: 'Topic',
  video: 'Video',
  warningSign: 'WarningSign',
};
