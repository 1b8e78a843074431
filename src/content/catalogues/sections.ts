import { EntityType } from '@/api/enums';
import type { MainScreenName } from '@/app/navigation/access/routeParams';
import type { ColorPalette } from '@/app/theme';

import {
  AbilitiesIcon,
  ActivitiesIcon,
  ArticlesIcon,
  BasicsIcon,
  MilestonesIcon,
  ResourcesIcon,
  VideosIcon,
  WarningSignsIcon,
} from './catalogueIcons';
import { resolveLook, type Look, type LookRow } from './looks';

/** A content kind's look with its display title. */
export interface SectionLook extends Look {
  name: string;
}

/** The list screens, which open without params. */
export type ListScreenName = Extract<
  MainScreenName,
  'games' | 'videos' | 'articles' | 'essentials' | 'milestones' | 'abilities' | 'warningSigns'
>;

/** A content kind that has a list screen of its own. */
export interface SectionInfo extends SectionLook {
  entityType: EntityType;
  /** Route of the kind's list screen. */
  screen: ListScreenName;
}

/** What `findSectionForRelation` gives: a kind of the table, or the "Pages" look without a screen. */
export type RelationSection = SectionLook & Partial<Pick<SectionInfo, 'entityType' | 'screen'>>;

interface SectionRow extends LookRow {
  name: string;
  entityType: EntityType;
  screen: ListScreenName;
}

// The key order is the order in which the Explore tab lists the sections.
// Basics share the Videos colours: the palette has no pair of their own.
const SECTION_ROWS = {
  game: {
    name: 'Activities',
    icon: ActivitiesIcon,
    backgroundColor: 'secondaryActivitiesBg',
    color: 'secondaryActivitiesFg',
    entityType: EntityType.Game,
    screen: 'games',
  },
  video: {
    name: 'Videos',
    icon: VideosIcon,
    backgroundColor: 'secondaryVideosBg',
    color: 'secondaryVideosFg',
    entityType: EntityType.Video,
    screen: 'videos',
  },
  article: {
    name: 'Articles',
    icon: ArticlesIcon,
    backgroundColor: 'secondaryArticlesBg',
    color: 'secondaryArticlesFg',
    entityType: EntityType.Article,
    screen: 'articles',
  },
  essential: {
    name: 'Basics',
    icon: BasicsIcon,
    backgroundColor: 'secondaryVideosBg',
    color: 'secondaryVideosFg',
    entityType: EntityType.Essential,
    screen: 'essentials',
  },
  milestone: {
    name: 'Milestones',
    icon: MilestonesIcon,
    backgroundColor: 'surfacesRaisedPrimary',
    color: 'textIconsPrimary',
    entityType: EntityType.Milestone,
    screen: 'milestones',
  },
  ability: {
    name: 'Abilities',
    icon: AbilitiesIcon,
    backgroundColor: 'surfacesRaisedPrimary',
    color: 'textIconsPrimary',
    entityType: EntityType.Ability,
    screen: 'abilities',
  },
  warningSign: {
    name: 'Warning Signs',
    icon: WarningSignsIcon,
    backgroundColor: 'surfacesRaisedPrimary',
    color: 'textIconsPrimary',
    entityType: EntityType.WarningSign,
    screen: 'warningSigns',
  },
} as const satisfies Record<string, SectionRow>;

export type SectionKey = keyof typeof SECTION_ROWS;
export type SectionTable = Readonly<Record<SectionKey, SectionInfo>>;

export function buildSections(colors: ColorPalette): SectionTable {
  const table = {} as Record<SectionKey, SectionInfo>;
  for (const key of Object.keys(SECTION_ROWS) as SectionKey[]) {
    const { name, entityType, screen, ...look } = SECTION_ROWS[key];
    table[key] = { name, ...resolveLook(look, colors), entityType, screen };
  }
  return Object.freeze(table);
}

// Resources and pages have no list screen and share one look.
const OTHER_LOOK: LookRow = {
  icon: ResourcesIcon,
  backgroundColor: 'surfacesRaisedPrimary',
  color: 'textIconsPrimary',
};

export function buildResourceSection(colors: ColorPalette): SectionLook {
  return Object.freeze({ name: 'Resources', ...resolveLook(OTHER_LOOK, colors) });
}

export function buildPagesSection(colors: ColorPalette): SectionLook {
  return Object.freeze({ name: 'Pages', ...resolveLook(OTHER_LOOK, colors) });
}

/** The first kind, in table order, of this entity type; else the "Pages" look. */
export function sectionForRelation(
  sections: SectionTable,
  pages: SectionLook,
  entityType: EntityType | string | null | undefined,
): RelationSection {
  return Object.values(sections).find((section) => section.entityType === entityType) ?? pages;
}
