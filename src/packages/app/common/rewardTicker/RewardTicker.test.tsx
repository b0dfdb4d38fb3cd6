/*
 * Tests the reward ticker from the rendered text down to its arithmetic and formatting. The
 * rendering tests prepare an in-process backend, mount the ticker under a fake clock, let the
 * query settle and then move time to watch the amount grow. `accruedSince`, `useFormattedEarnings`
 * and `getPercentChangeColor` are also called directly, without the ticker around them.
 */
import { Suspense } from 'react';
import { act, renderHook, screen } from '@testing-library/react-native';

import { ScreenProviders, renderScreen } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';
import { getPercentChangeColor } from '@kestrova/vrd-mobile';

import { RewardTicker, type RewardTickerProps } from './RewardTicker';
import { accruedSince } from './rewardEarnings';
import { useFormattedEarnings } from './useFormattedEarnings';

// Pins the native currency to USD, which the fiat expectations rely on; the module's other exports
// stay real.
jest.mock('../accounts/useNativeCurrency', () => ({ ...jest.requireActual('../accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));

const ETH = 'asset-eth';
const END = Date.parse('2027-01-01T00:00:00Z');
const NBSP = '\u00A0';

const settle = async () => {
  // Advancing by 0 ms lets promises and due timers run without moving the clock. Moving it here
  // would add accrued earnings and shift the expected amounts.
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};

/** The main customer holding 86,400 ETH at a daily rate of 1 %: the pending line grows by 0.003 ETH a tick. */
function richCustomer(standIn: InProcessStandIn, reward: Record<string, unknown> = {}) {
  const [customer] = standIn.state.data.customers;
  customer!.rewards = [{ asset: 'ETH', status: 'ELIGIBLE', realized: '1.5', unrealized: '0.25', dailyRate: '0.01', pendingEnd: new Date(END).toISOString(), ...reward }];
  // Zeroes each ETH account of the customer before one gets 86,400, so their sum is exactly that
  // balance.
  for (const account of standIn.state.data.accounts) if (account.userId === customer!.id && account.currency === 'ETH') account.balance = '0';
  const wallet = standIn.state.data.accounts.find((a) => a.userId === customer!.id && a.currency === 'ETH');
  wallet!.balance = '86400';
}

/**
 * A custom `prepare` replaces `richCustomer` rather than adding to it. It runs before rendering so
 * that the first query already sees the changed data.
 */
async function renderTicker(props: RewardTickerProps, prepare: (standIn: InProcessStandIn) => void = richCustomer) {
  const standIn = createInProcessStandIn('signedIn');
  prepare(standIn);
  renderScreen(
    <Suspense fallback={null}>
      <RewardTicker {...props} />
    </Suspense>,
    { standIn },
  );
  await settle();
  return standIn;
}

/**
 * The ticker passes its text as one string child, so the prop can be read directly; each call
 * looks up the current render.
 */
const shown = () => screen.getByTestId('RewardTicker').props.children as string;

beforeEach(() => {
  // One second after the count's end, so the first render already has something accrued. The clock
  // must be set before mounting because the ticker reads it on its first render.
  jest.useFakeTimers({ now: END + 1_000 });
});
afterEach(() => jest.useRealTimers());

describe('RewardTicker', () => {
  it('grows the pending line by balance × rate × 300 ÷ 86,400,000 every tick, in decimals', async () => {
    await renderTicker({ assetId: ETH, assetSymbol: 'ETH', exponent: 8, includeRealized: false });
    // 86,400 × 0.01 × 1,000 ms ÷ 86,400,000 = 0.01 accrued since the count, on 0.25 pending.
    expect(shown()).toBe(`0.26000000${NBSP}ETH`);
    // 300 ms is one tick, adding 0.003; the 600 ms below is two, taking 0.263 to 0.269.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(shown()).toBe(`0.26300000${NBSP}ETH`);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(shown()).toBe(`0.26900000${NBSP}ETH`);
  });

  it('never ticks the paid-out line', async () => {
    await renderTicker({ assetId: ETH, assetSymbol: 'ETH', exponent: 8, includeUnrealized: false });
    expect(shown()).toBe(`1.50000000${NBSP}ETH`);
    // Long enough for ten ticks, but without unrealized earnings no interval is started and no
    // accrual is added.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(shown()).toBe(`1.50000000${NBSP}ETH`);
  });

  // The BTC row matches no reward, so both the total and the number of decimals fall to 0. Leaving
  // out `assetId` selects fiat mode even without `inFiat`.
  it.each<[string, RewardTickerProps, string]>([
    ['crypto mode for an asset without a reward shows 0 without decimals', { assetId: 'asset-btc', assetSymbol: 'BTC' }, `0${NBSP}BTC`],
    ['fiat mode with exponent 6 sums every reward at its price', { inFiat: true, exponent: 6 }, '$4,032.212800'],
    ['no asset is fiat mode in the currency\u2019s own decimals', {}, '$4,032.21'],
  ])('%s', async (_, props, expected) => {
    // ETH is priced 2,291.03 dollars: (1.5 + 0.25 + 0.01) × 2,291.03 = 4,032.2128.
    await renderTicker(props);
    expect(shown()).toBe(expected);
  });

  it('counts a reward without a price as nothing in fiat', async () => {
    // Calls `richCustomer` itself so there are non-zero earnings that the missing price has to
    // cancel out.
    await renderTicker({ inFiat: true, exponent: 6 }, (standIn) => {
      richCustomer(standIn);
      standIn.state.data.assets.find((a) => a.id === ETH)!.price = '';
    });
    expect(shown()).toBe('$0.000000');
  });

  it('shows zero in fiat when the customer has no rewards', async () => {
    // `richCustomer` is not applied here. The total starts from '0', so an empty list still prints
    // an amount, with the currency's usual two decimals.
    await renderTicker({ inFiat: true }, (standIn) => {
      standIn.state.data.assets = standIn.state.data.assets.map((a) => ({ ...a, rewardApy: undefined }));
    });
    expect(shown()).toBe('$0.00');
  });
});

describe('accruedSince', () => {
  // Carries just the fields `accruedSince` reads; the asset and the paid-out amount play no part
  // in accrual.
  const reward = { dailyRate: '0.01', availableBalance: { value: '86400' }, earnings: { unrealizedReward: { end: new Date(END).toISOString() } } };

  // In the last row the elapsed time divides to exactly 1 day, giving 86,400 × 0.01 × 1 = 864. The
  // other rows return '0' before any multiplication.
  it.each<[string, number, object, string]>([
    ['a clock behind the count accrues nothing', END - 60_000, reward, '0'],
    ['without a daily rate nothing accrues', END + 60_000, { ...reward, dailyRate: null }, '0'],
    ['without an end time nothing accrues', END + 60_000, { ...reward, earnings: {} }, '0'],
    ['a day after the count it is balance × rate', END + 86_400_000, reward, '864'],
  ])('%s', (_, now, given, expected) => {
    expect(accruedSince(given, now)).toBe(expected);
  });
});

describe('useFormattedEarnings', () => {
  const format = (options: Parameters<typeof useFormattedEarnings>[0]) => renderHook(() => useFormattedEarnings(options), { wrapper: ScreenProviders }).result.current;

  // Without an exponent fiat uses the currency's own decimals; with one, zeros are padded up to
  // it, as 0.5 becomes 0.500000. Crypto amounts are grouped by thousands too.
  it.each<[string, Parameters<typeof useFormattedEarnings>[0], string]>([
    ['a missing number is empty', { earnings: undefined, currency: 'USD', inFiat: true }, ''],
    ['fiat in the currency format', { earnings: '1234.5', currency: 'USD', inFiat: true }, '$1,234.50'],
    ['fiat with exactly the decimals asked for', { earnings: '0.5', currency: 'USD', inFiat: true, exponent: 6 }, '$0.500000'],
    ['crypto with exactly the decimals and a no-break space', { earnings: '0.1', currency: 'ETH', inFiat: false, exponent: 4 }, `0.1000${NBSP}ETH`],
    ['crypto keeps every digit of a long decimal', { earnings: '12345678.12345678', currency: 'BTC', inFiat: false, exponent: 8 }, `12,345,678.12345678${NBSP}BTC`],
  ])('%s', (_, options, expected) => {
    expect(format(options)).toBe(expected);
  });
});

describe('getPercentChangeColor', () => {
  // Numbers and decimal texts are both accepted, and zero counts as neither gain nor loss.
  it.each([
    [0.05, 'positive'],
    ['-0.02', 'negative'],
    [0, 'foregroundMuted'],
  ])('%s is %s', (value, colour) => {
    expect(getPercentChangeColor({ value })).toBe(colour);
  });
});
