/*
 * Fetches the minimum, balance maximum and transaction maximum of a conversion through a GraphQL
 * mutation and keeps them in component state. The effect sends a request for each source and
 * currency, the answer passes through `limitOf` field by field, and the result replaces the state
 * as a whole. A failed request or an answer without a payload is reported to Bugsnag and resets
 * the state to NO_LIMITS, so callers get a limits object in every case.
 */
import { useEffect, useState } from 'react';

import { graphql, useMutation } from '@kestrova/data-layer';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { type ConvertLimit, type ConvertLimits, NO_LIMITS } from '../convertRules';
import type { useFetchConvertPreviewMutation, useFetchConvertPreviewMutation$data } from './__generated__/useFetchConvertPreviewMutation.graphql';

const previewConvertMutation = graphql`
  mutation useFetchConvertPreviewMutation($input: PreviewConvertInput!) {
    previewConvert(input: $input) {
      minConvert {
        amount {
          value
          currency
        }
        errors {
          zero {
            message
          }
          min {
            message
          }
        }
      }
      balanceMaxConvert {
        amount {
          value
          currency
        }
        errors {
          max {
            message
          }
        }
      }
      transactionMaxConvert {
        amount {
          value
          currency
        }
        errors {
          max {
            message
          }
        }
      }
    }
  }
`;

/** The commit of the limits mutation. */
export function useFetchConvertPreview() {
  // Index 0 of the hook's pair is the commit; the in-flight flag is dropped.
  return useMutation<useFetchConvertPreviewMutation>(previewConvertMutation)[0];
}

type Payload = NonNullable<useFetchConvertPreviewMutation$data['previewConvert']>;
/**
 * The transaction maximum needs no member of its own, because its shape is the same as the balance
 * maximum's.
 */
type AnyLimit = Payload['minConvert'] | Payload['balanceMaxConvert'];

/**
 * Gives null for a limit that is absent or has no amount; the string '0' is truthy and counts as
 * an amount.
 */
const limitOf = (limit: AnyLimit): ConvertLimit | null => {
  const amount = limit?.amount?.value;
  if (!limit || !amount) return null;
  // The minimum carries `zero` and `min` errors and the maximums carry `max`. The cast joins them
  // into one shape with optional keys, so one reader serves all three limits and a key the limit
  // lacks reads as undefined.
  const errors = limit.errors as { zero?: { message?: string | null } | null; min?: { message?: string | null } | null; max?: { message?: string | null } | null } | null;
  const text = (entry: { message?: string | null } | null | undefined) => entry?.message ?? undefined;
  const messages = { zero: text(errors?.zero), min: text(errors?.min), max: text(errors?.max) };
  // Keys without a message are removed: a minimum of '2' with only a `min` message 'Too low' gives
  // { amount: '2', messages: { min: 'Too low' } }.
  return { amount, messages: Object.fromEntries(Object.entries(messages).filter(([, v]) => v !== undefined)) };
};

/** The GraphQL road's limits of a conversion out of the source, in the native currency; asked again when either changes. */
export function useConvertPreview({ assetCurrency, sourceAssetId }: { assetCurrency: string; sourceAssetId: string }): ConvertLimits {
  const commit = useFetchConvertPreview();
  // State changes only when a request answers or fails, so after a change of source or currency
  // the former limits are returned until then.
  const [limits, setLimits] = useState<ConvertLimits>(NO_LIMITS);
  useEffect(() => {
    const disposable = commit({
      variables: { input: { sourceAssetUuid: sourceAssetId, amount: { value: '0', currency: assetCurrency } } },
      onCompleted: ({ previewConvert }) => {
        if (!previewConvert) {
          Bugsnag.notify(new Error(`Mutation inside useConvertPreview returned null objects: ${String(previewConvert)}`));
          setLimits(NO_LIMITS);
          return;
        }
        // Each limit is converted on its own, so one that is missing becomes null without
        // affecting the other two.
        setLimits({ minLimit: limitOf(previewConvert.minConvert), maxBalanceLimit: limitOf(previewConvert.balanceMaxConvert), maxTransactionLimit: limitOf(previewConvert.transactionMaxConvert) });
      },
      onError: (error) => {
        Bugsnag.notify(new Error(`onError() called for mutation inside useConvertPreview: ${String(error)}`));
        setLimits(NO_LIMITS);
      },
    });
    // A newer request, or leaving the screen, drops this one's answer.
    return () => disposable.dispose();
  }, [commit, assetCurrency, sourceAssetId]);
  return limits;
}
