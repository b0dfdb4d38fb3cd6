/*
 * Checks two pure helpers on plain objects, without rendering: one orders accounts by kind, the
 * other decides from a reward list whether an asset is earning.
 */
import { isEarning, orderAccountsByKind } from './AccountsSection';

describe('the accounts of an asset', () => {
  it('puts the wallet first, the other accounts in their value order, collateral last', () => {
    // Given by native value, highest first: the collateral holds the most.
    const accounts = [
      { id: 'collateral', isWallet: false, isCollateral: true },
      { id: 'vault', isWallet: false, isCollateral: false },
      { id: 'wallet', isWallet: true, isCollateral: false },
      { id: 'staking', isWallet: false, isCollateral: false },
      { id: 'wallet-as-collateral', isWallet: true, isCollateral: true },
    ];
    // Being a wallet outranks being collateral, so 'wallet-as-collateral' stays in the first
    // group. Within a group the input order survives: 'vault' still precedes 'staking'.
    expect(orderAccountsByKind(accounts).map((a) => a.id)).toEqual(['wallet', 'wallet-as-collateral', 'vault', 'staking', 'collateral']);
  });

  const reward = (status: string, minimumRewardsText: string | null, uuid = 'asset-eth') => ({ status: { status }, cta: { minimumRewardsText }, asset: { asset: { uuid } } });

  // An empty minimum counts as none. In the last case the undefined entry is passed over and the
  // INELIGIBLE reward settles the result, so the ELIGIBLE one after it changes nothing.
  it.each([
    ['eligible without a minimum', [reward('ELIGIBLE', null)], true],
    ['eligible with an empty minimum', [reward('ELIGIBLE', '')], true],
    ['eligible but with a minimum left to hold', [reward('ELIGIBLE', 'Hold $1 to earn')], false],
    ['in another standing', [reward('PENDING', null)], false],
    ['with no reward of the asset', [reward('ELIGIBLE', null, 'asset-btc')], false],
    ['the first reward of the asset deciding', [undefined, reward('INELIGIBLE', null), reward('ELIGIBLE', null)], false],
  ])('earns when %s: %s', (_name, rewards, expected) => {
    expect(isEarning(rewards, 'asset-eth')).toBe(expected);
  });
});
