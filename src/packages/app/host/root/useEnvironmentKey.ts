import { useEffect, useState } from 'react';

import { type OauthTokenManager, dataLayer } from '@kestrova/data-layer';

type TokenSource = Pick<OauthTokenManager, 'getAccessToken' | 'onTokenChanged'>;

const isSignedIn = async (tokens: TokenSource) => Boolean(await tokens.getAccessToken().catch(() => undefined));

/**
 * A number that grows by one each time the signed-in state flips, so the GraphQL provider builds a fresh
 * environment for each user. A token refresh that keeps the user signed in leaves it unchanged, and a change
 * reported before this render's first read has answered never counts.
 */
export function useEnvironmentKey(tokens: TokenSource = dataLayer().tokenManager): number {
  const [key, setKey] = useState(0);
  useEffect(() => {
    let live = true;
    let known: boolean | undefined;
    void isSignedIn(tokens).then((state) => {
      if (live) known = state;
    });
    const unsubscribe = tokens.onTokenChanged(() => {
      void isSignedIn(tokens).then((state) => {
        if (!live || known === undefined || state === known) return;
        live = false;
        setKey((k) => k + 1);
      });
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [key, tokens]);
  return key;
}
