import { StyleSheet } from 'react-native';

import { targetDurationSeconds, useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { TummyTimeAdvice } from '@/trackers/tummyTime/TummyTimeAdvice';
import { TummyTimer } from '@/trackers/tummyTime/TummyTimer';
import { useTummyTimerStore } from '@/trackers/tummyTime/useTummyTimerStore';

/** The Play tab's tummy timer: the child's advice, the timer and the way to its screen. */
export function PlayTummyTimer() {
  const navigation = useMainNavigation();
  // The Play screen keeps the child's record fresh; the cached one is read here.
  const info = useCurrentKid()?.suggestedTummyTimeInfo;
  return (
    <Card animated={false} innerStyle={styles.column}>
      {/* The advice comes in the user's language from the server. */}
      <TummyTimeAdvice advice={info?.description} style={styles.paragraph} />
      <TummyTimer
        horizontal
        duration={targetDurationSeconds(info?.durationSeconds)}
        onStart={() => useTummyTimerStore.getState().startCurrentKidTimer({ sendMutation: true })}
        onPause={() =>
          useTummyTimerStore.getState().pauseCurrentKidTimer({ stopAndDismiss: true, sendMutation: true })
        }
      />
      <OutlineButton
        text="View history & more"
        rightIcon={ArrowRightIcon}
        onPress={() => navigation.push('tummyTimer', undefined)}
        style={styles.button}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  paragraph: { textAlign: 'center', marginBottom: SPACING.medium },
  button: { alignSelf: 'stretch', marginTop: SPACING.medium },
});
