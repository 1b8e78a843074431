/*
 * Turns the selected child's day into the dashboard's button records. Four tracker hooks and the
 * child's own games count supply the numbers, which become titles; tummy time, activities and
 * massage also get a done state that switches their icon colour. All five records are built on
 * each render and the store's visibility map is applied last, so the order of the array literal is
 * the display order.
 */
import { useShallow } from 'zustand/react/shallow';

import { targetDurationSeconds, useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation, useTabNavigation } from '@/app/navigation/access/useNavigation';
import { storeSelectors, useStore, type DashboardButtonId } from '@/app/store';
import { baseColors } from '@/app/theme';
import type { IconComponent } from '@/components/icons/Icon';
import { ActivitiesIcon } from '@/content/catalogues/catalogueIcons';
import { MASSAGE_PLUS_TOPIC_SLUG } from '@/trackers/charts/useChartDetails';
import { useDiaperEntries } from '@/trackers/diaper/useDiaperEntries';
import { useFeedingSessions } from '@/trackers/feeding/useFeedingSessions';
import { MassagePlusIcon } from '@/trackers/massagePlus/MassagePlusIcon';
import { useMassagePlusEntries } from '@/trackers/massagePlus/useMassagePlusEntries';
import {
  QuickLogDiaperIcon,
  QuickLogFeedingIcon,
  QuickLogTummyTimeIcon,
} from '@/trackers/quickLog/quickLogIcons';
import { useTodaysTummyTime } from '@/trackers/tummyTime/useTodaysTummyTime';

export interface DashboardButtonRecord {
  id: DashboardButtonId;
  title: string;
  description: string;
  icon: IconComponent;
  iconColor: string;
  onPress: () => void;
  /**
   * Left undefined by feeding and diaper, which only count entries and have no goal to reach.
   */
  complete?: boolean;
}

/**
 * Serves both as the threshold and as the second number of the title: 2 games read "2/3" and a
 * fourth reads "4/3", since the count is not capped.
 */
export const DAILY_ACTIVITY_GOAL = 3;

/** The visible dashboard buttons of the selected child, always in the display order. */
export function useDashboardButtons(): DashboardButtonRecord[] {
  const kid = useCurrentKid();
  const navigation = useMainNavigation();
  const tabs = useTabNavigation();
  // The hooks run for hidden buttons too, because React needs the same hooks in the same order on
  // every render; visibility can only be applied to the finished list.
  const { todaysTime } = useTodaysTummyTime('cache-first');
  const { todaysEntry } = useMassagePlusEntries('cache-and-network');
  const { todaysSessions } = useFeedingSessions('cache-and-network');
  const { todaysEntries } = useDiaperEntries('cache-and-network');
  // Compares the map entry by entry, so a newly built map with the same flags does not cause
  // another render.
  const shown = useStore(useShallow((s) => storeSelectors.resolvedDashboardButtons(s, kid)));

  // The duration is undefined while there is no child or no suggestion; the helper has to turn
  // that into a number for the comparison below.
  const target = targetDurationSeconds(kid?.suggestedTummyTimeInfo?.durationSeconds);
  const seconds = todaysTime || 0;
  const played = kid?.gamesPlayedToday ?? 0;
  // Compares seconds, not the whole minutes shown: with a target of 90 seconds, both 89 and 90
  // read "1m", but only 90 is done.
  const tummyDone = seconds >= target;
  const activitiesDone = played >= DAILY_ACTIVITY_GOAL;
  const massageDone = !!todaysEntry;

  const buttons: DashboardButtonRecord[] = [
    {
      id: 'tummyTime',
      title: `${Math.floor(seconds / 60)}m`,
      description: 'Tummy Time',
      icon: QuickLogTummyTimeIcon,
      iconColor: tummyDone ? baseColors.neutral000 : baseColors.topicCoordinationMid,
      onPress: () => navigation.push('tummyTimer', undefined),
      complete: tummyDone,
    },
    {
      id: 'activities',
      title: `${played}/${DAILY_ACTIVITY_GOAL}`,
      description: 'Activities',
      icon: ActivitiesIcon,
      iconColor: activitiesDone ? baseColors.neutral000 : baseColors.secondaryGreen500,
      // Play is a tab, so it is switched to through the tab navigation, whereas the other buttons
      // push a screen on the main one.
      onPress: () => tabs.navigate('Play'),
      complete: activitiesDone,
    },
    {
      id: 'massagePlus',
      title: massageDone ? 'Done' : 'Ready',
      description: 'Dedorir+',
      icon: MassagePlusIcon,
      iconColor: massageDone ? baseColors.neutral000 : baseColors.topicMotorMid,
      onPress: () => navigation.push('topic', { id: MASSAGE_PLUS_TOPIC_SLUG }),
      complete: massageDone,
    },
    {
      id: 'feeding',
      title: String(todaysSessions.length),
      description: 'Feeding',
      icon: QuickLogFeedingIcon,
      iconColor: baseColors.topicFeedingMid,
      onPress: () => navigation.push('feeding', undefined),
    },
    {
      id: 'diaper',
      title: String(todaysEntries.length),
      description: 'Diaper',
      icon: QuickLogDiaperIcon,
      iconColor: baseColors.topicDailyActivitiesMid,
      onPress: () => navigation.push('diaper', undefined),
    },
  ];
  // An id missing from the map hides its button, as only an explicit true shows it.
  return buttons.filter((button) => shown[button.id] === true);
}
