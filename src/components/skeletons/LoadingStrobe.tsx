/*
 * Draws a narrow see-through gradient that crosses its parent from left to right again and again.
 * An effect drives a shared offset, an animated style turns that offset into a translateX, and the
 * effect's cleanup cancels the animation when the band is hidden or unmounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useColors } from '@/app/theme';

import { useReduceMotion } from '../animation/useReduceMotion';

const BAND_WIDTH = 64;
const SWEEP = { duration: 2000, easing: Easing.bezier(0.42, 0, 0.58, 1) };
/**
 * Hex alpha pairs appended to the background colour, which must therefore be in six-digit hex
 * form: #112233 becomes #11223380 in the middle of the band.
 */
const ALPHAS = ['00', '40', '80', '40', '00'] as const;

/** The band of background colour that sweeps across loading placeholders. */
export function LoadingStrobe({ show }: { show: boolean }) {
  const colors = useColors();
  const offset = useSharedValue(-BAND_WIDTH);
  const reduceMotion = useReduceMotion();
  // Under reduced motion the band is not drawn at all.
  const sweeping = show && !reduceMotion;

  useEffect(() => {
    if (!sweeping) return;
    // The sweep runs to the window's edge, whatever the parent's width.
    const width = Dimensions.get('window').width || 400;
    offset.set(withRepeat(withTiming(width, SWEEP), -1, false));
    return () => cancelAnimation(offset);
  }, [sweeping, offset]);

  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!sweeping) return null;
  const band = ALPHAS.map((alpha) => `${colors.surfacesBackground}${alpha}`) as [string, string, ...string[]];
  return (
    <Animated.View style={[styles.band, sweep]} pointerEvents="none">
      <LinearGradient
        colors={band}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    top: -2,
    marginVertical: 2,
    height: '100%',
    width: BAND_WIDTH,
  },
});
