/**
 * Sending crypto. Its routes and the send modal's list are in sendScreens.ts, which the host draws; the send form
 * the pay tab fills as well is on the shared floor (common/sendForm/), and the rest (send creation, the available
 * balance and its holds, the send lookups) stays inside the flow.
 */
export {};
