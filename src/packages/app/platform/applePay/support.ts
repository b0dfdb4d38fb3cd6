import { applePayConfig, setApplePaySupport } from '@kestrova/data-layer';

import { ApplePay } from './index';

/**
 * Asks the device once whether it can pay with Apple Pay (and with the default networks and capabilities), and hands
 * the answers to the payment-method list, whose requests say so. A failing question counts as no.
 */
export async function recordApplePaySupport(): Promise<void> {
  const supported = await ApplePay.canMakePayments().catch(() => false);
  const withCapabilities = supported && (await ApplePay.canMakePaymentsWithCapabilities(applePayConfig.supportedNetworks, applePayConfig.merchantCapabilities).catch(() => false));
  setApplePaySupport({ supported, withCapabilities });
}
