/** The onboarding engine and identity verification. Its flows are added by their own changes. */
export {
  OnboardingIntlProvider,
  type OnboardingCatalogEntry,
  type OnboardingCatalogHeader,
  type OnboardingI18nConfig,
  type OnboardingLocale,
  type OnboardingMessageCatalog,
  type OnboardingMessageMap,
  findBestAvailableLocale,
  getOnboardingI18nConfig,
  onboardingTranslations,
} from './messages';
/** The screen container the app's screen shell draws its content in. */
export { Screen, type ScreenContainerProps } from './screen/Screen';
