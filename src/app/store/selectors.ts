import {
  DEFAULT_DASHBOARD_BUTTONS,
  DEFAULT_QUICK_LOG_BUTTONS,
  DEFAULT_WEEKLY_CHARTS,
  resolveDashboardButtons,
  type DashboardKid,
  type ResolvedDashboardButtons,
} from './dashboard';
import { readKidEntry } from './kidMaps';
import type {
  AppStoreFields,
  NotificationData,
  QuickLogButtons,
  StoredDashboardButtons,
  WeeklyChartId,
} from './types';

/** A text field of the kept notification's data; null when missing or empty. */
function notificationText(state: AppStoreFields, field: keyof NotificationData): string | null {
  const value = state.initialNotification?.data?.[field];
  return value ? value : null;
}

/** Derived reads of the app store; per-child values are those of the current child. */
export const storeSelectors = {
  initialRoute: (state: AppStoreFields): string | null => notificationText(state, 'route'),
  initialNotificationType: (state: AppStoreFields): string | null =>
    notificationText(state, 'notificationType'),
  dismissedAgeRange: (state: AppStoreFields): number | undefined =>
    readKidEntry(state.dismissedAgeRangeReminders, state.currentKidId),
  dismissedPlayTabNotification: (state: AppStoreFields): true | undefined =>
    readKidEntry(state.dismissedPlayTabNotifications, state.currentKidId),
  /** The stored entry as it is, old boolean form included. */
  dashboardButtons: (state: AppStoreFields): Readonly<StoredDashboardButtons> =>
    readKidEntry(state.dashboardButtons, state.currentKidId) ?? DEFAULT_DASHBOARD_BUTTONS,
  resolvedDashboardButtons: (state: AppStoreFields, kid?: DashboardKid | null): ResolvedDashboardButtons =>
    resolveDashboardButtons(readKidEntry(state.dashboardButtons, state.currentKidId), kid),
  quickLogButtons: (state: AppStoreFields): Readonly<QuickLogButtons> =>
    readKidEntry(state.quickLogButtons, state.currentKidId) ?? DEFAULT_QUICK_LOG_BUTTONS,
  weeklyCharts: (state: AppStoreFields): readonly WeeklyChartId[] =>
    readKidEntry(state.weeklyCharts, state.currentKidId) ?? DEFAULT_WEEKLY_CHARTS,
};
