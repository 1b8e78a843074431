/*
 * Checks which environment makes a test build and how the wrapped resolver then swaps files.
 * `metroResolve` plays the bundler, so no real resolution runs, and the tests compare the path it
 * gives with the path the wrapper returns. The last test looks at the real source tree.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  APP_HOOKS,
  isTestBuild,
  TEST_BUILD_HOOKS,
  TEST_BUILD_SWAPS,
  TEST_BUILD_YOUTUBE_PLAYER,
  withTestHooks,
  YOUTUBE_PLAYER,
} from './testBuildResolver';

// The bundler's own resolution, standing in for Metro's: a name resolves to a file of src/app,
// and the YouTube player module to its browser file.
const metroResolve = jest.fn((_context: unknown, moduleName: string) => ({
  type: 'sourceFile' as const,
  filePath:
    moduleName === '@/platform/youtubePlayer'
      ? YOUTUBE_PLAYER
      : path.join(path.dirname(APP_HOOKS), `${moduleName.replace('./', '')}.ts`),
}));
/**
 * The wrapper falls back to this `resolveRequest` when it is given no upstream resolver.
 */
const context = { resolveRequest: metroResolve };

describe('the test hooks of a build', () => {
  // Only the exact texts '1' and 'true' count, so '0' is off although it is a non-empty string.
  it.each<[string, Record<string, string>, boolean]>([
    ['TEST_HOOKS=1', { TEST_HOOKS: '1' }, true],
    ['TEST_HOOKS=true', { TEST_HOOKS: 'true' }, true],
    ['TEST_HOOKS=0', { TEST_HOOKS: '0' }, false],
    ['no TEST_HOOKS (npm start, the app build)', {}, false],
  ])('%s makes a test build: %s', (_name, env, expected) => {
    expect(isTestBuild(env)).toBe(expected);
  });

  it.each([
    ['the hooks', './testHooks', APP_HOOKS, TEST_BUILD_HOOKS],
    ['the YouTube player', '@/platform/youtubePlayer', YOUTUBE_PLAYER, TEST_BUILD_YOUTUBE_PLAYER],
  ])('a test build gets the test-build form of %s; the app build keeps its own', (_name, name, app, test) => {
    expect(withTestHooks(true, undefined)(context, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: test,
    });
    expect(withTestHooks(false, undefined)(context, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: app,
    });
  });

  it('every other module resolves as the bundler resolves it, through a given resolver first', () => {
    const upstream = jest.fn(() => ({ type: 'empty' as const }));
    // `./settings` resolves to a file beside the hooks that is no key of the swap map, so its path
    // comes back unchanged.
    expect(withTestHooks(true, undefined)(context, './settings', 'web')).toEqual(
      metroResolve(context, './settings'),
    );
    // An `empty` resolution has no file path, so it must be passed on before the swap looks one
    // up.
    expect(withTestHooks(true, upstream)(context, 'react', 'ios')).toEqual({ type: 'empty' });
    expect(upstream).toHaveBeenCalledWith(context, 'react', 'ios');
  });

  it('names files that exist', () => {
    // Swaps match by exact path, so a moved app file would silently stop being swapped. Flattening
    // the two pairs gives the four paths to check.
    const files = [...TEST_BUILD_SWAPS].flat();
    expect(files.filter((file) => !existsSync(file))).toEqual([]);
    expect(files).toHaveLength(4);
  });
});
