/*
 * Lists the weekly feeding reminders from the store, each with a switch, and opens one shared
 * sheet for adding or editing. The sheet's form gets the chosen reminder, or undefined for a new
 * one. The switch goes through toggleFeedingReminder, which changes the store first and the
 * notifications after it, and undoes the store change if that second step fails.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { H4, T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { IconAvatar } from '@/components/avatars/IconAvatar';
import { FilledButton } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';
import { Toggle } from '@/components/forms/Toggle';

import { BellIcon } from '../feeding/feedingIcons';
import { FeedingSheet } from '../feeding/FeedingSheet';
import {
  cancelFeedingReminder,
  formatReminderDays,
  formatReminderTime,
  scheduleFeedingReminder,
} from './feedingNotifications';
import { warnWhenNotificationsBlocked } from './openNotificationSettings';
import { ReminderForm } from './ReminderForm';
import { useFeedingReminderStore, type FeedingReminder } from './useFeedingReminderStore';

/** Turns a reminder on or off; when its notifications cannot follow, the switch goes back. */
export async function toggleFeedingReminder(reminder: FeedingReminder): Promise<void> {
  const store = useFeedingReminderStore.getState();
  store.toggleReminder(reminder.id);
  // The argument is the reminder as it was before the toggle, so its flag is negated here, and the
  // copy to schedule is given enabled: true explicitly.
  const enabled = !reminder.enabled;
  try {
    if (enabled) await scheduleFeedingReminder({ ...reminder, enabled: true });
    else await cancelFeedingReminder(reminder.id);
  } catch {
    // Toggling again undoes the change above. The return then skips the blocked-notifications
    // check, as nothing was turned on.
    useFeedingReminderStore.getState().toggleReminder(reminder.id);
    return;
  }
  // A failure of the check itself is ignored, because the reminder is already scheduled by now.
  if (enabled) await warnWhenNotificationsBlocked().catch(() => {});
}

/** The weekly feeding reminders, each opened in the reminder form. */
export function RemindAtTab() {
  const colors = useColors();
  const { translate } = useTranslate();
  const reminders = useFeedingReminderStore((state) => state.reminders);
  const [showSheet, setShowSheet] = useState(false);
  // Dismissing the sheet clears only showSheet. The chosen reminder stays until the next opening
  // replaces it, so the form keeps its content while the sheet closes.
  const [chosen, setChosen] = useState<FeedingReminder | undefined>(undefined);

  // The add button calls this through an arrow without arguments, so nothing the button hands to
  // onPress can be taken for a reminder.
  const open = (reminder?: FeedingReminder) => {
    setChosen(reminder);
    setShowSheet(true);
  };

  return (
    <View>
      <FilledButton text="Add New Reminder" onPress={() => open()} style={styles.add} />
      {reminders.map((reminder) => {
        // Used twice, as the row's heading and in the switch's label, so a screen reader says
        // which time the switch belongs to.
        const time = formatReminderTime(reminder.time);
        return (
          <View key={reminder.id} style={styles.row}>
            <Card onPress={() => open(reminder)} style={styles.card} innerStyle={styles.cardBody}>
              <IconAvatar icon={BellIcon} />
              <View style={styles.text}>
                <H4 skipTranslation>{time}</H4>
                <T1 skipTranslation style={{ color: colors.textIconsMidEmphasis }}>
                  {formatReminderDays(reminder.days, translate)}
                </T1>
              </View>
            </Card>
            <Toggle
              checked={reminder.enabled}
              accessibilityLabel={`${translate('Reminder')} ${time}`}
              onPress={() => void toggleFeedingReminder(reminder)}
            />
          </View>
        );
      })}
      <FeedingSheet show={showSheet} onDismiss={() => setShowSheet(false)}>
        <ReminderForm reminder={chosen} hide={() => setShowSheet(false)} />
      </FeedingSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { marginBottom: SPACING.medium },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small, marginBottom: SPACING.small },
  card: { flex: 1 },
  cardBody: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
  text: { flex: 1 },
});
