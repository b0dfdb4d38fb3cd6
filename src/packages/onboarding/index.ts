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
