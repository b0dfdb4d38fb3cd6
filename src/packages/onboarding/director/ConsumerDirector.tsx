/**
 * The one director of the app: the component the onboarding route shows. It chooses the first experience (sign-up
 * for a new customer, the next requirement for a signed-in one, the first restriction's experience for a
 * restricted one) and sends each completed experience to its complete handler. Loading it registers every
 * experience it can show.
 */
import { completeHandlers, willMountHandlers } from '../handlers/directorHandlers';
import { SignUpExperience } from '../experiences/signUp/SignUpExperience';
import { PhoneExperience } from '../experiences/phone/PhoneExperience';
import { VerifyPhoneExperience } from '../experiences/phone/VerifyPhoneExperience';
import { PendingDocumentsExperience } from '../experiences/pendingDocuments/PendingDocumentsExperience';
import { VerifyEmailExperience } from '../experiences/verifyEmail/VerifyEmailExperience';
import { TOSExperience } from '../experiences/tos/TOSExperience';
import { SuccessExperience, UnhandledRequirementExperience } from '../experiences/finish/FinishExperiences';
import { EDPCExperience } from '../experiences/japan/EDPCExperience';
import { AttestationsExperience } from '../experiences/attestations/AttestationsExperience';
import { KBAExperience } from '../experiences/kba/KBAExperience';
import { KYCNonUSExperience } from '../experiences/nonUS/KYCNonUSExperience';
import { NationalityExperience } from '../experiences/nationality/NationalityExperience';
import { SuitabilityExperience } from '../experiences/suitability/SuitabilityExperience';
import { IDVExperience } from '../experiences/idv/IDVExperience';
import { VerifyIDVExperience, VerifyLiquidExperience } from '../experiences/idv/VerifyExperiences';
import { LiquidIDVExperience } from '../experiences/liquid/LiquidIDVExperience';
import { POAConfirmExperience, POAExperience } from '../experiences/poa/POAExperiences';
import { IDVExperienceMarqeta } from '../experiences/marqeta/IDVExperienceMarqeta';
import { KYCExperience } from '../experiences/kyc/KYCExperience';
import { KYCRefreshAlertExperience, KYCRefreshExperience, KYCRefreshSuccessExperience } from '../experiences/kycRefresh/KYCRefreshExperiences';
import {
  KYCRefreshEDPExperience,
  KYCRefreshEmploymentAndFundsExperience,
  KYCRefreshIndustryExperience,
  KYCRefreshNonUSAddressExperience,
  KYCRefreshTradeAmountExperience,
  KYCRefreshUSAddressExperience,
  KYCRefreshWhatUseOfKestrovaExperience,
} from '../experiences/kycRefresh/KYCRefreshEditExperiences';
import { RemediationAlertExperience } from '../experiences/remediation/RemediationAlertExperience';
import { hasRequiredPolicyRestrictions, navigateToNextPolicyRestriction, sortPolicyRestrictions } from '../navigation/policyRestrictions';
import { setNextRequirement } from '../navigation/nextRequirement';
import { resolveCountryCode } from '../navigation/requirementLoaders';
import { OnboardingExperienceTypes as Names, getExperience } from '../registry/registry';
import { type HandlerContext, createDirector } from './createDirector';
import { type DirectorFormData, directorFormShape, setDirectorFormShape } from './types';

/** No experience is chosen yet: the registry's answer for a route without an experience. */
export const EXPERIENCE_HAS_NOT_BEEN_SET_YET = undefined;

/** The experiences whose form shapes make up the director's, in order: a later field wins over an earlier one. */
const FORM_SHAPE_ORDER = [
  Names.SIGN_UP_EXPERIENCE,
  Names.VERIFY_EMAIL_EXPERIENCE,
  Names.VERIFY_IDV_EXPERIENCE,
  Names.PHONE_EXPERIENCE,
  Names.VERIFY_PHONE_EXPERIENCE,
  Names.KYC_EXPERIENCE,
  Names.KBA_EXPERIENCE,
  Names.IDV_EXPERIENCE,
  Names.IDV_EXPERIENCE_MARQUETA,
  Names.POA_EXPERIENCE,
  Names.SUCCESS_EXPERIENCE,
  Names.REMEDIATION_ALERT_EXPERIENCE,
  Names.ATTESTATIONS_EXPERIENCE,
  Names.SUITABILITY_EXPERIENCE,
  Names.EDPC_EXPERIENCE,
  Names.LIQUID_IDV_EXPERIENCE,
  Names.VERIFY_LIQUID_EXPERIENCE,
  Names.PENDING_DOCUMENTS_EXPERIENCE,
  Names.UNHANDLED_REQUIREMENT_EXPERIENCE,
  Names.NATIONALITY_EXPERIENCE,
  Names.KYC_NON_US_EXPERIENCE,
  Names.KYC_REFRESH_EXPERIENCE,
] as const;

/** The director form shape: every experience's fields, then the director's own. */
export function buildFormShape(): DirectorFormData {
  const shape: Record<string, unknown> = {};
  for (const name of FORM_SHAPE_ORDER) Object.assign(shape, structuredClone(getExperience(name)?.formShape ?? {}));
  return { ...shape, ...structuredClone(directorFormShape) };
}

const isSignedIn = async (context: HandlerContext) => Boolean(await context.authedApiClient.tokenManager.getAccessToken());

/** Chooses the experience of a route that shows none yet. */
async function chooseFirstExperience(context: HandlerContext, country: { countryCode: string; deviceLocale: string }): Promise<void> {
  const formData = { ...context.directorFormData, ...country };
  if (hasRequiredPolicyRestrictions(context.directorOptions)) {
    const policyRestrictions = sortPolicyRestrictions(context.directorOptions.requiredPolicyRestrictions);
    const merged = context.mergeIntoDirectorFormData({ policyRestrictions });
    await navigateToNextPolicyRestriction({ ...context, directorFormData: { ...formData, ...merged, policyRestrictions } });
    return;
  }
  if (await isSignedIn(context)) {
    await context.cacheUser();
    const endWithFirstError = (errors: Parameters<HandlerContext['setErrors']>[0]) => {
      const [first] = errors;
      void context.onFailure(first ?? { status: 'unexpectedError' });
    };
    await setNextRequirement({ ...context, directorFormData: formData }, endWithFirstError);
    return;
  }
  const { directorOptions, unauthedApiClient } = context;
  if (directorOptions.applicationContext === 'consumer') {
    context.router.setExperience({ Experience: getExperience(Names.VERIFY_EMAIL_EXPERIENCE) ?? { componentName: Names.VERIFY_EMAIL_EXPERIENCE }, experienceOptions: { email: directorOptions.email } });
    return;
  }
  context.router.setExperience({
    Experience: getExperience(Names.SIGN_UP_EXPERIENCE) ?? { componentName: Names.SIGN_UP_EXPERIENCE },
    experienceOptions: {
      deviceLocale: country.deviceLocale,
      needsGdpr: false,
      submitPromoCode: (code: string) => unauthedApiClient.checkPromoCode(code),
      showPromoCode: directorOptions.promoCodeFeatureEnabled ?? false,
    },
  });
}

/** What happens as an experience is about to show; with none chosen yet, which comes first. */
export async function onExperienceWillMount(context: HandlerContext): Promise<void> {
  const country = await resolveCountryCode(context);
  const name = context.Experience?.componentName;
  if (name && name !== Names.SIGN_UP_EXPERIENCE && name !== Names.VERIFY_EMAIL_EXPERIENCE && context.experiments.getExperiments().length === 0) {
    await context.experiments.fetchExperiments();
  }
  if (name === undefined) {
    await chooseFirstExperience(context, country);
    return;
  }
  if (name === Names.PHONE_EXPERIENCE) {
    // The experience shows at once; the host's check runs beside it.
    await context.checkPreProofingSteps(await isSignedIn(context));
    return;
  }
  await willMountHandlers[name]?.(context, country);
}

/** Runs the complete handler of the experience that completed. */
export async function onExperienceComplete(context: HandlerContext): Promise<void> {
  const name = context.Experience?.componentName;
  if (name === Names.SUCCESS_EXPERIENCE || name === Names.KYC_REFRESH_SUCCESS_EXPERIENCE) {
    await context.onSuccess({ formData: context.directorFormData, status: 'success' });
    return;
  }
  if (name) await completeHandlers[name]?.(context);
}

// Every experience the director can show registers as it loads.
void [
  SignUpExperience,
  PhoneExperience,
  VerifyPhoneExperience,
  VerifyEmailExperience,
  TOSExperience,
  SuccessExperience,
  UnhandledRequirementExperience,
  PendingDocumentsExperience,
  AttestationsExperience,
  SuitabilityExperience,
  KBAExperience,
  NationalityExperience,
  KYCNonUSExperience,
  EDPCExperience,
  KYCExperience,
];
void [IDVExperience, VerifyIDVExperience, VerifyLiquidExperience, LiquidIDVExperience];
void [POAExperience, POAConfirmExperience, IDVExperienceMarqeta];
void [
  RemediationAlertExperience,
  KYCRefreshAlertExperience,
  KYCRefreshExperience,
  KYCRefreshSuccessExperience,
  KYCRefreshEDPExperience,
  KYCRefreshEmploymentAndFundsExperience,
  KYCRefreshIndustryExperience,
  KYCRefreshNonUSAddressExperience,
  KYCRefreshTradeAmountExperience,
  KYCRefreshUSAddressExperience,
  KYCRefreshWhatUseOfKestrovaExperience,
];
const formShape = buildFormShape();
// A new onboarding's form data starts as this shape (the context that holds it cannot import the director).
setDirectorFormShape(formShape);

export const ConsumerDirector = createDirector({
  name: 'ConsumerDirector',
  formShape,
  optionsShape: { applicationContext: 'development', email: '' },
  onExperienceWillMount,
  onExperienceComplete,
});
