/**
 * The signed-in state as the shell reads it until the sign-in feature provides its authentication context:
 * a user counts as signed in while the token manager holds an access token.
 */
import { useEffect, useState } from 'react';

import { oauthTokenManager } from '@kestrova/data-layer';

export function useIsSignedIn(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let active = true;
    const read = () => {
      oauthTokenManager.getAccessToken().then(
        (token) => active && setSignedIn(Boolean(token)),
        () => active && setSignedIn(false),
      );
    };
    read();
    const stop = oauthTokenManager.onTokenChanged(read);
    return () => {
      active = false;
      stop();
    };
  }, []);
  return signedIn;
}
