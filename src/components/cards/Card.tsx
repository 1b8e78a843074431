import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { baseColors, RADIUS, shadowStyles, SPACING, useColors } from '@/app/theme';
import { colorStyle } from '@/app/theme/colorStyles';

import {
  type ColorPair,
  PressAnimatedView,
  useInterpolateBackgroundAndBorder,
} from '../animation/useInterpolateColors';
import type { InnerRowStyle, PressableStyle } from '../buttons/Button';

export type CardProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** Style of the outer pressable area. */
  style?: PressableStyle;
  /** Style of the card body, applied last: colours set here stay fixed while pressed. */
  innerStyle?: InnerRowStyle;
  /** Press colours animate only when on and `onPress` is given. */
  animated?: boolean;
  error?: boolean;
  /** Rest colour of the border. */
  borderColor?: string;
  hideShadow?: boolean;
};

const ERROR_BORDER: ColorPair = [baseColors.secondaryRed500, baseColors.secondaryRed500];

/** The raised, rounded surface of nearly every piece of content. */
export function Card({
  children,
  style,
  innerStyle,
  animated = true,
  error,
  borderColor,
  hideShadow,
  onPressIn,
  onPressOut,
  disabled,
  ...pressableProps
}: CardProps) {
  const colors = useColors();
  const restBorder = error ? ERROR_BORDER[0] : (borderColor ?? colors.strokeRaised);
  const press = useInterpolateBackgroundAndBorder(
    [colors.surfacesRaised, colors.surfacesHover],
    error ? ERROR_BORDER : [restBorder, colors.strokeNeutral],
  );
  const animate = animated && !!pressableProps.onPress;
  return (
    <Pressable
      style={style}
      accessibilityRole={pressableProps.onPress ? 'button' : undefined}
      // A card without a press is no stop for the keyboard.
      tabIndex={pressableProps.onPress ? undefined : -1}
      {...pressableProps}
      onPressIn={onPressIn ?? (animate ? press.forward : undefined)}
      onPressOut={onPressOut ?? (animate ? press.reverse : undefined)}
      disabled={!!disabled}
    >
      <PressAnimatedView
        style={[
          styles.body,
          colorStyle('borderColor', restBorder),
          colorStyle('backgroundColor', colors.surfacesRaised),
          !hideShadow && shadowStyles.shadow100,
          // A card that does not animate keeps its given colours: on the web an animated style
          // rewritten on a theme change would win over them.
          animate && press.animatedStyles,
          innerStyle,
        ]}
      >
        {children}
      </PressAnimatedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { borderRadius: RADIUS.large, padding: SPACING.medium, borderWidth: 1 },
});
