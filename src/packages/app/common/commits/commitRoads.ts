/**
 * Every road whose commit moves money or makes a record, one row each: how its confirmation is keyed, what its
 * screens read of its movements, and the words of an answer that repeats an earlier send (the earlier movement,
 * never a new one). The kit's key rule (`useCommitKey` and its kin) is taken in this folder only, each road
 * through its row (`useRoadCommitKey`, `useCommitRetry`, `serverCommitKeys`): `npm run lint` refuses the kit's key
 * makers anywhere else (`kestrova/commit-keys-in-commits`).
 */
import { type MessageDescriptor, defineMessages } from 'react-intl';

import type { OutcomeShown, PendingKey } from '@kestrova/kit';
import { compare, parseDecimal } from '@kestrova/money';

/**
 * How a road's confirmation is keyed:
 * - `stored`: one key per confirmation, kept for the customer in storage until it is answered, so a retry through
 *   a new screen (a new quote, a reload) carries it;
 * - `screen`: one key per confirmation for the confirming screen's life (a new quote is a new confirmation: the
 *   backend refuses a quote committed twice);
 * - `server`: the backend's own id of the request, carried in its body (the advanced order's `client_order_id`),
 *   made and kept by the same rule as a screen's key.
 */
export type CommitKeyKind = 'stored' | 'screen' | 'server';

/**
 * What a road's confirming screen reads of the movements its commits make, as they stand before any amount is
 * applied, which tells how an unanswered confirmation ended, whatever the amount on screen: `none` for a road that
 * reads nothing of them (its retry is answered by the backend's replay). `balanceLeft` is what is owed before a
 * payment, `collateralHeld` the collateral held before a change, `loanOpenings` the loans the loan events list as
 * opened (`LoanOpening`: each opening and each draw on a credit line).
 */
export type CommitSeen = 'none' | 'balanceLeft' | 'collateralHeld' | 'loanOpenings';

/** A loan opening (or a draw on a credit line) as the loan events list it: when, and what was lent. */
export type LoanOpening = { at: string; value: string; currency: string };

/** The time a wire timestamp names, to the whole second (the loans service may write no finer). */
const wholeSecond = (time: number) => Math.floor(time / 1000) * 1000;

/**
 * Whether the loan openings read (`seen`, the `LoanOpening`s as text) show that the pending opening or draw went
 * through: one of the amount it confirmed that the read kept with the key (the openings listed when it was made)
 * did not list, no older than the newest of those. Both times are the service's, so a device clock running ahead or
 * behind changes nothing; a key kept without that read (made by an older build) falls back to the time it was made,
 * to the whole second. The balance borrowed would not tell: a payment moves it as well, so a draw that failed and
 * a payment would read as the draw made, and a draw made and a payment of the same amount as nothing. A pending
 * confirmation or a read this build cannot read shows nothing.
 */
export function loanOpeningShown(pending: PendingKey, seen: string): boolean {
  const parse = (text: string | undefined): unknown => {
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  };
  const confirmed = (parse(pending.confirmation) as { amount?: { value?: unknown; currency?: unknown } } | undefined)?.amount;
  const value = parseDecimal(confirmed?.value);
  if (value === undefined || typeof confirmed?.currency !== 'string') return false;
  const openings = parse(seen);
  if (!Array.isArray(openings)) return false;
  const timeOf = (opening: Partial<LoanOpening> | null) => (typeof opening?.at === 'string' ? Date.parse(opening.at) : Number.NaN);
  const identity = (opening: Partial<LoanOpening> | null) => `${String(opening?.at)}|${String(opening?.currency)}|${String(parseDecimal(opening?.value) ?? opening?.value)}`;
  const before = parse(pending.seen);
  const listedBefore = Array.isArray(before) ? new Set(before.map(identity)) : undefined;
  const newestBefore = Array.isArray(before) ? Math.max(Number.NEGATIVE_INFINITY, ...before.map(timeOf).filter((time) => !Number.isNaN(time))) : undefined;
  const since = newestBefore ?? wholeSecond(pending.madeAt);
  return openings.some((opening: Partial<LoanOpening> | null) => {
    const lent = parseDecimal(opening?.value);
    const at = timeOf(opening);
    if (lent === undefined || opening?.currency !== confirmed.currency || compare(lent, value) !== 0 || !(at >= since)) return false;
    return listedBefore === undefined || !listedBefore.has(identity(opening));
  });
}

const replays = defineMessages({
  payment: {
    id: 'ApplyForLoan.paymentAlreadyMade',
    defaultMessage: 'This payment was already made on {date}',
    description:
      'Borrowing: the heading when Pay now was answered with an earlier payment of the same confirmation, whose outcome the customer was told was unknown: nothing new was paid. {date} is the day it was confirmed (Jan 2, 2027)',
  },
  collateral: {
    id: 'CollateralChangeStatus.alreadyMadeOn',
    defaultMessage: 'This collateral change was already made on {date}',
    description: 'Borrowing: the heading when a collateral change was answered with an earlier change of the same confirmation, whose outcome the customer was told was unknown: nothing new moved. {date} is the day it was confirmed (Jan 2, 2027)',
  },
  replacementCard: {
    id: 'RequestNewCardAddress.alreadyOrdered',
    defaultMessage: 'This card was already ordered on {date}',
    description: 'Title of the replacement card success when the order was answered with an earlier order whose outcome was unknown: no new card was ordered; date is the day it was confirmed (Jan 2, 2027)',
  },
  giftCard: {
    id: 'GiftCardRedeem.alreadyRedeemedOn',
    defaultMessage: 'This gift card was already redeemed on {date}',
    description: 'Gift card redemption: the title when the answer repeated an earlier redemption whose outcome the customer was told was unknown: nothing new was added. {date} is the day it was confirmed (Jan 2, 2027)',
  },
  stake: {
    id: 'Eth2Staking.alreadyStakedOn',
    defaultMessage: 'This stake was already made on {date}',
    description: 'ETH staking: the heading when the stake was answered with an earlier stake of the same confirmation, whose outcome the customer was told was unknown: nothing new was staked. {date} is the day it was confirmed (Jan 2, 2027)',
  },
  convert: {
    id: 'ConvertFinished.alreadyConvertedOn',
    defaultMessage: 'This conversion was already made on {date}',
    description: 'Convert: the heading when the conversion was answered with an earlier one of the same confirmation, whose outcome the customer was told was unknown: nothing new was converted. {date} is the day it was confirmed (Jan 2, 2027)',
  },
  loan: {
    id: 'CreateLoanStatus.alreadyOpenedOn',
    defaultMessage: '{kind, select, creditLine {This credit line was already opened on {date}} other {This loan was already opened on {date}}}',
    description:
      'Borrowing: the heading when opening a loan or a credit line was answered with an earlier opening of the same confirmation, whose outcome the customer was told was unknown: nothing new was lent. {kind} is creditLine for a credit line, loan otherwise; {date} is the day it was confirmed (Jan 2, 2027)',
  },
  cardApplication: {
    id: 'IssuanceApplication.alreadySentOn',
    defaultMessage: 'This application was already sent on {date}',
    description: 'Card application: the title when the application was answered with an earlier application of the same confirmation, whose outcome the customer was told was unknown: nothing new was sent. {date} is the day it was confirmed (Jan 2, 2027)',
  },
  clawbackPayment: {
    id: 'ClawbackSuccess.alreadyMadeOn',
    defaultMessage: 'This payment was already made on {date}',
    description: 'Paying back a failed purchase: the title when the payment was answered with an earlier payment of the same confirmation, whose outcome the customer was told was unknown: nothing new was paid. {date} is the day it was confirmed (Jan 2, 2027)',
  },
});

const told = defineMessages({
  payment: {
    id: 'CommitOutcome.paymentWentThrough',
    defaultMessage: 'Your payment of {amount} on {date} went through. You can see it in your loan’s activity.',
    description:
      'Borrowing: above a payment preview, after a payment whose answer never came: what the app read since shows it was made. {amount} is that payment ($50.00), {date} the day it was confirmed (Jan 3). Confirming now is a new payment',
  },
  collateral: {
    id: 'CommitOutcome.collateralWentThrough',
    defaultMessage: 'Your collateral change of {amount} on {date} went through. You can see it in your loan’s activity.',
    description:
      'Borrowing: above a collateral preview, after a collateral change whose answer never came: what the app read since shows it was made. {amount} is that change (0.01 BTC), {date} the day it was confirmed (Jan 3). Confirming now is a new change',
  },
  loan: {
    id: 'CommitOutcome.loanWentThrough',
    defaultMessage:
      '{kind, select, creditLine {Your draw of {amount} on {date} went through. You can see it in your credit line’s activity.} other {Your loan of {amount} on {date} went through. You can see it in your loan’s activity.}}',
    description:
      'Borrowing: above a loan or credit line preview, after borrowing whose answer never came: what the app read since shows the cash was lent. {kind} is creditLine for a draw on a credit line, loan otherwise; {amount} is what was borrowed then ($100.00), {date} the day it was confirmed (Jan 3). Confirming now borrows again',
  },
});

/**
 * One road's row. A road that reads its movements (`seen` other than `none`) must say what that read shows of an
 * unanswered confirmation (`told`) and what a replay is (`replay`): a reading row without its words does not
 * compile.
 */
export type CommitRoadRow =
  | {
      key: CommitKeyKind;
      seen: 'none';
      /** The words of an answer that repeats an earlier send ({date}: the day it was confirmed); none where the road has no words of its own yet. */
      replay?: MessageDescriptor;
      told?: never;
      shows?: never;
    }
  | {
      key: CommitKeyKind;
      seen: Exclude<CommitSeen, 'none'>;
      replay: MessageDescriptor;
      /** The words a screen says when its read shows how an unanswered confirmation ended ({amount}, {date}). */
      told: MessageDescriptor;
      /**
       * What in the read shows how the pending confirmation ended, where the read having changed since it was
       * confirmed would not tell (other movements change it too); by default, that change.
       */
      shows?: OutcomeShown;
    };

/** The rows, by road name (a stored road's name is also its key's name in storage: never rename one). */
export const COMMIT_ROADS = {
  buy: { key: 'screen', seen: 'none' },
  sell: { key: 'screen', seen: 'none' },
  convert: { key: 'screen', seen: 'none', replay: replays.convert },
  send: { key: 'screen', seen: 'none' },
  /** A deposit or a withdrawal: the transfer's `idem`. */
  transfer: { key: 'screen', seen: 'none' },
  'earn.stake': { key: 'screen', seen: 'none', replay: replays.stake },
  'card.lock': { key: 'screen', seen: 'none' },
  'advancedTrade.order': { key: 'server', seen: 'none' },
  /** Opening a loan or a credit line, or drawing on one; its read is the openings the loan events list. */
  'borrow.loan': { key: 'stored', seen: 'loanOpenings', shows: loanOpeningShown, replay: replays.loan, told: told.loan },
  /** A payment, on the loans service's road and the GraphQL one. */
  'borrow.payment': { key: 'stored', seen: 'balanceLeft', replay: replays.payment, told: told.payment },
  /** An addition or a withdrawal of collateral. */
  'borrow.collateralChange': { key: 'stored', seen: 'collateralHeld', replay: replays.collateral, told: told.collateral },
  'borrow.autopay': { key: 'stored', seen: 'none' },
  'card.replacement': { key: 'stored', seen: 'none', replay: replays.replacementCard },
  'card.application': { key: 'stored', seen: 'none', replay: replays.cardApplication },
  'giftCards.redeem': { key: 'stored', seen: 'none', replay: replays.giftCard },
  'clawbacks.payment': { key: 'stored', seen: 'none', replay: replays.clawbackPayment },
} as const satisfies Record<string, CommitRoadRow>;

/** A road's name: a name without a row does not compile. */
export type CommitRoadName = keyof typeof COMMIT_ROADS;

type Rows = typeof COMMIT_ROADS;

/** The roads whose confirming screen reads their movements: their screens give the key what they read (`seen`). */
export type ReadingRoadName = { [N in CommitRoadName]: Rows[N]['seen'] extends 'none' ? never : N }[CommitRoadName];

/** The roads whose key is the backend's own id in the body (`server`). */
export type ServerRoadName = { [N in CommitRoadName]: Rows[N]['key'] extends 'server' ? N : never }[CommitRoadName];

/**
 * What a road's key is given of its read: a reading road's screen passes what it read of the movements (undefined
 * until read), which it may not leave out; any other road passes nothing.
 */
export type SeenOf<N extends CommitRoadName> = N extends ReadingRoadName ? [seen: unknown] : [];

/** The row of `name`. */
export const commitRoadRow = (name: CommitRoadName): CommitRoadRow => COMMIT_ROADS[name];

/** The date a replay's words name ("Jan 3, 2027"). */
export const REPLAY_DATE_FORMAT = { month: 'short', day: 'numeric', year: 'numeric' } as const;
/** The date a told outcome's words name ("Jan 3"). */
export const TOLD_DATE_FORMAT = { month: 'short', day: 'numeric' } as const;
