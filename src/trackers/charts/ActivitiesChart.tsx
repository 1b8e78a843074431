/*
 * Draws the games completed this week as daily bars on a fixed scale of 0 to 3. One week start
 * both bounds the query and yields the days, so the fetched counts and the drawn columns cover the
 * same week.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ListGamesCompletedByDayDocument } from '@/api';
import { useCurrentQuery } from '@/api/hooks';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { baseColors } from '@/app/theme';

import { BarChart } from './BarChart';
import { activitiesBars } from './chartBars';
import { localeWeekStart, weekFrom } from './chartWeek';
import { useTranslatedDayLetter } from './useTranslatedDayLetter';

/**
 * The top tick has to equal the max passed to the chart, or the goal would no longer sit on the
 * top grid line.
 */
const TICKS = [0, 1, 2, 3].map((value) => ({ label: String(value), value }));
/**
 * Equal ends give a flat colour in place of BarChart's own goal gradient.
 */
const GOAL = [baseColors.secondaryGreen500, baseColors.secondaryGreen500] as const;

/** Activities played on each day of this week; three make the day's goal. */
export function ActivitiesChart({ style }: { style?: StyleProp<ViewStyle> }) {
  const kid = useCurrentKid();
  const letter = useTranslatedDayLetter();
  const start = localeWeekStart();
  const [{ data, fetching }] = useCurrentQuery({
    query: ListGamesCompletedByDayDocument,
    variables: { input: { kidId: kid?.id ?? -1, afterDate: start.toISOString() } },
    requestPolicy: 'cache-and-network',
    pause: !kid,
  });
  // Without a child the bars stay empty, whatever data the query still holds.
  const byDay = (kid && data?.listGamesCompletedByDay) || [];
  return (
    <BarChart
      style={style}
      verticalAxis={TICKS}
      data={activitiesBars(weekFrom(start), byDay, letter)}
      min={0}
      max={3}
      maxBarColors={GOAL}
      loading={!!kid && fetching}
    />
  );
}
