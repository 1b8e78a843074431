export { useStore, STORE_STORAGE_KEY, useCheckingStoredState, whenStoredStateFound } from './useStore';
export { storeSelectors } from './selectors';
export {
  DEFAULT_DASHBOARD_BUTTONS,
  DEFAULT_QUICK_LOG_BUTTONS,
  DEFAULT_WEEKLY_CHARTS,
  getAgeDashboardDefaults,
  type DashboardKid,
  type ResolvedDashboardButtons,
} from './dashboard';
export { readKidEntry, writeKidEntry } from './kidMaps';
export type {
  AppStoreActions,
  AppStoreFields,
  AppStoreState,
  CurrentForm,
  CurrentRoute,
  DashboardButtonId,
  DashboardButtons,
  DashboardButtonVisibility,
  DismissedBanner,
  KeptNotification,
  KidMap,
  NotificationData,
  PendingInvite,
  QuickLogButtonId,
  QuickLogButtons,
  StoredDashboardButtons,
  StoredFields,
  WeeklyChartId,
} from './types';
