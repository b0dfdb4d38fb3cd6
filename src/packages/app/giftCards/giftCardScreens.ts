import { TransitionPresets } from '@react-navigation/stack';

import { screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import type { GiftCardStackParamList } from './giftCardRoutes';

type GiftCardRoute = keyof GiftCardStackParamList;

const screen = screensOf(() => import('./giftCardStackScreens'));

/** The gift-card redemption's routes and their screens. */
export const giftCardScreens = {
  GiftCardVerification: screen('GiftCardVerificationScreen'),
  GiftCardRedeem: screen('GiftCardRedeemScreen'),
  GiftCardRedeemSuccess: screen('GiftCardRedeemSuccessScreen'),
  GiftCardError: screen('GiftCardErrorScreen'),
} satisfies ScreenTable<GiftCardRoute>;

/** Redeeming a gift card, the route "GiftCardStack" of the add-payment-method flow; the error screen slides in from below. */
export const giftCardStack = stackList(giftCardScreens, {
  initialRouteName: 'GiftCardVerification',
  routeOptions: { GiftCardError: { options: TransitionPresets.ModalSlideFromBottomIOS } },
});
