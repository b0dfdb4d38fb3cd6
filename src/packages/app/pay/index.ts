/**
 * The pay tab: its first screen with the people to send to, and its stack holding the send and receive flows (the
 * list in payScreens.ts, which the host draws for the Pay tab and the menu's pay modal). Nothing else of it is
 * drawn elsewhere.
 */
export {};
