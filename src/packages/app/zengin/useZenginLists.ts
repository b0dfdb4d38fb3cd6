import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFetcher } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

export const ZENGIN_PAGE_SIZE = 6;

export type ZenginBank = { code: string; name: string; subtitle: string; iconUrl: string };
export type ZenginBranch = { code: string; name: string; address: string };

const banksShape = () => toResourceShape(csf().services.BanksService.listBanks());
const branchesShape = () => toResourceShape(csf().services.BanksService.listBranches());

type Page<T> = { items: T[]; nextCursor: string };

/**
 * A paged list: the first page on mount and whenever `reset` changes; `getNextPage` asks for the next one only while
 * a next cursor is known and no request runs. A failed page ends the loading and keeps what the list had.
 */
function usePagedList<T>(fetchPage: (cursor: string | undefined, filter: string) => Promise<Page<T>>, filter: string) {
  const [items, setItems] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const next = useRef('');
  const running = useRef(false);
  // The filter of the last page that arrived: a page for another filter replaces the list instead of extending it.
  const finishedFilter = useRef<string | undefined>(undefined);
  const load = useCallback(
    async (cursor: string | undefined, forFilter: string) => {
      running.current = true;
      setIsLoading(true);
      try {
        const page = await fetchPage(cursor, forFilter);
        setItems((current) => (finishedFilter.current !== forFilter ? page.items : [...current, ...page.items]));
        next.current = page.nextCursor;
        finishedFilter.current = forFilter;
      } catch {
        // The list keeps what it had; nothing is shown.
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [fetchPage],
  );
  useEffect(() => {
    if (finishedFilter.current === filter) return;
    void load(undefined, filter);
  }, [filter, load]);
  const getNextPage = useCallback(() => {
    if (next.current === '' || running.current) return;
    void load(next.current, filter);
  }, [load, filter]);
  return { items, getNextPage, isLoading };
}

/** The banks a Zengin account can be at, six at a time. */
export function useListBanks() {
  const fetcher = useFetcher(useMemo(banksShape, []));
  const fetchPage = useCallback(
    async (cursor: string | undefined): Promise<Page<ZenginBank>> => {
      const answer = await fetcher({ paymentMethodType: 'zengin_withdrawal', filter: '', pageOptions: { size: ZENGIN_PAGE_SIZE, ...(cursor ? { cursor } : {}) } }, undefined);
      return { items: (answer.banks ?? []) as ZenginBank[], nextCursor: answer.pageDescription?.nextCursor ?? '' };
    },
    [fetcher],
  );
  const { items, getNextPage, isLoading } = usePagedList(fetchPage, '');
  return { banks: items, getNextPage, isLoading };
}

/** The branches of a bank matching the search text, six at a time. */
export function useListBranches(bankCode: string, searchInput: string) {
  const fetcher = useFetcher(useMemo(branchesShape, []));
  const fetchPage = useCallback(
    async (cursor: string | undefined, filter: string): Promise<Page<ZenginBranch>> => {
      const answer = await fetcher({ bankCode, filter, pageOptions: { size: ZENGIN_PAGE_SIZE, ...(cursor ? { cursor } : {}) } }, undefined);
      return { items: (answer.branches ?? []) as ZenginBranch[], nextCursor: answer.pageDescription?.nextCursor ?? '' };
    },
    [fetcher, bankCode],
  );
  const { items, getNextPage, isLoading } = usePagedList(fetchPage, searchInput);
  return { branches: items, getNextPage, isLoading };
}
