/*
 * Draws a pressable row made of two layers. The outer pressable area takes touches, layout events
 * and `style`, while the inner animated view carries the padding, the background and `innerStyle`.
 * Pressing in runs the background colour forward and letting go runs it back. Inside the row a
 * growing left group holds the icon, the left component and the label, and the right component and
 * right icon follow it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { H4, type TranslationVariable } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';

import { type ColorPair, PressAnimatedView, useInterpolateColors } from '../animation/useInterpolateColors';
import { Icon, type IconComponent } from '../icons/Icon';
import type { InnerRowStyle, PressableStyle } from './Button';
import { MIN_TOUCH_TARGET } from './touchTarget';

/**
 * Only `text` is required. The press colours are wired separately from `onPress`, so a row without
 * a handler still reacts visibly to touch.
 */
export interface NavItemProps {
  text: string;
  /** Drawn before the label. */
  icon?: IconComponent;
  /**
   * Sits outside the growing left group, which pushes it towards the right edge of the row.
   */
  rightComponent?: ReactNode;
  rightIcon?: IconComponent;
  /** Drawn after the icon, before the label. */
  leftComponent?: ReactNode;
  onPress?: () => void;
  style?: PressableStyle;
  /**
   * Comes last in the row's style list, so it can override the padding, minimum height or corner
   * radius; `style` goes on the pressable area around it.
   */
  innerStyle?: InnerRowStyle;
  /** Dims the label, as for items already viewed. */
  checked?: boolean;
  /**
   * Fills "{0}" in the label after the label itself is translated.
   */
  textTranslationVariable?: TranslationVariable;
  skipTranslation?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Background at rest and while pressed. */
  bgColors?: ColorPair;
}

/** The pressable row of menus, settings and link lists. */
export function NavItem({
  text,
  icon,
  rightComponent,
  rightIcon,
  leftComponent,
  onPress,
  style,
  innerStyle,
  checked,
  textTranslationVariable,
  skipTranslation,
  onLayout,
  bgColors,
}: NavItemProps) {
  const colors = useColors();
  // The pair is ordered rest, then pressed. A caller's `bgColors` replaces the pair as a whole, so
  // one colour cannot be overridden alone.
  const background = useInterpolateColors({
    colors: bgColors ?? [colors.surfacesRaised, colors.surfacesHover],
    property: 'backgroundColor',
  });
  // `checked` reaches only the label's colour: the icons keep the primary colour and the row stays
  // pressable.
  return (
    <Pressable
      accessibilityRole="button"
      style={style}
      onPress={onPress}
      onLayout={onLayout}
      onPressIn={background.forward}
      onPressOut={background.reverse}
    >
      <PressAnimatedView style={[styles.row, background.animatedStyle, innerStyle]}>
        <View style={styles.leftGroup}>
          {icon ? <Icon icon={icon} color={colors.textIconsPrimary} style={styles.iconBeforeLabel} /> : null}
          {leftComponent}
          <View style={styles.label}>
            <H4
              style={checked ? { color: colors.textIconsMidEmphasis } : undefined}
              translationVariable={textTranslationVariable}
              skipTranslation={skipTranslation}
            >
              {text}
            </H4>
          </View>
        </View>
        {rightComponent}
        {rightIcon ? (
          <Icon icon={rightIcon} color={colors.textIconsPrimary} style={styles.iconAfterRight} />
        ) : null}
      </PressAnimatedView>
    </Pressable>
  );
}

/**
 * `flexGrow` on the left group and the label gives a lone label the whole row. `flexShrink` on
 * both lets a long label wrap within the width that is left, instead of pushing the right-hand
 * parts out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: SPACING.small,
    // A one-line row would be 36 high: too small to hit.
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: RADIUS.small,
  },
  leftGroup: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1, minWidth: 0 },
  label: { flexGrow: 1, flexShrink: 1 },
  iconBeforeLabel: { marginRight: SPACING.medium },
  iconAfterRight: { marginLeft: SPACING.medium },
});
