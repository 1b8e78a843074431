/*
 * Shows a child's feedings as three rows of figures in a bordered box. The full list of sessions
 * serves the time since the last feed, while today's list gives the counts, the breast time and
 * the bottle amount. There is no clock in here: the elapsed time moves on when the parent passes a
 * new `now`.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { FeedingMethod } from '@/api/enums';
import { useStore } from '@/app/store';
import { H1, H4, T1 } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { baseColors } from '@/app/theme/baseColors';
import { Icon, type IconComponent } from '@/components/icons/Icon';

import { BottleIcon, BreastIcon } from './feedingIcons';
import { formatBottleAmount, formatBreastTime, formatTimeSince } from './feedingSummary';
import type { FeedingSession } from './feedingTime';

export interface FeedingDailySummaryProps {
  /** Every session of the child: the time since the last feed looks at all of them. */
  sessions: readonly FeedingSession[];
  /**
   * The caller decides which sessions belong to today; no dates are checked here.
   */
  todaysSessions: readonly FeedingSession[];
  /** The moment the time since the last feed counts to, in epoch milliseconds. */
  now: number;
}

/**
 * One figure with its label below, an optional unit beside it and an optional icon underneath. The
 * colour reaches the icon alone, so it has no effect without one.
 */
function Cell({
  value,
  unit,
  label,
  icon,
  color,
}: {
  /**
   * Text that is already formatted and is shown untranslated, unlike the label and the unit.
   */
  value: string;
  unit?: string;
  label: string;
  icon?: IconComponent;
  color?: string;
}) {
  return (
    <View style={styles.cell}>
      <View style={styles.value}>
        <H1 skipTranslation>{value}</H1>
        {unit ? <H4 style={styles.unit}>{unit}</H4> : null}
      </View>
      <T1>{label}</T1>
      {icon ? <Icon icon={icon} size={24} color={color} /> : null}
    </View>
  );
}

/** Today's feedings in figures: time since the last feed, counts, breast time and bottle amount. */
export function FeedingDailySummary({ sessions, todaysSessions, now }: FeedingDailySummaryProps) {
  const colors = useColors();
  const unit = useStore((state) => state.feedingUnit);
  // The counts leave out unfinished sessions: two completed breastfeedings and a running one give
  // 2. The breast time and bottle amount below are given the whole of today's list instead.
  const done = todaysSessions.filter((session) => session.completed);
  const breastCount = done.filter((session) => session.method === FeedingMethod.Breast).length;
  const bottleCount = done.filter((session) => session.method === FeedingMethod.Bottle).length;
  // The colour depends on the theme, so it is made here and shared by the box and its dividing
  // lines.
  const line = { borderColor: colors.strokeNeutral };
  // Spread into both breast cells, as `bottle` is into the bottle ones, so a method looks the same
  // in each row.
  const breast = { icon: BreastIcon, color: colors.milestonesMotorFg };
  const bottle = { icon: BottleIcon, color: baseColors.topicCoordinationMid };
  // The same unit goes to the amount's formatter and picks the text beside it; anything other than
  // 'ml' is labelled Oz.
  return (
    <View style={[styles.box, line]}>
      <View style={styles.row}>
        <Cell value={formatTimeSince(sessions, dayjs(now))} label="Time Since Last Feed" />
      </View>
      <View style={[styles.row, styles.divided, line]}>
        <Cell value={String(breastCount)} label="Breast" {...breast} />
        <View style={[styles.vertical, line]} />
        <Cell value={String(bottleCount)} label="Bottle" {...bottle} />
      </View>
      <View style={[styles.row, styles.divided, line]}>
        <Cell value={formatBreastTime(todaysSessions)} label="Breast Time" {...breast} />
        <View style={[styles.vertical, line]} />
        <Cell
          value={formatBottleAmount(todaysSessions, unit)}
          unit={unit === 'ml' ? 'mL' : 'Oz'}
          label="Bottle Amount"
          {...bottle}
        />
      </View>
    </View>
  );
}

/**
 * Cells share a row equally through `flex: 1`: the single cell on top takes the full width, and a
 * pair splits it in half around the vertical line.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: RADIUS.large, marginBottom: SPACING.large },
  row: { flexDirection: 'row' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
  vertical: { borderLeftWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1, alignItems: 'center', padding: SPACING.medium, gap: SPACING.xSmall },
  value: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { marginLeft: SPACING.xSmall },
});
