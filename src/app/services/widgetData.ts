import { APP_GROUP_IDENTIFIER } from '@/app/constants';
import { TummyTime, widgetPreferences } from '@/platform/widget';

export { TummyTime };

/** The values the home-screen widget reads, each stored as text under its key. */
export type WidgetKey =
  | 'apiUrl'
  | 'accessToken'
  | 'authExpiry'
  | 'refreshToken'
  | 'targetDurationSeconds'
  | 'fcmToken'
  | 'kidId'
  | 'kidName'
  | 'tummyTimeDays'
  | 'paused'
  | 'secondsElapsed'
  | 'startTimeMilliseconds';

export interface WidgetDataItem {
  key: WidgetKey;
  value: string | number | boolean | object | null | undefined;
}

/** Text as stored: numbers in decimal, booleans "true"/"false", structures as JSON; no value as "". */
export function widgetText(value: WidgetDataItem['value']): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * Writes each pair for the widget, in order and without waiting, then asks the
 * widget to redraw unless `refresh` is false. A failed write is dropped: it
 * must neither stop the others nor surface as an unhandled rejection.
 */
export function setWidgetData(items: WidgetDataItem[], refresh = true): void {
  for (const { key, value } of items) {
    try {
      widgetPreferences.setItem(key, widgetText(value), APP_GROUP_IDENTIFIER).catch(() => {});
    } catch {
      // a store that cannot be reached at all
    }
  }
  if (refresh) TummyTime.refreshWidget();
}
