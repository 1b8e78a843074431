import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Fireworks } from './Fireworks';

const BURST_DURATION = 750;

export interface CompletionFireworksProps {
  /** Runs the chain while true. */
  show: boolean;
  /** Called once the third burst has ended. */
  onComplete?: () => void;
  /** The second and third bursts sit higher. */
  compact?: boolean;
}

/** Three bursts around the view it is placed in, one after the other; reports the end of the last. */
export function CompletionFireworks({ show, onComplete, compact }: CompletionFireworksProps) {
  const [second, setSecond] = useState(false);
  const [third, setThird] = useState(false);

  // A chain cut short must not leave a later burst waiting for the next one.
  const [shown, setShown] = useState(show);
  if (shown !== show) {
    setShown(show);
    if (!show) {
      setSecond(false);
      setThird(false);
    }
  }

  if (!show) return null;
  return (
    <>
      <Fireworks
        style={[styles.burst, styles.first]}
        duration={BURST_DURATION}
        loop={false}
        numIterations={1}
        onFinished={() => setSecond(true)}
      />
      {second ? (
        <Fireworks
          style={[styles.burst, compact ? styles.secondCompact : styles.second]}
          duration={BURST_DURATION}
          loop={false}
          numIterations={1}
          onFinished={() => {
            setThird(true);
            setSecond(false);
          }}
        />
      ) : null}
      {third ? (
        <Fireworks
          style={[styles.burst, compact ? styles.thirdCompact : styles.third]}
          duration={BURST_DURATION}
          loop={false}
          numIterations={1}
          onFinished={() => {
            setThird(false);
            onComplete?.();
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  burst: { position: 'absolute', width: 300, height: 300, zIndex: 100 },
  first: { left: 32, top: -64 },
  second: { left: -64, top: 28 },
  secondCompact: { left: -64, top: -28 },
  third: { right: -64, top: 28 },
  thirdCompact: { right: -64, top: -28 },
});
