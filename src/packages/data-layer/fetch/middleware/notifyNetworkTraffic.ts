import type { Logger } from '../../logger';
import type { Middleware } from '../types';

export type NotifyNetworkTrafficOptions = { onTrafficStart?: () => void; onTrafficStop?: () => void; logger: Logger };

/** Reports when the stack goes from idle to busy and back; callbacks that throw are logged and ignored. */
export const notifyNetworkTraffic = ({ onTrafficStart, onTrafficStop, logger }: NotifyNetworkTrafficOptions): Middleware => {
  let inFlight = 0;
  const call = (callback: (() => void) | undefined, failure: string) => {
    try {
      callback?.();
    } catch (error) {
      logger.error(failure, error);
    }
  };
  return (next) => async (url, request) => {
    inFlight += 1;
    if (inFlight === 1) call(onTrafficStart, 'Error in onTrafficStart callback');
    try {
      return await next(url, request);
    } finally {
      inFlight -= 1;
      if (inFlight === 0) call(onTrafficStop, 'Error in onTrafficStop callback');
    }
  };
};
