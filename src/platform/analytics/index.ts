/*
 * Passes analytics calls on to the native module, which is looked up once on load. When the lookup
 * gives nothing, each call resolves without doing anything.
 */
import { nativeModule } from '../nativeModule';
import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

interface NativeAnalytics {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

const native = nativeModule<NativeAnalytics>('Analytics');

export const analytics: Analytics = {
  async logScreenView({ screenName, screenClass }) {
    await native?.logScreenView(screenName, screenClass);
  },
  async logEvent(name, params = {}) {
    // The native logEvent requires params, so an omitted argument goes over as an empty object.
    await native?.logEvent(name, params);
  },
  async setUserId(id) {
    await native?.setUserId(id);
  },
  async setUserProperty(name, value) {
    await native?.setUserProperty(name, value);
  },
};
