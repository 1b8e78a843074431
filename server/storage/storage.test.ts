import { readdir, writeFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';

import { decodeJwt } from 'jose';

import { startStandIns, type StandIns } from '../start';
import {
  addUserRow,
  mintIdToken,
  otherSigningKey,
  PICTURES,
  publishedSigningKey,
  signIn,
  signUp,
  userIdOf,
} from '../testSupport';
import { storedName } from './keys';

/**
 * Pairs a token with the two ids it could be confused by: storage grants the folder named by the
 * row id, not the one named by the token's subject.
 */
interface Caller {
  token: string;
  sub: string;
  /** The user row id, the folder the caller's files go in. */
  id: number | null;
}

/**
 * Set in `beforeAll`, which runs after the `it.each` tables are built. Anything in a table that
 * needs this or the callers below is therefore wrapped in a function and read when the test runs.
 */
let s: StandIns;
/** The seeded user. */
let owner: Caller & { id: number };
/** Another user with a row of their own. */
let other: Caller & { id: number };
/** Signed up, but the app has no user row for them. */
let rowless: Caller;

function callerOf(token: string): Caller {
  // `decodeJwt` reads the claims without checking the signature, which is enough here because the
  // token came straight from the sign-in.
  const sub = String(decodeJwt(token).sub);
  return { token, sub, id: userIdOf(s, sub) };
}

beforeAll(async () => {
  s = await startStandIns({ quiet: true });
  const seeded = callerOf((await signIn(s)).IdToken);
  const otherToken = (await signUp(s, 'other@example.com', 'Other-pass-1')).IdToken;
  const otherId = addUserRow(s, String(decodeJwt(otherToken).sub), 'other@example.com');
  // Fails the whole run early, and narrows `id` to a number for the `owner` type.
  if (seeded.id === null) throw new Error('the seeded user has no user row');
  owner = { ...seeded, id: seeded.id };
  other = { ...callerOf(otherToken), id: otherId };
  // No `addUserRow` follows this sign-up, which is what leaves the caller without a folder.
  rowless = callerOf((await signUp(s, 'rowless@example.com', 'Rowless-pass-1')).IdToken);
}, 60_000);

// The `?.` keeps a failed start from adding a second error here, since `s` is then still
// undefined.
afterAll(() => s?.stop());

/**
 * The key goes in as written, with no encoding, and `fetch` resolves "." and ".." segments before
 * sending. Paths that test those use `rawRequest` instead.
 */
const url = (key: string) => `${s.storageUrl}/files/public/${key}`;
const auth = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Declares a PNG unless `headers` says otherwise, as the caller's headers are spread last. Node's
 * `fetch` demands `duplex: 'half'` for a stream body, and the cast is there because the option may
 * be missing from the `RequestInit` type.
 */
function put(key: string, body: BodyInit, headers: Record<string, string> = {}) {
  return fetch(url(key), {
    method: 'PUT',
    headers: { 'content-type': 'image/png', ...headers },
    body,
    duplex: 'half',
  } as RequestInit);
}

/** A raw request, so paths reach the server exactly as written. */
function rawRequest(method: string, pathname: string, headers: Record<string, string> = {}): Promise<number> {
  const { hostname, port } = new URL(s.storageUrl);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: hostname, port, method, path: pathname, headers }, (res) => {
      // The body is thrown away, but it must still be consumed or the response never ends and its
      // socket stays busy.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    // The payload is no picture, so even a PUT that got past the path checks could not end in a
    // stored file.
    req.end(method === 'PUT' ? 'payload' : undefined);
  });
}

describe('file storage', () => {
  it("stores a file under the caller's own user id and serves it to anyone", async () => {
    const key = `${owner.id}/1714552200000.png`;
    const bytes = PICTURES.png;
    const res = await put(key, bytes, auth(owner.token));
    expect(res.status).toBe(200);
    // The size counts the picture alone, not the 4096 bytes of header stored in front of it.
    expect(await res.json()).toEqual({ key, contentType: 'image/png', size: bytes.length });

    const got = await fetch(url(key));
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(got.headers.get('access-control-allow-origin')).toBe('*');
    // Equality from the first byte shows that reading starts after the header and does not leak
    // it.
    expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);
  });

  it('replaces a file stored again under the same key', async () => {
    const key = `${owner.id}/replaced`;
    await put(key, PICTURES.png, { ...auth(owner.token), 'content-type': 'image/png' });
    await put(key, PICTURES.jpeg, { ...auth(owner.token), 'content-type': 'image/jpeg' });
    const got = await fetch(url(key));
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    // Checking type and bytes together shows the description was replaced along with the content.
    expect(Buffer.from(await got.arrayBuffer())).toEqual(PICTURES.jpeg);
  });

  it.each<[string, () => Record<string, string>, () => string, number]>([
    ['without a token', () => ({}), () => `${owner.id}/a.png`, 401],
    ['with a forged token', () => ({ authorization: 'Bearer forged' }), () => `${owner.id}/a.png`, 401],
    ["under another user's id", () => auth(other.token), () => `${owner.id}/a.png`, 403],
    ["under another user's id, by the seeded user", () => auth(owner.token), () => `${other.id}/a.png`, 403],
    [
      'under the identity sub instead of the user id',
      () => auth(owner.token),
      () => `${owner.sub}/a.png`,
      403,
    ],
    ['outside any folder', () => auth(owner.token), () => 'a.png', 403],
    [
      'under an id that only starts like the own one',
      () => auth(owner.token),
      () => `${owner.id}0/a.png`,
      403,
    ],
    [
      'by a caller without a user row, under their sub',
      () => auth(rowless.token),
      () => `${rowless.sub}/a.png`,
      403,
    ],
    [
      'by a caller without a user row, under an id',
      () => auth(rowless.token),
      () => `${owner.id}/a.png`,
      403,
    ],
  ])('refuses a PUT %s', async (_, headers, key, status) => {
    // The body is no picture, yet the answer is 401 or 403 and not 415, because the caller is
    // checked before the content. For the lookalike id, an owner with id 1 may write under `1/`,
    // and `10/a.png` does not start with that. The 404 below needs these keys to stay unused by
    // tests that store files.
    const res = await put(key(), 'data', headers());
    expect(res.status).toBe(status);
    expect((await fetch(url(key()))).status).toBe(404);
  });

  it.each([
    ['another key', async () => otherSigningKey()],
    ["the emulator's published key", async () => publishedSigningKey()],
  ])('refuses a token signed with %s', async (_, key) => {
    // The subject is the real owner's, so the signing key is what the refusal has to rest on.
    const token = await mintIdToken(s, await key(), { sub: owner.sub });
    expect((await put(`${owner.id}/b.png`, PICTURES.png, auth(token))).status).toBe(401);
    expect((await fetch(url(`${owner.id}/b.png`))).status).toBe(404);
  });

  it('lets only the owner delete a file', async () => {
    const key = `${owner.id}/to-delete.png`;
    expect((await put(key, PICTURES.png, auth(owner.token))).status).toBe(200);
    expect((await fetch(url(key), { method: 'DELETE', headers: auth(other.token) })).status).toBe(403);
    expect((await fetch(url(key), { method: 'DELETE', headers: auth(rowless.token) })).status).toBe(403);
    expect((await fetch(url(key), { method: 'DELETE' })).status).toBe(401);
    // Still being served shows that none of the three refusals above removed the file before
    // answering.
    expect((await fetch(url(key))).status).toBe(200);
    expect((await fetch(url(key), { method: 'DELETE', headers: auth(owner.token) })).status).toBe(204);
    expect((await fetch(url(key))).status).toBe(404);
  });

  it.each([
    ['the seeded user', () => owner],
    ['another user', () => other],
  ])("round-trips a file at the app's address form for %s", async (_, callerOf) => {
    // This `callerOf` is the table's function and hides the helper of the same name.
    const caller = callerOf();
    // The key has no extension, so the served type can come only from the content.
    const address = `${s.storageUrl}/files/public/${caller.id}/${Date.now()}`;
    const bytes = PICTURES.jpeg;
    const stored = await fetch(address, {
      method: 'PUT',
      headers: { ...auth(caller.token), 'content-type': 'image/jpeg' },
      body: bytes,
    });
    expect(stored.status).toBe(200);

    const got = await fetch(address);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);

    expect((await fetch(address, { method: 'DELETE', headers: auth(caller.token) })).status).toBe(204);
    expect((await fetch(address)).status).toBe(404);
  });

  it.each([
    ['a key straight under /files/', (id: number) => `/files/${id}/a.png`],
    ['another top folder', (id: number) => `/files/private/${id}/a.png`],
    ['a folder that only starts like "public"', (id: number) => `/files/publicx/${id}/a.png`],
    ['an encoded "public/"', (id: number) => `/files/public%2F${id}/a.png`],
    ['"public" without a key', () => '/files/public'],
    ['the root', () => '/'],
  ])('finds nothing at %s', async (_, pathOf) => {
    const target = pathOf(owner.id);
    for (const method of ['PUT', 'GET', 'DELETE']) {
      // The prefix is compared with the path before decoding, so `public%2F` does not match
      // `public/`. The 404 comes before the method or token is looked at, hence the same answer
      // for all three methods.
      expect(await rawRequest(method, target, auth(owner.token))).toBe(404);
    }
  });

  it.each([
    ['a ".." segment', (id: number) => `/files/public/${id}/../../escape.txt`],
    ['a ".." segment leaving "public/"', (id: number) => `/files/public/${id}/../../../escape.txt`],
    ['an encoded ".." segment', (id: number) => `/files/public/${id}/%2e%2e/%2e%2e/escape.txt`],
    ['an encoded slash and ".."', (id: number) => `/files/public/${id}%2F..%2F..%2Fescape.txt`],
    ['a "." segment', (id: number) => `/files/public/${id}/./a.txt`],
    ['an empty segment', (id: number) => `/files/public/${id}//a.txt`],
    ['an absolute path', () => '/files/public//etc/passwd'],
    ['an encoded absolute path', () => '/files/public/%2Fetc%2Fpasswd'],
    ['a NUL', (id: number) => `/files/public/${id}/a%00.txt`],
    ['a backslash', (id: number) => `/files/public/${id}/..%5C..%5Cescape.txt`],
    ['broken percent-encoding', (id: number) => `/files/public/${id}/%E0%A4%A`],
    ['no key', () => '/files/public/'],
  ])('refuses a key with %s', async (_, pathOf) => {
    const target = pathOf(owner.id);
    for (const method of ['PUT', 'GET', 'DELETE']) {
      // These paths do carry the prefix, so they reach key decoding and fail there with 400. For
      // id 1, `1%2F..%2F..%2Fescape.txt` decodes to `1/../../escape.txt`, whose ".." segments are
      // refused. Broken encoding makes `decodeURIComponent` throw, and the bare prefix leaves an
      // empty key.
      expect(await rawRequest(method, target, auth(owner.token))).toBe(400);
    }
  });

  // Depends on the tests above having run, since it looks for traces of their uploads and escape
  // attempts.
  it('keeps every stored file inside its folder', async () => {
    // The three folders directly above `blobs`, where a key with ".." segments would have landed
    // had it been used as a path.
    for (const dir of [path.dirname(s.dataDir), s.dataDir, path.join(s.dataDir, 'files')]) {
      expect(await readdir(dir)).not.toContain('escape.txt');
    }
    const stored = await readdir(path.join(s.dataDir, 'files', 'blobs'));
    // A leftover `.upload-` file would fail this pattern too. The `.json` ending allows for
    // descriptions kept beside older files.
    expect(stored.every((name) => /^[0-9a-f]{64}(\.json)?$/.test(name))).toBe(true);
  });

  // The limit itself is allowed, as an upload is refused only once its count goes above it.
  it('streams a file of exactly the size limit', async () => {
    const size = 10 * 1024 * 1024;
    const key = `${owner.id}/large.bin`;
    const res = await put(
      key,
      Readable.toWeb(Readable.from(chunks(size))) as ReadableStream,
      auth(owner.token),
    );
    expect(res.status).toBe(200);
    expect((await res.json()).size).toBe(size);
    // The file on disk holds 10485760 + 4096 bytes, so this shows the header's room is taken off
    // the declared length.
    expect((await fetch(url(key))).headers.get('content-length')).toBe(String(size));
  });

  it.each([
    ['streamed without a declared length', false],
    ['declared with its length', true],
  ])('refuses a file over the limit %s with 413', async (_, declared) => {
    // One byte over. A buffer is sent with its length, so it can be refused up front, while the
    // stream has none and is caught by counting. The zero-filled buffer is no picture, but size is
    // judged before content, so the answer is 413 and not 415.
    const size = 10 * 1024 * 1024 + 1;
    const key = `${owner.id}/too-large-${declared}.bin`;
    const body = declared
      ? Buffer.alloc(size)
      : (Readable.toWeb(Readable.from(chunks(size))) as ReadableStream);
    const res = await put(key, body, auth(owner.token));
    expect(res.status).toBe(413);
    expect((await fetch(url(key))).status).toBe(404);
  });

  describe('pictures only', () => {
    const html = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    // A well-formed `ftyp` box of 0x18 = 24 bytes: 4 of size, 8 of `ftypmif1`, 4 of version, then
    // the compatible brands at 16 and 20. The major brand `mif1` is a general HEIF one, but
    // neither `mif1` nor `avif` is a HEIC brand, so the content counts as no accepted picture.
    const avif = Buffer.concat([
      Buffer.from([0, 0, 0, 0x18]),
      Buffer.from('ftypmif1'),
      Buffer.alloc(4),
      Buffer.from('mif1avif'),
    ]);
    // Each refused upload goes to a key that already holds a picture, which must stay as it was.
    const key = () => `${owner.id}/kept-picture`;
    /** An upload by the owner; `type` null sends no Content-Type at all. */
    const upload = (target: string, body: Buffer, type: string | null) =>
      fetch(url(target), {
        method: 'PUT',
        headers: { ...auth(owner.token), ...(type === null ? {} : { 'content-type': type }) },
        body: new Uint8Array(body),
      });

    // A WebP is kept because none of the refused bodies is one, so any overwrite would show in the
    // type or the bytes.
    beforeAll(async () => {
      expect(
        (await put(key(), PICTURES.webp, { ...auth(owner.token), 'content-type': 'image/webp' })).status,
      ).toBe(200);
    });

    it.each<[string, Buffer, string | null]>([
      ['HTML declared as HTML', html, 'text/html'],
      ['HTML declared as a PNG', html, 'image/png'],
      ['HTML without a declared type', html, null],
      ['SVG declared as SVG', svg, 'image/svg+xml'],
      ['SVG declared as a JPEG', svg, 'image/jpeg'],
      ['a script declared as a WebP', Buffer.from('alert(1)'), 'image/webp'],
      ['a PDF declared as a PDF', Buffer.from('%PDF-1.7\n'), 'application/pdf'],
      ['a JPEG declared as plain bytes', PICTURES.jpeg, 'application/octet-stream'],
      ['an AVIF declared as HEIC', avif, 'image/heic'],
      ['a PNG signature cut short', PICTURES.png.subarray(0, 6), 'image/png'],
      ['an empty body', Buffer.alloc(0), 'image/png'],
    ])('refuses %s with 415 and keeps the stored picture', async (_, body, type) => {
      const res = await upload(key(), body, type);
      // Two separate checks lead here. A declared type outside the list is refused before the body
      // is saved, even for a real JPEG; otherwise the saved bytes decide, and the 6 bytes of a PNG
      // signature are short of the 8 needed.
      expect(res.status).toBe(415);
      const got = await fetch(url(key()));
      expect(got.status).toBe(200);
      expect(got.headers.get('content-type')).toBe('image/webp');
      expect(Buffer.from(await got.arrayBuffer())).toEqual(PICTURES.webp);
      const left = await readdir(path.join(s.dataDir, 'files', 'blobs'));
      // The file written aside is removed before the 415 is sent, so looking right after the
      // answer is no race.
      expect(left.filter((name) => name.startsWith('.upload-'))).toEqual([]);
    });

    it.each<[string, Buffer, string | null, string]>([
      ['a JPEG', PICTURES.jpeg, 'image/jpeg', 'image/jpeg'],
      ['a PNG', PICTURES.png, 'image/png', 'image/png'],
      ['a WebP', PICTURES.webp, 'image/webp', 'image/webp'],
      ['a HEIC photo', PICTURES.heic, 'image/heic', 'image/heic'],
      ['a JPEG declared as a PNG', PICTURES.jpeg, 'image/png', 'image/jpeg'],
      ['a PNG without a declared type', PICTURES.png, null, 'image/png'],
    ])('stores %s and serves it with the type its content has', async (name, body, type, served) => {
      // Spaces in the test name become dashes, which gives each row its own key that needs no
      // encoding.
      const target = `${owner.id}/accepted-${name.replace(/\W+/g, '-')}`;
      const res = await upload(target, body, type);
      expect(res.status).toBe(200);
      const got = await fetch(url(target));
      expect(got.headers.get('content-type')).toBe(served);
      expect(got.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await got.arrayBuffer())).toEqual(body);
    });
  });

  it('answers the browser preflight for uploads and deletes', async () => {
    // Sent without a token, as a browser's preflight is, so it must be answered before any sign-in
    // check.
    const res = await fetch(url(`${owner.id}/a.png`), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-methods')).toEqual(expect.stringContaining('PUT'));
    expect(res.headers.get('access-control-allow-methods')).toEqual(expect.stringContaining('DELETE'));
    // Split into names so that order and spacing do not matter. The `?? ''` turns a missing header
    // into a failed expectation instead of a thrown error.
    expect((res.headers.get('access-control-allow-headers') ?? '').split(/,\s*/)).toEqual(
      expect.arrayContaining(['authorization', 'content-type']),
    );
  });
});

/** A picture of `total` bytes: a PNG's opening, then filler. */
function* chunks(total: number, size = 256 * 1024): Generator<Buffer> {
  // The opening is what lets the filler be accepted, since only the first bytes are examined.
  yield PICTURES.png;
  // `sent` starts with the opening counted, and the last chunk is cut to fit. With a 100-byte
  // opening, a total of 1000 and a size of 400, the chunks are 100, 400, 400 and 100. A total
  // below the opening's length would still yield the whole opening.
  for (let sent = PICTURES.png.length; sent < total; sent += size)
    yield Buffer.alloc(Math.min(size, total - sent), 7);
}

describe('a key written by several uploads at once', () => {
  // Two pictures of other types and lengths, so that a description of one with the bytes of the other shows.
  const small = PICTURES.png;
  // The added bytes lie behind the JPEG's start, so the type found stays the same while the length
  // grows.
  const large = Buffer.concat([PICTURES.jpeg, Buffer.alloc(300, 9)]);
  // Compares whole bodies, so a cut or mixed one gives null and can match no served type.
  const typeOf = (body: Buffer) =>
    body.equals(small) ? 'image/png' : body.equals(large) ? 'image/jpeg' : null;

  interface Read {
    declared: number;
    body: Buffer;
    type: string | null;
  }

  /** A GET read to its end: what it declared, what came, and the type it named; null for none. */
  async function read(key: string): Promise<Read | null> {
    // A length declared beyond the bytes sent would keep the reader waiting.
    const res = await fetch(url(key), { signal: AbortSignal.timeout(3000) });
    // Expected in the first round, when a read may come before any upload has been put in place.
    if (res.status === 404) return null;
    const body = Buffer.from(await res.arrayBuffer());
    return {
      declared: Number(res.headers.get('content-length')),
      body,
      type: res.headers.get('content-type'),
    };
  }

  it('serves one upload whole, its bytes with its own type and length, during and after', async () => {
    const key = `${owner.id}/contended`;
    const reads: Read[] = [];
    // Repeated because the outcome depends on timing: each round gives the writes and reads
    // another chance to interleave differently.
    for (let round = 0; round < 25; round++) {
      // The uploads are started but not awaited, so the four reads below run alongside them. They
      // all declare a PNG, and the JPEG's type has to come from its content.
      const uploads = [small, large, small, large, small, large].map((body) =>
        put(key, body, auth(owner.token)),
      );
      const during = await Promise.all(Array.from({ length: 4 }, () => read(key)));
      // Every upload must succeed, even one whose file is replaced at once by another. Only after
      // all have ended is the last read made.
      for (const res of await Promise.all(uploads)) expect(res.status).toBe(200);
      // What stays once every upload has ended is one of them, whole.
      reads.push(...during.filter((r): r is Read => r !== null), (await read(key))!);
    }
    for (const r of reads)
      expect({ declared: r.declared, type: r.type }).toEqual({
        declared: r.body.length,
        type: typeOf(r.body),
      });
  });
});

describe('a file stored before a file held its own description', () => {
  const blobs = () => path.join(s.dataDir, 'files', 'blobs');
  /** Lays the bytes down as storage once kept them: bare, with the description in a file beside. */
  async function storeTheOldWay(key: string, bytes: Buffer, described: object): Promise<void> {
    // Writes past the server, straight to the hashed name it will look up. `writeFile` creates no
    // folders, so `blobs` must exist already.
    await writeFile(path.join(blobs(), storedName(key)), bytes);
    await writeFile(path.join(blobs(), `${storedName(key)}.json`), JSON.stringify({ key, ...described }));
  }
  // The bytes do not begin with the stored file's mark, so the server finds no header and turns to
  // the description beside the file.
  const bytes = Buffer.concat([PICTURES.png, Buffer.alloc(200, 3)]);

  it.each<[string, object]>([
    ['a description of fewer bytes than the file holds', { contentType: 'image/png', size: 100 }],
    ['a description of more bytes than the file holds', { contentType: 'image/png', size: 20_189 }],
    ['a description of its own length', { contentType: 'image/png', size: bytes.length }],
  ])('is served whole, with the length of the file, under %s', async (name, described) => {
    const key = `${owner.id}/old-${name.replace(/\W+/g, '-')}`;
    await storeTheOldWay(key, bytes, described);
    const got = await fetch(url(key), { signal: AbortSignal.timeout(3000) });
    // The length comes from the file itself, so the recorded `size`, whether 100 or 20189, has no
    // effect.
    expect(got.headers.get('content-length')).toBe(String(bytes.length));
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);
  });

  it('is replaced whole by an upload, its old description with it', async () => {
    const key = `${owner.id}/old-replaced`;
    await storeTheOldWay(key, bytes, { contentType: 'image/png', size: bytes.length });
    expect((await put(key, PICTURES.jpeg, auth(owner.token))).status).toBe(200);
    const got = await fetch(url(key));
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await got.arrayBuffer())).toEqual(PICTURES.jpeg);
    // The old description is removed before the upload is answered, so it must be gone by now. The
    // new file has the same hashed name and took the old one's place.
    expect(await readdir(blobs())).not.toContain(`${storedName(key)}.json`);
  });
});
