/*
 * Draws one selectable row and reports presses, but holds no selection itself: `selected` comes
 * from the parent and sets the resting colour, the accessibility state and the mark. Press events
 * run the background animation forward to the hover colour and back. The whole row is the touch
 * target, and the mark only displays the state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H4, T1 } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';

import { PressAnimatedView, useInterpolateColors } from '../animation/useInterpolateColors';
import { RadioToggle } from './RadioToggle';

/** One row of a `RadioGroup`. */
export interface RadioGroupItem {
  /**
   * `RadioGroup` compares ids with `===`, so 1 and '1' are different choices, but it builds row
   * keys with `String(id)`, where those two would collide. Ids must therefore differ as text too.
   */
  id: number | string;
  name: string;
  /**
   * An empty string counts as no subtitle, so no text element is drawn for it.
   */
  subtitle?: string;
  /** Drawn before the texts, e.g. a profile picture. */
  preComponent?: ReactNode;
}

export type RadioItemProps = {
  item: RadioGroupItem;
  /**
   * Matters only together with `border`: the last row gets a border width of 0.
   */
  last?: boolean;
  selected?: boolean;
  onPress?: () => void;
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  skipTranslation?: boolean;
};

/** A 56 px row with a name, an optional subtitle and the choice mark at the right. */
export function RadioItem({ item, last, selected, onPress, border, style, skipTranslation }: RadioItemProps) {
  const colors = useColors();
  // The first colour is the resting one and depends on `selected`; the second is reached while the
  // row is pressed.
  const background = useInterpolateColors({
    colors: [selected ? colors.surfacesBackground : colors.surfacesRaised, colors.surfacesHover],
    property: 'backgroundColor',
  });

  // In the row's style list later entries win: the caller's `style` can change the height or
  // border, but the animated background comes last and overrides any background colour given
  // there.
  return (
    <Pressable
      onPress={onPress}
      onPressIn={background.forward}
      onPressOut={background.reverse}
      accessibilityRole="radio"
      aria-checked={!!selected}
    >
      <PressAnimatedView
        style={[
          styles.row,
          { borderColor: colors.strokeRaised, borderBottomWidth: border && !last ? 1 : 0 },
          style,
          background.animatedStyle,
        ]}
      >
        <View style={styles.left}>
          {item.preComponent}
          <View style={styles.texts}>
            <H4 skipTranslation={skipTranslation}>{item.name}</H4>
            {item.subtitle ? (
              <T1
                skipTranslation={skipTranslation}
                allowFontScaling={false}
                style={{ color: colors.strokeActive }}
              >
                {item.subtitle}
              </T1>
            ) : null}
          </View>
        </View>
        <RadioToggle checked={!!selected} />
      </PressAnimatedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    borderRadius: RADIUS.small,
    paddingLeft: SPACING.xSmall,
    paddingRight: SPACING.small,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: SPACING.small, flexShrink: 1 },
});
