import { useEffect, useState } from 'react';

import { type OauthTokenManager, dataLayer } from '@kestrova/data-layer';

type TokenSource = Pick<OauthTokenManager, 'onTokenChanged'>;

/**
 * A number that grows by one at every change of the held tokens (a refresh, a sign-in, a sign-out). A boundary
 * keyed on it draws its children again once a refresh that failed for a moment has got through in the background,
 * instead of keeping the failure of the requests that met it.
 */
export function useTokenGeneration(tokens: TokenSource = dataLayer().tokenManager): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => tokens.onTokenChanged(() => setGeneration((g) => g + 1)), [tokens]);
  return generation;
}
