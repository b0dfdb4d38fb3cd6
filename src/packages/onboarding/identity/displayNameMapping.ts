/**
 * The process-wide table from a country's display name, in the language it was shown in, to its two-letter code.
 * Country lists fill it as they are built, so that a name the customer picked can be sent as its code.
 */
const codesByDisplayName = new Map<string, string>();

export const displayNameMapping = {
  set(displayName: string, code: string): void {
    codesByDisplayName.set(displayName, code);
  },
  get(displayName: string): string | undefined {
    return codesByDisplayName.get(displayName);
  },
  clear(): void {
    codesByDisplayName.clear();
  },
};

/** The code of a picked display name; nothing for a name no country list has shown. */
export function countryCodeForDisplayName(displayName: string | undefined): string | undefined {
  return displayName === undefined ? undefined : displayNameMapping.get(displayName);
}
