/*
 * Creates convert quotes through a GraphQL mutation and turns its loosely typed answer into strict
 * values. Two hooks share that mutation: one submits a single quote on a press and hands over the
 * raw answer, the other quotes in the background and parses each answer into either amounts or an
 * error. The readers in between accept only a success answer and check for missing fields, so code
 * after them needs no null checks. Answers that lack their result are reported to Bugsnag by the
 * background hook.
 */
import { useCallback, useEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import type { Disposable } from 'relay-runtime';

import { graphql, useMutation } from '@kestrova/data-layer';
import { useSubmitOnce } from '@kestrova/kit';
import type { MoneyRecord, PartialMoney } from '@kestrova/money';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { type ParsedQuote, type UserWarning, useBackgroundQuote } from '../../common/trading';
import type { ConvertQuote } from '../convertRoutes';
import { type ConvertLimits, convertLimitMessage } from '../convertRules';
import type { useCreateConvertMutation, useCreateConvertMutation$data } from './__generated__/useCreateConvertMutation.graphql';

export const convertMessages = defineMessages({
  defaultError: { id: 'ConvertInputScreen.defaultError', defaultMessage: 'Sorry, something went wrong', description: 'Error of a conversion quote whose answer lacks its result' },
});

/**
 * The generated artifact for this mutation carries a request id and null query text, so an edit to
 * the selection takes effect only once the Relay compiler has run again and the artifact and its
 * types match.
 */
const createConvertMutation = graphql`
  mutation useCreateConvertMutation($input: CreateConvertInput!) {
    createConvert(input: $input) {
      __typename
      ... on CreateConvertSuccess {
        success
        convert {
          id
          uuid
          displayInputAmount {
            value
            currency
          }
          inputAmount {
            value
            currency
          }
          outputAmount {
            value
            currency
          }
          exchangeRate {
            value
            currency
          }
          fee {
            value
            currency
          }
          status
        }
        userWarnings {
          id
          message
          link {
            url
            text
          }
          context {
            details
            title
            linkText
          }
        }
      }
      ... on GenericError {
        message
        code
      }
    }
  }
`;

export type CreateConvertVariables = { input: { amount: MoneyRecord; sourceAssetUuid: string; targetAssetUuid: string } };
/**
 * Four cases have to be handled: the success, a `GenericError`, the '%other' placeholder for a
 * type not selected here, and null or undefined.
 */
export type CreateConvertAnswer = useCreateConvertMutation$data['createConvert'];

/** The commit and in-flight flag of the quote mutation. */
export const useCreateConvert = () => useMutation<useCreateConvertMutation>(createConvertMutation);

/**
 * Both parts must be non-empty strings. Value '0' with currency 'USD' is kept, since the string
 * '0' is truthy; value '5' with a null currency gives undefined.
 */
const amountOf = (value: PartialMoney | null | undefined): MoneyRecord | undefined =>
  value?.value && value.currency ? { value: value.value, currency: value.currency } : undefined;

/** The quote of a success answer with every amount it must carry; nothing when one is missing. */
export function readConvertQuote(answer: CreateConvertAnswer): ConvertQuote | undefined {
  if (answer?.__typename !== 'CreateConvertSuccess' || !answer.convert) return undefined;
  const { uuid } = answer.convert;
  const displayInputAmount = amountOf(answer.convert.displayInputAmount);
  const inputAmount = amountOf(answer.convert.inputAmount);
  const outputAmount = amountOf(answer.convert.outputAmount);
  const exchangeRate = amountOf(answer.convert.exchangeRate);
  const fee = amountOf(answer.convert.fee);
  // One absent amount discards the whole quote, so a ConvertQuote is never partly filled. A fee of
  // '0' still counts as present.
  if (!uuid || !displayInputAmount || !inputAmount || !outputAmount || !exchangeRate || !fee) return undefined;
  return { uuid, displayInputAmount, inputAmount, outputAmount, exchangeRate, fee };
}

/** The warnings of a success answer, as the trade screens show them. */
export function readUserWarnings(answer: CreateConvertAnswer): UserWarning[] {
  if (answer?.__typename !== 'CreateConvertSuccess') return [];
  // A warning without an id or message is dropped. A link needs both its url and text, and a
  // context needs its title; otherwise the key is left out rather than set to undefined. Empty
  // details are removed, so ['a', null, ''] becomes ['a'], and a missing link text becomes ''.
  return (answer.userWarnings ?? []).flatMap((w) =>
    w?.id && w.message
      ? [
          {
            id: w.id,
            message: w.message,
            ...(w.link?.url && w.link.text ? { link: { url: w.link.url, text: w.link.text } } : {}),
            ...(w.context?.title ? { context: { title: w.context.title, details: (w.context.details ?? []).flatMap((d) => (d ? [d] : [])), linkText: w.context.linkText ?? '' } } : {}),
          },
        ]
      : [],
  );
}

export const notifyMissing = (what: string, error: unknown) => Bugsnag.notify(new Error(`Mutation ${what} returned null objects: ${String(error)}`));

type SubmitCallbacks = { onCompleted: (answer: CreateConvertAnswer) => void; onError: (error: Error) => void };

/**
 * A quote request that leads on (the preview or Max): one at a time (a press while one runs does nothing), disposed
 * of when the screen goes.
 */
export function useSubmitConvertQuote({ onCompleted, onError }: SubmitCallbacks) {
  // Only the commit is taken; the in-flight flag returned to the caller comes from
  // `useSubmitOnce`.
  const [commit] = useCreateConvert();
  const inFlight = useRef<Disposable | undefined>(undefined);
  // Wraps the callback-style commit in a promise for `useSubmitOnce`. A `GenericError` answer
  // resolves too, so `onCompleted` has to tell it from a success; only a failed request rejects.
  const request = useCallback(
    (variables: CreateConvertVariables) =>
      new Promise<CreateConvertAnswer>((resolve, reject) => {
        inFlight.current = commit({ variables, onCompleted: (response) => resolve(response.createConvert), onError: reject });
      }),
    [commit],
  );
  // The ref is read when the cleanup runs, not when the effect is set up, so the latest request is
  // the one disposed of. With no request made yet, this does nothing.
  useEffect(() => () => inFlight.current?.dispose(), []);
  // `onError` is promised an Error, so any other rejected value is wrapped: the string 'timeout'
  // becomes an Error with that message.
  const { submit, isSubmitting } = useSubmitOnce(request, { onSuccess: onCompleted, onError: (error) => onError(error instanceof Error ? error : new Error(String(error))) });
  return { submitQuote: submit, isSubmitting };
}

/**
 * The GraphQL road's background quote while the customer types: a refusal shows the broken limit's message, else the
 * backend's; an answer without its result shows the default error.
 */
export function useConvertQuote({ limits, onError, onSuccess }: { limits: ConvertLimits; onError: (error: Error) => void; onSuccess: () => void }) {
  const intl = useIntl();
  const commitMutation = useCreateConvert();
  // Sorts an answer in a fixed order: no usable result, then a refusal, then an incomplete
  // success, and last the amounts. It depends on `limits`, so changed limits give a new parser.
  const parseResponse = useCallback(
    ({ createConvert }: useCreateConvertMutation['response'], amountEntered: string): ParsedQuote => {
      if (!createConvert || createConvert.__typename === '%other') {
        notifyMissing('createConvert', createConvert);
        return { error: new Error(intl.formatMessage(convertMessages.defaultError)) };
      }
      // The first message present wins: with a limit message 'Minimum is 2' and a backend message
      // 'Invalid amount', the customer sees 'Minimum is 2'. A refusal is not reported to Bugsnag.
      if (createConvert.__typename === 'GenericError') return { error: new Error(convertLimitMessage(amountEntered, limits) ?? createConvert.message ?? intl.formatMessage(convertMessages.defaultError)) };
      const quote = readConvertQuote(createConvert);
      // All five amounts must be present although only two are used below, so a success without
      // its fee, for instance, ends here as an error.
      if (!quote) {
        notifyMissing('createConvert', 'an amount of its convert');
        return { error: new Error(intl.formatMessage(convertMessages.defaultError)) };
      }
      return { quoteAmount: { cryptoAmount: quote.inputAmount.value, fiatAmount: quote.displayInputAmount.value } };
    },
    [intl, limits],
  );
  return useBackgroundQuote<useCreateConvertMutation>({ commitMutation, parseResponse, onError, onSuccess });
}
