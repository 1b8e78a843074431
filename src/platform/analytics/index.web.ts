import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

// The browser build reports to no analytics service; it keeps the latest
// entries in memory so that the page (and its tests) can see what was reported.

export type AnalyticsEntry =
  | { kind: 'screenView'; screenName: string; screenClass: string }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };

const LIMIT = 200;
const entries: AnalyticsEntry[] = [];

function keep(entry: AnalyticsEntry): void {
  entries.push(entry);
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
}

export const analytics: Analytics = {
  async logScreenView({ screenName, screenClass }) {
    keep({ kind: 'screenView', screenName, screenClass });
  },
  async logEvent(name, params = {}) {
    keep({ kind: 'event', name, params: { ...params } });
  },
  async setUserId(id) {
    keep({ kind: 'userId', id });
  },
  async setUserProperty(name, value) {
    keep({ kind: 'userProperty', name, value });
  },
};

/** The latest reported entries, oldest first. */
export function readAnalytics(): AnalyticsEntry[] {
  return entries.map((e) => ({ ...e }));
}
