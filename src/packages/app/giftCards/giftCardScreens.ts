import { TransitionPresets } from '@react-navigation/stack';

import { lazyScreen, screensOf } from '../navigation/lazyScreen';
import { createListedStack } from '../navigation/listedStack';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import type { GiftCardStackParamList } from './giftCardRoutes';

type GiftCardRoute = keyof GiftCardStackParamList;

const screen = screensOf(() => import('./giftCardStackScreens'));

const redeemScreens = {
  GiftCardVerification: screen('GiftCardVerificationScreen'),
  GiftCardRedeem: screen('GiftCardRedeemScreen'),
  GiftCardRedeemSuccess: screen('GiftCardRedeemSuccessScreen'),
  GiftCardError: screen('GiftCardErrorScreen'),
} satisfies ScreenTable<GiftCardRoute>;

/** Redeeming a gift card, nested in the add-payment-method flow; the error screen slides in from below. */
const giftCardStack = stackList(redeemScreens, {
  initialRouteName: 'GiftCardVerification',
  routeOptions: { GiftCardError: { options: TransitionPresets.ModalSlideFromBottomIOS } },
});

/** The gift-card route other stacks carry: its own stack, loaded with its screens the first time it opens. */
export const giftCardScreens = {
  GiftCardStack: lazyScreen('GiftCardStack', async () => {
    const stack = createListedStack('GiftCardStack', giftCardStack, redeemScreens);
    await stack.preload();
    return stack;
  }),
} satisfies ScreenTable<'GiftCardStack'>;
