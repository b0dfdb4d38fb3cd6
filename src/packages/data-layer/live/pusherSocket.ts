import Pusher, { type Options } from 'pusher-js';

/**
 * Opens a socket of the live-price library. The library is reached only through this module, which the client
 * loads as a chunk of its own on first use, so the library is neither fetched nor parsed at start.
 */
export function createPusherSocket(key: string, options: Options): Pusher {
  return new Pusher(key, options);
}
