import { randomUUID } from 'node:crypto';

import { add, compare, toFixedExponent } from '@kestrova/money';

import { GIFT_CARD_PROVIDER, type GiftCardFixture, giftCards } from '../../fixtures';
import { sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { accountsOf, customerOf } from './accounts';
import { recordHistoryEntry } from './history';

type Context = { state: StandInState; userId: string | undefined };

/** A redemption that moved money: which card, how much, into which account. */
type Redemption = { userId: string; cardNumber: string; accountId: string; amount: string; currency: string };

type GiftCardState = { cards: GiftCardFixture[]; redemptions: Redemption[]; failedAttempts: Map<string, number> };

/** The provider's cards and what was redeemed since the last reset, by the fixture data they belong to. */
const byData = new WeakMap<object, GiftCardState>();
function giftCardState(state: StandInState): GiftCardState {
  let found = byData.get(state.data);
  if (!found) {
    found = { cards: giftCards(), redemptions: [], failedAttempts: new Map() };
    byData.set(state.data, found);
  }
  return found;
}

/** After this many wrong numbers or PINs in a row the provider refuses the customer for a while. */
const MAX_FAILED_ATTEMPTS = 5;

const invalidCard = (code: string) => ({ __typename: 'GiftCardInvalidCardError', code });
const invalidRedemption = (code: string) => ({ __typename: 'GiftCardInvalidRedemptionError', code });

type CardInput = { giftCardNumber: string; pin: string; providerCode: string };

/** The card with this number and PIN, or the error the provider answers. */
function findCard(ctx: Context & { userId: string }, input: CardInput): GiftCardFixture | { __typename: string; code: string } {
  const own = giftCardState(ctx.state);
  if (input.providerCode !== GIFT_CARD_PROVIDER.code) return invalidCard('GIFT_CARD_ERROR_CODE_PROVIDER_INTEGRATION');
  const failed = own.failedAttempts.get(ctx.userId) ?? 0;
  if (failed >= MAX_FAILED_ATTEMPTS) return invalidRedemption('GIFT_CARD_ERROR_CODE_TOO_MANY_FAILED_ATTEMPTS');
  const card = own.cards.find((c) => c.cardNumber === input.giftCardNumber.toUpperCase() && c.pin === input.pin);
  if (!card) {
    own.failedAttempts.set(ctx.userId, failed + 1);
    return invalidCard('GIFT_CARD_ERROR_CODE_INVALID_CARD');
  }
  own.failedAttempts.delete(ctx.userId);
  return card;
}

const signedIn = (ctx: Context): ctx is Context & { userId: string } => ctx.userId !== undefined;

/** Validation and redemption of the one provider's gift cards; a card credits the customer's cash once. */
export const giftCardMutations = {
  validateGiftCardByPinAndNumber: ({ input }: { input: CardInput }, ctx: Context) => {
    if (!signedIn(ctx)) return null;
    const card = findCard(ctx, input);
    if ('code' in card) return card;
    if (card.status === 'redeemed') return invalidCard('GIFT_CARD_ERROR_CODE_INSUFFICIENT_FUNDS');
    return { __typename: 'GiftCard', id: `GiftCard:${card.cardNumber}`, cardNumber: card.cardNumber, provider: { ...GIFT_CARD_PROVIDER }, balance: { ...card.balance } };
  },
  redeemGiftCard: ({ input }: { input: CardInput & { amount: { value: string; currency: string } } }, ctx: Context) => {
    if (!signedIn(ctx)) return null;
    const card = findCard(ctx, input);
    if ('code' in card) return card;
    if (card.status === 'redeemed') return invalidRedemption('GIFT_CARD_ERROR_CODE_INSUFFICIENT_FUNDS');
    const native = customerOf(ctx.state, ctx.userId)?.nativeCurrency ?? 'USD';
    if (input.amount.currency !== native || compare(input.amount.value, card.balance.value) !== 0) return invalidRedemption('GIFT_CARD_ERROR_CODE_INVALID_AMOUNT');
    const cash = accountsOf(ctx.state, ctx.userId).find((a) => a.type === 'fiat' && a.currency === native);
    if (!cash) return invalidRedemption('GIFT_CARD_ERROR_CODE_UNSUPPORTED_COUNTRY');
    if (card.status === 'payoutPending') {
      card.status = 'redeemed';
      return { __typename: 'GiftCardPayoutFailureError', code: 'GIFT_CARD_ERROR_CODE_PAYOUT_FAILURE' };
    }
    card.status = 'redeemed';
    cash.balance = toFixedExponent(add(cash.balance, card.balance.value), 2);
    giftCardState(ctx.state).redemptions.push({ userId: ctx.userId, cardNumber: card.cardNumber, accountId: cash.id, amount: card.balance.value, currency: native });
    const credited = { value: card.balance.value, currency: native };
    recordHistoryEntry(ctx.state, {
      status: 'completed',
      id: randomUUID(),
      accountId: cash.id,
      category: 'FIAT_DEPOSIT',
      title: 'Redeemed gift card',
      amount: credited,
      nativeAmount: credited,
      details: { __typename: 'FiatDepositDetails', from: `${GIFT_CARD_PROVIDER.name} gift card` },
    });
    return { __typename: 'RedeemGiftCardPayloadSuccess', success: true, transaction: { amount: { value: card.balance.value, currency: native } } };
  },
};

/**
 * GET "/__control/gift-cards": each card's state (never its PIN), the redemptions that moved money, and how many
 * injected faults still wait for their request (a test sees when its fault was used).
 */
export function registerGiftCards(router: Router): void {
  router.get('/__control/gift-cards', ({ res, state }) => {
    const own = giftCardState(state);
    sendJson(res, 200, { cards: own.cards.map((c) => ({ cardNumber: c.cardNumber, status: c.status })), redemptions: own.redemptions, pendingFaults: state.faults.length });
  });
}
