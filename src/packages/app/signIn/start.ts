/** What the start needs of sign-in: the app's sign-in state, the sign-out, and the loader of the signed-out screens. */
export { appSignInState, signOut } from './state/signInState';
export { loadSignedOutScreens } from './signedOutScreensLoader';
