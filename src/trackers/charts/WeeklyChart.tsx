/*
 * Shows one chart at a time, picked from a row of buttons, with a link to more details and a
 * button that opens the options sheet. The list of chart ids comes from the store, which the sheet
 * also edits, so a chart can vanish while it is selected. The selection is local state and is
 * checked against the list on each render, and useChartDetails supplies the title, chart and link
 * for an id.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { storeSelectors, useStore, type WeeklyChartId } from '@/app/store';
import { useTranslate } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';

import { ChartOptionsIcon } from './chartIcons';
import { useChartDetails } from './useChartDetails';
import { WeeklyChartOptionsDialog } from './WeeklyChartOptionsDialog';

/** The Today screen's card of the current child's weekly charts, one shown at a time. */
export function WeeklyChart() {
  const colors = useColors();
  const { translate } = useTranslate();
  const charts = useStore(storeSelectors.weeklyCharts);
  const details = useChartDetails();
  // With an empty list this is undefined. The check below then finds it equal to charts[0] and
  // sets nothing, which keeps the update during render from repeating without end.
  const [selected, setSelected] = useState<WeeklyChartId | undefined>(charts[0]);
  const [showOptions, setShowOptions] = useState(false);

  // A selection that left the list falls back to its first chart, and stays there.
  if ((selected === undefined || !charts.includes(selected)) && selected !== charts[0])
    setSelected(charts[0]);
  // Setting state during render does not change `selected` in this pass, so a valid id is worked
  // out here as well. If Diaper was selected and has just been removed, `current` is already the
  // first chart.
  const current = selected !== undefined && charts.includes(selected) ? selected : charts[0];
  const shown = current !== undefined ? details[current] : undefined;

  return (
    <Card>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chartButtons}
      >
        {charts.map((id) => (
          <OutlineButton
            key={id}
            text={details[id].title}
            onPress={() => setSelected(id)}
            accessibilityState={{ selected: id === current }}
            // Rounded as the button's border, so the selected one's surface stays inside it.
            style={{
              backgroundColor: id === current ? colors.surfacesRecessed : 'transparent',
              borderRadius: RADIUS.medium,
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.chart}>{shown?.chart}</View>
      <View style={styles.footer}>
        <OutlineButton
          text="Learn More"
          centered
          style={styles.learnMore}
          onPress={() => shown?.learnMore()}
          disabled={!shown}
        />
        <OutlineButton
          leftIcon={ChartOptionsIcon}
          style={styles.optionsButton}
          accessibilityLabel={translate('Week Chart Options')}
          onPress={() => setShowOptions(true)}
        />
      </View>
      <WeeklyChartOptionsDialog show={showOptions} hide={() => setShowOptions(false)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  chartButtons: { gap: SPACING.small },
  chart: { marginTop: SPACING.large },
  footer: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
  learnMore: { flex: 1 },
  optionsButton: { height: 48 },
});
