import { platformSlot } from '../registry';

/** Parameters of one event, as the analytics service stores them. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** Product analytics. Every method may reject; callers decide what a failure means. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string>>): Promise<void>;
  /** Forgets the user id, the properties and every event not yet delivered. */
  resetAnalyticsData(): Promise<void>;
}

const slot = platformSlot<Analytics>(() => require('./unlinkedAnalytics').unlinkedAnalytics);

export const getAnalytics = slot.get;
export const setAnalytics = slot.set;
