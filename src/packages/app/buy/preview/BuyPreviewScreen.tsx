/*
 * Shows a buy for confirmation before it is committed, in two parallel forms. The REST form finds
 * its buy in the entity cache by the id in the route; the GraphQL form gets the whole transfer as
 * a route parameter. Both build a similar list of cards, hand it to the shared layout with a
 * commit button, and go back if the buy, account or input currency is missing. The recurring
 * offers can re-create the buy, so while one runs the layout is refreshing and the commit is
 * disabled.
 */
import { useEffect, useMemo, useState } from 'react';

import { type EntitySchema, useEntity } from '@kestrova/data-layer';

import { type AccountResource, NativeCurrencyScope, useAccount } from '../../common/accounts';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { logError } from '../../shell/errors/logError';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { type BuyRecord, BuyResource, useTransferUserWarnings } from '../../common/trading';
import type { TradeCurrency } from '../buyRoutes';
import { BuyCommitButton, BuyCommitButtonDeprecated } from '../commit/BuyCommitButton';
import { CardStatusProvider } from '../commit/CardStatus';
import { PaymentMethodDisclosure } from './disclosures';
import { ConvertTradeToRecurringDeprecatedWrapper, ConvertTradeToRecurringWrapper } from './upsells/ConvertTradeToRecurring';
import { RecurringTradeRewardWrapper, RecurringTradeRewardWrapperDeprecated } from './upsells/RecurringTradeReward';
import { useConvertTradeToRecurringCard, useConvertTradeToRecurringCardDeprecated, useRecurringTradeRewardUpsell } from './upsells/useUpsellSubmissions';
import { usePaymentMethod } from '../../common/paymentMethods';
import { BuyLimitsConfirmationCard } from '../../common/tradeFlow/LimitsConfirmationCard';
import { TradePreviewContent, TradePreviewContentDeprecated } from '../../common/tradeFlow/TradePreviewContent';
import { TradePreviewLayout } from '../../common/tradeFlow/TradePreviewLayout';
import { useTrackTransferViewEffect } from '../../common/tradeFlow/transferTracker';

/**
 * Lets the offer hooks run when the route has no input currency, since hooks cannot be skipped;
 * the container draws nothing in that case, so the empty code is not shown. As one module-level
 * object it keeps its identity between renders.
 */
const FALLBACK_INPUT: TradeCurrency = { type: 'fiat', code: '', exponent: 2 };

/** The preview's recurring offers: raising a recurring buy to the reward, turning a one-off buy weekly; and whether one is re-creating the buy. */
function useRecurringOffers({
  accountId,
  paymentMethodId,
  inputCurrency,
  recurringPeriod,
  total,
  totalCurrency,
}: {
  accountId: string;
  paymentMethodId: string;
  inputCurrency: TradeCurrency | undefined;
  recurringPeriod: string | undefined;
  total: string | undefined;
  totalCurrency: string | undefined;
}) {
  // Held here but set by the convert hook, which receives the setter; the preview content reads
  // the flag.
  const [highlightRecurringBuy, setHighlightRecurringBuy] = useState(false);
  const currency = inputCurrency ?? FALLBACK_INPUT;
  const { isRefreshingBuyQuote, triggerUpsell } = useRecurringTradeRewardUpsell({ accountId, paymentMethodId, inputCurrency: currency, recurringPeriod });
  const { isConverting, triggerConvertTradeToRecurring } = useConvertTradeToRecurringCard({ accountId, total, totalCurrency, paymentMethodId, inputCurrency: currency, setHighlightRecurringBuy });
  // One flag for both offers: while either is working on the buy the callers disable the commit,
  // so the customer cannot commit a buy that is being replaced.
  return { highlightRecurringBuy, triggerUpsell, triggerConvertTradeToRecurring, isRunning: isRefreshingBuyQuote || isConverting };
}

/** The same offers for a buy previewed through the REST road. */
function useRecurringOffersDeprecated({ accountId, buyResource, inputCurrency }: { accountId: string; buyResource: BuyRecord; inputCurrency: TradeCurrency }) {
  const [highlightRecurringBuy, setHighlightRecurringBuy] = useState(false);
  const paymentMethodId = buyResource.paymentMethod.id;
  const { isRefreshingBuyQuote, triggerUpsell } = useRecurringTradeRewardUpsell({ accountId, paymentMethodId, inputCurrency, recurringPeriod: buyResource.recurringPayment?.period });
  const { isConverting, triggerConvertTradeToRecurring } = useConvertTradeToRecurringCardDeprecated({ accountId, buyResource, paymentMethodId, inputCurrency, setHighlightRecurringBuy });
  return { highlightRecurringBuy, triggerUpsell, triggerConvertTradeToRecurring, isRunning: isRefreshingBuyQuote || isConverting };
}

type WithTransferProps = { account: AccountResource; buyResource: BuyRecord; inputCurrency: TradeCurrency; transferSource: string };

/** The preview of a REST buy: its rows, the hold card and the commit. */
export function BuyPreviewScreenWithTransfer({ account, buyResource, inputCurrency, transferSource }: WithTransferProps) {
  const paymentMethod = usePaymentMethod(buyResource.paymentMethod.id);
  const userWarnings = useTransferUserWarnings(buyResource.id);
  const recurringPeriod = buyResource.recurringPayment?.period;
  // A record without an amount falls back to the account's own currency, so a BTC wallet still
  // gives BTC to the cards below.
  const amountCurrency = buyResource.amount?.currency ?? account.currency.code;
  useTrackTransferViewEffect({ context: 'confirmation', name: 'buy_viewed_preview', currencyCode: account.currency.code, transferType: 'buy', recurringPeriod: recurringPeriod ?? 'never' });
  const paymentMethodType = paymentMethod?.type;
  const offers = useRecurringOffersDeprecated({ accountId: account.id, buyResource, inputCurrency });
  const { triggerUpsell, triggerConvertTradeToRecurring } = offers;
  // The hold card is left out at 0 days and the reward card for a one-off buy; the convert and
  // disclosure elements are in the list either way and decide for themselves whether to draw. The
  // entries need keys because they travel as an array. Whatever the cards read must be in the
  // dependency list, or they would show stale values.
  const bottomDetails = useMemo(
    () => [
      ...(buyResource.holdDays > 0 ? [<BuyLimitsConfirmationCard key="limits" assetSymbol={amountCurrency} holdDays={buyResource.holdDays} achData={buyResource.instantAch} transferSource={transferSource} spacingBottom={2} />] : []),
      ...(recurringPeriod ? [<RecurringTradeRewardWrapperDeprecated key="reward" buyResource={buyResource} amountCurrency={amountCurrency} triggerUpsell={triggerUpsell} />] : []),
      <ConvertTradeToRecurringDeprecatedWrapper key="convert" accountId={account.id} buyResource={buyResource} transferSource={transferSource} triggerConvertTradeToRecurring={triggerConvertTradeToRecurring} />,
      <PaymentMethodDisclosure key="processor" type={paymentMethodType} spacingBottom={2} />,
    ],
    [buyResource, recurringPeriod, account.id, amountCurrency, transferSource, paymentMethodType, triggerUpsell, triggerConvertTradeToRecurring],
  );
  return (
    <TradePreviewLayout
      refreshing={offers.isRunning}
      commitButton={
        <BuyCommitButtonDeprecated
          accountId={account.id}
          transferId={buyResource.id}
          paymentMethodId={buyResource.paymentMethod.id}
          transferSource={transferSource}
          {...(recurringPeriod ? { recurringPeriod } : {})}
          isDisabled={offers.isRunning}
        />
      }
    >
      <TradePreviewContentDeprecated
        account={account}
        transfer={buyResource}
        userWarnings={userWarnings}
        paymentMethod={paymentMethod}
        tradeType="buy"
        inputCurrency={inputCurrency}
        bottomDetails={bottomDetails}
        transferSource={transferSource}
        highlightRecurringBuy={offers.highlightRecurringBuy}
      />
    </TradePreviewLayout>
  );
}

/** Reads the buy the buy creation has just cached, without a request; without one the screen leaves. */
export function BuyPreviewScreenContainerDeprecated() {
  const navigation = useStackNavigation();
  const { accountId = '', transferId = '', inputCurrency, transferSource = 'other' } = useParams<'BuyPreviewDeprecated'>();
  const account = useAccount(accountId);
  // The transfers table is keyed by id, whatever the account.
  const buy = useEntity<BuyRecord>(BuyResource.schema as EntitySchema<BuyRecord>, transferId || null);
  // All three are needed to render; the const also narrows their types, so after the early return
  // they need no assertions.
  const missing = !buy || !account || !inputCurrency;
  // Leaving is a side effect and so waits until after the render. It depends on the flag rather
  // than the values behind it, so going from one missing value to another does not log or pop
  // again.
  useEffect(() => {
    if (!missing) return;
    logError(new Error('BuyPreviewScreenContainer failed to retrieve transfer from cache.'));
    // The first screen of a stack has nothing to go back to; it stays and draws nothing.
    if (navigation.canGoBack()) navigation.pop();
  }, [missing, navigation]);
  // Has to come after the hooks: an earlier return would change their number when the buy arrives
  // or disappears.
  if (missing) return null;
  return (
    <CardStatusProvider>
      <BuyPreviewScreenWithTransfer account={account} buyResource={buy} inputCurrency={inputCurrency} transferSource={transferSource} />
    </CardStatusProvider>
  );
}

/**
 * The hooks that read the account and the buy run in the container, below both wrappers; calling
 * them here would put them outside what the wrappers provide.
 */
export function BuyPreviewScreenDeprecated() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <BuyPreviewScreenContainerDeprecated />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

/** The preview of a GraphQL buy handed over in the route: its rows, the hold card and the commit. */
export function BuyPreviewScreenContainer() {
  const navigation = useStackNavigation();
  // The transfer, its warnings and its period all travel in the route, where the REST form takes
  // the period from the buy record and looks the warnings up by the buy's id.
  const { accountId = '', transfer, inputCurrency, transferSource = 'other', userWarnings = NO_WARNINGS, recurringPeriod } = useParams<'BuyPreview'>();
  const account = useAccount(accountId);
  // The transfer may be absent while the hooks below still have to run, so the values read from it
  // get neutral fallbacks: an empty id here, then 0 hold days and an empty total.
  const paymentMethodId = transfer?.paymentMethod?.uuid ?? '';
  const paymentMethod = usePaymentMethod(paymentMethodId);
  useTrackTransferViewEffect({ context: 'confirmation', name: 'buy_viewed_preview', currencyCode: account?.currency.code ?? '', transferType: 'buy', recurringPeriod: recurringPeriod ?? 'never' });
  const holdDays = transfer?.holdDays ?? 0;
  const total = transfer?.total?.value ?? '';
  const offers = useRecurringOffers({ accountId, paymentMethodId, inputCurrency, recurringPeriod, total, totalCurrency: transfer?.total?.currency });
  const { triggerUpsell, triggerConvertTradeToRecurring } = offers;
  // The currency of what is bought, not of what is paid: an amount of 0.00022840 BTC with a total
  // of 10.00 USD gives BTC.
  const amountCurrency = transfer?.amount.currency ?? '';
  const paymentMethodType = paymentMethod?.type;
  // With holdDays 1 and no period the list has three entries: limits, convert and disclosure. The
  // memo depends on plain values taken out of the transfer, so a new transfer object with equal
  // values does not by itself rebuild the list.
  const bottomDetails = useMemo(
    () => [
      ...(holdDays > 0 ? [<BuyLimitsConfirmationCard key="limits" assetSymbol={amountCurrency} holdDays={holdDays} transferSource={transferSource} spacingBottom={2} />] : []),
      ...(recurringPeriod ? [<RecurringTradeRewardWrapper key="reward" total={total} amountCurrency={amountCurrency} recurringPeriod={recurringPeriod} paymentMethod="payment_method" triggerUpsell={triggerUpsell} />] : []),
      <ConvertTradeToRecurringWrapper key="convert" accountId={accountId} total={total} transferSource={transferSource} recurringPeriod={recurringPeriod} triggerConvertTradeToRecurring={triggerConvertTradeToRecurring} />,
      <PaymentMethodDisclosure key="processor" type={paymentMethodType} spacingBottom={2} />,
    ],
    [holdDays, recurringPeriod, accountId, total, amountCurrency, transferSource, paymentMethodType, triggerUpsell, triggerConvertTradeToRecurring],
  );
  const missing = !transfer || !account || !inputCurrency;
  // Logs and leaves after the render, as the REST form does; the different error text tells the
  // two apart in the log.
  useEffect(() => {
    if (!missing) return;
    logError(new Error('BuyPreviewScreenContainer has no buy to show.'));
    if (navigation.canGoBack()) navigation.pop();
  }, [missing, navigation]);
  if (missing) return null;
  return (
    <CardStatusProvider>
      <TradePreviewLayout
        refreshing={offers.isRunning}
        commitButton={
          <BuyCommitButton
            accountId={account.id}
            transfer={transfer}
            paymentMethodId={paymentMethodId}
            transferSource={transferSource}
            {...(recurringPeriod ? { recurringPeriod } : {})}
            isDisabled={offers.isRunning}
          />
        }
      >
        <TradePreviewContent
          account={account}
          transfer={transfer}
          userWarnings={userWarnings}
          paymentMethod={paymentMethod}
          tradeType="buy"
          inputCurrency={inputCurrency}
          bottomDetails={bottomDetails}
          transferSource={transferSource}
          highlightRecurringBuy={offers.highlightRecurringBuy}
        />
      </TradePreviewLayout>
    </CardStatusProvider>
  );
}

/**
 * One shared empty array, so a buy without warnings passes the same reference at each render. It
 * may be declared below the container because it is read only when that renders, after the module
 * has finished loading.
 */
const NO_WARNINGS: readonly [] = [];

export function BuyPreviewScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <BuyPreviewScreenContainer />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}
