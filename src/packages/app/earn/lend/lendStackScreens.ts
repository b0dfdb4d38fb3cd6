/** The lending waitlist's screens, one chunk loaded the first time the stack opens (see `lendScreens`). */
export { LendDeeplinkRouterScreen, LendWaitlistIntroScreen, LendWaitlistLegalScreen, LendWaitlistScreen, LendWaitlistSuccessScreen } from './LendScreens';
