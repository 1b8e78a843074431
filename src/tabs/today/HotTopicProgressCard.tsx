/*
 * Draws a pressable card for one hot topic, with its icon, name and a bar that has one segment per
 * content item. `readingProgress` turns the content list into two counts, and the card uses them
 * for the bar, the visible text and the accessibility label, so the three agree. A press pushes
 * the topic's screen with its slug.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { ListSuggestedHotTopicsQuery } from '@/api/generated/graphql';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H3, T1 } from '@/app/text';
import { baseColors, RADIUS, SPACING, useColors } from '@/app/theme';
import type { PressableStyle } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';
import { RemoteIcon } from '@/content/hotTopics/RemoteIcon';

/**
 * Taken from the element type of the query's list, so it follows the generated types when the
 * query changes.
 */
export type ProgressHotTopic = ListSuggestedHotTopicsQuery['listSuggestedHotTopics'][number];

export interface HotTopicProgressCardProps {
  /**
   * Asks for just the fields the card reads, so a caller need not hold a full query row. The list,
   * an item and its `viewed` flag may each be null.
   */
  hotTopic: Pick<ProgressHotTopic, 'name' | 'slug' | 'iconUrl'> & {
    content?: readonly ({ viewed?: boolean | null } | null)[] | null;
  };
  style?: PressableStyle;
}

/** How many of the topic's items there are, and how many the user has opened. */
export function readingProgress(content: HotTopicProgressCardProps['hotTopic']['content']) {
  // A missing list counts as empty, which gives 0/0 and a bar without segments.
  const items = content ?? [];
  // A null item still counts towards the total, and just a `viewed` of true counts as opened: [{
  // viewed: true }, null, { viewed: null }] gives a total of 3 and 1 viewed.
  return { total: items.length, viewed: items.filter((item) => item?.viewed === true).length };
}

/** One suggested hot topic with a bar of its items, the opened ones filled; opens the topic. */
export function HotTopicProgressCard({ hotTopic, style }: HotTopicProgressCardProps) {
  const colors = useColors();
  const navigation = useMainNavigation();
  // The bar uses the counts, not the positions: with 5 items of which the third and fifth are
  // opened, the first two segments are filled.
  const { total, viewed } = readingProgress(hotTopic.content);
  const name = hotTopic.name ?? '';
  return (
    <Card
      style={style}
      accessibilityLabel={`${name}, ${viewed}/${total} read`}
      onPress={() => navigation.push('parentVerdan', { slug: hotTopic.slug })}
    >
      <View style={styles.titleRow}>
        {hotTopic.iconUrl ? (
          <View style={styles.iconCircle} testID="hot-topic-icon">
            <RemoteIcon uri={hotTopic.iconUrl} size={16} />
          </View>
        ) : null}
        <H3 skipTranslation style={styles.name}>
          {name}
        </H3>
      </View>
      <View style={styles.progressRow}>
        <View style={styles.bar}>
          {Array.from({ length: total }, (_, index) =>
            index < viewed ? (
              <LinearGradient
                key={index}
                testID="segment-read"
                colors={[baseColors.topicSelfExpressionMid, baseColors.topicCoordinationMid]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.segment}
              />
            ) : (
              <View
                key={index}
                testID="segment-unread"
                style={[styles.segment, { backgroundColor: colors.strokeRaised }]}
              />
            ),
          )}
        </View>
        <T1 skipTranslation>{`${viewed}/${total} read`}</T1>
      </View>
    </Card>
  );
}

/**
 * Segments share the bar's width equally, whatever their number. The icon circle's radius is half
 * its side of 48, and the name may shrink so that a long one stays beside the icon.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.primary200,
  },
  name: { flexShrink: 1 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small, marginTop: SPACING.medium },
  bar: { flex: 1, flexDirection: 'row', gap: SPACING.xSmall },
  segment: { flex: 1, height: 8, borderRadius: RADIUS.xSmall },
});
