import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FireworksPlayer, type FireworksPlayerHandle, type FireworksPlayerProps } from './FireworksPlayer';

/** Time between two restarts of a burst played several times, ms. */
const RESTART_INTERVAL = 2000;

export type FireworksProps = Omit<FireworksPlayerProps, 'ref'> & {
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  numIterations?: number;
  onFinished?: () => void;
  /** Length of one play, ms. */
  duration?: number;
};

/** Plays the fireworks once, `numIterations` times 2 s apart, or in a loop. */
export function Fireworks({
  style,
  loop,
  numIterations = 1,
  onFinished,
  duration,
  ...playerProps
}: FireworksProps) {
  const player = useRef<FireworksPlayerHandle>(null);
  const [plays, setPlays] = useState(0);

  useEffect(() => {
    if (loop) {
      player.current?.play();
      return;
    }
    if (numIterations > 1 && plays < numIterations) {
      player.current?.reset();
      player.current?.play();
      const restart = setTimeout(() => setPlays((n) => n + 1), RESTART_INTERVAL);
      return () => clearTimeout(restart);
    }
  }, [numIterations, plays, loop]);

  return (
    <FireworksPlayer
      ref={player}
      autoPlay={numIterations === 1}
      loop={loop}
      duration={duration}
      style={style}
      onAnimationFinish={onFinished}
      {...playerProps}
    />
  );
}
