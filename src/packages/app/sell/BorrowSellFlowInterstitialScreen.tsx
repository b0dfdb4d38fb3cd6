import { useEffect } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { setStoreData } from '@kestrova/data-layer';
import { useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { BorrowInterstitialPromo, DataStoreKey, useLoanSummary } from '../common/borrowPromotions';
import { useModal, useParams } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { Bugsnag } from '../shell/telemetry/Bugsnag';

const messages = defineMessages({
  title: { id: 'BorrowSellFlowInterstitialScreen.title', defaultMessage: 'Borrow cash, keep your Bitcoin', description: 'Title of the borrowing offer before a Bitcoin sale' },
});

// Read as a plain descriptor: its value is formatted text.
const subtitle: MessageDescriptor = defineMessages({
  subtitle: {
    id: 'BorrowSellFlowInterstitialScreen.subtitle',
    defaultMessage: 'Need cash? Instead of selling your Bitcoin, you can borrow up to {maxBorrowableAmount} using Bitcoin as collateral. It’s instant and there’s no application.',
    description: 'Text of the borrowing offer before a Bitcoin sale, with the amount',
  },
}).subtitle;

function BorrowSellFlowInterstitial() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const { accountId, assetId = '' } = useParams<'BorrowPromoInterstitial'>();
  const sellStack = useModal('SellModalStack');
  // Seen once: the next Bitcoin sale goes straight to its amount.
  useEffect(() => {
    setStoreData(DataStoreKey.StoreName, DataStoreKey.SellFlowInterstitialViewed, true).catch((error: unknown) =>
      Bugsnag.notify(error instanceof Error ? error : new Error('BorrowSellFlowInterstitialScreen could not store its flag')),
    );
  }, []);
  const { maxBorrowableAmount, maxLoanEligibility } = useLoanSummary();
  const amount: string = format({ amount: maxBorrowableAmount.value, currency: { type: 'fiat', code: maxBorrowableAmount.currency }, minimumFractionDigits: 0, trimTrailingZeros: true });
  return (
    <BorrowInterstitialPromo
      titles={[intl.formatMessage(messages.title)]}
      subtitle={intl.formatMessage(subtitle, { maxBorrowableAmount: amount })}
      maxLoanEligibility={maxLoanEligibility}
      source="sell_promo"
      onPressDismiss={() => sellStack.present('SellInput', { accountId, assetId })}
    />
  );
}

/** Before a Bitcoin sale, once: borrowing against it instead, or on to the sale. */
export function BorrowSellFlowInterstitialScreen() {
  return (
    <Screen testID="BorrowSellFlowInterstitialScreen.root" scrollable={false} navHeader={{ title: '' }}>
      <ScreenBoundary>
        <BorrowSellFlowInterstitial />
      </ScreenBoundary>
    </Screen>
  );
}
