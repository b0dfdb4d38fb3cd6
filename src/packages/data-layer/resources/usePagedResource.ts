import { useCallback, useMemo, useRef, useState } from 'react';

import { useResource, useThrottledFetcher } from './hooks';
import type { FetchShape } from './shapes';

/** How one backend list pages: where an answer's items are, the cursor after it, and the request for that cursor. */
export type PageRoad<P, R, T, C> = {
  /** The items of one page's answer, in the server's order. */
  items: (answer: R) => readonly T[];
  /** The cursor (or page token) of the page after `answer`; null when `answer` is the last page. */
  nextCursor: (answer: R) => C | null;
  /** The request of the page that starts at `cursor`, built on the first page's request. */
  pageParams: (params: P, cursor: C) => P;
  /**
   * An item's identity, so that an item a later page repeats is listed once; undefined for an item without one
   * (always listed). The item's JSON text when left out.
   */
  itemKey?: (item: T) => string | undefined;
};

export type PagedResource<R, T> = {
  /** The pages read so far, the first one first; the first is the shared cache entry of the first request. */
  pages: readonly R[];
  /** The items of every page, in order, each identity once. */
  items: readonly T[];
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** The failure of the last later page asked for, until a page is asked for again; the pages before it stay. */
  nextPageError: unknown;
  /** Asks for the page after the last one; does nothing while a page is on its way or when there is none. */
  fetchNextPage: () => void;
  isRefreshing: boolean;
  /** Reads the first page afresh and starts the list over from it; rejects (keeping the list) when the read fails. */
  refresh: () => Promise<void>;
};

type LaterPage<R, C> = { cursor: C; answer: R };
type Later<R, C> = { key: string; pages: readonly LaterPage<R, C>[] };
type PageFailure = { key: string; error: unknown };

const NO_PAGES: readonly never[] = [];

function joinDistinct<T>(pages: readonly (readonly T[])[], itemKey: (item: T) => string | undefined): T[] {
  const seen = new Set<string>();
  const joined: T[] = [];
  for (const items of pages) {
    for (const item of items) {
      const key = itemKey(item);
      if (key !== undefined) {
        if (seen.has(key)) continue;
        seen.add(key);
      }
      joined.push(item);
    }
  }
  return joined;
}

/**
 * Pages through a backend list read by cursor or page token. The first page is read (suspending) through the
 * REST cache, so every reader of that request shares it and its failure reaches the nearest error boundary; later
 * pages are read one at a time as the list asks for them and held by the list while it is shown. A cursor the list
 * has already read ends the list, so a server that repeats one cannot list a page twice. New parameters start a new
 * list at their first page.
 */
export function usePagedResource<P, B, R, T, C>(shape: FetchShape<P, B, R>, params: P, road: PageRoad<P, R, T, C>): PagedResource<R, T> {
  const first = useResource(shape, params);
  const fetchPage = useThrottledFetcher(shape);
  const key = shape.getFetchKey(params);
  const [later, setLater] = useState<Later<R, C>>({ key, pages: NO_PAGES });
  const [failure, setFailure] = useState<PageFailure | undefined>(undefined);
  const [isFetchingNextPage, setFetchingNextPage] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const laterPages = later.key === key ? later.pages : NO_PAGES;

  const { items, nextCursor, pageParams, itemKey } = road;
  const cursorAfter = useCallback(
    (pages: readonly LaterPage<R, C>[]): C | null => {
      const cursor = nextCursor(pages.at(-1)?.answer ?? first);
      return cursor === null || pages.some((page) => Object.is(page.cursor, cursor)) ? null : cursor;
    },
    [first, nextCursor],
  );

  // What the list holds now: a call from a render before the last page was joined must not ask for it again.
  const current = useRef({ key, laterPages });
  current.current = { key, laterPages };
  const busy = useRef(false);
  const refreshing = useRef(0);
  // Changes with every refresh: a later page asked for before it belongs to the old list and is dropped.
  const generation = useRef(0);

  const fetchNextPage = useCallback(() => {
    const { key: listKey, laterPages: held } = current.current;
    const cursor = cursorAfter(held);
    if (busy.current || refreshing.current > 0 || cursor === null) return;
    busy.current = true;
    const startedIn = generation.current;
    setFetchingNextPage(true);
    setFailure(undefined);
    fetchPage(pageParams(params, cursor))
      .then((answer) => {
        if (startedIn !== generation.current || current.current.key !== listKey) return;
        const pages = [...current.current.laterPages, { cursor, answer }];
        current.current = { key: listKey, laterPages: pages };
        setLater({ key: listKey, pages });
      })
      .catch((error: unknown) => {
        if (startedIn === generation.current && current.current.key === listKey) setFailure({ key: listKey, error });
      })
      .finally(() => {
        busy.current = false;
        setFetchingNextPage(false);
      });
  }, [cursorAfter, fetchPage, pageParams, params]);

  const refresh = useCallback(async () => {
    generation.current += 1;
    refreshing.current += 1;
    setRefreshing(true);
    try {
      await fetchPage(params);
      const listKey = shape.getFetchKey(params);
      current.current = { key: listKey, laterPages: NO_PAGES };
      setLater({ key: listKey, pages: NO_PAGES });
      setFailure(undefined);
    } finally {
      refreshing.current -= 1;
      if (refreshing.current === 0) setRefreshing(false);
    }
  }, [fetchPage, params, shape]);

  const pages = useMemo(() => [first, ...laterPages.map((page) => page.answer)], [first, laterPages]);
  const joined = useMemo(() => joinDistinct(pages.map(items), itemKey ?? ((item: T) => JSON.stringify(item))), [pages, items, itemKey]);
  const hasNextPage = cursorAfter(laterPages) !== null;
  const nextPageError = failure?.key === key ? failure.error : undefined;

  return useMemo(
    () => ({ pages, items: joined, hasNextPage, isFetchingNextPage, nextPageError, fetchNextPage, isRefreshing, refresh }),
    [pages, joined, hasNextPage, isFetchingNextPage, nextPageError, fetchNextPage, isRefreshing, refresh],
  );
}
