import type { StyleProp, ViewStyle } from 'react-native';

import { ListTummyTimeEntriesDocument } from '@/api';
import { useCurrentQuery } from '@/api/hooks';
import { targetDurationSeconds, useCurrentKid } from '@/app/kids/useCurrentKid';

import { useQueuedTummyTime, withPendingEntries } from '../tummyTime/pendingTummyTime';
import { useTodaysTummyTime } from '../tummyTime/useTodaysTummyTime';
import { BarChart } from './BarChart';
import { tummyTimeAxis } from './chartAxes';
import { tummyTimeBars } from './chartBars';
import { sundayWeekStart, weekFrom } from './chartWeek';
import { useTranslatedDayLetter } from './useTranslatedDayLetter';

/** Minutes of tummy time on each day of this Sunday-to-Saturday week, against the daily target. */
export function TummyTimeChart({ style }: { style?: StyleProp<ViewStyle> }) {
  const kid = useCurrentKid();
  const letter = useTranslatedDayLetter();
  const { todaysTime } = useTodaysTummyTime('cache-first');
  const queued = useQueuedTummyTime();
  const start = sundayWeekStart();
  const input = { kidId: kid?.id ?? -1, afterTime: start.toISOString() };
  const [{ data, fetching }] = useCurrentQuery({
    query: ListTummyTimeEntriesDocument,
    variables: { input },
    requestPolicy: 'cache-and-network',
    pause: !kid,
  });
  // An absent or zero target counts as the default, so the chart never divides by it.
  const max = targetDurationSeconds(kid?.suggestedTummyTimeInfo?.durationSeconds) / 60;
  // What waits for the connection counts at once, as on the tracker's lists.
  const entries = kid ? withPendingEntries(data?.listTummyTimeEntries ?? [], input, queued) : [];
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
