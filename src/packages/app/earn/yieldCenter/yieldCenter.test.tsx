/*
 * Checks the yield center's calculations and its entry point without rendering the yield center
 * itself. The rate, ordering and splitting cases feed small hand-made rewards to the functions
 * behind the screen. The routing cases press an entry and read where it led from a probe that
 * prints the route's params as JSON. They share a persisted "seen" flag, so each case that depends
 * on it writes it before rendering.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ScreenProviders, renderScreen, treatments } from '@kestrova/app/testing';
import { getStoreData, setStoreData } from '@kestrova/data-layer';

import { apyColumns, splitRewards, useRewardsAverageRate } from './YieldCenterScreen';
import { YIELD_CENTER_SEEN_KEY, YIELD_CENTER_STORE, useYieldCenterRouting } from '../../common/yieldCenter/yieldCenterRouting';

/**
 * Amounts, prices and rates are decimal strings. A null price drops the whole quote, which stands
 * for an asset whose value is unknown.
 */
const reward = (symbol: string, balance: string, price: string | null, apy: string) => ({
  availableBalance: { value: balance },
  apy: { value: apy },
  asset: { asset: { symbol, latestQuote: price === null ? null : { price } } },
});

describe('the average rate', () => {
  // The hook runs outside a screen here, so the wrapper supplies the providers a screen would have
  // around it.
  const wrapper = ({ children }: { children?: ReactNode }) => <ScreenProviders>{children}</ScreenProviders>;
  // Each rate is weighted by balance times price. In the first row (300 × 0.05 + 100 × 0.01) / 400
  // = 16 / 400 = 0.04, shown as 4.00%; a plain mean would give 3.00%. With no known worth the
  // total weight is zero, so dashes appear instead of a division by zero.
  it.each([
    ['balances worth 300 at 0.05 and 100 at 0.01', [reward('DAI', '300', '1', '0.05'), reward('USDC', '100', '1', '0.01')], '4.00%'],
    ['a reward not held weighs nothing', [reward('DAI', '300', '1', '0.05'), reward('USDC', '0', '1', '0.5')], '5.00%'],
    ['nothing held at a known price shows no rate', [reward('DAI', '300', null, '0.05')], '--'],
    ['no rewards at all', [], '--'],
  ])('%s', (_, rewards, expected) => {
    const { result } = renderHook(() => useRewardsAverageRate(rewards), { wrapper });
    expect(result.current).toBe(expected);
  });
});

describe('the yield center lists', () => {
  // Sorted rates are dealt out in turn: 0.05 goes left, 0.03 right, 0.01 left again, so an odd
  // count leaves the left column one longer.
  it('lays the unearned rates out highest first, left then right', () => {
    const rewards = [{ id: 'a', apy: { value: '0.01' } }, { id: 'b', apy: { value: '0.05' } }, { id: 'c', apy: { value: '0.03' } }];
    const { left, right } = apyColumns(rewards);
    expect(left.map((r) => r.apy.value)).toEqual(['0.05', '0.01']);
    expect(right.map((r) => r.apy.value)).toEqual(['0.03']);
  });

  // The two highest rates differ in the twentieth decimal and become the same JavaScript number,
  // so a comparison through floats could not separate them. The null and unreadable rates tie at 0
  // and keep their input order.
  it('orders the rates by their exact value; a missing or unreadable rate counts as 0', () => {
    const rewards = [{ apy: { value: '0.05' } }, { apy: null }, { apy: { value: '0.05000000000000000001' } }, { apy: { value: 'n/a' } }, { apy: { value: '0.000000001' } }];
    const { left, right } = apyColumns(rewards);
    // Reading left and right alternately restores the sorted sequence; the missing rate is turned
    // into null to make it comparable.
    expect([left[0], right[0], left[1], right[1], left[2]].map((r) => r?.apy?.value ?? null)).toEqual(['0.05000000000000000001', '0.05', '0.000000001', null, 'n/a']);
  });

  // ETH alone passes: USDC has an account but a zero balance, "dai" differs from DAI in case, and
  // SOL has no account.
  it('counts as earned only an asset held with a positive balance under exactly its code', () => {
    const rewards = ['ETH', 'USDC', 'DAI', 'SOL'].map((symbol) => ({ asset: { asset: { symbol } } }));
    const accounts = [
      { currencyCode: 'ETH', balance: { amount: '1.5' } },
      { currencyCode: 'USDC', balance: { amount: '0' } },
      { currencyCode: 'dai', balance: { amount: '10' } },
    ];
    const { earned, unearned } = splitRewards(rewards, accounts);
    expect(earned.map((r) => r.asset.asset.symbol)).toEqual(['ETH']);
    expect(unearned.map((r) => r.asset.asset.symbol)).toEqual(['USDC', 'DAI', 'SOL']);
  });
});

describe('useYieldCenterRouting', () => {
  // Stands in for a screen offering the entry: the hook returns a function to open the yield
  // center, or nothing when there is no entry to show.
  function Entry({ canEarnInterest = true }: { canEarnInterest?: boolean }) {
    const open = useYieldCenterRouting({ maxYield: '4.5%', canEarnInterest }, 'portfolio');
    return open ? (
      <Text testID="entry" onPress={() => void open()}>
        open
      </Text>
    ) : (
      <Text testID="noEntry">none</Text>
    );
  }
  // Lets the promises started by a press finish inside act, since opening reads stored data before
  // it navigates.
  const settle = () => act(async () => undefined);

  it('opens the first-run screen with the best rate, storing that it did', async () => {
    await setStoreData(YIELD_CENTER_STORE, YIELD_CENTER_SEEN_KEY, false);
    renderScreen({ name: 'Home', component: () => <Entry /> }, { groups: treatments('may_2021_yield_center'), routes: ['YieldCenterStack'] });
    fireEvent.press(await screen.findByTestId('entry'));
    await settle();
    expect(JSON.parse(screen.getByTestId('probe.YieldCenterStack').props.children as string)).toMatchObject({ screen: 'YieldCenterNux', params: { maxApy: '4.5%' } });
    // The flag is read back from the store, because it is what sends the next press straight to
    // the yield center.
    expect(await getStoreData(YIELD_CENTER_STORE, YIELD_CENTER_SEEN_KEY, false)).toBe(true);
  });

  it('opens the yield center itself once the first-run screen was seen', async () => {
    await setStoreData(YIELD_CENTER_STORE, YIELD_CENTER_SEEN_KEY, true);
    renderScreen({ name: 'Home', component: () => <Entry /> }, { groups: treatments('may_2021_yield_center'), routes: ['YieldCenterStack'] });
    fireEvent.press(await screen.findByTestId('entry'));
    await settle();
    expect(JSON.parse(screen.getByTestId('probe.YieldCenterStack').props.children as string)).toMatchObject({ screen: 'YieldCenterHomeScreen' });
  });

  // Each row breaks one of the two conditions and keeps the other, so neither can be dropped
  // unnoticed.
  it.each([
    ['outside the experiment', [], true],
    ['without any reward', treatments('may_2021_yield_center'), false],
  ])('offers no entry %s', async (_, groups, canEarnInterest) => {
    renderScreen({ name: 'Home', component: () => <Entry canEarnInterest={canEarnInterest} /> }, { groups, routes: ['YieldCenterStack'] });
    expect(await screen.findByTestId('noEntry')).toBeOnTheScreen();
  });
});
