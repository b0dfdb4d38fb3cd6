/** What the director runs as an experience completes or is about to show, by experience name. */
import type { HandlerContext } from '../director/createDirector';
import { pushNextRequirement } from '../navigation/nextRequirement';
import { OnboardingExperienceTypes as Names } from '../registry/registry';
import { shouldSkipPhoneExperience } from '../debug/DebugContext';
import { navigateToNextPolicyRestriction, hasRequiredPolicyRestrictions } from '../navigation/policyRestrictions';
import { onIDVComplete, onLiquidComplete, onMarqetaIDVComplete, onPOAComplete, onPOAConfirmComplete } from './documentHandlers';
import { onAttestationsComplete, onEDPCComplete, onKBAComplete, onKYCComplete, onKYCNonUSComplete, onSuitabilityComplete } from './kycHandlers';
import {
  onKYCRefreshComplete,
  onKYCRefreshEDPComplete,
  onKYCRefreshEmploymentAndFundsComplete,
  onKYCRefreshIndustryComplete,
  onKYCRefreshNonUSAddressComplete,
  onKYCRefreshTradeAmountComplete,
  onKYCRefreshUSAddressComplete,
  onKYCRefreshWhatUseOfKestrovaComplete,
} from './kycRefreshHandlers';
import { pushExperience } from './openExperience';
import { onPhoneComplete, onVerifyPhoneComplete } from './phoneHandlers';
import { onAlertComplete, onNationalityComplete, onTOSComplete, onUnhandledRequirementComplete } from './profileHandlers';
import { onSignUpComplete } from './signUpHandlers';
import { onPOAConfirmWillMount, onVerifyEmailWillMount, onVerifyIDVWillMount, onVerifyLiquidWillMount } from './verificationWaits';

/**
 * The result is unknown because some handlers may return a promise and others nothing; a caller
 * cannot build on the value.
 */
export type CompleteHandler = (context: HandlerContext) => unknown;
/**
 * The country travels beside the context for the sake of the e-mail wait, which passes countryCode
 * on to the phone step. The other entries leave the second argument out, which TypeScript allows.
 */
export type WillMountHandler = (context: HandlerContext, country: { countryCode: string; deviceLocale: string }) => unknown;

/**
 * Looked up by experience name. The string-keyed type accepts a name that has no entry, and the
 * lookup then gives undefined, so code that reads this map must allow for that. A new experience
 * that should do something on completion needs its own line here; two names may share a handler,
 * as both alert experiences do with onAlertComplete.
 */
export const completeHandlers: Readonly<Record<string, CompleteHandler>> = {
  [Names.SIGN_UP_EXPERIENCE]: onSignUpComplete,
  [Names.PHONE_EXPERIENCE]: onPhoneComplete,
  [Names.VERIFY_PHONE_EXPERIENCE]: onVerifyPhoneComplete,
  [Names.NATIONALITY_EXPERIENCE]: onNationalityComplete,
  [Names.KYC_REFRESH_INDUSTRY_EXPERIENCE]: onKYCRefreshIndustryComplete,
  [Names.KYC_REFRESH_TRADE_AMOUNT_EXPERIENCE]: onKYCRefreshTradeAmountComplete,
  [Names.KYC_REFRESH_WHAT_USE_OF_KESTROVA_EXPERIENCE]: onKYCRefreshWhatUseOfKestrovaComplete,
  [Names.KYC_REFRESH_EMPLOYMENT_AND_FUNDS_EXPERIENCE]: onKYCRefreshEmploymentAndFundsComplete,
  [Names.KYC_REFRESH_US_ADDRESS_EXPERIENCE]: onKYCRefreshUSAddressComplete,
  [Names.KYC_REFRESH_NON_US_ADDRESS_EXPERIENCE]: onKYCRefreshNonUSAddressComplete,
  [Names.KYC_REFRESH_EDP_EXPERIENCE]: onKYCRefreshEDPComplete,
  [Names.KYC_EXPERIENCE]: onKYCComplete,
  [Names.KYC_NON_US_EXPERIENCE]: onKYCNonUSComplete,
  [Names.KBA_EXPERIENCE]: onKBAComplete,
  [Names.IDV_EXPERIENCE]: onIDVComplete,
  [Names.IDV_EXPERIENCE_MARQUETA]: onMarqetaIDVComplete,
  [Names.ATTESTATIONS_EXPERIENCE]: onAttestationsComplete,
  [Names.SUITABILITY_EXPERIENCE]: onSuitabilityComplete,
  [Names.EDPC_EXPERIENCE]: onEDPCComplete,
  [Names.LIQUID_IDV_EXPERIENCE]: onLiquidComplete,
  [Names.POA_EXPERIENCE]: onPOAComplete,
  [Names.POA_CONFIRM_EXPERIENCE]: onPOAConfirmComplete,
  [Names.TOS_EXPERIENCE]: onTOSComplete,
  [Names.KYC_REFRESH_EXPERIENCE]: onKYCRefreshComplete,
  [Names.REMEDIATION_ALERT_EXPERIENCE]: onAlertComplete,
  [Names.KYC_REFRESH_ALERT_EXPERIENCE]: onAlertComplete,
  [Names.UNHANDLED_REQUIREMENT_EXPERIENCE]: onUnhandledRequirementComplete,
  // The waits (e-mail, ID and vendor checks) have no handler: each moves on from its will-mount continuation once its
  // check ends. The document review has none either: its screen leads on by itself.
};

/** The e-mail is verified: the phone step follows, unless the debug menu registered a number already. */
const afterEmailVerified: WillMountHandler = (context, country) =>
  onVerifyEmailWillMount(context, async () => {
    // The question is asked once the e-mail is verified, not when the screen mounts, so a number
    // registered in the meantime counts. The return matters: without it the phone step would be
    // pushed on top of the next requirement. When the answer is no, the phone step opens with the
    // country's code and no number filled in.
    if (await shouldSkipPhoneExperience({ data: context })) return pushNextRequirement(context, context.setErrors);
    pushExperience(context, Names.PHONE_EXPERIENCE, { countryCode: country.countryCode, phoneNumber: '' });
  });

/**
 * Each entry starts a check as its screen is about to show and hands it a continuation, which
 * decides where the customer goes afterwards. POA_CONFIRM_EXPERIENCE is in both maps, so it can
 * move on from its check here or from its completion above; the other three have just this way on.
 */
export const willMountHandlers: Readonly<Record<string, WillMountHandler>> = {
  [Names.VERIFY_EMAIL_EXPERIENCE]: afterEmailVerified,
  // The arrow delays the push until the check calls it; passing the call's result instead would
  // move on while the screen is still mounting.
  [Names.POA_CONFIRM_EXPERIENCE]: (context) => onPOAConfirmWillMount(context, () => pushNextRequirement(context, context.setErrors)),
  // This wait ends differently from its neighbours: it does not ask for the next requirement.
  // Policy restrictions still required come first, and with none left the success experience
  // opens. The test sits inside the continuation, so it reads the director's options when the
  // check ends, not when it starts.
  [Names.VERIFY_IDV_EXPERIENCE]: (context) =>
    onVerifyIDVWillMount(context, () =>
      hasRequiredPolicyRestrictions(context.directorOptions) ? navigateToNextPolicyRestriction(context) : pushExperience(context, Names.SUCCESS_EXPERIENCE, {}),
    ),
  // Goes on to the next requirement like the proof confirmation above, with errors from finding it
  // reported through the same setErrors.
  [Names.VERIFY_LIQUID_EXPERIENCE]: (context) => onVerifyLiquidWillMount(context, () => pushNextRequirement(context, context.setErrors)),
};
