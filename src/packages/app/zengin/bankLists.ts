import { useCallback, useEffect, useMemo, useRef } from 'react';

import { type FetchShape, type PagedResource, usePagedResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { rpcPageRoad } from '../common/paging/rpcPageRoad';

/** Banks and branches are listed six at a time. */
export const PAGE_SIZE = 6;

export type ZenginBank = { code: string; name: string; subtitle: string; iconUrl: string };
export type ZenginBranch = { code: string; name: string; address: string };

type BankListAnswer = { banks?: readonly ZenginBank[] | null; pageDescription?: { nextCursor?: string } | null };
type BranchListAnswer = { branches?: readonly ZenginBranch[] | null; pageDescription?: { nextCursor?: string } | null };
type BankListRequest = { paymentMethodType: string; filter: string; pageOptions: { size: number; cursor: string } };
type BranchListRequest = { filter: string; bankCode: string; pageOptions: { size: number; cursor: string } };

const BANK_PAGES = rpcPageRoad<BankListRequest, BankListAnswer, 'banks'>('banks', (bank) => bank.code || undefined);
const BRANCH_PAGES = rpcPageRoad<BranchListRequest, BranchListAnswer, 'branches'>('branches', (branch) => branch.code || undefined);
const FIRST_BANKS: BankListRequest = { paymentMethodType: 'zengin_withdrawal', filter: '', pageOptions: { size: PAGE_SIZE, cursor: '' } };

/**
 * A list's state for its screen: the items, the next page on request, and whether its last further page failed
 * to load. The first page suspends; its failure goes to the list's boundary.
 */
export type PagedListState<T> = { getNextPage: () => void; isLoading: boolean; hasFailed: boolean; retry: () => void } & T;

function useListState<T>({ items, fetchNextPage, isFetchingNextPage, nextPageError }: PagedResource<unknown, T>) {
  const hasFailed = nextPageError !== undefined;
  // After a failure the next page comes from the retry, not from every scroll to the end.
  const getNextPage = useCallback(() => {
    if (!hasFailed) fetchNextPage();
  }, [hasFailed, fetchNextPage]);
  return { items, getNextPage, isLoading: isFetchingNextPage, hasFailed, retry: fetchNextPage };
}

/** The banks that take Zengin withdrawals: the first page first, further pages on request. */
export function useListBanks(): PagedListState<{ banks: readonly ZenginBank[] }> {
  const shape = useMemo(() => toResourceShape(csf().services.BanksService.listBanks()) as unknown as FetchShape<BankListRequest, never, BankListAnswer>, []);
  const { items, ...list } = useListState(usePagedResource(shape, FIRST_BANKS, BANK_PAGES));
  return { banks: items, ...list };
}

/**
 * The branches of a bank whose names match the search text: the first page for each new text, further pages of
 * the current text on request.
 */
export function useListBranches(bankCode: string, searchInput: string): PagedListState<{ branches: readonly ZenginBranch[] }> {
  const shape = useMemo(() => toResourceShape(csf().services.BanksService.listBranches()) as unknown as FetchShape<BranchListRequest, never, BranchListAnswer>, []);
  const request = useMemo<BranchListRequest>(() => ({ filter: searchInput, bankCode, pageOptions: { size: PAGE_SIZE, cursor: '' } }), [searchInput, bankCode]);
  const { items, ...list } = useListState(usePagedResource(shape, request, BRANCH_PAGES));
  return { branches: items, ...list };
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
