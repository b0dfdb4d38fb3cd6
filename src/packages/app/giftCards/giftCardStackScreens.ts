/** The gift card stack's screens, one chunk loaded the first time the stack opens (see `giftCardScreens`). */
export { GiftCardVerificationScreen } from './GiftCardVerificationScreen';
export { GiftCardRedeemScreen } from './GiftCardRedeemScreen';
export { GiftCardRedeemSuccessScreen } from './GiftCardRedeemSuccessScreen';
export { GiftCardErrorScreen } from './GiftCardErrorScreen';
