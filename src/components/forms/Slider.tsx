/*
 * Turns touches and screen reader actions into values for `onChange`, and keeps no value of its
 * own: the thumb moves only when the caller passes a new `value`. Layout comes first, as it
 * supplies the width and the left edge in the window that a touch position is measured against.
 * Gesture callbacks pass the position to `report` on the React Native thread, which has
 * `sliderValueAt` compute the value. Accessibility actions skip that path and step directly from
 * `value`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { shadowStyles, useColors } from '@/app/theme';
import { Icon } from '@/components/icons/Icon';

import { SliderThumbIcon } from '../icons/SliderThumbIcon';
import { THUMB_INSET, THUMB_SIZE, sliderValueAt, thumbOffset } from './sliderValue';

export type SliderProps = {
  min?: number;
  max?: number;
  /** Distance between selectable values, counted from `min`; above 0. */
  step?: number;
  value: number;
  /** Gets every value chosen by a touch, also one equal to `value`. */
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** What the number is, for screen readers ("Amount"). */
  accessibilityLabel?: string;
};

const HEIGHT = 72;
// Screen readers move an adjustable control one step at a time.
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** Picks a number in steps by dragging or tapping a track; shows `value` as the caller passes it. */
export function Slider({
  min = 0,
  max = 100,
  step = 1,
  value,
  onChange,
  style,
  accessibilityLabel,
}: SliderProps) {
  const colors = useColors();
  const container = useRef<View>(null);
  // Held in state as well as in a cell: the state redraws the thumb at its new offset, while the
  // cell lets `report` read the latest width without being rebuilt.
  const [width, setWidth] = useState(0);
  // Cells for the touch handling, which must not wait for a new drawing.
  const widthCell = useSharedValue(0);
  const leftCell = useSharedValue(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      setWidth(measured);
      widthCell.set(measured);
      // `absoluteX` in the gesture events is a window coordinate, so the slider's own left edge in
      // the window is needed to bring it back to a place on the track.
      container.current?.measureInWindow((x) => leftCell.set(x));
    },
    [widthCell, leftCell],
  );

  const report = useCallback(
    (x: number) => {
      // With a width of 348, a left edge at 0 and a range of 0 to 100, x = 174 gives 50. A slider
      // narrower than its thumb gives null, and then the caller hears nothing.
      const next = sliderValueAt(x, widthCell.get(), leftCell.get(), { min, max, step });
      if (next !== null) onChange(next);
    },
    [min, max, step, onChange, widthCell, leftCell],
  );

  // Rebuilt only when `report` changes, that is, with a new `onChange`, `min`, `max` or `step`. A
  // caller that keeps `onChange` stable also keeps the same gesture between renders.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .minDistance(0)
      .activeOffsetX([-5, 5])
      .failOffsetY([-20, 20])
      .onBegin((event) => {
        // Runs at touch-down, before the pan has become active, so the value is reported without
        // waiting for the 5 px of sideways movement. The callback runs on the UI thread, and
        // `report` has to be scheduled on the other one.
        scheduleOnRN(report, event.absoluteX);
      })
      .onChange((event) => {
        scheduleOnRN(report, event.absoluteX);
      })
      .withTestId('slider-pan');
    const tap = Gesture.Tap()
      .onEnd((event, success) => {
        // The tap also ends when it fails or is cancelled; `success` is true only for a completed
        // tap.
        if (success) scheduleOnRN(report, event.absoluteX);
      })
      .withTestId('slider-tap');
    // The first gesture to become active cancels the other, so a drag does not end as a tap too.
    return Gesture.Race(pan, tap);
  }, [report]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={container}
        onLayout={onLayout}
        style={[styles.container, style]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={(event) => {
          // Any action other than increment counts as a step down, which fits because
          // `ADJUST_ACTIONS` offers just the two.
          const next = value + (event.nativeEvent.actionName === 'increment' ? step : -step);
          onChange(Math.min(max, Math.max(min, next)));
        }}
      >
        <View style={[styles.track, { backgroundColor: colors.strokeNeutral }]} />
        <View
          style={[
            styles.thumb,
            shadowStyles.shadow100,
            {
              left: thumbOffset(value, width, { min, max }),
              borderColor: colors.strokeNeutral,
              backgroundColor: colors.surfacesRaised,
            },
          ]}
        >
          <Icon icon={SliderThumbIcon} size={16} color={colors.textIconsHighEmphasis} />
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * The thumb is placed absolutely, so its `left` ignores the container's padding, while the track
 * keeps within it. At offset 0 the 48 px thumb is thus centred on the track's start, 24 px in. Its
 * top is (72 - 48) / 2 = 12.
 */
const styles = StyleSheet.create({
  container: { height: HEIGHT, paddingHorizontal: THUMB_INSET, justifyContent: 'center' },
  track: { height: 2, borderRadius: 1, width: '100%' },
  thumb: {
    position: 'absolute',
    top: (HEIGHT - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
