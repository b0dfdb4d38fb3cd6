/** Sign-in as the shell mounts it: the authentication provider, its signed-in flag and the signed-out stack's screens. */
export { AuthenticationProvider, useIsSignedIn } from './state/AuthenticationProvider';
/**
 * The signed-out stack's screens and the device-confirmation modal stack (which the signed-in root stack holds
 * too), each loaded as a chunk of its own: a signed-in start carries neither.
 */
export { loadOauthStackList, loadSignedOutScreens, loadedSignedOutScreens, type SignedOutScreens } from './signedOutScreensLoader';
/** The sign-out contract and the device's secret store, which the app lock shares. */
export { signOut } from './state/signInState';
export { deleteSecureData, getSecureData, setSecureData } from '../common/secureData/secureData';
