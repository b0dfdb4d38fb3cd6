/*
 * Shows a one-time offer to borrow against Bitcoin before a withdrawal. The loan summary supplies
 * both the amount in the second title and the eligibility passed on to the promo, while dismissing
 * continues to the withdrawal for the same account. The seen flag is written on mount,
 * independently of what the customer then chooses. The exported screen only wraps this content in
 * a boundary.
 */
import { useEffect } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { setStoreData } from '@kestrova/data-layer';
import { useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useParams } from '../../navigation/useStackNavigation';
import { useRouteToWithdraw } from '../../common/paymentMethods';
import { BorrowInterstitialPromo, DataStoreKey, useLoanSummary } from '../../common/borrowPromotions';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

const messages = defineMessages({
  title1: { id: 'BorrowCashOutInterstitial.title1', defaultMessage: 'Need more cash?', description: 'First title of the borrowing offer before a withdrawal' },
  subtitle: {
    id: 'BorrowCashOutInterstitial.subtitle',
    defaultMessage: 'You can borrow cash from Kestrova using your Bitcoin as collateral. It’s instant and there’s no application.',
    description: 'Text of the borrowing offer before a withdrawal',
  },
  learnMoreCTATitle: { id: 'BorrowCashOutInterstitial.learnMoreCTATitle', defaultMessage: 'Learn more', description: 'Opens more on borrowing (never shown)' },
  dismissCTATitle: { id: 'BorrowCashOutInterstitial.dismissCTATitle', defaultMessage: 'No thanks', description: 'Dismisses the borrow offer (never shown)' },
});

// Read as a plain descriptor: its value is formatted text.
const title2: MessageDescriptor = defineMessages({
  title2: { id: 'BorrowCashOutInterstitial.title2', defaultMessage: 'Borrow up to {maxBorrowableAmount}', description: 'Second title of the borrowing offer before a withdrawal, with the amount' },
}).title2;

/**
 * Uses the loan summary without a null or loading check, so it relies on the hook returning a
 * complete summary whenever rendering gets this far.
 */
function BorrowCashOutInterstitial() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  // A missing account becomes an empty string, which is then passed on to the withdrawal route
  // unchanged.
  const { accountId = '' } = useParams<'BorrowCashOutInterstitial'>();
  const summary = useLoanSummary();
  const routeToWithdraw = useRouteToWithdraw();

  // Seen once: the account page goes straight to the withdrawal from now on.
  useEffect(() => {
    // Writing on mount rather than on a button press means that leaving by the back gesture also
    // counts as having seen the offer. A failed write is reported and otherwise ignored, so the
    // customer can still go on to the withdrawal.
    setStoreData(DataStoreKey.StoreName, DataStoreKey.CashOutInterstitialViewed, true).catch((error: unknown) =>
      Bugsnag.notify(error instanceof Error ? error : new Error('BorrowCashOutInterstitialScreen could not store its flag')),
    );
  }, []);

  const { maxBorrowableAmount, maxLoanEligibility } = summary;
  // With no minimum of fraction digits, a whole amount loses its zeros: 5000 USD reads "$5,000",
  // not "$5,000.00".
  const amount: string = format({ amount: maxBorrowableAmount.value, currency: { type: 'fiat', code: maxBorrowableAmount.currency }, minimumFractionDigits: 0 });
  return (
    <Screen testID="BorrowCashOutInterstitialScreen" scrollable={false} navHeader={{ title: '' }}>
      <BorrowInterstitialPromo
        titles={[intl.formatMessage(messages.title1), intl.formatMessage(title2, { maxBorrowableAmount: amount })]}
        subtitle={intl.formatMessage(messages.subtitle)}
        maxLoanEligibility={maxLoanEligibility}
        source="withdraw"
        onPressDismiss={() => routeToWithdraw({ accountId })}
      />
    </Screen>
  );
}

/** Before a withdrawal, once: borrowing against Bitcoin instead, or on to the withdrawal. */
export function BorrowCashOutInterstitialScreen() {
  // The boundary has to sit outside the inner component, because only what is thrown beneath it,
  // such as from the summary hook, can be caught by it.
  return (
    <ScreenBoundary>
      <BorrowCashOutInterstitial />
    </ScreenBoundary>
  );
}
