import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFetcher } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

/** Banks and branches are listed six at a time. */
export const PAGE_SIZE = 6;

export type ZenginBank = { code: string; name: string; subtitle: string; iconUrl: string };
export type ZenginBranch = { code: string; name: string; address: string };

type Page<T> = { items: readonly T[]; nextCursor: string };

/** A page request: where it starts and the search text it is for. */
type PageRequest = { cursor: string; filter: string };

/**
 * What a list shows: its items so far, where the next page starts ("" when there is none), whether a page is on
 * its way, and the page whose read failed last (until it is asked for again).
 */
export type PagedList<T> = { items: readonly T[]; nextCursor: string; isLoading: boolean; failed?: PageRequest };

/**
 * Pages of one list, asked for one at a time. A request supersedes every earlier one: an answer that comes back
 * after a newer request was sent is dropped, so a slow answer for an older search never shows. A first page
 * replaces the list, a further page is appended. A failed page ends the loading, keeps what the list had and is
 * remembered, so the list can say so and ask for that page again.
 */
function usePages<T>(fetchPage: (cursor: string, filter: string) => Promise<Page<T>>) {
  const [list, setList] = useState<PagedList<T>>({ items: [], nextCursor: '', isLoading: false });
  const latest = useRef(0);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const request = useCallback(
    async (cursor: string, filter: string) => {
      const id = ++latest.current;
      running.current = true;
      setList((l) => ({ items: l.items, nextCursor: l.nextCursor, isLoading: true }));
      let page: Page<T> | undefined;
      try {
        page = await fetchPage(cursor, filter);
      } catch {
        page = undefined;
      }
      if (!mounted.current || id !== latest.current) return;
      running.current = false;
      setList((l) =>
        page ? { items: cursor === '' ? page.items : [...l.items, ...page.items], nextCursor: page.nextCursor, isLoading: false } : { items: l.items, nextCursor: l.nextCursor, isLoading: false, failed: { cursor, filter } },
      );
    },
    [fetchPage],
  );
  const { failed } = list;
  const retry = useCallback(() => {
    if (failed && !running.current) void request(failed.cursor, failed.filter);
  }, [failed, request]);
  return { list, request, running, retry };
}

/** A list's state for its screen: the items, the next page on request, and whether its last page failed to load. */
export type PagedListState<T> = { getNextPage: () => void; isLoading: boolean; hasFailed: boolean; retry: () => void } & T;

function useBanksService() {
  const banks = useFetcher(useMemo(() => toResourceShape(csf().services.BanksService.listBanks()), []));
  const branches = useFetcher(useMemo(() => toResourceShape(csf().services.BanksService.listBranches()), []));
  return { banks, branches };
}

/** The banks that take Zengin withdrawals: the first page on mount, further pages on request. */
export function useListBanks(): PagedListState<{ banks: readonly ZenginBank[] }> {
  const service = useBanksService().banks;
  const fetchPage = useCallback(
    async (cursor: string): Promise<Page<ZenginBank>> => {
      const answer = await service({ paymentMethodType: 'zengin_withdrawal', filter: '', pageOptions: { size: PAGE_SIZE, cursor } });
      return { items: answer.banks, nextCursor: answer.pageDescription?.nextCursor ?? '' };
    },
    [service],
  );
  const { list, request, running, retry } = usePages(fetchPage);
  useEffect(() => {
    void request('', '');
  }, [request]);
  // After a failure the next page comes from the retry, not from every scroll to the end.
  const hasFailed = list.failed !== undefined;
  const getNextPage = useCallback(() => {
    if (list.nextCursor !== '' && !hasFailed && !running.current) void request(list.nextCursor, '');
  }, [list.nextCursor, hasFailed, request, running]);
  return { banks: list.items, getNextPage, isLoading: list.isLoading, hasFailed, retry };
}

/**
 * The branches of a bank whose names match the search text: the first page for each new text, further pages of
 * the current text on request.
 */
export function useListBranches(bankCode: string, searchInput: string): PagedListState<{ branches: readonly ZenginBranch[] }> {
  const service = useBanksService().branches;
  const fetchPage = useCallback(
    async (cursor: string, filter: string): Promise<Page<ZenginBranch>> => {
      const answer = await service({ filter, bankCode, pageOptions: { size: PAGE_SIZE, cursor } });
      return { items: answer.branches, nextCursor: answer.pageDescription?.nextCursor ?? '' };
    },
    [service, bankCode],
  );
  const { list, request, running, retry } = usePages(fetchPage);
  useEffect(() => {
    void request('', searchInput);
  }, [request, searchInput]);
  const hasFailed = list.failed !== undefined;
  const getNextPage = useCallback(() => {
    if (list.nextCursor !== '' && !hasFailed && !running.current) void request(list.nextCursor, searchInput);
  }, [list.nextCursor, hasFailed, request, running, searchInput]);
  return { branches: list.items, getNextPage, isLoading: list.isLoading, hasFailed, retry };
}

/**
 * A list shorter than its view never scrolls, so it never reaches its end: asks for the next page whenever the
 * content does not fill the view. Spread the answer onto the list.
 */
export function useFillViewport(getNextPage: () => void) {
  const sizes = useRef({ view: 0, content: 0 });
  const check = useCallback(() => {
    const { view, content } = sizes.current;
    if (view > 0 && content < view) getNextPage();
  }, [getNextPage]);
  useEffect(check, [check]);
  return {
    style: { flex: 1 },
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) => {
      sizes.current.view = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
  };
}
