/**
 * Redeeming a partner gift card into the cash balance: its stack is the route "GiftCardStack" of the
 * add-payment-method flow (`giftCardScreens`).
 * The card's PIN travels in memory and POST bodies only.
 */
export type { GiftCardStackParamList } from './giftCardRoutes';
