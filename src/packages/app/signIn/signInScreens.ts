import { type ScreenTable, stackList } from '../navigation/screenTable';
import { DeviceConfirmationCallbackScreen, DeviceConfirmationErrorScreen, DeviceConfirmationScreen } from './deviceConfirmation/DeviceConfirmationScreens';
import type { OAuthStackParamList } from './signInRoutes';

/**
 * The device confirmation's routes and their screens. They come with the signed-out stack's screens rather than
 * load on their own: a confirmation link opened on a cold start draws them first.
 */
export const signInScreens = {
  DeviceConfirmation: DeviceConfirmationScreen,
  DeviceConfirmationCallback: DeviceConfirmationCallbackScreen,
  DeviceConfirmationError: DeviceConfirmationErrorScreen,
} satisfies ScreenTable<keyof OAuthStackParamList>;

/**
 * The device-confirmation modal stack, the route "OAuthModalStack" of the signed-out and signed-in stacks: the
 * waiting screen, which is not swiped away, the link's landing and the failure.
 */
export const oauthStackList = stackList(signInScreens, { routeOptions: { DeviceConfirmation: { options: { gestureEnabled: false } } } });
