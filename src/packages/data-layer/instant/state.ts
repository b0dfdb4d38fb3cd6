import { dataLayerServices } from '../resources/services';

/** Prefix and style of the library's debug lines. */
export const CONSOLE_PREFIX = '%c Instant API Hooks:';
export const CONSOLE_STYLE = 'color:blue';

export type MetricType = 'count' | 'rate' | 'gauge' | 'distribution' | 'histogram';
export const MetricType = { count: 'count', rate: 'rate', gauge: 'gauge', distribution: 'distribution', histogram: 'histogram' } as const;
export type InstantMetric = { metricName: string; metricType: MetricType; value: number; tags: Record<string, string> };

export type VisibilityApi = { getIsVisible: () => boolean; onVisibleChanged: (listener: (visible: boolean) => void) => () => void };

const alwaysVisible: VisibilityApi = { getIsVisible: () => true, onVisibleChanged: () => () => undefined };

const state: {
  baseUrl: string;
  visibility: VisibilityApi;
  isOnline: boolean | undefined;
  onlineWaiter: { promise: Promise<void>; resolve: () => void } | undefined;
  metricHandler: ((metric: InstantMetric) => void) | undefined;
  textStreamWorkaround: boolean;
} = { baseUrl: '', visibility: alwaysVisible, isOnline: undefined, onlineWaiter: undefined, metricHandler: undefined, textStreamWorkaround: false };

export const getBaseUrl = (): string => state.baseUrl;
export const setBaseUrl = (url: string): void => {
  state.baseUrl = url;
};

export const getIsVisible = (): boolean => state.visibility.getIsVisible();
export const onVisibleChanged = (listener: (visible: boolean) => void): (() => void) => state.visibility.onVisibleChanged(listener);
export const setVisibilityApi = (api: VisibilityApi): void => {
  state.visibility = api;
};
export const resetVisibilityApi = (): void => {
  state.visibility = alwaysVisible;
};

/** True, false, or undefined while unknown. */
export const getIsOnline = (): boolean | undefined => state.isOnline;
export function setIsOnline(flag: boolean): void {
  state.isOnline = flag;
  if (flag && state.onlineWaiter) {
    const { resolve } = state.onlineWaiter;
    state.onlineWaiter = undefined;
    resolve();
  }
}

/** Resolves at once unless the device is known to be offline; every waiter shares one promise. */
export function delayUntilNetworkConnection(): Promise<void> {
  if (state.isOnline !== false) return Promise.resolve();
  if (!state.onlineWaiter) {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    state.onlineWaiter = { promise, resolve };
  }
  return state.onlineWaiter.promise;
}

export const setupMetricHandler = (handler: ((metric: InstantMetric) => void) | undefined): void => {
  state.metricHandler = handler;
};

type IdleGlobal = { requestIdleCallback?: (callback: () => void) => unknown };

/** Hands the metric to the handler at the next idle moment; without a handler it is dropped. */
export function logMetric(metric: InstantMetric): void {
  const handler = state.metricHandler;
  if (!handler) return;
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (idle) idle(() => handler(metric));
  else handler(metric);
}

export const getTextStreamWorkaround = (): boolean => state.textStreamWorkaround;
export const setTextStreamWorkaround = (flag: boolean): void => {
  state.textStreamWorkaround = flag;
};

/** The shared error reporter of streaming and fetchable resources. */
export function reportError(error: unknown, metadata: Record<string, unknown>): void {
  dataLayerServices().notify(error instanceof Error ? error : new Error(String(error)), metadata);
}

/**
 * The device's effective network type where the platform reports one (a browser's Network Information API:
 * "4g", "3g" …), else "undefined", as the stream metrics tag it.
 */
export function getConnectionType(source: unknown = (globalThis as { navigator?: unknown }).navigator): string {
  const connection = (source as { connection?: { effectiveType?: unknown } } | undefined)?.connection;
  return typeof connection?.effectiveType === 'string' && connection.effectiveType !== '' ? connection.effectiveType : 'undefined';
}
