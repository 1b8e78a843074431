import { StyleSheet, View } from 'react-native';

import { Highlight } from '@/api/enums';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/useNavigation';
import { useStore } from '@/app/store';
import { T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { BasicCard } from '@/components/BasicCard';
import { OutlineButton } from '@/components/Button';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { MassageIcon } from '@/content/catalogues/catalogueIcons';

import type { DynamicCardStyle } from './types';

export const MASSAGE_TOPIC = 'massage-30-10-5';

/** Points to the Dedorir+ intervention while the server suggests it for the child. */
export function MassageCard({ style }: { style?: DynamicCardStyle }) {
  const navigation = useMainNavigation();
  const colors = useColors();
  const kid = useCurrentKid();
  const dismissHighlight = useStore((state) => state.dismissHighlight);
  const setCurrentAgeRangeId = useStore((state) => state.setCurrentAgeRangeId);

  const tryIt = () => {
    const ageRangeId = kid?.ageRange?.id;
    if (ageRangeId != null) setCurrentAgeRangeId(ageRangeId);
    navigation.push('topic', { id: MASSAGE_TOPIC });
  };

  return (
    <BasicCard
      style={style}
      innerStyle={style}
      hideShadow
      icon={MassageIcon}
      color={colors.textIconsPrimary}
      backgroundColor={colors.surfacesRaisedPrimary}
      name="Do you know about Dedorir+ 30, 10, 5?"
    >
      <T1 style={styles.paragraph}>
        {kid?.wasBornPremature
          ? 'This simple intervention can help premature babies with weight gain and growth, improved sleeping and feeding, and more.'
          : 'Learn this simple 15-minute intervention to help with sleeping, feeding, sensory skills, and bonding!'}
      </T1>
      <View style={styles.row}>
        <OutlineButton text="Try Dedorir+" rightIcon={ArrowRightIcon} style={styles.grow} onPress={tryIt} />
        <OutlineButton text="Dismiss" onPress={() => dismissHighlight(Highlight.Massage)} />
      </View>
    </BasicCard>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: SPACING.small },
  row: { flexDirection: 'row', gap: SPACING.small, marginTop: 'auto', paddingTop: SPACING.medium },
  grow: { flex: 1 },
});
