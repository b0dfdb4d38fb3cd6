import { type ReactNode, createContext, useEffect, useState } from 'react';

import { type OauthTokenManager, dataLayer } from '@kestrova/data-layer';

type TokenSource = Pick<OauthTokenManager, 'onTokenChanged' | 'getAccessToken'>;

/**
 * A number that grows by one at every change of the held tokens (a refresh, a sign-in, a sign-out), and whether
 * the last change left no session. Every error boundary under it draws its children again when the number moves:
 * a failure met while the token service was down or slow is read anew once a refresh gets through in the
 * background, instead of standing until the app is restarted.
 */
export type SessionGeneration = { generation: number; sessionEnded: boolean };

export const SessionGenerationContext = createContext<SessionGeneration>({ generation: 0, sessionEnded: false });

export function useTokenGeneration(tokens: TokenSource = dataLayer().tokenManager): SessionGeneration {
  const [state, setState] = useState<SessionGeneration>({ generation: 0, sessionEnded: false });
  useEffect(() => {
    let live = true;
    const unsubscribe = tokens.onTokenChanged(() => {
      setState((previous) => ({ ...previous, generation: previous.generation + 1 }));
      // The change itself does not say what it left; the held token does.
      tokens.getAccessToken().then(
        (token) => {
          if (live) setState((previous) => (previous.sessionEnded === !token ? previous : { ...previous, sessionEnded: !token }));
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [tokens]);
  return state;
}

/** Gives the boundaries under it the token generation; only the boundaries draw again when it moves. */
export function SessionGenerationProvider({ children, tokens }: { children?: ReactNode; tokens?: TokenSource }) {
  const generation = useTokenGeneration(tokens);
  return <SessionGenerationContext.Provider value={generation}>{children}</SessionGenerationContext.Provider>;
}
