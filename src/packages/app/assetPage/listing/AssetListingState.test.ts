/*
 * Checks the two pure functions behind the listing state without rendering anything. The first
 * table feeds listingRow sets of flags and expects one row name; the second feeds listingFlags a
 * query answer plus account balances and expects the full flags object. Both tables lean on small
 * defaults, so a case spells out just what matters to it.
 */
import { listingFlags, listingRow } from './AssetListingState';

/**
 * Every flag starts false and a case spreads its own over this, so an empty override means an
 * asset with no support at all.
 */
const off = { isTradable: false, isConvertible: false, isSupported: false, tradableOnWallet: false, walletExperiment: false, floatingExperiment: false };

describe('the listing state', () => {
  // The first case sets the trading and wallet flags together, which pins the order: 'actions'
  // wins over 'wallet'.
  it.each([
    ['a tradable asset, whatever the wallet says', { isTradable: true, isSupported: true, tradableOnWallet: true, walletExperiment: true }, 'actions'],
    ['a convertible asset that cannot be traded', { isConvertible: true, isSupported: true }, 'actions'],
    ['an asset on the wallet, with the wallet hand-off on', { tradableOnWallet: true, walletExperiment: true, isSupported: true }, 'wallet'],
    ['a supported asset on the wallet, hand-off off, floating footer off', { tradableOnWallet: true, isSupported: true }, 'nothing'],
    ['the same with the floating footer on', { tradableOnWallet: true, isSupported: true, floatingExperiment: true }, 'notYetAvailable'],
    ['an asset the brokerage does not support, on the wallet with the hand-off off', { tradableOnWallet: true }, 'unsupported'],
    ['an asset the brokerage does not support at all', {}, 'unsupported'],
  ] as const)('for %s is %s', (_name, flags, row) => {
    expect(listingRow({ ...off, ...flags })).toBe(row);
  });

  // The cast lets a plain object stand in for the generated response type; listingFlags doesn't
  // read the ids.
  const answer = (viewerAsset: unknown, latestValue: string | null) =>
    ({ viewer: { id: 'v', portfolioPerformance: { id: 'p', latestValue }, assetByUuid: viewerAsset } }) as unknown as Parameters<typeof listingFlags>[0];
  const supported = { id: 'va', supportedContexts: { brokerage: true, tradable: true, convertible: false } };

  it.each([
    ['a supported tradable asset and money in the portfolio', supported, '10.50', ['0', '0.1'], { isSupported: true, isTradable: true, isConvertible: false, hasPositivePortfolioValue: true, hasBalance: true }],
    ['no viewer asset, a portfolio of 0 and empty accounts', null, '0', ['0'], { isSupported: false, isTradable: false, isConvertible: false, hasPositivePortfolioValue: false, hasBalance: false }],
    ['no contexts and no portfolio value', { id: 'va', supportedContexts: null }, null, [], { isSupported: false, isTradable: false, isConvertible: false, hasPositivePortfolioValue: false, hasBalance: false }],
  ])('reads %s', (_name, viewerAsset, latestValue, balances, expected) => {
    // Balances of '0' and '0.1' give hasBalance true, since one positive account is enough; an
    // empty list gives false.
    expect(listingFlags(answer(viewerAsset, latestValue), balances.map((amount) => ({ balance: { amount, currency: 'BTC' } })))).toEqual(expected);
  });
});
