import { createContext, useContext } from 'react';

export type SignOutOptions = { analyticsMessage: string };

/**
 * How the kit ends the session (an error boundary that catches a 401). The host provides the sign-in state's
 * `signOut`; the kit never imports a feature. Outside a provider there is no session to end.
 */
export const SignOutContext = createContext<((options: SignOutOptions) => Promise<void>) | undefined>(undefined);

const noSession = async () => undefined;

/** The session's sign-out, as the host provides it; outside a provider, nothing to end. */
export function useSignOut(): (options: SignOutOptions) => Promise<void> {
  return useContext(SignOutContext) ?? noSession;
}
