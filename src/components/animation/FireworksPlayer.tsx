import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { baseColors } from '@/app/theme';

import { useReduceMotion } from './useReduceMotion';

/** Length of one play when no duration is given, ms. */
export const FIREWORKS_NATURAL_LENGTH = 1500;

export interface FireworksPlayerHandle {
  /** Plays from the first frame. */
  play(): void;
  /** Back to the first frame; a play that was running reports no end. */
  reset(): void;
}

export interface FireworksPlayerProps {
  autoPlay?: boolean;
  loop?: boolean;
  /** Length of one play, ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** Raised at the end of every play that is not looping. */
  onAnimationFinish?: () => void;
  ref?: Ref<FireworksPlayerHandle>;
}

const COLORS = [
  baseColors.yellow500,
  baseColors.topicMotorMid,
  baseColors.topicCoordinationMid,
  baseColors.topicSelfExpressionMid,
  baseColors.topicCommunicationMid,
  baseColors.topicPlaySocialSkillsMid,
];

interface Particle {
  angle: number;
  /** Share of the burst's radius that the particle flies out to. */
  reach: number;
  size: number;
  color: string;
}

// An outer ring of large sparks and an inner ring of small ones, offset so they interleave.
const PARTICLES: readonly Particle[] = [
  ...Array.from({ length: 14 }, (_, i) => ({
    angle: (i / 14) * 2 * Math.PI,
    reach: 1,
    size: 12,
    color: COLORS[i % COLORS.length],
  })),
  ...Array.from({ length: 10 }, (_, i) => ({
    angle: ((i + 0.5) / 10) * 2 * Math.PI,
    reach: 0.55,
    size: 8,
    color: COLORS[(i + 3) % COLORS.length],
  })),
];

function Spark({
  particle,
  progress,
  radius,
}: {
  particle: Particle;
  progress: SharedValue<number>;
  radius: SharedValue<number>;
}) {
  const { angle, reach, size } = particle;
  const style = useAnimatedStyle(() => {
    const p = progress.get();
    const out = 1 - (1 - p) * (1 - p) * (1 - p);
    const distance = radius.get() * reach * out;
    return {
      opacity: p <= 0 || p >= 1 ? 0 : p < 0.7 ? 1 : (1 - p) / 0.3,
      transform: [
        { translateX: Math.cos(angle) * distance - size / 2 },
        { translateY: Math.sin(angle) * distance - size / 2 },
        { scale: 1 - 0.5 * p },
      ],
    };
  });
  return (
    <Animated.View
      style={[
        styles.spark,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: particle.color },
        style,
      ]}
    />
  );
}

/**
 * The fireworks animation: a burst of sparks driven on the UI thread. The end
 * of a play is timed on the script thread, so it is reported on every
 * platform; under reduced motion nothing is drawn and the end comes on time.
 */
export function FireworksPlayer({
  autoPlay = false,
  loop = false,
  duration = FIREWORKS_NATURAL_LENGTH,
  style,
  onAnimationFinish,
  ref,
}: FireworksPlayerProps) {
  const reduceMotion = useReduceMotion();
  const progress = useSharedValue(0);
  const radius = useSharedValue(0);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  const stop = useCallback(() => {
    clearTimeout(endTimer.current);
    endTimer.current = undefined;
    cancelAnimation(progress);
    progress.set(0);
  }, [progress]);

  const finish = useCallback(() => {
    stop();
    setPlaying(false);
    onFinish.current?.();
  }, [stop]);

  const play = useCallback(() => {
    stop();
    // Under reduced motion nothing is drawn, but the end comes when it would
    // with motion: what follows the fireworks keeps its timing.
    if (!reduceMotion) {
      const once = withTiming(1, { duration, easing: Easing.linear });
      progress.set(loop ? withRepeat(once, -1, false) : once);
    }
    setPlaying(true);
    if (!loop) endTimer.current = setTimeout(finish, duration);
  }, [stop, finish, reduceMotion, loop, duration, progress]);

  const reset = useCallback(() => {
    stop();
    setPlaying(false);
  }, [stop]);

  useImperativeHandle(ref, () => ({ play, reset }), [play, reset]);

  // Only the first showing starts by itself.
  const autoPlayed = useRef(false);
  useEffect(() => {
    if (autoPlay && !autoPlayed.current) {
      autoPlayed.current = true;
      play();
    }
  }, [autoPlay, play]);

  // The setting is read asynchronously: a play that began before it was known
  // stops moving (and is no longer drawn) but ends on time.
  useEffect(() => {
    if (reduceMotion) cancelAnimation(progress);
  }, [reduceMotion, progress]);

  useEffect(() => () => clearTimeout(endTimer.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    radius.set((Math.min(width, height) / 2) * 0.85);
  };

  return (
    <View
      style={style}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={onLayout}
    >
      {playing && !reduceMotion ? (
        <View style={styles.centre}>
          {PARTICLES.map((particle, index) => (
            <Spark key={index} particle={particle} progress={progress} radius={radius} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', left: '50%', top: '50%' },
  spark: { position: 'absolute', left: 0, top: 0 },
});
