/*
 * Maps each weekly chart id to the title, the chart element and the "learn more" action its card
 * needs. The hook takes both navigators once and closes over them in the actions, so a card can be
 * shown and opened without knowing which screen belongs to it. Titles come from a separate
 * constant that can be used without calling the hook.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMainNavigation, useTabNavigation } from '@/app/navigation/access/useNavigation';
import type { WeeklyChartId } from '@/app/store';
import { SPACING } from '@/app/theme';

import { ActivitiesChart } from './ActivitiesChart';
import { BottleFeedingChart } from './BottleFeedingChart';
import { BreastfeedingChart } from './BreastfeedingChart';
import { DiaperChart } from './DiaperChart';
import { MassagePlusChart } from './MassagePlusChart';
import { TummyTimeChart } from './TummyTimeChart';

/** The topic page that explains Dedorir+. */
export const MASSAGE_PLUS_TOPIC_SLUG = 'massage-30-10-5';

/**
 * The Record type demands an entry for every WeeklyChartId, so adding an id without a title fails
 * type checking. Freezing guards the shared object against changes at run time.
 */
export const CHART_TITLES: Readonly<Record<WeeklyChartId, string>> = Object.freeze({
  activities: 'Activities',
  tummyTime: 'Tummy Time',
  massagePlus: 'Dedorir+',
  diaper: 'Diaper',
  feeding: 'Feeding',
});

export interface ChartDetails {
  title: string;
  chart: ReactNode;
  learnMore(): void;
}

/** What the weekly chart card shows and opens for each chart. */
export function useChartDetails(): Readonly<Record<WeeklyChartId, ChartDetails>> {
  const navigation = useMainNavigation();
  const tabs = useTabNavigation();
  // The object, its elements and its callbacks are built anew on each render, so they aren't
  // stable as effect or memo dependencies.
  return {
    activities: {
      title: CHART_TITLES.activities,
      chart: <ActivitiesChart />,
      // Activities opens a tab and therefore goes through the tab navigator; the other charts use
      // the main one.
      learnMore: () => tabs.navigate('Play'),
    },
    tummyTime: {
      title: CHART_TITLES.tummyTime,
      chart: <TummyTimeChart />,
      learnMore: () => navigation.push('tummyTimer', undefined),
    },
    massagePlus: {
      title: CHART_TITLES.massagePlus,
      chart: <MassagePlusChart />,
      learnMore: () => navigation.navigate('topic', { id: MASSAGE_PLUS_TOPIC_SLUG }),
    },
    diaper: {
      title: CHART_TITLES.diaper,
      chart: <DiaperChart style={styles.below} />,
      learnMore: () => navigation.navigate('diaper'),
    },
    feeding: {
      title: CHART_TITLES.feeding,
      chart: (
        <View style={styles.below}>
          <BreastfeedingChart style={styles.below} />
          <BottleFeedingChart />
        </View>
      ),
      learnMore: () => navigation.navigate('feeding'),
    },
  };
}

/**
 * Used only inside the hook's body, which runs after the module has loaded, so the later
 * declaration is no problem.
 */
const styles = StyleSheet.create({ below: { marginBottom: SPACING.medium } });
