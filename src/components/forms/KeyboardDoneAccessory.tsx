import { InputAccessoryView, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { T1B } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';

/** The id under which the bar is registered; numeric inputs name it as their accessory on iOS. */
export const KEYBOARD_ACCESSORY_ID = 'keyboardDoneAccessory';

// The iOS number pads have no key that closes them, so their inputs get this bar.
function AccessoryBar() {
  const colors = useColors();
  return (
    <View
      style={[styles.bar, { borderTopColor: colors.strokeNeutral, backgroundColor: colors.surfacesRecessed }]}
    >
      <Pressable accessibilityRole="button" onPress={() => Keyboard.dismiss()}>
        <T1B style={{ color: colors.textIconsPrimary }}>Done</T1B>
      </Pressable>
    </View>
  );
}

/** Placed once per screen; draws nothing off iOS. */
export function KeyboardDoneAccessory() {
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={KEYBOARD_ACCESSORY_ID}>
      <AccessoryBar />
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: SPACING.medium,
    paddingVertical: SPACING.small,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
