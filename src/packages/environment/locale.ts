/** The locale tags the app has messages for, in order of preference among equals. */
export const LOCALE_TAGS = [
  'en', 'ja', 'de', 'es-ES', 'es-LA', 'es-MX', 'es', 'fr', 'id', 'it', 'ko',
  'pl', 'pt-BR', 'pt-PT', 'pt', 'ru', 'th', 'tr', 'zh-CN', 'zh-TW', 'zh',
] as const;
export type LocaleTag = (typeof LOCALE_TAGS)[number];

export const DEFAULT_LOCALE: LocaleTag = 'en';

const byLowerCase = new Map<string, LocaleTag>(LOCALE_TAGS.map((tag) => [tag.toLowerCase(), tag]));

/** Candidate tags for one preferred language: the whole tag, the tag without its script, the language alone. */
function candidates(tag: string): string[] {
  const parts = tag.replace(/_/g, '-').split('-');
  const language = parts[0] ?? '';
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return [parts.join('-'), ...(region ? [`${language}-${region}`] : []), language];
}

/** The best of the app's locale tags for the user's preferred languages (most preferred first); "en" when none fits. */
export function selectLocale(preferred: readonly string[]): LocaleTag {
  for (const tag of preferred) {
    for (const candidate of candidates(tag)) {
      const match = byLowerCase.get(candidate.toLowerCase());
      if (match) return match;
    }
  }
  return DEFAULT_LOCALE;
}

/** The catalog files the app and onboarding packages translate into, one per language variant. */
export const CATALOG_LOCALES = ['ja', 'de', 'es-ES', 'es-LA', 'fr', 'id', 'it', 'ko', 'pl', 'pt-BR', 'pt-PT', 'ru', 'th', 'tr', 'zh-CN', 'zh-TW'] as const;
export type CatalogLocale = (typeof CATALOG_LOCALES)[number];

/** The catalog each tag reads; "en" reads none (the source messages), and bare or regional tags share a variant's. */
export const CATALOG_OF_TAG: Readonly<Record<LocaleTag, CatalogLocale | undefined>> = {
  en: undefined,
  ja: 'ja',
  de: 'de',
  'es-ES': 'es-ES',
  'es-LA': 'es-LA',
  'es-MX': 'es-LA',
  es: 'es-ES',
  fr: 'fr',
  id: 'id',
  it: 'it',
  ko: 'ko',
  pl: 'pl',
  'pt-BR': 'pt-BR',
  'pt-PT': 'pt-PT',
  pt: 'pt-PT',
  ru: 'ru',
  th: 'th',
  tr: 'tr',
  'zh-CN': 'zh-CN',
  'zh-TW': 'zh-TW',
  zh: 'zh-CN',
};

/** A package's table from locale tag to catalog, built from its catalog files; "en" gets `english`. */
export function translationsByTag<C>(catalogs: Readonly<Record<CatalogLocale, C>>, english: C): Readonly<Record<LocaleTag, C>> {
  return Object.fromEntries(LOCALE_TAGS.map((tag) => {
    const catalog = CATALOG_OF_TAG[tag];
    return [tag, catalog === undefined ? english : catalogs[catalog]];
  })) as Record<LocaleTag, C>;
}
