/*
 * Draws seven yes-or-no bars, starting at the locale's first weekday. massagePlusBars turns the
 * fetched entries into 1 or 0 per day, which BarChart scales against a maximum of 1.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { baseColors } from '@/app/theme';

import { useMassagePlusEntries } from '../massagePlus/useMassagePlusEntries';
import { BarChart } from './BarChart';
import { massagePlusBars } from './chartBars';
import { localeWeekStart, weekFrom } from './chartWeek';
import { useTranslatedDayLetter } from './useTranslatedDayLetter';

/**
 * The values equal the chart's min and max, so a marked day's bar ends level with Yes.
 */
const TICKS = [
  { label: 'No', value: 0 },
  { label: 'Yes', value: 1 },
];
const GOAL = [baseColors.topicMotorMid, baseColors.topicMotorMid] as const;

/** Whether Dedorir+ was done on each day of this week. */
export function MassagePlusChart({ style }: { style?: StyleProp<ViewStyle> }) {
  const letter = useTranslatedDayLetter();
  const { entries, fetching } = useMassagePlusEntries('cache-and-network');
  return (
    <BarChart
      style={style}
      verticalAxis={TICKS}
      data={massagePlusBars(weekFrom(localeWeekStart()), entries, letter)}
      min={0}
      max={1}
      maxBarColors={GOAL}
      loading={fetching}
    />
  );
}
