import { DEFAULT_LOCALE, type LocaleTag, selectLocale } from '@kestrova/environment';
import { I18nManager } from 'react-native';

import { getDeviceLocales } from '../platform/deviceLocales';
import { type OnboardingMessageMap, catalogMessages } from './catalog';
import { onboardingTranslations } from './onboardingTranslations';

/** The onboarding's language: one of the table's tags, and whether the device language it matched is right to left. */
export type OnboardingLocale = { languageTag: LocaleTag; isRTL: boolean };

/** What the onboarding's formatter is set up with. */
export type OnboardingI18nConfig = { locale: LocaleTag; messages: OnboardingMessageMap };

const languageOf = (tag: string) => (tag.split(/[-_]/)[0] ?? '').toLowerCase();

/**
 * The table's best tag for the device's preferred languages at this moment; "en", left to right, when none fits.
 * The match is the app's own, so the onboarding speaks the language the rest of the app does.
 */
export function findBestAvailableLocale(): OnboardingLocale {
  for (const deviceLocale of getDeviceLocales()) {
    const languageTag = selectLocale([deviceLocale.languageTag]);
    // "en" also means "no match"; only an English device language really matched it.
    if (languageTag !== DEFAULT_LOCALE || languageOf(deviceLocale.languageTag) === DEFAULT_LOCALE) {
      return { languageTag, isRTL: deviceLocale.isRTL };
    }
  }
  return { languageTag: DEFAULT_LOCALE, isRTL: false };
}

/** Picks the language now, sets the layout direction it asks for, and builds a fresh message map (empty for "en"). */
export function getOnboardingI18nConfig(): OnboardingI18nConfig {
  const { languageTag, isRTL } = findBestAvailableLocale();
  I18nManager.forceRTL(isRTL);
  return { locale: languageTag, messages: catalogMessages(onboardingTranslations[languageTag]) };
}
