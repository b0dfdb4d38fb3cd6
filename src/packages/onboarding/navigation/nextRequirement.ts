/**
 * After the first experience and after every completed one, the director asks the director service what the
 * customer meets next, loads what that experience needs and opens it: on top of the current route (push) or in
 * its place (set). "onboarding_complete" ends onboarding, or shows the success experience first.
 */
import { onboardingServices } from '@kestrova/kit/services';

import { directorBugsnagIsEnabled, enableDirectorBugsnag, leaveOnboardingBreadcrumb, onboardingBugsnag } from '../crash/onboardingCrashReporting';
import type { HandlerContext } from '../director/createDirector';
import { DIRECTOR_CLIENT_PACKAGE, type ClientLogger, type Experience, getExperience as getDirectorExperience } from '../director/directorService';
import { buildError, errorFields } from '../identity/buildError';
import { getCachedUser } from '../identity/userCache';
import { findBestAvailableLocale } from '../messages/onboardingLocale';
import { OnboardingExperienceTypes as Names, getExperience } from '../registry/registry';
import { inBTCExperiment } from '../ui/ProgressBar';
import { hasRequiredPolicyRestrictions, navigateToNextPolicyRestriction } from './policyRestrictions';
import {
  type ReportErrors,
  fetchIDVSupportedDocs,
  fetchKYCRefreshData,
  fetchPOAConfirmAddress,
  fetchRemediationAlert,
  fetchSupportedPOATypes,
  fetchTOSAgreement,
  getKYCExperienceOptions,
  getKYCNonUSExperienceOptions,
  isTargetUser,
} from './requirementLoaders';

export { isTargetUser } from './requirementLoaders';

export type NavigationMode = 'push' | 'set';

function crashReporter() {
  return onboardingBugsnag() ?? onboardingServices().crashReporter;
}

function report(message: string): void {
  crashReporter()?.notify(new Error(message), {});
}

/** The logger the director service client reports its own faults with; director crash reporting is turned on. */
export function getLoggerForDirectorPackage(): ClientLogger {
  if (!directorBugsnagIsEnabled()) enableDirectorBugsnag();
  return (error, metadata) => {
    const section: Record<string, string> = {};
    for (const [key, value] of Object.entries(metadata)) section[key] = JSON.stringify(value) ?? '';
    crashReporter()?.notify(error instanceof Error ? error : new Error(String(error)), { error: section });
    return {};
  };
}

/** Asks the director service with the signed-in client's host, version, client name, token and language. */
export function askDirectorService(client: HandlerContext['authedApiClient']): Promise<Experience | null> {
  return getDirectorExperience({
    applicationContext: 'UMO',
    acceptLanguage: findBestAvailableLocale().languageTag,
    baseUrl: client.apiHost,
    ksVersion: client.KSVersion,
    ksClient: client.KSClient,
    oauthTokenManager: client.tokenManager,
    shouldSendCookie: false,
    clientLogger: getLoggerForDirectorPackage(),
  });
}

type Opener = (name: string, options?: Record<string, unknown>) => void;

/**
 * Opens the experience of the director service's next requirement. While the host names policy restrictions, the
 * walker clears those instead and the service is not asked.
 */
export async function navigateToNextRequirement(context: HandlerContext, mode: NavigationMode | (string & {}), reportErrors: ReportErrors, completeWithoutSuccessScreen = false): Promise<void> {
  if (hasRequiredPolicyRestrictions(context.directorOptions)) {
    await navigateToNextPolicyRestriction(context);
    return;
  }
  context.setIsLoading(true);
  let answer: Experience | null;
  try {
    answer = await askDirectorService(context.authedApiClient);
  } catch (error) {
    reportErrors([buildError({ ...errorFields(error), context: `Unrecognized ${DIRECTOR_CLIENT_PACKAGE} response`, status: 'unexpectedError' })]);
    return;
  }

  const opener = mode === 'push' ? context.router.pushExperience.bind(context.router) : context.router.setExperience.bind(context.router);
  const open: Opener = (name, options = {}) => opener({ Experience: getExperience(name) ?? { componentName: name }, experienceOptions: options });

  if (answer === null || answer === undefined) {
    report(`null ${DIRECTOR_CLIENT_PACKAGE} response`);
    open(Names.UNHANDLED_REQUIREMENT_EXPERIENCE);
    return;
  }
  leaveOnboardingBreadcrumb('Director getExperience', { id: answer.id });
  const skippable = answer.skippable === true;
  const { authedApiClient, directorFormData, directorOptions } = context;
  const shownName = context.Experience?.componentName;

  switch (answer.id) {
    case 'email': {
      const user = await getCachedUser(authedApiClient, true);
      return open(Names.VERIFY_EMAIL_EXPERIENCE, { email: user?.email ?? '', skippable });
    }
    case 'phone':
      // The number and its country only: the form data also holds what sign-up collected, its password among it.
      return open(Names.PHONE_EXPERIENCE, { countryCode: directorFormData.countryCode, phoneNumber: directorFormData.phoneNumber, skippable });
    case 'remediation_alert':
      return open(Names.REMEDIATION_ALERT_EXPERIENCE, { alert: await fetchRemediationAlert(authedApiClient), skippable });
    case 'nationality':
      return open(Names.NATIONALITY_EXPERIENCE, { countryCode: directorFormData.countryCode, skippable });
    case 'edp': {
      const options = await getKYCExperienceOptions(context, {
        failure: shownName === Names.KYC_EXPERIENCE || shownName === Names.KBA_EXPERIENCE,
        errorMessage: answer.errorMessage,
        hasRedirect: answer.hasRedirect,
        redirectUrl: answer.redirectUrl,
        onComplete: () => navigateToNextRequirement(context, 'push', reportErrors),
      });
      return open(Names.KYC_EXPERIENCE, { ...options, skippable });
    }
    case 'customer_due_diligence': {
      const options = await getKYCNonUSExperienceOptions({ authedApiClient, setErrors: reportErrors, countryCode: directorFormData.countryCode });
      return open(Names.KYC_NON_US_EXPERIENCE, { ...options, skippable });
    }
    case 'idv': {
      const supportedIdTypes = await fetchIDVSupportedDocs(context);
      return open(Names.IDV_EXPERIENCE, { faceMatch: answer.facematch, failure: false, supportedIdTypes, errorMessage: answer.errorMessage, skippable });
    }
    case 'idv_handoff':
      if (directorOptions.showLiquidPendingScreen) return open(Names.VERIFY_LIQUID_EXPERIENCE, { errorMessage: answer.errorMessage, failure: false, skippable });
      return open(Names.LIQUID_IDV_EXPERIENCE, { failure: answer.status === 'failed', errorMessage: answer.errorMessage, skippable });
    case 'idv_handoff_status':
      return open(Names.VERIFY_LIQUID_EXPERIENCE, { errorMessage: answer.errorMessage, failure: false, skippable });
    case 'attestations':
      return open(Names.ATTESTATIONS_EXPERIENCE, { skippable });
    case 'suitability':
      return open(Names.SUITABILITY_EXPERIENCE, { skippable });
    case 'edpc':
      return open(Names.EDPC_EXPERIENCE, { skippable });
    case 'poa':
      return open(Names.POA_EXPERIENCE, { supportedPOATypes: await fetchSupportedPOATypes(authedApiClient), skippable });
    case 'poa_confirm': {
      const address = await fetchPOAConfirmAddress(authedApiClient, reportErrors);
      // The loader reported why there is none; the current experience stays with that error.
      if (!address) return;
      return open(Names.POA_CONFIRM_EXPERIENCE, { isManualReview: answer.status === 'pending', addressLines: address.addressArray, poaId: address.id, canRetry: answer.canRetry, skippable });
    }
    case 'verification_status':
      return openVerificationStatus(context, answer, opener, reportErrors, skippable);
    case 'terms_of_service':
      return open(Names.TOS_EXPERIENCE, { tosHTML: await fetchTOSAgreement(authedApiClient, reportErrors), skippable });
    case 'kyc_refresh': {
      const data = await fetchKYCRefreshData(authedApiClient, reportErrors);
      if (!data) {
        report('Missing KYC refresh data');
        return open(Names.UNHANDLED_REQUIREMENT_EXPERIENCE, {});
      }
      return open(Names.KYC_REFRESH_EXPERIENCE, { countryCode: directorFormData.countryCode, data, skippable });
    }
    case 'kyc_refresh_alert':
      return open(Names.KYC_REFRESH_ALERT_EXPERIENCE, { alert: await fetchRemediationAlert(authedApiClient), skippable });
    case 'onboarding_complete':
      return completeOnboarding(context, open, completeWithoutSuccessScreen, skippable);
    default:
      report(`Unrecognized ${DIRECTOR_CLIENT_PACKAGE} response: ${answer.id}`);
      return open(Names.UNHANDLED_REQUIREMENT_EXPERIENCE);
  }
}

async function openVerificationStatus(context: HandlerContext, answer: Experience, opener: HandlerContext['router']['pushExperience'], reportErrors: ReportErrors, skippable: boolean): Promise<void> {
  const open: Opener = (name, options = {}) => opener({ Experience: getExperience(name) ?? { componentName: name }, experienceOptions: options });
  if (!(await isTargetUser('pending_documents', context.authedApiClient))) {
    return open(Names.VERIFY_IDV_EXPERIENCE, { isFallingBackStatus: answer.documents.some((d) => d.status === 'falling_back'), skippable });
  }
  open(Names.PENDING_DOCUMENTS_EXPERIENCE, {
    authedApiClient: context.authedApiClient,
    setErrors: reportErrors,
    documents: answer.documents,
    fetchDocuments: answer.fetchDocuments,
    handleIDVTryAgain: async () => {
      const supportedIdTypes = await fetchIDVSupportedDocs(context);
      open(Names.IDV_EXPERIENCE, { failure: true, faceMatch: false, supportedIdTypes });
    },
    handlePOATryAgain: async () => {
      const supportedPOATypes = await fetchSupportedPOATypes(context.authedApiClient);
      open(Names.POA_EXPERIENCE, { failure: true, supportedPOATypes });
    },
    onComplete: () => navigateToNextRequirement(context, 'push', reportErrors),
    skippable,
  });
}

async function completeOnboarding(context: HandlerContext, open: Opener, completeWithoutSuccessScreen: boolean, skippable: boolean): Promise<void> {
  const formData = context.directorFormData;
  if (formData.kycRefreshConfirmed) return open(Names.KYC_REFRESH_SUCCESS_EXPERIENCE, {});
  if (completeWithoutSuccessScreen || (await inBTCExperiment())) {
    await context.onSuccess({ formData, status: 'success' });
    return;
  }
  if (await context.checkShouldSkipSuccessScreen()) {
    await context.onSuccess({ formData, status: 'success', skippedSuccessScreen: true });
    return;
  }
  open(Names.SUCCESS_EXPERIENCE, { skippable });
}

/** The next requirement on top of the current route. */
export function pushNextRequirement(context: HandlerContext, reportErrors: ReportErrors, completeWithoutSuccessScreen = false): Promise<void> {
  return navigateToNextRequirement(context, 'push', reportErrors, completeWithoutSuccessScreen);
}

/** The next requirement in place of the current route's experience. */
export function setNextRequirement(context: HandlerContext, reportErrors: ReportErrors): Promise<void> {
  return navigateToNextRequirement(context, 'set', reportErrors, false);
}
