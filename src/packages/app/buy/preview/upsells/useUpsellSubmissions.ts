import { useCallback } from 'react';

import { useNetworkError } from '@kestrova/kit';

import { useNativeCurrency } from '../../../common/accounts';
import type { BuyRecord } from '../../../common/trading';
import { fiatCurrencyOf } from '../../../common/tradeFlow/tradeInputState';
import type { TradeCurrency } from '../../buyRoutes';
import { useBuySubmit } from '../useBuySubmit';

type UpsellArgs = { accountId: string; paymentMethodId: string; inputCurrency: TradeCurrency };

const NO_CHANGE = () => undefined;

/**
 * The currency an offer's amount goes in. Its amounts are fiat (the reward's threshold, the buy's total), so a buy
 * typed in crypto is quoted again in that fiat, never as that many coins.
 */
function useOfferCurrency(inputCurrency: TradeCurrency) {
  const nativeCurrency = useNativeCurrency();
  return useCallback((fiatCode: string | undefined) => (inputCurrency.type === 'fiat' ? inputCurrency : fiatCurrencyOf(fiatCode, nativeCurrency)), [inputCurrency, nativeCurrency]);
}

/** The re-creation of a previewed buy as another buy; the new buy's preview follows, a failure shows the network-error tray. */
function useResubmit({ accountId, paymentMethodId }: Omit<UpsellArgs, 'inputCurrency'>) {
  const networkError = useNetworkError();
  return useBuySubmit({ accountId, paymentMethodId, transferSource: 'other', onSubmitError: networkError, onPaymentMethodChange: NO_CHANGE });
}

/** Raises a recurring buy to the reward's threshold; nothing for a one-time buy. */
export function useRecurringTradeRewardUpsell({ accountId, paymentMethodId, inputCurrency, recurringPeriod }: UpsellArgs & { recurringPeriod: string | undefined }) {
  const { isSubmitting, submit } = useResubmit({ accountId, paymentMethodId });
  const currencyOf = useOfferCurrency(inputCurrency);
  const triggerUpsell = useCallback(
    (amount: string, currencyCode?: string) => {
      if (!recurringPeriod) return;
      void submit({ amount, paymentMethodId, currency: currencyOf(currencyCode), recurringPeriod });
    },
    [recurringPeriod, submit, paymentMethodId, currencyOf],
  );
  return { isRefreshingBuyQuote: isSubmitting, triggerUpsell };
}

/** Turns a one-off buy into a recurring one of the same total, highlighting the repeat on the new preview. */
export function useConvertTradeToRecurringCard({
  accountId,
  total,
  totalCurrency,
  paymentMethodId,
  inputCurrency,
  setHighlightRecurringBuy,
}: UpsellArgs & { total: string | undefined; totalCurrency: string | undefined; setHighlightRecurringBuy: (on: boolean) => void }) {
  const { isSubmitting, submit } = useResubmit({ accountId, paymentMethodId });
  const currencyOf = useOfferCurrency(inputCurrency);
  const triggerConvertTradeToRecurring = useCallback(
    (period: string) => {
      setHighlightRecurringBuy(true);
      void submit({ amount: total ?? '', paymentMethodId, recurringPeriod: period, currency: currencyOf(totalCurrency) });
    },
    [setHighlightRecurringBuy, submit, total, totalCurrency, paymentMethodId, currencyOf],
  );
  return { isConverting: isSubmitting, triggerConvertTradeToRecurring };
}

/** The same for a buy previewed through the REST road, whose total is on the buy record. */
export function useConvertTradeToRecurringCardDeprecated({ buyResource, ...args }: UpsellArgs & { buyResource: Pick<BuyRecord, 'total'>; setHighlightRecurringBuy: (on: boolean) => void }) {
  return useConvertTradeToRecurringCard({ ...args, total: buyResource.total?.amount, totalCurrency: buyResource.total?.currency });
}
