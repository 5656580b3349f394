import type { Analytics } from './index';

/**
 * This build links no analytics SDK: events go nowhere. A native analytics service replaces it
 * through `setAnalytics`.
 */
export const unlinkedAnalytics: Analytics = {
  async logEvent() {},
  async setUserId() {},
  async setUserProperties() {},
  async resetAnalyticsData() {},
};
