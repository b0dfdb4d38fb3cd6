import { PAYPAL_UNAVAILABLE, type PayPalFacility, PayPalSdkError } from './types';

export { PAYPAL_UNAVAILABLE, type PayPalBillingAgreement, type PayPalFacility, PayPalSdkError, USER_CANCELLATION, isPayPalSdkError, isPayPalUnavailable, isPopupClosedByCustomer } from './types';

/** Browsers have no payment SDK: PayPal cannot be linked through its sheet here. */
export const PayPal: PayPalFacility = {
  isAvailable: () => false,
  requestBillingAgreement: async () => {
    throw new PayPalSdkError('UNAVAILABLE', PAYPAL_UNAVAILABLE);
  },
  collectDeviceData: async () => {
    throw new PayPalSdkError('UNAVAILABLE', PAYPAL_UNAVAILABLE);
  },
};
