/*
 * Draws the tab on which a feeding countdown is set, started and stopped. The chosen length and
 * sound come from the reminder store, the seconds left from the countdown timer hook, and whether
 * those are above zero decides between the picker with Start and the clock with Stop. Starting
 * hands over to startFeedingCountdown and then reads the store's end time to learn whether a
 * countdown is kept, which settles whether an error or a warning about blocked notifications may
 * appear.
 */
import { StyleSheet, View } from 'react-native';

import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { H1, T1, T1B, useTranslate } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { formatDuration } from '@/app/utils';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { DurationPicker } from '@/components/forms/DurationPicker';
import { Toggle } from '@/components/forms/Toggle';
import { alerts } from '@/platform/alerts';

import { COUNTDOWN_NOT_STARTED, startFeedingCountdown } from './feedingCountdownControls';
import { stopFeedingCountdown } from './feedingNotifications';
import { warnWhenNotificationsBlocked } from './openNotificationSettings';
import { useCountdownTimer } from './useCountdownTimer';
import { useFeedingReminderStore } from './useFeedingReminderStore';
import { useOngoingCountdownNotification } from './useOngoingCountdownNotification';

/** The feeding countdown: its length and sound, and Start or Stop with the time left. */
export function CountdownTab() {
  const colors = useColors();
  const { translate } = useTranslate();
  const kid = useCurrentKid();
  const settings = useFeedingReminderStore((state) => state.countdownSettings);
  const setCountdownSettings = useFeedingReminderStore((state) => state.setCountdownSettings);
  const secondsLeft = useCountdownTimer();
  useOngoingCountdownNotification(kid?.firstName ?? undefined);
  // There is no separate running flag: when the seconds reach 0 the picker and Start come back by
  // themselves.
  const running = secondsLeft > 0;
  // The store keeps hours and minutes apart while the picker works in total minutes. 1 h 30 min
  // goes in as 90, and 90 comes back as floor(90 / 60) = 1 hour and 90 % 60 = 30 minutes.
  const minutes = settings.durationHours * 60 + settings.durationMinutes;

  // The end time is read through getState after the await, because a value captured at render
  // would date from before the start.
  const start = async () => {
    try {
      await startFeedingCountdown(kid?.firstName ?? '');
    } catch (error) {
      // Without its end notification the countdown is not kept; once kept it goes on.
      if (useFeedingReminderStore.getState().countdownEndTime === null) {
        alerts.alert(translate(COUNTDOWN_NOT_STARTED), error instanceof Error ? error.message : undefined);
      }
      // Leaves whether or not an alert was shown, so the blocked-notifications check follows only
      // a start that did not throw.
      return;
    }
    // Its end is a notification, which a browser that blocks them never shows.
    if (useFeedingReminderStore.getState().countdownEndTime !== null)
      await warnWhenNotificationsBlocked().catch(() => {});
  };

  // The sound switch is disabled while the countdown runs, so on this tab the setting can change
  // only between countdowns.
  return (
    <View>
      <T1B style={styles.label}>Timer</T1B>
      {running ? (
        <H1 skipTranslation style={styles.clock}>
          {formatDuration(secondsLeft)}
        </H1>
      ) : (
        <DurationPicker
          mode="hh:mm"
          value={minutes}
          onChange={(value) =>
            setCountdownSettings({ durationHours: Math.floor(value / 60), durationMinutes: value % 60 })
          }
        />
      )}
      {running ? (
        <OutlineButton
          text="Stop"
          centered
          onPress={() => void stopFeedingCountdown()}
          style={styles.button}
        />
      ) : (
        <FilledButton text="Start" centered onPress={() => void start()} style={styles.button} />
      )}
      <View style={[styles.box, { borderColor: colors.strokeNeutral }]}>
        <View style={styles.soundRow}>
          <T1B style={styles.soundTitle}>Sound &amp; Vibration</T1B>
          <Toggle
            checked={settings.soundEnabled}
            disabled={running}
            accessibilityLabel={translate('Sound & Vibration')}
            onPress={() => setCountdownSettings({ soundEnabled: !settings.soundEnabled })}
          />
        </View>
        <T1 style={{ color: colors.textIconsMidEmphasis }}>Based on device settings.</T1>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: SPACING.small },
  clock: { fontSize: 64, lineHeight: 72, textAlign: 'center' },
  button: { marginVertical: SPACING.medium },
  box: { borderWidth: 1, borderRadius: RADIUS.large, padding: SPACING.medium },
  soundRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.xSmall },
  soundTitle: { flex: 1 },
});
