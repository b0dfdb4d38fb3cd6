/*
 * Tests the pure functions behind the rewards summary and the chart, without rendering or a
 * GraphQL answer. The reward helper builds records in the fragment's shape, which rewardsSummary
 * and averageRewardRate then reduce to one result. The chart tests pass raw points to
 * toChartPoints and compare what is left.
 */
import { toChartPoints } from './usePortfolioChartData';
import { type PortfolioRewardRecord, averageRewardRate, rewardsSummary } from './usePortfolioRewards';

/**
 * A null price leaves out the whole latestQuote, not just its price; the status counts as eligible
 * unless a case says otherwise.
 */
function reward(symbol: string, { apy, formatted, balance, price, status = 'ELIGIBLE' }: { apy: string | null; formatted: string; balance: string; price: string | null; status?: string }): PortfolioRewardRecord {
  return {
    id: `Reward:${symbol}`,
    apy: { value: apy, formattedValue: formatted },
    availableBalance: { value: balance },
    status: { status },
    asset: { id: `ViewerAsset:${symbol}`, asset: { id: symbol, uuid: symbol, symbol, latestQuote: price === null ? null : { price } } },
  };
}

/**
 * Passes the fraction through, so averageRate shows the computed number and not a formatted
 * percentage.
 */
const asPercent = (fraction: string) => `${fraction}`;

describe('the rewards summary', () => {
  it('takes the first of the highest rates, earns only on an eligible balance above 0, and weighs the rate by value', () => {
    // ETH and ALGO tie at 0.05, and their different texts, 5% and 5.00%, show that the first one
    // wins. ETH has no balance and ALGO is ineligible, so USDC alone makes isEarning true.
    const rewards = [
      reward('ETH', { apy: '0.05', formatted: '5%', balance: '0', price: '2000' }),
      reward('ALGO', { apy: '0.05', formatted: '5.00%', balance: '100', price: '1', status: 'INELIGIBLE' }),
      reward('USDC', { apy: '0.02', formatted: '2%', balance: '300', price: '1' }),
    ];
    // Held value: ALGO 100, USDC 300; (100 × 0.05 + 300 × 0.02) / 400.
    expect(rewardsSummary(rewards, asPercent)).toEqual({ maxYield: '5%', isEarning: true, averageRate: '0.0275', canEarnInterest: true });
  });

  // In the second case a rate of 0 does not beat the starting best of 0, so maxYield stays '0' and
  // not '0%'. B has no rate, yet its eligible balance of 5 still counts as earning.
  it.each([
    ['no rewards', [], { maxYield: '0', isEarning: false, averageRate: '0', canEarnInterest: false }],
    ['rates of 0 or none, and nothing held at a known price', [reward('A', { apy: '0', formatted: '0%', balance: '0', price: '1' }), reward('B', { apy: null, formatted: '', balance: '5', price: null })], { maxYield: '0', isEarning: true, averageRate: '0', canEarnInterest: true }],
  ])('%s', (_case, rewards, expected) => {
    expect(rewardsSummary(rewards, asPercent)).toEqual(expected);
  });

  it('counts a reward without a price as holding nothing', () => {
    // Only B has weight: 10 × 0.04 / 10 = 0.04.
    expect(averageRewardRate([reward('A', { apy: '0.1', formatted: '10%', balance: '5', price: null }), reward('B', { apy: '0.04', formatted: '4%', balance: '1', price: '10' })])).toBe('0.04');
  });
});

describe('the chart points of a period', () => {
  it('keeps the order received and leaves out points without a readable value or time', () => {
    const points = toChartPoints([
      { value: '10.5', timestamp: '2026-01-01T00:00:00Z' },
      { value: null, timestamp: '2026-01-01T01:00:00Z' },
      { value: 'n/a', timestamp: '2026-01-01T02:00:00Z' },
      { value: '11', timestamp: 'yesterday' },
      null,
      { value: '9.25', timestamp: '2026-01-01T04:00:00Z' },
    ]);
    expect(points).toEqual([
      { value: 10.5, date: new Date('2026-01-01T00:00:00Z') },
      { value: 9.25, date: new Date('2026-01-01T04:00:00Z') },
    ]);
  });

  it('gives a null period no points', () => {
    expect(toChartPoints(null)).toEqual([]);
  });
});
