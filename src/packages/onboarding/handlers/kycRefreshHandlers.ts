/**
 * What the director does as the KYC refresh's review completes (the customer confirms the data on file, or picks a
 * field to correct) and as each correction completes: it confirms, opens the field's edit experience, or sends the
 * corrected value and leads on.
 */
import type { ApiResult } from '@kestrova/data-layer';
import { onboardingServices } from '@kestrova/kit/services';

import type { KYCAddressValues } from '../api/kycBodies';
import { onboardingBugsnag } from '../crash/onboardingCrashReporting';
import type { HandlerContext } from '../director/createDirector';
import type { OnboardingError } from '../director/types';
import { buildError, errorFields } from '../identity/buildError';
import { pushNextRequirement } from '../navigation/nextRequirement';
import { fetchCountrySpecificFields, fetchServerEdpData, isTargetUser } from '../navigation/requirementLoaders';
import { OnboardingExperienceTypes as Names } from '../registry/registry';
import { shouldRetryKYC } from './kycHandlers';
import { answerData, failureOf, pushExperience, textOf } from './openExperience';

const STATUS = 'KYC_refresh_error';

const goOn = (context: HandlerContext) => pushNextRequirement(context, context.setErrors);
/**
 * Only the boolean true counts; a missing flag makes the edit experiences non-skippable.
 */
const skippableOf = (context: HandlerContext) => context.directorFormData.kycRefreshExperienceSkippable === true;

/**
 * Exported so the tests can match the message, which serves both as the crash report and as part
 * of the error context shown.
 */
export const NOT_EDITING_OR_CONFIRMING = 'Must be editing a field or confirming KYC refresh to proceed further';

export async function onKYCRefreshComplete(context: HandlerContext): Promise<void> {
  const form = context.directorFormData;
  context.setIsLoading(true);
  try {
    // Confirmation is tested before the edit id, so a form holding both is confirmed and the edit
    // is ignored.
    if (form.kycRefreshConfirmed === true) {
      const result = await context.authedApiClient.confirmKYCRefresh();
      const failure = failureOf(result);
      if (failure) {
        context.setErrors(failure.errors);
        return;
      }
      // Awaited inside the try so that a rejection while leading on is turned into an error record
      // by the catch below.
      await goOn(context);
      return;
    }
    if (textOf(form.kycRefreshEditId)) {
      await navigateToKYCRefreshEdit(context);
      return;
    }
    const error = new Error(NOT_EDITING_OR_CONFIRMING);
    // Reported before the throw because the catch only shows errors and reports nothing. The
    // onboarding Bugsnag client is preferred, with the shared crash reporter as fallback; if
    // neither exists, the customer still sees the error.
    (onboardingBugsnag() ?? onboardingServices().crashReporter)?.notify(error, {});
    // Thrown to this function's own catch, so the fault takes the same path to the customer as a
    // rejected request or a failed edit lookup.
    throw error;
  } catch (error) {
    context.setErrors([buildError({ ...errorFields(error), context: 'onKYCRefreshComplete', status: STATUS })]);
  }
}

type OptionList = ApiResult;

/** A list call's data, or nothing (its errors reported) when it did not succeed. */
function listData(context: HandlerContext, result: OptionList): unknown | undefined {
  // Callers stop on undefined, the errors having been set here by then. An empty list is a valid
  // answer and still opens the experience.
  const failure = failureOf(result);
  if (failure) {
    context.setErrors(failure.errors);
    return undefined;
  }
  return result.type === 'success' ? result.data : undefined;
}

/** Opens the edit experience of the field the customer picked on the review. */
export async function navigateToKYCRefreshEdit(context: HandlerContext): Promise<void> {
  const { authedApiClient, directorFormData: form } = context;
  const countryCode = textOf(form.countryCode);
  const skippable = skippableOf(context);
  // Looked up before the switch, so a rejection here prevents any edit from opening and surfaces
  // through the catch of onKYCRefreshComplete.
  const showAltDescription = await isTargetUser('kyc_accuracy', authedApiClient);
  // skippable is added last, so every edit opened through this helper takes the value from the
  // form data, whatever its options say.
  const open = (name: string, options: Record<string, unknown>) => pushExperience(context, name, { ...options, skippable });
  const editId = textOf(form.kycRefreshEditId);

  switch (editId) {
    case 'ADDRESS': {
      const countrySpecificFields = await fetchCountrySpecificFields(context);
      const serverEdpData = await fetchServerEdpData(authedApiClient);
      // The US form gets just the data on file and the skippable flag. Any other country, or none,
      // takes the non-US form below with the country's own fields.
      if (countryCode === 'US') return open(Names.KYC_REFRESH_US_ADDRESS_EXPERIENCE, { serverEdpData });
      // failure is false on a first opening; retryOrGoOn opens the same experience with true after
      // a refused correction.
      return open(Names.KYC_REFRESH_NON_US_ADDRESS_EXPERIENCE, { countrySpecificFields, countryCode, serverEdpData, failure: false });
    }
    case 'NATIONALITY':
      return open(Names.NATIONALITY_EXPERIENCE, { countryCode, initialScreenNavBarAction: 'previous' });
    case 'EXPECTED_VOLUME': {
      const tradeAmountOptions = listData(context, await authedApiClient.getTradeAmountOptions());
      if (tradeAmountOptions === undefined) return;
      return open(Names.KYC_REFRESH_TRADE_AMOUNT_EXPERIENCE, { countryCode, tradeAmountOptions, showAltDescription });
    }
    case 'INDUSTRY': {
      const industryOptions = listData(context, await authedApiClient.getIndustryOptions());
      if (industryOptions === undefined) return;
      return open(Names.KYC_REFRESH_INDUSTRY_EXPERIENCE, { countryCode, industryOptions, showAltDescription });
    }
    case 'PURPOSE': {
      const usesOptions = listData(context, await authedApiClient.getUsesOptions());
      if (usesOptions === undefined) return;
      const serverEdpData = await fetchServerEdpData(authedApiClient);
      // The cast only informs the compiler. The optional chain copes with a null record, and the
      // array test on the next line checks the actual shape.
      const uses = (serverEdpData as { usesKestrovaFor?: unknown } | null)?.usesKestrovaFor;
      // Only the first use on file is preselected: ["investing"] gives "investing", while an empty
      // list or a value that is not a list gives null.
      return open(Names.KYC_REFRESH_WHAT_USE_OF_KESTROVA_EXPERIENCE, { usesOptions, selectedOption: Array.isArray(uses) ? (uses[0] ?? null) : null, countryCode, showAltDescription });
    }
    // One experience covers both fields; the edit id is passed on as kycRefreshUpdateField to tell
    // it which one the customer picked.
    case 'EMPLOYMENT_STATUS':
    case 'SOURCE_OF_FUNDS': {
      const jobTitles = await authedApiClient.getJobTitleOptions();
      const sourcesOfFunds = await authedApiClient.getSourceOfFundsOptions();
      // Both lists are requested before either is judged, so two failures reach the customer in
      // one setErrors call, job titles first. Using listData for each would make two separate
      // calls.
      const failed = [jobTitles, sourcesOfFunds].flatMap((result) => failureOf(result)?.errors ?? []);
      if (failed.length > 0) {
        context.setErrors(failed);
        return;
      }
      const serverEdpData = await fetchServerEdpData(authedApiClient);
      return open(Names.KYC_REFRESH_EMPLOYMENT_AND_FUNDS_EXPERIENCE, {
        countryCode,
        jobTitleOptions: answerOrNothing(jobTitles),
        serverEdpData,
        sourceOfFundsOptions: answerOrNothing(sourcesOfFunds),
        kycRefreshUpdateField: editId,
        showAltDescription,
      });
    }
    // Takes ID_DIGITS and every id not named above, so an unknown id opens the identity form
    // rather than raising an error.
    default: {
      const countrySpecificFields = await fetchCountrySpecificFields(context);
      const serverEdpData = await fetchServerEdpData(authedApiClient);
      return open(Names.KYC_REFRESH_EDP_EXPERIENCE, { countrySpecificFields, countryCode, serverEdpData, failure: false });
    }
  }
}

/**
 * Used after both results have passed failureOf, so each is a success by then; the type test is
 * there to narrow the union before data is read.
 */
const answerOrNothing = (result: ApiResult): unknown => (result.type === 'success' ? result.data : undefined);

/** A "failed" correction: one more try for the customers the retry policy grants it, else on to what follows. */
async function retryOrGoOn(context: HandlerContext, retryExperience: string): Promise<void> {
  // No country is passed, so the US allowance does not apply: a retry goes only to a customer
  // targeted by "retry_kyc", and only while the count shared with the KYC form is still 0. If the
  // target lookup fails, the answer is false and the customer is led on.
  if (!(await shouldRetryKYC(context.authedApiClient))) return goOn(context);
  const countrySpecificFields = await fetchCountrySpecificFields(context);
  const serverEdpData = await fetchServerEdpData(context.authedApiClient);
  // Loads the same data as a first opening, but with failure set to true so the form shows its
  // failure state.
  pushExperience(context, retryExperience, { countrySpecificFields, countryCode: textOf(context.directorFormData.countryCode), serverEdpData, failure: true, skippable: skippableOf(context) });
}

/**
 * For a request that succeeded with a status the caller does not handle, including none at all.
 */
function otherStatus(context: HandlerContext, errorContext: string): void {
  context.setErrors([buildError({ context: errorContext, status: STATUS })]);
}

/**
 * Shared by the identity and non-US address corrections, which post the whole form data to the
 * same call. They differ in the experience a retry reopens and in the context of the error record.
 */
async function onIdentityCorrection(context: HandlerContext, retryExperience: string, errorContext: string): Promise<void> {
  context.setIsLoading(true);
  const result = await context.authedApiClient.postKYCRefreshEDP(context.directorFormData);
  const failure = failureOf(result);
  if (failure) {
    context.setErrors(failure.errors);
    return;
  }
  const data = answerData(result);
  switch (data.status) {
    case 'has_questions':
      // Stored because onKBAComplete sends this id with the answers to the questions opened next.
      context.mergeIntoDirectorFormData({ kycID: data.id });
      return pushExperience(context, Names.KBA_EXPERIENCE, data);
    case 'failed':
      return retryOrGoOn(context, retryExperience);
    case 'verified':
    case 'success':
      return goOn(context);
    default:
      return otherStatus(context, errorContext);
  }
}

/**
 * The retry experience matches the form the customer came from, so a refused correction returns to
 * that form.
 */
export const onKYCRefreshEDPComplete = (context: HandlerContext) => onIdentityCorrection(context, Names.KYC_REFRESH_EDP_EXPERIENCE, 'KYC refresh EDP experience complete');
export const onKYCRefreshNonUSAddressComplete = (context: HandlerContext) =>
  onIdentityCorrection(context, Names.KYC_REFRESH_NON_US_ADDRESS_EXPERIENCE, 'KYC refresh non-US address experience complete');

/** A correction the backend either takes ("verified", "success") or refuses ("failed", shown on the form). */
async function onSimpleCorrection(context: HandlerContext, send: () => Promise<ApiResult>, errorContext: string): Promise<void> {
  // send is a function rather than a promise already under way, so the loading state is set before
  // the request starts.
  context.setIsLoading(true);
  const result = await send();
  const failure = failureOf(result);
  if (failure) {
    context.setErrors(failure.errors);
    return;
  }
  const status = answerData(result).status;
  // Any status other than these two and "failed" ends in otherStatus. That includes
  // "has_questions", which this path does not follow up.
  if (status === 'verified' || status === 'success') return goOn(context);
  if (status === 'failed') {
    // The answer carries no error list; one record ends the loading state and tells the customer.
    const refused: OnboardingError = { message: 'We could not verify this change. Please check it and try again.', context: `${errorContext}: failed`, status: STATUS };
    context.setErrors([refused]);
    return;
  }
  otherStatus(context, errorContext);
}

/**
 * The cast checks nothing at run time: the whole form data is handed over as address values.
 */
export const onKYCRefreshUSAddressComplete = (context: HandlerContext) =>
  onSimpleCorrection(context, () => context.authedApiClient.postKYCRefreshUSAddress(context.directorFormData as KYCAddressValues), 'KYC refresh US address experience complete');
/**
 * Both answers go out together whichever field was being corrected; one that is not text is sent
 * as undefined.
 */
export const onKYCRefreshEmploymentAndFundsComplete = (context: HandlerContext) =>
  onSimpleCorrection(
    context,
    () => context.authedApiClient.postKYCRefreshEmploymentAndFunds({ incomeSource: textOf(context.directorFormData.incomeSource), employmentStatus: textOf(context.directorFormData.employmentStatus) }),
    'KYC refresh employment and funds experience complete',
  );
/**
 * Sends a single use, in line with the edit experience, which preselects one option.
 */
export const onKYCRefreshWhatUseOfKestrovaComplete = (context: HandlerContext) =>
  onSimpleCorrection(context, () => context.authedApiClient.postKYCRefreshUseOfKestrova({ kestrovaUse: textOf(context.directorFormData.kestrovaUse) }), 'KYC refresh what use of Kestrova experience complete');

/** The basic-diligence corrections: no status to read; a throw is reported with the handler's own record only. */
async function onDiligenceCorrection(context: HandlerContext, send: () => Promise<ApiResult>, errorContext: string): Promise<void> {
  // Set outside the try, ahead of the request; the try below covers both the request and leading
  // on.
  context.setIsLoading(true);
  try {
    const result = await send();
    const failure = failureOf(result);
    if (failure) {
      context.setErrors(failure.errors);
      return;
    }
    // The await matters: returning the promise without it would let a rejection skip the catch and
    // reach the caller.
    await goOn(context);
  } catch {
    context.setErrors([buildError({ context: errorContext, status: STATUS })]);
  }
}

/**
 * Success of the request alone leads on, so neither this nor the trade amount correction can
 * reopen a form or ask further questions.
 */
export const onKYCRefreshIndustryComplete = (context: HandlerContext) =>
  onDiligenceCorrection(context, () => context.authedApiClient.putKYCRefreshIndustry({ industry: textOf(context.directorFormData.industry) }), 'KYC refresh industry experience complete');
export const onKYCRefreshTradeAmountComplete = (context: HandlerContext) =>
  onDiligenceCorrection(context, () => context.authedApiClient.putKYCRefreshTradeAmount({ tradeAmount: textOf(context.directorFormData.tradeAmount) }), 'KYC refresh trade amount experience complete');
