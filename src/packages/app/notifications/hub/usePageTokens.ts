import { useMemo } from 'react';

import { usePagedResource } from '@kestrova/data-layer';

import { FIRST_PAGE, type NotificationsPage } from '../../common/notificationBadge/notificationReads';
import { type HubRow, NOTIFICATION_PAGES, notificationPagesShape } from './notificationPages';

export type PageTokens = {
  /** The tokens of the pages listed, page 0 first; the list only grows while the hub is shown. */
  tokens: readonly number[];
  /** Lists the page after the last one once that page is read; nothing while it is on its way or after the end. */
  loadNext: () => void;
  /** Whether a page after the last one listed exists. */
  morePages: boolean;
  /** The pages listed, in token order, each as the cache holds it. */
  pages: readonly NotificationsPage[];
  /** The notifications of every page, each event once, with its place within its page. */
  rows: readonly HubRow[];
  isLoadingNext: boolean;
  /** Reads page 0 afresh; the later pages stay listed with what the cache holds of them. */
  refresh: () => Promise<void>;
};

/** The hub's pages, on the app's paging hook: each page its own cache entry, the token list the hub's own. */
export function usePageTokens(): PageTokens {
  const shape = useMemo(notificationPagesShape, []);
  const { pages, cursors, items, fetchNextPage, hasNextPage, isFetchingNextPage, refresh } = usePagedResource(shape, FIRST_PAGE, NOTIFICATION_PAGES);
  const tokens = useMemo(() => [FIRST_PAGE.pageToken, ...cursors], [cursors]);
  return useMemo(
    () => ({ tokens, loadNext: fetchNextPage, morePages: hasNextPage, pages, rows: items, isLoadingNext: isFetchingNextPage, refresh }),
    [tokens, fetchNextPage, hasNextPage, pages, items, isFetchingNextPage, refresh],
  );
}
