import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { T1, useTranslate } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { DatePickerDialog } from '@/components/dialogs/DatePickerDialog';
import { CalendarIcon } from '@/components/icons/CalendarIcon';
import { BottleFeedingChart } from '@/trackers/charts/BottleFeedingChart';
import { BreastfeedingChart } from '@/trackers/charts/BreastfeedingChart';

import { ChevronLeftIcon, ChevronRightIcon } from './feedingIcons';

/** "Jan 12 – Jan 18" for the week that starts on `weekStart`. */
export function weekRangeText(weekStart: Dayjs): string {
  return `${weekStart.format('MMM D')} – ${weekStart.add(6, 'day').format('MMM D')}`;
}

/** Whether the week after `weekStart` lies in a later week than today. */
export const isLastWeek = (weekStart: Dayjs, now: Dayjs = dayjs()) =>
  weekStart.add(1, 'week').isAfter(now.endOf('week'));

/** The feeding charts of one week, with steps back and on and a picker of the week. */
export function FeedingWeeklyTrends() {
  const { translate } = useTranslate();
  const colors = useColors();
  // The current week at each opening of the screen; the locale decides its first day.
  const [weekStart, setWeekStart] = useState(() => dayjs().startOf('week'));
  const [picking, setPicking] = useState(false);
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.title}>
          <T1 style={styles.heading}>Weekly Trends</T1>
          <OutlineButton
            text={weekRangeText(weekStart)}
            skipTranslation
            rightIcon={CalendarIcon}
            onPress={() => setPicking(true)}
            style={styles.range}
          />
        </View>
        <OutlineButton
          leftIcon={ChevronLeftIcon}
          accessibilityLabel={translate('Previous week')}
          onPress={() => setWeekStart((start) => start.subtract(1, 'week'))}
        />
        <OutlineButton
          leftIcon={ChevronRightIcon}
          accessibilityLabel={translate('Next week')}
          disabled={isLastWeek(weekStart)}
          accessibilityState={{ disabled: isLastWeek(weekStart) }}
          onPress={() => setWeekStart((start) => start.add(1, 'week'))}
        />
      </View>
      <View style={[styles.charts, { borderColor: colors.strokeNeutral }]}>
        <BreastfeedingChart afterTime={weekStart} />
        <View style={[styles.divider, { borderColor: colors.strokeNeutral }]} />
        <BottleFeedingChart afterTime={weekStart} />
      </View>
      <DatePickerDialog
        title="Go to Week"
        mode="date"
        visible={picking}
        date={weekStart.toDate()}
        maximumDate={dayjs().endOf('week').toDate()}
        onConfirm={(date) => {
          setPicking(false);
          setWeekStart(dayjs(date).startOf('week'));
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING.small, marginBottom: SPACING.small },
  title: { flex: 1, alignItems: 'flex-start' },
  heading: { marginBottom: SPACING.small },
  range: { alignSelf: 'flex-start' },
  // The cards' margins: titles and axis numbers keep clear of the border.
  charts: {
    borderWidth: 1,
    borderRadius: RADIUS.large,
    padding: SPACING.medium,
    marginBottom: SPACING.large,
  },
  // Across the whole box, through its margins.
  divider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    marginHorizontal: -SPACING.medium,
    marginVertical: SPACING.medium,
  },
});
