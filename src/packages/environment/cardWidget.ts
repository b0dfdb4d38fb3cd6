import { type ApiEnvironment, apiHost, host, targetEnvironment } from './hosts';

/**
 * Where the card processor's activation and PIN pages may be shown from, and the maker's own sites: the processor's
 * production and sandbox hosts (EXPO_PUBLIC_CARD_WIDGET_HOST, EXPO_PUBLIC_CARD_WIDGET_SANDBOX_HOST, bare host
 * names), the maker's hosts (the web host, the bare domain and its www host) and the public website
 * (EXPO_PUBLIC_MAKER_WEBSITE, an https address).
 */
export type CardWidgetSettings = {
  /** Host names the processor's pages are served from. */
  widgetHosts: readonly string[];
  /** The scheme ("https:") a processor page must use: the web address's. */
  widgetScheme: string;
  /** Host names of the maker's own web pages, whose links the app follows itself. */
  makerHosts: readonly string[];
  /** The maker's public website, and its name as the customer knows it. */
  website: string;
  websiteName: string;
};

/** Environments served by the stand-in backend, which serves the processor's pages itself. */
const STAND_IN_ENVIRONMENTS: ReadonlySet<ApiEnvironment> = new Set(['local', 'e2e_test_ios', 'e2e_test_android', 'unit_test']);

const MAKER_DOMAIN = 'kestrova.com';

type Settings = { productionHost?: string; sandboxHost?: string; website?: string };

/** Build settings read when the bundle is built; literal property reads so the bundler can inline them. */
const settings: Settings = {
  productionHost: process.env.EXPO_PUBLIC_CARD_WIDGET_HOST,
  sandboxHost: process.env.EXPO_PUBLIC_CARD_WIDGET_SANDBOX_HOST,
  website: process.env.EXPO_PUBLIC_MAKER_WEBSITE,
};

const hostName = (value: string | undefined, fallback: string): string => (value && /^[a-z0-9.-]+$/i.test(value) ? value.toLowerCase() : fallback);

/** The settings of an environment; the stand-in's environments add the stand-in's own host to the processor's. */
export function resolveCardWidgetSettings(environment: ApiEnvironment, webHost: string, api: string, values: Settings = settings): CardWidgetSettings {
  const production = hostName(values.productionHost, 'card-widgets.kestrova.com');
  const sandbox = hostName(values.sandboxHost, 'card-widgets-sandbox.kestrova.com');
  const standIn = STAND_IN_ENVIRONMENTS.has(environment) ? [new URL(api).hostname.toLowerCase()] : [];
  const website = values.website && /^https:\/\/[^/\s?#]+\/?$/.test(values.website) ? values.website.replace(/\/+$/, '') : `https://www.${MAKER_DOMAIN}`;
  return {
    widgetHosts: [...new Set([production, sandbox, ...standIn])],
    widgetScheme: new URL(webHost).protocol,
    makerHosts: [...new Set([new URL(webHost).hostname.toLowerCase(), MAKER_DOMAIN, `www.${MAKER_DOMAIN}`])],
    website,
    websiteName: 'Kestrova.com',
  };
}

/** The card pages' hosts of this build. */
export const cardWidget: CardWidgetSettings = resolveCardWidgetSettings(targetEnvironment, host, apiHost);
