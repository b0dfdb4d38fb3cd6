/**
 * What the director does when an identity questionnaire completes: KYC, the knowledge-based questions, the non-US
 * due-diligence questions, the Japanese personal-data form, the attestations and the suitability questions. Each
 * sends the answers, then leads on, reopens an experience in its failure or redirect state, or shows the errors.
 */
import type { HandlerContext } from '../director/createDirector';
import type { OnboardingError } from '../director/types';
import { buildError, errorFields } from '../identity/buildError';
import { countryCodeForDisplayName } from '../identity/displayNameMapping';
import { getCachedUser } from '../identity/userCache';
import { pushNextRequirement } from '../navigation/nextRequirement';
import { getKYCExperienceOptions, isTargetUser } from '../navigation/requirementLoaders';
import { OnboardingExperienceTypes as Names } from '../registry/registry';
import { answerData, failureOf, pushExperience, textOf } from './openExperience';

/**
 * Derived from the first parameter of getCachedUser, so the retry and alert checks accept the
 * client that lookup accepts, and a change to its signature shows up here at compile time.
 */
type UserClient = Parameters<typeof getCachedUser>[0];

/**
 * Hands over the context's own setErrors, so errors met while finding the next requirement go
 * through the same setter as errors from the submission itself.
 */
const goOn = (context: HandlerContext) => pushNextRequirement(context, context.setErrors);

/**
 * Whether a rejected KYC submission may be corrected once more. US customers may always retry unless they are
 * among the target "retry_kyc", who, like everyone else of that target, get one retry per process; no one else
 * retries. The count lives as long as the policy (the app's one policy lives as long as the process).
 */
export function createKYCRetryPolicy() {
  // Held in the closure rather than on the returned object, so each policy created has its own
  // count, starting at 0.
  let retries = 0;
  return {
    // A getter reads the live count; a plain property would keep the 0 it had when the object was
    // built.
    get retries() {
      return retries;
    },
    async shouldRetryKYC(client: UserClient, countryCode?: string): Promise<boolean> {
      const isUS = countryCode === 'US';
      try {
        // Once the retry is used, a non-US customer is refused here without a user lookup. US
        // customers pass on, because the answer for them still depends on whether they are
        // targeted.
        if (retries >= 1 && !isUS) return false;
        const targeted = await isTargetUser('retry_kyc', client);
        if (!targeted) return isUS;
        // Counting comes before comparing. For a targeted customer the first call raises 0 to 1
        // and grants the retry; a second call from a targeted US customer raises 1 to 2 and
        // refuses. Untargeted customers return above and leave the count alone.
        retries += 1;
        return retries <= 1;
      } catch {
        // A failed target lookup falls back to the untargeted rule: US customers may retry, others
        // may not, and the count stays as it was.
        return isUS;
      }
    },
  };
}

/**
 * One count for the whole module. The KYC refresh handlers import shouldRetryKYC too, so a retry
 * granted to a targeted customer there also uses up the one available here.
 */
const kycRetryPolicy = createKYCRetryPolicy();

export function shouldRetryKYC(client: UserClient, countryCode?: string): Promise<boolean> {
  return kycRetryPolicy.shouldRetryKYC(client, countryCode);
}

/** Whether the cached user may be shown the KYC refresh alert instead of the form again. */
export async function canTriggerKYCRefreshAlert(client: UserClient): Promise<boolean> {
  // With no cached user or no metadata, the optional chain yields undefined and the answer is
  // false.
  return (await getCachedUser(client))?.requirementMetadata?.canTriggerAlert === 'kyc_refresh';
}

/**
 * onComplete comes after the spread, so an override of that name cannot replace the step that
 * leads on. The options are loaded first and the experience is pushed when they are ready.
 */
async function reopenKYC(context: HandlerContext, overrides: Record<string, unknown>): Promise<void> {
  const options = await getKYCExperienceOptions(context, { ...overrides, onComplete: () => goOn(context) });
  pushExperience(context, Names.KYC_EXPERIENCE, options);
}

/**
 * Two layers of outcome are read in turn: failureOf covers requests that did not succeed, then the
 * status inside a successful answer picks the next step. A successful request can therefore still
 * carry a "failed" verification.
 */
export async function onKYCComplete(context: HandlerContext): Promise<void> {
  const { analytics, authedApiClient, directorFormData } = context;
  analytics.generic('verify_identity', 'base', 'tapped', 'submit');
  context.setIsLoading(true);
  const result = await authedApiClient.postKYC(directorFormData);
  const failure = failureOf(result);
  if (failure) {
    analytics.generic('verify_identity', 'base', 'viewed', 'error');
    context.setErrors(failure.errors);
    return;
  }
  const data = answerData(result);
  switch (data.status) {
    // Both statuses reopen the same experience in its redirect state; a pending answer need not
    // carry a redirect URL.
    case 'pending':
    case 'has_redirect':
      analytics.generic('verify_identity', 'base', 'viewed', 'redirect');
      return reopenKYC(context, { hasRedirect: true, redirectUrl: textOf(data.redirectUrl) ?? '' });
    case 'has_questions':
      analytics.generic('verify_identity', 'base', 'viewed', 'failure');
      // onKBAComplete reads kycID back from the form data to say which verification its answers
      // belong to, so it has to be stored before the customer can complete the questions.
      context.mergeIntoDirectorFormData({ kycID: data.id });
      return pushExperience(context, Names.KBA_EXPERIENCE, data);
    case 'failed': {
      analytics.generic('verify_identity', 'base', 'viewed', 'error');
      // The country handed to the policy is the form's deviceLocale, and only the exact text "US"
      // gets the US rule.
      const retry = await shouldRetryKYC(authedApiClient, textOf(directorFormData.deviceLocale));
      // The alert is looked up only after a retry has been granted, and for a targeted customer
      // that grant is already counted. With the alert available, the customer is led on instead of
      // seeing the form again.
      if (retry && !(await canTriggerKYCRefreshAlert(authedApiClient))) return reopenKYC(context, { failure: true });
      return goOn(context);
    }
    case 'verified':
    case 'success':
      analytics.generic('verify_identity', 'base', 'viewed', 'success');
      return goOn(context);
    // Also reached when the answer's data is not a record, since answerData then gives an empty
    // one whose status is undefined.
    default:
      context.setErrors([buildError({ context: 'The KYC experience', status: 'KYC_error' })]);
  }
}

export async function onKBAComplete(context: HandlerContext): Promise<void> {
  const { directorFormData } = context;
  context.setIsLoading(true);
  const result = await context.authedApiClient.putKBA({ kycID: textOf(directorFormData.kycID) ?? '', questionsAndAnswers: directorFormData.questionsAndAnswers });
  const failure = failureOf(result);
  if (failure) {
    context.setErrors(failure.errors);
    return;
  }
  const data = answerData(result);
  switch (data.status) {
    // The backend may ask a further round. The id from this answer is merged into the form data,
    // so the next submission refers to it.
    case 'has_questions':
      context.mergeIntoDirectorFormData({ kycID: data.id });
      return pushExperience(context, Names.KBA_EXPERIENCE, data);
    case 'failed':
      // Unlike a "failed" KYC submission, this goes straight back to the KYC form without asking
      // the retry policy or adding to its count.
      return reopenKYC(context, { failure: true });
    case 'verified':
    case 'success':
      return goOn(context);
    default:
      context.setErrors([buildError({ context: 'The KBA experience', status: 'KBA_error' })]);
  }
}

export async function onKYCNonUSComplete(context: HandlerContext): Promise<void> {
  const { directorFormData: form } = context;
  context.setIsLoading(true);
  try {
    // Answers that are not text are sent as undefined. The country of birth is held as a display
    // name and converted to its country code here.
    const result = await context.authedApiClient.putKYCNonUSAnswers({
      tradeAmount: textOf(form.tradeAmount),
      industry: textOf(form.industry),
      cityOfBirth: textOf(form.cityOfBirth),
      countryOfBirth: countryCodeForDisplayName(textOf(form.countryOfBirth)),
    });
    const failure = failureOf(result);
    if (failure) {
      context.setErrors(failure.errors);
      return;
    }
    // The await keeps a rejection from the next requirement inside this try, so it reaches the
    // customer as a KYC_error.
    await goOn(context);
  } catch (error) {
    // The handler's context and status follow the spread, so they win over fields of the same name
    // taken from the caught error.
    context.setErrors([buildError({ ...errorFields(error), context: 'onKYCNonUSComplete', status: 'KYC_error' })]);
  }
}

export async function onEDPCComplete(context: HandlerContext): Promise<void> {
  const { analytics } = context;
  analytics.generic('verify_identity', 'edpc', 'tapped', 'submit');
  context.setIsLoading(true);
  // Sends the whole form data. The answer's status is not read: a request that succeeds is enough
  // to lead on.
  const result = await context.authedApiClient.postEDPC(context.directorFormData);
  const failure = failureOf(result);
  if (failure) {
    analytics.generic('verify_identity', 'edpc', 'viewed', 'error');
    context.setErrors(failure.errors);
    return;
  }
  await goOn(context);
}

/** The four answers every attestation request stands for; the request is sent only when all four are true. */
export const ATTESTATION_ANSWERS = ['notPoliticallyExposedPerson', 'noUsAddressOrBankAccount', 'notAntiSocialForces', 'japaneseCitizen'] as const;

export async function onAttestationsComplete(context: HandlerContext): Promise<void> {
  const { analytics, directorFormData } = context;
  context.setIsLoading(true);
  // The request carries no answers, so this check must come before it. Only the boolean true
  // counts: with three answers true and japaneseCitizen undefined, nothing is sent.
  if (!ATTESTATION_ANSWERS.every((answer) => directorFormData[answer] === true)) {
    context.setErrors([{ message: 'Missing one or more required fields', context: 'onAttestationsComplete missing required field', status: 'Attestations_error' }]);
    return;
  }
  try {
    const result = await context.authedApiClient.postAttestations();
    const failure = failureOf(result);
    if (failure) {
      analytics.generic('attestations', 'questions', 'submitted', 'error');
      context.setErrors(failure.errors);
      return;
    }
    // Recorded before leading on, so if goOn then throws, the success event has already gone out
    // and the catch below still shows an error.
    analytics.generic('attestations', 'questions', 'submitted', 'success');
    await goOn(context);
  } catch (error) {
    context.setErrors([{ message: 'There was a problem completing attestations', context: `onAttestationsComplete caught: ${errorFields(error).message ?? ''}`, status: 'Attestations_error' }]);
    context.setIsLoading(false);
  }
}

/**
 * Chooses what a reopened form carries. onSuitabilityComplete lists the same five fields by hand
 * for the request, so a new question has to be added in both places.
 */
const SUITABILITY_FIELDS = ['kestrovaUse', 'incomeSource', 'employmentStatus', 'investableAssets', 'tradingExperience'] as const;

/**
 * The suitability form again in its failure state. It reopens with its own answers only: the rest of the form data
 * (what sign-up collected among it) has no place in a route's parameters.
 */
function reopenSuitability(context: HandlerContext): void {
  // Values are copied as the form holds them, without textOf; an unanswered question becomes an
  // undefined entry.
  const answers = Object.fromEntries(SUITABILITY_FIELDS.map((field) => [field, context.directorFormData[field]]));
  pushExperience(context, Names.SUITABILITY_EXPERIENCE, { ...answers, failure: true });
}

export async function onSuitabilityComplete(context: HandlerContext): Promise<void> {
  const { analytics, directorFormData: form } = context;
  const answers = {
    kestrovaUse: textOf(form.kestrovaUse),
    incomeSource: textOf(form.incomeSource),
    employmentStatus: textOf(form.employmentStatus),
    investableAssets: textOf(form.investableAssets),
    tradingExperience: textOf(form.tradingExperience),
  };
  // All three answers must match to be turned away without a request. An unemployed customer
  // living on credit who picks another asset band is still posted to the backend.
  if (answers.incomeSource === 'credit_or_loan' && answers.employmentStatus === 'unemployed' && answers.investableAssets === 'less_than_100k_yen') {
    analytics.generic('verify_identity', 'base', 'viewed', 'ineligible');
    reopenSuitability(context);
    return;
  }
  const result = await context.authedApiClient.postSuitability(answers);
  const failure = failureOf(result);
  if (failure) {
    // A 422 is the backend's refusal of the customer, not a broken request, so it must be tested
    // before the general error path. failureOf keeps the response even when it builds a generic
    // error, which leaves the status readable here.
    if (failure.response?.status === 422) {
      analytics.generic('verify_identity', 'base', 'viewed', 'ineligible');
      reopenSuitability(context);
      return;
    }
    analytics.generic('suitability', 'base', 'viewed', 'error');
    context.setErrors(failure.errors as OnboardingError[]);
    return;
  }
  analytics.generic('suitability', 'base', 'viewed', 'success');
  await goOn(context);
}
