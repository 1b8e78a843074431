import { twoWayFeatureImports } from './checkLayers';

const module = (source: string, ...imports: string[]) => ({
  source,
  dependencies: imports.map((resolved) => ({ resolved })),
});
const isTest = (path: string) => path.endsWith('.test.tsx');

describe('twoWayFeatureImports', () => {
  it('names a pair of features that import each other, with the imports of both ways', () => {
    const found = twoWayFeatureImports(
      {
        modules: [
          module('src/content/a.tsx', 'src/trackers/b.tsx', 'src/app/theme/index.ts'),
          module('src/trackers/tummy/c.tsx', 'src/content/mappings/d.tsx'),
        ],
      } as never,
      isTest,
    );
    expect(found).toEqual([
      'features content and trackers import each other:',
      '  src/content/a.tsx -> src/trackers/b.tsx',
      '  src/trackers/tummy/c.tsx -> src/content/mappings/d.tsx',
    ]);
  });

  it.each([
    [
      'one way only',
      [module('src/tabs/a.tsx', 'src/account/b.tsx'), module('src/account/b.tsx', 'src/app/c.ts')],
    ],
    [
      'within one feature',
      [module('src/tabs/a.tsx', 'src/tabs/b.tsx'), module('src/tabs/b.tsx', 'src/tabs/a.tsx')],
    ],
    [
      'back from test code',
      [module('src/tabs/a.tsx', 'src/account/b.tsx'), module('src/account/b.test.tsx', 'src/tabs/a.tsx')],
    ],
    [
      'with the shell and the foundation',
      [module('src/tabs/a.tsx', 'src/app/x.ts'), module('src/app/x.ts', 'src/tabs/a.tsx')],
    ],
  ])('lets imports %s pass', (_case, modules) => {
    expect(twoWayFeatureImports({ modules } as never, isTest)).toEqual([]);
  });
});
