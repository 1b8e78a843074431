import type {
  DashboardButtonId,
  DashboardKid,
  DashboardButtons,
  DashboardButtonVisibility,
  QuickLogButtons,
  StoredDashboardButtons,
  WeeklyChartId,
} from './types';

export const DEFAULT_DASHBOARD_BUTTONS: Readonly<Required<DashboardButtons>> = Object.freeze({
  tummyTime: 'default',
  activities: 'default',
  massagePlus: 'default',
  diaper: 'default',
  feeding: 'default',
});

export const DEFAULT_QUICK_LOG_BUTTONS: Readonly<Required<QuickLogButtons>> = Object.freeze({
  diaper: true,
  feeding: true,
  massage: true,
  tummyTime: true,
});

export const DEFAULT_WEEKLY_CHARTS: readonly WeeklyChartId[] = Object.freeze([
  'activities',
  'tummyTime',
  'massagePlus',
  'diaper',
  'feeding',
]);

export type { DashboardKid } from './types';

/** Only an explicit false from the server hides a button by default; a missing flag keeps it. */
export function getAgeDashboardDefaults(kid?: DashboardKid | null): Required<DashboardButtons> {
  return {
    tummyTime: kid?.suggestTummyTime === false ? null : 'default',
    activities: 'default',
    massagePlus: kid?.suggestMassagePlus === false ? null : 'default',
    diaper: 'default',
    feeding: 'default',
  };
}

/** Older versions stored booleans; only the first entry, in stored order, is looked at. */
export function isOldDashboardForm(map: StoredDashboardButtons): boolean {
  const first = Object.values(map)[0];
  return typeof first === 'boolean';
}

export type ResolvedDashboardButtons = { [K in DashboardButtonId]?: boolean };

/** Which buttons show, for the keys of the child's stored map (or of the defaults). */
export function resolveDashboardButtons(
  stored: StoredDashboardButtons | undefined,
  kid?: DashboardKid | null,
): ResolvedDashboardButtons {
  const inUse: StoredDashboardButtons =
    stored && !isOldDashboardForm(stored) ? stored : DEFAULT_DASHBOARD_BUTTONS;
  const ageDefaults = getAgeDashboardDefaults(kid);
  const resolved: ResolvedDashboardButtons = {};
  for (const key of Object.keys(inUse) as DashboardButtonId[]) {
    const value: DashboardButtonVisibility | boolean | undefined = inUse[key];
    resolved[key] = value === 'explicit' || (value === 'default' && ageDefaults[key] !== null);
  }
  return resolved;
}
