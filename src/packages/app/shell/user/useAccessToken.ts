import { useEffect, useState } from 'react';

import { dataLayer } from '@kestrova/data-layer';

/** The signed-in user's access token, read again whenever the tokens change; nothing until it is read. */
export function useAccessToken(): string | undefined {
  const [token, setToken] = useState<string>();
  useEffect(() => {
    const { tokenManager } = dataLayer();
    let live = true;
    const read = () => {
      tokenManager.getAccessToken().then(
        (value) => {
          if (live) setToken(value);
        },
        () => undefined,
      );
    };
    read();
    const unsubscribe = tokenManager.onTokenChanged(read);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return token;
}
