/** The path of the page the app was opened at. */
export const pagePath = (): string | undefined => (typeof window === 'undefined' ? undefined : window.location.pathname);
/** The origin (scheme, host and port) of the page the app runs in. */
export const pageOrigin = (): string | undefined => (typeof window === 'undefined' ? undefined : window.location.origin);
