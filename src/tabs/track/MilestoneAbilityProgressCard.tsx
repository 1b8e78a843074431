/*
 * Draws a card of the child's progress, one bar per topic or per ability category, with two
 * buttons to switch between them. The chosen kind is local state: it decides which list is
 * grouped, and the groups then become percentage rows for the chart. "View more" copies that
 * choice into the store and opens Track, which reads its selected tab from there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackTabsEnum } from '@/app/constants';
import { useTabNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { SPACING, useColors } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';
import { useCategories, useTopics, type CategoryAbility, type TopicMilestone } from '@/content/catalogues';

import { HorizontalBarChart, type BarRow } from './HorizontalBarChart';

// The design system draws the placeholder; the Today screen takes both from here.
export { HorizontalBarChart, type BarRow } from './HorizontalBarChart';

/**
 * Both lists come in flat; the card groups the one it shows by itself.
 */
export interface MilestoneAbilityProgressCardProps {
  milestones: readonly TopicMilestone[];
  abilities: readonly CategoryAbility[];
}

type ShownKind = 'milestones' | 'abilities';

interface ProgressGroup {
  name: string;
  total: number;
  completed: number;
  partial: number;
  baseColor?: string;
  icon?: BarRow['icon'];
}

/** One bar per group: the achieved and the in-progress shares of its items, in percent. */
export function progressBarRows(groups: readonly ProgressGroup[], fallbackColor: string): BarRow[] {
  // A group of 5 items with 2 completed and 1 partial gives value 40 and partialValue 20. The
  // second is the partial share alone, not the sum of both.
  return groups.map((group) => ({
    label: group.name,
    color: group.baseColor ?? fallbackColor,
    icon: group.icon,
    value: (100 * group.completed) / group.total,
    partialValue: (100 * group.partial) / group.total,
  }));
}

/** The child's progress per topic or ability category, leading to the matching Track view. */
export function MilestoneAbilityProgressCard({ milestones, abilities }: MilestoneAbilityProgressCardProps) {
  const colors = useColors();
  const navigation = useTabNavigation();
  const setSelectedTrackTab = useStore((state) => state.setSelectedTrackTab);
  const { getMilestonesByTopic } = useTopics();
  const { getAbilitiesByCategory } = useCategories();
  // Kept in the card, so switching here leaves Track's own selected tab alone until "View more" is
  // pressed.
  const [shown, setShown] = useState<ShownKind>('milestones');
  const groups =
    shown === 'milestones' ? getMilestonesByTopic(milestones) : getAbilitiesByCategory(abilities);
  const rows = progressBarRows(groups, colors.textIconsPrimary);

  // The chosen kind is marked twice: by the recessed background for the eye and by
  // accessibilityState for screen readers.
  const kindButton = (kind: ShownKind, text: string) => (
    <OutlineButton
      text={text}
      accessibilityState={{ selected: shown === kind }}
      innerStyle={{ backgroundColor: shown === kind ? colors.surfacesRecessed : 'transparent' }}
      onPress={() => setShown(kind)}
    />
  );

  return (
    <Card>
      <View style={styles.kinds}>
        {kindButton('milestones', 'Milestones')}
        {kindButton('abilities', 'Abilities')}
      </View>
      <HorizontalBarChart data={rows} style={styles.chart} />
      <OutlineButton
        text="View more"
        centered
        style={styles.viewMore}
        onPress={() => {
          // Stored before navigating, so that Track already has the matching tab selected when it
          // comes to the front.
          setSelectedTrackTab(shown === 'milestones' ? TrackTabsEnum.Milestones : TrackTabsEnum.Abilities);
          navigation.navigate('Track');
        }}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', gap: SPACING.small },
  chart: { marginVertical: SPACING.medium },
  viewMore: { alignSelf: 'center' },
});
