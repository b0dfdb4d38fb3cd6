/*
 * Checks the trade tab's plain rules with small inputs and exact results, without rendering
 * anything. The cases cover which lists appear and in what order, how entries are sorted and
 * counted, how scroll positions and header offsets are computed, and how odd indexes are brought
 * into range. Inputs are built inline or by two small helpers, except for the category tests,
 * which share one data set and so depend on sorting leaving it unchanged.
 */
import { pairs } from './categories/AssetCategoriesEntrypoint';
import { categoryDetail } from './categories/categoryData';
import { sortCategoryAssets } from './categories/sortCategoryAssets';
import { removeFalsyValuesAndSortGainers, removeFalsyValuesAndSortLosers } from '../common/assetLists/sortAssets';
import { spacingOffsets } from './pager/TradeTabSpacing';
import { headerTranslation } from './pager/TradeTabHeader';
import { clampIndex, needsScrollReset } from './pager/useExpandablePager';
import { pagerLengthsOf } from './pager/useTradePagerLengths';
import { settleOffset } from './pager/useTradeTabIntelligentScrolling';
import { parseInitialIndex } from './seeAll/SeeAllAssetsScreen';
import { routeKeys } from './useRoutes';

// Fixes isProduction before the imports below are evaluated and keeps the rest of the module real.
jest.mock('@kestrova/environment', () => ({ ...jest.requireActual('@kestrova/environment'), isProduction: false }));

describe('the trade lists a customer gets', () => {
  // "tradable" goes only when buys, sells and trades are all restricted: two of the three keep it,
  // and the order in which they are given does not matter. "new" depends on the flag alone.
  it.each([
    [[], true, ['tradable', 'watchlist', 'new', 'all', 'gainers', 'losers']],
    [[], false, ['tradable', 'watchlist', 'all', 'gainers', 'losers']],
    [['buys', 'sells'], true, ['tradable', 'watchlist', 'new', 'all', 'gainers', 'losers']],
    [['buys', 'sells', 'trades'], true, ['watchlist', 'new', 'all', 'gainers', 'losers']],
    [['trades', 'sells', 'buys'], false, ['watchlist', 'all', 'gainers', 'losers']],
  ] as const)('restricted in %j, new listings %s', (restrictions, showNewTab, keys) => {
    expect(routeKeys({ restrictions, showNewTab })).toEqual(keys);
  });
});

/**
 * Builds two kinds of missing change: undefined leaves out the whole latestPercentChanges object,
 * null keeps the object with an empty day.
 */
const entry = (name: string, day: number | null | undefined) => ({ node: { name, asset: { latestPercentChanges: day === undefined ? null : { day } } } });

describe('gainers and losers', () => {
  it('puts the biggest move first and entries without a change last', () => {
    // The null edge and the edge with a null node are dropped, while the entry without a change
    // stays and counts as 0, which puts it after 0.12 and 0.05.
    const gainers = removeFalsyValuesAndSortGainers({ topGainerAssets: { edges: [entry('a', 0.05), entry('missing', undefined), null, entry('b', 0.12), { node: null }] } });
    expect(gainers.map((g) => [g.name, g.percentChange])).toEqual([['b', 0.12], ['a', 0.05], ['missing', 0]]);
    // Losers run the other way, from -0.08 up to -0.03, with the null day still at the end.
    const losers = removeFalsyValuesAndSortLosers({ topLoserAssets: { edges: [entry('a', -0.03), entry('null', null), entry('b', -0.08)] } });
    expect(losers.map((l) => l.name)).toEqual(['b', 'a', 'null']);
  });

  // A null list and an absent key both give an empty array, so callers need no check of their own.
  it('treats a missing list as empty', () => {
    expect(removeFalsyValuesAndSortGainers({ topGainerAssets: null })).toEqual([]);
    expect(removeFalsyValuesAndSortLosers({})).toEqual([]);
  });
});

describe('pager lengths', () => {
  // Ids restart at v0 on every call, so lists joined from two calls contain repeated ids.
  const edges = (n: number, tradable = true) => ({ edges: Array.from({ length: n }, (_, i) => ({ node: { __typename: 'ViewerAsset' as const, id: `v${i}`, supportedContexts: { tradable } } })) });

  it('caps each list at five, counts only tradable entries on the tradable page, and a list absent from the store as 0', () => {
    const tradable = { edges: [...edges(3).edges, ...edges(4, false).edges] };
    // Of the 7 tradable entries 3 carry the flag, 12 assets are cut to 5, and the null watchlist
    // node is not counted, leaving 1. The new and losers lists are absent here, hence 0.
    const lengths = pagerLengthsOf({ tradableAssets: tradable, allAssets: edges(12), topGainerAssets: edges(5), watchedAssetsV2: { nodes: [{ __typename: 'ViewerAsset', id: 'w' }, null] } });
    expect(Object.fromEntries(lengths.map((l) => [l.key, l.length]))).toEqual({ tradable: 3, watchlist: 1, new: 0, all: 5, gainers: 5, losers: 0 });
    expect(pagerLengthsOf(undefined).every((l) => l.length === 0)).toBe(true);
  });
});

describe('scrolling the trade tab', () => {
  // The height lost is 400 - 80 = 320. A scroll of 100 is below it and resets, 330 is beyond it
  // and does not. On iOS the distance is -12 - (-112) = 100, so it resets too; a taller page loses
  // nothing.
  it.each([
    ['a shorter page while scrolled less than the height lost', { heightFrom: 400, heightTo: 80, scrollY: 100, unscrolledOffset: 0 }, true],
    ['a shorter page while scrolled further', { heightFrom: 400, heightTo: 80, scrollY: 330, unscrolledOffset: 0 }, false],
    ['a taller page', { heightFrom: 80, heightTo: 400, scrollY: 0, unscrolledOffset: 0 }, false],
    ['on iOS the distance counts from the inset', { heightFrom: 400, heightTo: 80, scrollY: -12, unscrolledOffset: -112 }, true],
  ])('jumps back to the top for %s: %s', (_name, input, expected) => {
    expect(needsScrollReset(input)).toBe(expected);
  });

  // Index 5 of five routes becomes 4, a negative index becomes 0, and an empty list also gives 0
  // rather than -1.
  it('holds the page index within a shortened route list', () => {
    expect([clampIndex(5, [1, 2, 3, 4, 5]), clampIndex(2, [1, 2, 3]), clampIndex(-1, [1]), clampIndex(3, [])]).toEqual([4, 2, 0, 0]);
  });

  // On iOS the resting offset is -(64 + 48) = -112, on Android 0. Adding the first height, 64,
  // gives the hidden-search offset: -48 and 64. While the second height is unmeasured, the iOS
  // resting offset stays undefined.
  it('derives the header offsets from the measured heights per platform', () => {
    expect(spacingOffsets(64, 48, 'ios')).toEqual({ unscrolledOffset: -112, hiddenSearchBarScrollOffset: -48 });
    expect(spacingOffsets(64, 48, 'android')).toEqual({ unscrolledOffset: 0, hiddenSearchBarScrollOffset: 64 });
    expect(spacingOffsets(64, undefined, 'ios').unscrolledOffset).toBeUndefined();
  });

  it('moves the header: search field first, tab bar pinned over the pager, one pixel left at the end', () => {
    // The input stops add up: 0, 64, 64 + 400 = 464, 464 + 48 = 512. The output holds at -64
    // across the middle stretch and ends at -(64 + 48) + 1 = -111.
    expect(headerTranslation({ U: 0, S: 64, T: 48, P: 400 })).toEqual({ inputRange: [0, 64, 464, 512], outputRange: [0, -64, -64, -111] });
    // Without a measured pager the tab bar leaves right after the field.
    expect(headerTranslation({ U: -112, S: 64, T: 48, P: 0 }).inputRange).toEqual([-112, -48, -48, 0]);
  });

  // A drag that stops between the two resting offsets, 0 and 64, goes to the nearer one: 10
  // returns to 0, 40 moves on to 64. Undefined means no correction, for a drag already at either
  // offset or past the search field.
  it.each([
    [10, 0],
    [40, 64],
    [0, undefined],
    [64, undefined],
    [200, undefined],
  ])('settles a drag ending at %s at %s', (y, target) => {
    expect(settleOffset({ y, unscrolledOffset: 0, hiddenSearchBarScrollOffset: 64, searchBarHeight: 64 })).toBe(target);
  });
});

describe('see-all start tab', () => {
  // Accepts a non-negative whole number; other values open the first tab. The string '3' is not
  // converted.
  it.each([
    [2, 2],
    [undefined, 0],
    [-1, 0],
    [1.5, 0],
    ['3', 0],
  ])('opens %j at %s', (value, index) => {
    expect(parseInitialIndex(value)).toBe(index);
  });
});

describe('asset categories', () => {
  const assets = categoryDetail.assets.edges.map((e) => e.node);
  // Both rows start from the same shared array, so the second would be affected if the first had
  // reordered it.
  it.each([
    ['alphabetical', ['Binance Coin', 'Bitcoin', 'Cardano', 'Dogecoin', 'Ethereum', 'Ethereum 2', 'Polkadot', 'Tether', 'USD Coin', 'XRP']],
    ['marketCap', ['Bitcoin', 'Ethereum', 'Ethereum 2', 'Tether', 'Binance Coin', 'Cardano', 'Dogecoin', 'XRP', 'USD Coin', 'Polkadot']],
  ] as const)('sorts %s from the data order', (sort, names) => {
    expect(sortCategoryAssets(assets, sort, 'en').map((a) => a.name)).toEqual(names);
  });

  it('sorts by volume as decimals, largest first, without touching the data', () => {
    const byVolume = sortCategoryAssets(assets, 'volume', 'en');
    expect([byVolume[0]?.symbol, byVolume.at(-1)?.symbol]).toEqual(['USDT', 'USDC']);
    // Tether comes first by volume, so sorting in place would have moved it here; Bitcoin still
    // leading shows that a copy was sorted.
    expect(assets[0]?.name).toBe('Bitcoin');
  });

  // An odd count leaves a final group of one, with no filler in the second place.
  it('pairs the cards by position, a last one alone', () => {
    expect(pairs([1, 2, 3])).toEqual([[1, 2], [3]]);
  });
});
