/** The locale tags the app has messages for, in order of preference among equals. */
export const LOCALE_TAGS = [
  'en', 'ja', 'de', 'es-ES', 'es-LA', 'es-MX', 'es', 'fr', 'id', 'it', 'ko',
  'pl', 'pt-BR', 'pt-PT', 'pt', 'ru', 'th', 'tr', 'zh-CN', 'zh-TW', 'zh',
] as const;
export type LocaleTag = (typeof LOCALE_TAGS)[number];

export const DEFAULT_LOCALE: LocaleTag = 'en';

const byLowerCase = new Map<string, LocaleTag>(LOCALE_TAGS.map((tag) => [tag.toLowerCase(), tag]));

/** Regions whose Chinese is written in Traditional characters when the tag names no script. */
const TRADITIONAL_CHINESE_REGIONS = new Set(['TW', 'HK', 'MO']);

/** The Americas' Spanish: the UN's Latin America and the Caribbean (419) and the American regions that speak it. */
const AMERICAN_SPANISH_REGIONS = new Set([
  '419', 'AR', 'BO', 'BZ', 'CL', 'CO', 'CR', 'CU', 'DO', 'EC', 'GT', 'HN', 'MX', 'NI', 'PA', 'PE', 'PR', 'PY', 'SV', 'US', 'UY', 'VE',
]);

/**
 * The variant a language with several catalogs reads, decided by its script, then its region: a device that
 * writes Traditional Chinese reads the Traditional catalog, and Spanish of the Americas the Latin-American one.
 */
function variantOf(language: string, script: string | undefined, region: string | undefined): string | undefined {
  if (language === 'zh') {
    if (script === 'hant') return 'zh-TW';
    if (script === 'hans') return 'zh-CN';
    return region && TRADITIONAL_CHINESE_REGIONS.has(region) ? 'zh-TW' : undefined;
  }
  if (language === 'es' && region && region !== 'MX' && AMERICAN_SPANISH_REGIONS.has(region)) return 'es-LA';
  return undefined;
}

/**
 * Candidate tags for one preferred language: the whole tag, the tag without its script, the variant its script or
 * region implies, the language alone.
 */
function candidates(tag: string): string[] {
  const parts = tag.replace(/_/g, '-').split('-');
  const language = (parts[0] ?? '').toLowerCase();
  const script = parts.slice(1).find((p) => /^[A-Za-z]{4}$/.test(p))?.toLowerCase();
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p))?.toUpperCase();
  const variant = variantOf(language, script, region);
  // A script the device names outranks its region: Simplified Chinese in Taiwan (zh-Hans-TW) is not zh-TW's script.
  const byScript = variant !== undefined && variantOf(language, script, undefined) === variant;
  return [parts.join('-'), ...(byScript ? [variant] : []), ...(region ? [`${language}-${region}`] : []), ...(variant && !byScript ? [variant] : []), language];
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

/**
 * The standard (BCP 47) tag of one of the app's locale tags, as a page declares its language: the Latin-American
 * catalog's own name "es-LA" would read as the Spanish of Laos, where Latin America's is "es-419". The other tags
 * are standard already.
 */
export function standardLanguageTag(tag: string): string {
  return tag === 'es-LA' ? 'es-419' : tag;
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

/**
 * How long a screen waits for its language's catalog before it speaks English instead: a catalog that never answers
 * (a stalled chunk download) must not leave the customer on a blank screen.
 */
export const CATALOG_WAIT_MS = 4_000;

/** The catalog's load, refused once `CATALOG_WAIT_MS` has passed without an answer. */
export function withinCatalogWait<T>(load: Promise<T>, waitMs: number = CATALOG_WAIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the catalog did not arrive within ${waitMs} ms`)), waitMs);
    load.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
