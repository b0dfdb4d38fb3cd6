import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { ResourceCache, UserResource } from '@kestrova/data-layer';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { fixtureUser, renderScreen } from '@kestrova/app/testing';

import { DAppCompactCard, DAppFeaturedCard } from './DAppCards';
import { DAppDetailScreen } from './DAppDetailScreen';
import { DAppMarketplaceScreen } from './DAppMarketplaceScreen';
import { DAppWalletScreen } from './DAppWalletScreen';
import { DAPP_WALLET_PLACEHOLDER_ROWS } from './dAppWalletPlaceholder';
import { chooseRank } from './DAppDetail';
import { homeSections } from './DAppMarketplaceHomeScene';
import { ratingBars } from './Ratings';
import { similarEdges } from './SimilarDApps';
import { displayAverage, safeImageUrl } from './dAppImage';

/**
 * These match `defi` and `nfts` in `DEFI_TAB_CATEGORY_IDS`. The tab test finds the opened scene by
 * them, and `showDetail` opens dapps from the first unless told otherwise.
 */
const DEFI = '6101af295c9e4115b2028e51';
const NFTS = '6101af295c9e4115b2028e54';

/**
 * Counts the lit stars under a rating. Only host nodes, whose type is a string, are counted: a
 * component that hands its testID down to a host view appears in the tree twice, and one star
 * would count as two.
 */
const litCount = (testID: string) => screen.getByTestId(testID).findAll((node) => typeof node.props.testID === 'string' && node.props.testID.endsWith('.lit') && typeof node.type === 'string').length;

describe('figures and choices of the catalogue', () => {
  // 4.25 becomes 42.5, rounds up to 43 and shows as 4.3; 3.44 becomes 34.4, rounds down to 34 and
  // shows as 3.4. The result is a number, so 4 has no trailing zero to strip.
  it.each([
    [4.25, 4.3],
    [4, 4],
    [3.44, 3.4],
    [0, 0],
  ])('an average of %p shows %p', (average, shown) => expect(displayAverage(average)).toBe(shown));

  it('spreads the bars over the total, highest level first, and leaves them empty without ratings', () => {
    // One rating out of one is 100 percent of the total, so the other levels stay at 0.
    expect(ratingBars([0, 0, 1, 0, 0])).toEqual([
      { level: 5, percent: 0 },
      { level: 4, percent: 0 },
      { level: 3, percent: 100 },
      { level: 2, percent: 0 },
      { level: 1, percent: 0 },
    ]);
    // The total is zero here, so a plain division would give NaN for each bar. Four counts also
    // give four bars: the number of levels follows the input.
    expect(ratingBars([0, 0, 0, 0]).map((bar) => bar.percent)).toEqual([0, 0, 0, 0]);
  });

  it('chooses the rank of the category opened from, else the first, else none', () => {
    const ranks = [
      { title: 'Popular', place: 2, category: { id: 'p' } },
      { title: 'DeFi', place: 1, category: { id: 'd' } },
    ];
    expect(chooseRank(ranks, 'd')?.title).toBe('DeFi');
    // No rank belongs to category `x`, so the first in the list is used, whatever its place:
    // "Popular" is second in its ranking and still wins.
    expect(chooseRank(ranks, 'x')?.title).toBe('Popular');
    expect(chooseRank([], 'd')).toBeUndefined();
  });

  it('keeps four similar dapps without the one shown, and all five without an exclusion', () => {
    const edges = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ node: { id } }));
    // Five edges less the excluded one leave exactly four, in their original order.
    expect(similarEdges(edges, 'c').map((e) => e.node.id)).toEqual(['a', 'b', 'd', 'e']);
    // `z` is not among the edges, so nothing is filtered out and the limit of four drops `e`
    // instead.
    expect(similarEdges(edges, 'z').map((e) => e.node.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(similarEdges(edges)).toHaveLength(5);
  });

  it('keeps categories with dapps in order and draws "Popular" alone with featured cards', () => {
    // Builds the least a section needs: a category whose `count` dapps have ids made from its own
    // id and an index, such as `10` and `11` for category `1`.
    const category = (id: string, name: string | null, count: number) => ({ id, name, description: '', dapps: { edges: Array.from({ length: count }, (_, i) => ({ node: { id: `${id}${i}` } })) } });
    // The empty category and the null entry must both disappear. The lower-case `popular` shows
    // that the name is matched by exact case, and the null name must become an empty title. The
    // cast lets these partial objects stand for the full query type.
    const sections = homeSections([category('1', 'Popular', 2), category('2', 'Empty', 0), null, category('3', 'popular', 1), category('4', null, 1)] as never);
    expect(sections.map((s) => [s.key, s.title, s.data.length, s.ItemComponent === DAppFeaturedCard ? 'Featured' : s.ItemComponent === DAppCompactCard ? 'Compact' : 'other'])).toEqual([
      ['1', 'Popular', 2, 'Featured'],
      ['3', 'popular', 1, 'Compact'],
      ['4', '', 1, 'Compact'],
    ]);
  });

  // The empty text is turned away before parsing, and `not an address` makes the URL parser throw.
  // The script, data and file addresses do parse, so it is the protocol check that refuses them.
  it.each([
    ['https://icons.example/a.png', 'https://icons.example/a.png'],
    ['http://icons.example/a.png', 'http://icons.example/a.png'],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['file:///etc/passwd', undefined],
    ['not an address', undefined],
  ])('opens %p as %p', (address, opened) => expect(safeImageUrl(address)).toBe(opened));
});

describe('the marketplace', () => {
  it('shows a carousel per category with dapps, and a category tab as five cards and ten rows', async () => {
    const standIn = createInProcessStandIn('signedIn');
    renderScreen({ name: 'DAppMarketplace', component: DAppMarketplaceScreen }, { standIn, routes: ['DAppDetailStack', 'DAppWallet'] });
    expect(await screen.findByText('Crypto Apps')).toBeTruthy();
    await screen.findByTestId('DAppMarketplaceHomeScene.section.6101af295c9e4115b2028e4f');
    // "Gaming" has no dapps and is left out.
    expect(screen.queryByTestId('DAppMarketplaceHomeScene.section.6101af295c9e4115b2028e55')).toBeNull();
    // The pattern is anchored at both ends so that it counts cards alone, not their inner parts,
    // whose testIDs add a suffix such as `.rating`.
    expect(screen.getAllByTestId(/^DAppFeaturedCard\.dapp-\d+$/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('DeFi'));
    const defiTab = await screen.findByTestId(`DAppMarketplaceCategoryScene.${DEFI}`);
    // The search is confined to the opened tab, because cards of the same kind are also drawn by
    // the home scene.
    expect(within(defiTab).getAllByTestId(/^DAppCompactCard\.dapp-\d+$/)).toHaveLength(5);
    expect(within(defiTab).getAllByTestId(/^DAppListCell\.dapp-\d+$/)).toHaveLength(10);
    // An average of 3.4: three stars on its card, four in a list row (dapp-06 in the rows has the same figures).
    expect(litCount('DAppCompactCard.dapp-01.rating')).toBe(3);
    expect(litCount('DAppListCell.dapp-06.rating')).toBe(4);
    expect(within(defiTab).getByTestId('DAppListCell.dapp-06.placeholder')).toBeTruthy();
    // A category of four shows only its carousel.
    fireEvent.press(screen.getByText('NFTs'));
    const nftTab = await screen.findByTestId(`DAppMarketplaceCategoryScene.${NFTS}`);
    // `queryAllBy` answers an empty list where `getAllBy` would throw, so absence can be asserted.
    expect(within(nftTab).queryAllByTestId(/^DAppListCell\./)).toHaveLength(0);
  });
});

describe('the detail', () => {
  async function showDetail(dAppId: string, categoryId = DEFI) {
    const standIn = createInProcessStandIn('signedIn');
    renderScreen({ name: 'DAppDetailScreen', component: DAppDetailScreen, params: { dAppId, categoryId } }, { standIn, routes: ['DeFiStack'] });
    await screen.findByTestId(`DAppDetail.${dAppId}`);
    return standIn;
  }

  it('shows the rank of the category, the daily users and the figures', async () => {
    await showDetail('dapp-01');
    expect(screen.getByTestId('DAppDetail.ranking')).toHaveTextContent(/Ranking in DeFi.*#1/);
    expect(screen.getByTestId('DAppDetail.dailyUsers.value')).toHaveTextContent('12K');
    expect(screen.getByTestId('DAppDetailRatings.average')).toHaveTextContent('3.4');
    expect(screen.getByTestId('DAppDetailRatings.total')).toHaveTextContent('10 Ratings');
    expect(await screen.findByTestId('DAppDetailSimilarDApps.root')).toBeTruthy();
    // Checked only after the similar dapps have been drawn; before that the row would be missing
    // simply because the list had not come.
    expect(screen.queryByTestId('DAppListCell.dapp-01')).toBeNull();
  });

  it('shows one bookmark star, the header\'s, above the body', async () => {
    await showDetail('dapp-01');
    const stars = await screen.findAllByTestId('DeFiBookmarkButton.root');
    expect(stars).toHaveLength(1);
    // The single star found above is not inside the body, which leaves it to the header.
    expect(within(screen.getByTestId('DAppDetail.dapp-01')).queryByTestId('DeFiBookmarkButton.root')).toBeNull();
  });

  it('shows "No ratings yet" and no scale for a dapp without ratings, and hides a null daily count', async () => {
    await showDetail('dapp-03');
    expect(screen.getByTestId('DAppDetailRatings.total')).toHaveTextContent('No ratings yet');
    expect(screen.queryByTestId('DAppDetailRatings.scale')).toBeNull();
    expect(screen.queryByTestId('DAppDetail.dailyUsers')).toBeNull();
  });

  it('submits a score once, shows the new figures and records it', async () => {
    const standIn = await showDetail('dapp-03');
    // "More like this" reads this dapp's figures too: its answer, read before the score was recorded, would put
    // the old figures back over the recorded ones if it landed after them. The score is given once it has come.
    await screen.findByTestId('DAppDetailSimilarDApps.root');
    // Both stars are pressed with no wait between them, so the second press arrives while the
    // first score is still being submitted. The checks below expect the 4 to stand and the 5 to be
    // ignored.
    fireEvent.press(screen.getByTestId('DAppDetailRatings.star.4'));
    fireEvent.press(screen.getByTestId('DAppDetailRatings.star.5'));
    expect(await screen.findByText('Rating submitted!')).toBeTruthy();
    // The figures come with the detail's next draw from the store, which may follow the status's.
    await waitFor(() => expect(screen.getByTestId('DAppDetailRatings.total')).toHaveTextContent('1 Rating'));
    expect(screen.getByTestId('DAppDetailRatings.average')).toHaveTextContent('4');
    // Counts run from the lowest level up, so index 3 holds the score of 4. A second submission
    // would have left a 1 at index 4 as well.
    expect(standIn.state.data.defi?.dapps.find((d) => d.id === 'dapp-03')?.distribution).toEqual([0, 0, 0, 1, 0]);
    // The chosen stars turn to the primary colour, the colour of the rating bars, once the score is recorded.
    const colourOf = (style: unknown) => {
      // A star takes its colour from `color` and a bar from `backgroundColor`, so whichever is
      // present is used. Whitespace is removed so that two spellings of the same rgb value compare
      // equal.
      const flat = StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
      return String(flat.color ?? flat.backgroundColor).replace(/\s/g, '');
    };
    // A function rather than a stored node, so each retry of `waitFor` reads the glyph as
    // currently drawn. The glyph is picked out by its host type and its disabled font scaling.
    const glyph = () => screen.getByTestId('DAppDetailRatings.star.4.lit').find((node) => typeof node.type === 'string' && node.props.allowFontScaling === false);
    await waitFor(() => expect(colourOf(glyph().props.style)).toBe(colourOf(screen.getByTestId('DAppDetailRatings.bar.4.fill').props.style)));
    expect(screen.queryByTestId('DAppDetailRatings.star.5.lit')).toBeNull();
  });

  it('toggles the bookmark of the page and saves it on the stand-in', async () => {
    const standIn = await showDetail('dapp-01');
    const star = (await screen.findAllByTestId('DeFiBookmarkButton.root'))[0]!;
    await screen.findAllByTestId('DeFiBookmarkButton.off');
    // The async `act` also flushes updates that settle in promises after the press, not just the
    // press itself.
    await act(async () => fireEvent.press(star));
    await screen.findAllByTestId('DeFiBookmarkButton.on');
    // The star turns on at once; the stand-in has the bookmark once the creation has been answered.
    await waitFor(() => expect(standIn.state.data.defi?.bookmarks.map((b) => b.url)).toEqual(['https://lendora.example']));
  });

  it('removes the bookmark at a press once it has been saved', async () => {
    const standIn = await showDetail('dapp-01');
    // Looked up again for each press, so the second one runs the handler of the latest draw and
    // not one that still sees the bookmark as off.
    const star = () => screen.getAllByTestId('DeFiBookmarkButton.root')[0]!;
    await screen.findAllByTestId('DeFiBookmarkButton.off');
    // The clock stands still between the presses: the second comes as soon as the first is answered, inside any
    // double-tap window, as a quick answer lets a customer's.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(star()));
      // The second press must wait for this: until the bookmark is stored there is nothing to
      // remove.
      await waitFor(() => expect(standIn.state.data.defi?.bookmarks.map((b) => b.url)).toEqual(['https://lendora.example']));
      await act(async () => fireEvent.press(star()));
      await waitFor(() => expect(standIn.state.data.defi?.bookmarks).toEqual([]));
      await screen.findAllByTestId('DeFiBookmarkButton.off');
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('ignores a second press on the bookmark while the first change is out', async () => {
    const standIn = await showDetail('dapp-01');
    const star = (await screen.findAllByTestId('DeFiBookmarkButton.root'))[0]!;
    await screen.findAllByTestId('DeFiBookmarkButton.off');
    // The first press has drawn the star on at once; a second one must not delete the bookmark not yet created.
    fireEvent.press(star);
    fireEvent.press(screen.getAllByTestId('DeFiBookmarkButton.root')[0]!);
    await waitFor(() => expect(standIn.state.data.defi?.bookmarks.map((b) => b.url)).toEqual(['https://lendora.example']));
    // One creation and no deletion went out. The star and the stored bookmark alone would not show
    // a repeated request, so the mutations are checked by name.
    expect(standIn.operations.map((o) => o.name).filter((name) => name?.includes('Bookmark') && name.endsWith('Mutation'))).toEqual(['useDefiBookmarkTogglerCreateBookmarkMutation']);
    expect(screen.getAllByTestId('DeFiBookmarkButton.on').length).toBeGreaterThan(0);
  });
});

describe('the crypto app wallet', () => {
  it('holds every currency at zero, fiat first, keyed by code and with no balance on the native row', () => {
    const rows = DAPP_WALLET_PLACEHOLDER_ROWS;
    // Three fiat currencies, USD Coin and 54 other crypto assets make 58.
    expect(rows).toHaveLength(58);
    expect(rows.slice(0, 3).map((row) => [row.currency.code, row.currency.type, row.currency.sortIndex])).toEqual([
      ['GBP', 'fiat', 3],
      ['EUR', 'fiat', 2],
      ['USD', 'fiat', 0],
    ]);
    expect(rows[3]?.currency.name).toBe('USD Coin');
    const others = rows.slice(4).map((row) => row.currency.name);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    // The `en` locale is the one the rows are sorted with.
    expect(others).toEqual([...others].sort((a, b) => a.localeCompare(b, 'en')));
    // A set drops duplicates, so 58 distinct ids mean that no two rows share a key.
    expect(new Set(rows.map((row) => row.primaryAccountId)).size).toBe(58);
    // Nothing in the list names an account or asset of the customer's.
    expect(rows.every((row) => row.primaryAccountId === row.currency.code && row.currency.assetId === undefined)).toBe(true);
    // The fallback to `'0'` lets the USD row pass, as it has no `balance`; the next check pins
    // down that it is the only such row.
    expect(rows.every((row) => row.convertedBalance.amount === '0' && row.convertedBalance.currency === 'USD' && (row.balance?.amount ?? '0') === '0')).toBe(true);
    expect(rows.filter((row) => !row.balance).map((row) => row.currency.code)).toEqual(['USD']);
  });

  it('lists the placeholder rows, opens nothing from them, and offers the fund tray after a second', async () => {
    const cache = new ResourceCache();
    const user = UserResource.userShape();
    // Puts the user into the cache under the key the resource itself computes, so a read of that
    // resource finds the fixture there.
    cache.receive(user.getFetchKey({}), user.schema, { data: fixtureUser });
    renderScreen({ name: 'DAppWallet', component: DAppWalletScreen }, { cache, routes: ['Account', 'Asset'] });
    expect(await screen.findByText('Crypto app wallet')).toBeTruthy();
    expect(screen.getByText('Asset balances')).toBeTruthy();
    expect(screen.getByTestId('DAppWallet.placeholderNotice')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('portfolio.holding.GBP'));
    expect(screen.queryByTestId(/^probe\./)).toBeNull();
    expect(await screen.findByText(/ETH is used to pay transaction \(gas\) fees/)).toBeTruthy();
  });

  it('shows the empty state without rows, and the funding rows from "Transfer funds"', async () => {
    renderScreen({ name: 'DAppWallet', component: EmptyWallet });
    expect(await screen.findByTestId('DAppWallet.empty')).toBeTruthy();
    expect(screen.queryByText('Asset balances')).toBeNull();
    fireEvent.press(screen.getByTestId('DAppWallet.transferFunds'));
    // The rows are awaited one after another, so a missing one fails under its own name.
    for (const row of ['Transfer', 'Buy', 'Send', 'Receive']) expect(await screen.findByText(row)).toBeTruthy();
  });
});

/**
 * A route is given a component and not its props, so this wrapper fixes `rows` to an empty list in
 * place of the placeholder rows.
 */
function EmptyWallet() {
  return <DAppWalletScreen rows={[]} />;
}
