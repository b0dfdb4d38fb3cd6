/** The origin that served the app; phones have none. */
export function pageOrigin(): string | undefined {
  return undefined;
}
