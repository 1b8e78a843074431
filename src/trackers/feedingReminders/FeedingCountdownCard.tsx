import { StyleSheet, View } from 'react-native';

import { H3, T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { formatDuration } from '@/app/utils';
import type { PressableStyle } from '@/components/Button';
import { Card } from '@/components/Card';
import { IconAvatar } from '@/components/IconAvatar';

import { CountdownIcon } from './countdownIcon';
import { useCountdownTimer } from './useCountdownTimer';

export interface FeedingCountdownCardProps {
  onPress?: () => void;
  style?: PressableStyle;
}

/** The running feeding countdown as a card; nothing when none runs. */
export function FeedingCountdownCard({ onPress, style }: FeedingCountdownCardProps) {
  const colors = useColors();
  const secondsLeft = useCountdownTimer();
  if (secondsLeft <= 0) return null;
  return (
    <Card onPress={onPress} style={style} accessibilityRole={onPress ? 'button' : undefined}>
      <View style={styles.row}>
        <IconAvatar icon={CountdownIcon} />
        <View style={styles.text}>
          <H3>Feeding Countdown</H3>
          <T1 skipTranslation style={{ color: colors.textIconsMidEmphasis }}>
            {formatDuration(secondsLeft)}
          </T1>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.medium },
  text: { flex: 1 },
});
