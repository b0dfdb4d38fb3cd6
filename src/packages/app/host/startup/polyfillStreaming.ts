let installed = false;

/**
 * Makes the streaming globals available once per process. The data layer reads server-sent events over
 * fetch and the platform ships a standard URL class, so nothing has to be replaced on this runtime; the
 * check stays so a runtime without URL fails here, at start, rather than in the middle of a stream.
 */
export function polyfillStreaming(): void {
  if (installed) return;
  installed = true;
  if (typeof globalThis.URL !== 'function') throw new Error('This runtime has no URL class; streaming cannot start');
}
