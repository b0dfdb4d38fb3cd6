import { countMetric, histogramMetric } from '../../metrics';
import { NetworkError } from '../errors';
import type { Middleware } from '../types';

export type WaitForNetworkOptions = {
  resolveWhenNetworkAvailable: () => Promise<unknown>;
  timeoutMs?: number;
};

export const WAIT_FOR_NETWORK_TIMEOUT_MESSAGE = 'Timed out while waiting for network connection.';

/** Holds a request until the device is online; gives up after `timeoutMs` without sending. */
export const waitForNetwork =
  ({ resolveWhenNetworkAvailable, timeoutMs = 5000 }: WaitForNetworkOptions): Middleware =>
  (next) =>
  async (url, request = {}) => {
    const start = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = await Promise.race([
      resolveWhenNetworkAvailable().then(
        () => false,
        () => true, // a failing check counts as a wait that timed out
      ),
      new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(true), timeoutMs);
      }),
    ]);
    clearTimeout(timer);
    const duration = Date.now() - start;
    histogramMetric('request.wait_for_network.duration', duration, request.metricTags);
    if (timedOut) countMetric('request.wait_for_network.timeout', request.metricTags);
    const logMetadata = request.logMetadata ?? {};
    request.logMetadata = logMetadata;
    logMetadata.waitForNetwork = { duration, timedOut };
    if (timedOut) return new NetworkError(WAIT_FOR_NETWORK_TIMEOUT_MESSAGE);
    return next(url, request);
  };
