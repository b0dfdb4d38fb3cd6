/** The path of the page the app was opened at. */
export const pagePath = (): string | undefined => (typeof window === 'undefined' ? undefined : window.location.pathname);
