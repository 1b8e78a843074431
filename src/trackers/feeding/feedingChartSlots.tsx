import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';

export interface FeedingChartSlotProps {
  /** The first day of the week the chart shows. */
  afterTime: Dayjs;
}

// Slots for the weekly breastfeeding and bottle charts, which are built apart from this
// screen; until they come each slot says what will stand in it.

function Slot({ name }: { name: string }) {
  const colors = useColors();
  return (
    <View style={styles.slot}>
      <T1 skipTranslation style={{ color: colors.textIconsMidEmphasis }}>
        {`${name} (weekly chart not built yet)`}
      </T1>
    </View>
  );
}

export function BreastfeedingWeekChart(_props: FeedingChartSlotProps) {
  return <Slot name="Breastfeeding chart" />;
}

export function BottleWeekChart(_props: FeedingChartSlotProps) {
  return <Slot name="Bottle chart" />;
}

const styles = StyleSheet.create({
  slot: { minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: SPACING.medium },
});
