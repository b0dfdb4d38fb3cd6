import { useCallback, useMemo, useState } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence, useNativeCurrency } from '../../../common/accounts';
import { useInputAmountNumPad } from '../../../common/amount/useInputAmountNumPad';
import { useParams, useStackNavigation } from '../../../navigation/useStackNavigation';
import { ScreenBoundary } from '../../../shell/screen/ScreenBoundary';
import { MakePaymentInputLayout, isNoAmount, useMakePaymentInputEvent, usePaymentQuoteRequests } from '../MakePaymentInputScreen';
import { BorrowHomeQuoteDetail } from '../QuoteCaptions';
import { type LoanPaymentOption, convertPaymentOptionToEntryPoint } from '../paymentOptions';
import type { MakePaymentInputScreenWIPQuery } from './__generated__/MakePaymentInputScreenWIPQuery.graphql';
import { PaymentMethodSelector } from './DepositPaymentMethodCell';
import { LoanHealthQuoteDetail } from './LoanHealthQuoteDetail';
import { moneyOf, presentEntries } from './graphqlRecords';
import { type GraphqlPaymentQuote, useLoanPaymentQuote } from '../useLoanPaymentQuote';

const query = graphql`
  query MakePaymentInputScreenWIPQuery {
    viewer {
      id
      borrow {
        paymentOptions {
          healthRatioRequired
          amountRequired {
            value
            currency
          }
          nextDueAmount {
            value
            currency
          }
          nextDue
          depositPaymentMethods {
            uuid
            enabled
          }
        }
      }
    }
  }
`;

/** The method a quote lets the customer pay from: the chosen one while it is enabled, else the quote's first enabled one. */
export function resolvedMethodOf(quote: GraphqlPaymentQuote | undefined, chosenUuid: string | undefined) {
  if (!quote || quote.__typename !== 'QuoteLoanPaymentSuccess') return undefined;
  const methods = presentEntries(quote.depositPaymentMethods ?? []);
  return methods.find((method) => method.uuid === chosenUuid && method.enabled) ?? methods.find((method) => method.enabled);
}

function MakePaymentInputWIP() {
  const navigation = useStackNavigation();
  const { loanPaymentOption } = useParams<'MakePaymentInputWIP'>();
  const option: LoanPaymentOption = loanPaymentOption === 'loanHealthCustom' ? 'loanHealthCustom' : 'borrowCustom';
  const entryPoint = convertPaymentOptionToEntryPoint(option);
  const currencyCode = useNativeCurrency();
  const data = useLazyLoadQuery<MakePaymentInputScreenWIPQuery>(query, {});
  const options = assertPresence(data.viewer.borrow?.paymentOptions ?? null);
  const listed = useMemo(() => presentEntries(assertPresence(options.depositPaymentMethods ?? null)), [options.depositPaymentMethods]);
  const entry = useInputAmountNumPad();
  const { isFetchingQuote, fetchQuote, quote, quoteError, currentQuoteAmountOnError } = useLoanPaymentQuote('graphql');
  const [chosenUuid, setChosenUuid] = useState(() => listed.find((method) => method.enabled)?.uuid);
  useMakePaymentInputEvent();

  usePaymentQuoteRequests({
    entry,
    methodId: chosenUuid,
    extraKey: currencyCode,
    // The typed text goes out as it stands; on focus, only when there is one.
    request: useCallback(
      (uuid: string, text: string, reason: 'change' | 'focus') => {
        if (reason === 'focus' && text === '') return;
        fetchQuote(uuid, { value: text, currency: currencyCode });
      },
      [fetchQuote, currencyCode],
    ),
  });

  const resolved = resolvedMethodOf(quote, chosenUuid);
  const previewDisabled = !quote || !resolved || !resolved.enabled || isNoAmount(entry.inputAmount) || quoteError !== undefined;
  const captionState = { hasQuote: true, quoteError, quoteAmountOnError: currentQuoteAmountOnError, isFetchingQuote };
  // The caption waits for a first answer, so a failure before any quote shows nothing.
  const caption = !quote ? null : entryPoint === 'loanHealth' ? (
    <LoanHealthQuoteDetail {...captionState} paymentQuoteRef={quote} healthRatioRequired={options.healthRatioRequired ?? ''} amountRequired={moneyOf(options.amountRequired)} />
  ) : (
    <BorrowHomeQuoteDetail {...captionState} nextDue={options.nextDue} nextDueAmount={moneyOf(options.nextDueAmount)} />
  );
  return (
    <MakePaymentInputLayout
      entry={entry}
      currencyCode={currencyCode}
      caption={caption}
      selector={quote ? <PaymentMethodSelector paymentOptionsRef={quote} selectedPaymentMethodUuid={resolved?.uuid} onChange={setChosenUuid} /> : null}
      isFetchingQuote={isFetchingQuote}
      previewDisabled={previewDisabled}
      onPreview={() => {
        if (resolved) navigation.navigate('MakePaymentPreviewWIP', { amount: { value: entry.inputAmount, currency: currencyCode }, paymentMethodUuid: resolved.uuid, loanPaymentOption: option });
      }}
    />
  );
}

/** A custom payment against the GraphQL viewer's live quotes. */
export function MakePaymentInputScreenWIP() {
  return (
    <ScreenBoundary>
      <MakePaymentInputWIP />
    </ScreenBoundary>
  );
}
