import { screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';

/** The routes of the home-screen prompts; none takes parameters. */
export type HomescreenPermissionsStackParamList = { NotificationsPrompt: undefined; AppTrackingTransparencyPrompt: undefined };

const screen = screensOf(() => import('./permissionPromptScreens'));

/** The prompts' routes and their screens. */
export const homescreenPermissionsScreens = {
  NotificationsPrompt: screen('NotificationsPromptScreen'),
  AppTrackingTransparencyPrompt: screen('AppTrackingTransparencyPromptScreen'),
} satisfies ScreenTable<keyof HomescreenPermissionsStackParamList>;

// A prompt is left through its buttons only.
const noBackSwipe = { gestureEnabled: false };

/** The prompts' modal stack, registered on the root stack as "HomescreenPermissionsStack". */
export const homescreenPermissionsStack = stackList(homescreenPermissionsScreens, {
  initialRouteName: 'NotificationsPrompt',
  routeOptions: { NotificationsPrompt: { options: noBackSwipe }, AppTrackingTransparencyPrompt: { options: noBackSwipe } },
});
