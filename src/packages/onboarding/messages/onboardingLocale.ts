import { CATALOG_OF_TAG, DEFAULT_LOCALE, type LocaleTag, selectLocale } from '@kestrova/environment';
import { I18nManager } from 'react-native';

import { getDeviceLocales } from '../platform/deviceLocales';
import { type OnboardingMessageCatalog, type OnboardingMessageMap, catalogMessages } from './catalog';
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

// Catalogs loaded so far, by tag: the device's language can change while the app runs, and each is loaded once.
const loaded = new Map<LocaleTag, OnboardingMessageCatalog>();

/** Picks the language now and sets the layout direction it asks for. */
function chooseLanguage(): LocaleTag {
  const { languageTag, isRTL } = findBestAvailableLocale();
  I18nManager.forceRTL(isRTL);
  return languageTag;
}

function mapOf(languageTag: LocaleTag): OnboardingI18nConfig | undefined {
  if (CATALOG_OF_TAG[languageTag] === undefined) return { locale: languageTag, messages: {} };
  const catalog = loaded.get(languageTag);
  return catalog ? { locale: languageTag, messages: catalogMessages(catalog) } : undefined;
}

/**
 * Picks the language now and sets its layout direction; the config at once when nothing needs loading ("en", or a
 * catalog loaded before), otherwise undefined.
 */
export function readyOnboardingI18nConfig(): OnboardingI18nConfig | undefined {
  return mapOf(chooseLanguage());
}

/**
 * Picks the language now, sets the layout direction it asks for, loads that language's catalog (only that one) and
 * builds a fresh message map (empty for "en"). A catalog that cannot be loaded rejects; the next call tries again.
 */
export async function getOnboardingMessages(): Promise<OnboardingI18nConfig> {
  const languageTag = chooseLanguage();
  const ready = mapOf(languageTag);
  if (ready) return ready;
  const catalog = await onboardingTranslations[languageTag]();
  loaded.set(languageTag, catalog);
  return { locale: languageTag, messages: catalogMessages(catalog) };
}

/** The same loader under the name the host's services give it. */
export const getOnboardingI18nConfig = getOnboardingMessages;
