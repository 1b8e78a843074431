// The browser's press colours are a CSS transition of the view's own colour, so that the first
// screen's buttons need no animation library and a list of cards draws as plain views (the
// phones': useInterpolateColors.ts, on the animation library). Same colours, the same 150 ms
// ease-out, and a jump under reduced motion.
import { useCallback, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useReduceMotion } from './useReduceMotion';

export type PressColorProperty = 'backgroundColor' | 'borderColor';

/** The rest colour, then the colour while a finger is down. */
export type ColorPair = readonly [rest: string, pressed: string];

export interface InterpolateColorsOptions {
  colors: ColorPair;
  property: PressColorProperty;
}

/** The view that takes the press colours' style: a plain view here. */
export const PressAnimatedView = View;

/** CSS's form of the phones' ease-out of a quadratic curve. */
const EASE_OUT_QUAD = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

/**
 * One press colour pair: the style holds the rest colour until `forward` moves it to the pressed
 * colour, and `reverse` takes it back.
 */
export function useInterpolateColors({ colors, property }: InterpolateColorsOptions) {
  const [pressed, setPressed] = useState(false);
  const reduceMotion = useReduceMotion();
  const [rest, down] = colors;
  const animatedStyle = useMemo(
    () =>
      ({
        [property]: pressed ? down : rest,
        transitionProperty: property === 'backgroundColor' ? 'background-color' : 'border-color',
        transitionDuration: reduceMotion ? '0ms' : '150ms',
        transitionTimingFunction: EASE_OUT_QUAD,
      }) as ViewStyle,
    [property, pressed, rest, down, reduceMotion],
  );
  const forward = useCallback(() => setPressed(true), []);
  const reverse = useCallback(() => setPressed(false), []);
  return { animatedStyle, forward, reverse };
}
