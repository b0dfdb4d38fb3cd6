import { useResource } from '@kestrova/data-layer';

import { TwoFactorResource } from './TwoFactorResource';

const twoFactorShape = TwoFactorResource.currentShape();
const NO_PARAMS = {};

/** The customer's second-factor method word ("sms", "google_authenticator", ...); suspends until it is read. */
export function useTwoFactor(): string | undefined {
  return useResource(twoFactorShape, NO_PARAMS).data?.method;
}
