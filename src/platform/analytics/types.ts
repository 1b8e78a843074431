/**
 * The contract for reporting screens, events and users: calls are asynchronous, and event
 * parameters are flat values, null included, without nesting.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface Analytics {
  logScreenView(screen: { screenName: string; screenClass: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Null forgets the user. */
  setUserId(id: string | null): Promise<void>;
  /** Null removes the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}
