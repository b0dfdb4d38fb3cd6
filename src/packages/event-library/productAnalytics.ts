import type { AnalyticsUser, EventImportance, EventProperties } from './types';

/**
 * The product-analytics service's client. No SDK for it ships in this app, so the one implementation does
 * nothing; the event service receives every event regardless.
 */
export type ProductAnalyticsAdapter = {
  start: (apiKey: string) => void;
  setUser: (user: Pick<AnalyticsUser, 'userId' | 'deviceId' | 'isOptOut'>) => void;
  track: (name: string, properties: EventProperties, importance: EventImportance) => void;
};

export const productAnalytics: ProductAnalyticsAdapter = {
  start: () => undefined,
  setUser: () => undefined,
  track: () => undefined,
};
