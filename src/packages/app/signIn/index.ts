/** Sign-in as the shell mounts it: the authentication provider, its signed-in flag and the signed-out stack's screens. */
export { AuthenticationProvider, useIsSignedIn } from './state/AuthenticationProvider';
export { signedOutScreens, type SignedOutRouteName } from './signedOutScreens';
/** The device-confirmation modal stack, which the signed-in root stack holds too. */
export { oauthStack } from './deviceConfirmation/oauthStack';
/** The status animation of status screens, reporting a final status at once. */
/** The sign-out contract and the device's secret store, which the app lock shares. */
export { signOut } from './state/signInState';
export { deleteAllSecureData, deleteSecureData, getSecureData, setSecureData } from '../common/secureData/secureData';
