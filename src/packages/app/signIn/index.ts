/**
 * Sign-in as the shell mounts it: the authentication provider and its signed-in flag, and the signed-out
 * stack's screens. The sign-in work replaces the screens behind these names; the shell imports only this module.
 */
export { AuthenticationProvider, useIsSignedIn } from './AuthenticationProvider';
export { signedOutScreens, type SignedOutRouteName } from './signedOutScreens';
