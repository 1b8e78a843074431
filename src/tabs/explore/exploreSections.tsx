import { StyleSheet, View } from 'react-native';

import type { MainPush } from '@/app/navigation/access/useNavigation';
import { SPACING } from '@/app/theme';
import type { CardItem } from '@/components/cards/cardListTypes';
import type { SectionInfo, SpecialTopic, TopicStyle } from '@/content/catalogues';
import { HotTopicCard, type HotTopicCardRecord } from '@/content/hotTopics/HotTopicCard';

export interface ExploreTopic {
  id: number;
  name: string;
  slug: string;
  webSlug?: string | null;
}

export interface ExploreKid {
  inNicu?: boolean | null;
  prematurePhase?: unknown;
}

type Push = MainPush;

/** Opens a topic by its web slug, else by its id. */
const topicParams = (topic: ExploreTopic) => ({ id: topic.webSlug || topic.id });

/** The entry of a topic style, or nothing when no listed topic has that slug. */
function topicEntry(
  slug: string,
  look: TopicStyle | SpecialTopic,
  topics: readonly ExploreTopic[],
  push: Push,
): CardItem | undefined {
  const topic = topics.find((t) => t.slug === slug);
  if (!topic) return undefined;
  return {
    id: topic.id,
    name: topic.name,
    icon: look.icon,
    color: look.color,
    backgroundColor: look.backgroundColor,
    onPress: () => push('topic', topicParams(topic)),
  };
}

/** Whether a child field counts: set and not false. */
const counts = (value: unknown) => value !== undefined && value !== null && value !== false;

/** The special section (NICU, prematurity) and the Topics section, as the child calls for. */
export function topicSections(
  kid: ExploreKid | undefined,
  topics: readonly ExploreTopic[],
  catalogue: {
    TOPICS: Readonly<Record<string, TopicStyle>>;
    nicuTopic: SpecialTopic;
    prematureTopic: SpecialTopic;
  },
  push: Push,
): { special: CardItem[]; topics: CardItem[] } {
  const inNicu = counts(kid?.inNicu);
  const premature = counts(kid?.prematurePhase);
  const special: CardItem[] = [];
  const rest = Object.entries(catalogue.TOPICS).map(([slug, look]) => topicEntry(slug, look, topics, push));
  const nicu = topicEntry(catalogue.nicuTopic.slug, catalogue.nicuTopic, topics, push);
  const prem = topicEntry(catalogue.prematureTopic.slug, catalogue.prematureTopic, topics, push);
  if (inNicu) special.push(...(nicu ? [nicu] : []));
  else rest.push(nicu);
  if (premature) special.push(...(prem ? [prem] : []));
  else rest.push(prem);
  return { special, topics: rest.filter((item): item is CardItem => !!item) };
}

/** The content sections, in the catalogue's order, each opening its list. */
export function sectionEntries(sections: Readonly<Record<string, SectionInfo>>, push: Push): CardItem[] {
  return Object.entries(sections).map(([key, section]) => ({
    id: key,
    name: section.name,
    icon: section.icon,
    color: section.color,
    backgroundColor: section.backgroundColor,
    onPress: () => push(section.screen),
  }));
}

/** Hot topics two to a row; an odd last one alone in the left half. */
export function hotTopicRows(hotTopics: readonly HotTopicCardRecord[], cardWidth: number): CardItem[] {
  const rows: CardItem[] = [];
  for (let i = 0; i < hotTopics.length; i += 2) {
    const pair = hotTopics.slice(i, i + 2);
    rows.push({
      id: pair[0].id,
      name: '',
      noDecoration: true,
      renderCard: () => (
        <View style={styles.row}>
          {pair.map((hotTopic) => (
            <HotTopicCard
              key={hotTopic.id}
              hotTopic={hotTopic}
              style={{ width: cardWidth }}
              innerStyle={styles.fill}
            />
          ))}
        </View>
      ),
    });
  }
  return rows;
}

/** Explore's hot-topic card width for a window width: two cards, 16-px margins, an 8-px gap. */
export const exploreHotTopicWidth = (windowWidth: number) => windowWidth / 2 - 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: SPACING.small,
    marginHorizontal: SPACING.medium,
    marginBottom: SPACING.small,
  },
  fill: { flexGrow: 1 },
});
