import { useCallback, useState } from 'react';

import { useResourceCache } from '@kestrova/data-layer';

import { NOTIFICATIONS_PAGE_SIZE, type NotificationsPage, listNotifications } from '../../common/notificationBadge/notificationReads';

/**
 * The token to append after `page`: undefined when there is nothing to load yet or the list has ended (0), null when
 * the server sent no token at all (the end, for good), or a token the list does not hold yet. A token the list
 * already holds is never appended again, so a server that repeats one cannot list a page twice.
 */
export function nextTokenAfter(page: NotificationsPage | undefined, tokens: readonly number[]): number | null | undefined {
  if (!page) return undefined;
  const next = page.nextPageToken;
  if (next === null) return null;
  if (next === undefined || next === 0 || tokens.includes(next)) return undefined;
  return next;
}

/** The pages the hub lists (first page 0), the operation that appends the next one, and whether more may come. */
export function usePageTokens(): [readonly number[], () => void, boolean] {
  const cache = useResourceCache();
  const [tokens, setTokens] = useState<readonly number[]>([0]);
  const [hasMore, setHasMore] = useState(true);
  const lastToken = tokens.at(-1) ?? 0;
  const loadNext = useCallback(() => {
    const options = cache.queryOptions(listNotifications(), { pageToken: lastToken, pageSize: NOTIFICATIONS_PAGE_SIZE });
    // Only what is cached: the last page's own view is the one that fetches it.
    const next = nextTokenAfter(cache.client.getQueryData(options.queryKey) as NotificationsPage | undefined, tokens);
    if (next === null) setHasMore(false);
    else if (next !== undefined) setTokens((current) => (current.includes(next) ? current : [...current, next]));
  }, [cache, lastToken, tokens]);
  return [tokens, loadNext, hasMore];
}
