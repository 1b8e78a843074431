import { StyleSheet, View } from 'react-native';

import { Highlight } from '@/api/enums';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/useNavigation';
import { useStore } from '@/app/store';
import { T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { BasicCard } from '@/components/BasicCard';
import { OutlineButton, type PressableStyle } from '@/components/Button';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { useTopics } from '@/content/catalogues';

export interface PrematureCardProps {
  style?: PressableStyle;
}

/** Leads to the prematurity content, or goes away for every child. */
export function PrematureCard({ style }: PrematureCardProps) {
  const navigation = useMainNavigation();
  const { prematureTopic } = useTopics();
  const kid = useCurrentKid();
  const dismissHighlight = useStore((state) => state.dismissHighlight);
  const setCurrentAgeRangeId = useStore((state) => state.setCurrentAgeRangeId);

  const explore = () => {
    const ageRangeId = kid?.ageRange?.id;
    if (ageRangeId != null) setCurrentAgeRangeId(ageRangeId);
    navigation.push('topic', { id: prematureTopic.slug });
  };

  return (
    <BasicCard
      style={style}
      hideShadow
      icon={prematureTopic.icon}
      color={prematureTopic.color}
      backgroundColor={prematureTopic.backgroundColor}
      name="Learn more about prematurity"
    >
      <T1 style={styles.paragraph}>
        Since baby was born more than 3 weeks early, we’ve recommended some content about premature
        development.
      </T1>
      <View style={styles.row}>
        <OutlineButton
          text="Explore content"
          rightIcon={ArrowRightIcon}
          style={styles.grow}
          onPress={explore}
        />
        <OutlineButton text="Dismiss" onPress={() => dismissHighlight(Highlight.Premature)} />
      </View>
    </BasicCard>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: SPACING.small },
  row: { flexDirection: 'row', gap: SPACING.small, marginTop: 'auto', paddingTop: SPACING.medium },
  grow: { flex: 1 },
});
