/*
 * Provides two entries to buying an asset: the plain amount input, and a preset-amount entry that
 * tries to skip it. The preset entry first decides whether the amount can be quoted without asking
 * the customer anything; if so, it submits the buy on mount, writes the result into the route's
 * params and shows the preview in place. Otherwise, or once that quote fails, it renders the same
 * input under its own route name. Route params carry the data between these steps, and the buy
 * restrictions wrap both paths.
 */
import { useEffect, useRef, useState } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { FullScreenLoader } from '@kestrova/vrd-mobile';

import { useRecurringTransactionBonus } from '../../common/recurring/recurringBonus';
import { NativeCurrencyScope, assertPresence, useAsset, useAssetFromSymbolOrSlug, useNativeCurrency } from '../../common/accounts';
import { useParams, useSetParams } from '../../navigation/useStackNavigation';
import { PolicyRestrictionEnforcer } from '../../common/restrictions/PolicyRestrictionEnforcer';
import { tradePolicyRestrictionOptions } from '../../common/restrictions/tradePolicyRestrictionOptions';
import { logError } from '../../shell/errors/logError';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import type { TradeCurrency } from '../buyRoutes';
import { usePaymentMethods } from '../../common/paymentMethods';
import { usePrimaryPaymentMethod } from '../../common/tradeInput/primaryPaymentMethod';
import { checkRecurringTradeRewardCriteria } from '../preview/upsells/recurringCriteria';
import { BuyPreviewScreenContainerDeprecated } from '../preview/BuyPreviewScreen';
import { useBuySubmit } from '../preview/useBuySubmit';
import { TradeInputContainer } from '../../common/tradeInput/TradeInputContainer';
import { BuyPreviewButton } from './BuyPreviewButton';
import { fiatCurrencyOf, usePrimaryAccount } from '../../common/tradeFlow/tradeInputState';
import type { BuyInputScreenQuery } from './__generated__/BuyInputScreenQuery.graphql';

/**
 * Fetches only the ids itself; the figures the input needs come through the spread fragment, which
 * TradeInputContainer receives as a ref.
 */
const query = graphql`
  query BuyInputScreenQuery($nativeCurrency: TickerSymbol!) {
    viewer {
      id
      portfolioPerformance(currency: $nativeCurrency) {
        id
        ...TradeInputContainerFragment
      }
    }
  }
`;

type BuyInputRoute = 'BuyInput' | 'BuyInputOrBuyPreview';

/** The buy amount entry of one asset, behind the buy restrictions. */
export function BuyInput({ route = 'BuyInput' }: { route?: BuyInputRoute }) {
  // Read with the BuyInput param type under either route; `route` serves only as the container's
  // key.
  const params = useParams<'BuyInput'>();
  const { accountId, assetSymbolOrSlug, recurringPeriod, transferSource, initialAmount } = params;
  const nativeCurrency = useNativeCurrency();
  const data = useLazyLoadQuery<BuyInputScreenQuery>(query, { nativeCurrency });
  const portfolioPerformance = assertPresence(data.viewer.portfolioPerformance ?? null);
  // An explicit asset id wins. The hook must still run on every render, so it is given undefined
  // instead of being skipped.
  const found = useAssetFromSymbolOrSlug(params.assetId ? undefined : assetSymbolOrSlug);
  const assetId = params.assetId ?? found?.id;
  // Optional props are spread in only when they have a value, so the container sees an absent
  // prop, not an undefined one. The amount is compared with undefined and the empty string, not
  // tested for truth, so a preset of 0 is still passed on.
  return (
    <PolicyRestrictionEnforcer action="buys" options={tradePolicyRestrictionOptions}>
      <TradeInputContainer
        key={route}
        tradeType="buy"
        buyPreviewButton={BuyPreviewButton}
        portfolioPerformanceRef={portfolioPerformance}
        {...(accountId ? { accountId } : {})}
        {...(assetId ? { assetId } : {})}
        {...(recurringPeriod ? { recurringPeriod } : {})}
        {...(transferSource ? { transferSource } : {})}
        {...(initialAmount !== undefined && initialAmount !== '' ? { initialAmount } : {})}
      />
    </PolicyRestrictionEnforcer>
  );
}

/**
 * BuyInput reads the native currency and suspends on its query, so both wrappers have to sit above
 * it and not inside it.
 */
export function BuyInputScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <BuyInput />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

/** Quotes the preset amount once per mount and shows its preview; a failure falls back to the input. */
function AutomaticPreview({ onFailed }: { onFailed: () => void }) {
  const setParams = useSetParams<'BuyInputOrBuyPreview'>();
  const { assetId, currency, transferSource, initialAmount, recurringPeriod } = useParams<'BuyInputOrBuyPreview'>();
  const paymentMethod = usePrimaryPaymentMethod('buy');
  const primaryAccount = usePrimaryAccount(assetId);
  const nativeCurrency = useNativeCurrency();
  const fiat: TradeCurrency = fiatCurrencyOf(paymentMethod?.currency, currency ?? nativeCurrency);
  const [ready, setReady] = useState(false);
  const { isSubmitting, submit } = useBuySubmit({
    accountId: primaryAccount?.id ?? '',
    transferSource,
    paymentMethodId: paymentMethod?.id ?? '',
    // The method was settled before this component mounted and there is no selector here to
    // update, so a change is ignored.
    onPaymentMethodChange: () => undefined,
    // The preview container takes no props, so the params are written before `ready` switches the
    // render over to it.
    onSuccess: ({ data }) => {
      if (primaryAccount) setParams({ accountId: primaryAccount.id, transferId: data.id, inputCurrency: fiat, transferSource });
      else logError(new Error('Cannot set params for BuyPreviewScreenContainer without primaryAccount'));
      setReady(true);
    },
    // Reporting the failure makes the parent unmount this component and show the input.
    onSubmitError: (error) => {
      logError(error);
      onFailed();
    },
  });
  // An effect can run again on the same instance, as React's Strict Mode does in development, and
  // refs survive that. Without this flag the second run would create a second buy.
  const submitted = useRef(false);
  // Holds the first render's submit function and values, so the effect needs no dependencies and
  // later renders cannot change what is sent. A preset of 50 gives the amount "50"; a period is
  // included only when the route has one.
  const first = useRef({ submit, values: { currency: fiat, amount: String(initialAmount ?? ''), paymentMethodId: paymentMethod?.id ?? '', ...(recurringPeriod ? { recurringPeriod } : {}) } });
  useEffect(() => {
    if (submitted.current) return;
    submitted.current = true;
    // The promise is not awaited, because the outcome arrives through the success and error
    // callbacks above.
    void first.current.submit(first.current.values);
  }, []);
  if (ready) return <BuyPreviewScreenContainerDeprecated />;
  return (
    <Screen testID="BuyInputOrBuyPreview.loading" scrollable={false}>
      {isSubmitting || !ready ? <FullScreenLoader /> : null}
    </Screen>
  );
}

function EntryDecision({ needsUpsell }: { needsUpsell: boolean }) {
  const { initialAmount } = useParams<'BuyInputOrBuyPreview'>();
  const methods = usePaymentMethods();
  // Exactly one method must allow buys. With none there is nothing to quote with, and with two or
  // more the choice belongs to the customer.
  const singleBuyMethod = methods.filter((m) => m.allowBuy === true).length === 1;
  // Kept here and not in AutomaticPreview, which unmounts on failure. It is never set back, so a
  // failed quote is not retried in a loop while this component stays mounted.
  const [autoQuoteFailed, setAutoQuoteFailed] = useState(false);
  const hasAmount = initialAmount !== undefined && initialAmount !== '';
  if (hasAmount && singleBuyMethod && !needsUpsell && !autoQuoteFailed) {
    // This path does not pass through BuyInput, so it needs its own restriction wrapper.
    return (
      <PolicyRestrictionEnforcer action="buys" options={tradePolicyRestrictionOptions}>
        <AutomaticPreview onFailed={() => setAutoQuoteFailed(true)} />
      </PolicyRestrictionEnforcer>
    );
  }
  return <BuyInput route="BuyInputOrBuyPreview" />;
}

/** A recurring preset below the asset's recurring-bonus threshold is shown on the input, where the bonus is offered. */
function RecurringEntryDecision({ assetId }: { assetId: string }) {
  const { initialAmount } = useParams<'BuyInputOrBuyPreview'>();
  const asset = useAsset(assetId);
  const bonus = useRecurringTransactionBonus({ assetSymbol: asset.symbol });
  const amount = initialAmount === undefined ? undefined : String(initialAmount);
  // Against a threshold of 50, an amount of "49.99" comes back as an upsell and leads to the
  // input, while "50" can go straight to the quote.
  const { displayType } = checkRecurringTradeRewardCriteria(bonus.recurringTransactionBonus.amountThreshold?.value, amount);
  return <EntryDecision needsUpsell={displayType === 'upsell'} />;
}

/**
 * Chooses between components, not between hooks: the recurring branch loads the asset and its
 * bonus, which a one-time buy never needs, and hooks may not be called conditionally.
 */
function BuyInputOrBuyPreview() {
  const { assetId, recurringPeriod } = useParams<'BuyInputOrBuyPreview'>();
  if (!assetId) return <BuyInput route="BuyInputOrBuyPreview" />;
  return recurringPeriod !== undefined ? <RecurringEntryDecision assetId={assetId} /> : <EntryDecision needsUpsell={false} />;
}

/** The preset-amount entry: straight to the preview when it can be made at once, else the buy input. */
export function BuyInputOrBuyPreviewScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <BuyInputOrBuyPreview />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

