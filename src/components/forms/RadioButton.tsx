import { useEffect, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { afterInteractions } from '@/app/utils/afterInteractions';
import { FilledButton, OutlineButton, type FilledButtonProps } from '@/components/buttons/Button';
import type { IconComponent } from '@/components/icons/Icon';

import { RadioOffIcon } from '../icons/RadioOffIcon';
import { RadioOnIcon } from '../icons/RadioOnIcon';
import { RadioPartialIcon } from '../icons/RadioPartialIcon';

// What both looks take: text, description, disabled, onPress and the rest.
type ButtonProps = Omit<FilledButtonProps, 'style' | 'rightIcon' | 'skipTranslation' | 'theme'>;

export type RadioButtonProps = {
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  semi?: boolean;
  onIcon?: IconComponent;
  offIcon?: IconComponent;
  skipTranslation?: boolean;
  /** Reaches the button of the current value (to move the keyboard focus there). */
  ref?: Ref<View>;
} & ButtonProps;

// The layer of the other value stays out of reach of touches, screen readers
// and the keyboard, so each row is one control.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
  focusable: false,
  tabIndex: -1,
} as const;

/**
 * A full-width choice button: filled while checked, outlined otherwise. The
 * look catches up once running interactions end; presses follow `checked` at once.
 */
export function RadioButton({
  checked = false,
  style,
  semi,
  onIcon = RadioOnIcon,
  offIcon = RadioOffIcon,
  skipTranslation,
  ref,
  ...buttonProps
}: RadioButtonProps) {
  const [shown, setShown] = useState(checked);
  useEffect(() => afterInteractions(() => setShown(checked)), [checked]);

  const filled = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    filled.value = withTiming(shown ? 1 : 0, { duration: 150 });
  }, [shown, filled]);
  const filledStyle = useAnimatedStyle(() => ({ opacity: filled.value }));

  // The buttons hand `ref` on to their pressable area; their props do not declare it.
  const reachable = { ref } as object;
  const a11y = {
    accessibilityRole: 'radio',
    'aria-checked': checked,
    'aria-disabled': !!buttonProps.disabled,
  } as const;

  return (
    <View style={[styles.container, style]}>
      <Animated.View
        style={[styles.under, filledStyle]}
        pointerEvents={checked ? 'auto' : 'none'}
        testID="radio-button-checked-layer"
      >
        <FilledButton
          {...a11y}
          {...buttonProps}
          {...(checked ? reachable : hidden)}
          rightIcon={semi ? RadioPartialIcon : onIcon}
          skipTranslation={skipTranslation}
        />
      </Animated.View>
      <View
        style={{ opacity: shown ? 0 : 1 }}
        pointerEvents={checked ? 'none' : 'auto'}
        testID="radio-button-unchecked-layer"
      >
        <OutlineButton
          {...a11y}
          {...buttonProps}
          {...(checked ? hidden : reachable)}
          rightIcon={semi ? RadioPartialIcon : offIcon}
          skipTranslation={skipTranslation}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  under: { position: 'absolute', left: 0, right: 0, top: 0 },
});
