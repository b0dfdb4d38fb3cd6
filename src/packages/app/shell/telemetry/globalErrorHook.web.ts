export type UnhandledKind = 'unhandledException' | 'unhandledPromiseRejection';

/** Sends the page's uncaught errors and unhandled rejections to `onError`; answers the function that stops it. */
export function installGlobalErrorHook(onError: (error: unknown, kind: UnhandledKind) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onPageError = (event: ErrorEvent) => onError(event.error ?? new Error(event.message), 'unhandledException');
  const onRejection = (event: PromiseRejectionEvent) => onError(event.reason, 'unhandledPromiseRejection');
  window.addEventListener('error', onPageError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onPageError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
