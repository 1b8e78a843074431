// The browser's press colours run on React Native's own Animated API, so that the first screen's
// buttons need no animation library (the phones': useInterpolateColors.ts). Same colours, same
// 150 ms ease-out, and a jump under reduced motion.
import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReduceMotion } from './useReduceMotion';

export type PressColorProperty = 'backgroundColor' | 'borderColor';

/** The rest colour, then the colour while a finger is down. */
export type ColorPair = readonly [rest: string, pressed: string];

export interface InterpolateColorsOptions {
  colors: ColorPair;
  property: PressColorProperty;
}

/** The view that takes the press colours' style. */
export const PressAnimatedView = Animated.View;

const EASE_OUT = Easing.out(Easing.quad);

/**
 * One press colour pair: the style holds the rest colour until `forward` moves it to the pressed
 * colour, and `reverse` takes it back.
 */
export function useInterpolateColors({ colors, property }: InterpolateColorsOptions) {
  const [progress] = useState(() => new Animated.Value(0));
  const reduceMotion = useReduceMotion();
  const [rest, pressed] = colors;
  const animatedStyle = useMemo(
    () => ({ [property]: progress.interpolate({ inputRange: [0, 1], outputRange: [rest, pressed] }) }),
    [progress, property, rest, pressed],
  );
  const to = useCallback(
    (value: number) =>
      Animated.timing(progress, {
        toValue: value,
        duration: reduceMotion ? 0 : 150,
        easing: EASE_OUT,
        useNativeDriver: false,
      }).start(),
    [progress, reduceMotion],
  );
  const forward = useCallback(() => to(1), [to]);
  const reverse = useCallback(() => to(0), [to]);
  return { animatedStyle, forward, reverse };
}
