/*
 * Checks how an account record is built from a GraphQL node and which flags are derived from it,
 * then the URLs and lifetime of the REST binding. Nodes go through `fromNode`, which maps them,
 * lays the result over the defaults and adds the derived values. Apart from the null-node case,
 * the tests start from one ETH wallet and override only what they examine, so a changed flag can
 * be traced to its override.
 */
import { AccountResource, type accountFieldsFromNode } from './AccountResource';

type Node = NonNullable<Parameters<typeof accountFieldsFromNode>[0]>;

/**
 * `id` and `uuid` differ so that a mapping that took the wrong one for `assetId` would fail.
 */
const ethAsset = { id: 'A1', uuid: 'asset-eth', symbol: 'ETH', name: 'Ethereum', color: '#627EEA', exponent: 18, imageUrl: 'https://img.invalid/eth.png' };
/**
 * The overrides are spread shallowly: a case that changes `availableBalance` has to give both its
 * value and its currency.
 */
const node = (overrides: Partial<Node> = {}): Node => ({
  id: 'Account:1',
  uuid: 'acct-1',
  name: 'ETH Wallet',
  primary: true,
  type: 'WALLET',
  allowDeposits: true,
  allowWithdrawals: true,
  availableBalance: { value: '1.5', currency: 'ETH' },
  assetOrFiatCurrency: { __typename: 'ViewerAsset', id: 'VA1', asset: ethAsset, rewardApy: null },
  ...overrides,
});
const usdCurrency = { __typename: 'TiersCurrency', code: 'USD', color: '#85BB65', exponent: 2, name: 'US Dollar', sortIndex: 3, type: 'fiat' } as const;

describe('the account mapping', () => {
  it('gives a crypto account without currency fields the asset code, colour, exponent, type "crypto" and sort index 0', () => {
    const account = AccountResource.fromNode(node());
    // The mapped currency replaces the default BTC one as a whole, which is why the sort index is
    // 0 here and not the default's 100.
    expect(account.currency).toEqual({ code: 'ETH', color: '#627EEA', exponent: 18, name: 'Ethereum', type: 'crypto', sortIndex: 0, image: { url: 'https://img.invalid/eth.png' }, assetId: 'asset-eth' });
    // The record's id is the node's `uuid`, not its GraphQL `id`, and the type is lower-cased.
    expect(account).toMatchObject({ id: 'acct-1', type: 'wallet', currencyCode: 'ETH', isCrypto: true, balance: { amount: '1.5', currency: 'ETH' } });
  });

  it('takes a fiat account from its currency, without an asset id', () => {
    const account = AccountResource.fromNode(node({ type: 'FIAT', assetOrFiatCurrency: usdCurrency }));
    expect(account.currency).toEqual({ code: 'USD', color: '#85BB65', exponent: 2, name: 'US Dollar', type: 'fiat', sortIndex: 3, image: { url: '' } });
    // These flags follow the account type, not the currency, so the case has to override both.
    expect(account).toMatchObject({ isCrypto: false, isFiat: true, hasInstantExchange: true });
  });

  it.each([
    ['no reward rate', null, ''],
    ['an empty formatted value', { value: '0.04', formattedValue: '', label: 'APY' }, ''],
    ['a formatted value', { value: '0.045', formattedValue: '4.5%', label: 'APY' }, '4.5% APY'],
  ])('labels rewards with %s as %j', (_name, rewardApy, label) => {
    const account = AccountResource.fromNode(node({ assetOrFiatCurrency: { __typename: 'ViewerAsset', id: 'VA1', asset: ethAsset, rewardApy } }));
    // An absent `rewards` would give undefined and fail against the empty label, so this also
    // checks that the mapper sets it without a rate.
    expect(account.rewards?.label).toBe(label);
  });

  it('still yields a record for a null node, with no id, an empty balance, the mapping fallbacks and no withdrawal flag', () => {
    const account = AccountResource.fromNode(null);
    expect(account).toMatchObject({ id: '', balance: { amount: '', currency: '' }, currency: { code: '', exponent: 0, type: 'crypto' }, allowWithdraw: false });
    // The mapper returns an explicit undefined, which overwrites the default's false when the two
    // are spread together.
    expect(account.allowWithdrawals).toBeUndefined();
  });
});

describe('the derived flags', () => {
  // [what, node overrides, expected flags]
  it.each([
    ['a wallet allowed to withdraw with a balance', {}, { allowWithdraw: true, isSendEnabled: true, allowDeposit: true, isWallet: true, isVault: false }],
    ['a wallet with a zero balance', { availableBalance: { value: '0.00', currency: 'ETH' } }, { allowWithdraw: false, isSendEnabled: false, hasIntegerBalance: true }],
    ['a wallet whose withdrawals the backend leaves unsaid: Withdraw, but no send', { allowWithdrawals: null, availableBalance: { value: '1', currency: 'ETH' } }, { allowWithdraw: true, isSendEnabled: false }],
    ['a wallet whose withdrawals the backend forbids', { allowWithdrawals: false }, { allowWithdraw: false, isSendEnabled: false }],
    ['a wallet with unsaid withdrawals and a zero balance', { allowWithdrawals: null, availableBalance: { value: '0', currency: 'ETH' } }, { allowWithdraw: false, isSendEnabled: false }],
    ['a malformed balance', { availableBalance: { value: 'abc', currency: 'ETH' } }, { allowWithdraw: false, hasIntegerBalance: false }],
    ['a multisig account that says it takes deposits', { type: 'MULTISIG', allowDeposits: true }, { isVault: true, isMultisigVault: true, allowDeposit: false, isSendEnabled: false }],
    ['a vault', { type: 'VAULT' }, { isVault: true, isMultisigVault: false, isWallet: false, isSendEnabled: false, allowWithdraw: true }],
    ['a collateral account', { type: 'COLLATERAL' }, { isCollateral: true, isCrypto: true, isVault: false }],
  ] as const)('%s', (_name, overrides, flags) => {
    // Only the listed flags are compared. "0.00" is whole but not above 0, so `hasIntegerBalance`
    // is true while `allowWithdraw` is false; "abc" does not parse, so both are false.
    expect(AccountResource.fromNode(node(overrides as Partial<Node>))).toMatchObject(flags);
  });

  it('marks only a BTC wallet as the bitcoin wallet', () => {
    // Only the symbol changes, as it becomes the currency code; the vault case below shows that
    // the code alone is not enough.
    const btc = { ...ethAsset, symbol: 'BTC' };
    expect(AccountResource.fromNode(node({ assetOrFiatCurrency: { __typename: 'ViewerAsset', id: 'VA2', asset: btc, rewardApy: null } })).isBitcoinWallet).toBe(true);
    expect(AccountResource.fromNode(node({ type: 'VAULT', assetOrFiatCurrency: { __typename: 'ViewerAsset', id: 'VA2', asset: btc, rewardApy: null } })).isBitcoinWallet).toBe(false);
  });

  it('freezes records, so a shared one cannot be changed in place', () => {
    const account = AccountResource.fromNode(node());
    expect(Object.isFrozen(account)).toBe(true);
  });
});

describe('the REST binding', () => {
  it('lists 100 accounts a page unless the caller asks otherwise', () => {
    expect(AccountResource.listUrl()).toBe('v2/accounts?limit=100');
    // The caller's parameters are spread after the default limit, so 25 replaces 100.
    expect(AccountResource.listUrl({ limit: 25 })).toBe('v2/accounts?limit=25');
    expect(AccountResource.listShape().options?.dataExpiryLength).toBe(300_000);
  });
});
