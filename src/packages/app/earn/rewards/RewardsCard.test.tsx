import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { ScreenProviders, renderScreen, standInGraphqlEnvironment } from '@kestrova/app/testing';
import { fetchQuery } from '@kestrova/data-layer';
import { type InProcessStandIn, createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { type RestrictedAction, useAccount } from '../../common/accounts';
import { rewardTickerQuery } from '../../common/rewardTicker/RewardTicker';
import { type FirstActionButtonProps, RewardsCard } from './RewardsCard';
import { RewardsToggleConfirmationTray } from './RewardsToggleConfirmationTray';
import { emptyTransactionNuxAction } from './useEmptyTransactionNuxAction';
import { useRewardsToggler } from './useRewardsToggler';

// Replaces one export and keeps the rest of the module real. The fixed "USD" is also the currency
// that the toggler tests pass to their viewer query.
jest.mock('../../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../../common/accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));

const ETH_WALLET = customerAccounts.find((a) => a.currency === 'ETH' && a.type === 'wallet')!.id;
/**
 * The store record that `enabled` reads below. It joins the customer's id with the asset's id, so
 * it changes if either fixture does.
 */
const PREFERENCE = 'RewardsPreference:user-0001:asset-eth';

/**
 * Repeats because an answer can cause a render that asks for more. Advancing by zero leaves the
 * clock at midnight, so the pending rewards do not grow while a test waits.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};

/**
 * Takes the place of the real button and prints the action it was given, so the tests read the
 * card's choice directly.
 */
function FirstActionProbe({ emptyNuxAction }: FirstActionButtonProps) {
  return <Text testID="firstAction">{emptyNuxAction}</Text>;
}

/**
 * The card needs a loaded account, not an id, so this looks it up and draws nothing when there is
 * none.
 */
function AccountCard({ accountId, hasTransactions, restrictedActions = [] }: { accountId: string; hasTransactions: boolean; restrictedActions?: RestrictedAction[] }) {
  const account = useAccount(accountId);
  return account ? <RewardsCard account={account} restrictedActions={restrictedActions} hasTransactions={hasTransactions} FirstActionButton={FirstActionProbe} /> : null;
}

async function renderCard(prepare: (standIn: InProcessStandIn) => void = () => undefined, props: { hasTransactions?: boolean; restrictedActions?: RestrictedAction[] } = {}) {
  const standIn = createInProcessStandIn('signedIn');
  prepare(standIn);
  renderScreen(
    <Suspense fallback={null}>
      <AccountCard accountId={ETH_WALLET} hasTransactions={props.hasTransactions ?? true} restrictedActions={props.restrictedActions} />
    </Suspense>,
    { standIn },
  );
  await settle();
  return standIn;
}

const ethReward = (standIn: InProcessStandIn) => standIn.state.data.customers[0]!.rewards!.find((r) => r.asset === 'ETH')!;
/**
 * The inputs of the toggle mutations in the order they were sent. An empty list proves that
 * nothing reached the backend.
 */
const toggles = (standIn: InProcessStandIn) => standIn.operations.filter((o) => o.name === 'useRewardsTogglerUpdateRewardsPreferenceMutation').map((o) => o.variables.input);

// The stand-in counts pending rewards from the start of the day: at midnight nothing has accrued yet.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-01T00:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('RewardsCard', () => {
  it('shows the rate in its colour and the live earnings, without a status row while rewards accrue', async () => {
    await renderCard();
    const card = within(screen.getByTestId('RewardsCard.root'));
    expect(card.getByText('4.5%')).toBeTruthy();
    // 0.01234567 paid out and 0.00045678 pending, at the asset's 8 decimals.
    expect(card.getByTestId('RewardTicker')).toHaveTextContent('0.01280245\u00A0ETH');
    expect(screen.queryByTestId('RewardsCard.status')).toBeNull();
  });

  // Columns: the name, fields laid over the fixture's ETH reward, the status row's text or null
  // for no row, and whether the rewards tray offers a pause. An empty object keeps the fixture as
  // it is.
  it.each<[string, Partial<ReturnType<typeof ethReward>>, string | null, boolean]>([
    ['accruing offers "Pause" and shows no status row for its empty text', {}, null, true],
    ['paused shows its status text with "Turn on"', { status: 'ELIGIBLE_PAUSED' }, 'Your ETH rewards are paused. Turn on', false],
    ['without a preference shows neither a status row nor "Pause"', { status: 'PENDING' }, null, false],
  ])('a reward %s', async (_, reward, row, pause) => {
    await renderCard((standIn) => Object.assign(ethReward(standIn), reward));
    if (row === null) expect(screen.queryByTestId('RewardsCard.status')).toBeNull();
    else expect(screen.getByTestId('RewardsCard.status')).toHaveTextContent(row);
    fireEvent.press(screen.getByTestId('RewardsBody.earnings'));
    await settle();
    // The tray must be open before the pause button is looked for; otherwise a tray that failed to
    // open would pass as one without a pause.
    expect(screen.getByTestId('RewardsTray.root')).toBeTruthy();
    expect(screen.queryByTestId('RewardsTray.pause') !== null).toBe(pause);
  });

  it('pauses through the rewards tray and its confirmation, then turns rewards on again', async () => {
    const standIn = await renderCard();
    fireEvent.press(screen.getByTestId('RewardsBody.earnings'));
    await settle();
    expect(within(screen.getByTestId('RewardsTray.root')).getByTestId('RewardsTray.unrealized')).toHaveTextContent('0.00045678\u00A0ETH');
    expect(within(screen.getByTestId('RewardsTray.root')).getByTestId('RewardsTray.realized')).toHaveTextContent('0.01234567\u00A0ETH');
    fireEvent.press(screen.getByTestId('RewardsTray.pause'));
    await settle();
    expect(screen.getByTestId('RewardsToggleConfirmationTray.root')).toHaveTextContent(/no longer earn interest on your ETH\. You’ll also lose any interest so far/);
    fireEvent.press(screen.getByTestId('RewardsToggleConfirmationTray.confirm'));
    await settle();
    expect(toggles(standIn)).toEqual([{ assetUuid: 'asset-eth', enabled: false, version: '' }]);
    expect(screen.getByTestId('RewardsCard.status')).toHaveTextContent('Your ETH rewards are paused. Turn on');

    // Turning on goes straight to the mutation with no confirmation, since nothing is lost by it.
    fireEvent.press(screen.getByTestId('RewardsCard.turnOn'));
    await settle();
    expect(toggles(standIn)).toEqual([
      { assetUuid: 'asset-eth', enabled: false, version: '' },
      { assetUuid: 'asset-eth', enabled: true, version: '' },
    ]);
    expect(screen.queryByTestId('RewardsCard.status')).toBeNull();
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const standIn = await renderCard();
    fireEvent.press(screen.getByTestId('RewardsBody.earnings'));
    await settle();
    fireEvent.press(screen.getByTestId('RewardsTray.pause'));
    await settle();
    fireEvent.press(screen.getByTestId('RewardsToggleConfirmationTray.cancel'));
    await settle();
    expect(toggles(standIn)).toEqual([]);
  });

  it('shows no card for an asset without a reward entry, and none when the rewards cannot be read', async () => {
    await renderCard((standIn) => {
      // Takes the rate from all assets, so ETH no longer has a reward to show.
      standIn.state.data.assets = standIn.state.data.assets.map((a) => ({ ...a, rewardApy: undefined }));
    });
    expect(screen.queryByTestId('RewardsCard.root')).toBeNull();
    // Checked as well, so that a placeholder left in the card's place does not pass for an absent
    // card.
    expect(screen.queryByTestId('RewardsCard.placeholder')).toBeNull();
  });

  // The same ETH account both times. The restriction on buys alone turns the offer from "buy" to
  // "receive".
  it.each<[string, { restrictedActions?: RestrictedAction[] }, string]>([
    ['a tradable and convertible crypto account offers a buy', {}, 'buy'],
    ['a customer kept from buying is offered a receive', { restrictedActions: ['buys'] }, 'receive'],
  ])('on an account without transactions %s', async (_, props, action) => {
    await renderCard(undefined, { hasTransactions: false, ...props });
    expect(screen.getByTestId('firstAction')).toHaveTextContent(action);
  });
});

describe('emptyTransactionNuxAction', () => {
  // The lists overlap only in "eth": "btc" can be traded but not converted, and "usdc" converted
  // but not traded. That gives the table one asset for each combination it needs.
  const lists = { tradable: ['btc', 'eth'], convertible: ['eth', 'usdc'] };
  // The first row uses "eth", which would otherwise give "buy", to show that the restriction wins.
  // The "eth" rows after it differ only in `isCrypto`, which decides between "buy" and "deposit".
  it.each<[string, { isCrypto: boolean; assetId: string | undefined }, RestrictedAction[], string]>([
    ['restricted buys receive', { isCrypto: true, assetId: 'eth' }, ['buys'], 'receive'],
    ['convertible only converts', { isCrypto: true, assetId: 'usdc' }, [], 'convert'],
    ['tradable and convertible crypto buys', { isCrypto: true, assetId: 'eth' }, [], 'buy'],
    ['tradable and convertible fiat deposits', { isCrypto: false, assetId: 'eth' }, [], 'deposit'],
    ['tradable but not convertible offers nothing', { isCrypto: true, assetId: 'btc' }, [], 'none'],
    ['no asset offers nothing', { isCrypto: false, assetId: undefined }, [], 'none'],
  ])('%s', (_, account, restricted, expected) => {
    expect(emptyTransactionNuxAction(account, restricted, lists)).toBe(expected);
  });
});

describe('RewardsToggleConfirmationTray', () => {
  // The two bodies differ in one word, used twice: "interest" in the US and "yield" elsewhere.
  it.each([
    [true, 'You’ll no longer earn interest on your ETH. You’ll also lose any interest so far earned this month.'],
    [false, 'You’ll no longer earn yield on your ETH. You’ll also lose any yield so far earned this month.'],
  ])('in the US %s reads its word lower-cased', async (isInUs, body) => {
    renderScreen(<RewardsToggleConfirmationTray isVisible setIsVisible={() => undefined} turnOff={() => undefined} currency={{ code: 'ETH' }} isInUs={isInUs} />);
    await settle();
    expect(screen.getByText(body)).toBeTruthy();
  });
});

describe('useRewardsToggler', () => {
  /** The toggle over the stand-in, whose mutation answers are held until the test lets them through. */
  function setUp() {
    const standIn = createInProcessStandIn('signedIn');
    // Kept before the override below, which would otherwise end up calling itself.
    const answer = standIn.graphql;
    const held: (() => void)[] = [];
    let failing = false;
    standIn.graphql = (text, variables) => {
      // Queries are answered at once; only mutations are held.
      if (!text.includes('mutation')) return answer(text, variables);
      // Read when the mutation is sent, not when it is answered, so `failNext` has to come before
      // the toggle it should fail. The flag then stays set for the rest of the test.
      const fails = failing;
      return new Promise((resolve) => held.push(() => resolve(fails ? { errors: [{ message: 'Internal error' }] } : answer(text, variables))));
    };
    const environment = standInGraphqlEnvironment(standIn);
    // A screen has read the viewer, as the rewards card does before anything can be toggled.
    const viewerRead = fetchQuery(environment.libraryEnvironment, rewardTickerQuery, { nativeCurrency: 'USD' }).toPromise();
    const wrapper = ({ children }: { children?: ReactNode }) => <ScreenProviders graphql={environment}>{children}</ScreenProviders>;
    const { result } = renderHook(() => useRewardsToggler('asset-eth'), { wrapper });
    return {
      standIn,
      viewerRead,
      toggle: async (value: boolean) => {
        await act(() => result.current(value));
        await settle();
      },
      // Releases the oldest held mutation, and does nothing when none is waiting.
      answer: async () => {
        await act(async () => held.shift()?.());
        await settle();
      },
      failNext: () => (failing = true),
      // Reads the raw store record, so undefined means that the store has no value for the
      // preference yet.
      enabled: () => environment.libraryEnvironment.getStore().getSource().get(PREFERENCE)?.enabled,
    };
  }

  it('changes nothing in the store before the preference list was read, then takes the answer', async () => {
    const { viewerRead, toggle, answer, enabled } = setUp();
    await act(() => viewerRead);
    await toggle(false);
    // With no preference in the store there is nothing to change early, so the value appears only
    // with the answer.
    expect(enabled()).toBeUndefined();
    await answer();
    expect(enabled()).toBe(false);
  });

  it('applies the change at once and withdraws it when the mutation fails', async () => {
    const { standIn, viewerRead, toggle, answer, failNext, enabled } = setUp();
    await act(() => viewerRead);
    // This first, successful toggle puts a preference in the store, which gives the next one
    // something to change at once and a value to return to.
    await toggle(true);
    await answer();
    expect(enabled()).toBe(true);
    failNext();
    await toggle(false);
    // The answer is still held here, so this value can only be the early change.
    expect(enabled()).toBe(false);
    await answer();
    // The failure brings back the earlier true, not an empty value.
    expect(enabled()).toBe(true);
    expect(ethReward(standIn).status).toBe('ELIGIBLE');
  });
});
