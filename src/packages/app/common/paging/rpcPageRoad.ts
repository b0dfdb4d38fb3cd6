import type { PageRoad } from '@kestrova/data-layer';

/** An RPC list answer: its page description names the cursor of the next page ("" or none after the last). */
export type PagedAnswer = { pageDescription?: { nextCursor?: string } | null };
/** An RPC list request: the cursor travels in its page options. */
export type PagedRequest = { pageOptions?: object | null };

export type ItemOf<R, K extends keyof R> = NonNullable<R[K]> extends readonly (infer T)[] ? T : never;

/**
 * The paging of an RPC list answered as `listField` with `pageDescription.nextCursor`, asked for by
 * `pageOptions.cursor`, for `usePagedResource`. Build it once (module level or memoised): the list follows it.
 */
export function rpcPageRoad<P extends PagedRequest, R extends PagedAnswer, K extends keyof R>(
  listField: K,
  itemKey?: (item: ItemOf<R, K>) => string | undefined,
): PageRoad<P, R, ItemOf<R, K>, string> {
  return {
    items: (answer) => (answer[listField] as readonly ItemOf<R, K>[] | null | undefined) ?? [],
    nextCursor: (answer) => answer.pageDescription?.nextCursor || null,
    pageParams: (params, cursor) => ({ ...params, pageOptions: { ...(params.pageOptions ?? {}), cursor } }),
    ...(itemKey ? { itemKey } : {}),
  };
}
