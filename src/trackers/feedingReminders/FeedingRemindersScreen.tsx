/*
 * Lays out the feeding reminders screen: a banner while notifications are not allowed, a tab bar,
 * and the body of the chosen tab. The permission hook supplies both the answer that shows or hides
 * the banner and the check that runs once the settings call has finished. The open tab is local
 * state, so each mount starts on the first one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { H1, T1 } from '@/app/text';
import { RADIUS, SPACING, sharedStyles, useColors } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { TabBar } from '@/components/buttons/TabBar';
import { ScrollContainer } from '@/components/layout/ScrollContainer';

import { CountdownTab } from './CountdownTab';
import { openNotificationSettings } from './openNotificationSettings';
import { RemindAtTab } from './RemindAtTab';
import { useNotificationPermission } from './useNotificationPermission';

/**
 * The bar's index picks the body below, 0 for RemindAtTab and anything else for CountdownTab, so
 * reordering these names means changing that test too.
 */
const TABS = [{ name: 'Remind At' }, { name: 'Countdown' }] as const;

/** Weekly feeding reminders and the feeding countdown. */
export function FeedingRemindersScreen() {
  const colors = useColors();
  const { allowed, check } = useNotificationPermission();
  const [tab, setTab] = useState(0);
  // Only the chosen tab is mounted, so a switch drops the other's local state. A failed settings
  // call is swallowed before check, which therefore runs either way.
  return (
    <ScrollContainer>
      <View style={styles.content}>
        <H1 style={sharedStyles.listTitle}>Feeding Reminders</H1>
        {allowed ? null : (
          <View style={[styles.banner, { borderColor: colors.strokeNeutral }]}>
            <T1 style={styles.bannerText}>
              Notifications are disabled. Enable them in your device settings to receive feeding reminders.
            </T1>
            <OutlineButton
              text="Open Settings"
              centered
              // The browser's prompt answers at once: the banner follows it without a change of focus.
              onPress={() =>
                void openNotificationSettings()
                  .catch(() => {})
                  .then(check)
              }
            />
          </View>
        )}
        <TabBar tabs={TABS} selectedTab={tab} setSelectedTab={setTab} style={styles.tabs} />
        {tab === 0 ? <RemindAtTab /> : <CountdownTab />}
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium },
  banner: {
    borderWidth: 1,
    borderRadius: RADIUS.large,
    padding: SPACING.medium,
    marginBottom: SPACING.medium,
  },
  bannerText: { marginBottom: SPACING.small },
  tabs: { marginBottom: SPACING.medium },
});
