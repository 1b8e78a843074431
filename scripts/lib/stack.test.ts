import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { addressSharedBuild, type SharedWebBuild } from './stack';

// A stand-in for an export: the manifest in the main bundle names the placeholders.
const MANIFEST =
  '{"apiUrl":"http://api.stand-in.invalid","storageUrl":"http://storage.stand-in.invalid",' +
  '"newsletterSignupUrl":"http://api.stand-in.invalid/__forms/newsletter-signup",' +
  '"identity":{"endpoint":"http://identity.stand-in.invalid","oauthDomain":"http://identity.stand-in.invalid"}}';

/**
 * The two ids must equal those of `build` below, or the call is refused before anything is copied.
 */
const standIns = {
  apiUrl: 'http://127.0.0.1:4001',
  identityUrl: 'http://127.0.0.1:4002',
  storageUrl: 'http://127.0.0.1:4003',
  region: 'local',
  userPoolId: 'local_Pool',
  clientId: 'client',
};

describe('addressSharedBuild', () => {
  let root: string;
  let build: SharedWebBuild;
  beforeEach(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'shared-build-'));
    const dir = path.join(root, 'build');
    await mkdir(path.join(dir, '_expo/static/js/web'), { recursive: true });
    // Stringifying the manifest text again makes it a script string literal with escaped quotes,
    // so the addresses must be replaced inside doubly encoded JSON.
    await writeFile(path.join(dir, '_expo/static/js/web/index-1.js'), `var m=${JSON.stringify(MANIFEST)};`);
    await writeFile(path.join(dir, '_expo/static/js/web/Other-2.js'), 'var other=1;');
    await writeFile(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/index-1.js"></script>');
    build = { dir, testHooks: true, userPoolId: 'local_Pool', clientId: 'client' };
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it("writes the stand-ins' addresses into a copy and leaves the shared build as it was", async () => {
    const out = path.join(root, 'worker-1');
    await addressSharedBuild(build, out, standIns);
    const bundle = await readFile(path.join(out, '_expo/static/js/web/index-1.js'), 'utf8');
    // The slice drops `var m=` and the final semicolon. The first parse then yields the manifest
    // text and the second its object.
    const manifest = JSON.parse(JSON.parse(bundle.slice('var m='.length, -1)));
    expect(manifest).toEqual({
      apiUrl: 'http://127.0.0.1:4001',
      storageUrl: 'http://127.0.0.1:4003',
      newsletterSignupUrl: 'http://127.0.0.1:4001/__forms/newsletter-signup',
      identity: { endpoint: 'http://127.0.0.1:4002', oauthDomain: 'http://127.0.0.1:4002' },
    });
    expect(await readFile(path.join(out, 'index.html'), 'utf8')).toContain('index-1.js');
    // Other stacks copy from the same build, so its placeholders must survive.
    expect(await readFile(path.join(build.dir, '_expo/static/js/web/index-1.js'), 'utf8')).toContain(
      'api.stand-in.invalid',
    );
  });

  it('refuses a build without the placeholders, and stand-ins with other identity ids', async () => {
    // The ids still match here, so the call gets as far as searching the copied files and fails
    // for lack of placeholders.
    await writeFile(path.join(build.dir, '_expo/static/js/web/index-1.js'), 'var m="{}";');
    await expect(addressSharedBuild(build, path.join(root, 'a'), standIns)).rejects.toThrow(/placeholder/);
    // The build still has no placeholders, yet the error names the ids, because they are compared
    // first.
    await expect(
      addressSharedBuild(build, path.join(root, 'b'), { ...standIns, clientId: 'another' }),
    ).rejects.toThrow(/identity ids/);
  });
});
