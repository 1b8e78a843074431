import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStore } from '@/app/store';
import { T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { BottomSheetViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';

import { BreastfeedingDetailsForm } from './BreastfeedingDetailsForm';
import { FeedingSheet } from './FeedingSheet';
import { useTodaysFeedingTime } from './useTodaysFeedingTime';

/** Five hours of breastfeeding in one session. */
export const CHECK_IN_SECONDS = 18_000;

/** Asks once per session, when a breastfeeding timer has reached five hours, whether it should go on. */
export function BreastfeedingCheckInDialog() {
  const { todaysLeftTime, todaysRightTime, incompleteSession } = useTodaysFeedingTime('cache-and-network');
  const dismissedId = useStore((state) => state.dismissedCheckInSessionId);
  const [showForm, setShowForm] = useState(false);
  const sessionId = incompleteSession?.id;
  // Shown from the moment the session reaches five hours until it is dismissed, which the
  // stored id remembers across restarts.
  const showCheckIn =
    sessionId !== undefined &&
    sessionId !== dismissedId &&
    todaysLeftTime + todaysRightTime >= CHECK_IN_SECONDS;

  // Every way of closing the sheet comes here.
  const dismiss = () => {
    if (sessionId !== undefined) useStore.getState().dismissCheckIn(sessionId);
  };

  return (
    <>
      <FeedingSheet show={showCheckIn} onDismiss={dismiss}>
        <BottomSheetViewBase style={styles.content}>
          <BottomSheetHeader title="Breastfeeding Check-In" handleClosePress={dismiss} />
          <T1 style={styles.text}>Your breastfeeding timer has exceeded 5 hours.</T1>
          <OutlineButton
            text="Continue Timer"
            rightIcon={ArrowRightIcon}
            onPress={dismiss}
            style={styles.button}
          />
          <OutlineButton
            text="Edit Log"
            rightIcon={ArrowRightIcon}
            onPress={() => {
              dismiss();
              setShowForm(true);
            }}
            style={styles.button}
          />
        </BottomSheetViewBase>
      </FeedingSheet>
      <FeedingSheet show={showForm} onDismiss={() => setShowForm(false)} closesByDrag={false}>
        <BreastfeedingDetailsForm hide={() => setShowForm(false)} />
      </FeedingSheet>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.large },
  text: { marginBottom: SPACING.medium },
  button: { marginBottom: SPACING.small },
});
