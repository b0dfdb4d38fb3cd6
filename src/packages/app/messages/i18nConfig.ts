import { type LocaleTag, locale } from '@kestrova/environment';

import { availableTranslations } from './availableTranslations';
import { type MessageMap, catalogMessages } from './catalog';

/** What the app's formatter is set up with. */
export type I18nConfig = { locale: LocaleTag; messages: MessageMap };

/** The device's locale tag, chosen once at start, and a fresh message map of its catalog (empty for "en"). */
export function initI18nConfig(): I18nConfig {
  return { locale, messages: catalogMessages(availableTranslations[locale]) };
}
