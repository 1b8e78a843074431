import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/app/theme';

import { DashboardButton } from './DashboardButton';
import { useDashboardButtons } from './useDashboardButtons';

// The placeholder is the design system's; the Today screen takes both from here.

/** Today's values of the selected child in a row of buttons; nothing when every button is hidden. */
export function Dashboard() {
  const buttons = useDashboardButtons();
  if (buttons.length === 0) return null;
  return (
    <View style={styles.row}>
      {buttons.map(({ id, ...button }) => (
        <DashboardButton key={id} {...button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACING.small },
});
