import { Analytics } from '../../shell/telemetry/Analytics';
import { parseDeepLinkUrl } from './parseDeepLinkUrl';

export type AppLinkEvent = 'ul_opened' | 'ul_routing_completed' | 'ul_opened_fallback' | 'ul_open_not_handled';

const CAMPAIGN_KEYS = ['utm_source', 'utm_campaign', 'utm_content', 'utm_term', 'utm_medium'] as const;

/** The link's origin and path (no query or fragment), its path and the campaign parameters that hold a value. */
export function appLinkProperties(url: string): Record<string, string> | undefined {
  const parsed = parseDeepLinkUrl(url);
  if (!parsed) return undefined;
  const origin = /^[^:]+:\/\/[^/?#]*/.exec(url.trim())?.[0] ?? '';
  const properties: Record<string, string> = { url: `${origin}${parsed.pathname}`, path: parsed.pathname };
  for (const key of CAMPAIGN_KEYS) {
    const value = parsed.query[key];
    if (value) properties[key] = value;
  }
  return properties;
}

/** Sends an app-link event for web links only; custom-scheme links are never tracked. */
export function trackAppLinkEvent(name: AppLinkEvent, url: string): void {
  if (!url.startsWith('https://')) return;
  const properties = appLinkProperties(url);
  if (properties) Analytics.trackNotValid(name, properties);
}

const RESUME_ONLY_ORIGINS = ['com.kestrova.android.consumer://bbml_success', 'com.kestrova.android.consumer://email_verification_complete'];

/** Links that only bring the app back after a browser hand-off; the navigator leaves its state alone. */
export function isResumeOnlyDeeplink(url: string): boolean {
  const parsed = parseDeepLinkUrl(url);
  if (!parsed) return false;
  return parsed.protocol === 'com.kestrova.oauth:' || RESUME_ONLY_ORIGINS.includes(`${parsed.protocol}//${parsed.hostname}`);
}

/** A link as the developer log writes it: its address without the query or fragment, which may carry codes. */
export const linkAddress = (url: string): string => url.split(/[?#]/)[0] ?? '';
