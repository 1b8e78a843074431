/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { BannerRepetition } from '../enums';
import type { BreastfeedingSide } from '../enums';
import type { CaregiverRole } from '../enums';
import type { CompletionStatus } from '../enums';
import type { DiaperEntryAmount } from '../enums';
import type { DiaperEntryConsistency } from '../enums';
import type { DiaperEntryType } from '../enums';
import type { EntityType } from '../enums';
import type { FeedingMethod } from '../enums';
import type { FeedingSubstance } from '../enums';
import type { Highlight } from '../enums';
import type { IdentityProvider } from '../enums';
import type { LanguagePreference } from '../enums';
import type { Platform } from '../enums';
import type { RelationshipToKid } from '../enums';
import type { ResourceLinkType } from '../enums';
import type { TranslatedBy } from '../enums';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export { BannerRepetition };

export { BreastfeedingSide };

export { CaregiverRole };

export { CompletionStatus };

export { DiaperEntryAmount };

export { DiaperEntryConsistency };

export { DiaperEntryType };

export { EntityType };

export { FeedingMethod };

export { FeedingSubstance };

export { Highlight };

export { IdentityProvider };

export { LanguagePreference };

export { Platform };

export { RelationshipToKid };

export { ResourceLinkType };

export { TranslatedBy };

export type BaseAbilityFragment = {
  __typename: 'Ability';
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  completionStatus: CompletionStatus | null;
  translatedBy: TranslatedBy | null;
  abilityCategory: {
    __typename: 'AbilityCategory';
    id: number;
    name: string;
    slug: string;
    translatedName: string | null;
  } | null;
};

export type AbilityRelationFragFragment = {
  __typename: 'AbilityRelation';
  count: number | null;
  abilities: Array<{
    __typename: 'Ability';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    completionStatus: CompletionStatus | null;
    translatedBy: TranslatedBy | null;
    abilityCategory: {
      __typename: 'AbilityCategory';
      id: number;
      name: string;
      slug: string;
      translatedName: string | null;
    } | null;
  }> | null;
};

export type BaseArticleFragment = {
  __typename: 'Article';
  id: number;
  name: string;
  shortName: string | null;
  summary: string | null;
  slug: string;
  thumbnailUrl: string | null;
  saved: boolean | null;
  lastViewed: string | null;
  translatedBy: TranslatedBy | null;
};

export type ArticleRelationFragFragment = {
  __typename: 'ArticleRelation';
  count: number | null;
  articles: Array<{
    __typename: 'Article';
    id: number;
    name: string;
    shortName: string | null;
    summary: string | null;
    slug: string;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
  }> | null;
};

export type BaseEssentialFragment = {
  __typename: 'Essential';
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
};

export type EssentialRelationFragFragment = {
  __typename: 'EssentialRelation';
  count: number | null;
  essentials: Array<{
    __typename: 'Essential';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
  }> | null;
};

export type BaseGameFragment = {
  __typename: 'Game';
  id: number;
  name: string;
  slug: string;
  week: number;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  helps: string | null;
  description: string | null;
  saved: boolean | null;
  completed: number | null;
  completedToday: number | null;
  translatedBy: TranslatedBy | null;
  topics: Array<{
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  }> | null;
};

export type GameRelationFragFragment = {
  __typename: 'GameRelation';
  count: number | null;
  games: Array<{
    __typename: 'Game';
    id: number;
    name: string;
    slug: string;
    week: number;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    helps: string | null;
    description: string | null;
    saved: boolean | null;
    completed: number | null;
    completedToday: number | null;
    translatedBy: TranslatedBy | null;
    topics: Array<{
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    }> | null;
  }> | null;
};

export type BaseMilestoneFragment = {
  __typename: 'Milestone';
  id: number;
  name: string;
  slug: string;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  completionStatus: CompletionStatus | null;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
  relatedAgeRange: {
    __typename: 'AgeRange';
    id: number;
    name: string;
    startDay: number | null;
    endDay: number | null;
  } | null;
};

export type MilestoneRelationFragFragment = {
  __typename: 'MilestoneRelation';
  count: number | null;
  milestones: Array<{
    __typename: 'Milestone';
    id: number;
    name: string;
    slug: string;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    completionStatus: CompletionStatus | null;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAgeRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
  }> | null;
};

export type BaseVideoFragment = {
  __typename: 'Video';
  id: number;
  name: string;
  slug: string;
  shortName: string | null;
  summary: string | null;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  saved: boolean | null;
  lastViewed: string | null;
  translatedBy: TranslatedBy | null;
};

export type VideoRelationFragFragment = {
  __typename: 'VideoRelation';
  count: number | null;
  videos: Array<{
    __typename: 'Video';
    id: number;
    name: string;
    slug: string;
    shortName: string | null;
    summary: string | null;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
  }> | null;
};

export type BaseWarningSignFragment = {
  __typename: 'WarningSign';
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
};

export type WarningSignRelationFragFragment = {
  __typename: 'WarningSignRelation';
  count: number | null;
  warningSigns: Array<{
    __typename: 'WarningSign';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
  }> | null;
};

type ModelRelationsFrag_Ability_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Article_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Essential_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Game_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Milestone_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Topic_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Video_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_WarningSign_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ModelRelationsFragFragment =
  | ModelRelationsFrag_Ability_Fragment
  | ModelRelationsFrag_Article_Fragment
  | ModelRelationsFrag_Essential_Fragment
  | ModelRelationsFrag_Game_Fragment
  | ModelRelationsFrag_Milestone_Fragment
  | ModelRelationsFrag_Topic_Fragment
  | ModelRelationsFrag_Video_Fragment
  | ModelRelationsFrag_WarningSign_Fragment;

export type ExtendedAbilityFragment = {
  __typename: 'Ability';
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  completionStatus: CompletionStatus | null;
  translatedBy: TranslatedBy | null;
  abilityCategory: {
    __typename: 'AbilityCategory';
    id: number;
    name: string;
    slug: string;
    translatedName: string | null;
  } | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedArticleFragment = {
  __typename: 'Article';
  editorContent: unknown;
  id: number;
  name: string;
  shortName: string | null;
  summary: string | null;
  slug: string;
  thumbnailUrl: string | null;
  saved: boolean | null;
  lastViewed: string | null;
  translatedBy: TranslatedBy | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedEssentialFragment = {
  __typename: 'Essential';
  editorContent: unknown;
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedGameFragment = {
  __typename: 'Game';
  id: number;
  name: string;
  slug: string;
  week: number;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  helps: string | null;
  description: string | null;
  saved: boolean | null;
  completed: number | null;
  completedToday: number | null;
  translatedBy: TranslatedBy | null;
  topics: Array<{
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  }> | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedMilestoneFragment = {
  __typename: 'Milestone';
  id: number;
  name: string;
  slug: string;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  completionStatus: CompletionStatus | null;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
  relatedAgeRange: {
    __typename: 'AgeRange';
    id: number;
    name: string;
    startDay: number | null;
    endDay: number | null;
  } | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedVideoFragment = {
  __typename: 'Video';
  editorContent: unknown;
  id: number;
  name: string;
  slug: string;
  shortName: string | null;
  summary: string | null;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  saved: boolean | null;
  lastViewed: string | null;
  translatedBy: TranslatedBy | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedWarningSignFragment = {
  __typename: 'WarningSign';
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type MilestoneWithGamesFragment = {
  __typename: 'Milestone';
  id: number;
  name: string;
  slug: string;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  completionStatus: CompletionStatus | null;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
  relatedAgeRange: {
    __typename: 'AgeRange';
    id: number;
    name: string;
    startDay: number | null;
    endDay: number | null;
  } | null;
};

export type BaseKidFragment = {
  __typename: 'Kid';
  id: number;
  firstName: string;
  lastName: string | null;
  dateOfBirth: string | null;
  dueDate: string | null;
  adjustForPrematurity: boolean | null;
  unborn: boolean | null;
  profileImage: string | null;
  suggestTummyTime: boolean | null;
  suggestMassagePlus: boolean | null;
  prematurePhase: boolean | null;
  wasBornPremature: boolean | null;
  inNicu: boolean | null;
  isFreshFromNicu: boolean | null;
  tummyTimeStreak: number | null;
  activityStreak: number | null;
  gamesPlayedToday: number | null;
  currentUserRole: CaregiverRole | null;
  highlights: Array<Highlight> | null;
  suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
  ageRange: {
    __typename: 'AgeRange';
    id: number;
    name: string;
    startDay: number | null;
    endDay: number | null;
  } | null;
  accountOwners: Array<{
    __typename: 'RelatedUser';
    id: number;
    firstName: string | null;
    lastName: string | null;
  }> | null;
  connectedUsers: Array<{
    __typename: 'RelatedUser';
    id: number;
    firstName: string | null;
    lastName: string | null;
  }> | null;
};

export type BaseUserFragment = {
  __typename: 'User';
  id: number;
  firstName: string | null;
  lastName: string | null;
  defaultKidRelationship: RelationshipToKid | null;
  caregiverRole: CaregiverRole | null;
  languagePreference: LanguagePreference | null;
  gameRefreshFrequency: number | null;
  gamesStartDate: string | null;
  gamesEndDate: string | null;
  kids: Array<{
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  }> | null;
};

export type ExtendedUserFragment = {
  __typename: 'User';
  email: string | null;
  identityProvider: IdentityProvider | null;
  shouldRequestReview: boolean | null;
  id: number;
  firstName: string | null;
  lastName: string | null;
  defaultKidRelationship: RelationshipToKid | null;
  caregiverRole: CaregiverRole | null;
  languagePreference: LanguagePreference | null;
  gameRefreshFrequency: number | null;
  gamesStartDate: string | null;
  gamesEndDate: string | null;
  userInvites: Array<{
    __typename: 'UserInvite';
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    inviteText: string | null;
    shareAttempted: boolean | null;
    inviter: { id: number; firstName: string | null; lastName: string | null } | null;
  }> | null;
  connectedUsers: Array<{
    __typename: 'RelatedUser';
    id: number;
    firstName: string | null;
    lastName: string | null;
    caregiverRole: CaregiverRole | null;
    defaultKidRelationship: RelationshipToKid | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
  }> | null;
  kids: Array<{
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  }> | null;
};

export type BaseRelatedUserFragment = {
  __typename: 'RelatedUser';
  id: number;
  firstName: string | null;
  lastName: string | null;
  caregiverRole: CaregiverRole | null;
  defaultKidRelationship: RelationshipToKid | null;
  kids: Array<{
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  }> | null;
};

export type BaseUserInviteFragment = {
  __typename: 'UserInvite';
  id: number;
  firstName: string | null;
  lastName: string | null;
  defaultKidRelationship: RelationshipToKid | null;
  caregiverRole: CaregiverRole | null;
  inviteText: string | null;
  shareAttempted: boolean | null;
  inviter: { id: number; firstName: string | null; lastName: string | null } | null;
};

export type ExtendedUserInviteFragment = {
  __typename: 'UserInvite';
  id: number;
  firstName: string | null;
  lastName: string | null;
  defaultKidRelationship: RelationshipToKid | null;
  caregiverRole: CaregiverRole | null;
  inviteText: string | null;
  shareAttempted: boolean | null;
  kids: Array<{
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  }> | null;
  inviter: { id: number; firstName: string | null; lastName: string | null } | null;
};

export type RemoveKidMutationVariables = Exact<{
  id: number;
}>;

export type RemoveKidMutation = { removeKid: boolean | null };

export type RemoveKidConnectionMutationVariables = Exact<{
  kidId: number;
}>;

export type RemoveKidConnectionMutation = { removeKidConnection: boolean | null };

export type DeleteUserInviteMutationVariables = Exact<{
  id: number;
}>;

export type DeleteUserInviteMutation = { deleteInvite: boolean | null };

export type BaseAbilityCategoryFragment = {
  __typename: 'AbilityCategory';
  id: number;
  name: string;
  slug: string;
  translatedName: string | null;
};

export type BaseTopicFragment = {
  __typename: 'Topic';
  id: number;
  name: string;
  slug: string;
  webSlug: string | null;
  translatedName: string | null;
};

export type BaseAgeRangeFragment = {
  __typename: 'AgeRange';
  id: number;
  name: string;
  startDay: number | null;
  endDay: number | null;
};

export type BaseFaqFragment = { __typename: 'Faq'; id: number; question: string; answer: string };

export type BaseGlossaryTermFragment = {
  __typename: 'GlossaryTerm';
  id: number;
  name: string;
  definition: string;
};

export type BaseHotTopicFragment = {
  __typename: 'HotTopic';
  id: number;
  name: string;
  slug: string;
  metaDescription: string | null;
  thumbnailUrl: string;
  iconUrl: string;
};

export type ExtendedHotTopicFragment = {
  __typename: 'HotTopic';
  id: number;
  name: string;
  slug: string;
  metaDescription: string | null;
  thumbnailUrl: string;
  iconUrl: string;
  content: Array<{
    __typename: 'HotTopicContent';
    id: number;
    contentId: number;
    contentType: EntityType;
    name: string;
    path: string;
    viewed: boolean | null;
  }> | null;
};

export type BaseHotTopicContentFragment = {
  __typename: 'HotTopicContent';
  id: number;
  contentId: number;
  contentType: EntityType;
  name: string;
  path: string;
  viewed: boolean | null;
};

export type BasePageFragment = {
  __typename: 'Page';
  id: number;
  name: string | null;
  description: string | null;
  title: string | null;
  path: string | null;
};

export type ExtendedPageFragment = {
  __typename: 'Page';
  editorContent: unknown;
  id: number;
  name: string | null;
  description: string | null;
  title: string | null;
  path: string | null;
};

export type BaseResourceFragment = {
  __typename: 'Resource';
  id: number;
  name: string | null;
  description: string | null;
  subTopic: string | null;
  thumbnailUrl: string | null;
  links: Array<{ id: number; type: ResourceLinkType | null; title: string | null }> | null;
};

export type ResourceRelationFragFragment = {
  __typename: 'ResourceRelation';
  count: number | null;
  resources: Array<{
    __typename: 'Resource';
    id: number;
    name: string | null;
    description: string | null;
    subTopic: string | null;
    thumbnailUrl: string | null;
    links: Array<{ id: number; type: ResourceLinkType | null; title: string | null }> | null;
  }> | null;
};

export type ExtendedTopicFragment = {
  __typename: 'Topic';
  editorContent: unknown;
  abilityTitle: string | null;
  abilityDescription: string | null;
  articleTitle: string | null;
  articleDescription: string | null;
  essentialTitle: string | null;
  essentialDescription: string | null;
  gameTitle: string | null;
  gameDescription: string | null;
  milestoneTitle: string | null;
  milestoneDescription: string | null;
  videoTitle: string | null;
  videoDescription: string | null;
  warningSignTitle: string | null;
  warningSignDescription: string | null;
  id: number;
  name: string;
  slug: string;
  webSlug: string | null;
  translatedName: string | null;
  relatedResources: {
    __typename: 'ResourceRelation';
    count: number | null;
    resources: Array<{
      __typename: 'Resource';
      id: number;
      name: string | null;
      description: string | null;
      subTopic: string | null;
      thumbnailUrl: string | null;
      links: Array<{ id: number; type: ResourceLinkType | null; title: string | null }> | null;
    }> | null;
  } | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type BaseBannerFragment = {
  __typename: 'Banner';
  id: number;
  message: string;
  link: string | null;
  label: string | null;
  repetition: BannerRepetition | null;
  startDate: string | null;
  endDate: string | null;
  excludedPaths: unknown;
  icon: string;
};

export type BaseDeviceFragment = { __typename: 'Device'; id: number; token: string; userId: number | null };

export type BaseEncouragementPhraseFragment = {
  __typename: 'EncouragementPhrase';
  id: number;
  title: string;
  description: string;
};

export type BaseLanguageFragment = {
  __typename: 'Language';
  code: string;
  name: string;
  englishName: LanguagePreference;
};

export type BaseTranslationFragment = {
  __typename: 'AppTranslation';
  id: number;
  originalText: string;
  translatedText: string;
};

export type BaseTutorialFragment = {
  __typename: 'Tutorial';
  id: number;
  versionNumber: number | null;
  name: string | null;
  platform: Platform | null;
};

export type BaseTutorialSlideFragment = {
  __typename: 'TutorialSlide';
  id: number;
  title: string | null;
  subtitle: string | null;
  description: string | null;
  thumbnailUrl: string | null;
  order: number | null;
};

export type ExtendedTutorialFragment = {
  __typename: 'Tutorial';
  id: number;
  versionNumber: number | null;
  name: string | null;
  platform: Platform | null;
  slides: Array<{
    __typename: 'TutorialSlide';
    id: number;
    title: string | null;
    subtitle: string | null;
    description: string | null;
    thumbnailUrl: string | null;
    order: number | null;
  }> | null;
};

export type BaseTummyTimeEntryFragment = {
  __typename: 'TummyTimeEntry';
  id: number;
  kidId: number | null;
  startTime: string | null;
  endTime: string | null;
  currentUserCanEdit: boolean | null;
  creator: { id: number; firstName: string | null; lastName: string | null } | null;
};

export type BaseFeedingSessionFragment = {
  __typename: 'FeedingSession';
  id: number;
  kidId: number;
  sessionStartTime: string;
  method: FeedingMethod;
  substance: FeedingSubstance | null;
  amount: number | null;
  note: string | null;
  completed: boolean;
  currentUserCanEdit: boolean | null;
  timeLeftSeconds: number | null;
  timeRightSeconds: number | null;
  lastEntryStartTime: string | null;
  lastEntryEndTime: string | null;
  lastEntrySide: BreastfeedingSide | null;
};

export type BaseDiaperEntryFragment = {
  __typename: 'DiaperEntry';
  id: number;
  kidId: number;
  startTime: string;
  note: string | null;
  kind: DiaperEntryType;
  consistency: DiaperEntryConsistency | null;
  amount: DiaperEntryAmount | null;
  currentUserCanEdit: boolean | null;
};

export type BaseMassagePlusEntryFragment = {
  __typename: 'MassagePlusEntry';
  id: number;
  kidId: number;
  createdAt: string;
};

export type DeleteFeedingSessionMutationVariables = Exact<{
  id: number;
}>;

export type DeleteFeedingSessionMutation = { deleteFeedingSession: { id: number } | null };

export const BaseAbilityCategoryFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseAbilityCategoryFragment, unknown>;
export const BaseAbilityFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityCategory' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbilityCategory' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseAbilityFragment, unknown>;
export const AbilityRelationFragFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AbilityRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbility' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityCategory' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbilityCategory' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AbilityRelationFragFragment, unknown>;
export const BaseArticleFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseArticleFragment, unknown>;
export const ArticleRelationFragFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ArticleRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ArticleRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articles' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseArticle' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ArticleRelationFragFragment, unknown>;
export const BaseTopicFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseTopicFragment, unknown>;
export const BaseEssentialFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseEssentialFragment, unknown>;
export const EssentialRelationFragFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EssentialRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EssentialRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentials' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseEssential' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EssentialRelationFragFragment, unknown>;
export const BaseGameFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseGameFragment, unknown>;
export const GameRelationFragFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GameRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GameRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'games' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GameRelationFragFragment, unknown>;
export const BaseAgeRangeFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseAgeRangeFragment, unknown>;
export const BaseMilestoneFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseMilestoneFragment, unknown>;
export const MilestoneRelationFragFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MilestoneRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MilestoneRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestones' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MilestoneRelationFragFragment, unknown>;
export const BaseVideoFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseVideoFragment, unknown>;
export const VideoRelationFragFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VideoRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'VideoRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videos' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseVideo' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<VideoRelationFragFragment, unknown>;
export const BaseWarningSignFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseWarningSignFragment, unknown>;
export const WarningSignRelationFragFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WarningSignRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSignRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSigns' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseWarningSign' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<WarningSignRelationFragFragment, unknown>;
export const ModelRelationsFragFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModelRelationsFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'IModelRelations' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAbilities' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'AbilityRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedArticles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ArticleRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedEssentials' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'EssentialRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedGames' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'GameRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedMilestones' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MilestoneRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedVideos' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'VideoRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedWarningSigns' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'WarningSignRelationFrag' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityCategory' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbilityCategory' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AbilityRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbility' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ArticleRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ArticleRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articles' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseArticle' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EssentialRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EssentialRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentials' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseEssential' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GameRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GameRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'games' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MilestoneRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MilestoneRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestones' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VideoRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'VideoRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videos' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseVideo' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WarningSignRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSignRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSigns' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseWarningSign' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ModelRelationsFragFragment, unknown>;
export const ExtendedAbilityFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbility' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModelRelationsFrag' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityCategory' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbilityCategory' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AbilityRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbility' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ArticleRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ArticleRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articles' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseArticle' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EssentialRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EssentialRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentials' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseEssential' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GameRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GameRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'games' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MilestoneRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MilestoneRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestones' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VideoRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'VideoRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videos' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseVideo' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WarningSignRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSignRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSigns' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseWarningSign' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModelRelationsFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'IModelRelations' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAbilities' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'AbilityRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedArticles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ArticleRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedEssentials' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'EssentialRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedGames' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'GameRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedMilestones' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MilestoneRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedVideos' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'VideoRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedWarningSigns' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'WarningSignRelationFrag' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedAbilityFragment, unknown>;
export const ExtendedArticleFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseArticle' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'editorContent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModelRelationsFrag' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityCategory' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbilityCategory' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AbilityRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbility' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ArticleRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ArticleRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articles' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseArticle' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EssentialRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EssentialRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentials' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseEssential' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GameRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GameRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'games' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MilestoneRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MilestoneRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestones' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VideoRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'VideoRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videos' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseVideo' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WarningSignRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSignRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSigns' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseWarningSign' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModelRelationsFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'IModelRelations' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAbilities' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'AbilityRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedArticles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ArticleRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedEssentials' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'EssentialRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedGames' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'GameRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedMilestones' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MilestoneRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedVideos' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'VideoRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedWarningSigns' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'WarningSignRelationFrag' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedArticleFragment, unknown>;
export const ExtendedEssentialFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseEssential' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'editorContent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModelRelationsFrag' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityCategory' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbilityCategory' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AbilityRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbility' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ArticleRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ArticleRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articles' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseArticle' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EssentialRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EssentialRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentials' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseEssential' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GameRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GameRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'games' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MilestoneRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MilestoneRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestones' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VideoRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'VideoRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videos' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseVideo' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WarningSignRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSignRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSigns' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseWarningSign' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModelRelationsFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'IModelRelations' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAbilities' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'AbilityRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedArticles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ArticleRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedEssentials' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'EssentialRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedGames' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'GameRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedMilestones' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MilestoneRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedVideos' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'VideoRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedWarningSigns' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'WarningSignRelationFrag' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedEssentialFragment, unknown>;
export const ExtendedGameFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModelRelationsFrag' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityCategory' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbilityCategory' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AbilityRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbility' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ArticleRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ArticleRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articles' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseArticle' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EssentialRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EssentialRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentials' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseEssential' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GameRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GameRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'games' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MilestoneRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MilestoneRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestones' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VideoRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'VideoRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videos' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseVideo' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WarningSignRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSignRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSigns' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseWarningSign' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModelRelationsFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'IModelRelations' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAbilities' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'AbilityRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedArticles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ArticleRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedEssentials' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'EssentialRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedGames' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'GameRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedMilestones' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MilestoneRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedVideos' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'VideoRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedWarningSigns' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'WarningSignRelationFrag' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedGameFragment, unknown>;
export const ExtendedMilestoneFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModelRelationsFrag' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityCategory' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbilityCategory' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AbilityRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbility' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ArticleRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ArticleRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articles' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseArticle' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EssentialRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EssentialRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentials' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseEssential' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GameRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GameRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'games' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MilestoneRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MilestoneRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestones' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VideoRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'VideoRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videos' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseVideo' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WarningSignRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSignRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSigns' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseWarningSign' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModelRelationsFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'IModelRelations' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAbilities' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'AbilityRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedArticles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ArticleRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedEssentials' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'EssentialRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedGames' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'GameRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedMilestones' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MilestoneRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedVideos' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'VideoRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedWarningSigns' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'WarningSignRelationFrag' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedMilestoneFragment, unknown>;
export const ExtendedVideoFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseVideo' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'editorContent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModelRelationsFrag' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityCategory' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbilityCategory' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AbilityRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbility' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ArticleRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ArticleRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articles' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseArticle' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EssentialRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EssentialRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentials' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseEssential' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GameRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GameRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'games' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MilestoneRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MilestoneRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestones' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VideoRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'VideoRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videos' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseVideo' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WarningSignRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSignRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSigns' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseWarningSign' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModelRelationsFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'IModelRelations' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAbilities' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'AbilityRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedArticles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ArticleRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedEssentials' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'EssentialRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedGames' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'GameRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedMilestones' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MilestoneRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedVideos' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'VideoRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedWarningSigns' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'WarningSignRelationFrag' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedVideoFragment, unknown>;
export const ExtendedWarningSignFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseWarningSign' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModelRelationsFrag' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityCategory' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbilityCategory' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AbilityRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbility' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ArticleRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ArticleRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articles' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseArticle' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EssentialRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EssentialRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentials' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseEssential' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GameRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GameRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'games' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MilestoneRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MilestoneRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestones' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VideoRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'VideoRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videos' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseVideo' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WarningSignRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSignRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSigns' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseWarningSign' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModelRelationsFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'IModelRelations' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAbilities' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'AbilityRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedArticles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ArticleRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedEssentials' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'EssentialRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedGames' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'GameRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedMilestones' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MilestoneRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedVideos' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'VideoRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedWarningSigns' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'WarningSignRelationFrag' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedWarningSignFragment, unknown>;
export const MilestoneWithGamesFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MilestoneWithGames' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedGames' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'GameRelationFrag' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GameRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GameRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'games' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MilestoneWithGamesFragment, unknown>;
export const BaseKidFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseKid' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Kid' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateOfBirth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dueDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'adjustForPrematurity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unborn' } },
          { kind: 'Field', name: { kind: 'Name', value: 'profileImage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'suggestTummyTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'suggestMassagePlus' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'suggestedTummyTimeInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'durationSeconds' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'prematurePhase' } },
          { kind: 'Field', name: { kind: 'Name', value: 'wasBornPremature' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inNicu' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isFreshFromNicu' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tummyTimeStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'activityStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gamesPlayedToday' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ageRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'accountOwners' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connectedUsers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'currentUserRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'highlights' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseKidFragment, unknown>;
export const BaseUserFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'defaultKidRelationship' } },
          { kind: 'Field', name: { kind: 'Name', value: 'caregiverRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'languagePreference' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gameRefreshFrequency' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gamesStartDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gamesEndDate' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'kids' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseKid' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseKid' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Kid' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateOfBirth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dueDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'adjustForPrematurity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unborn' } },
          { kind: 'Field', name: { kind: 'Name', value: 'profileImage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'suggestTummyTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'suggestMassagePlus' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'suggestedTummyTimeInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'durationSeconds' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'prematurePhase' } },
          { kind: 'Field', name: { kind: 'Name', value: 'wasBornPremature' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inNicu' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isFreshFromNicu' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tummyTimeStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'activityStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gamesPlayedToday' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ageRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'accountOwners' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connectedUsers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'currentUserRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'highlights' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseUserFragment, unknown>;
export const BaseUserInviteFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseUserInvite' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserInvite' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'defaultKidRelationship' } },
          { kind: 'Field', name: { kind: 'Name', value: 'caregiverRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inviteText' } },
          { kind: 'Field', name: { kind: 'Name', value: 'shareAttempted' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'inviter' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseUserInviteFragment, unknown>;
export const BaseRelatedUserFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseRelatedUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RelatedUser' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'caregiverRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'defaultKidRelationship' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'kids' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseKid' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseKid' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Kid' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateOfBirth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dueDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'adjustForPrematurity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unborn' } },
          { kind: 'Field', name: { kind: 'Name', value: 'profileImage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'suggestTummyTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'suggestMassagePlus' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'suggestedTummyTimeInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'durationSeconds' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'prematurePhase' } },
          { kind: 'Field', name: { kind: 'Name', value: 'wasBornPremature' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inNicu' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isFreshFromNicu' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tummyTimeStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'activityStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gamesPlayedToday' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ageRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'accountOwners' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connectedUsers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'currentUserRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'highlights' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseRelatedUserFragment, unknown>;
export const ExtendedUserFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseUser' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'identityProvider' } },
          { kind: 'Field', name: { kind: 'Name', value: 'shouldRequestReview' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userInvites' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseUserInvite' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connectedUsers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseRelatedUser' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseKid' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Kid' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateOfBirth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dueDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'adjustForPrematurity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unborn' } },
          { kind: 'Field', name: { kind: 'Name', value: 'profileImage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'suggestTummyTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'suggestMassagePlus' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'suggestedTummyTimeInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'durationSeconds' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'prematurePhase' } },
          { kind: 'Field', name: { kind: 'Name', value: 'wasBornPremature' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inNicu' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isFreshFromNicu' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tummyTimeStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'activityStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gamesPlayedToday' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ageRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'accountOwners' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connectedUsers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'currentUserRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'highlights' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'defaultKidRelationship' } },
          { kind: 'Field', name: { kind: 'Name', value: 'caregiverRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'languagePreference' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gameRefreshFrequency' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gamesStartDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gamesEndDate' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'kids' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseKid' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseUserInvite' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserInvite' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'defaultKidRelationship' } },
          { kind: 'Field', name: { kind: 'Name', value: 'caregiverRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inviteText' } },
          { kind: 'Field', name: { kind: 'Name', value: 'shareAttempted' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'inviter' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseRelatedUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RelatedUser' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'caregiverRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'defaultKidRelationship' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'kids' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseKid' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedUserFragment, unknown>;
export const ExtendedUserInviteFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedUserInvite' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserInvite' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseUserInvite' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'kids' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseKid' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseUserInvite' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserInvite' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'defaultKidRelationship' } },
          { kind: 'Field', name: { kind: 'Name', value: 'caregiverRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inviteText' } },
          { kind: 'Field', name: { kind: 'Name', value: 'shareAttempted' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'inviter' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseKid' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Kid' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateOfBirth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dueDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'adjustForPrematurity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unborn' } },
          { kind: 'Field', name: { kind: 'Name', value: 'profileImage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'suggestTummyTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'suggestMassagePlus' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'suggestedTummyTimeInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'durationSeconds' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'prematurePhase' } },
          { kind: 'Field', name: { kind: 'Name', value: 'wasBornPremature' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inNicu' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isFreshFromNicu' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tummyTimeStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'activityStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gamesPlayedToday' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ageRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'accountOwners' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connectedUsers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'currentUserRole' } },
          { kind: 'Field', name: { kind: 'Name', value: 'highlights' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedUserInviteFragment, unknown>;
export const BaseFaqFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseFaq' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Faq' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'question' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'answer' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseFaqFragment, unknown>;
export const BaseGlossaryTermFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGlossaryTerm' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GlossaryTerm' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'definition' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseGlossaryTermFragment, unknown>;
export const BaseHotTopicFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseHotTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'HotTopic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'metaDescription' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'iconUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseHotTopicFragment, unknown>;
export const BaseHotTopicContentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseHotTopicContent' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'HotTopicContent' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contentId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contentType' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'path' } },
          { kind: 'Field', name: { kind: 'Name', value: 'viewed' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseHotTopicContentFragment, unknown>;
export const ExtendedHotTopicFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedHotTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'HotTopic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseHotTopic' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'content' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseHotTopicContent' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseHotTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'HotTopic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'metaDescription' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'iconUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseHotTopicContent' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'HotTopicContent' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contentId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contentType' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'path' } },
          { kind: 'Field', name: { kind: 'Name', value: 'viewed' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedHotTopicFragment, unknown>;
export const BasePageFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BasePage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Page' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'title' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'path' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BasePageFragment, unknown>;
export const ExtendedPageFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedPage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Page' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BasePage' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'editorContent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BasePage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Page' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'title' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'path' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedPageFragment, unknown>;
export const BaseResourceFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseResource' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Resource' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'subTopic' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'links' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseResourceFragment, unknown>;
export const ResourceRelationFragFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ResourceRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ResourceRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'resources' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseResource' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseResource' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Resource' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'subTopic' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'links' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ResourceRelationFragFragment, unknown>;
export const ExtendedTopicFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModelRelationsFrag' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedResources' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ResourceRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'editorContent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityTitle' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityDescription' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articleTitle' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articleDescription' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentialTitle' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentialDescription' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'gameTitle' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'gameDescription' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestoneTitle' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestoneDescription' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videoTitle' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videoDescription' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSignTitle' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSignDescription' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbilityCategory' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAbility' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ability' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilityCategory' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbilityCategory' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AbilityRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AbilityRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'abilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAbility' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseArticle' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ArticleRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ArticleRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articles' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseArticle' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTopic' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'webSlug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEssential' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Essential' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EssentialRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EssentialRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'essentials' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseEssential' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseGame' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Game' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'week' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'helps' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completedToday' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topics' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GameRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GameRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'games' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseGame' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseAgeRange' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AgeRange' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDay' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDay' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMilestone' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Milestone' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAgeRange' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseAgeRange' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MilestoneRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MilestoneRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'milestones' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseMilestone' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseVideo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shortName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'summary' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'youtubeVideoId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastViewed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VideoRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'VideoRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'videos' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseVideo' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseWarningSign' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSign' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'name' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTopic' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saved' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'translatedBy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WarningSignRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'WarningSignRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'warningSigns' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseWarningSign' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseResource' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Resource' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'subTopic' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'links' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModelRelationsFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'IModelRelations' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedAbilities' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'AbilityRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedArticles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ArticleRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedEssentials' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'EssentialRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedGames' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'GameRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedMilestones' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MilestoneRelationFrag' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedVideos' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'VideoRelationFrag' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'relatedWarningSigns' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'relationLimit' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'ageRangeId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'ageRangeId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'WarningSignRelationFrag' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ResourceRelationFrag' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ResourceRelation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'count' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'resources' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseResource' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedTopicFragment, unknown>;
export const BaseBannerFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseBanner' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Banner' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'message' } },
          { kind: 'Field', name: { kind: 'Name', value: 'link' } },
          { kind: 'Field', name: { kind: 'Name', value: 'label' } },
          { kind: 'Field', name: { kind: 'Name', value: 'repetition' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'excludedPaths' } },
          { kind: 'Field', name: { kind: 'Name', value: 'icon' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseBannerFragment, unknown>;
export const BaseDeviceFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseDevice' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Device' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'token' } },
          { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseDeviceFragment, unknown>;
export const BaseEncouragementPhraseFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseEncouragementPhrase' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EncouragementPhrase' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'title' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'languagePreference' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'languagePreference' } },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseEncouragementPhraseFragment, unknown>;
export const BaseLanguageFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseLanguage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Language' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'englishName' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseLanguageFragment, unknown>;
export const BaseTranslationFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTranslation' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AppTranslation' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'originalText' } },
          { kind: 'Field', name: { kind: 'Name', value: 'translatedText' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseTranslationFragment, unknown>;
export const BaseTutorialFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTutorial' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Tutorial' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionNumber' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'platform' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseTutorialFragment, unknown>;
export const BaseTutorialSlideFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTutorialSlide' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TutorialSlide' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'subtitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'order' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseTutorialSlideFragment, unknown>;
export const ExtendedTutorialFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ExtendedTutorial' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Tutorial' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTutorial' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'slides' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'BaseTutorialSlide' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTutorial' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Tutorial' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionNumber' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'platform' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTutorialSlide' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TutorialSlide' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'subtitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'order' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtendedTutorialFragment, unknown>;
export const BaseTummyTimeEntryFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseTummyTimeEntry' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TummyTimeEntry' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'kidId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'currentUserCanEdit' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'creator' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseTummyTimeEntryFragment, unknown>;
export const BaseFeedingSessionFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseFeedingSession' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'FeedingSession' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'kidId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionStartTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'method' } },
          { kind: 'Field', name: { kind: 'Name', value: 'substance' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'note' } },
          { kind: 'Field', name: { kind: 'Name', value: 'completed' } },
          { kind: 'Field', name: { kind: 'Name', value: 'currentUserCanEdit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'timeLeftSeconds' } },
          { kind: 'Field', name: { kind: 'Name', value: 'timeRightSeconds' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastEntryStartTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastEntryEndTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastEntrySide' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseFeedingSessionFragment, unknown>;
export const BaseDiaperEntryFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseDiaperEntry' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DiaperEntry' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'kidId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'note' } },
          { kind: 'Field', name: { kind: 'Name', value: 'kind' } },
          { kind: 'Field', name: { kind: 'Name', value: 'consistency' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'currentUserCanEdit' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseDiaperEntryFragment, unknown>;
export const BaseMassagePlusEntryFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BaseMassagePlusEntry' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MassagePlusEntry' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'kidId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BaseMassagePlusEntryFragment, unknown>;
export const RemoveKidDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'removeKid' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'removeKid' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RemoveKidMutation, RemoveKidMutationVariables>;
export const RemoveKidConnectionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'removeKidConnection' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'removeKidConnection' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'kidId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'kidId' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RemoveKidConnectionMutation, RemoveKidConnectionMutationVariables>;
export const DeleteUserInviteDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'deleteUserInvite' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteInvite' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeleteUserInviteMutation, DeleteUserInviteMutationVariables>;
export const DeleteFeedingSessionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'deleteFeedingSession' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteFeedingSession' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeleteFeedingSessionMutation, DeleteFeedingSessionMutationVariables>;
