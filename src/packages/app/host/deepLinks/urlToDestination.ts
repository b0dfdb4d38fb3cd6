import { validateNavigationState } from '../../navigation/validateNavigationState';
import { ROUTE_PARAM_SCHEMAS } from '../navigator/rootRoutes';
import { APP_LINK_HOSTS, APP_LINK_SCHEME, isPageLink } from './appLinkConfig';
import type { Destination } from './DestinationBuilder';
import { parseDeepLinkUrl } from './parseDeepLinkUrl';
import * as P from './parsers';

/** A destination, or "Invalid" (not one of the app's links), or "Unsupported" (the app's, but no parser knows it). */
export type DeepLinkResolution = Destination | 'Invalid' | 'Unsupported';

// Order matters where two parsers accept one path (/checklist/invite before /invite).
const SIGNED_IN_PARSERS: readonly P.DeepLinkParser[] = [
  P.PayPalCallbackParser,
  P.CheckoutDepositCallbackParser,
  P.AccountChecklistParser,
  P.SweepstakesParser,
  P.BuyParser,
  P.PriceParser,
  P.InviteParser,
  P.ConvertParser,
  P.RecurringBuyParser,
  P.SellParser,
  P.SendParser,
  P.EarnParser,
  P.RewardsParser,
  P.TutorialParser,
  P.BorrowParser,
  P.LendParser,
  P.KestrovaCardParser,
  P.Eth2Parser,
  P.NotificationsParser,
  P.AppToAppParser,
  P.YieldCenterParser,
  P.ClawbackParser,
  P.TransactionParser,
  P.AccountParser,
  P.RecurringTransactionParser,
  P.AddPaymentMethodSettingsParser,
  P.NotificationSettingsParser,
  P.PhoneNumberParser,
  P.FinancialServicesParser,
  P.LinkedAccountsParser,
  P.SettingsParser,
  P.DeviceConfirmationCallbackParser,
  P.SignInParser,
  P.HomeParser,
];

const SIGNED_OUT_PARSERS: readonly P.DeepLinkParser[] = [P.DeviceConfirmationCallbackParser, P.SignInParser, P.HomeParser];

/**
 * The destination with every route's parameters parsed by its route's schema, or undefined when any does not
 * fit: a link's parameters come from outside, so they are checked here rather than trusted by the screens.
 */
export function checkDestination(destination: Destination): Destination | undefined {
  const stack = validateNavigationState({ routes: destination.stackRoutes }, ROUTE_PARAM_SCHEMAS);
  if (!stack) return undefined;
  const checked: Destination = { ...destination, stackRoutes: stack.routes };
  if (destination.modalRoute) {
    const modal = validateNavigationState({ routes: [destination.modalRoute] }, ROUTE_PARAM_SCHEMAS)?.routes[0];
    if (!modal) return undefined;
    checked.modalRoute = modal;
  }
  return checked;
}

function resolve(url: string, parsers: readonly P.DeepLinkParser[], context: P.DeepLinkContext): DeepLinkResolution {
  const parsed = parseDeepLinkUrl(url);
  if (!parsed) return 'Invalid';
  const scheme = parsed.protocol.slice(0, -1);
  const ownLink = (scheme === 'https' || scheme === APP_LINK_SCHEME) && APP_LINK_HOSTS.includes(parsed.hostname);
  if (!ownLink && !isPageLink(url)) return 'Invalid';
  for (const parser of parsers) {
    const destination = parser(parsed, context);
    if (destination) return checkDestination(destination) ?? 'Invalid';
  }
  return 'Unsupported';
}

/** Resolves a link for a signed-in user against every parser. */
export function signedInUrlToDestination(url: string, context: P.DeepLinkContext = {}): DeepLinkResolution {
  return resolve(url, SIGNED_IN_PARSERS, { isSignedIn: true, ...context });
}

/** Resolves a link for a signed-out user: only device confirmation, sign-in and the home page are known. */
export function signedOutUrlToDestination(url: string, context: P.DeepLinkContext = {}): DeepLinkResolution {
  return resolve(url, SIGNED_OUT_PARSERS, { isSignedIn: false, ...context });
}

/** True for a destination (not "Invalid" or "Unsupported"). */
export function isDestination(resolution: DeepLinkResolution): resolution is Destination {
  return typeof resolution === 'object';
}
