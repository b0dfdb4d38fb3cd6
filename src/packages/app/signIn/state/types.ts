import type { ApiError, DEVICE_CONFIRMATION_REQUIRED, NetworkError } from '@kestrova/data-layer';

/** What the credential screens submit; `token` is the two-factor code of the second attempt. */
export type Credentials = { username: string; password: string; token?: string };

/** The server asks for a second factor; `method` is "sms" when it names none. */
export type TwoFactorRequired = { message: '2fa_required'; method: string; phonePreview?: string };

/** The outcome of a credential sign-in; refusals and failures come back as the error itself. */
export type SignInResult = 'success' | TwoFactorRequired | typeof DEVICE_CONFIRMATION_REQUIRED | ApiError | NetworkError | Error;

/** Why a sign-out happened, for analytics. */
export type SignOutOptions = { analyticsMessage: string };

/** The token manager's answer to a code exchange: the access token, the device-confirmation marker or an error. */
export type GrantResult = string | typeof DEVICE_CONFIRMATION_REQUIRED | Error;

export function isTwoFactorRequired(result: unknown): result is TwoFactorRequired {
  return typeof result === 'object' && result !== null && (result as TwoFactorRequired).message === '2fa_required' && typeof (result as TwoFactorRequired).method === 'string';
}
