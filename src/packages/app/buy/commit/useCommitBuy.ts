import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { type ApiResult, BaseResource, graphql, useFetcher, useInvalidatePaymentMethods, useMutation } from '@kestrova/data-layer';
import { CommitRefusal, payloadOrRefusal, unconfirmedOr, useIsMounted, useNetworkError, useSubmitOnce } from '@kestrova/kit';

import { useAccount, useAccountFetcher } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { BalanceHoldsResource } from '../../common/balance/BalanceHoldsResource';
import { useError } from '../../shell/errors/ErrorProvider';
import { logError } from '../../shell/errors/logError';
import { Analytics } from '../../shell/telemetry/Analytics';
import { usePoller } from '../../shell/status/usePoller';
import { type BuyRecord, BuyResource, type TransferAnswer, apiPathOf, useTransferCommit } from '../../common/trading';
import { usePaymentMethod } from '../../common/paymentMethods';
import { useTransferTracker } from '../../common/tradeFlow/transferTracker';
import { useInvalidateLoyaltyCards } from '../../common/loyalty/loyaltyCardList';
import { Experiments } from '../../shell/experiments/Experiments';
import { useVariant } from '../../shell/experiments/experimentLibrary';
import { useCardStatusAlert } from './CardStatus';
import { type CommitOutcome, outcomeOnMaxAttempts, readCommitPoll } from './commitOutcome';
import type { useCommitBuyMutation, useCommitBuyMutation$data } from './__generated__/useCommitBuyMutation.graphql';
import { useRoadCommitKey } from '../../common/commits/useCommitRoad';

const messages = defineMessages({
  errorMessage: { id: 'useCommitBuy.errorMessage', defaultMessage: 'Something went wrong. Please try again.', description: 'Error tray text of a card buy that was canceled without a reason' },
  unconfirmed: {
    id: 'useCommitBuy.unconfirmed',
    defaultMessage: 'We couldn’t confirm your purchase. Check your account’s activity before you try again.',
    description: 'Error tray text of a buy commit whose answer never came (it may have gone through)',
  },
});

const commitShape = BuyResource.commitShape<BuyRecord>();
const buyShape = BuyResource.detailShape<BuyRecord, { accountId: string; id: string }>();
const holdsShape = BalanceHoldsResource.currentShape();
const SECURE_3D_ACTION = 'poll_and_secure3d_redirect';

export type CommitBuyArgs = { accountId: string; transferId: string; paymentMethodId: string; transferSource?: string; recurringPeriod?: string };
export type CommitBuy = { isSubmitting: boolean; submit: (extra?: { applePayNonce?: string }) => Promise<void> };

/** The steps both commit roads share: analytics first, then after the answer card polling, the outcome and the finish. */
function useCommitSteps({ accountId, transferId, paymentMethodId, transferSource = 'other', recurringPeriod }: CommitBuyArgs, finishedRoute: 'TradeFinished' | 'TradeFinishedDeprecated') {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const account = useAccount(accountId);
  const paymentMethod = usePaymentMethod(paymentMethodId);
  const showError = useError();
  const cardStatusAlert = useCardStatusAlert();
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  const fetchAccount = useAccountFetcher(accountId, true);
  const fetchHolds = useFetcher(holdsShape);
  const startPolling = usePoller();
  const invalidateLoyaltyCards = useInvalidateLoyaltyCards();
  // A recurring buy can move the recurring-reward task on; a customer without a variant is in the control group.
  const rewardVariant = useVariant(Experiments.jul_2021_rn_recurring_trade_reward) ?? 'control';
  const currencyCode = account?.currency.code ?? '';
  const tracker = useTransferTracker({ context: transferSource, currencyCode, transferType: 'buy', ...(recurringPeriod ? { recurringPeriod } : {}), ...(paymentMethod ? { paymentMethodType: paymentMethod.type } : {}) });

  const logTaps = useCallback(() => {
    if (transferSource === 'fundedSend') {
      Analytics.trackNotValid('funded_send_buy_now_tapped', { context: 'buy_with_send', action: 'tapped', currency: currencyCode, transfer_id: transferId, category: 'send' });
      return;
    }
    tracker.tapTracker('Event - Confirm buy');
    tracker.tapTracker('buy_tapped_confirm_button');
  }, [transferSource, currencyCode, transferId, tracker]);

  const finish = useCallback(() => {
    // Started without waiting: the finished screen reads the transfer itself.
    fetchAccount().catch(() => undefined);
    fetchHolds({}, undefined).catch(() => undefined);
    if (recurringPeriod !== undefined && rewardVariant !== 'control') invalidateLoyaltyCards();
    navigation.push(finishedRoute, { accountId, transferId, tradeType: 'buy', transferSource });
  }, [fetchAccount, fetchHolds, recurringPeriod, rewardVariant, invalidateLoyaltyCards, navigation, finishedRoute, accountId, transferId, transferSource]);

  const handleOutcome = useCallback(
    (outcome: CommitOutcome) => {
      switch (outcome.type) {
        case 'completed':
        case 'undecided':
          finish();
          return;
        case 'canceled':
          if (outcome.cardStatus) {
            void invalidatePaymentMethods();
            cardStatusAlert(outcome.cardStatus, paymentMethodId);
          } else showError(outcome.cancelReason ?? intl.formatMessage(messages.errorMessage));
          return;
        case 'created':
        case 'started':
          navigation.push('Verify3ds', { ...outcome.options, accountId, transferId, transferSource });
      }
    },
    [finish, invalidatePaymentMethods, cardStatusAlert, paymentMethodId, showError, intl, navigation, accountId, transferId, transferSource],
  );

  /** Polls the card buy until it ends or asks for 3-D Secure; resolves with the outcome. */
  const poll = useCallback(
    (pollPath: string, maxPollAttempts: number, pollIntervalInMs: number, statusOnMaxAttempts?: string | null) =>
      new Promise<CommitOutcome>((resolve) => {
        let path: string;
        try {
          path = apiPathOf(pollPath);
        } catch {
          resolve(outcomeOnMaxAttempts(statusOnMaxAttempts));
          return;
        }
        startPolling<ApiResult, CommitOutcome>({
          maxPollAttempts,
          retryDelayMilliseconds: pollIntervalInMs,
          resource: () => BaseResource.send('get', path),
          onResponse: readCommitPoll,
          onComplete: (result) => resolve(result.type === 'Success' ? result.result : outcomeOnMaxAttempts(statusOnMaxAttempts)),
        });
      }),
    [startPolling],
  );

  const isCard = paymentMethod?.type === 'worldpay_card';
  return { logTaps, finish, handleOutcome, poll, isCard };
}

/**
 * Commits a REST buy once per press (`useSubmitOnce`): while a commit runs, further presses do nothing, and the
 * button shows it loading. A card buy that must pass 3-D Secure is polled and handed to the verification page; every other commit
 * lands on the finished screen. A failed commit shows its error and leaves the buy uncommitted for a new press.
 */
export function useCommitBuyDeprecated(args: CommitBuyArgs): CommitBuy {
  const intl = useIntl();
  const { accountId, transferId } = args;
  const commit = useTransferCommit(commitShape, buyShape, intl.formatMessage(messages.unconfirmed));
  const networkError = useNetworkError();
  const isMounted = useIsMounted();
  const { logTaps, finish, handleOutcome, poll, isCard } = useCommitSteps(args, 'TradeFinishedDeprecated');

  return useSubmitOnce(async (extra?: { applePayNonce?: string }) => {
    logTaps();
    let answer: TransferAnswer<BuyRecord>;
    try {
      answer = await commit({ accountId, id: transferId }, extra);
    } catch (error) {
      if (isMounted.current) networkError(error);
      return;
    }
    if (!isMounted.current) return;
    const buy = answer.data;
    if (buy?.isFirstBuy) Analytics.trackAttribution('first_buy');
    const next = buy?.nextStep;
    if (isCard && next?.action === SECURE_3D_ACTION) {
      const outcome = await poll(next.pollPath, next.maxPollAttempts, next.pollIntervalInMs, (next as { statusOnMaxAttempts?: string }).statusOnMaxAttempts);
      if (isMounted.current) handleOutcome(outcome);
      return;
    }
    finish();
  });
}

const commitBuyMutation = graphql`
  mutation useCommitBuyMutation($input: CommitBuyInput!) {
    commitBuy(input: $input) {
      __typename
      ... on CommitBuySuccess {
        transferBuy {
          nextStep {
            Action
            MaxPollAttempts
            PollIntervalInMs
            PollPath
            StatusOnMaxAttempts
          }
          id
        }
        success
      }
      ... on GenericError {
        message
        code
      }
    }
  }
`;

/** A commit answer without the record it must carry: reported, and the customer stays on the preview. */
export class CommitBuyMissingDataError extends Error {
  override name = 'CommitBuyMissingDataError';
}

type BuyAnswer = Exclude<useCommitBuyMutation$data['commitBuy'], { __typename: 'GenericError' }>;

/** A buy read back by its id as the commit mutation answers a success: its id and next step. */
function committedBuyAnswer(transferId: string, buy: Partial<BuyRecord> | undefined): BuyAnswer {
  const next = buy?.nextStep as (NonNullable<BuyRecord['nextStep']> & { statusOnMaxAttempts?: string }) | null | undefined;
  return {
    __typename: 'CommitBuySuccess',
    success: true,
    transferBuy: {
      id: buy?.id || transferId,
      nextStep: next ? { Action: next.action, MaxPollAttempts: next.maxPollAttempts, PollIntervalInMs: next.pollIntervalInMs, PollPath: next.pollPath, StatusOnMaxAttempts: next.statusOnMaxAttempts ?? null } : null,
    },
  };
}

/**
 * Commits a GraphQL buy once per press, as the REST road does: a card buy that must pass 3-D Secure is polled and
 * handed to the verification page, every other commit lands on the finished screen, and a refusal or failure is
 * shown while the buy stays uncommitted for a new press. A buy refused as committed already went through on an
 * earlier send: it is read back by its id (GraphQL has no read of it; the finished screen reads it the same way)
 * and goes on from its next step as the commit's answer would have.
 */
export function useCommitBuy(args: CommitBuyArgs): CommitBuy {
  const intl = useIntl();
  const { accountId, transferId } = args;
  const [commit] = useMutation<useCommitBuyMutation>(commitBuyMutation);
  const readBuy = useFetcher(buyShape);
  const networkError = useNetworkError();
  const isMounted = useIsMounted();
  const { logTaps, finish, handleOutcome, poll, isCard } = useCommitSteps(args, 'TradeFinished');
  const withKey = useRoadCommitKey('buy');

  return useSubmitOnce(async (extra?: { applePayNonce?: string }) => {
    logTaps();
    let result: BuyAnswer;
    try {
      result = await withKey(
        { accountId, transferId },
        (commitKey) =>
          new Promise<BuyAnswer>((resolve, reject) => {
            commit({
              variables: { input: { accountUuid: accountId, transferBuyUuid: transferId, ...(extra?.applePayNonce ? { applePayNonce: extra.applePayNonce } : {}) } },
              extras: { commitKey },
              onCompleted: (response) => {
                try {
                  resolve(payloadOrRefusal(response.commitBuy));
                } catch (refusal) {
                  reject(refusal);
                }
              },
              onError: reject,
            });
          }),
        async () => committedBuyAnswer(transferId, (await readBuy({ accountId, id: transferId })).data as Partial<BuyRecord> | undefined),
      );
    } catch (error) {
      if (isMounted.current) networkError(error instanceof CommitRefusal ? new Error(error.message) : unconfirmedOr(error, intl.formatMessage(messages.unconfirmed)));
      return;
    }
    const next = result?.__typename === 'CommitBuySuccess' ? result.transferBuy?.nextStep : undefined;
    if (result?.__typename !== 'CommitBuySuccess' || !result.transferBuy) {
      logError(new CommitBuyMissingDataError('Mutation useCommitBuy returned null objects: commitBuy or transferBuy'));
      return;
    }
    if (isCard && next?.Action === SECURE_3D_ACTION) {
      if (!next.PollPath || next.MaxPollAttempts == null || next.PollIntervalInMs == null) {
        logError(new CommitBuyMissingDataError('Mutation useCommitBuy returned null objects: the poll of its next step'));
        return;
      }
      const outcome = await poll(next.PollPath, next.MaxPollAttempts, next.PollIntervalInMs, next.StatusOnMaxAttempts);
      if (isMounted.current) handleOutcome(outcome);
      return;
    }
    if (isMounted.current) finish();
  });
}
