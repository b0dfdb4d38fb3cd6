import { type Infer, p } from '../../navigation/paramSchema';

/** What the "/lend" link hands the stack's link router, checked where links and restored states arrive. */
export const LEND_SCHEMAS = {
  LendDeeplinkRouter: p.record({ routeTo: p.oneOf(['waitlist']) }),
};

/** The lending waitlist stack's routes and their parameters. */
export type LendModalStackParamList = {
  /** Where the "/lend" link lands; `routeTo` "waitlist" is the one destination it knows. */
  LendDeeplinkRouter: Infer<typeof LEND_SCHEMAS.LendDeeplinkRouter>;
  LendWaitlist: undefined;
  LendWaitlistIntro: undefined;
  LendWaitlistLegal: undefined;
  LendWaitlistSuccess: undefined;
};
