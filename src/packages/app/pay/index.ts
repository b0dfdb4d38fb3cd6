/** The pay tab: its first screen with the people to send to, and its stack holding the send and receive flows. */
export { PayScreen, logSendReceiveButtonTapped, useSendReceiveRendered } from './PayScreen';
export { PayModalStack, createPayTabStack, payStack } from './PayStack';
