/** The GraphQL build's payment commit, sent from "Pay now", and its status screen. */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { graphql, useMutation } from '@kestrova/data-layer';
import { useSubmitOnce } from '@kestrova/kit';
import type { MoneyRecord } from '@kestrova/money';

import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { Bugsnag } from '../../../shell/telemetry/Bugsnag';
import { commitFailureOf } from '../../../common/commits/commitFailure';
import { useRoadCommitKey } from '../../../common/commits/useCommitRoad';
import { messages } from '../../borrowMessages';
import { type MakePaymentStatusBuild, MakePaymentStatusStep } from '../MakePaymentStatusScreen';
import { type CommitPaymentParams, type PaymentCommitStatus, committedPaymentOf } from '../paymentData';
import type { LoanPaymentOption } from '../paymentOptions';
import type { MakePaymentStatusScreenWIPMutation, MakePaymentStatusScreenWIPMutation$data } from './__generated__/MakePaymentStatusScreenWIPMutation.graphql';
import { moneyOf } from './graphqlRecords';

const mutation = graphql`
  mutation MakePaymentStatusScreenWIPMutation($input: CommitLoanPaymentInput!) {
    commitLoanPayment(input: $input) {
      __typename
      ... on CommitLoanPaymentSuccess {
        amount {
          value
          currency
        }
      }
      ... on GenericError {
        message
      }
    }
  }
`;

/** The status a commit's answer gives: its amount, the backend's refusal, or (no payload, another type) the generic failure. */
export function commitStatusOf(data: MakePaymentStatusScreenWIPMutation$data, genericError: string): PaymentCommitStatus {
  const payload = data.commitLoanPayment;
  if (!payload) {
    Bugsnag.notify(new Error('Mutation commitPayment returned null objects: commitLoanPayment is null'));
    return { type: 'Error', errorMessage: genericError };
  }
  if (payload.__typename === 'GenericError') return { type: 'Error', errorMessage: payload.message || genericError };
  if (payload.__typename === 'CommitLoanPaymentSuccess') return { type: 'Success', response: committedPaymentOf(data, moneyOf(payload.amount)) };
  return { type: 'Error', errorMessage: genericError };
}

/**
 * Commits a payment through the GraphQL mutation from the press of "Pay now", once per press; both outcomes open
 * the GraphQL status screen, which only shows where it ended.
 */
export function useCommitPaymentWIP({ loanPaymentOption, commitPaymentParams, seen }: { loanPaymentOption: LoanPaymentOption; commitPaymentParams: CommitPaymentParams; seen?: MoneyRecord | undefined }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const [commit] = useMutation<MakePaymentStatusScreenWIPMutation>(mutation);
  const withKey = useRoadCommitKey('borrow.payment', seen);
  const send = useCallback(
    () =>
      withKey(commitPaymentParams, (commitKey) =>
      new Promise<MakePaymentStatusScreenWIPMutation$data>((resolve, reject) => {
        commit({
          variables: { input: { amount: commitPaymentParams.amount, paymentMethodUuid: commitPaymentParams.paymentMethodId } },
          extras: { commitKey },
          // What the store holds of the borrowing (options, quotes) is out of date once a payment went through.
          updater: (store, data) => {
            if (data?.commitLoanPayment?.__typename === 'CommitLoanPaymentSuccess') store.getRoot().getLinkedRecord('viewer')?.getLinkedRecord('borrow')?.invalidateRecord();
          },
          onCompleted: (response, errors) => {
            if (errors?.length) return reject(new Error(errors[0]?.message));
            // Answered: a press after this is a new confirmation.
            return resolve(response);
          },
          onError: reject,
        });
      })),
    [commit, withKey, commitPaymentParams],
  );
  const show = useCallback((commitStatus: PaymentCommitStatus) => navigation.navigateNoDebounce('MakePaymentStatusWIP', { loanPaymentOption, commitStatus }), [navigation, loanPaymentOption]);
  const onSuccess = useCallback((data: MakePaymentStatusScreenWIPMutation$data) => show(commitStatusOf(data, intl.formatMessage(messages.errorPayment))), [show, intl]);
  // As on the loans service's road: an unknown outcome, a refused key (the GraphQL error's code) and any other failure.
  const onError = useCallback((error: unknown) => show(commitFailureOf(error, intl, { unconfirmed: messages.unconfirmedPayment, fallback: messages.errorPayment })), [show, intl]);
  return useSubmitOnce(send, { onSuccess, onError });
}

const WIP_BUILD: MakePaymentStatusBuild = { input: 'MakePaymentInputWIP', doneTestID: 'MakeLoanPaymentSuccessButton.root', cancelTestID: 'MakeLoanPaymentErrorButton.root' };

/** Where a payment through the GraphQL mutation ended. */
export function MakePaymentStatusScreenWIP() {
  return <MakePaymentStatusStep build={WIP_BUILD} />;
}
