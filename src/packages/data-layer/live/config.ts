import { apiHost } from '@kestrova/environment';

import type { PriceSocketConfig } from './PusherClient';

/** Public key the local and end-to-end stand-in is built with; production builds set their own. */
const STAND_IN_SOCKET_KEY = '000000000000000000000000000001';

/**
 * The price socket of this build: key and host from the build settings, else the API host's machine (the
 * stand-in's socket in the local and end-to-end environments). TLS and port follow the host's scheme.
 */
export function priceSocketConfig(): PriceSocketConfig {
  const configuredHost = process.env.EXPO_PUBLIC_PRICE_SOCKET_HOST;
  const url = new URL(configuredHost ? `https://${configuredHost}` : apiHost);
  const forceTLS = url.protocol === 'https:';
  return {
    key: process.env.EXPO_PUBLIC_PRICE_SOCKET_KEY ?? STAND_IN_SOCKET_KEY,
    host: url.hostname,
    port: url.port ? Number(url.port) : forceTLS ? 443 : 80,
    forceTLS,
  };
}
