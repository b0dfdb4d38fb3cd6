/**
 * What the director does when an experience that captured documents completes: the photo ID, the card issuer's
 * manual identity check, the hand-off to the vendor's remote check, the proof of address and the address
 * confirmation. Each uploads or submits what was captured, then leads on, reopens its experience in the failure
 * state, or shows the errors.
 */
import { Linking } from 'react-native';

import { apiHost } from '@kestrova/environment';

import type { HandlerContext } from '../director/createDirector';
import { buildError, errorFields } from '../identity/buildError';
import { pushNextRequirement } from '../navigation/nextRequirement';
import { hasRequiredPolicyRestrictions } from '../navigation/policyRestrictions';
import { fetchSupportedPOATypes } from '../navigation/requirementLoaders';
import { OnboardingExperienceTypes as Names } from '../registry/registry';
import { answerData, failureOf, pushExperience, textOf } from './openExperience';

const goOn = (context: HandlerContext) => pushNextRequirement(context, context.setErrors);
const currentOptions = (context: HandlerContext): Record<string, unknown> => ({ ...(context.router.getExperienceOptions() ?? {}) });
const caughtMessage = (error: unknown) => errorFields(error).message ?? '';

type ImageRecord = { uri?: string };
const image = (value: unknown): ImageRecord | undefined => (typeof value === 'object' && value !== null ? (value as ImageRecord) : typeof value === 'string' && value !== '' ? { uri: value } : undefined);

/**
 * Whether a failure record says the request itself failed (no answer, or the server's own error) rather than
 * that the server refused what was sent: going on then would only open the step again and hide the error.
 */
const requestFailed = (errors: readonly { responseStatus?: number }[]) => errors.length > 0 && errors.every(({ responseStatus }) => responseStatus === undefined || responseStatus >= 500);

export async function onIDVComplete(context: HandlerContext): Promise<void> {
  const { analytics } = context;
  const form = { ...context.directorFormData };
  context.setIsLoading(true);
  try {
    const result = await context.authedApiClient.postPhotoId({
      countryCode: textOf(form.countryCode),
      selectedIdType: form.selectedIdType as { type?: string } | undefined,
      frontImage: image(form.frontImage),
      backImage: image(form.backImage),
      faceImage: image(form.faceImage),
    });
    const failure = failureOf(result);
    if (failure) {
      analytics.generic('verify_document', 'base', 'uploaded', 'error');
      if (requestFailed(failure.errors)) {
        // The customer stays on the step with the error and can send the same documents again.
        context.setErrors(failure.errors);
        context.setIsLoading(false);
        return;
      }
      if (hasRequiredPolicyRestrictions(context.directorOptions)) {
        pushExperience(context, Names.IDV_EXPERIENCE, { ...currentOptions(context), failure: true });
        return;
      }
      context.setErrors(failure.errors);
      await goOn(context);
      return;
    }
    analytics.generic('verify_document', 'base', 'uploaded', 'success');
    await goOn(context);
  } catch (error) {
    context.setErrors([{ message: 'There was a problem completing identity verification', context: `onIDVComplete caught: ${caughtMessage(error)}`, status: 'IDV_error' }]);
  }
}

/** How many times the card issuer's upload is tried when it throws, and the wait before the n-th retry. */
export const MARQETA_UPLOAD_ATTEMPTS = 3;
export const marqetaRetryDelayMs = (retry: number) => 1_000 * 2 ** (retry - 1);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const withoutImagePrefix = (extension: string) => (extension.startsWith('image/') ? extension.slice('image/'.length) : extension);
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Uploads the card issuer's documents. A refused upload is shown and the capture reopens in its failure state (the
 * customer sees why and can try again); only a thrown upload, where nothing reached the backend, is tried again,
 * after a growing wait, up to three times in all.
 */
export async function onMarqetaIDVComplete(context: HandlerContext): Promise<void> {
  const { analytics, directorFormData: form } = context;
  if (!given(form.frontImageData)) {
    context.setErrors([{ message: 'There was a problem getting your documents', context: `directorFormData: front image missing`, status: 'IDV_error' }]);
    return;
  }
  const documents = [form.frontImageData, form.backImageData].filter(given);
  const exts = [form.frontImageExtension, form.backImageExtension].filter(given).map(withoutImagePrefix);
  context.setIsLoading(true);
  for (let attempt = 1; attempt <= MARQETA_UPLOAD_ATTEMPTS; attempt += 1) {
    try {
      const result = await context.authedApiClient.postMarqetaKYCDocs({ documents, exts });
      const failure = failureOf(result);
      if (failure) {
        analytics.generic('verify_document_marqeta', 'base', 'uploaded', 'error');
        context.setErrors(failure.errors);
        pushExperience(context, Names.IDV_EXPERIENCE_MARQUETA, { ...currentOptions(context), failure: true });
        return;
      }
      analytics.generic('verify_document_marqeta', 'base', 'uploaded', 'success');
      await goOn(context);
      return;
    } catch (error) {
      if (attempt === MARQETA_UPLOAD_ATTEMPTS) {
        context.setErrors([{ message: 'There was a problem completing Marqeta Manual KYC', context: `onIDVComplete caught: ${caughtMessage(error)}`, status: 'IDV_error' }]);
      } else {
        await wait(marqetaRetryDelayMs(attempt));
      }
    }
  }
  context.setIsLoading(false);
}

/**
 * The vendor's application page opens outside the app; only a secure web address, or one on the app's own API
 * origin (where a development backend serves the vendor's page over plain HTTP), is handed to the system.
 */
const isOpenableVendorAddress = (url: string | undefined): url is string => {
  try {
    if (url === undefined) return false;
    const address = new URL(url);
    return address.protocol === 'https:' || (address.protocol === 'http:' && address.origin === new URL(apiHost).origin);
  } catch {
    return false;
  }
};

export async function onLiquidComplete(context: HandlerContext): Promise<void> {
  context.setIsLoading(true);
  try {
    const result = await context.authedApiClient.postLiquidInitiation();
    if (failureOf(result)) {
      context.analytics.generic('verify_document', 'base', 'submitted', 'error');
      throw new Error('Error initiating liquid application');
    }
    const liquidUrl = textOf(answerData(result).applicationUrl);
    if (!isOpenableVendorAddress(liquidUrl)) throw new Error('The liquid application address is not a secure web address');
    void Linking.openURL(liquidUrl).catch(() => undefined);
    pushExperience(context, Names.VERIFY_LIQUID_EXPERIENCE, { failure: false, liquidUrl, analytics: {}, errorMessage: {} });
  } catch (error) {
    context.setErrors([{ message: 'There was a problem initiating the Liquid application', context: `onLiquidComplete caught: ${caughtMessage(error)}`, status: 'IDV_error' }]);
  }
}

export async function onPOAComplete(context: HandlerContext): Promise<void> {
  const { analytics, directorFormData: form } = context;
  context.setIsLoading(true);
  const category = textOf((form.selectedPOAType as { value?: unknown } | undefined)?.value) ?? '';
  const result = await context.authedApiClient.postPOADocument({ category, document: image(form.POAimage) ?? {} });
  const failure = failureOf(result);
  if (failure) {
    context.setErrors(failure.errors);
    analytics.generic('proof_of_address', 'base', 'uploaded', 'error');
    const supportedPOATypes = await fetchSupportedPOATypes(context.authedApiClient);
    pushExperience(context, Names.POA_EXPERIENCE, { failure: true, supportedPOATypes });
    return;
  }
  analytics.generic('proof_of_address', 'base', 'uploaded', 'success');
  await goOn(context);
}

export async function onPOAConfirmComplete(context: HandlerContext): Promise<void> {
  const values = context.experienceFormData;
  const poaId = textOf(values.poaId) ?? '';
  context.setIsLoading(true);
  const requests: Record<string, [() => ReturnType<HandlerContext['authedApiClient']['putAddressConfirm']>, string]> = {
    confirm: [() => context.authedApiClient.putAddressConfirm(poaId), 'putAddressConfirm'],
    reject: [() => context.authedApiClient.putAddressReject(poaId), 'putAddressReject'],
    manual: [() => context.authedApiClient.putAddressManualReview(), 'putAddressManualReview'],
  };
  const status = textOf(values.status);
  const request = status !== undefined && Object.hasOwn(requests, status) ? requests[status] : undefined;
  if (request) {
    const [send, errorContext] = request;
    try {
      const result = await send();
      const failure = failureOf(result);
      if (failure) {
        context.setErrors(failure.errors);
        return;
      }
    } catch (error) {
      context.setIsLoading(false);
      context.setErrors([buildError({ ...errorFields(error), context: errorContext, status: 'POA_error' })]);
      return;
    }
  }
  await goOn(context);
}
