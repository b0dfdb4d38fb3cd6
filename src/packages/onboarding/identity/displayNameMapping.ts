/**
 * Country display names back to their two-letter codes. A country list fills it as it is built, with the names in
 * the language it shows them in; forms that hand on a chosen country's name read the code back here.
 */
const codesByDisplayName = new Map<string, string>();

export const displayNameMapping = {
  /** Records each country's shown name; a later list's name for a code replaces nothing but its own entry. */
  fill(countries: Iterable<{ code: string; displayName: string }>): void {
    for (const { code, displayName } of countries) if (displayName !== '' && /^[A-Z]{2}$/.test(code)) codesByDisplayName.set(displayName, code);
  },
  /** The code of a shown name; nothing when no list showed that name. */
  get(displayName: string | undefined): string | undefined {
    return displayName ? codesByDisplayName.get(displayName) : undefined;
  },
  /** Forgets every name (tests, and a change of the app's language). */
  clear(): void {
    codesByDisplayName.clear();
  },
};
