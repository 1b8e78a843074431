import type { StyleProp, ViewStyle } from 'react-native';

import { ListTummyTimeEntriesDocument } from '@/api';
import { useCurrentQuery } from '@/api/hooks';
import { targetDurationSeconds, useCurrentKid } from '@/app/kids/useCurrentKid';

import { useTodaysTummyTime } from '../tummyTime/useTodaysTummyTime';
import { BarChart } from './BarChart';
import { tummyTimeBars } from './chartBars';
import { sundayWeekStart, weekFrom } from './chartWeek';
import { tummyTimeAxis } from './chartAxes';
import { useTranslatedDayLetter } from './useTranslatedDayLetter';

/** Minutes of tummy time on each day of this Sunday-to-Saturday week, against the daily target. */
export function TummyTimeChart({ style }: { style?: StyleProp<ViewStyle> }) {
  const kid = useCurrentKid();
  const letter = useTranslatedDayLetter();
  const { todaysTime } = useTodaysTummyTime('cache-first');
  const start = sundayWeekStart();
  const [{ data, fetching }] = useCurrentQuery({
    query: ListTummyTimeEntriesDocument,
    variables: { input: { kidId: kid?.id ?? -1, afterTime: start.toISOString() } },
    requestPolicy: 'cache-and-network',
    pause: !kid,
  });
  // An absent or zero target counts as the default, so the chart never divides by it.
  const max = targetDurationSeconds(kid?.suggestedTummyTimeInfo?.durationSeconds) / 60;
  const entries = (kid && data?.listTummyTimeEntries) || [];
  return (
    <BarChart
      style={style}
      verticalAxis={tummyTimeAxis(max)}
      data={tummyTimeBars(weekFrom(start), entries, kid ? todaysTime : 0, letter)}
      min={0}
      max={max}
      loading={!!kid && fetching}
    />
  );
}
