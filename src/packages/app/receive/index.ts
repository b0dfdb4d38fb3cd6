/**
 * Receiving crypto: an account's deposit address with its warnings, the receive screen with its QR code, copy and
 * share, the receive account selector, and the receive routes every stack that receives adds.
 */
export { ReceiveFlow } from './ReceiveFlow';
export { type ReceiveFlowParamList, type ReceiveHeaderAction, RECEIVE_FLOW_ROUTES } from './receiveRoutes';
export { ReceiveScreen } from './ReceiveScreen';
export { ReceiveAccountSelectorScreen } from './ReceiveAccountSelectorScreen';
export { AccountAddressesResource, type AccountAddress, type AddressWarningEntity, useAccountAddress } from './AccountAddressesResource';
export { CopyableField, type CopyableFieldProps } from './CopyableField';
