/** The onboarding engine and identity verification. Its flows are added by their own changes. */
export { OnboardingIntlProvider } from './messages';
/** The onboarding's language for the device (asked afresh each call) and the formatter's locale and messages. */
export { findBestAvailableLocale, getOnboardingI18nConfig, getOnboardingMessages, type OnboardingLocale } from './messages';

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
/**
 * The director service client: the next requirement of the signed-in user and the scenes it walks. Its
 * `getExperience` is reached as `directorClient.getExperience`, apart from the registry's look-up of that name.
 */
export * as directorClient from './director/directorService';
export {
  DIRECTOR_CLIENT_PACKAGE,
  DirectorAnswerError,
  type Experience,
  type GetExperienceOptions,
  type Scene,
  type SceneID,
  SceneIDs,
  type SceneTransition,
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
/** Where crash reports made inside onboarding go, and the reporter the onboarding leaves breadcrumbs with. */
export {
  directorBugsnagIsEnabled,
  disableDirectorBugsnag,
  disableOnboardingBugsnag,
  enableDirectorBugsnag,
  enableOnboardingBugsnag,
  leaveOnboardingBreadcrumb,
  onboardingBugsnag,
  onboardingBugsnagIsEnabled,
  umoBugsnagKey,
} from './crash/onboardingCrashReporting';
/** The onboarding's experiment groups of the signed-in user. */
export { type ExperimentEntry, type OnboardingExperimentOperations, OnboardingExperiments } from './identity/experiments';

/** The registry: screens and experiences by name, their factories, the route keys and the routers. */
export {
  type ExperienceConfig,
  type ExperienceProps,
  ExperienceRouter,
  type NavBarType,
  type NavbarAction,
  OnboardingExperienceTypes,
  type OnboardingNavigation,
  type OnboardingNavigationParams,
  OnboardingNavigationParamsContext,
  type OnboardingRouteParams,
  OnboardingRouter,
  type OptionsRecord,
  type RegisteredExperience,
  type RegisteredScreen,
  SCREEN_HAS_NOT_BEEN_SET_YET,
  type ScreenConfig,
  type ScreenContext,
  type ScreenProps,
  type ScreenStep,
  type TopContentBehavior,
  type TopContentType,
  createOnboardingExperience,
  createOnboardingScreen,
  defaultProgressBarPercent,
  experienceKey,
  experienceOptionsKey,
  getExperience,
  getExperienceName,
  getNavBarType,
  getScreen,
  getScreenName,
  getTopContentBehavior,
  navbarActionKey,
  onBackOutOfOnboardingKey,
  progressBarPercentKey,
  registerExperience,
  registerScreen,
  resolveScreen,
  screenKey,
  screenOptionsKey,
  skipAlertKey,
  useOnboardingNavigation,
} from './registry/registry';
/** The director: the component the onboarding route shows, its experience router and its error reports. */
export {
  type DirectorComponent,
  type DirectorDefinition,
  DirectorRouter,
  type ExperienceRecord,
  type HandlerContext,
  createDirector,
  filterSensitiveData,
  log,
  notifyBugsnag,
  onboardingPackageVersion,
} from './director/createDirector';
/** The developer settings of onboarding and the sample options of each experience. */
export {
  DebugContext,
  type DebugContextValue,
  type DebugFlag,
  type DebugFlags,
  DebugProvider,
  debugInput,
  getAutoFulfillPhoneFlagValue,
  getExperienceNames,
  getExperienceOptions,
  initialDebugFlags,
  shouldSkipPhoneExperience,
} from './debug/DebugContext';

/** The onboarding's UI: alerts, the navigation bar with its progress and skip, the shutter, and the content blocks. */
export { Alert, type AlertProps } from './ui/Alert';
export { ErrorHandler, type ErrorHandlerProps } from './ui/ErrorHandler';
export { CaptureButton, type CaptureButtonProps } from './ui/CaptureButton';
export { messages } from './ui/messages';
export { type ExitOptions as NavBarExitOptions, NavBar, type NavBarProps, height as navBarHeight } from './ui/NavBar';
export { ProgressBar, inBTCExperiment, useShouldShowBTCIncentivesProgressBar } from './ui/ProgressBar';
export { SkipButton } from './ui/SkipButton';
export { BulletItem, ImageView, type ImageViewProps, LinkedText, ProgressCell, type ProgressCellProps, type TextLink } from './content/ContentComponents';
/** The onboarding screen: the kit's screen container with the top line that shows once scrolled. */
export { OnboardingScreen } from './screen/OnboardingScreen';
/** The onboarding illustrations by name, and the bitcoin icon. */
export {
  AddIdentification,
  AddPhoneNumber,
  BTCIcon,
  CameraSwap,
  GdprLogo,
  IdVerificationError,
  JapanTakePhotos,
  JapanVerifyIdentity,
  MarketingEmail,
  POAManualReview,
  SecureAccount,
  VerifyEmail,
  VerifyIdSecure,
  VerifyPhotoId,
  VerifyPhotoIdImage,
  VideoPlay,
  illustrations,
} from './illustrations/Illustrations';

/** The onboarding navigator, its directors and how a route chooses between them. */
export {
  type NavigatorOptions,
  type OnboardingStackParamList,
  type OnboardingStepParams,
  createNavigator,
  refactorExperienceIDs,
  refactoredExperienceNames,
  usesUMODirector,
} from './navigator/createNavigator';
export { useFirebaseInstanceId } from './navigator/useFirebaseInstanceId';
export { ConsumerDirector, EXPERIENCE_HAS_NOT_BEEN_SET_YET, buildFormShape, onExperienceComplete, onExperienceWillMount } from './director/ConsumerDirector';
export { type CompleteHandler, type WillMountHandler, completeHandlers, willMountHandlers } from './handlers/directorHandlers';
/** Leading from requirement to requirement: the director service's next one, or the host's restrictions in rank. */
export { type NavigationMode, askDirectorService, getLoggerForDirectorPackage, isTargetUser, navigateToNextRequirement, pushNextRequirement, setNextRequirement } from './navigation/nextRequirement';
export {
  type PolicyRestriction,
  canResolveRestriction,
  hasRequiredPolicyRestrictions,
  isC2CRestriction,
  isIdvRestriction,
  navigateToNextPolicyRestriction,
  sortPolicyRestrictions,
} from './navigation/policyRestrictions';
/** The data an experience needs before it shows, and the customer's country. */
export {
  type ConfirmableAddress,
  type CountrySource,
  EMPTY_MARQETA_ADDRESS,
  type KYCNonUSOptions,
  type KYCOptions,
  type ReportErrors,
  type ResolvedCountry,
  deviceRegion,
  fetchCardManualKYCRequirements,
  fetchCountrySpecificFields,
  fetchEligibilityState,
  fetchIDVSupportedDocs,
  fetchKYCNonUSOptions,
  fetchKYCOptions,
  fetchKYCRefreshData,
  fetchMarqetaAddress,
  fetchPOAConfirmAddress,
  fetchRemediationAlert,
  fetchServerEdpData,
  fetchSupportedPOATypes,
  fetchTOSAgreement,
  getKYCExperienceOptions,
  getKYCNonUSExperienceOptions,
  resolveCountryCode,
} from './navigation/requirementLoaders';
export { buildError } from './identity/buildError';
export { onAlertComplete, onNationalityComplete, onTOSComplete, onUnhandledRequirementComplete } from './handlers/profileHandlers';
/** The scene-driven director of the phone and e-mail experiences, and its scenes. */
export { UMODirector, UnexpectedExperienceError } from './umo/UMODirector';
export { UMOEmailExperience, type UMOExperienceProps, UMOPhoneExperience } from './umo/UMOExperiences';
export { type SceneNavigation, useSceneNavigation } from './umo/useSceneNavigation';
export { SecureAccountCheckpointScene, type SceneProps } from './umo/scenes/SecureAccountCheckpointScene';
export { SecureAccountExplainerScene } from './umo/scenes/SecureAccountExplainerScene';
export { PhoneScene } from './umo/scenes/PhoneScene';
export { VerifyPhoneScene } from './umo/scenes/VerifyPhoneScene';
export { EMAIL_STATUS_POLL_MS, VerifyEmailScene } from './umo/scenes/VerifyEmailScene';
/** The onboarding's developer screen and its pickers (debug builds only). */
export { CountryPicker, type CountryPickerProps, ExperiencePicker, type ExperiencePickerProps, UMODebugScreen, debugExperienceComponents, flippedGroup } from './debug/UMODebugScreen';
export { activeExperiments } from './identity/experiments';
/** The identity steps' handlers: KYC and its retry policy, the KYC refresh, documents and the verification waits. */
export { ATTESTATION_ANSWERS, canTriggerKYCRefreshAlert, createKYCRetryPolicy, onAttestationsComplete, onEDPCComplete, onKBAComplete, onKYCComplete, onKYCNonUSComplete, onSuitabilityComplete, shouldRetryKYC } from './handlers/kycHandlers';
export {
  NOT_EDITING_OR_CONFIRMING,
  navigateToKYCRefreshEdit,
  onKYCRefreshComplete,
  onKYCRefreshEDPComplete,
  onKYCRefreshEmploymentAndFundsComplete,
  onKYCRefreshIndustryComplete,
  onKYCRefreshNonUSAddressComplete,
  onKYCRefreshTradeAmountComplete,
  onKYCRefreshUSAddressComplete,
  onKYCRefreshWhatUseOfKestrovaComplete,
} from './handlers/kycRefreshHandlers';
export { MARQETA_UPLOAD_ATTEMPTS, onIDVComplete, onLiquidComplete, onMarqetaIDVComplete, onPOAComplete, onPOAConfirmComplete } from './handlers/documentHandlers';
export { type Continuation, WAITS, liquidDelayMs, onPOAConfirmWillMount, onVerifyEmailWillMount, onVerifyIDVWillMount, onVerifyLiquidWillMount, startWait } from './handlers/verificationWaits';
export { countryCodeForDisplayName, displayNameMapping } from './identity/displayNameMapping';
export { IDV_DEGRADATION_WARNING_EXPERIMENT, useShouldShowIdvDegradationWarning } from './identity/useShouldShowIdvDegradationWarning';
/** The review of handed-in documents. */
export { PendingDocumentsExperience, PendingDocumentsScreen } from './experiences/pendingDocuments/PendingDocumentsExperience';
export { Document, DocumentStatus, type DocumentStatusProps, License } from './experiences/pendingDocuments/DocumentStatus';
export {
  type DocumentRecord,
  FailedStatuses,
  IdUploadMethods,
  PendingStatuses,
  SuccessStatuses,
  SupportedIdTypes,
  SupportedPOATypes,
  VerificationRequirementType,
} from './experiences/pendingDocuments/documentStatuses';
export { POLL_LIMITS, poll, pollDelayMs } from './experiences/pendingDocuments/poll';
