/** The pay tab: its first screen with the people to send to, and its stack holding the send and receive flows. */
export { PayModalStack, createPayTabStack } from './PayStack';
