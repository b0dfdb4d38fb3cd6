/** The path of the page the app was opened at; native apps have none. */
export const pagePath = (): string | undefined => undefined;
