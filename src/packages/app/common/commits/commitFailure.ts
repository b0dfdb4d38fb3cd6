import type { IntlShape, MessageDescriptor } from 'react-intl';

import { isUnansweredCommit } from '@kestrova/kit';

import { getErrorMessage } from '../../shell/errors/classifiers';

/** A commit's failed status, as a status screen shows it: with `unconfirmed`, a commit whose answer never came (it may have gone through). */
export type CommitFailure = { type: 'Error'; errorMessage: string; unconfirmed?: boolean };

/**
 * What a road's status screen shows of a commit's failure: a commit never answered says `unconfirmed` (its outcome
 * is unknown), any other failure the backend's message or else `fallback`.
 */
export function commitFailureOf(error: unknown, intl: IntlShape, texts: { unconfirmed: MessageDescriptor; fallback: MessageDescriptor }): CommitFailure {
  if (isUnansweredCommit(error)) return { type: 'Error', errorMessage: intl.formatMessage(texts.unconfirmed), unconfirmed: true };
  return { type: 'Error', errorMessage: getErrorMessage(error) ?? intl.formatMessage(texts.fallback) };
}
