const CLIENT_ID = /^[0-9a-f]{64}$/;

/**
 * The partner apps that may ask this app for authorisation, from the build setting
 * EXPO_PUBLIC_APP_TO_APP_CLIENT_IDS (comma-separated). Malformed entries are dropped, so a typo never widens it.
 */
export function parseClientAllowList(setting: string | undefined): ReadonlySet<string> {
  return new Set(
    (setting ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => CLIENT_ID.test(id)),
  );
}

export const appToAppClientIds: ReadonlySet<string> = parseClientAllowList(process.env.EXPO_PUBLIC_APP_TO_APP_CLIENT_IDS);
