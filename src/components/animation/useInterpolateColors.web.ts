// The browser's press colours are a CSS transition of the view's own colour, so that the first
// screen's buttons need no animation library and a list of cards draws as plain views (the
// phones': useInterpolateColors.ts, on the animation library). Same colours, the same 150 ms
// ease-out, and a jump under reduced motion.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorStyle } from '@/app/theme/colorStyles';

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

/** The transition of the given CSS properties, and its jump under reduced motion. */
function transitionsOf(transitionProperty: string) {
  const over = (transitionDuration: string) =>
    ({ transitionProperty, transitionDuration, transitionTimingFunction: EASE_OUT_QUAD }) as ViewStyle;
  // Style sheet entries, so that the many cards of a list share them.
  return StyleSheet.create({ moving: over('150ms'), jumping: over('0ms') });
}

const TRANSITIONS = {
  backgroundColor: transitionsOf('background-color'),
  borderColor: transitionsOf('border-color'),
  both: transitionsOf('background-color, border-color'),
};

const transition = (of: keyof typeof TRANSITIONS, reduceMotion: boolean) =>
  TRANSITIONS[of][reduceMotion ? 'jumping' : 'moving'];

function usePressed() {
  const [pressed, setPressed] = useState(false);
  const forward = useCallback(() => setPressed(true), []);
  const reverse = useCallback(() => setPressed(false), []);
  return { pressed, forward, reverse };
}

/**
 * One press colour pair: the style holds the rest colour until `forward` moves it to the pressed
 * colour, and `reverse` takes it back.
 */
export function useInterpolateColors({ colors, property }: InterpolateColorsOptions) {
  const { pressed, forward, reverse } = usePressed();
  const reduceMotion = useReduceMotion();
  const color = pressed ? colors[1] : colors[0];
  const animatedStyle = useMemo<StyleProp<ViewStyle>>(
    () => [colorStyle(property, color), transition(property, reduceMotion)],
    [property, color, reduceMotion],
  );
  return { animatedStyle, forward, reverse };
}

/**
 * The background and the border of one view at once, as two `useInterpolateColors` would be but
 * with both colours moving together.
 */
export function useInterpolateBackgroundAndBorder(background: ColorPair, border: ColorPair) {
  const { pressed, forward, reverse } = usePressed();
  const reduceMotion = useReduceMotion();
  const at = pressed ? 1 : 0;
  const animatedStyles = [
    colorStyle('backgroundColor', background[at]),
    colorStyle('borderColor', border[at]),
    transition('both', reduceMotion),
  ];
  return { animatedStyles, forward, reverse };
}
