import { apiHost, priceSocketHost, priceSocketKey } from '@kestrova/environment';

import type { PriceSocketConfig } from './PusherClient';

/**
 * The price socket of this build: key and host from the build settings, else the API host's machine (the
 * stand-in's socket in the local and end-to-end environments). TLS and port follow the host's scheme.
 */
export function priceSocketConfig(api = apiHost): PriceSocketConfig {
  const url = new URL(priceSocketHost ? `https://${priceSocketHost}` : api);
  const forceTLS = url.protocol === 'https:';
  return {
    key: priceSocketKey,
    host: url.hostname,
    port: url.port ? Number(url.port) : forceTLS ? 443 : 80,
    forceTLS,
  };
}
