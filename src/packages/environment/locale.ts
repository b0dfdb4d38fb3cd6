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
