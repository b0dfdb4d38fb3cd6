/**
 * The onboarding client before there is an account: the country of the device's network location, the promo-code
 * check and the creation of the user. It never holds a user's token.
 */
import { ApiClient, type ApiResult, AppApiClient, type AppApiClientConfig, type RequestOptions } from '@kestrova/data-layer';
import { isDebugEnvironment } from '@kestrova/environment';
import type { PromoCodeType } from '@kestrova/rpc';

import { findBestAvailableLocale } from '../messages/onboardingLocale';
import { getV3QueryString } from './encoding';

/** A token manager without a user: nothing to send, nothing to refresh or grant. */
export type UnauthedTokenManager = {
  readonly clientId: string;
  getAccessToken: () => Promise<string>;
  refreshTokens: () => Promise<string>;
  grantAccessToken: () => Promise<string>;
};

export type UnauthedOnboardingApiClientConfig = Omit<AppApiClientConfig, 'oauthTokenManager'> & { applicationClientId: string };

/**
 * What the bot-protection check of the sign-up screens shares: the last token (sent with the user creation), the
 * script that asks for one, and the page of the screen mounted last, which runs it.
 */
export type RecaptchaData = { token: string; getExecutionFunction: string; webViewRef?: { injectJavaScript: (script: string) => void } | null };

export const PROMO_CODE_CHECK_PATH = 'kestrova.public_api.unauthed.nux_service.UnauthedNux/GetPromoCodeData';
export const PROMO_CODE_CHECK_FAILED = 'unauthed.nux_service.UnauthedNux/GetPromoCodeData failed';

const ACCEPTED_CODE_TYPES: ReadonlySet<(typeof PromoCodeType)[number]> = new Set(['PROMO', 'REFERRAL']);

/** What the sign-up collected, as `createUser` sends it. */
export type CreateUserForm = {
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  promoCode?: string;
  acceptUserAgreement?: boolean;
  acceptedPrivacyNotice?: boolean;
  shouldSendMarketing?: boolean;
  countryCodeFromDebugMenu?: string;
};

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

export class UnauthedOnboardingApiClient extends AppApiClient {
  readonly applicationClientId: string;
  /** The bot-protection token of the sign-up form, sent with the user creation once it is known. */
  recaptchaData: RecaptchaData = { token: '', getExecutionFunction: '', webViewRef: null };
  /** Whether this build may send a country picked on the debug screen; the build's own setting unless a test says. */
  private readonly allowsDebugCountry: boolean;

  constructor(config: UnauthedOnboardingApiClientConfig & { allowsDebugCountry?: boolean }) {
    const { applicationClientId } = config;
    const oauthTokenManager: UnauthedTokenManager = {
      clientId: applicationClientId,
      getAccessToken: async () => '',
      refreshTokens: async () => '',
      grantAccessToken: async () => '',
    };
    super({ ...config, oauthTokenManager });
    this.applicationClientId = applicationClientId;
    this.allowsDebugCountry = config.allowsDebugCountry ?? isDebugEnvironment;
  }

  override getDefaultHeaders(url?: string): Record<string, string> {
    return { ...super.getDefaultHeaders(url), 'Accept-Language': findBestAvailableLocale().languageTag };
  }

  /**
   * Sent once, as it is: there is no token to refresh, so a 401 is the answer. (The signed-in road would send the
   * request again after a 401, and a user creation must never go twice.)
   */
  override fetch<T = unknown>(path: string, options: RequestOptions = {}, inferErrorsFromBody = true): Promise<ApiResult<T>> {
    return ApiClient.prototype.fetch.call(this, path, options, inferErrorsFromBody) as Promise<ApiResult<T>>;
  }

  /** The country of the device's network location; a success carries it as `data.country.code`. */
  deviceLocale = (): Promise<ApiResult> => this.get('v2/mobile/country');

  /** True for a promo or referral code; false for any other answer. Throws when the check itself failed. */
  checkPromoCode = async (code: string): Promise<boolean> => {
    const result = await this.get<{ codeType?: unknown }>(`v3/${PROMO_CODE_CHECK_PATH}`, { params: { promoCode: code }, paramsStringify: getV3QueryString });
    if (result.type === 'failure') throw new Error(PROMO_CODE_CHECK_FAILED);
    if (result.type !== 'success') return false;
    const codeType = (result.data as { codeType?: unknown } | null)?.codeType;
    return typeof codeType === 'string' && ACCEPTED_CODE_TYPES.has(codeType as (typeof PromoCodeType)[number]);
  };

  createUser = (form: CreateUserForm): Promise<ApiResult> => {
    const body: Record<string, unknown> = {
      email: form.email,
      password: form.password,
      first_name: form.firstName,
      last_name: form.lastName,
      promo_code: form.promoCode,
      locale: findBestAvailableLocale().languageTag,
      accept_user_agreement: form.acceptUserAgreement,
      application_client_id: this.applicationClientId,
      response_type: 'code',
    };
    if (this.allowsDebugCountry && present(form.countryCodeFromDebugMenu)) body.country = form.countryCodeFromDebugMenu;
    if (form.acceptedPrivacyNotice) {
      body.accepted_privacy_notice = form.acceptedPrivacyNotice;
      body['email_preference[should_send_marketing]'] = form.shouldSendMarketing;
    }
    const headers: Record<string, string> = {};
    if (present(this.appsFlyerId)) headers['X-Appsflyer-Id'] = this.appsFlyerId;
    if (present(this.recaptchaData.token)) headers['RECAPTCHA-TOKEN'] = this.recaptchaData.token;
    if (present(this.firebaseInstanceId)) headers['X-Firebase-App-Instance-Id'] = this.firebaseInstanceId;
    return this.post('v2/mobile/users', { body, bodyTransform: (value) => value, additionalHeaders: headers });
  };
}
