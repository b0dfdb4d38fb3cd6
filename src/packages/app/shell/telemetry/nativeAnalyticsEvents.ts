/*
 * Bridges analytics events from iOS native code to a JavaScript listener. Each payload arrives
 * untyped and is checked before the listener sees it.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { EventProperties } from '@kestrova/event-library';

export type NativeAnalyticsListener = (name: string, properties: EventProperties) => void;

/**
 * Accepts flat records only: one nested object or array value rejects the whole record, while an
 * empty object passes.
 */
function isProperties(value: unknown): value is EventProperties {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((v) => v === null || v === undefined || ['string', 'number', 'boolean'].includes(typeof v));
}

/**
 * Passes the "AnalyticsEvent" events that iOS native code raises to `listener`; only iOS has the emitter.
 * Malformed events are dropped. Answers the function that unsubscribes.
 */
export function subscribeNativeAnalyticsEvents(listener: NativeAnalyticsListener): () => void {
  const module: unknown = NativeModules.AnalyticsEventEmitter;
  // This check comes before the emitter is built, so other systems get an unsubscribe function
  // that does nothing.
  if (Platform.OS !== 'ios' || !module) return () => undefined;
  const emitter = new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
  const subscription = emitter.addListener('AnalyticsEvent', (event: unknown) => {
    if (typeof event !== 'object' || event === null) return;
    const { name, param } = event as { name?: unknown; param?: unknown };
    // A missing `param` becomes an empty record, but a null one fails `isProperties` and drops the
    // event.
    if (typeof name === 'string' && (param === undefined || isProperties(param))) listener(name, param ?? {});
  });
  return () => subscription.remove();
}
