/** The route of the signed-in app stack inside the root stack. */
export const SIGNED_IN_APP_STACK_NAME = 'SignedInStack';
/** The route of the tab navigator inside the app stack. */
export const SIGNED_IN_TAB_NAVIGATOR_STACK_NAME = 'SignedInAppNav';

/**
 * The limits screen and the application for higher limits with its outcomes, in their order: the settings' screens,
 * which every stack a limit can stop a customer in carries under these names (buy, sell, convert, deposit, adding a
 * payment method).
 */
export const LIMITS_FLOW_ROUTES = [
  'LimitsAndFeatures',
  'ApplyForHigherLimits',
  'ApplyForHigherLimitsApproved',
  'ApplyForHigherLimitsRejected',
  'ApplyForHigherLimitsError',
  'ApplyForHigherLimitsMax',
  'ApplyForHigherLimitsMilestones',
  'ApplyForHigherLimitsPending',
  'ApplyForHigherLimitsRateLimit',
  'ApplyForHigherLimitsVerifyPhotoId',
] as const;

export type LimitsFlowRoute = (typeof LIMITS_FLOW_ROUTES)[number];
