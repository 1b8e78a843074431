/*
 * Draws a switch whose look is driven by two shared values between 0 and 1: one for the slide and
 * the fades, one for the handle's colour. A change of `checked` runs the effect, which animates
 * both, and the animated styles follow without new React renders. The switch keeps no checked
 * state of its own: a press only reaches `onPress`, and the caller has to pass the new `checked`
 * back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { baseColors, useColors } from '@/app/theme';

export const TOGGLE_WIDTH = 40;
export const TOGGLE_HEIGHT = 24;
const HANDLE = 16;
/**
 * The handle covers 2 to 18 px when off and 18 to 34 when on. The outline spans -2 to 38, so the
 * gap to its outer edge is 4 px at both ends.
 */
const TRAVEL = 16;
const SLIDE_MS = 150;

export type ToggleProps = {
  checked?: boolean;
  /** Gets the press event, so a caller can keep it from an enclosing pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
} & Omit<PressableProps, 'onPress' | 'disabled'>;

/** The on/off switch: a gradient fill fades in and the handle slides right when on. */
export function Toggle({ checked = false, onPress, disabled, ...pressableProps }: ToggleProps) {
  const colors = useColors();
  // Shown at once on the first drawing; only later changes animate.
  const position = useSharedValue(checked ? 1 : 0);
  // Kept apart from `position` because the colour change runs with a different duration from the
  // slide.
  const tint = useSharedValue(checked ? 1 : 0);

  useEffect(() => {
    position.value = withTiming(checked ? 1 : 0, { duration: SLIDE_MS });
    // Without options, `withTiming` uses the library's default duration.
    tint.value = withTiming(checked ? 1 : 0);
  }, [checked, position, tint]);

  // The fill and the outline cross-fade: at position 0.25 the fill has opacity 0.25 and the
  // outline 0.75, while the handle has moved 4 of its 16 px.
  const fillStyle = useAnimatedStyle(() => ({ opacity: position.value }));
  const outlineStyle = useAnimatedStyle(() => ({ opacity: 1 - position.value }));
  const handleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value * TRAVEL }],
    backgroundColor: interpolateColor(
      tint.value,
      [0, 1],
      [colors.textIconsPrimary, colors.textIconsGradientButton],
    ),
  }));

  // The caller's remaining props are spread last and replace those set before them; a given
  // `style` thus drops the size and the dimming as well. `onPress` and `disabled` are taken out
  // beforehand and cannot be overridden this way.
  return (
    <Pressable
      style={[styles.area, { opacity: disabled ? 0.5 : 1 }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      aria-checked={checked}
      aria-disabled={!!disabled}
      {...pressableProps}
    >
      <Animated.View style={[StyleSheet.absoluteFill, fillStyle]}>
        <LinearGradient
          colors={[baseColors.topicSelfExpressionMid, baseColors.topicCoordinationMid]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        />
      </Animated.View>
      <Animated.View style={[styles.outline, { borderColor: colors.textIconsPrimary }, outlineStyle]} />
      <Animated.View style={[styles.handle, handleStyle]} />
    </Pressable>
  );
}

/**
 * The handle's top is (24 - 16) / 2 = 4, which centres it in the height.
 */
const styles = StyleSheet.create({
  area: { width: TOGGLE_WIDTH, height: TOGGLE_HEIGHT, justifyContent: 'center' },
  gradient: { width: '100%', height: '100%', borderRadius: 24 },
  outline: {
    position: 'absolute',
    top: 0,
    left: -2,
    width: TOGGLE_WIDTH,
    height: TOGGLE_HEIGHT,
    borderRadius: 24,
    borderWidth: 2,
  },
  handle: {
    position: 'absolute',
    top: (TOGGLE_HEIGHT - HANDLE) / 2,
    left: 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: 8,
  },
});
