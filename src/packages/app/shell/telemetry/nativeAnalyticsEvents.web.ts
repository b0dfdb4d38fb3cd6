import type { EventProperties } from '@kestrova/event-library';

export type NativeAnalyticsListener = (name: string, properties: EventProperties) => void;

/** Browsers have no native code raising analytics events. */
export function subscribeNativeAnalyticsEvents(_listener: NativeAnalyticsListener): () => void {
  return () => undefined;
}
