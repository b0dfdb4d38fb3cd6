/** The path of the page the app was opened at; native apps have none. */
export const pagePath = (): string | undefined => undefined;
/** The origin of the page the app runs in; native apps have none. */
export const pageOrigin = (): string | undefined => undefined;
