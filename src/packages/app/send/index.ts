/**
 * Sending crypto: the send form above the send navigator, and the pay and send modal stacks the host draws. The
 * rest (send creation, the available balance and its holds, the send lookups) stays inside the flow.
 */
export { createPayStack, createSendModalStack } from './SendFlow';
export { SendForm } from './form/sendForm';
