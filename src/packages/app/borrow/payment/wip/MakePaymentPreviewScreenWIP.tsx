/** The GraphQL road of the preview step (Relay names the query after this module). */
import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence } from '../../../common/accounts';
import { useParams } from '../../../navigation/useStackNavigation';
import { MissingPaymentParamsError } from '../MakePaymentDepositMethodsScreen';
import { MakePaymentPreviewStep, type PaymentPreviewQuote, type PaymentPreviewRecord, type PaymentPreviewRoad } from '../MakePaymentPreviewScreen';
import type { MakePaymentPreviewScreenWIPQuery } from './__generated__/MakePaymentPreviewScreenWIPQuery.graphql';
import { moneyOf, presentEntries } from './graphqlRecords';
import { useCommitPaymentWIP } from './MakePaymentStatusScreenWIP';

/**
 * One request carries both the balance owed now and the quote. The two variables go to the quote
 * alone; `paymentOptions` is read without an amount.
 */
const query = graphql`
  query MakePaymentPreviewScreenWIPQuery($amount: LoanAmountInput!, $paymentMethodUuid: ID!) {
    viewer {
      id
      borrow {
        # What is owed before the payment, read with every quote: a payment that went through shows in it.
        paymentOptions {
          payoffAmount {
            value
            currency
          }
        }
        quoteLoanPayment(amount: $amount, paymentMethodUuid: $paymentMethodUuid) {
          __typename
          ... on QuoteLoanPaymentSuccess {
            subtotal {
              value
              currency
            }
            paymentMethod {
              title
              uuid
            }
            remainingLoanBalance {
              value
              currency
            }
            statusAfter {
              type
              healthRatio
              label
            }
            fees {
              name
              helpUrl
              amount {
                value
                currency
              }
            }
            total {
              value
              currency
            }
          }
          ... on GenericError {
            message
          }
        }
      }
    }
  }
`;

/** The quote could not be had: the backend refused it. */
export class PaymentQuoteRefusedError extends Error {
  override name = 'PaymentQuoteRefusedError';
}

/**
 * Turns the route's amount and method into the shared preview record and the parameters "Pay now"
 * commits. Missing params, a refused quote or a missing required part end in a throw, so the step
 * receives only a complete preview.
 */
function useGraphqlQuote(): PaymentPreviewQuote {
  const { amount, paymentMethodUuid, loanPaymentOption } = useParams<'MakePaymentPreviewWIP'>();
  // Checked before the query because both of its variables are required; the payment option is not
  // sent, but is returned for the commit to carry to the status screen.
  if (!amount || !paymentMethodUuid || !loanPaymentOption) throw new MissingPaymentParamsError('The payment preview needs the amount and the method');
  const data = useLazyLoadQuery<MakePaymentPreviewScreenWIPQuery>(query, { amount, paymentMethodUuid });
  const quote = assertPresence(data.viewer.borrow?.quoteLoanPayment ?? null);
  // Past this line the type is narrowed to a success, which the reads below rely on. A refusal
  // carries the backend's message, or an empty one if that is null; any other answer carries its
  // type name.
  if (quote.__typename !== 'QuoteLoanPaymentSuccess') throw new PaymentQuoteRefusedError(quote.__typename === 'GenericError' ? (quote.message ?? '') : quote.__typename);
  const subtotal = moneyOf(assertPresence(quote.subtotal ?? null));
  const paymentMethod = assertPresence(quote.paymentMethod ?? null);
  const statusAfter = assertPresence(quote.statusAfter ?? null);
  // Optional, unlike the quote's parts: without a payoff amount the preview is still built, only
  // with `owedBefore` undefined.
  const payoff = data.viewer.borrow?.paymentOptions?.payoffAmount;
  // Amounts of the quote must be present, while missing texts become empty strings. A null fee
  // list gives no fees, and a fee without an amount stays listed with an empty value and currency.
  // For `owedBefore`, an empty payoff value counts as absent, but the string '0' is kept.
  const preview: PaymentPreviewRecord = {
    subtotal,
    total: moneyOf(assertPresence(quote.total ?? null)),
    remainingLoanBalance: moneyOf(assertPresence(quote.remainingLoanBalance ?? null)),
    paymentMethodTitle: paymentMethod.title ?? '',
    statusAfter: { type: statusAfter.type ?? '', label: statusAfter.label ?? '', healthRatio: statusAfter.healthRatio ?? '' },
    fees: presentEntries(quote.fees ?? []).map((fee) => ({ name: fee.name ?? '', amount: { value: fee.amount?.value ?? '', currency: fee.amount?.currency ?? '' }, helpLinkUrl: fee.helpUrl ?? '' })),
    owedBefore: payoff?.value ? moneyOf(payoff) : undefined,
  };
  // The subtotal is committed in its own currency: the amount and its currency belong together.
  return { loanPaymentOption, preview, commitPaymentParams: { amount: subtotal, paymentMethodId: paymentMethod.uuid } };
}

/** The GraphQL viewer's road: the quote asked again for the amount and the method; the commit through the mutation. */
const GRAPHQL_ROAD: PaymentPreviewRoad = { useQuote: useGraphqlQuote, useCommit: useCommitPaymentWIP };

/** The GraphQL quote of a payment, and "Pay now". */
export function MakePaymentPreviewScreenWIP() {
  return <MakePaymentPreviewStep road={GRAPHQL_ROAD} />;
}
