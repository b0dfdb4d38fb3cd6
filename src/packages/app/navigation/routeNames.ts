/** The route of the signed-in app stack inside the root stack. */
export const SIGNED_IN_APP_STACK_NAME = 'SignedInStack';
/** The route of the tab navigator inside the app stack. */
export const SIGNED_IN_TAB_NAVIGATOR_STACK_NAME = 'SignedInAppNav';
