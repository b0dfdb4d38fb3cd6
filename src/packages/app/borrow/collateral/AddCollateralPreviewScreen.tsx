/*
 * Shows what adding a quoted amount of collateral would do and lets the user commit it. The two
 * exported screens share one frame and one preview component; they differ in whether a quote found
 * in the route parameters is used and in the status route handed to the commit. The preview first
 * settles on a quote, passed or fetched, and shows a loader until it has one. It then mounts the
 * content, which takes the amount, the new totals and the commit from that one quote, so what is
 * submitted is the change on display.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import type { MoneyRecord } from '@kestrova/money';
import { Box, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { TransactionDetailCell } from '../../common/receipt/TransactionDetailCell';
import { useParams } from '../../navigation/useStackNavigation';
import { useError } from '../../shell/errors/ErrorProvider';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { LoanTransactionAmountHeader } from '../payment/LoanTransactionAmountHeader';
import { CommitOutcomeNotice } from '../../common/commits/CommitOutcomeNotice';
import { type CollateralAmountType, type QuoteCollateralChangeResponse, collateralAmountOf, collateralConfirmation, collateralHeldBefore, useCollateralQuote, useCommitCollateralChange } from './collateralData';
import { CreditHealthDetail } from './CollateralViews';

/**
 * Kept at module level so that the event hook receives the same object on each render.
 */
const EVENT = { context: 'add_collateral', lifecycle: 'add_collateral', step: 'detail' };

/**
 * A type without an entry, such as 'custom', looks up undefined, and the header below is then
 * given no subTitle prop at all.
 */
const SUBTITLES: Partial<Record<CollateralAmountType, keyof typeof messages>> = { minimum: 'minimumAmount', recommended: 'recommendedAmount' };

/** What adding the quoted amount does: the amount, the new collateral total and health, what stays in the account. */
function AddCollateralPreviewContent({ quote, type, accountId, statusRoute }: { quote: QuoteCollateralChangeResponse; type: CollateralAmountType; accountId: string; statusRoute: StatusRoute }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const change = quote.collateralChange;
  // The commit sends the quote's own change, not the amount from the route. The same
  // collateralHeldBefore(quote) goes to the outcome notice below, so both judge from one earlier
  // holding.
  const commit = useCommitCollateralChange({ collateral: { value: change.value, currency: change.currency }, accountId, isWithdraw: false, statusRoute, seen: collateralHeldBefore(quote) });
  const subtitle = SUBTITLES[type];
  // The caller decides on masking: the amount being added is formatted as not sensitive, while the
  // new collateral total and the remaining balance are.
  const crypto = (money: MoneyRecord, isSensitive: boolean) => format({ amount: money.value, currency: { type: 'crypto', code: money.currency }, isSensitive });
  return (
    <VStack flexGrow={1} spacingHorizontal={gutter}>
      <CommitOutcomeNotice road="borrow.collateralChange" seen={collateralHeldBefore(quote)} confirmation={collateralConfirmation(change, accountId, false)} amountOf={(kept) => collateralAmountOf(kept, (money) => crypto(money, false))} />
      <LoanTransactionAmountHeader amount={`+${crypto(change, false)}`} {...(subtitle ? { subTitle: intl.formatMessage(messages[subtitle]) } : {})} />
      <TransactionDetailCell title={intl.formatMessage(messages.newCollateralTotal)} detail={crypto(quote.newCollateralBalance, true)} testID="AddCollateralPreview.newCollateralTotal" />
      <TransactionDetailCell title={intl.formatMessage(messages.newCreditHealth)} detail={<CreditHealthDetail status={quote.statusAfter} />} testID="AddCollateralPreview.newCreditHealth" />
      <TransactionDetailCell
        title={intl.formatMessage(messages.remainingBalance, { currency: quote.newAccountBalance.currency })}
        detail={crypto(quote.newAccountBalance, true)}
        overflow="ellipsize-middle"
        testID="AddCollateralPreview.remainingBalance"
      />
      <Box flexGrow={1} />
      <Box spacingVertical={2}>
        <Button name="AddCollateralPreview.submit" block loading={commit.isSubmitting} onPress={() => void commit.submit()}>
          {intl.formatMessage(messages.addCollateralSubmit)}
        </Button>
      </Box>
      <CommitInProgressGuard commit={commit} />
    </VStack>
  );
}

type StatusRoute = 'CollateralChangeStatus' | 'CollateralChangeStatusWIP';

/**
 * The preview of either build: the RPC build shows the quote its input screen passed, else asks one for the
 * route's amount; the GraphQL build always asks its own. Each opens its own build's status screen.
 */
function AddCollateralPreview({ usePassedQuote, statusRoute }: { usePassedQuote: boolean; statusRoute: StatusRoute }) {
  const { accountId, type = 'custom', collateralAmount, quote: given } = useParams<'AddCollateralPreview'>();
  // With usePassedQuote false, a quote present in the route is ignored and the effect below asks
  // for a fresh one.
  const passed = usePassedQuote ? given : undefined;
  if (!accountId || !collateralAmount) throw new Error('The collateral preview needs the account and the amount');
  useBorrowEventOnRender('borrow_screen', EVENT);
  const showError = useError();
  // Hooks cannot be called conditionally, so this one runs even when a quote was passed; the
  // effect below then leaves it idle.
  const { isFetchingQuote, fetchQuote, quoteResponse, quoteError } = useCollateralQuote(collateralAmount.currency, accountId);
  // Depends on the amount's two strings, not on the collateralAmount object: a new object that
  // still holds '0.5' of the same currency does not by itself ask for another quote.
  useEffect(() => {
    if (passed) return;
    void fetchQuote(collateralAmount.value);
  }, [passed, fetchQuote, collateralAmount.value, collateralAmount.currency]);
  // Reported from an effect, not during render, so a rerender with the same error does not report
  // it again.
  useEffect(() => {
    if (quoteError !== undefined) showError(quoteError);
  }, [quoteError, showError]);
  // A passed quote wins and is shown at once. Without one, the loader also covers a refetch, so an
  // older quote cannot be submitted while its replacement is on the way.
  const quote = passed ?? quoteResponse;
  // After a failure the page stays empty behind the error tray; the header's back leads out.
  if (!quote || (isFetchingQuote && !passed)) return <FullScreenLoader loading={quoteError === undefined} />;
  return <AddCollateralPreviewContent quote={quote} type={type} accountId={accountId} statusRoute={statusRoute} />;
}

/**
 * Holds the title and the boundary outside the preview, so the header is already drawn while the
 * preview loads or throws.
 */
function PreviewFrame({ children }: { children: React.ReactNode }) {
  const intl = useIntl();
  return (
    <Screen testID="AddCollateralPreview.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.addCollateralPreviewHeader), bordered: false }}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </Screen>
  );
}

/** The addition about to be made; "Submit" commits it. */
export function AddCollateralPreviewScreen() {
  return (
    <PreviewFrame>
      <AddCollateralPreview usePassedQuote statusRoute="CollateralChangeStatus" />
    </PreviewFrame>
  );
}

/** The GraphQL build's preview: the same page over a quote of its own. */
export function AddCollateralPreviewScreenWIP() {
  return (
    <PreviewFrame>
      <AddCollateralPreview usePassedQuote={false} statusRoute="CollateralChangeStatusWIP" />
    </PreviewFrame>
  );
}
