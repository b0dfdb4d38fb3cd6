/*
 * Checks the texts of a holding row and the stored choice between balances and prices. The first
 * group calls holdingDetail directly with fixed holdings and real formatters, so no screen or live
 * price is involved. The second renders the list header with the preference hook on top of the
 * data layer's store: one test changes the choice through the tray and reads the store back, the
 * others seed the store before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { PRIVACY_MASK, createCurrencyFormatter, fallbackPercentChange } from '@kestrova/vrd-mobile';

import { renderScreen } from '../testing';
import { AssetsPortfolioListHeader } from './AssetsPortfolioListHeader';
import type { PortfolioEntry } from '../common/holdings/portfolioData';
import { holdingDetail } from '../common/holdings/usePortfolioCellInfo';
import { ASSET_PREFERENCE, SHOW_BALANCE_PROP, useShowBalancePreference } from '../common/holdings/useShowBalancePreference';

/**
 * The converted balance is 0.75 × 43125.17 = 32343.8775, in step with the unit price of the
 * price-mode cases; two-digit rounding shows it as $32,343.88.
 */
const btc: PortfolioEntry = {
  primaryAccountId: 'btc-wallet',
  currency: { code: 'BTC', name: 'Bitcoin', type: 'crypto', exponent: 8, color: '#F7931A', sortIndex: 0, image: { url: '' }, assetId: 'asset-btc' },
  balance: { amount: '0.75', currency: 'BTC' },
  convertedBalance: { amount: '32343.8775', currency: 'USD' },
};
/**
 * Carries no balance in its own units, which is why balance mode gives a detail and no subdetail.
 */
const usd: PortfolioEntry = {
  primaryAccountId: 'usd',
  currency: { code: 'USD', name: 'US Dollar', type: 'fiat', exponent: 2, color: '#85BB65', sortIndex: 0, image: { url: '' } },
  convertedBalance: { amount: '1250.4', currency: 'USD' },
};
const up = { percent: '2.31%', sign: '+', variant: 'positive' } as const;

describe('what a holding row shows', () => {
  const plain = createCurrencyFormatter('en', false);
  it.each([
    ['balance mode: the value over the units', btc, true, {}, { detail: '$32,343.88', subdetail: '0.75 BTC' }],
    ['balance mode, native currency: the value alone', usd, true, {}, { detail: '$1,250.40' }],
    ['price mode with a live price: the price over the signed change', btc, false, { livePrice: '43125.17', percentChange: up }, { detail: '$43,125.17', subdetail: '+2.31%' }],
    ['price mode without a live price: the value of one unit, no change', btc, false, { unitValue: '43125.17' }, { detail: '$43,125.17', subdetail: '' }],
  ])('%s', (_case, entry, showBalance, facts, expected) => {
    // The case's facts are spread last so that their percentChange replaces the fallback. Where a
    // case has none, the fallback's sign and percent join to an empty text, hence the subdetail
    // ''.
    expect(holdingDetail({ entry, showBalance, nativeCurrency: 'USD', percentChange: fallbackPercentChange, format: plain, ...facts })).toEqual(expected);
  });

  it('masks balances in privacy mode but never prices', () => {
    const masked = createCurrencyFormatter('en', true);
    expect(holdingDetail({ entry: btc, showBalance: true, nativeCurrency: 'USD', percentChange: fallbackPercentChange, format: masked })).toEqual({ detail: PRIVACY_MASK, subdetail: PRIVACY_MASK });
    // The same masking formatter must leave a unit price readable, as it does not reveal how much
    // is held.
    expect(holdingDetail({ entry: btc, showBalance: false, nativeCurrency: 'USD', livePrice: '43125.17', percentChange: up, format: masked }).detail).toBe('$43,125.17');
  });
});

function PreferenceScreen() {
  const preference = useShowBalancePreference();
  return <AssetsPortfolioListHeader {...preference} />;
}

describe('the balance-or-price preference', () => {
  it('reads balances on first use, and a choice of prices in the tray is stored for the next start', async () => {
    renderScreen({ name: 'Portfolio', component: PreferenceScreen });
    expect(await screen.findByText('Balance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AssetsTabToggle'));
    fireEvent.press(await screen.findByTestId('Tray-ShowAssetPrice'));
    await waitFor(() => expect(screen.getByTestId('AssetsTabToggle')).toHaveTextContent('Price', { exact: false }));
    // Only the boolean false passes, so a key that is still unset keeps the wait going until the
    // write has landed.
    await waitFor(async () => expect(await getStoreData(ASSET_PREFERENCE, SHOW_BALANCE_PROP, null)).toBe(false));
  });

  it.each([
    ['a stored false shows prices', false, 'Price'],
    ['an unreadable value falls back to balances', 'yes', 'Balance'],
  ])('%s', async (_case, stored, label) => {
    await setStoreData(ASSET_PREFERENCE, SHOW_BALANCE_PROP, stored);
    renderScreen({ name: 'Portfolio', component: PreferenceScreen });
    await waitFor(() => expect(screen.getByTestId('AssetsTabToggle')).toHaveTextContent(label, { exact: false }));
    // Lets pending promises and the state updates they cause settle inside act before the test
    // ends.
    await act(async () => undefined);
  });
});
