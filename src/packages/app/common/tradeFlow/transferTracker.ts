/*
 * Builds the analytics calls of a transfer screen. One hook folds the transfer's shared properties
 * into a base object and returns three trackers that merge it with each event's own properties.
 * The other sends a single view event with a similar property set through the focus-tracking hook.
 */
import { useMemo } from 'react';

import { useTrackViewEffectNotValid } from '@kestrova/kit';

import { Analytics } from '../../shell/telemetry/Analytics';
import { firstTradeError } from './tradeInputState';

type Properties = Record<string, string | number | boolean | null | undefined>;

export type TransferTrackerArgs = { context: string; currencyCode?: string; transferType: string; recurringPeriod?: string; paymentMethodType?: string };

export type TransferTracker = {
  tapTracker: (event: string, props?: Properties) => void;
  viewedTracker: (event: string, props?: Properties) => void;
  errorViewedTracker: (event: string, error: unknown, props?: Properties) => void;
};

/** The events of a buy, sell, deposit or withdrawal screen, with the transfer's common properties. */
export function useTransferTracker({ context, currencyCode, transferType, recurringPeriod, paymentMethodType }: TransferTrackerArgs): TransferTracker {
  return useMemo(() => {
    // Optional values are spread in only when defined, so an absent period, method or currency
    // leaves no key at all rather than an undefined one.
    const common: Properties = {
      context,
      ...(recurringPeriod !== undefined ? { repeat: recurringPeriod } : {}),
      ...(paymentMethodType !== undefined ? { 'Property - Payment Method Type': paymentMethodType } : {}),
      ...(currencyCode !== undefined ? { currency: currencyCode } : {}),
    };
    return {
      // Later spreads win: a caller's `props` can replace the category, the action or a common
      // property for that one event.
      tapTracker: (event, props) => Analytics.trackNotValid(event, { category: transferType, action: 'click', ...common, ...props }),
      viewedTracker: (event, props) => Analytics.trackNotValid(event, { category: transferType, action: 'viewed', ...common, ...props }),
      // Unlike its siblings this adds no category or action. `error` comes last, so `props` cannot
      // override it; an error without a usable first entry is logged as 'An error occurred'.
      errorViewedTracker: (event, error, props) => Analytics.trackNotValid(event, { ...common, ...props, error: firstTradeError(error)?.message ?? 'An error occurred' }),
    };
  }, [context, currencyCode, transferType, recurringPeriod, paymentMethodType]);
}

/** Logs `name` each time the calling screen gains focus. */
export function useTrackTransferViewEffect({ context, name, currencyCode, transferType, recurringPeriod }: { context: string; name: string; currencyCode: string; transferType: string; recurringPeriod?: string }) {
  // Memoised so the tracking hook receives the same object until one of the values changes.
  const properties = useMemo<Properties>(
    () => ({ category: transferType, action: 'render', context, currency: currencyCode, ...(recurringPeriod !== undefined ? { repeat: recurringPeriod } : {}) }),
    [transferType, context, currencyCode, recurringPeriod],
  );
  useTrackViewEffectNotValid(name, properties);
}
