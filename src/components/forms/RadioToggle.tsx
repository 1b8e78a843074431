/*
 * Draws two stacked layers whose opacities follow `checked`. The upper value lives in a shared
 * cell that an effect animates, so the fade runs without further React renders, while the other
 * layer's opacity is plain render output and switches with the render itself.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useColors } from '@/app/theme';
import { Icon } from '@/components/icons/Icon';

import { RadioOffIcon } from '../icons/RadioOffIcon';
import { RadioOnIcon } from '../icons/RadioOnIcon';
import { RadioPartialIcon } from '../icons/RadioPartialIcon';

export type RadioToggleProps = {
  checked?: boolean;
  /** The partial state: shows the partial mark whether checked or not. */
  semi?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A choice mark: the on mark fades in over the off mark, which goes at once. */
export function RadioToggle({ checked = false, semi, style }: RadioToggleProps) {
  const colors = useColors();
  // Starts at the final value, so a toggle mounted as checked shows at once; the effect's first
  // run then animates 1 to 1.
  const on = useSharedValue(checked ? 1 : 0);
  useEffect(() => {
    on.value = withTiming(checked ? 1 : 0, { duration: 150 });
  }, [checked, on]);
  const onStyle = useAnimatedStyle(() => ({ opacity: on.value }));

  return (
    <View style={[styles.container, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, onStyle]} testID="radio-toggle-on">
        <Icon icon={semi ? RadioPartialIcon : RadioOnIcon} color={colors.textIconsPrimary} />
      </Animated.View>
      <View style={{ opacity: checked ? 0 : 1 }} testID="radio-toggle-off">
        <Icon icon={semi ? RadioPartialIcon : RadioOffIcon} color={colors.textIconsPrimary} />
      </View>
    </View>
  );
}

/**
 * The on layer fills the container absolutely and adds no size. The off layer stays in the flow
 * and sizes the container, which is why it is hidden by opacity and not removed.
 */
const styles = StyleSheet.create({ container: { position: 'relative' } });
