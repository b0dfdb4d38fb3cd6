import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useFetcher, useMutation } from '@kestrova/data-layer';
import { CommitRefusal, payloadOrRefusal, unconfirmedOr, useIsMounted, useNetworkError, useSubmitOnce } from '@kestrova/kit';

import { useAccount, useAccountFetcher } from '../common/accounts';
import { useTransferTracker } from '../common/tradeFlow/transferTracker';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { logError } from '../shell/errors/logError';
import { type SellRecord, SellResource, useTransferCommit } from '../common/trading';
import type { useCommitSellMutation } from './__generated__/useCommitSellMutation.graphql';
import { useRoadCommitKey } from '../common/commits/useCommitRoad';

const messages = defineMessages({
  unconfirmed: {
    id: 'useCommitSell.unconfirmed',
    defaultMessage: 'We couldn’t confirm your sale. Check your account’s activity before you try again.',
    description: 'Error tray text when the backend answers a sell commit without saying it succeeded',
  },
});

const commitShape = SellResource.commitShape<SellRecord>();
const sellShape = SellResource.detailShape<SellRecord, { accountId: string; id: string }>();
const ignore = () => undefined;

export type CommitSellArgs = { accountId: string; transferId: string };

/** What both commit roads do around the request: the tap event, then the account refresh and the finished screen. */
function useSellCommitSteps({ accountId, transferId }: CommitSellArgs) {
  const navigation = useStackNavigation();
  const account = useAccount(accountId);
  const refreshAccount = useAccountFetcher(accountId);
  const tracker = useTransferTracker({ context: 'confirmation', currencyCode: account?.currency.code ?? '', transferType: 'sell' });
  const logTap = useCallback(() => tracker.tapTracker('sell_tapped_confirm_button'), [tracker]);
  // Not awaited: the finished screen reads the sell itself.
  const refresh = useCallback(() => void refreshAccount().catch(ignore), [refreshAccount]);
  const finish = useCallback(
    (route: 'TradeFinished' | 'TradeFinishedDeprecated') => navigation.push(route, { accountId, transferId, tradeType: 'sell' }),
    [navigation, accountId, transferId],
  );
  return { logTap, refresh, finish };
}

/** Commits a REST sell once per press; a failure shows its error and leaves the sell uncommitted for a new press. */
export function useCommitSellDeprecated(args: CommitSellArgs): { isSubmitting: boolean; submit: () => Promise<void> } {
  const intl = useIntl();
  const { accountId, transferId } = args;
  const commit = useTransferCommit(commitShape, sellShape, intl.formatMessage(messages.unconfirmed));
  const networkError = useNetworkError();
  const isMounted = useIsMounted();
  const { logTap, refresh, finish } = useSellCommitSteps(args);
  return useSubmitOnce(async () => {
    logTap();
    try {
      await commit({ accountId, id: transferId }, undefined);
    } catch (error) {
      if (isMounted.current) networkError(error);
      return;
    }
    refresh();
    if (isMounted.current) finish('TradeFinishedDeprecated');
  });
}

const commitSellMutation = graphql`
  mutation useCommitSellMutation($input: CommitSellInput!) {
    commitSell(input: $input) {
      __typename
      ... on CommitSellSuccess {
        success
      }
      ... on GenericError {
        message
        code
      }
    }
  }
`;

type SellAnswer = Exclude<useCommitSellMutation['response']['commitSell'], { __typename: 'GenericError' }> | typeof COMMITTED;

/** A commit answer without its result: reported, and the customer stays on the preview. */
export class CommitSellMissingDataError extends Error {
  override name = 'CommitSellMissingDataError';
}

/** What a sell's commit answers once it went through; a sell read back after an "already committed" refusal is one. */
const COMMITTED = { __typename: 'CommitSellSuccess', success: true } as const;

/**
 * Commits a GraphQL sell once per press. Only a success that says so reaches the finished screen: a refusal, an
 * answer without a result or with `success` false, and a failed request each show an error on the preview, whose
 * sell can be committed again. A sell refused as committed already went through on an earlier send: it is read
 * back by its id (GraphQL has no read of it; the finished screen reads it the same way) and finishes as a success.
 */
export function useCommitSell(args: CommitSellArgs): { isLoading: boolean; submit: () => Promise<void> } {
  const intl = useIntl();
  const { accountId, transferId } = args;
  const [commit] = useMutation<useCommitSellMutation>(commitSellMutation);
  const readSell = useFetcher(sellShape);
  const networkError = useNetworkError();
  const isMounted = useIsMounted();
  const { logTap, refresh, finish } = useSellCommitSteps(args);
  const withKey = useRoadCommitKey('sell');
  const { isSubmitting, submit } = useSubmitOnce(async () => {
    logTap();
    let result: SellAnswer;
    try {
      result = await withKey(
        { accountId, transferId },
        (commitKey) =>
          new Promise<SellAnswer>((resolve, reject) => {
            commit({
              variables: { input: { accountUuid: accountId, transferSellUuid: transferId } },
              extras: { commitKey },
              onCompleted: (response) => {
                try {
                  resolve(payloadOrRefusal(response.commitSell));
                } catch (refusal) {
                  reject(refusal);
                }
              },
              onError: reject,
            });
          }),
        async () => (await readSell({ accountId, id: transferId }), COMMITTED),
      );
    } catch (error) {
      if (!(error instanceof CommitRefusal)) {
        if (isMounted.current) networkError(unconfirmedOr(error, intl.formatMessage(messages.unconfirmed)));
        return;
      }
      refresh();
      if (isMounted.current) networkError(new Error(error.message || intl.formatMessage(messages.unconfirmed)));
      return;
    }
    refresh();
    if (!isMounted.current) return;
    if (result?.__typename === 'CommitSellSuccess' && result.success === true) return finish('TradeFinished');
    if (!result || result.__typename === '%other') logError(new CommitSellMissingDataError(`Mutation useCommitSell returned null objects: ${String(result)}`));
    networkError(new Error(intl.formatMessage(messages.unconfirmed)));
  });
  return { isLoading: isSubmitting, submit };
}
