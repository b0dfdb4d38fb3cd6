/**
 * The news section of the asset pages' subsystem, as the home screen places it, until it ships: the latest
 * `limit` articles, with the event sent as it comes into view. This build draws none and has nothing to refresh.
 */
export type NewsSectionProps = { limit: number; eventName: string; context: string };

export function NewsSection(_props: NewsSectionProps) {
  return null;
}

/** Refreshes the news section's articles from the network, asking for `limit` of them. */
export function useRefreshNewsSection(): (limit: number) => Promise<void> {
  return refreshNothing;
}

const refreshNothing = async (_limit: number) => undefined;
