/*
 * Exercises the holdings pipeline as pure functions: accounts are summed into one holding per
 * currency, put in display order, then shaped into list entries with reward labels. The builders
 * below turn short rows into account resources and value them at one shared rate table, so
 * expected figures can be worked out by hand as units divided by rate. Amounts are compared as
 * decimal text, which makes the exact digits part of what is checked.
 */
import { type AccountFields, AccountResource } from '../accounts';
import { type AggregateAccount, aggregateAccounts, eligibleAssetIds, orderAggregateAccounts, toPortfolioEntries } from './portfolioData';

/**
 * The names matter as much as the codes, because equal values are ordered by lower-cased name.
 * Fiat currencies carry no `assetId`, so they can't match an eligible reward.
 */
const CURRENCIES = {
  USD: { code: 'USD', name: 'US Dollar', type: 'fiat', exponent: 2 },
  EUR: { code: 'EUR', name: 'Euro', type: 'fiat', exponent: 2 },
  BTC: { code: 'BTC', name: 'Bitcoin', type: 'crypto', exponent: 8, assetId: 'asset-btc' },
  ETH: { code: 'ETH', name: 'Ethereum', type: 'crypto', exponent: 8, assetId: 'asset-eth' },
  USDC: { code: 'USDC', name: 'USD Coin', type: 'crypto', exponent: 6, assetId: 'asset-usdc' },
  SOL: { code: 'SOL', name: 'Solana', type: 'crypto', exponent: 9, assetId: 'asset-sol' },
  ADA: { code: 'ADA', name: 'cardano', type: 'crypto', exponent: 6, assetId: 'asset-ada' },
  DOT: { code: 'DOT', name: 'Polkadot', type: 'crypto', exponent: 10, assetId: 'asset-dot' },
} as const;
type Code = keyof typeof CURRENCIES;

/**
 * By default this gives a primary account, fiat or wallet according to its currency. `extra` is
 * spread last, so a test can override `type` and `primary` to make a vault.
 */
function account(id: string, code: Code, amount: string, extra: Partial<AccountFields> = {}): AccountResource {
  const currency = { color: '#000000', sortIndex: 0, image: { url: '' }, ...CURRENCIES[code] };
  return AccountResource.fromJS({ id, currency, balance: { amount, currency: code }, type: currency.type === 'fiat' ? 'fiat' : 'wallet', primary: true, ...extra });
}

/** Units per one US dollar. */
const RATES = { USD: 1, EUR: 0.5, BTC: 0.0001, ETH: 0.001, USDC: 1, SOL: 0.01, ADA: 1, DOT: 0.1 };

const summary = (entries: readonly AggregateAccount[]) => entries.map((e) => [e.id, e.cumulativeBalance, e.cumulativeBalanceInNativeCurrency]);

describe('aggregating accounts into holdings', () => {
  it('sums every account of a currency under the fiat account or primary wallet, cash first, as decimals', () => {
    // `sol-vault` has no primary SOL wallet beside it, so its 3 units are summed but no entry
    // carries them. `usd` stands fifth here yet comes out first.
    const accounts = [
      account('btc-wallet', 'BTC', '0.5'),
      account('btc-vault', 'BTC', '0.25', { type: 'vault', primary: false }),
      account('eth-wallet', 'ETH', '0.1'),
      account('eth-vault', 'ETH', '0.2', { type: 'vault', primary: false }),
      account('usd', 'USD', '10.00'),
      account('sol-vault', 'SOL', '3', { type: 'vault', primary: false }),
    ];
    // BTC is 0.5 + 0.25 = 0.75 units, and 0.75 / 0.0001 = 7500. ETH must be exactly 0.3: binary
    // floating point would make 0.1 + 0.2 into 0.30000000000000004. Decimal sums also normalise
    // "10.00" to "10".
    expect(summary(aggregateAccounts(accounts, RATES, 'USD'))).toEqual([
      ['usd', '10', '10'],
      ['btc-wallet', '0.75', '7500'],
      ['eth-wallet', '0.3', '300'],
    ]);
  });

  it.each([
    ['an empty balance counts as nothing held', '', '0.5'],
    ['an unreadable balance counts as nothing held', 'n/a', '0.5'],
  ])('%s without dropping the rest of its currency', (_case, broken, expected) => {
    // The broken amount sits on the vault, so the primary wallet's own 0.5 must survive as the
    // whole total.
    const accounts = [account('btc-wallet', 'BTC', '0.5'), account('btc-vault', 'BTC', broken, { type: 'vault', primary: false })];
    expect(aggregateAccounts(accounts, RATES, 'USD')[0]?.cumulativeBalance).toBe(expected);
  });

  it('values a holding without a rate at 0 and keeps it', () => {
    const accounts = [account('dot', 'DOT', '2')];
    // With no DOT rate the conversion yields nothing and the value falls back to "0", while the 2
    // units stay as they are.
    expect(summary(aggregateAccounts(accounts, { USD: 1 }, 'USD'))).toEqual([['dot', '2', '0']]);
  });

  it('gives nothing for a customer without accounts', () => {
    expect(aggregateAccounts([], RATES, 'USD')).toEqual([]);
  });
});

/** Holdings with the given units, valued at the table's rates. */
const holdings = (...rows: [string, Code, string][]) => aggregateAccounts(rows.map(([id, code, amount]) => account(id, code, amount)), RATES, 'USD');
const ids = (entries: readonly AggregateAccount[]) => entries.map((e) => e.id);

describe('ordering holdings', () => {
  // The empty holdings cover the three groups the ordering treats differently: cash (`usd`), USDC,
  // and other crypto (`eth`).
  const mixed = holdings(['usd', 'USD', '0.00'], ['eur', 'EUR', '50'], ['eth', 'ETH', '0'], ['btc', 'BTC', '0.01'], ['usdc', 'USDC', '0'], ['sol', 'SOL', '1'], ['dot', 'DOT', '20']);

  // Among holdings worth 0, "us dollar" precedes "usd coin" because a space sorts before "d". In
  // the control cases `usd` stays even when zeros are hidden, since cash is never filtered there.
  it.each([
    // eur 100, btc 100, dot 200, sol 100; equal values fall back to the lower-cased name.
    ['assets tab, hiding zeros: held by value, empty cash last', true, true, ['dot', 'btc', 'eur', 'sol', 'usd']],
    ['assets tab, showing zeros: every holding by value, each once', true, false, ['dot', 'btc', 'eur', 'sol', 'eth', 'usd', 'usdc']],
    ['control, hiding zeros: all cash, then USDC at 0, then held crypto', false, true, ['eur', 'usd', 'usdc', 'dot', 'btc', 'sol']],
    ['control, showing zeros: all cash, then USDC, then all crypto', false, false, ['eur', 'usd', 'usdc', 'dot', 'btc', 'sol', 'eth']],
  ])('%s', (_case, assetsTabTreatment, hideZeroBalances, expected) => {
    expect(ids(orderAggregateAccounts(mixed, { assetsTabTreatment, hideZeroBalances }))).toEqual(expected);
  });

  it('orders equal values by name in lower case, so a small first letter sorts among the capitals', () => {
    // ADA "cardano" 1 × 1, SOL "Solana" 0.01 × 100, BTC "Bitcoin" 0.0001 × 10000: all worth 1.
    const equal = holdings(['sol', 'SOL', '0.01'], ['ada', 'ADA', '1'], ['btc', 'BTC', '0.0001']);
    // A case-sensitive comparison would put "cardano" after "Solana" and give btc, sol, ada.
    expect(ids(orderAggregateAccounts(equal, { assetsTabTreatment: true, hideZeroBalances: false }))).toEqual(['btc', 'ada', 'sol']);
  });

  it('puts a holding without a rate after every holding of value, and keeps it', () => {
    // DOT has 5 units but a value of 0. Zero hiding looks at units, not value, so DOT passes the
    // filter and only its place in the order suffers.
    const noRate = aggregateAccounts([account('dot', 'DOT', '5'), account('btc', 'BTC', '0.0001')], { USD: 1, BTC: 0.0001 }, 'USD');
    expect(ids(orderAggregateAccounts(noRate, { assetsTabTreatment: true, hideZeroBalances: true }))).toEqual(['btc', 'dot']);
  });
});

describe('shaping holdings for display', () => {
  const accounts = [
    account('usd', 'USD', '12.5'),
    account('eth', 'ETH', '0.1', { rewards: { apy: '0.045', formattedApy: '4.5%', label: '4.5% APY' } }),
    account('btc', 'BTC', '0.2', { rewards: { apy: '', formattedApy: '', label: '' } }),
  ];
  // Both tests below share these entries. They are not sorted by value: shaping keeps the order it
  // is given, here cash first and then the accounts as listed.
  const entries = aggregateAccounts(accounts, RATES, 'USD');

  it('drops the units of the native currency and labels only eligible rewards', () => {
    const eligible = eligibleAssetIds([
      { status: { status: 'ELIGIBLE' }, asset: { asset: { uuid: 'asset-eth' } } },
      { status: { status: 'ELIGIBLE' }, asset: { asset: { uuid: 'asset-btc' } } },
      { status: { status: 'INELIGIBLE' }, asset: { asset: { uuid: 'asset-sol' } } },
      null,
    ]);
    // `usd` has no `balance` because its code equals the native currency passed in. `toEqual`
    // treats an absent key and an undefined one alike, so this holds though the shaping leaves the
    // key out.
    expect(toPortfolioEntries(entries, 'USD', eligible).map(({ primaryAccountId, balance, convertedBalance, secondaryText }) => ({ primaryAccountId, balance, convertedBalance, secondaryText }))).toEqual([
      { primaryAccountId: 'usd', balance: undefined, convertedBalance: { amount: '12.5', currency: 'USD' }, secondaryText: undefined },
      { primaryAccountId: 'eth', balance: { amount: '0.1', currency: 'ETH' }, convertedBalance: { amount: '100', currency: 'USD' }, secondaryText: '4.5% APY' },
      // Eligible, but the asset has no reward rate to show.
      { primaryAccountId: 'btc', balance: { amount: '0.2', currency: 'BTC' }, convertedBalance: { amount: '2000', currency: 'USD' }, secondaryText: undefined },
    ]);
  });

  it('shows no reward label for a reward in any state but eligible', () => {
    // Only the exact status ELIGIBLE adds an id, so this set is empty and even the ETH entry,
    // which has a label, shows none.
    const eligible = eligibleAssetIds([{ status: { status: 'PENDING' }, asset: { asset: { uuid: 'asset-eth' } } }]);
    expect(toPortfolioEntries(entries, 'USD', eligible).some((entry) => entry.secondaryText !== undefined)).toBe(false);
  });
});
