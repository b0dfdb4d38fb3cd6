/**
 * Collateral of a loan through the loans service: the accounts that may give or take it, the quote of a signed
 * change (positive adds from an account, negative withdraws to it) and its commit.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useFetcher, useResource } from '@kestrova/data-layer';
import { replayedCommitOf, useLiveQuote, useSubmitOnce } from '@kestrova/kit';
import { type MoneyRecord, abs, compare, parseDecimal, subtract } from '@kestrova/money';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { getErrorMessage } from '../../shell/errors/classifiers';
import { messages } from '../borrowMessages';
import { type CommitFailure, commitFailureOf } from '../../common/commits/commitFailure';
import { eligibleCollateralAccountsShape } from '../../common/borrowPromotions/loanData';
import { keptMoneyOf } from '../../common/commits/CommitOutcomeNotice';
import { useRoadCommitKey } from '../../common/commits/useCommitRoad';

type Loans = RpcServices['Loans'];
export type GetEligibleAccountsForCollateralResponse = RpcAnswer<ReturnType<Loans['getEligibleAccountsForCollateral']>>;
export type QuoteCollateralChangeResponse = RpcAnswer<ReturnType<Loans['quoteCollateralChange']>>;

/** How the amount of an addition was chosen: typed, or the backend's minimum or recommended amount. */
export type CollateralAmountType = 'custom' | 'minimum' | 'recommended';

/** One account that may give or take collateral, with its asset. */
export type EligibleCollateralAccount = {
  id: string;
  title: string;
  assetId: string;
  assetSymbol: string;
  assetExponent: number;
  balance: MoneyRecord;
};

const NO_PARAMS = {};
const quoteShape = () => toResourceShape(csf().services.Loans.quoteCollateralChange());
const commitShape = () => toResourceShape(csf().services.Loans.commitCollateralChange());

/** The eligible accounts' answer; the caller suspends until it is cached, and a failed read reaches its boundary. */
export function useEligibleCollateralAccountsResponse(): GetEligibleAccountsForCollateralResponse {
  const shape = useMemo(eligibleCollateralAccountsShape, []);
  return useResource(shape, NO_PARAMS);
}

/** The answer's accounts in its order, each with its asset; one without a balance or a known asset is left out. */
export function eligibleAccountsOf(response: Pick<GetEligibleAccountsForCollateralResponse, 'accounts' | 'assets'>): EligibleCollateralAccount[] {
  const accounts = response.accounts ?? [];
  const assets = response.assets ?? [];
  return accounts.flatMap((account) => {
    const asset = assets.find((a) => a.id === account.assetId?.id);
    const balance = account.availableBalance;
    if (!asset || !balance || (balance.value === '' && balance.currency === '')) return [];
    return [{ id: account.id, title: account.name, assetId: asset.id, assetSymbol: asset.symbol, assetExponent: asset.exponent, balance: { value: balance.value, currency: balance.currency } }];
  });
}

/**
 * The accounts that may give or take collateral. `collateralAmount` is the amount in question; every account with
 * a balance is listed whatever it is (a row is disabled only when its balance is empty).
 */
export function useEligibleAddCollateralAccounts(collateralAmount?: MoneyRecord): EligibleCollateralAccount[] {
  void collateralAmount;
  const response = useEligibleCollateralAccountsResponse();
  return useMemo(() => eligibleAccountsOf(response), [response]);
}

export type CollateralQuote = {
  isFetchingQuote: boolean;
  fetchQuote: (value?: string) => Promise<void>;
  quoteResponse: QuoteCollateralChangeResponse | undefined;
  quoteError: string | undefined;
  /** Whether the quote shown answers that typed amount ("0.0" is "0"), not an earlier one kept while the next loads. */
  isQuoteFor: (value: string) => boolean;
};

/** Whether two typed amounts are the same amount; an empty text is nothing. */
export const isSameTypedAmount = (a: string, b: string) => {
  const [x, y] = [parseDecimal(a === '' ? '0' : a), parseDecimal(b === '' ? '0' : b)];
  return x !== undefined && y !== undefined ? compare(x, y) === 0 : a === b;
};

/**
 * The quote of a collateral change of `currency` for `accountId`. Each request supersedes the one before it: only
 * the outcome of the latest request sent is applied, and nothing once the screen has gone. A failure keeps the last
 * good quote; a later success clears the failure.
 */
export function useCollateralQuote(currency: string, accountId: string): CollateralQuote {
  const intl = useIntl();
  const shape = useMemo(quoteShape, []);
  const send = useFetcher(shape);
  const road = useCallback((value?: string) => send({ collateral: { value: value || '0', currency }, accountId, preview: false }), [send, currency, accountId]);
  const { quote: quoteResponse, quotedInput, error, isLoading: isFetchingQuote, request: fetchQuote } = useLiveQuote(road);
  const quoteError = error === undefined ? undefined : (getErrorMessage(error) ?? intl.formatMessage(messages.genericError));
  const isQuoteFor = useCallback((value: string) => quoteResponse !== undefined && isSameTypedAmount(quotedInput ?? '', value), [quoteResponse, quotedInput]);
  return useMemo(() => ({ isFetchingQuote, fetchQuote, quoteResponse, quoteError, isQuoteFor }), [isFetchingQuote, fetchQuote, quoteResponse, quoteError, isQuoteFor]);
}

/**
 * Where a collateral change's commit ended: the change the backend carried out, or the failure's message (with
 * `unconfirmed`, a commit whose answer never came, which may have gone through).
 */
export type CollateralCommitStatus = { type: 'Loading' } | { type: 'Success'; collateralChange?: MoneyRecord; alreadyMadeAt?: string } | CommitFailure;

/** The status animation's state for a commit status. */
export function commitStatusToLottieStatus(status: CollateralCommitStatus): 'loading' | 'success' | 'failure' {
  return status.type === 'Success' ? 'success' : status.type === 'Error' ? 'failure' : 'loading';
}

/**
 * The collateral held when the quote was made, before its change (the new balance less the signed change): the same
 * for a quote of any amount, so a change that went through shows in the next quote's, whatever its amount.
 * Undefined where the quote does not tell it.
 */
export function collateralHeldBefore(quote: Pick<QuoteCollateralChangeResponse, 'newCollateralBalance' | 'collateralChange'>): MoneyRecord | undefined {
  const [held, change] = [parseDecimal(quote.newCollateralBalance.value), parseDecimal(quote.collateralChange.value)];
  if (held === undefined || change === undefined || quote.newCollateralBalance.currency !== quote.collateralChange.currency) return undefined;
  return { value: subtract(held, change), currency: quote.newCollateralBalance.currency };
}

/**
 * The amount of a kept collateral confirmation (`collateralConfirmation`), as the previews name it ("+0.01 BTC" for
 * an addition, "0.01 BTC" for a withdrawal); undefined when unreadable.
 */
export function collateralAmountOf(kept: unknown, crypto: (money: MoneyRecord) => string): string | undefined {
  const collateral = keptMoneyOf(kept, 'collateral');
  if (!collateral) return undefined;
  const shown = crypto({ value: abs(collateral.value), currency: collateral.currency });
  return (kept as { isWithdraw?: unknown }).isWithdraw === true ? shown : `+${shown}`;
}

/** What a collateral change's press confirms (its key is this confirmation's; its screen's notice names it). */
export const collateralConfirmation = (collateral: MoneyRecord, accountId: string, isWithdraw: boolean) => ({ collateral: { value: collateral.value, currency: collateral.currency }, accountId, isWithdraw });

/**
 * Commits a collateral change from the confirming press, once per press: a second press while one runs sends
 * nothing, and the status screen only shows where it ended, so drawing or restoring that screen never sends the
 * change again. Both outcomes open the status screen, while the confirming screen lives.
 */
export function useCommitCollateralChange({
  collateral,
  accountId,
  isWithdraw,
  statusRoute = 'CollateralChangeStatus',
  seen,
}: {
  collateral: MoneyRecord | undefined;
  accountId: string;
  isWithdraw: boolean;
  /**
   * The collateral held before the quote's change (`collateralHeldBefore`): a change that went through shows in the
   * next quote's, of any amount, which the preview says (`CommitOutcomeNotice`) before its press is a new change.
   */
  seen?: MoneyRecord | undefined;
  /** The status screen of the build: the GraphQL build's previews open its own. */
  statusRoute?: 'CollateralChangeStatus' | 'CollateralChangeStatusWIP';
}) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const shape = useMemo(commitShape, []);
  const send = useFetcher(shape);
  const withKey = useRoadCommitKey('borrow.collateralChange', seen);
  const commit = useCallback(async () => {
    if (!collateral) throw new Error('There is no change to commit');
    const change = collateralConfirmation(collateral, accountId, isWithdraw);
    return withKey(change, (commitKey) => send({}, { collateral: change.collateral, accountId }, { commitKey }));
  }, [send, withKey, collateral, accountId, isWithdraw]);
  const show = useCallback(
    (commitStatus: CollateralCommitStatus) => {
      if (collateral) navigation.navigateNoDebounce(statusRoute, { accountId, collateralAmount: collateral, isWithdraw, commitStatus });
    },
    [navigation, accountId, collateral, isWithdraw, statusRoute],
  );
  const onSuccess = useCallback(
    (response: { collateralChange?: MoneyRecord }) => {
      const change = response.collateralChange;
      // The answer of an earlier send whose outcome was unknown is that change, made then.
      const earlier = replayedCommitOf(response);
      show({
        type: 'Success',
        ...(change && change.value !== '' ? { collateralChange: { value: change.value, currency: change.currency } } : {}),
        ...(earlier ? { alreadyMadeAt: earlier.toISOString() } : {}),
      });
    },
    [show],
  );
  const onError = useCallback((error: unknown) => show(commitFailureOf(error, intl, { unconfirmed: messages.unconfirmedCollateral, fallback: messages.genericError })), [show, intl]);
  return useSubmitOnce(commit, { onSuccess, onError });
}
