import type { PricesTabKey } from '../events';
import { cappedRows, pricesRows } from './pricesRows';

type Node = { asset: { uuid: string; latestPercentChanges: { day: number | null } | null } | null; supportedContexts: { tradable: boolean | null } | null };

const node = (uuid: string, day: number | null, tradable: boolean | null = true): Node => ({ asset: { uuid, latestPercentChanges: day === null ? null : { day } }, supportedContexts: tradable === null ? null : { tradable } });
const connection = (...nodes: (Node | null)[]) => ({ edges: nodes.map((n) => (n ? { node: n } : null)) });

// Received order; a missing edge, a node without its asset, a missing and a zero change among them.
const received = connection(
  node('flat', 0),
  node('up-small', 0.01),
  null,
  node('down-deep', -0.2),
  { asset: null, supportedContexts: { tradable: true } },
  node('unknown', null),
  node('up-big', 0.3),
  node('down-small', -0.01, false),
);
const listed = connection(node('t-yes', 0.02, true), node('t-no', 0.02, false), node('t-missing', 0.02, null), null);

const uuids = (key: PricesTabKey, isSearching: boolean, tradableAssets: ReturnType<typeof connection> | null = listed) =>
  pricesRows({ key, isSearching, searchAssets: received, tradableAssets }).map((row) => row.node.asset.uuid);

describe('the rows of a prices page', () => {
  it.each<[PricesTabKey, boolean, string[]]>([
    ['all', false, ['flat', 'up-small', 'down-deep', 'unknown', 'up-big', 'down-small']],
    // Only what the customer can trade, from the tradable list; a missing context counts as not tradable.
    ['tradable', false, ['t-yes']],
    // While searching: the matches, tradable or not.
    ['tradable', true, ['flat', 'up-small', 'down-deep', 'unknown', 'up-big', 'down-small']],
    // Rises only, largest first; no change (missing or zero) is neither a gain nor a fall.
    ['gainers', false, ['up-big', 'up-small']],
    ['losers', false, ['down-deep', 'down-small']],
    ['losers', true, ['down-deep', 'down-small']],
  ])('"%s" (searching: %s) lists %j', (key, isSearching, expected) => {
    expect(uuids(key, isSearching)).toEqual(expected);
  });

  it('gives each row its day change, 0 when missing, and has no tradable rows without the tradable list', () => {
    const rows = pricesRows({ key: 'all', isSearching: false, searchAssets: received, tradableAssets: null });
    expect(rows.map((row) => row.percentChange)).toEqual([0, 0.01, -0.2, 0, 0.3, -0.01]);
    expect(uuids('tradable', false, null)).toEqual([]);
    expect(pricesRows({ key: 'all', isSearching: false, searchAssets: null, tradableAssets: undefined })).toEqual([]);
  });
});

describe('the row cap', () => {
  const rows = Array.from({ length: 25 }, (_, i) => i);
  it.each([
    [{ isSearching: false, shown: false }, 11],
    [{ isSearching: false, shown: true }, 25],
    [{ isSearching: true, shown: false }, 25],
  ])('%j shows %i of 25 rows', (state, count) => {
    expect(cappedRows(rows, state)).toHaveLength(count);
  });
  it('leaves a short page whole', () => {
    expect(cappedRows(rows.slice(0, 11), { isSearching: false, shown: false })).toHaveLength(11);
  });
});
