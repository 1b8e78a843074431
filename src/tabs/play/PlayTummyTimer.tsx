import { StyleSheet } from 'react-native';
import { useQuery } from 'urql';

import { GetKidDocument } from '@/api';
import { targetDurationSeconds } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/useNavigation';
import { useStore } from '@/app/store';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/Button';
import { Card } from '@/components/Card';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { TummyTimeAdvice } from '@/trackers/tummyTime/TummyTimeAdvice';
import { TummyTimer } from '@/trackers/tummyTime/TummyTimer';
import { useTimerStore } from '@/trackers/useTimerStore';

/** The Play tab's tummy timer: the child's advice, the timer and the way to its screen. */
export function PlayTummyTimer() {
  const navigation = useMainNavigation();
  const kidId = useStore((state) => state.currentKidId);
  const [{ data }] = useQuery({
    query: GetKidDocument,
    variables: { id: kidId ?? -1 },
    requestPolicy: 'cache-and-network',
    pause: kidId == null,
  });
  const info = data?.getKid?.suggestedTummyTimeInfo;
  return (
    <Card animated={false} innerStyle={styles.column}>
      {/* The advice comes in the user's language from the server. */}
      <TummyTimeAdvice advice={info?.description} style={styles.paragraph} />
      <TummyTimer
        horizontal
        duration={targetDurationSeconds(info?.durationSeconds)}
        onStart={() => useTimerStore.getState().startCurrentKidTimer({ sendMutation: true })}
        onPause={() =>
          useTimerStore.getState().pauseCurrentKidTimer({ stopAndDismiss: true, sendMutation: true })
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
