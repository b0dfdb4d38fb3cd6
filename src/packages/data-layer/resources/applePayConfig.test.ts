/** @jest-environment node */
import { applePayMerchants } from '@kestrova/environment';

import type * as PaymentMethods from './PaymentMethodResource';

/**
 * Loads the payment-method module in a fresh registry per call, since a cached copy would keep the
 * first flag's merchant.
 */
function configOfBuild(isProduction: boolean) {
  let config: { merchantIdentifier: string } | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can use the argument; the spread keeps the
    // environment's other exports real.
    jest.doMock('@kestrova/environment', () => ({ ...jest.requireActual<object>('@kestrova/environment'), isProduction }));
    config = jest.requireActual<typeof PaymentMethods>('./PaymentMethodResource').applePayConfig;
  });
  // The mock's registration outlasts the isolated registry, so it is removed here.
  jest.dontMock('@kestrova/environment');
  return config!;
}

describe('the Apple Pay merchant', () => {
  it.each([
    ['a production build pays the production merchant', true, applePayMerchants.production],
    ['any other build pays the sandbox merchant', false, applePayMerchants.sandbox],
  ])('%s', (_name, isProduction, merchant) => {
    expect(configOfBuild(isProduction).merchantIdentifier).toBe(merchant);
  });
});
