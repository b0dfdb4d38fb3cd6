import { useCallback, useMemo, useRef, useState } from 'react';

import { useCachedAnswers, useResource, useResourceCache } from './hooks';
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
  /**
   * Where the list is kept. Left out, every page is its own cache entry and the list holds the cursors it read:
   * a refresh reads the first page again and keeps the later ones, and a list opened anew starts at its first page
   * (showing at once the pages still cached). Given, each later page is joined into the first page's entry
   * (`join(held, page)`: the longer answer, whose next cursor is the page's), so the list outlives the screen: it
   * shows whole while that entry is fresh, after a restart too, and a read of the first page starts it over.
   */
  join?: (held: R, page: R) => R;
};

export type PagedResource<R, T, C = unknown> = {
  /**
   * The pages read so far, the first one first; the first is the shared cache entry of the first request (for a
   * joined list, the only one: every page read joined into it).
   */
  pages: readonly R[];
  /** The cursors of the pages read after the first, in order. */
  cursors: readonly C[];
  /** The items of every page, in order, each identity once. */
  items: readonly T[];
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** The failure of the last later page asked for, until a page is asked for again; the pages before it stay. */
  nextPageError: unknown;
  /** Asks for the page after the last one; does nothing while a page is on its way or when there is none. */
  fetchNextPage: () => void;
  isRefreshing: boolean;
  /**
   * Reads the first page afresh (a joined list starts over from it; pages of their own stay listed); rejects,
   * keeping the list, when the read fails.
   */
  refresh: () => Promise<void>;
};

/** The cursors read after the first page; a joined list's only while its entry is the one their last page made. */
type Cursors<C> = { key: string; cursors: readonly C[]; entry?: unknown };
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

/** The same array as last time when every element is the same, so the list's memos hold across renders. */
function useStableList<T>(list: readonly T[]): readonly T[] {
  const held = useRef(list);
  if (held.current.length !== list.length || held.current.some((item, index) => !Object.is(item, list[index]))) held.current = list;
  return held.current;
}

/**
 * Pages through a backend list read by cursor or page token. The first page is read (suspending) through the
 * REST cache, so every reader of that request shares it and its failure reaches the nearest error boundary; later
 * pages are read one at a time as the list asks for them, a page still fresh in the cache without a request, and
 * kept in the cache as the road says (`PageRoad.join`). A cursor the list has already read ends the list, so a
 * server that repeats one cannot list a page twice. New parameters start a new list at their first page.
 */
export function usePagedResource<P, B, R, T, C>(shape: FetchShape<P, B, R>, params: P, road: PageRoad<P, R, T, C>): PagedResource<R, T, C> {
  const cache = useResourceCache();
  const first = useResource(shape, params);
  const key = shape.getFetchKey(params);
  const { items, nextCursor, pageParams, itemKey, join } = road;
  const [read, setRead] = useState<Cursors<C>>({ key, cursors: NO_PAGES });
  const [failure, setFailure] = useState<PageFailure | undefined>(undefined);
  const [isFetchingNextPage, setFetchingNextPage] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const cursors = read.key === key && (!join || read.entry === first) ? read.cursors : NO_PAGES;

  // Pages of their own are read from the cache, so a page another reader stores again shows here too; a page the
  // cache has let go of ends the list there until it is asked for again.
  const laterRequests = useMemo(() => (join ? NO_PAGES : cursors.map((cursor) => pageParams(params, cursor))), [join, cursors, pageParams, params]);
  const cachedLater = useCachedAnswers(shape, laterRequests);
  const firstMissing = cachedLater.findIndex((page) => page === undefined);
  const laterPages = useStableList((firstMissing < 0 ? cachedLater : cachedLater.slice(0, firstMissing)) as readonly R[]);
  const cursorsShown = useStableList(firstMissing < 0 ? cursors : cursors.slice(0, firstMissing));

  const cursorAfter = useCallback(
    (held: readonly C[], last: R): C | null => {
      const cursor = nextCursor(last);
      return cursor === null || held.some((seen) => Object.is(seen, cursor)) ? null : cursor;
    },
    [nextCursor],
  );

  // What the list holds now: a call from a render before the last page was joined must not ask for it again.
  const current = useRef({ key, cursors: cursorsShown, last: laterPages.at(-1) ?? first });
  current.current = { key, cursors: cursorsShown, last: laterPages.at(-1) ?? first };
  const busy = useRef(false);
  const refreshing = useRef(0);

  const fetchNextPage = useCallback(() => {
    const { key: listKey, cursors: held, last } = current.current;
    const cursor = cursorAfter(held, last);
    if (busy.current || refreshing.current > 0 || cursor === null) return;
    busy.current = true;
    // The entry a joined page extends: a page that comes back after the entry was read afresh belongs to the old list.
    const base = cache.answer(listKey);
    setFetchingNextPage(true);
    setFailure(undefined);
    cache.client
      .fetchQuery(cache.queryOptions(shape, pageParams(params, cursor)))
      .then((answer) => {
        if (current.current.key !== listKey) return;
        if (join && !cache.extend(listKey, shape.schema, base, join(base as R, answer as R))) return;
        const next = [...current.current.cursors, cursor];
        current.current = { ...current.current, cursors: next };
        setRead({ key: listKey, cursors: next, entry: join ? cache.answer(listKey) : undefined });
      })
      .catch((error: unknown) => {
        if (current.current.key === listKey) setFailure({ key: listKey, error });
      })
      .finally(() => {
        busy.current = false;
        setFetchingNextPage(false);
      });
  }, [cache, cursorAfter, join, pageParams, params, shape]);

  const refresh = useCallback(async () => {
    refreshing.current += 1;
    setRefreshing(true);
    try {
      // A joined list starts over from the first page read afresh (its entry is another); pages of their own stay.
      await cache.client.fetchQuery({ ...cache.queryOptions(shape, params), staleTime: 0 });
      setFailure(undefined);
    } finally {
      refreshing.current -= 1;
      if (refreshing.current === 0) setRefreshing(false);
    }
  }, [cache, params, shape]);

  const pages = useMemo(() => [first, ...laterPages], [first, laterPages]);
  const joined = useMemo(() => joinDistinct(pages.map(items), itemKey ?? ((item: T) => JSON.stringify(item))), [pages, items, itemKey]);
  const hasNextPage = cursorAfter(cursorsShown, laterPages.at(-1) ?? first) !== null;
  const nextPageError = failure?.key === key ? failure.error : undefined;

  return useMemo(
    () => ({ pages, cursors: cursorsShown, items: joined, hasNextPage, isFetchingNextPage, nextPageError, fetchNextPage, isRefreshing, refresh }),
    [pages, cursorsShown, joined, hasNextPage, isFetchingNextPage, nextPageError, fetchNextPage, isRefreshing, refresh],
  );
}
