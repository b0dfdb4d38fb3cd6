export type UnhandledKind = 'unhandledException' | 'unhandledPromiseRejection';

/**
 * Sends every uncaught error to `onError`, then to the handler that was there before (the red box in
 * development, the crash in release). Answers the function that puts the previous handler back.
 */
export function installGlobalErrorHook(onError: (error: unknown, kind: UnhandledKind) => void): () => void {
  if (typeof ErrorUtils === 'undefined') return () => undefined;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    try {
      onError(error, 'unhandledException');
    } finally {
      previous(error, isFatal);
    }
  });
  return () => ErrorUtils.setGlobalHandler(previous);
}
