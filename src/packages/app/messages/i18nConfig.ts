import { CATALOG_OF_TAG, type LocaleTag, locale } from '@kestrova/environment';

import { availableTranslations } from './availableTranslations';
import { type AppMessageCatalog, type MessageMap, catalogMessages } from './catalog';

/** What the app's formatter is set up with. */
export type I18nConfig = { locale: LocaleTag; messages: MessageMap };

// The device's catalog once loaded; the locale holds for the process, so one load serves every mount.
let loaded: { tag: LocaleTag; catalog: AppMessageCatalog } | undefined;
let loading: { tag: LocaleTag; promise: Promise<AppMessageCatalog> } | undefined;

/**
 * The config when nothing needs loading: "en" (an empty map) or a catalog loaded before. Undefined while the device's
 * catalog has yet to arrive.
 */
export function readyI18nConfig(): I18nConfig | undefined {
  if (CATALOG_OF_TAG[locale] === undefined) return { locale, messages: {} };
  if (loaded?.tag === locale) return { locale, messages: catalogMessages(loaded.catalog) };
  return undefined;
}

/**
 * The device's locale tag, chosen once at start, and a fresh message map of its catalog (empty for "en"). Only that
 * tag's catalog is loaded; a load that fails rejects, and the next call tries again.
 */
export async function initI18nConfig(): Promise<I18nConfig> {
  const ready = readyI18nConfig();
  if (ready) return ready;
  const tag = locale;
  if (loading?.tag !== tag) {
    const promise = availableTranslations[tag]();
    loading = { tag, promise };
    promise.then(
      (catalog) => {
        loaded = { tag, catalog };
      },
      () => {
        if (loading?.promise === promise) loading = undefined;
      },
    );
  }
  const catalog = await loading.promise;
  return { locale: tag, messages: catalogMessages(catalog) };
}
