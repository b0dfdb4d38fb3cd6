import Pusher, { type Options } from 'pusher-js';

/**
 * Opens a socket of the live-price library. The library is reached only through this module, which the client
 * imports by name: the bundler's inline requires then evaluate it when the first socket opens, not at start.
 */
export function createPusherSocket(key: string, options: Options): Pusher {
  return new Pusher(key, options);
}
