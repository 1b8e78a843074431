/*
 * Checks the section catalogue in two ways: most cases call `sectionCatalog` directly with the
 * light palette, and one renders `useSections` to see it follow the theme. The direct cases share
 * one catalogue built when the module loads, and read it without changing it. The theme is shared
 * state in the store, so it is reset after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { EntityType } from '@/api/enums';
import { palettes } from '@/app/theme';
import { resetAppearance, setAppearance } from '@/components/testing/storeForTests';

import { sectionCatalog, useSections } from './useSections';

const light = sectionCatalog(palettes.light);
const p = palettes.light;

afterEach(resetAppearance);

describe('the section table', () => {
  it('lists the kinds in Explore order with their titles, types, list routes and colours', () => {
    // Rows are arrays because `toEqual` ignores key order in objects; a moved section would pass
    // unnoticed if the table itself were compared.
    const rows = Object.entries(light.SECTIONS).map(([key, s]) => [
      key,
      s.name,
      s.entityType,
      s.screen,
      s.backgroundColor,
      s.color,
    ]);
    // Basics repeats the Videos pair, and the last three kinds share the neutral raised surface,
    // so colours alone don't tell kinds apart.
    expect(rows).toEqual([
      ['game', 'Activities', 'Game', 'games', p.secondaryActivitiesBg, p.secondaryActivitiesFg],
      ['video', 'Videos', 'Video', 'videos', p.secondaryVideosBg, p.secondaryVideosFg],
      ['article', 'Articles', 'Article', 'articles', p.secondaryArticlesBg, p.secondaryArticlesFg],
      ['essential', 'Basics', 'Essential', 'essentials', p.secondaryVideosBg, p.secondaryVideosFg],
      ['milestone', 'Milestones', 'Milestone', 'milestones', p.surfacesRaisedPrimary, p.textIconsPrimary],
      ['ability', 'Abilities', 'Ability', 'abilities', p.surfacesRaisedPrimary, p.textIconsPrimary],
      [
        'warningSign',
        'Warning Signs',
        'WarningSign',
        'warningSigns',
        p.surfacesRaisedPrimary,
        p.textIconsPrimary,
      ],
    ]);
  });

  it('gives every kind a drawing of its own and resources one apart from them', () => {
    const icons = [...Object.values(light.SECTIONS), light.resourceSection].map((s) => s.icon);
    // A set drops repeats: with seven sections and the resource look, two kinds sharing a drawing
    // would give 7 instead of 8.
    expect(new Set(icons).size).toBe(icons.length);
    expect(light.resourceSection).toEqual({
      name: 'Resources',
      icon: light.resourceSection.icon,
      backgroundColor: p.surfacesRaisedPrimary,
      color: p.textIconsPrimary,
    });
  });

  it('takes the dark palette in the dark theme', () => {
    // Set before rendering, so the first render already reads the dark palette.
    setAppearance({ theme: 'dark' });
    const { result } = renderHook(() => useSections());
    expect(result.current.SECTIONS.essential).toMatchObject({
      backgroundColor: palettes.dark.secondaryVideosBg,
      color: palettes.dark.secondaryVideosFg,
    });
    expect(result.current.resourceSection.backgroundColor).toBe(palettes.dark.surfacesRaisedPrimary);
  });
});

describe('findSectionForRelation', () => {
  it.each([
    [EntityType.Game, 'game'],
    [EntityType.Video, 'video'],
    [EntityType.Article, 'article'],
    [EntityType.Essential, 'essential'],
    [EntityType.Milestone, 'milestone'],
    [EntityType.Ability, 'ability'],
    [EntityType.WarningSign, 'warningSign'],
  ] as const)('gives %s the %s section', (type, key) => {
    // `toBe` asks for the table's own entry, not an equal copy.
    expect(light.findSectionForRelation(type)).toBe(light.SECTIONS[key]);
  });

  it('gives Basics the Videos colours', () => {
    expect(light.findSectionForRelation(EntityType.Essential)).toMatchObject({
      name: 'Basics',
      backgroundColor: p.secondaryVideosBg,
      color: p.secondaryVideosFg,
    });
  });

  // The lower-case 'game' is a key of the table but not an entity type, whose value is 'Game', so
  // it must fall back too.
  it.each([
    EntityType.Page,
    EntityType.Topic,
    EntityType.AgeRange,
    EntityType.AbilityCategory,
    'game',
    'Other',
    null,
    undefined,
  ])('falls back to "Pages", drawn like resources, for %p', (type) => {
    expect(light.findSectionForRelation(type)).toEqual({
      name: 'Pages',
      icon: light.resourceSection.icon,
      backgroundColor: p.surfacesRaisedPrimary,
      color: p.textIconsPrimary,
    });
  });
});
