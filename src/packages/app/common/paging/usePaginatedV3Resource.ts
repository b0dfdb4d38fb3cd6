import { useMemo } from 'react';

import { type FetchShape, usePagedResource } from '@kestrova/data-layer';

import { type ItemOf, type PagedAnswer, type PagedRequest, rpcPageRoad } from './rpcPageRoad';

export type PaginatedV3Resource<R, T> = {
  /** The first page's answer, its list field holding every page's items and its page description the last page's. */
  response: R;
  /** The joined list, each item once. */
  items: readonly T[];
  /** Asks for the next page; does nothing while one is on its way or after the last. */
  paginate: () => void;
  hasNextPage: boolean;
  isPaginating: boolean;
  /** Why the last next page failed (the list keeps what it holds), until another is asked for or the list is read afresh. */
  nextPageError: unknown;
  /** Reads the first page afresh: its answer replaces the joined entry, so the list starts over from it. */
  refresh: () => Promise<void>;
};

/**
 * An RPC list read page by page on the app's one paging hook: `listField` is the answer's list that pages extend,
 * and each next page is the same request with the page options' cursor set to the last page's next cursor. The
 * pages are joined into the first page's cache entry, so the list shows whole when opened again while it is fresh.
 */
export function usePaginatedV3Resource<P extends PagedRequest, B, R extends PagedAnswer, K extends keyof R>(shape: FetchShape<P, B, R>, params: P, listField: K): PaginatedV3Resource<R, ItemOf<R, K>> {
  const road = useMemo(() => {
    const pages = rpcPageRoad<P, R, K>(listField);
    const sameItem = (item: ItemOf<R, K>) => JSON.stringify(item);
    return {
      ...pages,
      // The list lives in the first page's cache entry: the page's answer with every item held before its own.
      join: (held: R, page: R): R => {
        const seen = new Set<string>();
        const joined: ItemOf<R, K>[] = [];
        for (const item of [...pages.items(held), ...pages.items(page)]) {
          const text = sameItem(item);
          if (seen.has(text)) continue;
          seen.add(text);
          joined.push(item);
        }
        return { ...page, [listField]: joined };
      },
    };
  }, [listField]);
  const { pages, items, fetchNextPage, hasNextPage, isFetchingNextPage, nextPageError, refresh } = usePagedResource(shape, params, road);
  // The first page is always there: the paging hook suspends until it is read.
  const [first] = pages as readonly [R, ...R[]];
  const last = pages.at(-1) ?? first;
  const response = useMemo(() => ({ ...first, [listField]: items, pageDescription: last.pageDescription }) as R, [first, last, items, listField]);
  return useMemo(
    () => ({ response, items, paginate: fetchNextPage, hasNextPage, isPaginating: isFetchingNextPage, nextPageError, refresh }),
    [response, items, fetchNextPage, hasNextPage, isFetchingNextPage, nextPageError, refresh],
  );
}
