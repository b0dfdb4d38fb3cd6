/**
 * The process-wide tables from a country's shown name to its two-letter code, one per kind of name (the plain name,
 * and the name followed by its dialling code) and, inside each, one per language the name was shown in. Country
 * lists fill them as they are built, so that a name the customer picked can be sent as its code whichever language
 * the list was drawn in.
 */

/** The bucket of names recorded without a language. */
export const ANY_LOCALE = '';

export type DisplayNameTable = {
  set(displayName: string, code: string, locale?: string): void;
  /** The code of a name: from the given language's names first, then from any other language's. */
  get(displayName: string, locale?: string): string | undefined;
  /** The first name recorded for a code in a language, in the order names were recorded. */
  nameOf(code: string, locale: string): string | undefined;
  /** How many names a language holds. */
  size(locale: string): number;
  clear(): void;
};

function createDisplayNameTable(): DisplayNameTable {
  const byLocale = new Map<string, Map<string, string>>();
  return {
    set(displayName, code, locale = ANY_LOCALE) {
      let names = byLocale.get(locale);
      if (!names) {
        names = new Map();
        byLocale.set(locale, names);
      }
      names.set(displayName, code);
    },
    get(displayName, locale) {
      const own = locale === undefined ? undefined : byLocale.get(locale)?.get(displayName);
      if (own !== undefined) return own;
      for (const names of byLocale.values()) {
        const code = names.get(displayName);
        if (code !== undefined) return code;
      }
      return undefined;
    },
    nameOf(code, locale) {
      for (const [name, named] of byLocale.get(locale) ?? []) if (named === code) return name;
      return undefined;
    },
    size(locale) {
      return byLocale.get(locale)?.size ?? 0;
    },
    clear() {
      byLocale.clear();
    },
  };
}

/** Plain country names. */
export const displayNameMapping = createDisplayNameTable();
/** Country names followed by their dialling code ("Japan (+81)"); never mixed into the plain names. */
export const displayNameWithAreaCodeMapping = createDisplayNameTable();

/** The code of a picked plain name; nothing for an empty name or one no country list has shown. */
export function countryCodeForDisplayName(displayName: string | undefined, locale?: string): string | undefined {
  return displayName === undefined || displayName === '' ? undefined : displayNameMapping.get(displayName, locale);
}
