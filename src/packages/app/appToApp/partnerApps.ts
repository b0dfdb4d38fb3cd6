const CLIENT_ID = /^[0-9a-f]{64}$/;

/**
 * The names of the partner apps by OAuth client id, from the build setting EXPO_PUBLIC_APP_TO_APP_CLIENT_NAMES
 * ("id=Name" pairs, comma-separated). Malformed pairs are dropped.
 */
export function parsePartnerNames(setting: string | undefined): ReadonlyMap<string, string> {
  const names = new Map<string, string>();
  for (const pair of (setting ?? '').split(',')) {
    const at = pair.indexOf('=');
    const id = pair.slice(0, at).trim();
    const name = pair.slice(at + 1).trim();
    if (at > 0 && CLIENT_ID.test(id) && name) names.set(id, name);
  }
  return names;
}

const partnerNames = parsePartnerNames(process.env.EXPO_PUBLIC_APP_TO_APP_CLIENT_NAMES);

/** The name of the app that asks, when the build names it; otherwise it is the maker's own wallet app. */
export const partnerAppName = (clientId: string, names: ReadonlyMap<string, string> = partnerNames): string | undefined => names.get(clientId);
