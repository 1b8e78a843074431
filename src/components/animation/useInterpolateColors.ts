import { useCallback } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type PressColorProperty = 'backgroundColor' | 'borderColor';

/** The rest colour, then the colour while a finger is down. */
export type ColorPair = readonly [rest: string, pressed: string];

export interface InterpolateColorsOptions {
  colors: ColorPair;
  property: PressColorProperty;
}

/** The view that takes the press colours' style (the browser's own: useInterpolateColors.web.ts). */
export const PressAnimatedView = Animated.View;

const PRESS_TIMING = { duration: 150, easing: Easing.out(Easing.quad) };

/**
 * One press colour pair: the style holds the rest colour until `forward`
 * moves it to the pressed colour, and `reverse` takes it back. The timing
 * follows the system's reduced-motion setting, which makes it jump.
 */
export function useInterpolateColors({ colors, property }: InterpolateColorsOptions) {
  const progress = useSharedValue(0);
  const [rest, pressed] = colors;
  const animatedStyle = useAnimatedStyle(
    (): ViewStyle => ({ [property]: interpolateColor(progress.value, [0, 1], [rest, pressed]) }),
    [property, rest, pressed],
  );
  const forward = useCallback(() => {
    progress.set(withTiming(1, PRESS_TIMING));
  }, [progress]);
  const reverse = useCallback(() => {
    progress.set(withTiming(0, PRESS_TIMING));
  }, [progress]);
  return { animatedStyle, forward, reverse };
}

/** The background and the border of one view at once: two pairs that move together. */
export function useInterpolateBackgroundAndBorder(background: ColorPair, border: ColorPair) {
  const bg = useInterpolateColors({ colors: background, property: 'backgroundColor' });
  const stroke = useInterpolateColors({ colors: border, property: 'borderColor' });
  const { forward: bgForward, reverse: bgReverse } = bg;
  const { forward: strokeForward, reverse: strokeReverse } = stroke;
  const forward = useCallback(() => {
    bgForward();
    strokeForward();
  }, [bgForward, strokeForward]);
  const reverse = useCallback(() => {
    bgReverse();
    strokeReverse();
  }, [bgReverse, strokeReverse]);
  return { animatedStyles: [bg.animatedStyle, stroke.animatedStyle] as const, forward, reverse };
}
