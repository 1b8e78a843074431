/*
 * Checks the grouping of abilities and the category table through the catalog that
 * `categoryCatalog` builds from a palette, and once through the `useCategories` hook to follow the
 * theme. Most cases share one light catalog and need no rendering. Together they pin down group
 * order, status order, counts, naming and the exact-case lookup of looks.
 */
import { renderHook } from '@testing-library/react-native';

import { CompletionStatus } from '@/api/enums';
import { baseColors, palettes } from '@/app/theme';
import { resetAppearance, setAppearance } from '@/components/testing/storeForTests';

import type { CategoryRecord } from './categories';
import { categoryCatalog, useCategories } from './useCategories';

const { Achieved, MakingProgress } = CompletionStatus;

interface Ability {
  name: string;
  abilityCategory?: (CategoryRecord & { id?: number }) | null;
  completionStatus?: CompletionStatus | null;
}

/**
 * The category name differs from both the slug and the ability's own name, so an expected group
 * name shows which field it came from.
 */
const ability = (name: string, slug: string, completionStatus?: CompletionStatus): Ability => ({
  name,
  abilityCategory: { id: 40, slug, name: `${slug} name` },
  completionStatus,
});

/**
 * Built straight from the palette, so these cases don't depend on the theme held in the appearance
 * store.
 */
const light = categoryCatalog(palettes.light);

// The dark theme case writes to the appearance store; without the reset its setting could carry
// over into a later test.
afterEach(resetAppearance);

describe('getAbilitiesByCategory', () => {
  it('gives no groups for no abilities', () => {
    expect(light.getAbilitiesByCategory([])).toEqual([]);
  });

  // Places follow the table: in the second row "tying" and "drawing" get -1, play 0 and
  // coordination 1. In the third, "Play" and "play" both get 0 and stay separate groups, in input
  // order because the sort is stable.
  it.each([
    [
      'table order',
      ['expression', 'activities', 'coordination', 'play'],
      ['play', 'coordination', 'activities', 'expression'],
    ],
    [
      'slugs outside the table first, in first-occurrence order',
      ['coordination', 'tying', 'drawing', 'play'],
      ['tying', 'drawing', 'play', 'coordination'],
    ],
    [
      'other letter case at the key place, in first-occurrence order',
      ['Play', 'coordination', 'play'],
      ['Play', 'play', 'coordination'],
    ],
  ])('orders groups: %s', (_case, input, expected) => {
    const groups = light.getAbilitiesByCategory(input.map((slug, i) => ability(`a${i}`, slug)));
    expect(groups.map((g) => g.id)).toEqual(expected);
  });

  it('uses the slug as id, drops abilities without a category and sorts each group by status', () => {
    const list: Ability[] = [
      ability('done', 'play', Achieved),
      { name: 'orphan', abilityCategory: null },
      ability('going', 'play', MakingProgress),
      { name: 'no field' },
      ability('none', 'play'),
    ];
    // A copy of the array is enough to reveal an in-place sort, which would leave `list` in
    // another order than `before`.
    const before = [...list];
    const groups = light.getAbilitiesByCategory(list);
    // By index, 4 has no status, 2 is in progress and 0 is achieved, the reverse of their input
    // order. Entries 1 and 3 have no category and vanish, leaving a total of 3; the ability
    // without a status is in neither count.
    expect(groups).toEqual([
      {
        ...light.CATEGORIES.play,
        id: 'play',
        abilities: [list[4], list[2], list[0]],
        total: 3,
        completed: 1,
        partial: 1,
        name: 'play name',
      },
    ]);
    expect(list).toEqual(before);
  });

  it('gives a category outside the table, or in other letter case, no look', () => {
    for (const group of light.getAbilitiesByCategory([ability('a', 'Play'), ability('b', 'tying')])) {
      // The keys must be absent altogether, which holds because spreading an undefined look adds
      // none.
      for (const key of ['icon', 'backgroundColor', 'color', 'baseColor'])
        expect(group).not.toHaveProperty(key);
      expect(group.total).toBe(1);
    }
  });

  it.each([
    [{ name: 'Play', translatedName: 'Juego' }, 'Juego'],
    [{ name: 'Play', translatedName: null }, 'Play'],
    [{ name: null, translatedName: null }, ''],
  ])('names the group from %p as %p', (names, expected) => {
    // The ability is called "a" and the slug is "play", so the last row also shows that neither of
    // them serves as a fallback name.
    const [group] = light.getAbilitiesByCategory([
      { name: 'a', abilityCategory: { slug: 'play', ...names } },
    ]);
    expect(group.name).toBe(expected);
  });
});

describe('the category table', () => {
  // `as const` keeps the expected keys as literal types, which lets them index `CATEGORIES`.
  // "hasOwnProperty" stands for names that a plain object inherits: bare indexing would return a
  // function for it.
  it.each([
    ['play', 'play'],
    ['expression', 'expression'],
    ['Play', undefined],
    ['hasOwnProperty', undefined],
    [null, undefined],
  ] as const)('getCategoryBySlug(%p) gives the entry %p', (slug, key) => {
    // `toBe` asks for the very object in the table, not an equal copy.
    expect(light.getCategoryBySlug(slug)).toBe(key === undefined ? undefined : light.CATEGORIES[key]);
  });

  it('holds the categories in order with their colours and a drawing each', () => {
    expect(Object.keys(light.CATEGORIES)).toEqual(['play', 'coordination', 'activities', 'expression']);
    expect(light.CATEGORIES.activities).toMatchObject({
      backgroundColor: palettes.light.abilitiesDailyActivitiesBg,
      color: palettes.light.abilitiesDailyActivitiesFg,
      baseColor: baseColors.topicDailyActivitiesMid,
    });
    // A set drops duplicates, so equal sizes mean that no two categories share a drawing.
    const icons = Object.values(light.CATEGORIES).map((c) => c.icon);
    expect(new Set(icons).size).toBe(icons.length);
  });

  it('takes the dark palette in the dark theme and keeps the base colour', () => {
    // Set before the hook renders, so that its first result already uses the dark palette.
    setAppearance({ theme: 'dark' });
    const { result } = renderHook(() => useCategories());
    expect(result.current.CATEGORIES.play).toMatchObject({
      backgroundColor: palettes.dark.abilitiesPlaySocialBg,
      color: palettes.dark.abilitiesPlaySocialFg,
      baseColor: baseColors.topicPlaySocialSkillsMid,
    });
  });
});
