/*
 * Keeps analytics in memory so that a test can read back what was logged and set. The methods
 * share one object and run the guard before touching it, so a failing call leaves its fields as
 * they were.
 */
import type { Analytics, AnalyticsParams } from './index';

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

export interface MemoryAnalytics extends Analytics {
  /** Every event logged, in order. */
  readonly events: RecordedAnalyticsEvent[];
  userId: string | null;
  userProperties: Record<string, string>;
  /** How often the data was reset. */
  resets: number;
  /** When set, every call rejects with this error and records nothing. */
  failWith: Error | null;
}

export function createMemoryAnalytics(): MemoryAnalytics {
  // Thrown inside async methods, the error reaches callers as a rejection, not a synchronous
  // throw.
  const guard = () => {
    if (analytics.failWith) throw analytics.failWith;
  };
  const analytics: MemoryAnalytics = {
    events: [],
    userId: null,
    userProperties: {},
    resets: 0,
    failWith: null,
    async logEvent(name, params) {
      guard();
      analytics.events.push({ name, params });
    },
    async setUserId(id) {
      guard();
      analytics.userId = id;
    },
    async setUserProperties(properties) {
      guard();
      // Merges: { a: '1' } followed by { b: '2' } leaves both, and a repeated key takes the newer
      // value.
      analytics.userProperties = { ...analytics.userProperties, ...properties };
    },
    // Logged events stay in the list and can still be checked after a reset.
    async resetAnalyticsData() {
      guard();
      analytics.userId = null;
      analytics.userProperties = {};
      analytics.resets += 1;
    },
  };
  return analytics;
}
