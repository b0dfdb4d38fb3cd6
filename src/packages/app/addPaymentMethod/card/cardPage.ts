import { buildUrl, parseUrl } from '../../shell/utils/url';

/** The card page's path on the web site. */
export const CARD_PAGE_PATH = '/authed_redirect';

/**
 * The origin of the card page: the web host's name over HTTPS, without its port. The stand-in environments on this
 * machine serve the page themselves over plain HTTP on their own port, so there the web host is kept as it is.
 */
export function cardPageOrigin(webHost: string, isStandIn: boolean): string {
  const { hostname, origin } = parseUrl(webHost);
  return isStandIn ? origin : `https://${hostname}`;
}

/** The environments whose stand-in backend serves the card page itself. */
const STAND_IN_ENVIRONMENTS: readonly string[] = ['local', 'e2e_test_ios', 'e2e_test_android'];

/** The card page's origin for a build of `environment` whose web host is `webHost`. */
export const cardPageOriginFor = (webHost: string, environment: string): string => cardPageOrigin(webHost, STAND_IN_ENVIRONMENTS.includes(environment));

export type CardPageParams = { cardType: string; transferType?: string; cardId?: string };

/** The card page address, its query in name order; `canScan` tells the page whether the app can scan a card. */
export function cardPageUrl(origin: string, { cardType, transferType, cardId }: CardPageParams, canScan: boolean): string {
  return buildUrl(`${origin}${CARD_PAGE_PATH}`, {
    ...(cardId ? { cardId } : {}),
    ...(canScan ? { cardScanReady: 'true' } : {}),
    cardType,
    to: 'link-card',
    ...(transferType ? { transfer_type: transferType } : {}),
    webview: 'true',
  });
}

/** How the card page ended, from the address it sends the app back to. */
export type CardPageOutcome = { type: 'Canceled' } | { type: 'Success' } | { type: 'SuccessWithCdv'; paymentMethodId: string } | { type: 'Failure' };

export function parseRedirectUrl(url: string): CardPageOutcome {
  const { result, verificationMethod, paymentMethodId } = parseUrl(url).params;
  if (result === 'cancel') return { type: 'Canceled' };
  if (result !== 'success') return { type: 'Failure' };
  if (!verificationMethod) return { type: 'Success' };
  if (verificationMethod === 'cdv' && paymentMethodId) return { type: 'SuccessWithCdv', paymentMethodId };
  return { type: 'Failure' };
}
