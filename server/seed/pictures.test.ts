// Every picture the seed names is a file of the storage stand-in, served from the start.
import { startStandIns, type StandIns } from '../start';
import { withDatabase } from '../testSupport';
import { SEEDED_FAMILY, SEEDED_PHOTOS } from './people';
import { seedFileKeys } from './pictures';

/**
 * Started once and shared by every test below, which only read from it.
 */
let s: StandIns;

beforeAll(async () => {
  s = await startStandIns({ quiet: true });
}, 60_000);

// `s` is still undefined when the start failed; the `?.` keeps that failure from being followed by
// a second one here.
afterAll(() => s?.stop());

/**
 * An address ends at a blank, quote, angle bracket, closing parenthesis or backslash, so one
 * inside JSON, HTML or Markdown is cut where it stops. The `g` flag makes `match` return every
 * address of a text.
 */
const ADDRESS = /https?:\/\/[^\s"'<>)\\]+/g;

/** The picture addresses of each kind of record, as the seed wrote them. */
const AREAS: [string, string][] = [
  ['content thumbnails', `SELECT thumbnail_url AS v FROM content_entries WHERE thumbnail_url IS NOT NULL`],
  [
    'pictures inside rich content',
    `SELECT value AS v FROM content_texts WHERE field = 'editorContent' AND value LIKE '%"image"%'`,
  ],
  ['hot-topic pictures', `SELECT thumbnail_url AS v FROM hot_topics`],
  ['hot-topic icons', `SELECT icon_url AS v FROM hot_topics`],
  ['tutorial slides', `SELECT thumbnail_url AS v FROM tutorial_slides`],
  ['resources', `SELECT thumbnail_url AS v FROM resources WHERE thumbnail_url IS NOT NULL`],
  ["children's photos", `SELECT profile_image AS v FROM kids WHERE profile_image IS NOT NULL`],
];

/**
 * Runs a query whose single column is named `v`. With `images` set, each value is parsed as a JSON
 * document and searched for image nodes instead of being taken as an address.
 */
function addressesOf(sql: string, images = false): string[] {
  const values = withDatabase(s, (db) => (db.prepare(sql).all() as { v: string }[]).map((r) => r.v));
  if (!images) return values;
  // In rich content, the addresses of image nodes only (links lead to pages).
  const found: string[] = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    const { type, attrs, content } = node as { type?: string; attrs?: { src?: string }; content?: unknown };
    if (type === 'image' && attrs?.src) found.push(attrs.src);
    // Goes down through `content` only, which may be a list, one node or missing; the checks at
    // the top of `walk` end the search for anything that is not an object.
    walk(content);
  };
  for (const value of values) walk(JSON.parse(value));
  return found;
}

describe('the seed pictures', () => {
  it.each(AREAS)('%s are files of the storage stand-in, each served as a picture', async (area, sql) => {
    const addresses = addressesOf(sql, area === 'pictures inside rich content');
    // With no addresses the loop below would check nothing and the test would pass.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      expect(address.startsWith(`${s.storageUrl}/files/public/`)).toBe(true);
      const res = await fetch(address);
      // Compares the address along with the status, so a failure names the picture.
      expect([address, res.status]).toEqual([address, 200]);
      const type = res.headers.get('content-type') ?? '';
      // Anchored at both ends: a type with a parameter after it, such as a charset, does not
      // match.
      expect(type).toMatch(/^image\/(png|svg\+xml)$/);
      // A drawing opened on its own may run nothing.
      if (type === 'image/svg+xml') expect(res.headers.get('content-security-policy')).toMatch(/sandbox/);
      expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(100);
    }
  });

  it('leave no address of the seed outside the stand-ins but links to pages', () => {
    const outside = withDatabase(s, (db) => {
      const tables = (
        db.prepare(`SELECT name FROM sqlite_master WHERE type = 'table'`).all() as { name: string }[]
      ).map((t) => t.name);
      const found: string[] = [];
      for (const table of tables) {
        // The names come from the database's own catalogue.
        for (const row of db.prepare(`SELECT * FROM "${table}"`).all() as Record<string, unknown>[])
          for (const value of Object.values(row))
            if (typeof value === 'string') {
              // A mark still in a row means its writer did not pass the text through
              // `withFileAddresses`.
              if (value.includes('seed-file:')) found.push(`${table}: ${value}`);
              // `match` gives null when a text has no address. Only those with a picture extension
              // count: one ending in `.png` or `.png?v=2` does, while a link to `/donate` is left
              // out.
              for (const address of value.match(ADDRESS) ?? [])
                if (/\.(png|jpe?g|gif|webp|svg)([?#]|$)/i.test(address) && !address.startsWith(s.storageUrl))
                  found.push(`${table}: ${address}`);
            }
      }
      return found;
    });
    // Compared with an empty list rather than by length, so a failure prints each table and
    // address.
    expect(outside).toEqual([]);
  });

  it("keep the photo's address in the form of an upload: public/<the owner's id>/<time>", () => {
    const [photo] = addressesOf(
      `SELECT profile_image AS v FROM kids WHERE id = ${SEEDED_FAMILY.kids.ivy.id}`,
    );
    // The key's second half is the time: '1001/1714550400000' gives
    // `<storage>/files/public/1001/1714550400000`.
    expect(photo).toBe(
      `${s.storageUrl}/files/public/${SEEDED_FAMILY.owner.id}/${SEEDED_PHOTOS[0].key.split('/')[1]}`,
    );
    expect(SEEDED_PHOTOS[0].key).toMatch(new RegExp(`^${SEEDED_FAMILY.owner.id}/\\d{13}$`));
  });

  it('are all stored, and a missing one is a plain 404 that the app draws its placeholder for', async () => {
    // The keys come from the pictures folder itself, so a file that no record names is checked as
    // well.
    for (const { key } of await seedFileKeys(SEEDED_PHOTOS))
      expect((await fetch(`${s.storageUrl}/files/public/${key}`)).status).toBe(200);
    const missing = await fetch(`${s.storageUrl}/files/public/seed/articles/no-such-picture.png`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: 'no such file' });
  });
});
