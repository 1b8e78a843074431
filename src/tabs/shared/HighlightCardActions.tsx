import { StyleSheet, View } from 'react-native';

import type { Highlight } from '@/api/enums';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';

export interface HighlightCardActionsProps {
  /** The text of the button that opens the topic. */
  text: string;
  /** The slug of the topic the card leads to. */
  topic: string;
  /** What "Dismiss" puts away for every child. */
  highlight: Highlight;
}

/**
 * The foot of a card that points to one topic: its button opens the topic at the child's age
 * range, so the topic's content fits the child, and "Dismiss" hides the card.
 */
export function HighlightCardActions({ text, topic, highlight }: HighlightCardActionsProps) {
  const navigation = useMainNavigation();
  const kid = useCurrentKid();
  const dismissHighlight = useStore((state) => state.dismissHighlight);
  const setCurrentAgeRangeId = useStore((state) => state.setCurrentAgeRangeId);

  const open = () => {
    const ageRangeId = kid?.ageRange?.id;
    if (ageRangeId != null) setCurrentAgeRangeId(ageRangeId);
    navigation.push('topic', { id: topic });
  };

  return (
    <View style={styles.row}>
      <OutlineButton text={text} rightIcon={ArrowRightIcon} style={styles.grow} onPress={open} />
      <OutlineButton text="Dismiss" onPress={() => dismissHighlight(highlight)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.small, marginTop: 'auto', paddingTop: SPACING.medium },
  grow: { flex: 1 },
});
