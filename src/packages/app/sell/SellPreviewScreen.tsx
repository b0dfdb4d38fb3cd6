/*
 * Shows a quoted sell for confirmation, on two roads that share one frame. On the REST road the
 * route carries a transfer id and the sell comes from the entity cache; on the GraphQL road the
 * route carries the sell itself. Both roads have the same three layers: a screen that sets up the
 * wrappers, a component that checks the route and the account, and a content component that mounts
 * once nothing is missing. The commit buttons are given the account and transfer ids alone, so no
 * amount shown in the rows feeds into the commit.
 */
import { useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { type EntitySchema, useEntity } from '@kestrova/data-layer';

import { type AccountResource, NativeCurrencyScope, useAccount } from '../common/accounts';
import type { TradeCurrency } from '../common/tradeFlow/tradeCurrency';
import { TradePreviewContent, TradePreviewContentDeprecated } from '../common/tradeFlow/TradePreviewContent';
import { TradePreviewLayout } from '../common/tradeFlow/TradePreviewLayout';
import { useTrackTransferViewEffect } from '../common/tradeFlow/transferTracker';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { usePaymentMethod } from '../common/paymentMethods';
import { logError } from '../shell/errors/logError';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { type SellRecord, SellResource, type UserWarning, useTransferUserWarnings } from '../common/trading';
import { EligibilityGatedBorrowPromo } from './BorrowPromotion';
import { SellCommitButton, SellCommitButtonDeprecated } from './SellCommitButton';
import type { GraphqlSellTransfer } from './sellRoutes';

const messages = defineMessages({
  orderPreview: { id: 'SellPreviewScreen.orderPreview', defaultMessage: 'Order preview', description: 'Title of the sell preview' },
});

// One element for every render, so that the memoised preview rows keep it.
const BORROW_OFFER = <EligibilityGatedBorrowPromo />;

/** The sell preview's frame and focus event around the rows and the commit button. */
function SellPreviewLayout({ account, children, commitButton }: { account: AccountResource; children: React.ReactNode; commitButton: React.ReactNode }) {
  const intl = useIntl();
  // Sits in the frame, which mounts only with a sell to show, so a preview that leaves at once
  // does not set up this event.
  useTrackTransferViewEffect({ context: 'confirmation', name: 'sell_viewed_preview', currencyCode: account.currency.code, transferType: 'sell' });
  return (
    <TradePreviewLayout title={intl.formatMessage(messages.orderPreview)} testID="SellPreviewScreen" commitButton={commitButton}>
      {children}
    </TradePreviewLayout>
  );
}

/** Leaves a preview that has nothing to show, after reporting why. */
function useLeaveWhenMissing(missing: boolean, report: string) {
  const navigation = useStackNavigation();
  // Navigating is a side effect, so it waits for an effect instead of running during render. With
  // no screen to go back to, the error is still logged and the caller goes on rendering nothing.
  useEffect(() => {
    if (!missing) return;
    logError(new Error(report));
    if (navigation.canGoBack()) navigation.goBack();
  }, [missing, report, navigation]);
}

type RestPreviewProps = { account: AccountResource; transfer: SellRecord; inputCurrency: TradeCurrency };

function SellPreviewDeprecatedContent({ account, transfer, inputCurrency }: RestPreviewProps) {
  // These hooks need a transfer, and hooks may not follow the parent's early return, hence a
  // component of its own.
  const paymentMethod = usePaymentMethod(transfer.paymentMethod.id);
  const userWarnings = useTransferUserWarnings(transfer.id);
  return (
    <SellPreviewLayout account={account} commitButton={<SellCommitButtonDeprecated accountId={account.id} transferId={transfer.id} />}>
      <TradePreviewContentDeprecated account={account} transfer={transfer} paymentMethod={paymentMethod} userWarnings={userWarnings} inputCurrency={inputCurrency} tradeType="sell" bitcoinSalePromotion={BORROW_OFFER} />
    </SellPreviewLayout>
  );
}

/** The REST sell the input has just quoted, read from the cache without a request; without it the screen goes back. */
function SellPreviewDeprecated() {
  const { accountId = '', transferId = '', inputCurrency } = useParams<'SellPreviewDeprecated'>();
  const account = useAccount(accountId);
  // The transfers table is keyed by id, whatever the kind.
  const transfer = useEntity<SellRecord>(SellResource.schema as EntitySchema<SellRecord>, transferId || null);
  // Kept in a const so that the early return narrows all three values for the JSX. It is worked
  // out anew on each render: an account that disappears while the preview is open also sends the
  // customer back.
  const missing = !transfer || !account || !inputCurrency;
  // Has to come before the early return, since React needs the same hooks in the same order on
  // each render.
  useLeaveWhenMissing(missing, 'SellPreviewScreen failed to load transfer.');
  if (missing) return null;
  return <SellPreviewDeprecatedContent account={account} transfer={transfer} inputCurrency={inputCurrency} />;
}

/**
 * The wrappers stand in a component of their own so that the inner component's hooks already run
 * beneath both of them.
 */
export function SellPreviewScreenDeprecated() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <SellPreviewDeprecated />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

/**
 * A shared default: an array literal in the destructuring below would be a new one on each render
 * and give the rows a changed prop.
 */
const NO_WARNINGS: readonly UserWarning[] = [];

function SellPreviewContent({ account, transfer, inputCurrency, userWarnings }: { account: AccountResource; transfer: GraphqlSellTransfer; inputCurrency: TradeCurrency; userWarnings: readonly UserWarning[] }) {
  // A GraphQL sell may come without a payment method, but the hook has to be called anyway, so it
  // then gets an empty id.
  const paymentMethod = usePaymentMethod(transfer.paymentMethod?.id ?? '');
  return (
    <SellPreviewLayout account={account} commitButton={<SellCommitButton accountId={account.id} transferId={transfer.id} />}>
      <TradePreviewContent account={account} transfer={transfer} paymentMethod={paymentMethod} userWarnings={userWarnings} inputCurrency={inputCurrency} tradeType="sell" bitcoinSalePromotion={BORROW_OFFER} />
    </SellPreviewLayout>
  );
}

/** The preview of a GraphQL sell handed over in the route. */
function SellPreview() {
  // Here the warnings come with the route, whereas the REST road looks them up by transfer id.
  const { accountId = '', transfer, inputCurrency, userWarnings = NO_WARNINGS } = useParams<'SellPreview'>();
  const account = useAccount(accountId);
  const missing = !transfer || !account || !inputCurrency;
  useLeaveWhenMissing(missing, 'SellPreviewScreen has no sell to show.');
  if (missing) return null;
  return <SellPreviewContent account={account} transfer={transfer} inputCurrency={inputCurrency} userWarnings={userWarnings} />;
}

export function SellPreviewScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <SellPreview />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}
