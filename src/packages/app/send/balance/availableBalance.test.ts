/*
 * Checks the portfolio's available balance and the cap it puts on a single account, using decimal
 * strings throughout.
 */
import { accountAvailableBalance, availableBalance } from '../../common/balance/useBalanceInformation';

/**
 * pendingHolds stays empty even with a total of 30, so the expected results depend on the total
 * and not on a sum of entries.
 */
const holds = (amount: string) => ({ completedOptionalTextmatch: false, pendingHolds: [], totalHoldBalance: { amount, currency: 'USD' } });

describe('available balance', () => {
  // In the first case 100 - 30 - 80 is -10, which is raised to 0.
  it.each([
    ['holds and collateral above the value give 0, never less', '100', holds('30'), '80', '0'],
    ['value less holds and collateral', '100', holds('30'), '20', '50'],
    ['no holds record', '100', undefined, '0', '100'],
    ['decimal cents stay exact', '0.30', holds('0.10'), '0.20', '0'],
    ['a missing value counts as 0', null, holds('0'), '0', '0'],
  ] as const)('%s', (_, latestValue, holdsRecord, collateral, expected) => {
    expect(availableBalance(holdsRecord, latestValue, collateral)).toBe(expected);
  });

  // Holds are reported only when the account is strictly above the portfolio figure: 50 against 20
  // is capped, 20 against 20 is not.
  it.each([
    ['an account above the portfolio figure is capped and has holds', '50', '20', { availableBalance: '20', hasHolds: true }],
    ['an account below it keeps its value', '10', '20', { availableBalance: '10', hasHolds: false }],
    ['an account equal to it has no holds', '20', '20', { availableBalance: '20', hasHolds: false }],
  ])('%s', (_, account, portfolio, expected) => {
    expect(accountAvailableBalance(account, portfolio)).toEqual(expected);
  });
});
