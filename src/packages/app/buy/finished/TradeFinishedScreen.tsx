/*
 * Turns the route's params into a followed trade. `TradeFinished` picks the buy or sell side,
 * whose component reads the record and passes its payment method and REST path to
 * `TransferStatusDeprecated`, which does the following. The record is read under a loader
 * fallback, while the first-buy mark has a boundary of its own, so neither holds up the other.
 */
import { Suspense, useEffect, useMemo } from 'react';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { BuyResource, SellResource } from '../../common/trading';
import { useBuy, useSell } from './records';
import { TransferStatusDeprecated } from './TransferStatusDeprecated';
import { useFirstBuyCacheInvalidator } from '../../common/tradeFlow/useFirstBuyCacheInvalidator';

type TradeProps = { accountId: string; transferId: string; transferSource?: string };

function BuyStatus({ accountId, transferId, transferSource }: TradeProps) {
  const buy = useBuy(accountId, transferId);
  // `||` makes an empty path fall back too, not just a missing one; the fallback is built from the
  // same two ids.
  const resourcePath = buy.resourcePath || BuyResource.url({ accountId, id: transferId });
  return <TransferStatusDeprecated transferType="buy" accountId={accountId} transferId={transferId} transferSource={transferSource} paymentMethodId={buy.paymentMethod.id} resourcePath={resourcePath} />;
}

function SellStatus({ accountId, transferId }: TradeProps) {
  const sell = useSell(accountId, transferId);
  const resourcePath = sell.resourcePath || SellResource.url({ accountId, id: transferId });
  return <TransferStatusDeprecated transferType="sell" accountId={accountId} transferId={transferId} paymentMethodId={sell.paymentMethod.id} resourcePath={resourcePath} />;
}

/** Marks the first buy as started once the screen shows a buy; a sell is no first buy. */
function FirstBuyMark() {
  const invalidate = useFirstBuyCacheInvalidator();
  // Runs after the mark has mounted, and again only if `invalidate` changes identity.
  useEffect(() => invalidate(), [invalidate]);
  return null;
}

/** Where a committed trade lands: its outcome and what to do next; back closes the whole flow once the outcome is known. */
function TradeFinished() {
  const navigation = useStackNavigation();
  const { tradeType, accountId = '', transferId = '', transferSource } = useParams<'TradeFinishedDeprecated'>();
  // Memoized so that the header keeps one identity across renders until `navigation` changes.
  const navHeader = useMemo(() => ({ action: 'none' as const, bordered: false, backHandler: navigation.popStack }), [navigation]);
  // Anything but `sell` counts as a buy, including a route opened without a trade type.
  const isBuy = tradeType !== 'sell';
  return (
    <Screen navHeader={navHeader} testID="TradeFinishedScreen" scrollable={false}>
      {isBuy ? (
        <Suspense fallback={null}>
          <FirstBuyMark />
        </Suspense>
      ) : null}
      <Suspense fallback={<FullScreenLoader loading />}>
        {isBuy ? <BuyStatus accountId={accountId} transferId={transferId} transferSource={transferSource} /> : <SellStatus accountId={accountId} transferId={transferId} />}
      </Suspense>
    </Screen>
  );
}

export function TradeFinishedScreen() {
  return (
    <ScreenBoundary>
      <TradeFinished />
    </ScreenBoundary>
  );
}

/** The same screen under the REST road's route name. */
export const TradeFinishedScreenDeprecated = TradeFinishedScreen;
