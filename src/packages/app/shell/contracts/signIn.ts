/** The signed-in state as the shell reads it: the sign-in package's authentication context. */
export { useIsSignedIn } from '../../signIn/state/AuthenticationProvider';
