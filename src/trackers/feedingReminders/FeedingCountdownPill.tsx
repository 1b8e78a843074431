import { StyleSheet, View } from 'react-native';

import { T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { formatDuration } from '@/app/utils';
import { Icon } from '@/components/Icon';

import { CountdownIcon } from './countdownIcon';
import { useCountdownTimer } from './useCountdownTimer';

/** The time left of the running feeding countdown; nothing when none runs. */
export function FeedingCountdownPill() {
  const colors = useColors();
  const secondsLeft = useCountdownTimer();
  if (secondsLeft <= 0) return null;
  return (
    <View
      style={[styles.pill, { backgroundColor: colors.surfacesRaisedPrimary }]}
      accessibilityLabel={`Feeding Countdown ${formatDuration(secondsLeft)}`}
    >
      <Icon icon={CountdownIcon} size={16} color={colors.textIconsPrimary} />
      <T1 skipTranslation>{formatDuration(secondsLeft)}</T1>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xSmall,
    paddingHorizontal: SPACING.small,
    paddingVertical: SPACING.xSmall,
    borderRadius: 16,
  },
});
