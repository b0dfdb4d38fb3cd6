/** The receive screens, one chunk loaded the first time the receive modal opens (see `receiveScreens`). */
export { ReceiveScreen } from './ReceiveScreen';
export { ReceiveAccountSelectorScreen } from './ReceiveAccountSelectorScreen';
