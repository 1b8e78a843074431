import { existsSync } from 'node:fs';
import path from 'node:path';

import { APP_HOOKS, isTestBuild, TEST_BUILD_HOOKS, withTestHooks } from './testBuildResolver';

// The bundler's own resolution, standing in for Metro's: a name resolves to a file of src/app.
const metroResolve = jest.fn((_context: unknown, moduleName: string) => ({
  type: 'sourceFile' as const,
  filePath: path.join(path.dirname(APP_HOOKS), `${moduleName.replace('./', '')}.ts`),
}));
const context = { resolveRequest: metroResolve };

describe('the test hooks of a build', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['TEST_HOOKS=1', { TEST_HOOKS: '1' }, true],
    ['TEST_HOOKS=true', { TEST_HOOKS: 'true' }, true],
    ['TEST_HOOKS=0', { TEST_HOOKS: '0' }, false],
    ['no TEST_HOOKS (npm start, the app build)', {}, false],
  ])('%s makes a test build: %s', (_name, env, expected) => {
    expect(isTestBuild(env)).toBe(expected);
  });

  it('a test build gets the test-build hooks in place of the app build’s', () => {
    const resolve = withTestHooks(true, undefined);
    expect(resolve(context, './testHooks', 'web')).toEqual({
      type: 'sourceFile',
      filePath: TEST_BUILD_HOOKS,
    });
  });

  it('the app build keeps its own hooks, which add nothing', () => {
    const resolve = withTestHooks(false, undefined);
    expect(resolve(context, './testHooks', 'web')).toEqual({ type: 'sourceFile', filePath: APP_HOOKS });
  });

  it('every other module resolves as the bundler resolves it, through a given resolver first', () => {
    const upstream = jest.fn(() => ({ type: 'empty' as const }));
    expect(withTestHooks(true, undefined)(context, './settings', 'web')).toEqual(
      metroResolve(context, './settings'),
    );
    expect(withTestHooks(true, upstream)(context, 'react', 'ios')).toEqual({ type: 'empty' });
    expect(upstream).toHaveBeenCalledWith(context, 'react', 'ios');
  });

  it('names the two files of src/app that exist', () => {
    expect([APP_HOOKS, TEST_BUILD_HOOKS].map((file) => existsSync(file))).toEqual([true, true]);
  });
});
