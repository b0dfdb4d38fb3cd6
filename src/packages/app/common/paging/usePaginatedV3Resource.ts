import { useCallback, useMemo, useRef, useState } from 'react';

import { type FetchShape, useResource, useResourceCache, useThrottledFetcher } from '@kestrova/data-layer';
import type { RpcBody, RpcParams } from '@kestrova/rpc';

/** An RPC list answer with its page description. */
type PagedAnswer = { pageDescription?: { nextCursor?: string } | null };

export type PaginatedResource<R> = {
  /** The first page's cache entry, with every page read since joined into its list. */
  response: R;
  /** Asks for the next page; does nothing while one is on its way or when there is none. */
  paginate: () => void;
  hasNextPage: boolean;
  isPaginating: boolean;
};

/** The items of `earlier` followed by those of `later` that equal none before them. */
function joinDistinct(earlier: readonly unknown[], later: readonly unknown[]): unknown[] {
  const seen = new Set(earlier.map((item) => JSON.stringify(item)));
  const joined = [...earlier];
  for (const item of later) {
    const key = JSON.stringify(item);
    if (seen.has(key)) continue;
    seen.add(key);
    joined.push(item);
  }
  return joined;
}

/**
 * Pages through an RPC list read by cursor. The first page is read (suspending) through the REST cache; each later
 * page is joined into that same entry, so the list outlives the screen for the entry's lifetime and starts over
 * at page one once the entry expires.
 */
export function usePaginatedV3Resource<R extends PagedAnswer>(shape: FetchShape<RpcParams, RpcBody, R>, params: RpcParams, listField: keyof R & string): PaginatedResource<R> {
  const cache = useResourceCache();
  const response = useResource(shape, params);
  const fetchPage = useThrottledFetcher(shape);
  const [isPaginating, setPaginating] = useState(false);
  const running = useRef(false);
  const nextCursor = response.pageDescription?.nextCursor ?? '';
  const hasNextPage = nextCursor !== '';

  const paginate = useCallback(() => {
    const key = shape.getFetchKey(params);
    // The cursor as the cache holds it now: a call from a render before the last page was joined must not ask for
    // that page again.
    const latest = (cache.peek(key) as R | undefined) ?? response;
    const cursor = latest.pageDescription?.nextCursor ?? '';
    if (running.current || cursor === '') return;
    running.current = true;
    setPaginating(true);
    const pageOptions = { ...((params.pageOptions as RpcParams | undefined) ?? {}), cursor };
    fetchPage({ ...params, pageOptions })
      .then((page) => {
        // The first page's entry as it is now: a refresh may have replaced it meanwhile.
        const current = (cache.peek(key) as R | undefined) ?? response;
        const held = (current[listField] as unknown[] | undefined) ?? [];
        const joined = Object.assign(Object.create(Object.getPrototypeOf(page) as object) as R, page, { [listField]: joinDistinct(held, (page[listField] as unknown[] | undefined) ?? []) });
        cache.receive(key, shape.schema, joined);
      })
      // A failed page leaves the list and its cursor as they were; the next approach to the end asks again.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setPaginating(false);
      });
  }, [cache, fetchPage, listField, params, response, shape]);

  return useMemo(() => ({ response, paginate, hasNextPage, isPaginating }), [response, paginate, hasNextPage, isPaginating]);
}
