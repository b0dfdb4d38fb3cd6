/*
 * Registers the gift-card screens in one stack navigator that starts at verification. The screens
 * come from a table keyed by route name, so the navigator is built by walking that table.
 */
import type { ComponentType } from 'react';
import { TransitionPresets, createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { GiftCardErrorScreen } from './GiftCardErrorScreen';
import { GiftCardRedeemScreen } from './GiftCardRedeemScreen';
import { GiftCardRedeemSuccessScreen } from './GiftCardRedeemSuccessScreen';
import { GiftCardVerificationScreen } from './GiftCardVerificationScreen';
import type { GiftCardStackParamList } from './giftCardRoutes';

/**
 * Typed over every key of the parameter list: a route added there without a screen here fails to
 * compile.
 */
const SCREENS: Record<keyof GiftCardStackParamList, ComponentType> = {
  GiftCardVerification: GiftCardVerificationScreen,
  GiftCardRedeem: GiftCardRedeemScreen,
  GiftCardRedeemSuccess: GiftCardRedeemSuccessScreen,
  GiftCardError: GiftCardErrorScreen,
};

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and remount its screens.
 */
const Stack = createStackNavigator<GiftCardStackParamList>();

/** Redeeming a gift card, nested in the add-payment-method flow; the error screen slides in from below. */
export function GiftCardStack() {
  // Object.keys yields plain strings, hence the cast back to route names. Undefined options leave
  // a screen with the navigator's defaults.
  return (
    <Stack.Navigator initialRouteName="GiftCardVerification" screenOptions={defaultStackScreenOptions}>
      {(Object.keys(SCREENS) as (keyof GiftCardStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} options={name === 'GiftCardError' ? TransitionPresets.ModalSlideFromBottomIOS : undefined} />
      ))}
    </Stack.Navigator>
  );
}
