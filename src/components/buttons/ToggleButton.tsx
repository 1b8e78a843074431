import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { InfoText } from '@/components/text/InfoText';

import { Toggle, TOGGLE_HEIGHT, TOGGLE_WIDTH } from '../forms/Toggle';
import { useDebounce } from '../useDebounce';
import { useOptimisticState } from '../useOptimisticState';

export type ToggleButtonProps = {
  /** The real state, held by the screen or the server. */
  checked: boolean;
  /** Runs once per burst of taps; the caller changes the real state. */
  onPress: () => void;
  checkedText?: string;
  /** The label instead of `checkedText` when given, in both states. */
  uncheckedText?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Shown under the button while disabled. */
  disabledText?: string;
};

/**
 * A labelled yes/no setting. Quick taps settle into one action; the switch
 * flips when the action runs and takes the real state when that arrives.
 */
export function ToggleButton({
  checked,
  onPress,
  checkedText,
  uncheckedText,
  style,
  disabled,
  disabledText,
}: ToggleButtonProps) {
  const [shown, setShown] = useOptimisticState(checked);
  const trigger = useDebounce(() => {
    if (disabled) return;
    setShown(!shown);
    onPress();
  });
  const label = uncheckedText ?? checkedText;

  const onTogglePress = (event: GestureResponderEvent) => {
    // One tap counts once, not again for the button around the switch.
    event.stopPropagation?.();
    trigger();
  };

  return (
    <View style={style}>
      <View style={disabled ? styles.disabled : null}>
        <OutlineButton
          text={label}
          // Keeps the switch's place; the switch itself lies over it, beside the
          // button rather than inside it, as no control may hold another.
          rightComponent={<View style={styles.toggleSpace} />}
          onPress={trigger}
          // A real disabled state, so that the browser and screen readers know the switch is inactive.
          disabled={disabled}
          accessibilityRole="switch"
          aria-checked={shown}
          aria-disabled={!!disabled}
        />
        <View style={styles.toggleSlot} pointerEvents="box-none">
          <Toggle
            checked={shown}
            onPress={onTogglePress}
            // The button carries the switch's role and state for screen readers and the keyboard.
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            focusable={false}
            tabIndex={-1}
          />
        </View>
      </View>
      {disabled && disabledText ? <InfoText style={styles.hint}>{disabledText}</InfoText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // With the disabled button's own 0.75 the switch is drawn at half opacity.
  disabled: { opacity: 2 / 3 },
  toggleSpace: { width: TOGGLE_WIDTH, height: TOGGLE_HEIGHT },
  // The outline button's 15 px padding and 1 px border from the right edge, centred down.
  toggleSlot: { position: 'absolute', top: 0, bottom: 0, right: 16, justifyContent: 'center' },
  hint: { marginTop: SPACING.small },
});
