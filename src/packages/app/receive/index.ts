/**
 * Receiving crypto: an account's deposit address with its warnings, the receive screen with its QR code, copy and
 * share, the receive account selector, and the receive routes every stack that receives adds.
 */
export { ReceiveFlow } from './ReceiveFlow';
export { CopyableField } from './CopyableField';
