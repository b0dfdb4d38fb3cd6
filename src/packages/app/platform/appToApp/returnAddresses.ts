const CLIENT_ID = /^[0-9a-f]{64}$/;

/**
 * The registered return address of each partner client on the web, from the build setting
 * EXPO_PUBLIC_APP_TO_APP_RETURN_ADDRESSES ("clientId=address", comma-separated). An address is an https address
 * or a path on this page's own origin; anything else is dropped, so a typo never sends a code elsewhere.
 */
export function parseReturnAddresses(setting: string | undefined): ReadonlyMap<string, string> {
  const addresses = new Map<string, string>();
  for (const entry of (setting ?? '').split(',')) {
    const at = entry.indexOf('=');
    if (at < 0) continue;
    const clientId = entry.slice(0, at).trim();
    const address = entry.slice(at + 1).trim();
    if (!CLIENT_ID.test(clientId)) continue;
    if (/^\/[^/\\]/.test(address) || isHttps(address)) addresses.set(clientId, address);
  }
  return addresses;
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
