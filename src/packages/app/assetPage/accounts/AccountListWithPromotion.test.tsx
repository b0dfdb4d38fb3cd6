/*
 * Renders the accounts list inside a test navigator with scripted GraphQL rewards, then checks it
 * through visible text, the current route and tracked taps. Account rows come in as props while
 * reward standing comes from the query, so each test supplies both halves through one render
 * helper. Assertions on drawn rows wait with findBy queries or waitFor because the reward data
 * arrives asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { AccountResource, type AccountWithNativeBalance } from '../../common/accounts';
import { scriptedGraphqlEnvironment } from '../../common/accounts/testing';
import { Analytics } from '../../shell/telemetry/Analytics';
import { AccountListWithPromotion } from './AccountsSection';

/**
 * Only the type 'wallet' makes an account primary. The id doubles as the name, which is why the
 * tests can find and press a row by its id.
 */
const account = (id: string, type: string, rewardsLabel = ''): AccountWithNativeBalance =>
  Object.freeze({
    ...AccountResource.fromJS({
      id,
      name: id,
      type,
      primary: type === 'wallet',
      balance: { amount: '0.5', currency: 'ETH' },
      currency: { code: 'ETH', assetId: 'asset-eth', exponent: 8, name: 'Ethereum', color: '#627EEA', sortIndex: 0, type: 'crypto', image: { url: '' } },
      rewards: { apy: '0.045', formattedApy: '4.5%', label: rewardsLabel },
    }),
    balanceInNativeCurrency: { amount: '1145.50', currency: 'USD' },
  }) as AccountWithNativeBalance;

function renderList(accounts: AccountWithNativeBalance[], reward: { status: string; minimumRewardsText: string | null } | null) {
  // A null reward becomes an empty rewards list, not a null entry. The uuid 'asset-eth' equals the
  // assetId in the account's currency, tying the reward to the asset being listed.
  const rewards = reward ? [{ id: 'r1', status: { status: reward.status }, cta: { minimumRewardsText: reward.minimumRewardsText }, asset: { id: 'va', asset: { id: 'asset-eth', uuid: 'asset-eth' } } }] : [];
  const graphql = scriptedGraphqlEnvironment(() => ({ data: { viewer: { id: 'Viewer:1', rewards } } }));
  function List() {
    return <AccountListWithPromotion accounts={accounts} walletPromotion={{ title: 'Hold ETH yourself', cta: { url: 'https://wallet.kestrova.invalid', text: 'Get the wallet' } }} />;
  }
  // Both routes are the destinations of the row presses below: a wallet row lands on Account, a
  // collateral row on LoanEventList.
  return renderScreen({ name: 'Asset', component: List }, { graphql, routes: ['Account', 'LoanEventList'] });
}

describe('the accounts in an asset', () => {
  afterEach(() => jest.restoreAllMocks());

  // "Earning" needs an ELIGIBLE status and no minimum text; with 'Hold $1' the same status reads
  // "Earns", as do an ineligible reward and a missing one.
  it.each([
    ['eligible without a minimum', { status: 'ELIGIBLE', minimumRewardsText: null }, 'Earning 4.5% APY'],
    ['eligible with a minimum to hold', { status: 'ELIGIBLE', minimumRewardsText: 'Hold $1' }, 'Earns 4.5% APY'],
    ['not eligible', { status: 'INELIGIBLE', minimumRewardsText: null }, 'Earns 4.5% APY'],
    ['without a reward entry', null, 'Earns 4.5% APY'],
  ])('words the reward of an account %s', async (_name, reward, line) => {
    renderList([account('eth-wallet', 'wallet', '4.5% APY')], reward);
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  it('opens an account from its row with the tap event, and the loan events from a collateral row without it', async () => {
    const track = jest.spyOn(Analytics, 'tapTracker');
    const { navigation } = renderList([account('eth-wallet', 'wallet'), account('eth-collateral', 'collateral')], null);
    expect(await screen.findByText('Unavailable to trade')).toBeOnTheScreen();
    expect(screen.getByText('Hold ETH yourself')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('eth-collateral'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoanEventList'));
    // Filtering by event name lets other tracked taps through. This has to run before the wallet
    // row is pressed, since the spy accumulates calls and that press records the very event being
    // ruled out.
    expect(track.mock.calls.filter(([name]) => name === 'accounts_tapped_account')).toEqual([]);
    // Returns from LoanEventList so that the wallet row can be found and pressed next.
    await act(async () => navigation.goBack());

    fireEvent.press(await screen.findByText('eth-wallet'));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Account', params: { accountId: 'eth-wallet' } }));
    expect(track).toHaveBeenCalledWith('accounts_tapped_account', expect.objectContaining({ context: 'Asset', currency: 'ETH', loggingId: '2166f581-38e7-4590-abf0-b7c7a23ddd3f' }));
  });

  it('draws nothing, not even the wallet promotion, for an asset the customer holds no account in', async () => {
    renderList([], null);
    await waitFor(() => expect(screen.queryByText('Hold ETH yourself')).toBeNull());
    expect(screen.queryByTestId('AccountsSection')).toBeNull();
  });
});
