/**
 * Where a payment ended: the amount submitted and the way back to the loan overview, or the failure with a way
 * out (and, for a typed amount, back to the amount). The commit was sent from "Pay now"; this screen only shows
 * its outcome, so drawing or restoring it sends nothing. Leaving it refreshes the borrowing data.
 */
import { useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, TextCaption, VStack, gutter } from '@kestrova/vrd-mobile';

import { REPLAY_DATE_FORMAT, commitRoadRow } from '../../common/commits/commitRoads';
import { useCommitRetry } from '../../common/commits/useCommitRoad';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { HiddenHeading } from '../../shell/screen/HiddenHeading';
import { StatusFailureDescription, StatusSuccessDescription, StatusSuccessHeadline } from '../../shell/status/statusText';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useRefetchBorrowHome } from '../data/useRefetchBorrowHome';
import { BorrowCommitStatusBody, BorrowStatusFrame, ViewLoanActivityButton, useBorrowOverviewRoute } from './BorrowStatus';
import { MissingPaymentParamsError } from './MakePaymentDepositMethodsScreen';
import type { CommittedPayment } from './paymentData';
import { usePaymentFormats } from './paymentFormats';
import { type LoanPaymentOption, isCustomPaymentOption, useMakePaymentEvent } from './paymentOptions';

/** The words of a payment answered with an earlier one's answer. */
const PAYMENT_REPLAY = commitRoadRow('borrow.payment').replay;

/** Which build's amount screen "Try again" opens, and the ids the GraphQL build gives its buttons. */
export type MakePaymentStatusBuild = { input: 'MakePaymentInput' | 'MakePaymentInputWIP'; doneTestID: string; cancelTestID: string };

function PaymentSuccess({ payment, loanPaymentOption, doneTestID }: { payment: CommittedPayment; loanPaymentOption: LoanPaymentOption; doneTestID: string }) {
  const intl = useIntl();
  const formats = usePaymentFormats();
  const navigation = useStackNavigation();
  const overview = useBorrowOverviewRoute();
  useBorrowEventOnRender('borrow_screen', useMakePaymentEvent({ creditLine: '4_payment_complete', loan: 'confirmed' }));
  return (
    <VStack flexGrow={1} width="100%" alignItems="center">
      <StatusSuccessHeadline>
        {payment.alreadyMadeAt && PAYMENT_REPLAY ? intl.formatMessage(PAYMENT_REPLAY, { date: intl.formatDate(new Date(payment.alreadyMadeAt), REPLAY_DATE_FORMAT) }) : intl.formatMessage(messages.paymentComplete)}
      </StatusSuccessHeadline>
      <StatusSuccessDescription>{formats.fiat(payment.amount)}</StatusSuccessDescription>
      <TextCaption align="center" color="foregroundMuted" spacingBottom={0.5}>
        {intl.formatMessage(messages.paymentSubmitted)}
      </TextCaption>
      {/* Paying the entire balance is the one payment known to repay the loan. */}
      {loanPaymentOption === 'full' ? (
        <TextCaption align="center" color="foregroundMuted">
          {intl.formatMessage(messages.loanFullyRepaid)}
        </TextCaption>
      ) : null}
      <Box flexGrow={1} />
      <Box width="100%" spacingBottom={gutter}>
        <Button name={doneTestID} block onPress={() => navigation.returnTo(overview, undefined)}>
          {intl.formatMessage(messages.done)}
        </Button>
      </Box>
    </VStack>
  );
}

/**
 * A payment that failed, or whose outcome is unknown. A confirmation the backend refused as not matching the
 * request already sent under its key (`keyRefused`) offers no Try again: a press now would be a new payment, made
 * before the customer has read what the earlier request did; the way is the loan's activity.
 */
function PaymentFailure({ errorMessage, unconfirmed, keyRefused, loanPaymentOption, build }: { errorMessage: string; unconfirmed: boolean; keyRefused: boolean; loanPaymentOption: LoanPaymentOption; build: MakePaymentStatusBuild }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const overview = useBorrowOverviewRoute();
  const retry = useCommitRetry('borrow.payment');
  const event = useMemo(() => ({ context: 'make_payment', lifecycle: 'make_payment', step: 'confirmed', errorContext: errorMessage }), [errorMessage]);
  useBorrowEventOnRender('borrow_error', event);
  return (
    <VStack flexGrow={1} width="100%" alignItems="center">
      <HiddenHeading>{intl.formatMessage(keyRefused ? messages.keyRefusedHeading : unconfirmed ? messages.unconfirmedHeading : messages.paymentErrorHeading)}</HiddenHeading>
      <StatusFailureDescription>{errorMessage}</StatusFailureDescription>
      <Box flexGrow={1} />
      <VStack width="100%" gap={1} spacingBottom={gutter}>
        {unconfirmed || keyRefused ? <ViewLoanActivityButton name="MakePaymentStatus.viewActivity" /> : null}
        {isCustomPaymentOption(loanPaymentOption) && !keyRefused ? (
          <Button name="MakePaymentStatus.tryAgain" block onPress={() => {
              retry();
              navigation.returnTo(build.input, { loanPaymentOption });
            }}>
            {intl.formatMessage(messages.tryAgain)}
          </Button>
        ) : null}
        <Button name={build.cancelTestID} variant="secondary" block onPress={() => navigation.returnTo(overview, undefined)}>
          {intl.formatMessage(messages.cancel)}
        </Button>
      </VStack>
    </VStack>
  );
}

/** The status body of a payment, in either build; leaving the screen refreshes the borrowing data. */
function MakePaymentStatusBody({ build }: { build: MakePaymentStatusBuild }) {
  const intl = useIntl();
  const { loanPaymentOption, commitStatus } = useParams<'MakePaymentStatus'>();
  if (!loanPaymentOption || !commitStatus || (commitStatus.type === 'Success' && !commitStatus.response)) throw new MissingPaymentParamsError('The payment status needs the outcome of the commit');
  const refresh = useRefetchBorrowHome({ retry: true });
  useFocusEffect(
    useCallback(
      () => () => {
        void refresh();
      },
      [refresh],
    ),
  );
  return (
    <BorrowCommitStatusBody
      status={commitStatus}
      testID="MakePaymentStatus.view"
      processingText={intl.formatMessage(messages.processingLoanPayment)}
      success={commitStatus.type === 'Success' ? <PaymentSuccess payment={commitStatus.response} loanPaymentOption={loanPaymentOption} doneTestID={build.doneTestID} /> : null}
      failure={commitStatus.type === 'Error' ? <PaymentFailure errorMessage={commitStatus.errorMessage} unconfirmed={commitStatus.unconfirmed === true} keyRefused={commitStatus.keyRefused === true} loanPaymentOption={loanPaymentOption} build={build} /> : null}
    />
  );
}

/**
 * The status step of a build: where the commit its preview sent ended (the commit is the preview road's). The
 * builds differ in the amount screen "Try again" opens and the test ids of their buttons.
 */
export function MakePaymentStatusStep({ build }: { build: MakePaymentStatusBuild }) {
  return (
    <BorrowStatusFrame testID="MakePaymentStatus.root">
      <ScreenBoundary>
        <MakePaymentStatusBody build={build} />
      </ScreenBoundary>
    </BorrowStatusFrame>
  );
}

const RPC_BUILD: MakePaymentStatusBuild = { input: 'MakePaymentInput', doneTestID: 'MakePaymentStatus.done', cancelTestID: 'MakePaymentStatus.cancel' };

/** Where a payment through the loans service ended. */
export function MakePaymentStatusScreen() {
  return <MakePaymentStatusStep build={RPC_BUILD} />;
}
