/*
 * Draws the max button of a sell and turns a press directly into a sell order. The sellable amount
 * is computed from the portfolio fragment, the account and the payment method; the press submits
 * it through the sell-creation hook, whose progress is passed up to the parent.
 */
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { graphql, useFragment } from '@kestrova/data-layer';
import { useNetworkError } from '@kestrova/kit';

import { MaxButton } from '../amount/buttons';
import type { TradeCurrency } from '../tradeFlow/tradeCurrency';
import type { MaxSellButtonFragment$key } from './__generated__/MaxSellButtonFragment.graphql';
import { useCalculateAvailableSellAmount } from './useCalculateAvailableSellAmount';
import { useCreateSell } from './useCreateSell';

export const maxSellButtonFragment = graphql`
  fragment MaxSellButtonFragment on PortfolioPerformance {
    ...useCalculateAvailableSellAmountFragment
  }
`;

type Props = {
  accountId: string;
  accountCurrency: TradeCurrency;
  paymentMethodId: string;
  portfolioPerformanceRef: MaxSellButtonFragment$key;
  onSubmitting: (isSubmitting: boolean) => void;
  onSuccess: () => void;
};

/** Sells all that may be sold with the payment method: quotes it at once and opens the sell preview. */
export function MaxSellButton({ accountId, accountCurrency, paymentMethodId, portfolioPerformanceRef, onSubmitting, onSuccess }: Props) {
  const focused = useIsFocused();
  // The unmasked result serves as the fragment reference that the amount hook takes on the next
  // line.
  const ref = useFragment(maxSellButtonFragment, portfolioPerformanceRef);
  const sellable = useCalculateAvailableSellAmount({ accountId, paymentMethodId, portfolioPerformanceRef: ref });
  const onError = useNetworkError();
  const { isSubmitting, submit } = useCreateSell({ accountId, onError, onSubmitSuccess: onSuccess });
  // Reports on mount as well as on each change; a parent passing a new callback every render would
  // make this run every render.
  useEffect(() => onSubmitting(isSubmitting), [isSubmitting, onSubmitting]);
  // Undefined means there is no amount to sell, which keeps the button disabled.
  const amount = sellable(1);
  return (
    <MaxButton
      testID="MaxSellButton"
      disabled={isSubmitting || !focused || amount === undefined}
      onPress={() => {
        // Repeats the disabled check, which also narrows the type for `submit`.
        if (amount !== undefined) void submit({ amount, currency: accountCurrency, paymentMethodId });
      }}
    />
  );
}
