/*
 * Builds the bottom tabs from the TABS list, which supplies both the navigator's screens and the
 * bar's buttons, so the two cannot disagree. The Log button in the bar and the sheet it opens are
 * siblings, so their shared open state lives in the component around both. A kept notification
 * route is turned into a tab switch by a hook that runs beside them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storeSelectors, useStore } from '@/app/store';
import { T7 } from '@/app/text';
import { baseColors } from '@/app/theme';
import { FilledButton } from '@/components/buttons/Button';
import { Icon } from '@/components/icons/Icon';
import { BreastfeedingCheckInDialog } from '@/trackers/feeding/BreastfeedingCheckInDialog';
import { QuickLogSheet } from '@/trackers/quickLog/QuickLogSheet';

import type { TabRouteParams } from './access/routeParams';
import { useDrawerNavigation } from './access/useNavigation';
import { BottomTabBar } from './BottomTabBar';
import { LogIcon } from './icons/LogIcon';
import { TABS } from './tabs';

const Tab = createBottomTabNavigator<TabRouteParams>();

function LogButton({ onPress }: { onPress: () => void }) {
  return (
    <FilledButton onPress={onPress} innerStyle={styles.pill}>
      <View style={styles.logContent}>
        <Icon icon={LogIcon} size={16} color={baseColors.neutral900} />
        <T7 allowFontScaling={false} style={styles.logLabel}>
          Log
        </T7>
      </View>
    </FilledButton>
  );
}

/** A kept notification that names a tab selects it, in front of whatever the root stack shows. */
function useTabNotificationRoute() {
  const initialRoute = useStore(storeSelectors.initialRoute);
  // Called outside the tab navigator's own screens, so requests start at the drawer screen around
  // the tabs.
  const navigation = useDrawerNavigation();
  useEffect(() => {
    const tab = TABS.find((t) => t.route === initialRoute);
    // A route such as "milestone" names no tab; it is left in the store for others to handle.
    if (!tab) return;
    navigation.navigate('main', { screen: tab.route });
    // Clearing changes initialRoute, so the effect runs once more and stops at the check above.
    // Without it, a second notification for the same tab would leave the value unchanged and the
    // effect would not run, and a remount would select the tab again.
    useStore.getState().clearNotificationRoute();
  }, [initialRoute, navigation]);
}

/** The four tabs with their bar, the quick-log sheet that the bar's Log button opens, and the breastfeeding check-in. */
export function TabNavigator() {
  const [showQuickLog, setShowQuickLog] = useState(false);
  useTabNotificationRoute();
  return (
    <>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={({ state, navigation }) => (
          <BottomTabBar
            tabs={TABS}
            state={state}
            navigation={navigation}
            logButton={<LogButton onPress={() => setShowQuickLog(true)} />}
          />
        )}
      >
        {TABS.map((tab) => (
          <Tab.Screen key={tab.route} name={tab.route} component={tab.component} />
        ))}
      </Tab.Navigator>
      <QuickLogSheet show={showQuickLog} hide={() => setShowQuickLog(false)} />
      <BreastfeedingCheckInDialog />
    </>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999 },
  logContent: { alignItems: 'center' },
  logLabel: { color: baseColors.neutral900 },
});
