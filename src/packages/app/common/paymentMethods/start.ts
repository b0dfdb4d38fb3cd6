/**
 * The payment-method reads the start path may carry: the home screen's account checklist reads the customer's list
 * at start. Everything else of the feature (cells, selector, trays) is in the index, loaded with its first screen.
 */
export { usePaymentMethods, usePaymentMethodsFetcher } from './data/usePaymentMethods';
export type { PaymentMethod, PaymentMethodsParams } from './types';
