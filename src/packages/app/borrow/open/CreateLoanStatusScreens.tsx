/*
 * Shows how a loan commit ended, and a follow-up screen for customers whose auto pay is on. The
 * status screen takes its outcome from the route params and does not commit anything itself: a
 * success or an error picks a view, and another status type shows as loading. The success view
 * decides where its button leads from the autopay experiment, the loan's autopay type, the
 * first-time flag and the term. Leaving a success also refetches the borrow data, whichever way
 * the customer leaves.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, TextBody, TextCaption, TextTitle2, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { HiddenHeading } from '../../shell/screen/HiddenHeading';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { StatusView } from '../../shell/status/StatusView';
import { StatusFailureDescription, StatusSuccessDescription, StatusSuccessHeadline } from '../../shell/status/statusText';
import { REPLAY_DATE_FORMAT, commitRoadRow } from '../../common/commits/commitRoads';
import { messages } from '../borrowMessages';
import { TERM_LENGTH_CREDIT_LINE } from '../constants';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { answeredDate, useLoanPaymentDetails } from '../../common/borrowPromotions/loanData';
import { useRefetchBorrowHome } from '../data/useRefetchBorrowHome';
import { ViewLoanActivityButton } from '../payment/BorrowStatus';
import { loanFlowEvent } from './flowEvents';
import type { CommitLoanStatus, CommittedLoan } from './useCommitLoan';

/** The status screen was opened without the outcome of a commit: there is nothing true to show. */
export class MissingCommitStatusError extends Error {
  /**
   * Set by hand because a subclass of Error otherwise inherits the name "Error", which would hide
   * the class in logs.
   */
  override name = 'MissingCommitStatusError';
}

/**
 * Replay wording for this kind of commit. It may be absent, so SuccessView tests it before use.
 */
const REPLAY = commitRoadRow('borrow.loan').replay;

/**
 * Both the empty string and 'NONE' mean off; another string counts as on.
 */
const isAutopayOn = (loan: CommittedLoan) => loan.autopayType !== '' && loan.autopayType !== 'NONE';

function StatusFrame({ children }: { children: ReactNode }) {
  const navigation = useStackNavigation();
  // There is no header action, and going back pops the whole stack, so the customer does not
  // return to the preview of a loan already sent.
  const navHeader = useMemo(() => ({ action: 'none' as const, bordered: false, backHandler: navigation.popStack }), [navigation]);
  return (
    <Screen testID="CreateLoanStatus.root" scrollable={false} navHeader={navHeader}>
      {children}
    </Screen>
  );
}

function SuccessView({ loan, isFirstTimeEligible }: { loan: CommittedLoan; isFirstTimeEligible: boolean }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  const autopayTreatment = useIsTreatment(Experiments.feb_2021_rn_borrow_autopay);
  // Chooses the replay wording, hides the first payment line and, outside the autopay experiment,
  // picks the home to return to.
  const isCreditLine = loan.term === TERM_LENGTH_CREDIT_LINE;
  // The three step names cover the kinds of flow that loanFlowEvent tells apart; the memo keeps
  // one event object while the term and the flag stay the same.
  const event = useMemo(() => loanFlowEvent(loan.term, isFirstTimeEligible, { loan: '7_confirmed', firstCreditLine: '7_loan_confirm', borrowMore: '4_loan_confirm' }), [loan.term, isFirstTimeEligible]);
  useBorrowEventOnRender('borrow_screen', event);
  const autopayOn = isAutopayOn(loan);
  // The experiment is tested first, so inside it a first-time customer goes to an autopay screen
  // too. With autopayType 'NONE' the treatment leads to AutopayGetStarted; outside it, a first
  // loan pops the stack and a further credit line draw returns to CreditLineHome. The button label
  // below must follow the same test: it reads "continue" when the treatment and autopay are both
  // on.
  const press = () => {
    if (autopayTreatment) {
      if (autopayOn) navigation.navigate('CreateLoanAutopayUpdated', { firstPaymentDescription: loan.firstPaymentDescription });
      else navigation.navigate('AutopayGetStarted', { AutopayGetStartedRouteFrom: 'CreateLoanStatusScreen' });
    } else if (isFirstTimeEligible) navigation.popStack();
    else navigation.returnTo(isCreditLine ? 'CreditLineHome' : 'BorrowHome', undefined);
  };
  // A loan with alreadyMadeAt gets the replay heading with that date, so an earlier borrowing is
  // not announced as a new one. The ordinary success heading covers the rest.
  return (
    <VStack flexGrow={1} width="100%" alignItems="center">
      <StatusSuccessHeadline>
        {loan.alreadyMadeAt && REPLAY
          ? intl.formatMessage(REPLAY, { kind: isCreditLine ? 'creditLine' : 'loan', date: intl.formatDate(new Date(loan.alreadyMadeAt), REPLAY_DATE_FORMAT) })
          : intl.formatMessage(messages.withdrawSuccessHeading)}
      </StatusSuccessHeadline>
      <StatusSuccessDescription spacingBottom={1}>{format({ amount: loan.withdrawalTotal.value, currency: { type: 'fiat', code: loan.withdrawalTotal.currency } })}</StatusSuccessDescription>
      <TextCaption align="center" color="foregroundMuted">
        {loan.withdrawalDescription}
      </TextCaption>
      <Box flexGrow={1} />
      {isCreditLine ? null : (
        <TextCaption align="center" color="foregroundMuted" spacingBottom={2}>
          {loan.firstPaymentDescription}
        </TextCaption>
      )}
      <Box width="100%" spacingBottom={gutter}>
        <Button name="CreateLoanStatus.done" block onPress={press}>
          {intl.formatMessage(autopayTreatment && autopayOn ? messages.continue : messages.done)}
        </Button>
      </Box>
    </VStack>
  );
}

/**
 * If both flags are set, keyRefused picks the heading. Either flag adds the button to the loan
 * activity, where the customer can look for the loan; with neither, OK is the sole way on.
 */
function FailureView({ errorMessage, unconfirmed, keyRefused }: { errorMessage: string; unconfirmed: boolean; keyRefused: boolean }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The message shown to the customer is also what gets logged as errorContext.
  const event = useMemo(() => ({ context: 'loan_flow', lifecycle: 'loan_flow', step: '7_confirmed', errorContext: errorMessage }), [errorMessage]);
  useBorrowEventOnRender('borrow_error', event);
  return (
    <VStack flexGrow={1} width="100%" alignItems="center">
      <HiddenHeading>{intl.formatMessage(keyRefused ? messages.keyRefusedHeading : unconfirmed ? messages.unconfirmedHeading : messages.withdrawErrorHeading)}</HiddenHeading>
      <StatusFailureDescription>{errorMessage}</StatusFailureDescription>
      <Box flexGrow={1} />
      <VStack width="100%" gap={1} spacingBottom={gutter}>
        {unconfirmed || keyRefused ? <ViewLoanActivityButton name="CreateLoanStatus.viewActivity" /> : null}
        <Button name="CreateLoanStatus.ok" variant="secondary" block onPress={navigation.popStack}>
          {intl.formatMessage(messages.ok)}
        </Button>
      </VStack>
    </VStack>
  );
}

function CreateLoanStatus() {
  const { commitStatus, isFirstTimeEligible = false } = useParams<'CreateLoanStatus'>();
  // A success without its response counts as missing too, since SuccessView reads the term, total
  // and descriptions from it.
  if (!commitStatus || (commitStatus.type === 'Success' && !commitStatus.response)) throw new MissingCommitStatusError('The loan status screen needs the outcome of the commit');
  const status: CommitLoanStatus = commitStatus;
  // Leaving the success view refreshes what the borrow homes and the home card show of the new loan.
  const refresh = useRefetchBorrowHome({ retry: true });
  // A plain boolean, so a new status object with the same outcome does not restart the focus
  // effect.
  const succeeded = status.type === 'Success';
  // The effect does nothing on focus; the function it returns runs on blur or unmount. useCallback
  // matters here: a new callback on each render would run that cleanup, and so the refetch, while
  // the screen is still open.
  useFocusEffect(
    useCallback(
      () => () => {
        if (succeeded) void refresh();
      },
      [succeeded, refresh],
    ),
  );
  // Holds just the view that matches the status, because the success and failure elements need
  // fields which the other outcome lacks.
  const outcomes =
    status.type === 'Success'
      ? { success: <SuccessView loan={status.response} isFirstTimeEligible={isFirstTimeEligible} /> }
      : status.type === 'Error'
        ? { failure: <FailureView errorMessage={status.errorMessage} unconfirmed={status.unconfirmed === true} keyRefused={status.keyRefused === true} /> }
        : {};
  return <StatusView status={status.type === 'Success' ? 'success' : status.type === 'Error' ? 'failure' : 'loading'} testID="CreateLoanStatus.view" outcomes={outcomes} />;
}

/** Where the committed loan ended: the cash on its way, or the failure and a way out. */
export function CreateLoanStatusScreen() {
  // The frame stays outside the boundary, so the header and its back handler do not depend on the
  // content below rendering.
  return (
    <StatusFrame>
      <ScreenBoundary>
        <CreateLoanStatus />
      </ScreenBoundary>
    </StatusFrame>
  );
}

function CreateLoanAutopayUpdated() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  const details = useLoanPaymentDetails();
  // Without a usable due date the sentence below gets an empty string for it.
  const due = answeredDate(details.nextDue);
  const nextDueAmount = format({ amount: details.nextDueAmount.value, currency: { type: 'fiat', code: details.nextDueAmount.currency }, isSensitive: true });
  // Formatted in UTC so the calendar day holds: midnight UTC on 1 March would read as 28 February
  // in New York time.
  const nextDueDate = due ? intl.formatDate(due, { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' }) : '';
  return (
    <VStack flexGrow={1} spacingHorizontal={gutter}>
      <Box flexGrow={1} />
      <VStack gap={2} alignItems="center">
        <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(messages.autopayUpdatedTitle)}
        </TextTitle2>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(messages.autopayUpdatedSubtitle)}
        </TextBody>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(messages.autopayUpdatedNextPayment, { nextDueAmount, nextDueDate })}
        </TextBody>
      </VStack>
      <Box flexGrow={1} />
      <VStack gap={1} spacingBottom={gutter}>
        <Button name="CreateLoanAutopayUpdated.ok" block onPress={() => navigation.returnTo('BorrowHome', undefined)}>
          {intl.formatMessage(messages.ok)}
        </Button>
        <Button name="CreateLoanAutopayUpdated.manageAutopay" variant="secondary" block onPress={() => navigation.navigate('AutopayManage', undefined)}>
          {intl.formatMessage(messages.manageAutopay)}
        </Button>
      </VStack>
    </VStack>
  );
}

/** Tells a customer on auto pay that its amount now covers the new loan's interest. */
export function CreateLoanAutopayUpdatedScreen() {
  const navigation = useStackNavigation();
  // Going back leaves the whole stack, while OK returns to BorrowHome.
  const navHeader = useMemo(() => ({ action: 'none' as const, bordered: false, backHandler: navigation.popStack }), [navigation]);
  return (
    <Screen testID="CreateLoanAutopayUpdated.root" scrollable={false} navHeader={navHeader}>
      <ScreenBoundary>
        <CreateLoanAutopayUpdated />
      </ScreenBoundary>
    </Screen>
  );
}
