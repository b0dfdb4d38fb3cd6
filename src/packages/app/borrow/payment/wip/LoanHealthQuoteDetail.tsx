/*
 * Adapts a GraphQL payment quote to the shared loan health caption. The fragment reads the health
 * ratio before and after the payment, and the remaining props pass through untouched.
 */
import { graphql, useFragment } from '@kestrova/data-layer';
import type { MoneyRecord } from '@kestrova/money';

import { LoanHealthQuoteDetail as LoanHealthCaption } from '../QuoteCaptions';
import type { LoanHealthQuoteDetailFragment$key } from './__generated__/LoanHealthQuoteDetailFragment.graphql';

const fragment = graphql`
  fragment LoanHealthQuoteDetailFragment on QuoteLoanPaymentPayload {
    ... on QuoteLoanPaymentSuccess {
      statusAfter {
        healthRatio
      }
      statusBefore {
        healthRatio
      }
    }
    ... on GenericError {
      code
      message
    }
  }
`;

type Props = {
  paymentQuoteRef: LoanHealthQuoteDetailFragment$key;
  quoteError: string | undefined;
  quoteAmountOnError: string;
  isFetchingQuote: boolean;
  healthRatioRequired: string;
  amountRequired: MoneyRecord;
};

/**
 * Keeps "no status" apart from "a status without a ratio": a null status gives undefined, while `{
 * healthRatio: null }` gives `{ healthRatio: '' }`.
 */
const ratioOf = (status: { readonly healthRatio?: string | null } | null | undefined) => (status ? { healthRatio: status.healthRatio ?? '' } : undefined);

/** The credit health caption of the GraphQL build, from the quote's statuses. */
export function LoanHealthQuoteDetail({ paymentQuoteRef, ...props }: Props) {
  const data = useFragment(fragment, paymentQuoteRef);
  // `hasQuote` is fixed because a quote ref is required to get here; an error answer has neither
  // status, so both ratios are then undefined.
  return <LoanHealthCaption {...props} hasQuote statusBefore={ratioOf(data.statusBefore)} statusAfter={ratioOf(data.statusAfter)} />;
}
