import { createContext } from 'react';

export type SignOutOptions = { analyticsMessage: string };

/**
 * How the kit ends the session (an error boundary that catches a 401). The host provides the sign-in state's
 * `signOut`; the kit never imports a feature. Outside a provider there is no session to end.
 */
export const SignOutContext = createContext<((options: SignOutOptions) => Promise<void>) | undefined>(undefined);
