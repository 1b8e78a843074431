/*
 * Edits one weekly reminder, or makes a new one, in a bottom sheet. Time, days and sound are local
 * state seeded at mount, and nothing reaches the store until Save. Saving writes the store first
 * and schedules afterwards; if scheduling fails, the stored entry is switched off and the sheet
 * stays open for another try. Deleting goes the other way round, cancelling the notifications
 * before the entry is removed. The id and the enabled flag are settled at mount, which lets a
 * repeated save work on the same entry.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { T1, T1B, useTranslate } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { FilledButton } from '@/components/buttons/Button';
import { ConfirmButton } from '@/components/buttons/ConfirmButton';
import { InlineDatePicker } from '@/components/forms/InlineDatePicker';
import { Toggle } from '@/components/forms/Toggle';
import { BottomSheetViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';
import { alerts } from '@/platform/alerts';

import { cancelFeedingReminder, REMINDER_NOT_SET, scheduleFeedingReminder } from './feedingNotifications';
import { warnWhenNotificationsBlocked } from './openNotificationSettings';
import { useFeedingReminderStore, type FeedingReminder } from './useFeedingReminderStore';

/**
 * Sunday comes first, and a name's index is also the index into the reminder's seven day flags, so
 * the order here must match the stored one.
 */
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** A new reminder's id: the time now, "-", and up to seven random base-36 characters. */
export function newReminderId(now = Date.now(), random = Math.random()): string {
  // A random of 0.5 is "0.i" in base 36, so the id ends in "-i". A random of 0 prints as "0" with
  // no point, and the fallback then leaves the id ending in "-".
  return `${now}-${random.toString(36).split('.')[1]?.slice(0, 7) ?? ''}`;
}

/**
 * Puts the stored "HH:mm" on today's date for the picker. The date itself is of no account, since
 * saving formats only hour and minute: "07:05" is split into 7 and 5 and written back as "07:05".
 * A new reminder starts at the present time.
 */
function startTime(reminder: FeedingReminder | undefined): Date {
  if (!reminder) return new Date();
  const [hour, minute] = reminder.time.split(':').map(Number);
  return dayjs().hour(hour).minute(minute).second(0).millisecond(0).toDate();
}

export interface ReminderFormProps {
  hide: () => void;
  /** The reminder to edit; absent for a new one. */
  reminder?: FeedingReminder;
}

/** A weekly feeding reminder's time, days and sound; saving schedules its notifications. */
export function ReminderForm({ hide, reminder }: ReminderFormProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  const [time, setTime] = useState(() => startTime(reminder));
  // For an edited reminder this is the stored array itself, so a day press must build a new array,
  // as map does, and not change this one in place.
  const [days, setDays] = useState<boolean[]>(() => reminder?.days ?? Array<boolean>(7).fill(false));
  const [soundEnabled, setSoundEnabled] = useState(reminder?.soundEnabled ?? true);
  // Fixed once per opening: a save tried again after a failure updates what the first one added.
  const [id] = useState(() => reminder?.id ?? newReminderId());
  // As the form opened: a failed save switches the reminder off, and another try turns it on again.
  const [enabled] = useState(() => reminder?.enabled ?? true);

  const save = async () => {
    const store = useFeedingReminderStore.getState();
    // Holding enabled among the fields makes a retry write the value from opening over the false
    // that a failed save left behind. A reminder that was off when opened stays off.
    const fields = { time: dayjs(time).format('HH:mm'), days, soundEnabled, enabled };
    // Looks in the store, not at the reminder prop. After a failed first save of a new reminder
    // the prop is still undefined but the entry exists, and adding again would make a second one.
    const stored = store.reminders.find((entry) => entry.id === id);
    let saved: FeedingReminder;
    if (stored) {
      // Put together by hand because the store snapshot taken above still holds the old entry
      // after the update.
      saved = { ...stored, ...fields };
      store.updateReminder(id, fields);
    } else {
      saved = { id, ...fields };
      store.addReminder(saved);
    }
    try {
      await scheduleFeedingReminder(saved);
    } catch (error) {
      // Nothing of it is scheduled: the reminder is kept switched off, and the sheet stays open.
      useFeedingReminderStore.getState().updateReminder(id, { enabled: false });
      alerts.alert(translate(REMINDER_NOT_SET), error instanceof Error ? error.message : undefined);
      return;
    }
    // The sheet is told to close before the check is awaited, so it does not stay open for as long
    // as the warning takes.
    hide();
    if (saved.enabled) await warnWhenNotificationsBlocked().catch(() => {});
  };

  // Cancelling comes first: if it rejects, the entry stays in the store and the sheet stays open,
  // so the reminder can still be found and deleted again.
  const remove = async () => {
    await cancelFeedingReminder(id);
    useFeedingReminderStore.getState().deleteReminder(id);
    hide();
  };

  // The title and the delete button go by the reminder prop, so a failed first save, which stores
  // the entry, does not change them under the user.
  return (
    <BottomSheetViewBase style={styles.content}>
      <BottomSheetHeader title={reminder ? 'Edit reminder' : 'Add new reminder'} handleClosePress={hide} />
      {reminder ? (
        <ConfirmButton
          text="Delete Reminder"
          dangerStyle
          centered
          style={styles.block}
          question={{
            title: 'Delete Reminder',
            description: 'Are you sure you want to delete this reminder?',
            submitText: 'Delete',
            cancelText: 'Cancel',
          }}
          onConfirm={remove}
        />
      ) : null}
      <View style={[styles.box, { borderColor: colors.strokeNeutral }]}>
        <InlineDatePicker date={time} onDateChange={setTime} mode="time" />
      </View>
      <View style={styles.days}>
        {DAY_NAMES.map((dayName, index) => {
          // A press flips this index alone and works from the latest state, not the rendered one,
          // so quick presses in a row all count.
          const selected = days[index];
          // The day's initial in the chosen language: S M T W T F S in English.
          const name = translate(dayName);
          // The label carries the full day name, because an initial such as the English T or S
          // stands for two days.
          return (
            <Pressable
              key={dayName}
              role="checkbox"
              aria-checked={selected}
              accessibilityLabel={name}
              onPress={() => setDays((current) => current.map((on, i) => (i === index ? !on : on)))}
              style={[
                styles.day,
                selected
                  ? { backgroundColor: colors.surfacesActive, borderColor: colors.strokeActive }
                  : { backgroundColor: colors.surfacesBackground, borderColor: colors.strokeNeutral },
              ]}
            >
              <T1B
                skipTranslation
                style={{ color: selected ? colors.textIconsHighEmphasis : colors.textIconsMidEmphasis }}
              >
                {name.charAt(0)}
              </T1B>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.box, styles.sound, { borderColor: colors.strokeNeutral }]}>
        <View style={styles.soundRow}>
          <T1B style={styles.soundTitle}>Sound &amp; Vibration</T1B>
          <Toggle
            checked={soundEnabled}
            accessibilityLabel={translate('Sound & Vibration')}
            onPress={() => setSoundEnabled((on) => !on)}
          />
        </View>
        <T1 style={{ color: colors.textIconsMidEmphasis }}>Based on device settings.</T1>
      </View>
      <FilledButton text="Save" centered onPress={() => void save()} style={styles.block} />
    </BottomSheetViewBase>
  );
}

/**
 * Each day takes an equal share of the row, and the square aspect with a radius far above half its
 * width makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.large },
  block: { marginBottom: SPACING.medium },
  box: { borderWidth: 1, borderRadius: RADIUS.large, padding: SPACING.small, marginBottom: SPACING.medium },
  days: { flexDirection: 'row', gap: SPACING.xSmall, marginBottom: SPACING.medium },
  day: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sound: { padding: SPACING.medium },
  soundRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.xSmall },
  soundTitle: { flex: 1 },
});
