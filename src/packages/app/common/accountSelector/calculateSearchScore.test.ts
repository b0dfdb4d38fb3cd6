/*
 * Pins down the search score of a single query and the order it gives to accounts. Relevance is
 * the position of the match and coverage is query length over text length: `wallet` in "BTC
 * Wallet" starts at 4 and covers 6 of 10 letters.
 */
import { calculateSearchScore, computeSearchResults } from './calculateSearchScore';

describe('the search score', () => {
  it.each([
    ['bit: from the name', 'bit', ['BTC', 'Bitcoin', 'BTC Wallet'], { relevance: 0, coverage: 3 / 7 }],
    ['eth: ties go to the code', 'eth', ['ETH', 'Ethereum'], { relevance: 0, coverage: 1 }],
    ['wallet: from the account name', 'wallet', ['BTC', 'Bitcoin', 'BTC Wallet'], { relevance: 4, coverage: 0.6 }],
    ['coin: inside the name', 'coin', ['BTC', 'Bitcoin'], { relevance: 3, coverage: 4 / 7 }],
    ['upper-case query', 'BIT', ['BTC', 'Bitcoin'], { relevance: 0, coverage: 3 / 7 }],
    ['nowhere', 'doge', ['BTC', 'Bitcoin', 'BTC Wallet'], { relevance: undefined, coverage: 0 }],
    ['an empty secondary text is not given', 'btc', ['XBT', '', 'BTC Wallet'], { relevance: 0, coverage: 0.3 }],
  ] as const)('%s', (_, query, [primary, secondary, tertiary], score) => {
    expect(calculateSearchScore(query, primary, secondary, tertiary)).toEqual(score);
  });
});

const account = (name: string, code: string, currencyName: string, amount: string) => ({ name, currency: { code, name: currencyName }, balanceInNativeCurrency: { amount } });

describe('the account search', () => {
  // As text, `99.2` would sort above `100.5`; the two balances show that the comparison is
  // numeric.
  const small = account('BTC Vault', 'BTC', 'Bitcoin', '99.2');
  const large = account('BTC Wallet', 'BTC', 'Bitcoin', '100.5');
  const eth = account('ETH Wallet', 'ETH', 'Ethereum', '5000');

  it('orders by where the query was found, then by native balance as a number', () => {
    expect(computeSearchResults({ accounts: [small, eth, large], query: 'btc' })).toEqual([large, small]);
    // Both matches start at 4, so the balance decides, 5000 before 100.5. "BTC Vault" does not
    // match and drops out.
    expect(computeSearchResults({ accounts: [small, eth, large], query: 'wallet' })).toEqual([eth, large]);
  });

  it('keeps every account for an empty query; a query of blanks is a query', () => {
    const all = [small, eth, large];
    expect(computeSearchResults({ accounts: all, query: '' })).toBe(all);
    // Blanks are not trimmed, and no text here holds three in a row.
    expect(computeSearchResults({ accounts: all, query: '   ' })).toEqual([]);
  });
});
