/*
 * Draws the round button that starts or pauses the timer of one breast side. It keeps no timer
 * state: the caller says whether the side is running and acts on the press, and the button only
 * switches between two looks. The paused look is coloured by side and fades while pressed; the
 * running look is a raised button with a pause icon.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BreastfeedingSide } from '@/api/enums';
import { useTranslate } from '@/app/text';
import { baseColors, useColors } from '@/app/theme';
import { PressAnimatedView, useInterpolateColors } from '@/components/animation/useInterpolateColors';
import { RaisedButton } from '@/components/buttons/Button';
import { Icon } from '@/components/icons/Icon';
import { PlayIcon } from '@/components/icons/PlayIcon';

import { PauseIcon } from './feedingIcons';

export interface FeedingTimerButtonProps {
  side: BreastfeedingSide;
  /**
   * Also decides the spoken label: "Pause Timer" when true, "Start Timer" when false.
   */
  running: boolean;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The diameter in layout units; half of it, 52, as corner radius makes the square a circle.
 */
const SIZE = 104;

/**
 * Whatever is not the left side gets the second colour.
 */
export const sideColor = (side: BreastfeedingSide) =>
  side === BreastfeedingSide.Left ? baseColors.topicMotorMid : baseColors.topicCommunicationMid;

/** The round start or pause button of one breast side. */
export function FeedingTimerButton({ side, running, onPress, disabled, style }: FeedingTimerButtonProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  const color = sideColor(side);
  // D0 is added as the alpha part of a hex colour, 208 of 255 or about 82% opaque. This needs
  // sideColor to return a six-digit hex string; a named or rgb() colour would become invalid.
  const press = useInterpolateColors({ colors: [color, `${color}D0`], property: 'backgroundColor' });
  const dimmed = disabled ? styles.disabled : null;

  // The branch comes after the hooks, so a change of running between renders keeps their order.
  if (running) {
    // The outer view carries the caller's style and the dimming, because the raised button itself
    // only receives the style of its round face.
    return (
      <View style={[dimmed, style]}>
        <RaisedButton
          accessibilityLabel={translate('Pause Timer')}
          accessibilityState={{ disabled: !!disabled }}
          disabled={disabled}
          onPress={onPress}
          innerStyle={styles.round}
        >
          <Icon icon={PauseIcon} size={32} color={colors.textIconsPrimary} />
        </RaisedButton>
      </View>
    );
  }
  // Pressing in plays the fade forward and letting go plays it back, also when the finger slides
  // off and no press is reported.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('Start Timer')}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={press.forward}
      onPressOut={press.reverse}
      style={[styles.area, dimmed, style]}
    >
      <PressAnimatedView style={[styles.round, press.animatedStyle]}>
        <Icon icon={PlayIcon} size={32} color={baseColors.neutral000} />
      </PressAnimatedView>
    </Pressable>
  );
}

/**
 * Both looks share the round style, so the button's face keeps its size when the timer starts or
 * pauses.
 */
const styles = StyleSheet.create({
  area: { borderRadius: SIZE / 2 },
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  // The raised button's own dimming is lighter; a disabled side reads at half strength.
  disabled: { opacity: 0.5 },
});
