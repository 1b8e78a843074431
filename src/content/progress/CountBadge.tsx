/*
 * Draws a play count over a picture, or nothing when there is no positive count. The layers stack
 * in source order: the veil dims the picture, then the gradient, a lighter disc and the two texts
 * fill the round badge. Touches pass through to whatever lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { T, TStyles } from '@/app/text';
import { baseColors, shadowStyles, useColors } from '@/app/theme';

export interface CountBadgeProps {
  completedCount?: number | null;
}

const BADGE_GRADIENT = [baseColors.topicSelfExpressionMid, baseColors.topicCoordinationMid] as const;

/** Over an activity's picture: a veil and a round "Played ×n" badge, from the first play on. */
export function CountBadge({ completedCount }: CountBadgeProps) {
  const colors = useColors();
  // The first test covers null, undefined and 0; the second is for negatives, as -1 is truthy. It
  // comes after `useColors` so the hook runs on every render.
  if (!completedCount || completedCount <= 0) return null;
  const textColor = { color: colors.textIconsGradientButton };
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.veil} />
      <View style={[styles.badge, shadowStyles.shadow100]}>
        <LinearGradient
          colors={BADGE_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.round]}
        />
        <View style={styles.overlay} />
        <T style={[TStyles.h4, textColor]}>Played</T>
        <T style={[TStyles.h2, textColor]} skipTranslation>{`x${completedCount}`}</T>
      </View>
    </View>
  );
}

/**
 * Each radius is half its side, which makes circles. The centred overlay leaves a rim of (104 -
 * 96) / 2 = 4.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: baseColors.neutral800,
    opacity: 0.4,
  },
  badge: { width: 104, height: 104, borderRadius: 52, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 52 },
  overlay: {
    position: 'absolute',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
