// The browser's strobe runs on React Native's own Animated API, so that the placeholders shown
// while a screen is fetched need no animation library (the phones': LoadingStrobe.tsx). The same
// band, sweep and timing; not drawn under reduced motion.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';

import { useColors } from '@/app/theme';

import { useReduceMotion } from '../animation/useReduceMotion';

const BAND_WIDTH = 64;
const SWEEP_MS = 2000;
const SWEEP_EASING = Easing.bezier(0.42, 0, 0.58, 1);
const ALPHAS = ['00', '40', '80', '40', '00'] as const;

/** The band of background colour that sweeps across loading placeholders. */
export function LoadingStrobe({ show }: { show: boolean }) {
  const colors = useColors();
  const [offset] = useState(() => new Animated.Value(-BAND_WIDTH));
  const reduceMotion = useReduceMotion();
  const sweeping = show && !reduceMotion;

  useEffect(() => {
    if (!sweeping) return;
    // The sweep runs to the window's edge, whatever the parent's width, and starts again from the left.
    const width = Dimensions.get('window').width || 400;
    offset.setValue(-BAND_WIDTH);
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: width,
        duration: SWEEP_MS,
        easing: SWEEP_EASING,
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [sweeping, offset]);

  if (!sweeping) return null;
  const band = ALPHAS.map((alpha) => `${colors.surfacesBackground}${alpha}`) as [string, string, ...string[]];
  return (
    <Animated.View style={[styles.band, { transform: [{ translateX: offset }] }]} pointerEvents="none">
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
