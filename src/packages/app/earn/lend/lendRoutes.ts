/** The lending waitlist stack's routes and their parameters. */
export type LendModalStackParamList = {
  /** Where the "/lend" link lands; `routeTo` "waitlist" is the one destination it knows. */
  LendDeeplinkRouter: { routeTo: 'waitlist' };
  LendWaitlist: undefined;
  LendWaitlistIntro: undefined;
  LendWaitlistLegal: undefined;
  LendWaitlistSuccess: undefined;
};
