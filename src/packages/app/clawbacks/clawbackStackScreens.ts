/** The clawback stack's screens, one chunk loaded the first time the stack opens (see `clawbackScreens`). */
export { ClawbackFailureScreen } from './ClawbackFailureScreen';
export { ClawbackPaymentConfirmationScreen } from './ClawbackPaymentConfirmationScreen';
export { ClawbackSelectPaymentMethodScreen } from './ClawbackSelectPaymentMethodScreen';
export { ClawbackSuccessScreen } from './ClawbackSuccessScreen';
export { ClawbackViewAllScreen } from './ClawbackViewAllScreen';
