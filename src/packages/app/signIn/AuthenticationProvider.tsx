import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';

import { oauthTokenManager } from '@kestrova/data-layer';

const SignedInContext = createContext<boolean>(false);

/** Whether a user is signed in: true while the token manager holds an access token. */
export function useIsSignedIn(): boolean {
  return useContext(SignedInContext);
}

/** Follows the token manager; draws nothing until the first answer, so no world is chosen on a guess. */
export function AuthenticationProvider({ children }: { children?: ReactNode }) {
  const [signedIn, setSignedIn] = useState<boolean>();
  useEffect(() => {
    let live = true;
    const read = () =>
      void oauthTokenManager.getAccessToken().then(
        (token) => live && setSignedIn(Boolean(token)),
        () => live && setSignedIn(false),
      );
    const unsubscribe = oauthTokenManager.onTokenChanged(read);
    read();
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  if (signedIn === undefined) return null;
  return <SignedInContext.Provider value={signedIn}>{children}</SignedInContext.Provider>;
}
