/**
 * Redeeming a partner gift card into the cash balance: `GiftCardStack`, a route of the add-payment-method flow.
 * The card's PIN travels in memory and POST bodies only.
 */
export { GiftCardStack } from './GiftCardStack';
export type { GiftCardStackParamList } from './giftCardRoutes';
export { GiftCardVerificationScreen, prizeoutVerificationGraphqlQuery } from './GiftCardVerificationScreen';
export { GiftCardRedeemScreen, GiftCardRedeemScreenContent } from './GiftCardRedeemScreen';
export { GiftCardRedeemSuccessScreen } from './GiftCardRedeemSuccessScreen';
export { GiftCardErrorScreen } from './GiftCardErrorScreen';
export { useGiftCardEvent, useGiftCardEventOnRender } from './giftCardEvents';
export { useShortCardNumberFormatter } from './useShortCardNumberFormatter';
