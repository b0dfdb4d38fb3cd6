/**
 * The PayPal linking flow that is waiting for its callback. The callback link carries an authorisation code;
 * it is only taken up while the flow that issued `state` is open, so a link crafted elsewhere cannot attach
 * someone else's PayPal account.
 */
let expectedState: string | undefined;

/** The app-scheme address PayPal returns to; the backend's setting carries the ";" after it. */
export const origin = 'com.kestrova.consumer://paypal_auth_complete;';

/**
 * Whether a link the app is opened with is PayPal's return. The setting's trailing ";" separates it from what
 * follows and never appears in a link, whose query starts with "?".
 */
export function isPayPalCallbackLink(url: string): boolean {
  return url.includes(origin.replace(/;$/, ''));
}

/** Called by the PayPal linking flow with the `state` it sent, before it opens the browser. */
export function openPayPalLinkingSession(state: string): void {
  expectedState = state === '' ? undefined : state;
}

/** Called when the flow ends, however it ends. */
export function closePayPalLinkingSession(): void {
  expectedState = undefined;
}

/** Whether a callback's `state` is the one of the open flow. */
export function isExpectedPayPalState(state: string | undefined): boolean {
  return expectedState !== undefined && state !== undefined && state === expectedState;
}

/** The `state` a set-up page's address carries for its callback, when it carries one. */
export function payPalStateOf(url: string): string | undefined {
  const query = url.split('#')[0]?.split('?')[1];
  if (!query) return undefined;
  const state = new URLSearchParams(query).get('state');
  return state ? state : undefined;
}
