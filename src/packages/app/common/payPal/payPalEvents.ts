/*
 * Sends the PayPal steps to analytics, keeping each event's fixed fields here so that callers pass
 * only the state and its details.
 */
import { Analytics } from '../../shell/telemetry/Analytics';

type PayPalState = { state: string; error?: string | null; user_has_paypal_payout?: boolean | null };

/** Each state of the PayPal sheet. */
export function trackPayPalSignIn({ state, error = null, user_has_paypal_payout = null }: PayPalState): void {
  // Details left out are sent as null by the parameter defaults, so the event keeps the same keys
  // in each state.
  Analytics.trackNotValid('paypal_signin_modal', { action: 'view', componentType: 'modal', loggingId: '602d3b9f-3700-40a7-ac91-bda44085c782', state, error, user_has_paypal_payout });
}

/** The outcome of creating the PayPal payment method. */
export function trackPayPalAddSuccess({ state, error = null }: PayPalState): void {
  Analytics.trackNotValid('paypal_add_success', { action: 'view', componentType: 'page', loggingId: 'ddb4261f-d318-4574-a0d9-6ac28e8441a0', state, error });
}

/**
 * Gives null for an empty message and for a thrown value that is not an Error.
 */
export const messageOf = (error: unknown): string | null => (error instanceof Error && error.message ? error.message : null);
