import { randomUUID } from 'node:crypto';

import { add, compare, divide, isDecimal, multiply, roundToExponent, subtract, toFixedExponent } from '@kestrova/money';

import { eth2Learn, eth2Waitlist, stakePreviewTexts, stakingWarning } from '../../fixtures/staking';
import type { AccountFixture } from '../../fixtures';
import { HttpError, isRecord, readJson, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInStake, StandInState } from '../state';
import { accountsOf, customerOf } from './accounts';
import { recordHistoryEntry, settleHistoryEntry } from './history';
import { REWARD_ANIMATION_PATH, countRewardsUpTo } from './rewards';

/**
 * ETH2 staking and its content: the staking warning, the waitlist and learn pages, the customer's waitlist status,
 * and stakes (preview, commit, status). A preview moves nothing; a committed stake moves its ETH into the ETH2
 * account once, at its commit, as the backend holds it from then on (what the ETH account has available no longer
 * counts it, whether or not the commit's answer arrived); a second commit of the same stake answers as the first
 * and moves nothing. Its status ends it after the reads "/__control/stakes" scripts as pending: completed, or
 * canceled with its ETH back. A commit writes the stake in both accounts' histories as pending, and its end
 * settles them.
 */

const YIELD = 'kestrova.public_api.authed.yield_service.Yield';
const STAKE = 'kestrova.public_api.authed.stake_service.Stake';

/** The animation every page of the ETH2 tutorial plays. */
const ETH2_TUTORIAL_ANIMATION = `${REWARD_ANIMATION_PATH}/eth_rewards.json`;

type Method = (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string; origin: string }) => unknown;

const StakeError = HttpError;

const idOf = (value: unknown): string => (isRecord(value) && typeof value.id === 'string' ? value.id : '');

function primaryAccount(state: StandInState, userId: string, symbol: string): AccountFixture {
  const account = accountsOf(state, userId).find((a) => a.currency === symbol && a.type === 'wallet' && a.primary);
  if (!account) throw new StakeError(400, `You have no ${symbol} wallet`);
  return account;
}

function priceOf(state: StandInState, symbol: string): string {
  return state.data.assets.find((a) => a.symbol === symbol)?.price ?? '0';
}

/** The ETH amount of a preview's amount, given in ETH or in the customer's currency (dollars only here). */
function cryptoAmountOf(state: StandInState, value: string, currency: string): string {
  if (currency === 'ETH') return roundToExponent(value, 8, 'down');
  if (currency !== 'USD') throw new StakeError(400, `Amounts in ${currency} cannot be staked`);
  return roundToExponent(divide(value, priceOf(state, 'ETH')), 8, 'down');
}

function preview(state: StandInState, userId: string, body: Record<string, unknown>) {
  const amount = isRecord(body.amount) ? body.amount : {};
  const value = typeof amount.value === 'string' ? amount.value : '';
  const currency = typeof amount.currency === 'string' ? amount.currency : '';
  const eth = state.data.assets.find((a) => a.symbol === 'ETH');
  if (!eth || idOf(body.source_asset) !== eth.id) throw new StakeError(400, 'Only ETH can be staked');
  if (!isDecimal(value) || compare(value, '0') <= 0) throw new StakeError(400, 'Enter an amount above zero');
  const source = primaryAccount(state, userId, 'ETH');
  const target = primaryAccount(state, userId, 'ETH2');
  const cryptoAmount = cryptoAmountOf(state, value, currency);
  if (compare(cryptoAmount, '0') <= 0) throw new StakeError(400, 'Enter an amount above zero');
  if (compare(cryptoAmount, source.balance) > 0) throw new StakeError(400, `You can stake up to ${source.balance} ETH`);
  // Worth what the app reckons the same ETH at: to the nearest cent (a $25 stake is $25.00, not $24.99).
  const fiatAmount = toFixedExponent(multiply(cryptoAmount, priceOf(state, 'ETH')), 2, 'halfUp');
  const stake: StandInStake = { id: randomUUID(), userId, sourceAccountId: source.id, targetAccountId: target.id, cryptoAmount, fiatAmount, committed: false, state: 'PENDING', readsLeft: state.stakeScript.pendingReads };
  state.stakes.push(stake);
  return {
    stake_id: { id: stake.id },
    rate: stakePreviewTexts.rate,
    fee: [{ name: stakePreviewTexts.fee.name, help_link_url: stakePreviewTexts.fee.help_link_url, amount: { value: '0.00', currency: 'USD' } }],
    total: { label: stakePreviewTexts.totalLabel, crypto_amount: { value: cryptoAmount, currency: 'ETH' }, fiat_amount: { value: fiatAmount, currency: 'USD' } },
    user_warnings: stakePreviewTexts.warnings,
  };
}

function stakeOf(state: StandInState, userId: string, id: string): StandInStake {
  const stake = state.stakes.find((s) => s.id === id && s.userId === userId);
  if (!stake) throw new HttpError(404, 'No such stake');
  return stake;
}

function statusOf(stake: StandInStake) {
  const texts = stake.state === 'COMPLETED' ? { title: stakePreviewTexts.completed.title, text: `${stake.cryptoAmount} ETH2` } : stake.state === 'CANCELED' ? stakePreviewTexts.canceled : { title: '', text: '' };
  return { stake_id: { id: stake.id }, status: { state: stake.state, ...texts } };
}

/** The ETH account a stake takes from and the ETH2 account it goes into, as they stand now. */
function accountsOfStake(state: StandInState, stake: StandInStake) {
  return { source: state.data.accounts.find((a) => a.id === stake.sourceAccountId), target: state.data.accounts.find((a) => a.id === stake.targetAccountId) };
}

/** A stake's first commit moves its ETH into ETH2, when the ETH is still there; a stake without it is canceled. */
function moveStake(state: StandInState, stake: StandInStake): void {
  const { source, target } = accountsOfStake(state, stake);
  if (!source || !target || compare(stake.cryptoAmount, source.balance) > 0) {
    stake.state = 'CANCELED';
    settleHistoryEntry(state, stake.historyEntryIds ?? [], 'canceled');
    return;
  }
  // What was earned until now was earned on the balances before the stake.
  for (const symbol of ['ETH', 'ETH2']) countRewardsUpTo(state, stake.userId, symbol);
  source.balance = toFixedExponent(subtract(source.balance, stake.cryptoAmount), 8);
  target.balance = toFixedExponent(add(target.balance, stake.cryptoAmount), 8);
  stake.moved = true;
}

/** Ends a committed stake by its script: completed, or canceled with its ETH moved back. */
function advance(state: StandInState, stake: StandInStake): void {
  if (!stake.committed || stake.state !== 'PENDING') return;
  if (stake.readsLeft > 0) {
    stake.readsLeft -= 1;
    return;
  }
  if (state.stakeScript.outcome === 'canceled') {
    const { source, target } = accountsOfStake(state, stake);
    if (stake.moved && source && target) {
      for (const symbol of ['ETH', 'ETH2']) countRewardsUpTo(state, stake.userId, symbol);
      target.balance = toFixedExponent(subtract(target.balance, stake.cryptoAmount), 8);
      source.balance = toFixedExponent(add(source.balance, stake.cryptoAmount), 8);
      stake.moved = false;
    }
    stake.state = 'CANCELED';
    settleHistoryEntry(state, stake.historyEntryIds ?? [], 'canceled');
    return;
  }
  stake.state = 'COMPLETED';
  settleHistoryEntry(state, stake.historyEntryIds ?? [], 'completed');
}

/** The entries a committed stake writes: ETH out of the source, ETH2 into the target, each with its worth. */
function recordStake(state: StandInState, stake: StandInStake): void {
  const entry = (accountId: string, currency: string, sign: '' | '-') =>
    recordHistoryEntry(state, {
      status: 'started',
      id: randomUUID(),
      accountId,
      category: 'OTHER',
      title: 'Staked ETH',
      amount: { value: `${sign}${stake.cryptoAmount}`, currency },
      nativeAmount: { value: `${sign}${stake.fiatAmount}`, currency: 'USD' },
      details: null,
    }).id;
  stake.historyEntryIds = [entry(stake.sourceAccountId, 'ETH', '-'), entry(stake.targetAccountId, 'ETH2', '')];
}

function waitlistStatus(state: StandInState, userId: string) {
  if (!customerOf(state, userId)) return { waitlist_status: 'NOT_ELIGIBLE' };
  return { waitlist_status: state.eth2WaitlistJoins.includes(userId) ? 'ON_WAITLIST' : 'ELIGIBLE' };
}

/** The staking and ETH2 content RPC methods, by path. */
export const stakingRpcMethods: [string, Method][] = [
  [`${YIELD}/StakingWarning`, () => structuredClone(stakingWarning)],
  // The tutorial's animations are served by the stand-in itself, on the origin the app reached it under.
  [`${YIELD}/Eth2Waitlist`, ({ origin }) => ({ ...structuredClone(eth2Waitlist), intro_pages: eth2Waitlist.intro_pages.map((page) => ({ ...page, icon_url: `${origin}${ETH2_TUTORIAL_ANIMATION}` })) })],
  [`${YIELD}/Eth2Learn`, () => structuredClone(eth2Learn)],
  [`${YIELD}/YieldWaitlistStatus`, ({ state, userId }) => waitlistStatus(state, userId)],
  [`${STAKE}/PreviewStake`, ({ body, state, userId }) => preview(state, userId, body)],
  [
    `${STAKE}/CommitStake`,
    ({ body, state, userId }) => {
      const stake = stakeOf(state, userId, idOf(body.stake_id));
      if (!stake.committed) {
        recordStake(state, stake);
        stake.committed = true;
        moveStake(state, stake);
      }
      return statusOf(stake);
    },
  ],
  [
    `${STAKE}/StakeStatus`,
    ({ params, state, userId }) => {
      const stake = stakeOf(state, userId, idOf(params.stakeId ?? params.stake_id));
      advance(state, stake);
      return statusOf(stake);
    },
  ],
];

/** Customers who joined the ETH2 waitlist since the last reset. */
export function joinEth2Waitlist(state: StandInState, userId: string): void {
  if (!state.eth2WaitlistJoins.includes(userId)) state.eth2WaitlistJoins.push(userId);
}

/** "/__control/stakes": the stakes so far (GET), and how later committed ones end (POST {script}). */
export function registerStakes(router: Router): void {
  router.post('/__control/stakes', async ({ req, res, state }) => {
    const body = await readJson(req);
    const script = isRecord(body) && isRecord(body.script) ? body.script : undefined;
    const pendingReads = script?.pendingReads ?? 0;
    const outcome = script?.outcome ?? 'completed';
    if (typeof pendingReads !== 'number' || !Number.isInteger(pendingReads) || pendingReads < 0 || (outcome !== 'completed' && outcome !== 'canceled')) {
      return sendJson(res, 400, { error: 'script takes pendingReads (a whole number from 0) and outcome "completed" or "canceled"' });
    }
    state.stakeScript = { pendingReads, outcome };
    return sendJson(res, 200, { ok: true });
  });
  router.get('/__control/stakes', ({ res, state }) => sendJson(res, 200, { stakes: state.stakes, script: state.stakeScript, eth2WaitlistJoins: state.eth2WaitlistJoins }));
}
