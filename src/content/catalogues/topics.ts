/*
 * Groups milestones by topic for display, and builds the looks of the topics. `buildTopics` turns
 * the colour names of the rows into a table for one palette, which callers pass back to
 * `topicBySlug` and `groupMilestonesByTopic`. Grouping takes order, sorting and counts from
 * `progressGroups`, then adds the id, look and name of each topic. The premature and NICU looks
 * are built apart from the table, so neither the lookup nor the grouping finds them.
 */
import type { ColorPalette } from '@/app/theme';
import { groupByTopic } from '@/app/utils';
import type { StatusItem } from '@/app/utils/types';

import {
  CommunicationIcon,
  ExecutiveFunctionIcon,
  FeedingIcon,
  MassageIcon,
  MotorIcon,
  NicuIcon,
  PlayTopicIcon,
  PrematureIcon,
  SensoryIcon,
  SocialEmotionalIcon,
  TummyTimeIcon,
} from './catalogueIcons';
import { entryByKey, resolveLook, resolveTable, type GroupLook, type GroupLookRow, type Look } from './looks';
import { groupName, progressGroups } from './progressGroups';

export type TopicStyle = GroupLook;

// The key order is the order of the topic groups and of every topic list.
const TOPIC_ROWS = {
  motor: {
    icon: MotorIcon,
    backgroundColor: 'milestonesMotorBg',
    color: 'milestonesMotorFg',
    baseColor: 'topicMotorMid',
  },
  sensory: {
    icon: SensoryIcon,
    backgroundColor: 'milestonesSensoryBg',
    color: 'milestonesSensoryFg',
    baseColor: 'topicSensoryMid',
  },
  communication: {
    icon: CommunicationIcon,
    backgroundColor: 'milestonesCommunicationBg',
    color: 'milestonesCommunicationFg',
    baseColor: 'topicCommunicationMid',
  },
  feeding: {
    icon: FeedingIcon,
    backgroundColor: 'milestonesFeedingBg',
    color: 'milestonesFeedingFg',
    baseColor: 'topicFeedingMid',
  },
  tummyTime: {
    icon: TummyTimeIcon,
    backgroundColor: 'surfacesRaisedPrimary',
    color: 'textIconsPrimary',
    baseColor: 'primary700',
  },
  massage: {
    icon: MassageIcon,
    backgroundColor: 'surfacesRaisedPrimary',
    color: 'textIconsPrimary',
    baseColor: 'primary700',
  },
  play: {
    icon: PlayTopicIcon,
    backgroundColor: 'surfacesRaisedPrimary',
    color: 'textIconsPrimary',
    baseColor: 'primary700',
  },
  socialEmotional: {
    icon: SocialEmotionalIcon,
    backgroundColor: 'surfacesRaisedPrimary',
    color: 'textIconsPrimary',
    baseColor: 'primary700',
  },
  executiveFunction: {
    icon: ExecutiveFunctionIcon,
    backgroundColor: 'surfacesRaisedPrimary',
    color: 'textIconsPrimary',
    baseColor: 'primary700',
  },
} as const satisfies Record<string, GroupLookRow>;

export type TopicSlug = keyof typeof TOPIC_ROWS;
export type TopicTable = Readonly<Record<TopicSlug, TopicStyle>>;

/**
 * Gives `progressGroups` its places: motor is 0, sensory 1 and executiveFunction 8. A new row
 * takes its place from where it is written, not from its name.
 */
export const TOPIC_SLUGS = Object.freeze(Object.keys(TOPIC_ROWS) as TopicSlug[]);

/** A topic look outside the table, recognised by its slug. */
export interface SpecialTopic extends Look {
  slug: 'premature' | 'nicu';
}

export function buildTopics(colors: ColorPalette): TopicTable {
  return resolveTable(TOPIC_ROWS, colors);
}

/**
 * These looks carry no `baseColor`, so they can't stand in for a `TopicStyle`. Their slugs aren't
 * table keys either: a milestone group with the slug "nicu" gets place -1, ahead of the table's
 * topics, and no look.
 */
function specialTopic(slug: SpecialTopic['slug'], icon: Look['icon'], colors: ColorPalette): SpecialTopic {
  return Object.freeze({
    slug,
    ...resolveLook({ icon, backgroundColor: 'surfacesRaisedPrimary', color: 'textIconsPrimary' }, colors),
  });
}

/**
 * Each call makes a new frozen object, so two results for the same palette are not equal by
 * reference; compare the slug instead.
 */
export const buildPrematureTopic = (colors: ColorPalette) => specialTopic('premature', PrematureIcon, colors);
export const buildNicuTopic = (colors: ColorPalette) => specialTopic('nicu', NicuIcon, colors);

/** The fields of a milestone's topic that the groups read. */
export interface TopicRecord {
  /**
   * Null or missing makes the group fall back to the slug as its id, while 0 is kept as a real id.
   */
  id?: number | null;
  slug: string;
  name?: string | null;
  translatedName?: string | null;
}

export interface TopicMilestone extends StatusItem {
  topic?: TopicRecord | null;
}

/** The milestones of one topic with their progress counts and the topic's look. */
export type TopicGroup<M extends TopicMilestone = TopicMilestone> = Partial<TopicStyle> & {
  /** The topic's id, or its slug when it has none. */
  id: number | string;
  total: number;
  milestones: M[];
  /**
   * Milestones with neither Achieved nor Making Progress count only in `total`.
   */
  completed: number;
  partial: number;
  name: string;
};

/**
 * Needs the exact key, so "tummyTime" finds its look and "tummytime" gives undefined, though
 * ordering would put both at place 4.
 */
export function topicBySlug(topics: TopicTable, slug: string | null | undefined): TopicStyle | undefined {
  return entryByKey(topics, slug);
}

/** Milestones by topic, topics in table order (unknown slugs first); milestones without a topic are dropped. */
export function groupMilestonesByTopic<M extends TopicMilestone>(
  milestones: readonly M[],
  topics: TopicTable,
): TopicGroup<M>[] {
  return progressGroups(groupByTopic(milestones), TOPIC_SLUGS).map(
    ({ slug, first, records, total, completed, partial }) => {
      // `first` is the first milestone in input order, not `records[0]` after the status sort. If
      // the input starts with an achieved milestone, that one still supplies the group's id and
      // name, so a status change alone doesn't alter them.
      const topic = first.topic;
      return {
        id: topic?.id ?? slug,
        total,
        milestones: records,
        completed,
        partial,
        ...topicBySlug(topics, slug),
        name: groupName(topic),
      };
    },
  );
}
