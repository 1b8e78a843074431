/*
 * Runs twoWayFeatureImports on small hand-made import graphs and checks which of them count as two
 * features importing each other. Each graph has the shape of the cruiser's result, cut down to
 * what the function reads, and it goes through featureOf, so the folder in each path decides the
 * outcome. No file is opened, so the paths need not exist.
 */
import { twoWayFeatureImports } from './checkLayers';

const module = (source: string, ...imports: string[]) => ({
  source,
  dependencies: imports.map((resolved) => ({ resolved })),
});
/**
 * Takes the place of the TEST_CODE patterns that `main` passes in.
 */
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
    // `content` sorts before `trackers`, so the pair is reported once, from that side: its own
    // imports first, then the way back. The theme import is foundation code and makes no edge.
    expect(found).toEqual([
      'features content and trackers import each other:',
      '  src/content/a.tsx -> src/trackers/b.tsx',
      '  src/trackers/tummy/c.tsx -> src/content/mappings/d.tsx',
    ]);
  });

  // Under `src/app/` a feature's name takes two path parts, and it stops at a dot:
  // `src/app/useSignOut.ts` gives `app/useSignOut`.
  it.each([
    [
      "a folder of the shell's features and a feature folder",
      [
        module('src/app/kids/useTarget.ts', 'src/trackers/tummyTime/store.ts'),
        module('src/trackers/charts/Chart.tsx', 'src/app/kids/useCurrentKid.ts'),
      ],
      'features app/kids and trackers import each other:',
    ],
    [
      "two folders of the shell's features",
      [
        module('src/app/drawer/Drawer.tsx', 'src/app/banner/useBanner.ts'),
        module('src/app/banner/Banner.tsx', 'src/app/drawer/icons.tsx'),
      ],
      'features app/banner and app/drawer import each other:',
    ],
    [
      'a loose module of src/app and a feature folder',
      [
        module('src/app/useSignOut.ts', 'src/account/a.ts'),
        module('src/account/settings/b.tsx', 'src/app/useSignOut.ts'),
      ],
      'features account and app/useSignOut import each other:',
    ],
  ])('counts %s as two features', (_case, modules, title) => {
    // The title names the pair in string order, not module order: the drawer module is listed
    // first, yet `app/banner` leads.
    expect(twoWayFeatureImports({ modules } as never, isTest)[0]).toBe(title);
  });

  // Each row is dropped for its own reason: no way back, equal names, a test source, another
  // layer, or a `.png` path that is not code.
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
      [
        module('src/tabs/a.tsx', 'src/app/shell/x.ts', 'src/app/store/y.ts'),
        module('src/app/shell/x.ts', 'src/tabs/a.tsx'),
        module('src/app/store/y.ts', 'src/tabs/a.tsx'),
      ],
    ],
    [
      'with a core service or a component',
      [
        module('src/app/kids/a.ts', 'src/app/gql/b.ts', 'src/components/c.tsx'),
        module('src/app/gql/b.ts', 'src/app/kids/a.ts'),
        module('src/components/c.tsx', 'src/app/kids/a.ts'),
      ],
    ],
    [
      'to pictures',
      [module('src/tabs/a.tsx', 'src/images/b.png'), module('src/images/b.png', 'src/tabs/a.tsx')],
    ],
  ])('lets imports %s pass', (_case, modules) => {
    expect(twoWayFeatureImports({ modules } as never, isTest)).toEqual([]);
  });
});
