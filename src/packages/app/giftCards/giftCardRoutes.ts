import type { Money } from '@kestrova/money';

/**
 * Redeeming a gift card: its number and PIN, the balance to confirm, the outcome. The PIN and card number travel
 * only in memory: the stored navigation state drops them (their names are on the one sensitive-key list), so a
 * restored redeem screen without them goes back to the start of the flow.
 */
export type GiftCardStackParamList = {
  GiftCardVerification: { entryPoint?: string } | undefined;
  GiftCardRedeem: { amount: Money; cardNumber: string; pin: string; providerCode: string; name: string; logoUrl: string; entryPoint?: string };
  /** `alreadyRedeemedAt` (an ISO time): the answer was an earlier redemption's, confirmed then; nothing new was added. */
  GiftCardRedeemSuccess: { amount: Money; entryPoint?: string; alreadyRedeemedAt?: string };
  GiftCardError: { error: string; entryPoint?: string };
};

/** The one provider every card goes to. */
export const GIFT_CARD_PROVIDER_CODE = 'PRIZEOUT';
