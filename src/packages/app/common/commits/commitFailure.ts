import type { IntlShape, MessageDescriptor } from 'react-intl';

import { isResourceNetworkError } from '@kestrova/data-layer';
import { graphqlKeyRefusalWords, isKeyRefused, isUnansweredCommit } from '@kestrova/kit';

import { getErrorMessage } from '../../shell/errors/classifiers';

/**
 * A commit's failed status: with `unconfirmed`, a commit whose answer never came (it may have gone through);
 * with `keyRefused`, a confirmation whose key the backend holds for another request it was sent with (that one may
 * have gone through): the customer checks the activity before confirming anything again.
 */
export type CommitFailure = { type: 'Error'; errorMessage: string; unconfirmed?: boolean; keyRefused?: boolean };

/** The backend's words of a refused key: a REST answer's message, or the GraphQL error's that carried the code. */
const keyRefusalWords = (refusal: unknown) => (isResourceNetworkError(refusal) ? getErrorMessage(refusal) : graphqlKeyRefusalWords(refusal));

/**
 * What a road's status screen shows of a commit's failure: a commit never answered says `unconfirmed` (its outcome
 * is unknown), a key refused as reused the backend's words (or `unconfirmed`'s), any other failure the backend's
 * message or else `fallback`.
 */
export function commitFailureOf(error: unknown, intl: IntlShape, texts: { unconfirmed: MessageDescriptor; fallback: MessageDescriptor }): CommitFailure {
  if (isUnansweredCommit(error)) return { type: 'Error', errorMessage: intl.formatMessage(texts.unconfirmed), unconfirmed: true };
  if (isKeyRefused(error)) return { type: 'Error', errorMessage: keyRefusalWords(error) ?? intl.formatMessage(texts.unconfirmed), keyRefused: true };
  return { type: 'Error', errorMessage: getErrorMessage(error) ?? intl.formatMessage(texts.fallback) };
}
