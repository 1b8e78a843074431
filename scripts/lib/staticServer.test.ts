/*
 * Tests the static server in two ways: its path and file-name rules as plain functions, then the
 * whole over HTTP. The HTTP tests share one server on a free port and one temporary folder, which
 * they only read.
 */
import { mkdtemp, mkdir, writeFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { isHashed, resolveInside, serveStatic, type StaticServer } from './staticServer';

describe('resolveInside', () => {
  const root = path.resolve('/srv/app');
  // The path is decoded and then normalised from a leading slash, so `..` cannot climb above it:
  // `/a/../../b` becomes `/b` and lands in the root. A query is cut off first.
  it.each([
    ['/', root],
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/web/a.js?v=1', path.join(root, '_expo/static/js/web/a.js')],
    ['/../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/a/../../b', path.join(root, 'b')],
  ])('%s stays inside the root', (url, expected) => {
    expect(resolveInside(root, url)).toBe(expected);
  });

  // The first decodes to a NUL character; the second is a cut-off UTF-8 sequence on which
  // `decodeURIComponent` throws.
  it.each(['/%00.js', '/%E0%A4%A'])('%s is refused', (url) => {
    expect(resolveInside(root, url)).toBeNull();
  });
});

const HASH = '16b13bb77c6bf11880410027c8ac6c1f';

describe('isHashed', () => {
  // A hash counts only with 32 hex digits, a dash or dot before it and an extension after it. The
  // bare hash lacks both neighbours, and `16b13bb7` has just 8 digits.
  it.each([
    [`/_expo/static/js/web/AbilityScreen-${HASH}.js`, true],
    [`/assets/src/images/welcome.${HASH}.png`, true],
    ['/index.html', false],
    ['/_expo/static/js/web/a.js', false],
    [`/assets/${HASH}`, false],
    ['/js/Screen-16b13bb7.js', false],
  ])('%s: %s', (file, hashed) => {
    expect(isHashed(file)).toBe(hashed);
  });
});

describe('serveStatic', () => {
  let dir: string;
  let server: StaticServer;
  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'static-'));
    await mkdir(path.join(dir, 'js'));
    await writeFile(path.join(dir, 'index.html'), '<html>app</html>');
    await writeFile(path.join(dir, 'js', 'a.js'), 'console.log(1)');
    await writeFile(path.join(dir, 'js', `Screen-${HASH}.js`), 'console.log(2)');
    server = await serveStatic(dir);
  });
  afterAll(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('serves files with their type', async () => {
    const res = await fetch(`${server.url}/js/a.js`);
    expect(res.headers.get('content-type')).toMatch(/javascript/);
    expect(await res.text()).toBe('console.log(1)');
  });

  it('lets the browser keep the hashed files for good, and asks it to check the others', async () => {
    const chunk = await fetch(`${server.url}/js/Screen-${HASH}.js`);
    expect(chunk.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // The header follows the file sent, not the path asked for: `/` and the deep link both end at
    // index.html, whose name holds no hash.
    for (const other of ['/js/a.js', '/', '/milestones/first-smile'])
      expect((await fetch(`${server.url}${other}`)).headers.get('cache-control')).toBe('no-cache');
  });

  it('answers every other path with the app page, so deep links load the app', async () => {
    const res = await fetch(`${server.url}/milestones/first-smile`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('<html>app</html>');
  });

  it('refuses writes', async () => {
    // The method is checked before the path, so even an existing file answers 405.
    expect((await fetch(`${server.url}/index.html`, { method: 'PUT', body: 'x' })).status).toBe(405);
  });
});
