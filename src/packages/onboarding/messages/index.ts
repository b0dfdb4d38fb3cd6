/** The onboarding's message catalogs, its choice of language and its formatter. */
export {
  type OnboardingCatalogEntry,
  type OnboardingCatalogHeader,
  type OnboardingMessageCatalog,
  type OnboardingMessageMap,
} from './catalog';
export { OnboardingIntlProvider } from './OnboardingIntlProvider';
export {
  type OnboardingI18nConfig,
  type OnboardingLocale,
  findBestAvailableLocale,
  getOnboardingI18nConfig,
  getOnboardingMessages,
  readyOnboardingI18nConfig,
} from './onboardingLocale';
export { type OnboardingCatalogLoader, onboardingTranslations } from './onboardingTranslations';
