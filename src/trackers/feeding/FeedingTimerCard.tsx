import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { BreastfeedingSide } from '@/api/enums';
import { H3, T1 } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { formatDuration } from '@/app/utils';
import type { PressableStyle } from '@/components/Button';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';

import { sideDrawing, sideGradient } from './feedingSideLook';

export interface FeedingTimerCardProps {
  runningSide: BreastfeedingSide;
  elapsedSeconds: number;
  onPress?: () => void;
  style?: PressableStyle;
}

/** A running or paused breastfeeding timer: its side and time. */
export function FeedingTimerCard({ runningSide, elapsedSeconds, onPress, style }: FeedingTimerCardProps) {
  const colors = useColors();
  const drawing = sideDrawing(runningSide, colors);
  return (
    <Card onPress={onPress} style={style} accessibilityRole={onPress ? 'button' : undefined}>
      <View style={styles.row}>
        <LinearGradient
          colors={sideGradient(colors)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.sideBox}
        >
          <Icon icon={drawing.icon} size={16} color={drawing.color} testID={`feeding-side-${runningSide}`} />
        </LinearGradient>
        <View style={styles.text}>
          <H3>Feeding Timer</H3>
          <T1 skipTranslation style={{ color: colors.textIconsMidEmphasis }}>
            {formatDuration(elapsedSeconds)}
          </T1>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.medium },
  sideBox: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
