import { useMemo } from 'react';

import type { EntityType } from '@/api/enums';
import { useColors, type ColorPalette } from '@/app/theme';

import {
  buildPagesSection,
  buildResourceSection,
  buildSections,
  sectionForRelation,
  type RelationSection,
  type SectionLook,
  type SectionTable,
} from './sections';

export interface SectionCatalog {
  SECTIONS: SectionTable;
  /** The look of resource cards. */
  resourceSection: SectionLook;
  /** The section of this entity type, else the "Pages" look (also for no type). */
  findSectionForRelation(entityType?: EntityType | string | null): RelationSection;
}

export function sectionCatalog(colors: ColorPalette): SectionCatalog {
  const SECTIONS = buildSections(colors);
  const pages = buildPagesSection(colors);
  return {
    SECTIONS,
    resourceSection: buildResourceSection(colors),
    findSectionForRelation: (entityType) => sectionForRelation(SECTIONS, pages, entityType),
  };
}

/** The content kinds with their list screens, in the colours of the current theme. */
export function useSections(): SectionCatalog {
  const colors = useColors();
  return useMemo(() => sectionCatalog(colors), [colors]);
}
