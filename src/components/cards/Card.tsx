import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { baseColors, RADIUS, shadowStyles, SPACING, useColors } from '@/app/theme';

import { type ColorPair, PressAnimatedView, useInterpolateColors } from '../animation/useInterpolateColors';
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
  const background = useInterpolateColors({
    colors: [colors.surfacesRaised, colors.surfacesHover],
    property: 'backgroundColor',
  });
  const border = useInterpolateColors({
    colors: error ? ERROR_BORDER : [borderColor ?? colors.strokeRaised, colors.strokeNeutral],
    property: 'borderColor',
  });
  const animate = animated && !!pressableProps.onPress;
  const pressIn = () => {
    background.forward();
    border.forward();
  };
  const pressOut = () => {
    background.reverse();
    border.reverse();
  };
  return (
    <Pressable
      style={style}
      accessibilityRole={pressableProps.onPress ? 'button' : undefined}
      // A card without a press is no stop for the keyboard.
      tabIndex={pressableProps.onPress ? undefined : -1}
      {...pressableProps}
      onPressIn={onPressIn ?? (animate ? pressIn : undefined)}
      onPressOut={onPressOut ?? (animate ? pressOut : undefined)}
      disabled={!!disabled}
    >
      <PressAnimatedView
        style={[
          styles.body,
          {
            borderColor: error ? ERROR_BORDER[0] : (borderColor ?? colors.strokeRaised),
            backgroundColor: colors.surfacesRaised,
          },
          !hideShadow && shadowStyles.shadow100,
          // A card that does not animate keeps its given colours: on the web an animated style
          // rewritten on a theme change would win over them.
          animate && background.animatedStyle,
          animate && border.animatedStyle,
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
