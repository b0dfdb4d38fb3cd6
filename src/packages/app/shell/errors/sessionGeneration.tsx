import { type ReactNode, createContext, useEffect, useState } from 'react';

import { type OauthTokenManager, dataLayer } from '@kestrova/data-layer';

type TokenSource = Pick<OauthTokenManager, 'onTokenChanged'>;

/**
 * A number that grows by one at every change of the held tokens (a refresh, a sign-in, a sign-out). Every error
 * boundary under it draws its children again when it moves: a failure met while the token service was down or slow
 * is read anew once a refresh gets through in the background, instead of standing until the app is restarted.
 */
export const SessionGenerationContext = createContext(0);

export function useTokenGeneration(tokens: TokenSource = dataLayer().tokenManager): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => tokens.onTokenChanged(() => setGeneration((g) => g + 1)), [tokens]);
  return generation;
}

/** Gives the boundaries under it the token generation; only the boundaries draw again when it moves. */
export function SessionGenerationProvider({ children, tokens }: { children?: ReactNode; tokens?: TokenSource }) {
  const generation = useTokenGeneration(tokens);
  return <SessionGenerationContext.Provider value={generation}>{children}</SessionGenerationContext.Provider>;
}
