import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/app/theme';

export interface AnimatedGradientProps {
  style?: StyleProp<ViewStyle>;
  gradientColors?: readonly [string, string, ...string[]];
}

/** Fills its parent with a gradient; by default the achieved-card colours of the current theme. */
export function AnimatedGradient({ style, gradientColors }: AnimatedGradientProps) {
  const colors = useColors();
  return (
    <LinearGradient
      colors={gradientColors ?? [colors.surfacesRaised, colors.cardGradientEnd]}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
