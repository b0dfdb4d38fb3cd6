/**
 * Sending crypto: the send form above the send navigator. Its routes and the send modal's list are in
 * sendScreens.ts, which the host draws; the rest (send creation, the available balance and its holds, the send
 * lookups) stays inside the flow.
 */
export { SendForm } from './form/sendForm';
