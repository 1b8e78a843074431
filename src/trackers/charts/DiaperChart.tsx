/*
 * Charts this week's diapers, counting queued changes along with the fetched entries. The query
 * starts at the week's beginning, withQueuedDiaperChanges merges in what has not been sent yet,
 * and diaperBars spreads the result over the days. The axis is computed last, from the merged
 * bars, so queued entries can raise it too.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ListDiaperEntriesDocument } from '@/api';
import { useCurrentQuery } from '@/api/hooks';
import { useQueuedMutations } from '@/app/gql/queuedMutations';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { DIAPER_AESTHETICS } from '@/app/theme';

import { withQueuedDiaperChanges } from '../diaper/queuedDiaperChanges';
import { BarChart } from './BarChart';
import { diaperAxis } from './chartAxes';
import { DIAPER_CHART_KINDS, diaperBars } from './chartBars';
import { ChartLegend } from './ChartLegend';
import { localeWeekStart, shortDayLetter, weekFrom } from './chartWeek';

/**
 * Built from the same list of kinds that the bars' module exports, in that list's order.
 */
const LEGEND = DIAPER_CHART_KINDS.map((kind) => ({
  label: DIAPER_AESTHETICS[kind].label,
  color: DIAPER_AESTHETICS[kind].colors.fg,
  icon: DIAPER_AESTHETICS[kind].icon,
}));

/** Diapers of each day of this week, stacked by kind. */
export function DiaperChart({ style }: { style?: StyleProp<ViewStyle> }) {
  const kid = useCurrentKid();
  // Subscribes to the queue, so a change to it redraws the chart without a new fetch.
  const queued = useQueuedMutations((state) => state.queued);
  const start = localeWeekStart();
  // The -1 only fills the type: with no child the query is paused.
  const [{ data, fetching }] = useCurrentQuery({
    query: ListDiaperEntriesDocument,
    variables: { input: { kidId: kid?.id ?? -1, afterTime: start.toISOString() } },
    requestPolicy: 'cache-and-network',
    pause: !kid,
  });
  // What waits for the connection counts at once, as on the tracker's lists.
  const entries = kid ? withQueuedDiaperChanges(data?.listDiaperEntries ?? [], queued, kid.id) : [];
  const bars = diaperBars(weekFrom(start), entries, shortDayLetter);
  // The leading 0 keeps the maximum at zero when there are no bars, where Math.max would give
  // -Infinity.
  const { max, ticks } = diaperAxis(Math.max(0, ...bars.map((bar) => bar.value)));
  return (
    <View style={style}>
      <BarChart verticalAxis={ticks} data={bars} min={0} max={max} loading={!!kid && fetching} />
      <ChartLegend items={LEGEND} />
    </View>
  );
}
