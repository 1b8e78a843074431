/*
 * Runs the Babel plugin alone over short module texts and compares the code it prints. Each case
 * goes through `transform`, which by default acts as a web build of the routes file, so a test
 * overrides only the one condition it is about. The cases cover the imports that become
 * `lazyScreen` calls, the ones that must stay plain imports, and the builds and files the plugin
 * leaves untouched.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

import lazyScreens from './lazyScreensBabelPlugin';

const ROUTES = path.resolve(__dirname, '../../src/app/navigation/routes.ts');
const ELSEWHERE = path.resolve(__dirname, '../../src/app/navigation/tabStacks.tsx');

/** The module as the plugin leaves it, before any other transform. */
function transform(code: string, { platform = 'web', filename = ROUTES } = {}): string {
  // With project config switched off, nothing but the plugin shapes the output. The platform
  // reaches it only through `caller`, and the TypeScript parser plugin reads type syntax without
  // removing it.
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    parserOpts: { plugins: ['typescript'] },
    plugins: [lazyScreens],
  });
  // Line breaks and quote style depend on Babel's printer, so both are evened out. Expected texts
  // must therefore be one line with single quotes.
  return result!.code!.replace(/\s+/g, ' ').replace(/"/g, "'").trim();
}

/**
 * Using the screen as a `component` value is what qualifies its import. The expected texts repeat
 * the table, which proves that the entry itself is not rewritten.
 */
const TABLE = `const T = { a: { component: ArticleScreen, headerShown: false } };`;

describe('the browser build loads the route tables’ screens on demand', () => {
  // The constant keeps the local name while the last argument is the exported one: `{ Article as
  // ArticleScreen }` gives `const ArticleScreen` with 'Article', and a default import gives
  // 'default'.
  it.each<[string, string, string]>([
    [
      'a screen used as a table entry’s component',
      `import { ArticleScreen } from '@/content/ArticleScreen'; ${TABLE}`,
      `import { lazyScreen as _lazyScreen } from '@/app/navigation/lazyScreen'; const ArticleScreen = _lazyScreen(() => import('@/content/ArticleScreen'), 'ArticleScreen'); ${TABLE}`,
    ],
    [
      'a screen imported under another name',
      `import { Article as ArticleScreen } from '@/content/ArticleScreen'; ${TABLE}`,
      `import { lazyScreen as _lazyScreen } from '@/app/navigation/lazyScreen'; const ArticleScreen = _lazyScreen(() => import('@/content/ArticleScreen'), 'Article'); ${TABLE}`,
    ],
    [
      'a default export',
      `import ArticleScreen from '@/content/ArticleScreen'; ${TABLE}`,
      `import { lazyScreen as _lazyScreen } from '@/app/navigation/lazyScreen'; const ArticleScreen = _lazyScreen(() => import('@/content/ArticleScreen'), 'default'); ${TABLE}`,
    ],
    [
      'a screen imported by a relative path from outside the navigation folder',
      `import { ArticleScreen } from '../../content/ArticleScreen'; ${TABLE}`,
      `import { lazyScreen as _lazyScreen } from '@/app/navigation/lazyScreen'; const ArticleScreen = _lazyScreen(() => import('../../content/ArticleScreen'), 'ArticleScreen'); ${TABLE}`,
    ],
  ])('%s becomes a lazy screen', (_case, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  // Each case misses one condition for lazy loading, such as the module's path or name, or how the
  // imported name is used. `ArticleScreen.options`, for instance, needs the real module at once,
  // so a table entry beside it is not enough.
  it.each<[string, string]>([
    [
      'a navigation module of its own (the root screen)',
      `import { RootScreen } from './RootScreen'; const T = { d: { component: RootScreen } };`,
    ],
    [
      'a screen read for more than its component',
      `import { ArticleScreen } from '@/content/ArticleScreen'; ${TABLE} const o = ArticleScreen.options;`,
    ],
    [
      'a screen passed to a function',
      `import { TodayScreen } from '@/tabs/TodayScreen'; const t = getTabScreens(TodayScreen);`,
    ],
    [
      'a package',
      `import { PackageScreen } from 'some-package/PackageScreen'; const T = { a: { component: PackageScreen } };`,
    ],
    [
      'a module not named …Screen',
      `import { AvatarSelector } from '@/app/kids/AvatarSelector'; const T = { a: { component: AvatarSelector } };`,
    ],
    [
      'a type-only import',
      `import type { ArticleScreen } from '@/content/ArticleScreen'; type A = typeof ArticleScreen;`,
    ],
  ])('%s stays a plain import', (_case, code) => {
    // The iOS output serves as the baseline, as the plugin changes nothing there. The next check
    // is still needed, because equal outputs alone would also pass if both were rewritten.
    expect(transform(code)).toBe(transform(code, { platform: 'ios' }));
    expect(transform(code)).not.toContain('lazyScreen');
  });

  // The options merge with the defaults of `transform`: the platform cases still use the routes
  // file, and the last case is still a web build.
  it.each([
    ['the phone builds', { platform: 'android' }],
    ['the iOS build and the unit tests', { platform: 'ios' }],
    ['a file outside the route tables', { filename: ELSEWHERE }],
  ])('leaves %s as written', (_case, options) => {
    const code = `import { ArticleScreen } from '@/content/ArticleScreen'; ${TABLE}`;
    expect(transform(code, options)).toBe(code);
  });

  it('keeps the other names of an import it takes a screen from, and the imports around it', () => {
    const out = transform(
      `import { A } from './a'; import { ArticleScreen, articleTitle } from '@/content/ArticleScreen'; ${TABLE} const x = articleTitle;`,
    );
    // Only the screen leaves its import. The helper import and the constant take their place right
    // after what remains, so the order of the surrounding imports holds.
    expect(out).toBe(
      `import { A } from './a'; import { articleTitle } from '@/content/ArticleScreen'; import { lazyScreen as _lazyScreen } from '@/app/navigation/lazyScreen'; const ArticleScreen = _lazyScreen(() => import('@/content/ArticleScreen'), 'ArticleScreen'); ${TABLE} const x = articleTitle;`,
    );
  });
});
