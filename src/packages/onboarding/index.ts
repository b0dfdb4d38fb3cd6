/** The onboarding engine and identity verification. Its flows are added by their own changes. */
export { OnboardingIntlProvider } from './messages';
/** The onboarding's language for the device (asked afresh each call) and the formatter's locale and messages. */
export { findBestAvailableLocale, getOnboardingMessages, type OnboardingLocale } from './messages';

/** The entry: the director context the host builds on every render and provides, and its reader. */
export {
  type AnalyticsProperties,
  DEFAULT_KS_CLIENT,
  type DirectorApiConfig,
  DirectorContext,
  DirectorContextMissingError,
  type DirectorContextValue,
  type DirectorHostProps,
  type DirectorOptions,
  createDirectorClients,
  createDirectorContext,
  useDirector,
} from './director/DirectorContext';
export { type DirectorFormData, type OnboardingError, type OnboardingResult, directorFormShape } from './director/types';
/** The director service client: the next requirement of the signed-in user and the scenes it walks. */
export {
  DIRECTOR_CLIENT_PACKAGE,
  DirectorAnswerError,
  type Experience,
  type GetExperienceOptions,
  type Scene,
  type SceneID,
  SceneIDs,
  type SceneTransition,
  getExperience,
  onboardingDirectorBugsnagKey,
} from './director/directorService';

/** The API clients: signed in, before an account exists, and the places service. */
export { OnboardingApiClient, type OnboardingApiClientConfig, type PhotoIdInput } from './api/OnboardingApiClient';
export {
  type CreateUserForm,
  PROMO_CODE_CHECK_FAILED,
  type RecaptchaData,
  UnauthedOnboardingApiClient,
  type UnauthedOnboardingApiClientConfig,
} from './api/UnauthedOnboardingApiClient';
export { GoogleMapsApiClient, type GoogleMapsConfig, PLACES_UNAVAILABLE_STATUS, defaultProps as googleMapsDefaultProps } from './api/GoogleMapsApiClient';
/** RPC parameter packing, key transforms and multipart bodies. */
export { base64Encode, buildFormData, deeplyApplyKeyTransform, deeplySortKeys, type FileRecord, formValueIsPresent, getV3QueryString } from './api/encoding';
export type { DateOfBirth, EDPCFormValues, KYCAddressValues, KYCFormValues } from './api/kycBodies';

/** National identification and address-field rules by country, loaded on first use (never at start-up). */
export { type CountryRules, loadCountryRules } from './rules/loadCountryRules';
export type {
  AddressFieldName,
  CountrySpecificFieldName,
  CountrySpecificFields,
  IgnorableAddressFieldName,
  NationalIdentificationType,
} from './rules/countryRules';

/** The onboarding's copy of the signed-in user. */
export { type OnboardingUser, getCachedUser, invalidateUserCache } from './identity/userCache';
/** Where crash reports made inside onboarding go. */
export {
  directorBugsnagIsEnabled,
  disableDirectorBugsnag,
  disableOnboardingBugsnag,
  enableDirectorBugsnag,
  enableOnboardingBugsnag,
  onboardingBugsnagIsEnabled,
} from './crash/onboardingCrashReporting';
/** The screen container the app's screen shell draws its content in. */
export { Screen, type ScreenContainerProps } from './screen/Screen';
/** The form library: a form per screen definition, its provider, fields, submitter, resetter and parameter sync. */
export {
  type Field,
  type Fields,
  type Form,
  type FormProviderProps,
  FormProviderMissingError,
  type FormValue,
  type FormValues,
  type Validator,
  type Validators,
  createForm,
  useFieldResetter,
  useFields,
  useSubmitter,
  useSyncParams,
} from './form/createForm';
/** The shared submit, error and view hooks, and the app services they use. */
export { type LoadableSubmit, type LoadableSubmitOptions, useIsMounted, useLoadableSubmit, useNetworkError, useTrackViewEffectNotValid } from './hooks/submitHooks';
export { ErrorContext, type ErrorContextValue, type EventProperties, type OnboardingHostServices, registerOnboardingServices } from './hooks/hostServices';
