import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useFetcher } from '@kestrova/data-layer';
import { replayedCommitOf, useSubmitOnce } from '@kestrova/kit';
import type { MoneyRecord } from '@kestrova/money';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { messages } from '../borrowMessages';
import { type CommitFailure, commitFailureOf } from '../../common/commits/commitFailure';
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

/**
 * Commits the created loan from the confirming press, once per press: a second press while one runs sends nothing,
 * and the status screen only shows where it ended, so drawing or restoring it never sends the commit again. The
 * agreement the customer accepted goes with it. Both outcomes open the status screen, while the screen lives.
 */
export function useCommitLoan({ loanId, isFirstTimeEligible, acceptedAgreement }: { loanId: string; isFirstTimeEligible: boolean; acceptedAgreement?: AcceptedAgreement | undefined }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const shape = useMemo(commitLoanShape, []);
  const send = useFetcher(shape);
  const read = useFetcher(useMemo(loanShape, []));
  const withKey = useRoadCommitKey('borrow.loan');
  const commit = useCallback(async (): Promise<CommittedLoan> => {
    const request = { loanId, ...(acceptedAgreement ? { legalAgreementId: acceptedAgreement.id, legalAgreementVersion: acceptedAgreement.version } : {}) };
    const loan = await withKey(
      request,
      async (commitKey) => committedLoanOf(await send({}, request, { commitKey })),
      async () => committedLoanOfRead(await read({ id: loanId })),
    );
    const earlier = replayedCommitOf(loan);
    return earlier ? { ...loan, alreadyMadeAt: earlier.toISOString() } : loan;
  }, [send, read, withKey, loanId, acceptedAgreement]);
  const show = useCallback(
    (commitStatus: CommitLoanStatus) => navigation.navigateNoDebounce('CreateLoanStatus', { loanId, isFirstTimeEligible, commitStatus }),
    [navigation, loanId, isFirstTimeEligible],
  );
  const onSuccess = useCallback((response: CommittedLoan) => show({ type: 'Success', response }), [show]);
  const onError = useCallback((error: unknown) => show(commitFailureOf(error, intl, { unconfirmed: messages.unconfirmedLoan, fallback: messages.withdrawErrorHeading })), [show, intl]);
  return useSubmitOnce(commit, { onSuccess, onError });
}
