/*
 * Runs the content seeding against real SQLite databases held in memory and checks the stored rows
 * with SQL. Each test gets its context from `open`, passes it to `seedContent` and then queries
 * the database, so no state is shared between tests. The checks cover repeatable results,
 * references between records, the languages present and how pages begin.
 */
import Database from 'better-sqlite3';

import { createClock } from '../../clock';
import { createSchema, type Db } from '../../db/database';
import type { SeedContext } from '../context';
import { seedContent } from './index';

/**
 * The tables that `dump` compares. Users, kids and saves are left out because the first test adds
 * such rows to only one of its two databases.
 */
const CONTENT_TABLES = [
  'age_ranges',
  'ability_categories',
  'content_entries',
  'content_age_ranges',
  'content_topics',
  'content_relations',
  'content_texts',
  'content_translations',
  'hot_topics',
  'hot_topic_age_ranges',
  'hot_topic_items',
  'glossary_terms',
  'faqs',
  'resources',
  'resource_links',
];

/**
 * Builds a new empty database with its schema on each call. `identity` is null behind a cast, so
 * seeding content must not read from it, and `store` keeps nothing.
 */
function open(): SeedContext {
  const db = new Database(':memory:');
  // Rows that break a declared foreign key now make the statement fail instead of being stored
  // unnoticed.
  db.pragma('foreign_keys = ON');
  createSchema(db);
  const clock = createClock('UTC');
  // Both databases of the first test start from this same instant; a date taken from real time
  // could make their dumps differ.
  clock.set(new Date('2025-03-10T12:00:00.000Z'));
  return {
    db,
    clock,
    identity: null as never,
    seedUser: { email: 'parent@example.com', password: 'x' },
    seededInviteCode: 'test-invite',
    files: { publicBase: 'http://files.test/files/public/', store: async () => undefined },
  };
}

/**
 * Maps each table name to its rows. Ordering by rowid makes insertion differences visible and the
 * comparison stable. Table names cannot be bound as parameters, so they are put into the SQL from
 * the fixed list above.
 */
const dump = (db: Db) =>
  Object.fromEntries(CONTENT_TABLES.map((t) => [t, db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()]));

describe('seeded content', () => {
  it('is the same every time, and seeding again keeps what children recorded', () => {
    const first = open();
    const second = open();
    seedContent(first);
    seedContent(second);
    expect(dump(second.db)).toEqual(dump(first.db));

    second.db.prepare(`INSERT INTO users (id, email, created_at) VALUES (1, 'a@example.com', 'now')`).run();
    second.db
      .prepare(`INSERT INTO kids (id, first_name, created_at, updated_at) VALUES (1, 'Noa', 'now', 'now')`)
      .run();
    // A save refers to its entry by id, so ids have to come out the same on reseeding, or the save
    // would point at other content.
    second.db.prepare(`INSERT INTO content_saves (kid_id, entry_id, saved_at) VALUES (1, 601, 'now')`).run();
    seedContent(second);
    // The first database was seeded once and this one twice, so a duplicated or renumbered row
    // would show up here.
    expect(dump(second.db)).toEqual(dump(first.db));
    expect(second.db.prepare(`SELECT count(*) AS n FROM content_saves`).get()).toEqual({ n: 1 });
  });

  it('points every hot-topic item and resource link at a record of its kind', () => {
    const ctx = open();
    seedContent(ctx);
    const { db } = ctx;
    const items = db
      .prepare(
        `SELECT i.content_type AS type, i.path, e.type AS target, e.slug, e.web_slug AS webSlug
         FROM hot_topic_items i LEFT JOIN content_entries e ON e.id = i.content_id`,
      )
      .all() as { type: string; path: string; target: string | null; slug: string; webSlug: string | null }[];
    // Without this an empty result would pass, since the loop below would check nothing.
    expect(items.length).toBeGreaterThan(0);
    // The left join keeps items that match no entry, with a null target, so they fail the
    // comparison below instead of dropping out.
    for (const item of items) {
      // A Page item may lead to a topic or to something beneath it. For a web slug `feeding`, the
      // pattern accepts a path ending there or going on with a slash, but not one going on as
      // `feeding-more`.
      if (item.type === 'Page' && item.target === 'Topic')
        expect(item.path).toMatch(new RegExp(`^/topics-of-development/${item.webSlug}(/|$)`));
      else {
        expect(item.target).toBe(item.type);
        // The leading slash makes the whole last segment match, so a path ending in
        // `first-mirror-play` does not pass for `mirror-play`.
        expect(item.path.endsWith(`/${item.slug}`)).toBe(true);
      }
    }
    const links = db
      .prepare(
        `SELECT l.type, e.type AS target FROM resource_links l JOIN content_entries e ON e.id = l.target_id`,
      )
      .all() as { type: string; target: string }[];
    for (const link of links) expect(link.target.toLowerCase()).toBe(link.type.toLowerCase());
  });

  it.each([
    ['Topic', 'nicu'],
    ['Topic', 'premature'],
    ['Topic', 'massage-30-10-5'],
    ['Article', 'baby-is-coming-home-from-the-nicu-how-to-prepare'],
  ])('holds the %s "%s" that the Today cards and the NICU screens open', (type, slug) => {
    const ctx = open();
    seedContent(ctx);
    const found = ctx.db
      .prepare(`SELECT COUNT(*) AS n FROM content_entries WHERE type = ? AND (slug = ? OR web_slug = ?)`)
      .get(type, slug, slug) as { n: number };
    // Exactly one: a missing record and a second one under the same slug both fail.
    expect(found.n).toBe(1);
  });

  it('gives every record an English name and a human Spanish translation; French is marked as machine-made', () => {
    const ctx = open();
    seedContent(ctx);
    const { db } = ctx;
    // Selects the entries that lack either text, so an empty result means every entry has both,
    // and a failure prints the ids concerned.
    const missing = db
      .prepare(
        `SELECT e.id FROM content_entries e WHERE NOT EXISTS (
           SELECT 1 FROM content_texts t WHERE t.owner = 'entry' AND t.owner_id = e.id AND t.field = 'name'
             AND t.language = 'English')
         OR NOT EXISTS (SELECT 1 FROM content_translations r WHERE r.owner = 'entry' AND r.owner_id = e.id
             AND r.language = 'Spanish' AND r.translated_by = 'Human')`,
      )
      .all();
    expect(missing).toEqual([]);
    // Distinct pairs sum up the whole table: a single French row marked Human, or a row in a third
    // language, would add a pair and fail the exact comparison.
    const byWhom = db
      .prepare(`SELECT DISTINCT language, translated_by AS by FROM content_translations ORDER BY language`)
      .all();
    expect(byWhom).toEqual([
      { language: 'French', by: 'AI' },
      { language: 'Spanish', by: 'Human' },
    ]);
  });
  it('starts every page with a title of its own, and heads its list by what it holds', () => {
    // The page screen shows no title but the page's rich content.
    const ctx = open();
    seedContent(ctx);
    // Gives one row per page and language, so a page can appear several times and every language
    // version is checked.
    const pages = ctx.db
      .prepare(
        `SELECT e.slug, t.language, t.value AS content FROM content_entries e
           JOIN content_texts t ON t.owner = 'entry' AND t.owner_id = e.id AND t.field = 'editorContent'
         WHERE e.type = 'Page' ORDER BY e.slug, t.language`,
      )
      .all() as { slug: string; language: string; content: string }[];
    // Other pages and repeated slugs are allowed; the point is that these three are among the rows
    // checked below.
    expect(pages.map((page) => page.slug)).toEqual(
      expect.arrayContaining(['about', 'donate', 'milestone-guide']),
    );
    interface Node {
      type?: string;
      attrs?: { level?: number };
      text?: string;
      content?: Node[];
    }
    // Takes a node's own text if it has one, otherwise joins its children without a separator, so
    // a heading split into `About ` and `us` reads `About us`.
    const textOf = (node: Node): string => node.text ?? (node.content ?? []).map(textOf).join('');
    for (const { slug, language, content } of pages) {
      const nodes = (JSON.parse(content) as { content: { type: string; attrs?: { level?: number } }[] })
        .content;
      // Slug and language are in the compared object only so that a failure names the page at
      // fault.
      expect({ slug, language, first: nodes[0].type, level: nodes[0].attrs?.level }).toEqual({
        slug,
        language,
        first: 'heading',
        level: 1,
      });
      const headings = nodes.filter((node) => node.type === 'heading').map(textOf);
      expect({ slug, headings }).toEqual({
        slug,
        headings: expect.not.arrayContaining([
          'What you can try',
          'Qué puedes probar',
          'Ce que vous pouvez essayer',
        ]),
      });
    }
  });
});
