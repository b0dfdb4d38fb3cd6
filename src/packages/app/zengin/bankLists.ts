import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFetcher } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

/** Banks and branches are listed six at a time. */
export const PAGE_SIZE = 6;

export type ZenginBank = { code: string; name: string; subtitle: string; iconUrl: string };
export type ZenginBranch = { code: string; name: string; address: string };

type Page<T> = { items: readonly T[]; nextCursor: string };

/** What a list shows: its items so far, where the next page starts ("" when there is none), and whether a page is on its way. */
export type PagedList<T> = { items: readonly T[]; nextCursor: string; isLoading: boolean };

/**
 * Pages of one list, asked for one at a time. A request supersedes every earlier one: an answer that comes back
 * after a newer request was sent is dropped, so a slow answer for an older search never shows. A first page
 * replaces the list, a further page is appended. A failed page ends the loading and keeps what the list had.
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
      setList((l) => ({ ...l, isLoading: true }));
      let page: Page<T> | undefined;
      try {
        page = await fetchPage(cursor, filter);
      } catch {
        page = undefined;
      }
      if (!mounted.current || id !== latest.current) return;
      running.current = false;
      setList((l) => (page ? { items: cursor === '' ? page.items : [...l.items, ...page.items], nextCursor: page.nextCursor, isLoading: false } : { ...l, isLoading: false }));
    },
    [fetchPage],
  );
  return { list, request, running };
}

function useBanksService() {
  const banks = useFetcher(useMemo(() => toResourceShape(csf().services.BanksService.listBanks()), []));
  const branches = useFetcher(useMemo(() => toResourceShape(csf().services.BanksService.listBranches()), []));
  return { banks, branches };
}

/** The banks that take Zengin withdrawals: the first page on mount, further pages on request. */
export function useListBanks(): { banks: readonly ZenginBank[]; getNextPage: () => void; isLoading: boolean } {
  const service = useBanksService().banks;
  const fetchPage = useCallback(
    async (cursor: string): Promise<Page<ZenginBank>> => {
      const answer = await service({ paymentMethodType: 'zengin_withdrawal', filter: '', pageOptions: { size: PAGE_SIZE, cursor } });
      return { items: answer.banks, nextCursor: answer.pageDescription?.nextCursor ?? '' };
    },
    [service],
  );
  const { list, request, running } = usePages(fetchPage);
  useEffect(() => {
    void request('', '');
  }, [request]);
  const getNextPage = useCallback(() => {
    if (list.nextCursor !== '' && !running.current) void request(list.nextCursor, '');
  }, [list.nextCursor, request, running]);
  return { banks: list.items, getNextPage, isLoading: list.isLoading };
}

/**
 * The branches of a bank whose names match the search text: the first page for each new text, further pages of
 * the current text on request.
 */
export function useListBranches(bankCode: string, searchInput: string): { branches: readonly ZenginBranch[]; getNextPage: () => void; isLoading: boolean } {
  const service = useBanksService().branches;
  const fetchPage = useCallback(
    async (cursor: string, filter: string): Promise<Page<ZenginBranch>> => {
      const answer = await service({ filter, bankCode, pageOptions: { size: PAGE_SIZE, cursor } });
      return { items: answer.branches, nextCursor: answer.pageDescription?.nextCursor ?? '' };
    },
    [service, bankCode],
  );
  const { list, request, running } = usePages(fetchPage);
  useEffect(() => {
    void request('', searchInput);
  }, [request, searchInput]);
  const getNextPage = useCallback(() => {
    if (list.nextCursor !== '' && !running.current) void request(list.nextCursor, searchInput);
  }, [list.nextCursor, request, running, searchInput]);
  return { branches: list.items, getNextPage, isLoading: list.isLoading };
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
