import { useMemo } from 'react';

import { useColors, type ColorPalette } from '@/app/theme';

import {
  buildNicuTopic,
  buildPrematureTopic,
  buildTopics,
  groupMilestonesByTopic,
  topicBySlug,
  type SpecialTopic,
  type TopicGroup,
  type TopicMilestone,
  type TopicStyle,
  type TopicTable,
} from './topics';

export interface TopicCatalog {
  TOPICS: TopicTable;
  prematureTopic: SpecialTopic;
  nicuTopic: SpecialTopic;
  /** Progress groups, one per topic slug, in the order of `TOPICS`; slugs outside it come first. */
  getMilestonesByTopic<M extends TopicMilestone>(milestones: readonly M[]): TopicGroup<M>[];
  /** The entry whose key is exactly this slug, letter case included. */
  getTopicBySlug(slug: string | null | undefined): TopicStyle | undefined;
}

export function topicCatalog(colors: ColorPalette): TopicCatalog {
  const TOPICS = buildTopics(colors);
  return {
    TOPICS,
    prematureTopic: buildPrematureTopic(colors),
    nicuTopic: buildNicuTopic(colors),
    getMilestonesByTopic: (milestones) => groupMilestonesByTopic(milestones, TOPICS),
    getTopicBySlug: (slug) => topicBySlug(TOPICS, slug),
  };
}

/** The milestone topics in the colours of the current theme. */
export function useTopics(): TopicCatalog {
  const colors = useColors();
  return useMemo(() => topicCatalog(colors), [colors]);
}
