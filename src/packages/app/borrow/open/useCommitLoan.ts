import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useFetcher } from '@kestrova/data-layer';
import { isUnansweredCommit, replayedCommitOf, useSubmitOnce } from '@kestrova/kit';
import type { MoneyRecord } from '@kestrova/money';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { messages } from '../borrowMessages';
import { type CommitFailure, commitFailureOf } from '../../common/commits/commitFailure';
import { answeredDate, useLoanSummaryInvalidator } from '../../common/borrowPromotions/loanData';
import { useLoanEventsInvalidator } from '../loanEvents/loanEventData';
import type { LoanOpening } from '../../common/commits/commitRoads';
import type { AcceptedAgreement } from './CreateLoanTermsAndConditionsScreen';
import { useRoadCommitKey } from '../../common/commits/useCommitRoad';

export type CommitLoanResponse = RpcAnswer<ReturnType<RpcServices['Loans']['commitLoan']>>;

/** What the status screen shows of a committed loan. */
export type CommittedLoan = {
  withdrawalTotal: MoneyRecord;
  withdrawalDescription: string;
  firstPaymentDescription: string;
  /** The auto pay type, "NONE" when the answer has none. */
  autopayType: string;
  term: string;
  /** When the answer was the one of an earlier send whose outcome the customer was told is unknown (an ISO time): that opening, confirmed then, and nothing new. */
  alreadyMadeAt?: string;
};

/** Where a loan's commit ended: the status screen's start, the committed loan, or the failure's message. */
export type CommitLoanStatus = { type: 'Loading' } | { type: 'Success'; response: CommittedLoan } | CommitFailure;

const commitLoanShape = () => toResourceShape(csf().services.Loans.commitLoan());
const loanShape = () => toResourceShape(csf().services.Loans.getLoan());

export function committedLoanOf(response: CommitLoanResponse): CommittedLoan {
  return {
    withdrawalTotal: { value: response.withdrawalTotal.value, currency: response.withdrawalTotal.currency },
    withdrawalDescription: response.withdrawalDescription,
    firstPaymentDescription: response.firstPaymentDescription,
    autopayType: response.autopaySetting?.type || 'NONE',
    term: response.loan.term,
  };
}

/**
 * A loan read back after its commit was answered "already made": an earlier send of the same confirmation went
 * through. The read names what was lent and its term; the commit's own descriptions are not in it.
 */
export function committedLoanOfRead(read: RpcAnswer<ReturnType<RpcServices['Loans']['getLoan']>>): CommittedLoan {
  const { originalAmount, term } = read.loan;
  return { withdrawalTotal: { value: originalAmount.value, currency: originalAmount.currency }, withdrawalDescription: '', firstPaymentDescription: '', autopayType: 'NONE', term };
}

/** The commit's request: the created loan and the agreement the customer accepted, where it needs one. */
const loanRequestOf = (loanId: string, acceptedAgreement: AcceptedAgreement | undefined) => ({
  loanId,
  ...(acceptedAgreement ? { legalAgreementId: acceptedAgreement.id, legalAgreementVersion: acceptedAgreement.version } : {}),
});

/** What a loan's press confirms: its request and what it lends (which its notice names). */
export const loanConfirmation = (loanId: string, amount: MoneyRecord, acceptedAgreement: AcceptedAgreement | undefined) => ({
  ...loanRequestOf(loanId, acceptedAgreement),
  amount: { value: amount.value, currency: amount.currency },
});

/**
 * Commits the created loan from the confirming press, once per press: a second press while one runs sends nothing,
 * and the status screen only shows where it ended, so drawing or restoring it never sends the commit again. The
 * agreement the customer accepted goes with it. Both outcomes open the status screen, while the screen lives.
 * `seen` is the loans the loan events show opened before it: borrowing that went through shows in the next read as
 * an opening of its amount, which the preview says (`CommitOutcomeNotice`) before its press borrows again.
 */
export function useCommitLoan({
  loanId,
  amount,
  isFirstTimeEligible,
  acceptedAgreement,
  seen,
}: {
  loanId: string;
  amount: MoneyRecord;
  isFirstTimeEligible: boolean;
  acceptedAgreement?: AcceptedAgreement | undefined;
  seen?: readonly LoanOpening[] | undefined;
}) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const shape = useMemo(commitLoanShape, []);
  const send = useFetcher(shape);
  const read = useFetcher(useMemo(loanShape, []));
  const withKey = useRoadCommitKey('borrow.loan', seen);
  const invalidateSummary = useLoanSummaryInvalidator();
  const invalidateEvents = useLoanEventsInvalidator();
  const commit = useCallback(async (): Promise<CommittedLoan> => {
    const request = loanRequestOf(loanId, acceptedAgreement);
    // Set when the commit was refused as made already and the loan read back: an earlier send's opening.
    let openedBefore: Date | undefined;
    const loan = await withKey(
      loanConfirmation(loanId, amount, acceptedAgreement),
      async (commitKey) => committedLoanOf(await send({}, request, { commitKey })),
      async () => {
        const answer = await read({ id: loanId });
        openedBefore = answeredDate(answer.loan.createdAt) ?? new Date();
        return committedLoanOfRead(answer);
      },
    );
    const earlier = replayedCommitOf(loan) ?? openedBefore;
    return earlier ? { ...loan, alreadyMadeAt: earlier.toISOString() } : loan;
  }, [send, read, withKey, loanId, amount, acceptedAgreement]);
  const show = useCallback(
    (commitStatus: CommitLoanStatus) => navigation.navigateNoDebounce('CreateLoanStatus', { loanId, isFirstTimeEligible, commitStatus }),
    [navigation, loanId, isFirstTimeEligible],
  );
  const onSuccess = useCallback((response: CommittedLoan) => show({ type: 'Success', response }), [show]);
  const onError = useCallback(
    (error: unknown) => {
      // What the summary and the events held may be from before a commit that went through: the next preview and
      // the borrow homes read them anew.
      if (isUnansweredCommit(error)) {
        invalidateSummary();
        invalidateEvents();
      }
      show(commitFailureOf(error, intl, { unconfirmed: messages.unconfirmedLoan, fallback: messages.withdrawErrorHeading }));
    },
    [show, intl, invalidateSummary, invalidateEvents],
  );
  return useSubmitOnce(commit, { onSuccess, onError });
}
