/**
 * What the director runs as an experience completes or is about to show, by experience name. Until an experience's
 * own handler lands, its completion hands the step back to the director service, which says what follows (a
 * requirement still owed comes again); the waits of the verification experiences do nothing yet.
 */
import type { HandlerContext } from '../director/createDirector';
import { pushNextRequirement } from '../navigation/nextRequirement';
import { OnboardingExperienceTypes as Names } from '../registry/registry';
import { onPhoneComplete, onVerifyPhoneComplete } from './phoneHandlers';
import { onAlertComplete, onNationalityComplete, onTOSComplete, onUnhandledRequirementComplete } from './profileHandlers';
import { onSignUpComplete } from './signUpHandlers';

export type CompleteHandler = (context: HandlerContext) => unknown;
export type WillMountHandler = (context: HandlerContext, country: { countryCode: string; deviceLocale: string }) => unknown;

/** The next requirement on top, with the current experience's error list. */
const continueWithNextRequirement: CompleteHandler = (context) => pushNextRequirement(context, context.setErrors);

export const completeHandlers: Readonly<Record<string, CompleteHandler>> = {
  [Names.SIGN_UP_EXPERIENCE]: onSignUpComplete,
  [Names.PHONE_EXPERIENCE]: onPhoneComplete,
  [Names.VERIFY_PHONE_EXPERIENCE]: onVerifyPhoneComplete,
  [Names.NATIONALITY_EXPERIENCE]: onNationalityComplete,
  [Names.KYC_REFRESH_INDUSTRY_EXPERIENCE]: continueWithNextRequirement,
  [Names.KYC_REFRESH_TRADE_AMOUNT_EXPERIENCE]: continueWithNextRequirement,
  [Names.KYC_REFRESH_WHAT_USE_OF_KESTROVA_EXPERIENCE]: continueWithNextRequirement,
  [Names.KYC_REFRESH_EMPLOYMENT_AND_FUNDS_EXPERIENCE]: continueWithNextRequirement,
  [Names.KYC_REFRESH_US_ADDRESS_EXPERIENCE]: continueWithNextRequirement,
  [Names.KYC_REFRESH_NON_US_ADDRESS_EXPERIENCE]: continueWithNextRequirement,
  [Names.KYC_REFRESH_EDP_EXPERIENCE]: continueWithNextRequirement,
  [Names.KYC_EXPERIENCE]: continueWithNextRequirement,
  [Names.KYC_NON_US_EXPERIENCE]: continueWithNextRequirement,
  [Names.KBA_EXPERIENCE]: continueWithNextRequirement,
  [Names.IDV_EXPERIENCE]: continueWithNextRequirement,
  [Names.IDV_EXPERIENCE_MARQUETA]: continueWithNextRequirement,
  [Names.ATTESTATIONS_EXPERIENCE]: continueWithNextRequirement,
  [Names.SUITABILITY_EXPERIENCE]: continueWithNextRequirement,
  [Names.EDPC_EXPERIENCE]: continueWithNextRequirement,
  [Names.LIQUID_IDV_EXPERIENCE]: continueWithNextRequirement,
  [Names.POA_EXPERIENCE]: continueWithNextRequirement,
  [Names.POA_CONFIRM_EXPERIENCE]: continueWithNextRequirement,
  [Names.TOS_EXPERIENCE]: onTOSComplete,
  [Names.KYC_REFRESH_EXPERIENCE]: continueWithNextRequirement,
  [Names.REMEDIATION_ALERT_EXPERIENCE]: onAlertComplete,
  [Names.KYC_REFRESH_ALERT_EXPERIENCE]: onAlertComplete,
  [Names.UNHANDLED_REQUIREMENT_EXPERIENCE]: onUnhandledRequirementComplete,
  // Until their waits and screens land, the waiting experiences move on when the customer continues.
  [Names.VERIFY_IDV_EXPERIENCE]: continueWithNextRequirement,
  [Names.VERIFY_LIQUID_EXPERIENCE]: continueWithNextRequirement,
  [Names.PENDING_DOCUMENTS_EXPERIENCE]: continueWithNextRequirement,
};

export const willMountHandlers: Readonly<Record<string, WillMountHandler>> = {};
