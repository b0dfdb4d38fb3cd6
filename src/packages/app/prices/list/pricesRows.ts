import { connectionNodes, type Present } from '../../common/assetLists/sortAssets';
import type { PricesTabKey } from '../events';

/** Assets asked for without search text, and with it. */
export const PRICES_LIST_SIZE = 40;
export const PRICES_SEARCH_SIZE = 15;
/** Rows a page builds first, and the most a page not yet shown holds. */
export const PRICES_INITIAL_ROWS = 11;

type RowNode = {
  readonly asset?: { readonly uuid: string; readonly latestPercentChanges?: { readonly day?: number | null } | null } | null;
  readonly supportedContexts?: { readonly tradable?: boolean | null } | null;
};
type Connection<N> = { readonly edges?: ReadonlyArray<{ readonly node?: N | null } | null | undefined> | null } | null | undefined;

/** One row of a page: the node, and its day change (0 when the change is missing). */
export type PricesRow<N extends RowNode> = { node: Present<N>; percentChange: number };

/** What the page's rows are built from: the search (or full) list, the tradable list and the page's mode. */
export type RowsInput<N extends RowNode> = { key: PricesTabKey; isSearching: boolean; searchAssets: Connection<N>; tradableAssets: Connection<N> };

const withChange = <N extends RowNode>(node: Present<N>): PricesRow<N> => ({ node, percentChange: node.asset.latestPercentChanges?.day || 0 });

/**
 * The rows of a page, in order. "all": every asset as received. "tradable": the search matches while searching,
 * else the tradable list's assets that the customer can trade. Gainers and losers come from the same assets as
 * "all": the rises, largest first, and the falls, deepest first; an asset without a change is in neither.
 */
export function pricesRows<N extends RowNode>({ key, isSearching, searchAssets, tradableAssets }: RowsInput<N>): PricesRow<N>[] {
  const all = connectionNodes(searchAssets).map(withChange);
  switch (key) {
    case 'all':
      return all;
    case 'tradable':
      return isSearching ? all : connectionNodes(tradableAssets).filter((node) => node.supportedContexts?.tradable === true).map(withChange);
    case 'gainers':
      return all.filter((row) => row.percentChange > 0).sort((a, b) => b.percentChange - a.percentChange);
    case 'losers':
      return all.filter((row) => row.percentChange < 0).sort((a, b) => a.percentChange - b.percentChange);
  }
}

/** The rows a page shows: all while searching or once it has been shown; before that at most the first 11. */
export function cappedRows<R>(rows: R[], { isSearching, shown }: { isSearching: boolean; shown: boolean }): R[] {
  return isSearching || shown || rows.length <= PRICES_INITIAL_ROWS ? rows : rows.slice(0, PRICES_INITIAL_ROWS);
}

/** The list query's variables for a page's search text. */
export function pricesListVariables(nativeCurrency: string, searchQuery: string) {
  const searching = searchQuery !== '';
  return { nativeCurrency, searchQuery, includeTradable: !searching, numResults: searching ? PRICES_SEARCH_SIZE : PRICES_LIST_SIZE };
}
