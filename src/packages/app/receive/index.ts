/**
 * Receiving crypto: an account's deposit address with its warnings, the receive screen with its QR code, copy and
 * share, the receive account selector (their routes and the receive modal's list are in receiveScreens.ts).
 */
export { CopyableField } from './CopyableField';
