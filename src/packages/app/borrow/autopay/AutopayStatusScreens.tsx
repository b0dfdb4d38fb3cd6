/*
 * Shows how turning auto pay on or off ended, and holds the screen where a borrower manages it.
 * Both status screens take the commit's status from their route parameters and render a success
 * block, a failure block or the processing text from it. The manage screen reads the loan summary
 * instead, and its confirmed turn-off leads to the cancellation status. The two failures recover
 * differently: a failed set-up goes back to the choice of method, while a failed cancellation is
 * submitted again in place. Leaving one of the three screens refreshes the borrow home data.
 */
import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { AlertTray, Box, TextLabel2, TextTitle3, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useCommitRetry } from '../../common/commits/useCommitRoad';
import { TransactionDetailCell } from '../../common/receipt/TransactionDetailCell';
import { useParams, useSetParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { HiddenHeading } from '../../shell/screen/HiddenHeading';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { StatusFailureDescription, StatusSuccessDescription, StatusSuccessHeadline } from '../../shell/status/statusText';
import { messages } from '../borrowMessages';
import { answeredDate, useLoanSummary } from '../../common/borrowPromotions/loanData';
import { useRefetchBorrowHome } from '../data/useRefetchBorrowHome';
import { BorrowCommitStatusBody, BorrowStatusFrame } from '../payment/BorrowStatus';
import { AUTOPAY_OFF, type AutopayCommitStatus, useCommitAutopay } from './autopayData';

/** A status screen opened without the outcome of a commit: there is nothing true to show. */
export class MissingAutopayStatusError extends Error {
  /**
   * Without this, the inherited name would be plain `Error`, and logs or handlers that read `name`
   * could not tell this case apart.
   */
  override name = 'MissingAutopayStatusError';
}

/** Leaving the screen refreshes what the borrow homes show of auto pay. */
function useRefreshOnLeave() {
  const refresh = useRefetchBorrowHome({ retry: true });
  // The effect does nothing on focus; it only returns a cleanup, which React Navigation runs when
  // the screen loses focus or unmounts. The double arrow is therefore essential: with a single
  // one, the refresh would run on entry. `useCallback` keeps the effect stable, as a new function
  // on each render would trigger the cleanup, and so a refresh, every time.
  useFocusEffect(useCallback(() => () => void refresh(), [refresh]));
}

/** The failure's message, a way back to the choice of method, or out to the loan. */
function FailureBlock({ errorMessage, heading, tryAgain, owner }: { errorMessage: string; heading: string; tryAgain: () => void; owner: string }) {
  // Both status screens use this block. `owner` prefixes the button names to keep them distinct,
  // and `tryAgain` is left to the caller because the two screens recover in different ways.
  const intl = useIntl();
  const navigation = useStackNavigation();
  return (
    <VStack flexGrow={1} width="100%" alignItems="center">
      <HiddenHeading>{heading}</HiddenHeading>
      <StatusFailureDescription>{errorMessage}</StatusFailureDescription>
      <Box flexGrow={1} />
      <VStack width="100%" gap={1} spacingBottom={gutter}>
        <Button name={`${owner}.tryAgain`} block onPress={tryAgain}>
          {intl.formatMessage(messages.tryAgain)}
        </Button>
        <Button name={`${owner}.cancel`} variant="secondary" block onPress={() => navigation.returnTo('BorrowHome', undefined)}>
          {intl.formatMessage(messages.cancel)}
        </Button>
      </VStack>
    </VStack>
  );
}

function AutopayStatus() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  const { commitStatus } = useParams<'AutopayStatus'>();
  // Throwing ahead of the remaining hooks is acceptable because a render that throws is never
  // committed. An early `return` here would not be, since the number of hooks could then differ
  // between renders.
  if (!commitStatus) throw new MissingAutopayStatusError('The auto pay status screen needs the outcome of the commit');
  const status: AutopayCommitStatus = commitStatus;
  useRefreshOnLeave();
  const retry = useCommitRetry('borrow.autopay');
  // The first payment shown is the total from the commit's own response, not the amount of the
  // quote that is also in the parameters.
  const success =
    status.type === 'Success' ? (
      <VStack flexGrow={1} width="100%" alignItems="center">
        <StatusSuccessHeadline>{intl.formatMessage(messages.autopaySetup)}</StatusSuccessHeadline>
        <StatusSuccessDescription spacingBottom={0}>{intl.formatMessage(messages.autopayMonthlyInterest)}</StatusSuccessDescription>
        <TextTitle3 align="center" color="primary" spacingBottom={1}>
          {intl.formatMessage(messages.autopayMonthlyBasedOnLoan)}
        </TextTitle3>
        <TextLabel2 align="center" color="foregroundMuted">
          {intl.formatMessage(messages.autopayFirstPayment, { firstPayment: format({ amount: status.response.total.value, currency: { type: 'fiat', code: status.response.total.currency } }) })}
        </TextLabel2>
        <Box flexGrow={1} />
        <Box width="100%" spacingBottom={gutter}>
          <Button name="AutopayStatus.done" block onPress={() => navigation.returnTo('BorrowHome', undefined)}>
            {intl.formatMessage(messages.done)}
          </Button>
        </Box>
      </VStack>
    ) : null;
  // An unconfirmed outcome gets its own heading, because calling it a failed set-up would claim
  // more than is known. The message beneath comes from the status in both cases.
  const failure =
    status.type === 'Error' ? (
      <FailureBlock
        errorMessage={status.errorMessage}
        heading={intl.formatMessage(status.unconfirmed ? messages.unconfirmedHeading : messages.autopaySetupFailed)}
        tryAgain={() => {
          retry();
          // Going back to the choice of method, rather than to the preview, means that the next
          // attempt starts with a newly fetched quote.
          navigation.returnTo('AutopayPaymentMethod', undefined);
        }}
        owner="AutopayStatus"
      />
    ) : null;
  // Success and failure are null unless the status has the matching type, so while it is `Loading`
  // the body receives neither block, only the processing text.
  return <BorrowCommitStatusBody status={status} testID="AutopayStatus.view" processingText={intl.formatMessage(messages.autopayProcessing)} success={success} failure={failure} />;
}

/** Where turning auto pay on ended: the monthly interest it will pay, or the failure and a way back. */
export function AutopayStatusScreen() {
  return (
    <BorrowStatusFrame testID="AutopayStatus.root" back>
      <ScreenBoundary>
        <AutopayStatus />
      </ScreenBoundary>
    </BorrowStatusFrame>
  );
}

export function AutopayManage() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  const { autopaySetting } = useLoanSummary();
  // Pressing the turn-off button only sets this flag, which opens the confirmation tray. The
  // commit is submitted from the tray's positive button alone.
  const [asking, setAsking] = useState(false);
  useRefreshOnLeave();
  // Opens the cancellation screen with the commit's status as a parameter. That screen refuses to
  // render without one.
  const show = useCallback((commitStatus: AutopayCommitStatus) => navigation.navigateNoDebounce('AutopayCancelStatus', { commitStatus }), [navigation]);
  const turnOff = useCommitAutopay(AUTOPAY_OFF, 'turnOff', show);
  const type: string = autopaySetting.type;
  // An empty type and `NONE` both mean off; any other value counts as on. When off, only the
  // status row and the turn-on button are shown, so the amount, method and dates are not displayed
  // for a setting that is not active.
  const on = type !== '' && type !== 'NONE';
  // Formatted in UTC below, as on the preview, so that both screens show the same day for the same
  // date in every time zone.
  const next = answeredDate(autopaySetting.nextScheduled);
  return (
    <VStack flexGrow={1} gap={2} spacingHorizontal={gutter}>
      <TransactionDetailCell title={intl.formatMessage(messages.autopayManageStatusTitle)} detail={intl.formatMessage(on ? messages.autopayOn : messages.autopayOff)} testID="AutopayManage.status" />
      {on ? (
        <>
          <TransactionDetailCell title={intl.formatMessage(messages.amount)} detail={format({ amount: autopaySetting.amount.value, currency: { type: 'fiat', code: autopaySetting.amount.currency } })} testID="AutopayManage.amount" />
          <TransactionDetailCell title={intl.formatMessage(messages.autopayPaymentMethod)} detail={autopaySetting.paymentMethod?.title ?? ''} testID="AutopayManage.paymentMethod" />
          <TransactionDetailCell title={intl.formatMessage(messages.autopaySubmitOn)} detail={autopaySetting.submitOn} testID="AutopayManage.submitOn" />
          <TransactionDetailCell
            title={intl.formatMessage(messages.autopayNextPayment)}
            detail={next ? intl.formatDate(next, { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' }) : ''}
            testID="AutopayManage.nextPayment"
          />
          <Box flexGrow={1} />
          <VStack gap={1} spacingBottom={gutter}>
            <Button name="AutopayManage.changePaymentMethod" block onPress={() => navigation.push('AutopayPaymentMethod', undefined)}>
              {intl.formatMessage(messages.autopayChangePaymentMethod)}
            </Button>
            <Button name="AutopayManage.turnOff" variant="secondary" block loading={turnOff.isSubmitting} onPress={() => setAsking(true)}>
              {intl.formatMessage(messages.turnOffAutopay)}
            </Button>
          </VStack>
        </>
      ) : (
        <>
          <Box flexGrow={1} />
          <Box spacingBottom={gutter}>
            <Button name="AutopayManage.turnOn" block onPress={() => navigation.push('AutopayGetStarted', undefined)}>
              {intl.formatMessage(messages.turnOnAutopay)}
            </Button>
          </Box>
        </>
      )}
      {/* Turning auto pay off is asked first: one press would otherwise leave the interest unpaid. */}
      <AlertTray
        isVisible={asking}
        onDismiss={() => setAsking(false)}
        alertData={{
          title: intl.formatMessage(messages.turnOffAutopayConfirmTitle),
          message: intl.formatMessage(messages.turnOffAutopayConfirmMessage),
          positiveButton: { text: intl.formatMessage(messages.turnOffAutopayConfirm), onPress: () => void turnOff.submit() },
          negativeButton: { text: intl.formatMessage(messages.keepAutopay) },
        }}
      />
      <CommitInProgressGuard commit={turnOff} />
    </VStack>
  );
}

/** The loan's auto pay: whether it is on and how, with the ways to change its method, turn it off or on. */
export function AutopayManageScreen() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Memoised so that the header object keeps its identity between renders, and `as const` keeps
  // the action as the literal `close` instead of widening it to a string. Closing goes to the top
  // of the stack, not back one screen.
  const navHeader = useMemo(() => ({ title: intl.formatMessage(messages.manageAutopay), action: 'close' as const, backHandler: navigation.popToTop }), [intl, navigation]);
  return (
    <Screen testID="AutopayManage.root" scrollable={false} navHeader={navHeader}>
      <ScreenBoundary>
        <AutopayManage />
      </ScreenBoundary>
    </Screen>
  );
}

function AutopayCancelStatus() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const setParams = useSetParams<'AutopayCancelStatus'>();
  const { commitStatus } = useParams<'AutopayCancelStatus'>();
  if (!commitStatus) throw new MissingAutopayStatusError('The auto pay cancellation screen needs the outcome of the commit');
  const status: AutopayCommitStatus = commitStatus;
  useRefreshOnLeave();
  // "Try again" turns auto pay off once more, here, once per press.
  const retry = useCommitAutopay(AUTOPAY_OFF, 'turnOff', useCallback((next: AutopayCommitStatus) => setParams({ commitStatus: next }), [setParams]));
  const tryAgain = () => {
    // `Loading` is set before submitting. The failure block and its button give way to the
    // processing text at once, and an outcome that arrives later replaces `Loading`, not the other
    // way round.
    setParams({ commitStatus: { type: 'Loading' } });
    void retry.submit();
  };
  const success =
    status.type === 'Success' ? (
      <VStack flexGrow={1} width="100%" alignItems="center">
        <StatusSuccessHeadline>{intl.formatMessage(messages.autopayCancelled)}</StatusSuccessHeadline>
        <Box flexGrow={1} />
        <Box width="100%" spacingBottom={gutter}>
          <Button name="AutopayCancelStatus.done" block onPress={() => navigation.returnTo('BorrowHome', undefined)}>
            {intl.formatMessage(messages.done)}
          </Button>
        </Box>
      </VStack>
    ) : null;
  // The failure keeps the cancel button as well, so a borrower whose retries keep failing can
  // still get back to the borrow home.
  const failure = status.type === 'Error' ? <FailureBlock errorMessage={status.errorMessage} heading={intl.formatMessage(status.unconfirmed ? messages.unconfirmedHeading : messages.autopayCancelFailed)} tryAgain={tryAgain} owner="AutopayCancelStatus" /> : null;
  // The guard is needed here because the retry's commit runs on this screen. The set-up status
  // screen has none, as its commit belongs to the preview, which renders its own guard.
  return (
    <>
      <BorrowCommitStatusBody status={status} testID="AutopayCancelStatus.view" processingText={intl.formatMessage(messages.autopayCancelling)} success={success} failure={failure} />
      <CommitInProgressGuard commit={retry} />
    </>
  );
}

/** Where turning auto pay off ended; a failure can be retried here. */
export function AutopayCancelStatusScreen() {
  return (
    <BorrowStatusFrame testID="AutopayCancelStatus.root" back>
      <ScreenBoundary>
        <AutopayCancelStatus />
      </ScreenBoundary>
    </BorrowStatusFrame>
  );
}
