/**
 * The data an experience needs before it shows: each loader makes its call on the onboarding client, reports a
 * failure on the director's error list in a fixed form, and returns a value the caller puts straight into the
 * experience's options (a list, possibly empty; null; or nothing).
 */
import type { ApiResult } from '@kestrova/data-layer';
import { isDebugEnvironment } from '@kestrova/environment';

import { failureOf } from '../handlers/openExperience';
import type { OnboardingApiClient } from '../api/OnboardingApiClient';
import type { UnauthedOnboardingApiClient } from '../api/UnauthedOnboardingApiClient';
import type { DirectorFormData, OnboardingError } from '../director/types';
import { buildError, errorFields } from '../identity/buildError';
import { getCachedUser } from '../identity/userCache';
import { getDeviceLocales } from '../platform/deviceLocales';

export type ReportErrors = (errors: OnboardingError[]) => void;

/** What the loaders read of the handler context. */
export type LoaderContext = {
  authedApiClient: OnboardingApiClient;
  setErrors: ReportErrors;
  directorFormData: DirectorFormData;
};

type Client = Pick<OnboardingApiClient, keyof OnboardingApiClient>;

// Only a success carries data; every other answer is a failure, classified as the handlers classify it.
const dataOf = (result: ApiResult): unknown => (result.type === 'success' ? result.data : undefined);
const record = (value: unknown): Record<string, unknown> | undefined => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined);
const listOr = (value: unknown, fallback: unknown[] = []): unknown[] => (Array.isArray(value) ? value : fallback);

const reportCaught = (setErrors: ReportErrors, thrown: unknown, context: string, status: string) => setErrors([buildError({ ...errorFields(thrown), context, status })]);

/** The ID types the customer may photograph in their country; an empty list when there are none or the call failed. */
export async function fetchIDVSupportedDocs({ authedApiClient, setErrors, directorFormData }: LoaderContext): Promise<unknown[] | undefined> {
  const deviceLocale = directorFormData.deviceLocale ?? '';
  // Without a country there is nothing to ask: the experience asks the customer for it first.
  if (deviceLocale === '') return [];
  try {
    const result = await authedApiClient.getSupportedDocuments(deviceLocale);
    const failure = failureOf(result);
    if (failure) {
      setErrors(failure.errors);
      return [];
    }
    const types = record(dataOf(result))?.supportedIdTypes;
    if (Array.isArray(types) && types.length === 0) {
      setErrors([buildError({ context: 'fetchIDVSupportedDocs did not return any supported ID Types', status: 'IDV_error', id: 'internal_server_error' })]);
      return [];
    }
    return types as unknown[] | undefined;
  } catch (error) {
    reportCaught(setErrors, error, 'fetchIDVSupportedDocs', 'IDV_error');
    return [];
  }
}

/** The documents the card issuer's own identity check takes. */
export async function fetchCardManualKYCRequirements({ authedApiClient, setErrors }: Pick<LoaderContext, 'authedApiClient' | 'setErrors'>): Promise<unknown[]> {
  try {
    const result = await authedApiClient.getMarqetaCardRequirements();
    const failure = failureOf(result);
    if (failure) {
      setErrors(failure.errors);
      return [];
    }
    const documents = record(dataOf(result))?.supportedDocuments;
    if (!Array.isArray(documents)) throw new Error('The card requirements carry no document list');
    if (documents.length === 0) {
      setErrors([buildError({ context: 'fetchCardManualKYCRequirements did not return any supported ID Types', status: 'IDV_error', id: 'internal_server_error' })]);
      return [];
    }
    return documents;
  } catch (error) {
    reportCaught(setErrors, error, 'fetchCardManualKYCRequirements', 'IDV_error');
    return [];
  }
}

/** The customer's card eligibility; the one loader that throws, so the walk that asked for it stops. */
export async function fetchEligibilityState(client: Pick<Client, 'getEligibilityState'>): Promise<unknown> {
  const result = await client.getEligibilityState();
  if (result.type !== 'success') throw new Error('Eligibility check failed');
  return record(result.data)?.state;
}

export const EMPTY_MARQETA_ADDRESS = Object.freeze({ address1: '', address2: '', city: '', state: '', postalCode: '' });

/** The address the card issuer holds; empty fields when it could not be read. */
export async function fetchMarqetaAddress(client: Pick<Client, 'getMarqetaAddress'>): Promise<unknown> {
  const result = await client.getMarqetaAddress();
  return result.type === 'success' ? result.data : { ...EMPTY_MARQETA_ADDRESS };
}

/** The proof-of-address categories; an empty list, unreported, when they could not be read. */
export async function fetchSupportedPOATypes(client: Pick<Client, 'getPOADocuments'>): Promise<unknown[]> {
  const result = await client.getPOADocuments();
  return result.type === 'success' ? listOr(result.data) : [];
}

/** The national-number fields of the country the form data names. Only a thrown call is reported. */
export async function fetchCountrySpecificFields({ authedApiClient, setErrors, directorFormData }: LoaderContext): Promise<unknown[]> {
  const deviceLocale = directorFormData.deviceLocale ?? '';
  if (deviceLocale === '') return [];
  try {
    const result = await authedApiClient.getCountrySpecificFields(deviceLocale);
    return result.type === 'success' ? listOr(result.data) : [];
  } catch (error) {
    reportCaught(setErrors, error, 'fetchCountrySpecificFieldsError', 'KYC_error');
    return [];
  }
}

export type KYCOptions = { usesOptions: unknown[]; sourceOfFundsOptions: unknown[]; jobTitleOptions: unknown[] };

const NO_KYC_OPTIONS = (): KYCOptions => ({ usesOptions: [], sourceOfFundsOptions: [], jobTitleOptions: [] });

/** The three option lists of the KYC questions, asked at once; the first failure, in list order, is reported. */
export async function fetchKYCOptions(client: Pick<Client, 'getUsesOptions' | 'getSourceOfFundsOptions' | 'getJobTitleOptions'>, setErrors: ReportErrors): Promise<KYCOptions> {
  try {
    const results = await Promise.all([client.getUsesOptions(), client.getSourceOfFundsOptions(), client.getJobTitleOptions()]);
    const failure = results.map(failureOf).find((found) => found !== undefined);
    if (failure) {
      setErrors(failure.errors);
      return NO_KYC_OPTIONS();
    }
    const [uses, funds, jobs] = results.map((result) => listOr(dataOf(result)));
    return { usesOptions: uses ?? [], sourceOfFundsOptions: funds ?? [], jobTitleOptions: jobs ?? [] };
  } catch (error) {
    reportCaught(setErrors, error, 'fetchKYCOptions', 'KYC_error');
    return NO_KYC_OPTIONS();
  }
}

/** The identity data already on file, or null. */
export async function fetchServerEdpData(client: Pick<Client, 'getEDPData'>): Promise<unknown> {
  const result = await client.getEDPData();
  if (failureOf(result)) return null;
  return listOr(dataOf(result))[0] ?? null;
}

/** The KYC data to review, or null (reported) when it could not be read. */
export async function fetchKYCRefreshData(client: Pick<Client, 'getKycRefreshData'>, setErrors: ReportErrors): Promise<unknown> {
  try {
    const result = await client.getKycRefreshData();
    const failure = failureOf(result);
    if (failure) {
      setErrors(failure.errors);
      return null;
    }
    return dataOf(result) ?? null;
  } catch (error) {
    reportCaught(setErrors, error, 'fetchKYCRefreshData', 'KYC_REFRESH_error');
    return null;
  }
}

export type ConfirmableAddress = { addressArray?: unknown; id?: unknown; [field: string]: unknown };

/** The first address the customer may confirm; nothing (reported) when there is none. */
export async function fetchPOAConfirmAddress(client: Pick<Client, 'getConfirmableAddresses'>, setErrors: ReportErrors): Promise<ConfirmableAddress | undefined> {
  try {
    const result = await client.getConfirmableAddresses();
    const failure = failureOf(result);
    if (failure) {
      setErrors(failure.errors);
      return undefined;
    }
    const first = record(listOr(dataOf(result))[0]);
    if (!first) throw new Error('No confirmable addresses found');
    return first;
  } catch (error) {
    reportCaught(setErrors, error, 'fetchPOAConfirmAddress', 'POA_error');
    return undefined;
  }
}

/** The remediation alert of the onboarding, when there is one with a title. */
export async function fetchRemediationAlert(client: Pick<Client, 'getRemediationAlert'>): Promise<Record<string, unknown> | undefined> {
  const result = await client.getRemediationAlert();
  if (result.type !== 'success') return undefined;
  const alert = record(result.data);
  return typeof alert?.title === 'string' && alert.title !== '' ? alert : undefined;
}

/** The terms of service as HTML text; nothing (reported) when they could not be read. */
export async function fetchTOSAgreement(client: Pick<Client, 'getTOSAgreement'>, setErrors: ReportErrors): Promise<string | undefined> {
  try {
    const result = await client.getTOSAgreement();
    const failure = failureOf(result);
    if (failure) {
      setErrors(failure.errors);
      return undefined;
    }
    const html = record(dataOf(result))?.html;
    return typeof html === 'string' ? html : undefined;
  } catch (error) {
    setErrors([errorFields(error)]);
    return undefined;
  }
}

export type KYCNonUSOptions = { tradeAmountOptions: unknown[]; industryOptions: unknown[] };

/** The trade-amount and industry lists, asked at once; nothing (the first failure reported) when either fails. */
export async function fetchKYCNonUSOptions(client: Pick<Client, 'getTradeAmountOptions' | 'getIndustryOptions'>, setErrors: ReportErrors): Promise<KYCNonUSOptions | undefined> {
  try {
    const results = await Promise.all([client.getTradeAmountOptions(), client.getIndustryOptions()]);
    const failure = results.map(failureOf).find((found) => found !== undefined);
    if (failure) {
      setErrors(failure.errors);
      return undefined;
    }
    const [tradeAmounts, industries] = results.map((result) => listOr(dataOf(result)));
    return { tradeAmountOptions: tradeAmounts ?? [], industryOptions: industries ?? [] };
  } catch (error) {
    reportCaught(setErrors, error, 'fetchKYCNonUSOptions', 'KYC_error');
    return undefined;
  }
}

/** Whether the cached onboarding user is among the backend's targets of that name. */
export async function isTargetUser(target: string, client: Parameters<typeof getCachedUser>[0]): Promise<boolean> {
  const user = await getCachedUser(client);
  const targets = user?.requirementMetadata?.targets;
  return Array.isArray(targets) && targets.includes(target);
}

/**
 * Where the country came from. "device" is the region of the device's language settings, which the experiences
 * show so the customer can correct it; "unknown" means no source named one, and the experiences ask for it.
 */
export type CountrySource = 'debug' | 'form' | 'user' | 'network' | 'device' | 'unknown';

export type ResolvedCountry = { countryCode: string; deviceLocale: string; source: CountrySource };

export type CountryContext = LoaderContext & {
  unauthedApiClient: Pick<UnauthedOnboardingApiClient, 'deviceLocale'>;
  countryCodeFromDebugMenu?: string | undefined;
  mergeIntoDirectorFormData: (values: Record<string, unknown>) => DirectorFormData;
};

const COUNTRY_CODE = /^[A-Z]{2}$/;
const asCountry = (value: unknown): string | undefined => (typeof value === 'string' && COUNTRY_CODE.test(value.toUpperCase()) ? value.toUpperCase() : undefined);

/** The region the device's preferred language names explicitly ("en-GB" gives "GB"; a bare "en" gives none). */
export function deviceRegion(): string | undefined {
  for (const { languageTag } of getDeviceLocales()) {
    try {
      const region = asCountry(new Intl.Locale(languageTag).region);
      if (region) return region;
    } catch {
      // A malformed tag names no region.
    }
  }
  return undefined;
}

async function networkCountry(client: CountryContext['unauthedApiClient']): Promise<string | undefined> {
  try {
    const result = await client.deviceLocale();
    return result.type === 'success' ? asCountry(record(record(result.data)?.country)?.code) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The customer's two-letter country, held as both `countryCode` and `deviceLocale`: the debug screen's choice in a
 * debug build, else the form data's, the signed-in user's, the network location's, the device's region. No
 * country is made up: when none of them names one the result is empty and nothing is stored.
 */
export async function resolveCountryCode(context: CountryContext, debugBuild = isDebugEnvironment): Promise<ResolvedCountry> {
  const fromDebug = debugBuild ? asCountry(context.countryCodeFromDebugMenu) : undefined;
  if (fromDebug) return { countryCode: fromDebug, deviceLocale: fromDebug, source: 'debug' };
  const fromForm = asCountry(context.directorFormData.countryCode);
  if (fromForm) return { countryCode: fromForm, deviceLocale: fromForm, source: 'form' };

  let code: string | undefined;
  let source: CountrySource = 'unknown';
  if (await context.authedApiClient.tokenManager.getAccessToken()) {
    code = asCountry((await getCachedUser(context.authedApiClient))?.country?.code);
    source = 'user';
  }
  if (!code) {
    code = await networkCountry(context.unauthedApiClient);
    source = 'network';
  }
  if (!code) {
    code = deviceRegion();
    source = 'device';
  }
  if (!code) return { countryCode: '', deviceLocale: '', source: 'unknown' };
  context.mergeIntoDirectorFormData({ countryCode: code, deviceLocale: code, countryCodeFromDevice: source === 'device' });
  return { countryCode: code, deviceLocale: code, source };
}


/** The options the KYC experience opens with: the form data, its option lists and the data on file, then `overrides`. */
export async function getKYCExperienceOptions(context: LoaderContext, overrides: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const { authedApiClient, setErrors, directorFormData } = context;
  const getCountrySpecificFields = (locale: string) => {
    // The experience's country choice is the form data's own: the record itself changes, not a copy.
    directorFormData.deviceLocale = locale;
    return fetchCountrySpecificFields(context);
  };
  const [countrySpecificFields, options, serverEdpData, showAltDescription, showGermanyOnboarding] = await Promise.all([
    getCountrySpecificFields(directorFormData.deviceLocale ?? ''),
    fetchKYCOptions(authedApiClient, setErrors),
    fetchServerEdpData(authedApiClient).catch(() => null),
    isTargetUser('kyc_accuracy', authedApiClient),
    isTargetUser('germany_onboarding', authedApiClient),
  ]);
  return {
    ...directorFormData,
    ...options,
    countrySpecificFields,
    getCountrySpecificFields,
    serverEdpData,
    showAltDescription,
    showGermanyOnboarding,
    failure: false,
    errorMessage: undefined,
    hasRedirect: false,
    redirectUrl: '',
    fetchNextRequirement: () => authedApiClient.nextRequirement(),
    ...overrides,
  };
}

/** The options the non-US KYC experience opens with. */
export async function getKYCNonUSExperienceOptions({ authedApiClient, setErrors, countryCode }: { authedApiClient: OnboardingApiClient; setErrors: ReportErrors; countryCode: string | undefined }) {
  const [options, showAltDescription, showGermanyOnboarding] = await Promise.all([
    fetchKYCNonUSOptions(authedApiClient, setErrors),
    isTargetUser('kyc_accuracy', authedApiClient),
    isTargetUser('germany_onboarding', authedApiClient),
  ]);
  return {
    tradeAmountOptions: options?.tradeAmountOptions ?? [],
    industryOptions: options?.industryOptions ?? [],
    countryCode,
    showAltDescription,
    showGermanyOnboarding,
  };
}
