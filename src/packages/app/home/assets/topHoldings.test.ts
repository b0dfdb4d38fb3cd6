/*
 * Checks how the holdings list is cut to its limit, which button goes under it, and when a
 * customer counts as holding something.
 */
import type { PortfolioEntry } from '../../portfolio';
import { TOP_ASSET_LIMIT, holdsSomething, topHoldings } from './topHoldings';

const currency = (code: string, type: 'fiat' | 'crypto') => ({ code, name: code, type, exponent: 8, color: '#000000', sortIndex: 0, image: { url: '' } });
const crypto = (code: string, units: string, value: string): PortfolioEntry => ({ primaryAccountId: code, currency: currency(code, 'crypto'), balance: { amount: units, currency: code }, convertedBalance: { amount: value, currency: 'USD' } });
/**
 * Cash has no balance field, so its converted value alone decides whether it counts.
 */
const cash = (value: string): PortfolioEntry => ({ primaryAccountId: 'usd', currency: currency('USD', 'fiat'), convertedBalance: { amount: value, currency: 'USD' } });

describe('the top holdings', () => {
  // Values fall from 100, so the entries arrive largest first; topHoldings keeps the given order
  // and does not sort.
  const holdings = (n: number) => Array.from({ length: n }, (_, i) => crypto(`C${i}`, '1', String(100 - i)));

  // Exactly five holdings already give see_all, because the button depends on the number of rows
  // after the cut.
  it.each([
    [7, TOP_ASSET_LIMIT, 'see_all'],
    [5, 5, 'see_all'],
    [3, 3, 'view_details'],
  ])('%i holdings list %i rows under "%s"', (count, rows, button) => {
    const top = topHoldings(holdings(count));
    expect(top.rows.map((row) => row.primaryAccountId)).toEqual(holdings(count).slice(0, rows).map((row) => row.primaryAccountId));
    expect(top.button).toBe(button);
  });

  // Units or value above 0 is enough: XYZ has 3 units and a value of 0 and still counts, whereas
  // cash of 0.00 does not.
  it.each<[string, PortfolioEntry[], boolean]>([
    ['nothing at all', [], false],
    ['an empty cash account', [cash('0.00')], false],
    ['cash as the largest holding, crypto below it', [cash('1250.40'), crypto('BTC', '0.01', '430.00')], true],
    ['only cash', [cash('20')], true],
    ['crypto without a known price', [cash('0'), crypto('XYZ', '3', '0')], true],
  ])('%s: holds something is %s', (_case, entries, expected) => {
    expect(holdsSomething(entries)).toBe(expected);
  });
});
