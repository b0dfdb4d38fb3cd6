/**
 * The signed-in onboarding client: every REST and RPC request the onboarding experiences make, each one request on
 * the app's REST client, resolving to its result record (never throwing for a network or server fault).
 */
import { type ApiResult, AppApiClient, type AppApiClientConfig, type OauthTokenManager, type RequestOptions, timezoneOffsetSeconds } from '@kestrova/data-layer';

import { findBestAvailableLocale } from '../messages/onboardingLocale';
import { loadCountryRules } from '../rules/loadCountryRules';
import { type FileRecord, type FormValue, buildFormData, getV3QueryString } from './encoding';
import { type EDPCFormValues, type KYCAddressValues, type KYCFormValues, addressLine1, edpcBody, kycBody, kycRefreshEDPBody } from './kycBodies';

/** The app version the proof-of-address upload is marked with: the upload format's version, not this build's. */
export const POA_UPLOAD_APP_VERSION = '7.2.0';

/**
 * Narrows the token manager to the full OauthTokenManager, so the constructor can keep it and the
 * getter can hand it out without a cast. The client used before sign-up gets by with a four-member
 * stand-alone manager instead.
 */
export type OnboardingApiClientConfig = AppApiClientConfig & { oauthTokenManager: OauthTokenManager };

/** Bodies that go out with their keys exactly as written. */
const unchanged = { bodyTransform: (body: unknown) => body } satisfies RequestOptions;
/**
 * Spread into the RPC calls so that their parameters travel packed in the single `q` parameter.
 * The v2 calls leave it out and keep the client's ordinary query format.
 */
const v3 = { paramsStringify: getV3QueryString } satisfies RequestOptions;

/** Identifiers from answers and forms are one path segment each, whatever they hold. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * postAttestations takes no answers and sends this whole list, so calling it states all four for
 * the user. Screens must have the user's agreement before they call it.
 */
const ATTESTATIONS = ['not_us_taxpayer', 'not_political_person', 'not_as_forces', 'japanese_citizen'] as const;

/** Shown when a photo taken earlier can no longer be read for its upload. */
export const PHOTO_UNREADABLE = 'Your photo could not be read. Please take it again.';

/**
 * The fallback to empty text matters: formValueIsPresent drops a file whose uri is '', but counts
 * one whose uri is undefined as present. Without it, a photo that was not taken would reach the
 * platform's file reader.
 */
const imageFile = (uri: string | undefined): FileRecord => ({ uri: uri ?? '', type: 'image/jpeg', name: 'image.jpg' });

/**
 * Every field is optional because the picks and photos may be incomplete. An image that is
 * missing, or has no uri, ends up as no part in the upload, not as an error.
 */
export type PhotoIdInput = {
  countryCode?: string;
  selectedIdType?: { type?: string };
  frontImage?: { uri?: string };
  backImage?: { uri?: string };
  faceImage?: { uri?: string };
};

/**
 * The requests are arrow-function fields, so they stay bound to the instance and can be passed
 * around as plain callbacks. They are assigned only after super() returns, so the base constructor
 * cannot use them, and a subclass cannot reach them through `super`.
 */
export class OnboardingApiClient extends AppApiClient {
  /**
   * The same object that goes to the base class inside the config, not a copy. Tokens granted
   * through the getter below therefore land in the manager this client was built with.
   */
  private readonly fullTokenManager: OauthTokenManager;

  constructor(config: OnboardingApiClientConfig) {
    super(config);
    this.fullTokenManager = config.oauthTokenManager;
  }

  /** The app's token manager, whole: the sign-up grants the new user's tokens through it. */
  get tokenManager(): OauthTokenManager {
    return this.fullTokenManager;
  }

  /** The app's headers, with the onboarding's own language, read afresh for each request. */
  override getDefaultHeaders(url?: string): Record<string, string> {
    // The language comes after the spread so that it replaces an 'Accept-Language' set by the base
    // class; the other headers pass through.
    return { ...super.getDefaultHeaders(url), 'Accept-Language': findBestAvailableLocale().languageTag };
  }

  getUser = (): Promise<ApiResult> => this.get('v2/user');
  /**
   * Sent as a POST without a body, so it cannot be assumed to be repeatable the way the GET reads
   * are.
   */
  nextRequirement = (): Promise<ApiResult> => this.post('v2/user/token');
  resendEmail = (): Promise<ApiResult> => this.post('v2/user/resend-email');

  /**
   * Strips everything but digits: '(555) 010-0199' goes out as '5550100199'. A leading plus is
   * lost too, which is why the country travels in its own field. A missing number is sent as empty
   * text.
   */
  postPhone = ({ countryCode, phoneNumber }: { countryCode?: string; phoneNumber?: string }): Promise<ApiResult> =>
    this.post('v2/phone-numbers', { body: { country: countryCode, number: (phoneNumber ?? '').replace(/\D/g, '') } });
  resendPhone = (phoneId: string): Promise<ApiResult> => this.post(`v2/phone-numbers/${segment(phoneId)}/two-factor-code`);
  postVerifyPhoneNumber = ({ phoneId, smsCode }: { phoneId: string; smsCode: string }): Promise<ApiResult> =>
    this.post(`v2/phone-numbers/${segment(phoneId)}/verify`, { body: { token: smsCode } });

  /**
   * The spread gives each call a fresh array, so nothing that handles the body can alter the
   * shared constant.
   */
  postAttestations = (): Promise<ApiResult> => this.post('v2/user/attestations', { body: { attestations: [...ATTESTATIONS] } });
  getTOSAgreement = (): Promise<ApiResult> => this.get('v2/user/agreement');
  acceptTOSAgreement = (): Promise<ApiResult> => this.post('v2/user/agreement');
  putNationality = (nationalityCode: string): Promise<ApiResult> => this.put('v2/user/nationality', { body: { nationality_code: nationalityCode } });

  getTradeAmountOptions = (): Promise<ApiResult> => this.get('v2/identity-verifications/expected-crypto-trade-per-year');
  getIndustryOptions = (): Promise<ApiResult> => this.get('v2/identity-verifications/employer-industry');
  /**
   * Sends all four answers together; an unanswered one stays undefined and is not turned into
   * empty text. The refresh screens write the first two to the same endpoint one at a time,
   * through putKYCRefreshTradeAmount and putKYCRefreshIndustry.
   */
  putKYCNonUSAnswers = ({ tradeAmount, industry, cityOfBirth, countryOfBirth }: { tradeAmount?: string; industry?: string; cityOfBirth?: string; countryOfBirth?: string }): Promise<ApiResult> =>
    this.put('v2/user/basic-diligence', {
      body: { expected_crypto_trade_per_year_range: tradeAmount, employer_industry: industry, city_of_birth: cityOfBirth, country_of_birth: countryOfBirth },
    });

  getKycRefreshData = (): Promise<ApiResult> => this.get('v3/kestrova.public_api.authed.refresh.RefreshService/GetKycRefresh', v3);
  confirmKYCRefresh = (): Promise<ApiResult> => this.post('v3/kestrova.public_api.authed.refresh.RefreshService/UpdateKycRefresh', { ...v3, body: { confirmed: true } });

  getEDPData = (): Promise<ApiResult> => this.get('v2/identity-verifications');
  getCountrySpecificFields = (countryCode: string): Promise<ApiResult> => this.get('v2/identity-verifications/country-specific-fields', { params: { countryCode } });
  getUsesOptions = (): Promise<ApiResult> => this.get('v2/identity-verifications/kestrova-uses');
  getSourceOfFundsOptions = (): Promise<ApiResult> => this.get('v2/identity-verifications/source-of-funds');
  getJobTitleOptions = (): Promise<ApiResult> => this.get('v2/identity-verifications/job-titles');

  /**
   * The country rules are awaited before the body is built, so no request leaves until they have
   * loaded. The body then skips the client's key transform, so kycBody decides the exact key names
   * the server sees.
   */
  postKYC = async (form: KYCFormValues): Promise<ApiResult> => this.post('v2/identity-verifications', { ...unchanged, body: kycBody(form, await loadCountryRules()) });
  postKYCRefreshEDP = async (form: KYCFormValues): Promise<ApiResult> =>
    this.post('v2/identity-verifications', { ...unchanged, body: kycRefreshEDPBody(form, await loadCountryRules()) });
  /**
   * The endpoint takes a list of uses while the screen gives one, so 'trading' is sent as
   * ['trading'].
   */
  postKYCRefreshUseOfKestrova = ({ kestrovaUse }: { kestrovaUse?: string }): Promise<ApiResult> =>
    this.post('v2/identity-verifications', { ...unchanged, body: { allow_questions: true, uses_kestrova_for: [kestrovaUse] } });
  /**
   * This form asks for no employer, so a dash fills that field. The employment status goes out as
   * the job title here, whereas postSuitability sends the same answer as employment_status.
   */
  postKYCRefreshEmploymentAndFunds = ({ incomeSource, employmentStatus }: { incomeSource?: string; employmentStatus?: string }): Promise<ApiResult> =>
    this.post('v2/identity-verifications', {
      ...unchanged,
      body: { allow_questions: true, primary_source_of_funds: incomeSource, current_job_title: employmentStatus, current_employer: '-' },
    });
  /**
   * The state is upper-cased, so 'ny' becomes 'NY'; a missing state stays undefined because of the
   * optional call.
   */
  postKYCRefreshUSAddress = (address: KYCAddressValues): Promise<ApiResult> =>
    this.post('v2/identity-verifications', {
      ...unchanged,
      // The US address form has no province or post code: its state and zip are sent as they are.
      body: { allow_questions: true, address1: addressLine1(address), address2: address.address2, city: address.city, state: address.state?.toUpperCase(), zip: address.zip },
    });
  putKYCRefreshTradeAmount = ({ tradeAmount }: { tradeAmount?: string }): Promise<ApiResult> =>
    this.put('v2/user/basic-diligence', { body: { expected_crypto_trade_per_year_range: tradeAmount } });
  putKYCRefreshIndustry = ({ industry }: { industry?: string }): Promise<ApiResult> => this.put('v2/user/basic-diligence', { body: { employer_industry: industry } });

  /**
   * Shares its path with the three PUT requests above but is a POST, so the verb is what tells the
   * operations apart; keep it when merging or moving these calls.
   */
  postSuitability = (answers: { kestrovaUse?: string; incomeSource?: string; employmentStatus?: string; investableAssets?: string; tradingExperience?: string }): Promise<ApiResult> =>
    this.post('v2/user/basic-diligence', {
      body: {
        uses_kestrova_for: [answers.kestrovaUse],
        primary_source_of_funds: answers.incomeSource,
        employment_status: answers.employmentStatus,
        investable_assets: answers.investableAssets,
        crypto_experience: answers.tradingExperience,
      },
    });
  /**
   * The answers are forwarded without a check of their shape, which is why they are typed unknown:
   * the caller must build them as the endpoint expects.
   */
  putKBA = ({ kycID, questionsAndAnswers }: { kycID: string; questionsAndAnswers: unknown }): Promise<ApiResult> =>
    this.put(`v2/identity-verifications/${segment(kycID)}`, { body: { answers: questionsAndAnswers } });
  postEDPC = (form: EDPCFormValues): Promise<ApiResult> => this.post('v2/user/proofing-details', { ...unchanged, body: edpcBody(form) });

  getSupportedDocuments = (deviceLocale: string): Promise<ApiResult> => this.get(`v2/jumio-profiles/supported-documents/${segment(deviceLocale)}`);
  /**
   * Front and back are always put in the record, and buildFormData drops those without an address.
   * A passport with only a front photo thus yields three parts: country_code, id_type and
   * front_image.
   */
  postPhotoId = ({ countryCode, selectedIdType, frontImage, backImage, faceImage }: PhotoIdInput): Promise<ApiResult> =>
    this.postFiles('v2/jumio-profiles', {
      country_code: countryCode,
      id_type: selectedIdType?.type,
      front_image: imageFile(frontImage?.uri),
      back_image: imageFile(backImage?.uri),
      ...(faceImage ? { face_image: imageFile(faceImage.uri) } : {}),
    });
  getIDVStatus = (profileId: string): Promise<ApiResult> => this.get(`v2/jumio-profiles/${segment(profileId)}`);
  postLiquidInitiation = (): Promise<ApiResult> => this.post('v2/jumio-profiles/initiate-id-verification');
  getPendingDocuments = (): Promise<ApiResult> => this.get('v2/onboarding-verifications');

  getPOADocuments = (): Promise<ApiResult> => this.get('v2/proof-of-addresses/categories');
  /**
   * A document without a uri is dropped while the form is built, which leaves the category as the
   * only part.
   */
  postPOADocument = ({ category, document }: { category: string; document: { uri?: string } }): Promise<ApiResult> =>
    this.postFiles('v2/proof-of-addresses', { category, document: imageFile(document.uri) }, { 'X-App-Version': POA_UPLOAD_APP_VERSION });

  /** A multipart POST; a photo that can no longer be read is a failure record, as a failed request is. */
  private async postFiles(path: string, record: Record<string, FormValue>, additionalHeaders?: Record<string, string>): Promise<ApiResult> {
    // Declared outside the try so that the catch covers only the reading of files. The upload
    // itself runs after it, and its faults are not reported as an unreadable photo.
    let body: FormData;
    try {
      body = await buildFormData(record);
    } catch (error) {
      // The message is meant for the user, while the context keeps the path and the underlying
      // cause for diagnosis. The status is a fixed text by which callers can tell this apart from
      // a server's answer.
      return { type: 'failure', errors: [{ message: PHOTO_UNREADABLE, context: `Reading the files of ${path}: ${error instanceof Error ? error.message : String(error)}`, status: 'file_read_error' }] };
    }
    return this.fetchMultipart(path, { method: 'POST', body, ...(additionalHeaders ? { additionalHeaders } : {}) });
  }
  getConfirmableAddresses = (): Promise<ApiResult> => this.get('v2/proof-of-addresses');
  putAddressConfirm = (poaId: string): Promise<ApiResult> => this.put(`v2/proof-of-addresses/${segment(poaId)}/confirm`);
  putAddressReject = (poaId: string): Promise<ApiResult> => this.put(`v2/proof-of-addresses/${segment(poaId)}/reject`);
  /**
   * Takes no address id, unlike confirm and reject: it applies to the user as a whole.
   */
  putAddressManualReview = (): Promise<ApiResult> => this.put('v2/user/manual-address-review');

  getMarqetaCardRequirements = (): Promise<ApiResult> => this.get('v3/kestrova.public_api.authed.card.Card/GetManualKYCRequirements', v3);
  getMarqetaAddress = (): Promise<ApiResult> => this.get('v3/kestrova.public_api.authed.card.Card/GetMarqetaAddress', v3);
  getEligibilityState = (): Promise<ApiResult> => this.get('v3/kestrova.public_api.authed.card.Card/GetEligibilityState', v3);
  /**
   * The timezone offset is computed inside the call, so a change of zone or daylight time while
   * the app is open is picked up by the next request.
   */
  postMarqetaKYCDocs = ({ documents, exts }: { documents: unknown; exts: unknown }): Promise<ApiResult> =>
    this.post('v3/kestrova.public_api.authed.card.Card/CreateManualKYCDocument', {
      ...v3,
      body: { documents, exts },
      // The card service takes the web client's name; it replaces the app's client header rather than joining it.
      additionalHeaders: { Accept: 'application/json', 'Content-Type': 'application/json', 'KS-CLIENT': 'KestrovaWeb', 'X-Timezone-Offset': timezoneOffsetSeconds() },
    });

  /**
   * The mode is not a visible query parameter: `q` carries the Base64 of {"mode":"onboarding"}.
   */
  getRemediationAlert = (): Promise<ApiResult> => this.get('v3/kestrova.public_api.authed.RemediationAlertService/GetRemediationAlert', { ...v3, params: { mode: 'onboarding' } });
  skipOnboarding = (): Promise<ApiResult> => this.post('v3/kestrova.public_api.authed.RemediationSkipService/Skip', v3);
}
