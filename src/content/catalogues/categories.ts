/*
 * Groups abilities by category for display and gives each group its colours and drawing.
 * `buildCategories` resolves the colour names of the rows against a palette, and the resulting
 * table is handed back in to `categoryBySlug` and `groupAbilities`, so nothing here holds a theme
 * of its own. Grouping runs through `progressGroups` for order, sorting and counts, then adds the
 * look and name. The key order of the rows fixes the group order.
 */
import type { ColorPalette } from '@/app/theme';
import { groupAbilitiesByCategory } from '@/app/utils';
import type { StatusItem } from '@/app/utils/types';

import { CoordinationIcon, DailyActivitiesIcon, PlaySocialIcon, SelfExpressionIcon } from './catalogueIcons';
import { entryByKey, resolveTable, type GroupLook, type GroupLookRow } from './looks';
import { groupName, progressGroups } from './progressGroups';

export type CategoryStyle = GroupLook;

// The key order is the order of the category groups.
const CATEGORY_ROWS = {
  play: {
    icon: PlaySocialIcon,
    backgroundColor: 'abilitiesPlaySocialBg',
    color: 'abilitiesPlaySocialFg',
    baseColor: 'topicPlaySocialSkillsMid',
  },
  coordination: {
    icon: CoordinationIcon,
    backgroundColor: 'abilitiesCoordinationBg',
    color: 'abilitiesCoordinationFg',
    baseColor: 'topicCoordinationMid',
  },
  activities: {
    icon: DailyActivitiesIcon,
    backgroundColor: 'abilitiesDailyActivitiesBg',
    color: 'abilitiesDailyActivitiesFg',
    baseColor: 'topicDailyActivitiesMid',
  },
  expression: {
    icon: SelfExpressionIcon,
    backgroundColor: 'abilitiesSelfExpressionBg',
    color: 'abilitiesSelfExpressionFg',
    baseColor: 'topicSelfExpressionMid',
  },
} as const satisfies Record<string, GroupLookRow>;

export type CategorySlug = keyof typeof CATEGORY_ROWS;
export type CategoryTable = Readonly<Record<CategorySlug, CategoryStyle>>;

/**
 * Non-numeric string keys come out of `Object.keys` in the order they were written, so moving a
 * row above moves its group: play has place 0, expression place 3.
 */
export const CATEGORY_SLUGS = Object.freeze(Object.keys(CATEGORY_ROWS) as CategorySlug[]);

export function buildCategories(colors: ColorPalette): CategoryTable {
  return resolveTable(CATEGORY_ROWS, colors);
}

/** The fields of an ability's category that the groups read. */
export interface CategoryRecord {
  slug: string;
  name?: string | null;
  translatedName?: string | null;
}

export interface CategoryAbility extends StatusItem {
  abilityCategory?: CategoryRecord | null;
}

/** The abilities of one category with their progress counts and the category's look. */
export type CategoryGroup<A extends CategoryAbility = CategoryAbility> = Partial<CategoryStyle> & {
  /** The category's slug (not its id). */
  id: string;
  abilities: A[];
  total: number;
  /**
   * Abilities with neither of the two counted statuses show up in `total` alone, so `completed`
   * and `partial` need not add up to it.
   */
  completed: number;
  partial: number;
  name: string;
};

/**
 * Matches the exact letter case, unlike the ordering of groups; null, undefined and unknown slugs
 * give undefined.
 */
export function categoryBySlug(
  categories: CategoryTable,
  slug: string | null | undefined,
): CategoryStyle | undefined {
  return entryByKey(categories, slug);
}

/** Abilities by category, categories in table order (unknown slugs first); abilities without one are dropped. */
export function groupAbilities<A extends CategoryAbility>(
  abilities: readonly A[],
  categories: CategoryTable,
): CategoryGroup<A>[] {
  // Placing ignores letter case but the look does not: a group "Play" sorts at place 0 beside
  // "play", yet its lookup gives undefined, and spreading that adds no look fields. This is why
  // the look is `Partial` in `CategoryGroup`.
  return progressGroups(groupAbilitiesByCategory(abilities), CATEGORY_SLUGS).map(
    ({ slug, first, records, total, completed, partial }) => ({
      id: slug,
      abilities: records,
      total,
      completed,
      partial,
      ...categoryBySlug(categories, slug),
      name: groupName(first.abilityCategory),
    }),
  );
}
