/*
 * Draws the tummy timer's round button and, while the timer runs, a progress ring over it. It
 * holds no timer state: a press just calls startTimer or pauseTimer, and the picture changes once
 * the caller passes a new `running`. Both `disabled` and `busy` block the press, but only `busy`
 * replaces the icon with a loading indicator.
 */
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Circle as ProgressRing } from 'react-native-progress';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { TUMMY_TIME_DURATION } from '@/app/constants';
import { useTranslate } from '@/app/text';
import { useColors } from '@/app/theme';
import { FilledButton, RaisedButton } from '@/components/buttons/Button';
import { Icon } from '@/components/icons/Icon';
import { PlayIcon } from '@/components/icons/PlayIcon';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';

/**
 * The diameter shared by the frame, the button and the ring; they line up because all three use
 * it.
 */
const SIZE = 104;

/**
 * The bars are filled with currentColor, so they follow the `color` given to the Svg.
 */
function PauseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={5.5} y={4} width={4.5} height={16} rx={1} fill="currentColor" />
      <Rect x={14} y={4} width={4.5} height={16} rx={1} fill="currentColor" />
    </Svg>
  );
}

export interface TimerProps {
  running: boolean;
  /** Today's total; the ring shows its share of `duration`. */
  secondsElapsed: number;
  /**
   * Called from the button shown while stopped; pauseTimer belongs to the one shown while running.
   */
  startTimer?: () => void;
  pauseTimer?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks the button as `busy` does, but keeps its icon.
   */
  disabled?: boolean;
  /** A start or pause is under way: the button waits for it, and shows and says so. */
  busy?: boolean;
  /**
   * Reports the layout of the outer frame, which keeps the same size whether the timer runs or
   * not.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The daily target in seconds. */
  duration?: number;
}

/** The round start and pause button of the tummy timer. */
export function Timer({
  running,
  secondsElapsed,
  startTimer,
  pauseTimer,
  style,
  disabled,
  busy = false,
  onLayout,
  duration = TUMMY_TIME_DURATION,
}: TimerProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  // A target of 0 gives 0 instead of a division by zero. The share may pass 1 once the target is
  // exceeded: 450 of 600 seconds gives 0.75 and is announced as 75, while 900 of 600 gives 1.5 and
  // is announced as 100, because the aria value is clamped.
  const progress = duration > 0 ? secondsElapsed / duration : 0;
  const waiting = !!disabled || busy;
  // Passed to both buttons, so assistive technology hears that a busy button is disabled as well
  // as busy.
  const accessibilityState = { disabled: waiting, busy };
  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      {running ? (
        <>
          <RaisedButton
            accessibilityLabel={translate('Pause Timer')}
            onPress={pauseTimer}
            disabled={waiting}
            accessibilityState={accessibilityState}
            centered
            innerStyle={styles.circle}
          >
            {busy ? (
              <LoadingIndicator color={colors.textIconsPrimary} />
            ) : (
              <Icon icon={PauseIcon} size={32} color={colors.textIconsPrimary} />
            )}
          </RaisedButton>
          <View
            style={styles.ring}
            pointerEvents="none"
            testID="timer-progress"
            accessible
            role="progressbar"
            accessibilityLabel={translate("Today's tummy time")}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(Math.min(1, Math.max(0, progress)) * 100)}
          >
            <ProgressRing
              size={SIZE}
              thickness={8}
              borderWidth={0}
              color={colors.textIconsPrimary}
              fill="#FFFFFF00"
              animated
              // A round cap would show a dot on an empty ring.
              strokeCap={progress > 0 ? 'round' : 'butt'}
              progress={progress}
            />
          </View>
        </>
      ) : (
        <FilledButton
          accessibilityLabel={translate('Start Timer')}
          onPress={startTimer}
          disabled={waiting}
          accessibilityState={accessibilityState}
          centered
          innerStyle={styles.circle}
        >
          {busy ? (
            <LoadingIndicator color={colors.textIconsPrimary} />
          ) : (
            <Icon icon={PlayIcon} size={32} color={colors.textIconsGradientButton} />
          )}
        </FilledButton>
      )}
    </View>
  );
}

/**
 * The ring is taken out of the layout flow and pinned to the frame's top left, so it covers the
 * button instead of sitting below it. Its pointerEvents="none" lets presses through to the button.
 * The circle's zero padding leaves the full diameter to the centred icon.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE,
    paddingHorizontal: 0,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0 },
});
