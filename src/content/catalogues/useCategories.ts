import { useMemo } from 'react';

import { useColors, type ColorPalette } from '@/app/theme';

import {
  buildCategories,
  categoryBySlug,
  groupAbilities,
  type CategoryAbility,
  type CategoryGroup,
  type CategoryStyle,
  type CategoryTable,
} from './categories';

export interface CategoryCatalog {
  CATEGORIES: CategoryTable;
  /** The entry whose key is exactly this slug, letter case included. */
  getCategoryBySlug(slug: string | null | undefined): CategoryStyle | undefined;
  /** Progress groups, one per category slug, in the order of `CATEGORIES`; slugs outside it come first. */
  getAbilitiesByCategory<A extends CategoryAbility>(abilities: readonly A[]): CategoryGroup<A>[];
}

export function categoryCatalog(colors: ColorPalette): CategoryCatalog {
  const CATEGORIES = buildCategories(colors);
  return {
    CATEGORIES,
    getCategoryBySlug: (slug) => categoryBySlug(CATEGORIES, slug),
    getAbilitiesByCategory: (abilities) => groupAbilities(abilities, CATEGORIES),
  };
}

/** The ability categories in the colours of the current theme. */
export function useCategories(): CategoryCatalog {
  const colors = useColors();
  return useMemo(() => categoryCatalog(colors), [colors]);
}
