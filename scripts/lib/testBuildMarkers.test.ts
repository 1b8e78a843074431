/*
 * Checks the search for test-only texts in a web export, using a fresh temporary folder laid out
 * like one for each test. The last test reads the real test sources instead, to keep the marker
 * list in step with them.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { TEST_BUILD_MARKERS, testBuildMarkersIn } from './testBuildMarkers';

let dist: string;
beforeEach(async () => {
  dist = await mkdtemp(path.join(os.tmpdir(), 'markers-'));
  await mkdir(path.join(dist, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rm(dist, { recursive: true, force: true }));

const script = (name: string, text: string) => writeFile(path.join(dist, '_expo/static/js/web', name), text);

describe('test-build markers in a web export', () => {
  it('finds none in a bundle without test code', async () => {
    await script('index-1.js', 'AppRegistry.registerComponent("DozirirOda")');
    await expect(testBuildMarkersIn(dist)).resolves.toEqual([]);
  });

  it('finds each marker in any of the scripts, and only in scripts', async () => {
    await script('index-1.js', 'window.__appTestDriver={}');
    await script('chunk-2.js', 'if(p==="/__test/footer")');
    await script('notes.txt', '/__test/components');
    // The result follows the order of `TEST_BUILD_MARKERS`, not the order in which files are read,
    // so the exact comparison is stable.
    await expect(testBuildMarkersIn(dist)).resolves.toEqual(['__appTestDriver', '/__test/footer']);
  });

  it('names the texts the test hooks really carry', () => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const testCode = [
      'app/testing/fixtureScreens.ts',
      'app/testing/testDriver.ts',
      'platform/youtubePlayer/double.tsx',
    ]
      .map((file) => fs.readFileSync(path.join(__dirname, '../../src', file), 'utf8'))
      .join('\n');
    // Were a text renamed in the test code alone, the search would find nothing and a test build
    // would pass for an app build.
    for (const marker of TEST_BUILD_MARKERS) expect(testCode).toContain(marker);
  });
});
