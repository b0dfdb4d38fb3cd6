/** A PayPal billing agreement as the payment SDK returns it, passed on to the backend unchanged. */
export type PayPalBillingAgreement = Record<string, unknown>;

/** The payment SDK's PayPal sheet, where the customer grants a billing agreement. */
export type PayPalFacility = {
  /** Whether this device has the payment SDK. */
  isAvailable: () => boolean;
  /** Opens the sheet with a client token; rejects with a `PayPalSdkError` (the customer closing it included). */
  requestBillingAgreement: (clientToken: string) => Promise<PayPalBillingAgreement>;
  /** Gathers the device data a PayPal payment is checked with; resolves with its correlation id. */
  collectDeviceData: (clientToken: string) => Promise<string>;
};

export const PAYPAL_UNAVAILABLE = 'PayPal is not available on this device';
/** The SDK's code when the customer closed the sheet. */
export const USER_CANCELLATION = 'USER_CANCELLATION';

/** A failure of the payment SDK, with its code. */
export class PayPalSdkError extends Error {
  override name = 'PayPalSdkError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const isPayPalSdkError = (error: unknown): error is PayPalSdkError => error instanceof PayPalSdkError;
export const isPopupClosedByCustomer = (error: unknown): boolean => isPayPalSdkError(error) && error.code === USER_CANCELLATION;
export const isPayPalUnavailable = (error: unknown): boolean => isPayPalSdkError(error) && error.code === 'UNAVAILABLE';
