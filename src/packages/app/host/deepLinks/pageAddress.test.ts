/*
 * Proves that turning a link into screens and reading the address back are inverse steps, and that
 * each change of screen moves the browser history the right way. Link cases go through the link
 * resolver and the navigator's state builder by way of one helper, then back through
 * `pageAddressFor`. States no link produces are written out by hand. The history cases need no
 * navigator: they feed plain lists of depths, the measure `navigationDepth` gives, to
 * `historyStep`.
 */
import { historyStep } from '../../platform/pageHistory/index.web';
import { getSignedInAbsoluteNavigationState } from '../navigator/absoluteStates';
import type { NavigationStateLike } from '../../navigation/navigationState';
import { navigationDepth, pageAddressFor } from './pageAddress';
import { isDestination, signedInUrlToDestination } from './urlToDestination';

/**
 * Must have the shape of a UUID: any other text would be read as an asset's slug in an account
 * link, and the transaction links would be refused.
 */
const ACCOUNT = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f01';

/** The state a link opens, as the navigator mounts it. */
function stateOfLink(path: string): NavigationStateLike {
  const destination = signedInUrlToDestination(`https://www.kestrova.com${path}`);
  // Stops at a refused link with its path and the reason, so that "Invalid" or "Unsupported" is
  // not handed on as if it were a state.
  if (!isDestination(destination)) throw new Error(`${path} is no link: ${destination}`);
  return getSignedInAbsoluteNavigationState(destination) as NavigationStateLike;
}

describe('the page address of the screen shown', () => {
  // Each address opens its screen, and that screen shows the same address: a reload lands where the customer was.
  it.each(['/price', '/price/bitcoin', '/accounts/btc', `/accounts/${ACCOUNT}`, `/accounts/${ACCOUNT}/transactions/tx-1`, `/accounts/${ACCOUNT}/recurring_transactions/rt-1`, '/buy', '/buy/BTC', '/buyRecurring/weekly/BTC', '/sell', '/send', '/invite', '/checklist', '/card/home', '/card/details'])(
    '%s round-trips through the link resolver',
    (path) => {
      expect(pageAddressFor(stateOfLink(path))).toBe(path);
    },
  );

  it.each<[string, NavigationStateLike]>([
    ['the home tab', stateOfLink('/')],
    ['a buy opened from the trade tray, which names the asset by id only', { routes: [{ name: 'SignedInStack' }, { name: 'BuyModalStack', state: { index: 0, routes: [{ name: 'BuyInput', params: { assetId: 'asset-btc' } }] } }] }],
    ['a screen no link opens (the send confirmation)', { routes: [{ name: 'SendModalStack', state: { index: 1, routes: [{ name: 'SendInput' }, { name: 'SendConfirm', params: {} }] } }] }],
    ['an asset named by text a link cannot carry', { routes: [{ name: 'Asset', params: { assetSymbolOrSlug: '../settings' } }] }],
  ])('is "/" (no link; a reload restores the stored screens) for %s', (_case, state) => {
    expect(pageAddressFor(state)).toBe('/');
  });

  it('is the card settings’ link when they are opened from the card home, so a reload stays on them', () => {
    // The root has no index, so its last route counts as focused; index 1 then leads to the
    // settings, whose parent must be the card stack to get a path.
    const state: NavigationStateLike = { routes: [{ name: 'SignedInStack' }, { name: 'KestrovaCardModalStack', state: { index: 1, routes: [{ name: 'KestrovaCardHome' }, { name: 'KestrovaCardSettings' }] } }] };
    expect(pageAddressFor(state)).toBe('/card/details');
  });

  it('follows the focused route of every navigator, and counts the steps back from the first screen', () => {
    const state: NavigationStateLike = {
      type: 'stack',
      index: 0,
      routes: [
        {
          name: 'SignedInStack',
          state: {
            type: 'stack',
            index: 0,
            routes: [{ name: 'SignedInAppNav', state: { type: 'tab', index: 2, routes: [{ name: 'Home' }, { name: 'Portfolio' }, { name: 'Prices', state: { type: 'stack', index: 1, routes: [{ name: 'Prices' }, { name: 'Asset', params: { assetSymbolOrSlug: 'ethereum' } }] } }] } }],
          },
        },
      ],
    };
    expect(pageAddressFor(state)).toBe('/price/ethereum');
    expect(navigationDepth(state)).toBe(1);
    // The root's index 1 plus the send stack's index 1 make 2. The first route's nested state adds
    // nothing, as it is not focused; in the state above, the tab index 2 is skipped and only the
    // price stack's 1 counts.
    expect(navigationDepth({ type: 'stack', index: 1, routes: [{ name: 'SignedInStack', state }, { name: 'SendModalStack', state: { type: 'stack', index: 1, routes: [{ name: 'SendInput' }, { name: 'SendConfirm' }] } }] })).toBe(2);
  });
});

describe("the page's history as the screens change", () => {
  // The list holds the depth of each history entry, the current one last. From [0, 2] to depth 1,
  // one step back passes the entry of depth 2 and lands on 0.
  it.each<[string, number[], number, ReturnType<typeof historyStep>]>([
    ['the first screen takes the entry the page opened with', [], 3, { kind: 'replace' }],
    ['a deeper screen pushes an entry, so the browser can go back to this one', [0], 1, { kind: 'push' }],
    ['a screen as deep (a tab switch) takes the current entry', [0, 1], 1, { kind: 'replace' }],
    ['going back in the app goes back over the deeper entries', [0, 1, 2], 0, { kind: 'back', count: 2 }],
    ['going back to a depth between two entries keeps the shallower one', [0, 2], 1, { kind: 'back', count: 1 }],
    ['the first entry is never gone back over: the page would leave the app', [2], 0, { kind: 'replace' }],
  ])('%s', (_case, entries, depth, expected) => {
    expect(historyStep(entries, depth)).toEqual(expected);
  });
});
