import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type RpcRequest, type StandInRpcRequest, pressAndWait, renderScreen, treatments } from '@kestrova/app/testing';
import { paletteConfigToRgbaStrings } from '@kestrova/vrd-mobile';
import { NetworkManager, ResourceCache } from '@kestrova/data-layer';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { KestrovaCardHomeScreen } from './KestrovaCardHomeScreen';
import { KestrovaCardSettingsScreen } from '../settings/KestrovaCardSettingsScreen';
import { alertKindWord } from './CardAlert';
import { isBalancePartlyUnavailable } from '../../common/card/cardBalance';
import { GoogleWallet } from '../../platform/googlePay';

/**
 * Compared with the whole method name of a request, so `hold` and `failAlerts` touch this call and
 * leave the others alone.
 */
const ALERTS = 'kestrova.public_api.authed.card.Card/GetCardAlerts';
/**
 * Registered beside the card home so that a press has somewhere to land. The tests then read the
 * current route's name, or the params that a route's probe prints as JSON.
 */
const ROUTES = ['BannedCardScreen', 'KestrovaCardSettings', 'KestrovaCardTransactions', 'KestrovaCardTransactionDetails', 'AvailableBalanceScreen', 'SelectAsset'] as const;

type Gate = { open: () => void; promise: Promise<void> };
/**
 * A promise runs its executor at once, so `release` is set before the gate is returned. Opening it
 * twice does no harm, as a promise settles only once.
 */
const gate = (): Gate => {
  let release: (() => void) | undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { open: () => release?.(), promise };
};

/** The cardholder's stand-in; `hold` keeps the alerts' answer back until opened, `failAlerts` refuses it. */
function serve({ hold, failAlerts = false, alerts }: { hold?: Gate; failAlerts?: boolean; alerts?: 'none' | 'one' } = {}) {
  const standIn = createInProcessStandIn('signedInCardActive');
  // The signed-in customer is the one the first session names. Without a match the edits below are
  // skipped and `card` is undefined, which is why the tests guard each change with an `if`.
  const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
  // Has to happen before the screen asks. Without 'none' the alerts of the signedInCardActive
  // state stay as they are.
  if (who?.cardHome && alerts === 'none') who.cardHome.alerts = [];
  const requests: StandInRpcRequest[] = [];
  // The request is recorded before it is held or refused, so `requests` counts unanswered calls
  // too. A refusal comes before the hold, and with no gate given the await goes on at once.
  const onRpc = async (request: RpcRequest) => {
    requests.push(request);
    if (request.method !== ALERTS) return;
    if (failAlerts) throw new Error('offline');
    await hold?.promise;
  };
  return { standIn, onRpc, requests, card: who?.cardHome };
}

let current: Pick<ReturnType<typeof serve>, 'standIn' | 'onRpc'> | undefined;
function serveAndKeep(options: Parameters<typeof serve>[0] = {}) {
  const served = serve(options);
  current = served;
  return served;
}

const render = () => renderScreen({ name: 'KestrovaCardHome', component: KestrovaCardHomeScreen }, { routes: ROUTES, ...(current ? { standIn: current.standIn, onRpc: current.onRpc } : {}) });

describe('the card home', () => {
  it('draws the card, what it spends and earns, and the recent transactions only once the alert slot has drawn', async () => {
    // The recent transactions are a deferred task, started on the queue's timers: these are run while the alerts
    // are held, so that the sections' absence shows the wait for the alert slot, not a task not started yet.
    jest.useFakeTimers();
    try {
      // The gate is made and handed over before rendering; the alerts' first request would
      // otherwise be answered straight away.
      const hold = gate();
      serveAndKeep({ hold });
      render();
      await screen.findByTestId('KestrovaCardHome.body');
      expect(within(screen.getByTestId('CardDisplay.root')).getByText('• • • 4242')).toBeOnTheScreen();
      expect(screen.getByText('Paying with USDC')).toBeOnTheScreen();
      expect(await screen.findByText('Choose your reward')).toBeOnTheScreen();
      // Ten steps of 50 ms move the fake clock by 500 ms. The async form lets promises settle
      // between timers, and `act` applies the state updates each step causes.
      for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(50));
      // The alerts have not answered: neither the recent transactions nor the disclaimers are drawn.
      expect(screen.queryByTestId('CardRecentTransactions.root')).toBeNull();
      expect(screen.queryByTestId('CardDisclaimer.root')).toBeNull();

      // Only now does the held request get its answer, so whatever appears from here on was
      // waiting for the alerts.
      await act(async () => hold.open());
      const recent = await screen.findByTestId('CardRecentTransactions.root');
      expect(await within(recent).findByText('Morning Bagels')).toBeOnTheScreen();
      // The pattern allows no further dot after the cell's own part, so ids of parts nested in a
      // cell, which would carry a second dot, do not add to the five.
      expect(within(recent).getAllByTestId(/^CardTransactionCell\.[^.]+$/)).toHaveLength(5);
      expect(await screen.findByTestId('CardDisclaimer.root')).toBeOnTheScreen();
      // The card is active: nothing asks for its activation.
      expect(screen.queryByText('Activate your card')).toBeNull();
      // Balance and available balance are the same text: no notice.
      expect(screen.queryByTestId('CardBalanceUnavailable.root')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a locked card says it is locked and leads to the switch that unlocks it', true],
    ['an unlocked card says nothing of locking', false],
  ])('%s', async (_case, locked) => {
    const { standIn } = serveAndKeep({ alerts: 'none' });
    const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
    if (who) who.cardLocked = locked;
    const { navigation } = render();
    await screen.findByTestId('KestrovaCardHome.body');
    if (!locked) {
      // The body has been awaited above, so the missing text means that there is no notice, not
      // that the screen is still loading.
      expect(screen.queryByText('Your card is locked')).toBeNull();
      return;
    }
    expect(screen.getByText('Your card is locked')).toBeOnTheScreen();
    await pressAndWait(screen.getByTestId('KestrovaCardHome.locked'));
    expect(navigation.getCurrentRoute()?.name).toBe('KestrovaCardSettings');
  });

  it('says on a suspended card\'s home that it is suspended, in place of any lock notice, and leads to the suspension screen', async () => {
    const { standIn } = serveAndKeep({ alerts: 'none' });
    const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
    if (who) {
      who.cardEligibilityState = 'CARD_BANNED';
      // Locked as well as banned: with an unlocked card the missing lock notice would prove
      // nothing about which of the two wins.
      who.cardLocked = true;
    }
    // The card entry in treatment, as a customer who reaches the card home has it (the user read on GraphQL).
    const { navigation } = renderScreen({ name: 'KestrovaCardHome', component: KestrovaCardHomeScreen }, { routes: ROUTES, groups: treatments('jan_2021_rn_android_card_entry_kill_switch', 'apr_2021_user_resource_deprecation_safe_final'), ...(current ? { standIn: current.standIn, onRpc: current.onRpc } : {}) });
    expect(await screen.findByText('Your card is suspended')).toBeOnTheScreen();
    expect(screen.queryByText('Your card is locked')).toBeNull();
    await pressAndWait(screen.getByTestId('KestrovaCardHome.suspended'));
    expect(navigation.getCurrentRoute()?.name).toBe('BannedCardScreen');
  });

  it('leads a suspended card\'s settings, which have nothing to offer it, to the suspension screen as its home does', async () => {
    const { standIn, onRpc } = serve({ alerts: 'none' });
    const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
    if (who) who.cardEligibilityState = 'CARD_BANNED';
    const { navigation } = renderScreen({ name: 'KestrovaCardSettings', component: KestrovaCardSettingsScreen }, { routes: ['BannedCardScreen'], groups: treatments('jan_2021_rn_android_card_entry_kill_switch', 'apr_2021_user_resource_deprecation_safe_final'), standIn, onRpc });
    await pressAndWait(await screen.findByTestId('KestrovaCardSettings.suspended'));
    expect(navigation.getCurrentRoute()?.name).toBe('BannedCardScreen');
  });

  it('draws the card art’s wordmark in the colour made for the card’s blue', async () => {
    serveAndKeep({ alerts: 'none' });
    render();
    await screen.findByTestId('KestrovaCardHome.body');
    // Keeps the nodes that have both a path string in `d` and a fill. They come in tree order, and
    // the first one's fill is compared.
    const fills = screen.getByTestId('CardDisplay.wordmark').findAll((node) => typeof node.props.d === 'string' && node.props.fill !== undefined).map((node) => node.props.fill as unknown);
    // The screen's providers draw the light spectrum with the default palette.
    expect(fills[0]).toBe(paletteConfigToRgbaStrings(undefined, 'light').primaryForeground);
  });

  it('still draws the later sections when the alerts fail, with no alert', async () => {
    // The hook throws at each alerts request, so asking again would not help: the later sections
    // must follow a failed alert slot as well as a drawn one.
    serveAndKeep({ failAlerts: true });
    render();
    expect(await screen.findByTestId('CardRecentTransactions.root')).toBeOnTheScreen();
    expect(screen.queryByTestId('CardAlert.card')).toBeNull();
  });

  it.each([
    ['a device with a phone wallet is offered it first', true, 'Add your card to your phone'],
    ['a device without one is never offered it', false, 'Spend USDC with no fees'],
  ])('%s', async (_case, wallet, first) => {
    const canAdd = jest.spyOn(GoogleWallet, 'canAddToWallet').mockResolvedValue(wallet);
    try {
      serveAndKeep();
      render();
      expect(await within(await screen.findByTestId('CardAlert.card')).findByText(first)).toBeOnTheScreen();
      await screen.findByTestId('CardRecentTransactions.root');
      // One check for both rows: the offer must be present when `wallet` is true and absent when
      // it is false. The transactions are awaited first because they are drawn after the alert
      // slot, which makes the absence meaningful.
      expect(screen.queryByText('Add your card to your phone') !== null).toBe(wallet);
    } finally {
      canAdd.mockRestore();
    }
  });

  it('dismissing the first alerts shows the next without asking for the alerts again', async () => {
    // The wallet's offer is the first alert only where the device has a wallet.
    const canAdd = jest.spyOn(GoogleWallet, 'canAddToWallet').mockResolvedValue(true);
    try {
      const { requests, card } = serveAndKeep();
      render();
      expect(await screen.findByText('Add your card to your phone')).toBeOnTheScreen();
      // Counted once the first alert is on the screen and compared after the dismissals, so the
      // test does not rest on how many requests the first load makes.
      const asked = requests.filter((r) => r.method === ALERTS).length;
      await act(async () => fireEvent.press(within(screen.getByTestId('CardAlert.card')).getByTestId('DismissCardButton')));
      expect(await screen.findByText('Spend USDC with no fees')).toBeOnTheScreen();
      expect(screen.queryByText('Add your card to your phone')).toBeNull();
      await act(async () => fireEvent.press(within(screen.getByTestId('CardAlert.card')).getByTestId('DismissCardButton')));
      expect(await screen.findByText('Your balance is low')).toBeOnTheScreen();
      expect(requests.filter((r) => r.method === ALERTS)).toHaveLength(asked);
      expect(card?.dismissedAlerts).toEqual(['mobile-wallet-alert', 'zero-fees-alert']);
      // The last alert may not be dismissed: it has no dismiss button.
      expect(within(screen.getByTestId('CardAlert.card')).queryByTestId('DismissCardButton')).toBeNull();
    } finally {
      canAdd.mockRestore();
    }
  });

  it('says the balance is partly unavailable when less of it is available', async () => {
    const { card } = serveAndKeep({ alerts: 'none' });
    // Changing the asset is enough to bring up the notice: the first test, which pays with USDC,
    // sees none.
    if (card) card.spendableAssetSymbol = 'BTC';
    render();
    expect(await screen.findByText("Some BTC isn't available yet")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('CardBalanceUnavailable.root')));
    // The params are parsed before they are compared, so the order and spacing of the printed JSON
    // do not matter.
    expect(JSON.parse(String((await screen.findByTestId('probe.AvailableBalanceScreen')).props.children))).toEqual({ mode: 'card' });
  });

  it('a pull reads the summary, the purchases and the alerts again and shows them together; a refused read leaves the screen as it was', async () => {
    const { card, standIn } = serveAndKeep({ alerts: 'none' });
    // Names the one method to refuse next. The hook clears it before throwing, so a single request
    // fails and a later one of the same method is answered.
    let refuse: string | undefined;
    const onRpc = (request: RpcRequest) => {
      if (request.method !== refuse) return;
      refuse = undefined;
      throw new Error('offline');
    };
    // The app's cache, whose network manager runs batched reads.
    renderScreen({ name: 'KestrovaCardHome', component: KestrovaCardHomeScreen }, { routes: ROUTES, standIn, onRpc, cache: new ResourceCache({ managers: [new NetworkManager()] }) });
    await screen.findByTestId('CardRecentTransactions.root');
    expect(await screen.findByText('Paying with USDC')).toBeOnTheScreen();
    // The section is drawn before its list, which reads its page afresh: the purchase the pull takes away is seen first.
    expect(await screen.findByText('Morning Bagels')).toBeOnTheScreen();
    if (card) {
      // Both edits are made after the first load, so only a new read can bring them to the screen:
      // the asset through the summary, the shorter list through the purchases.
      card.spendableAssetSymbol = 'ETH';
      card.transactions = card.transactions.slice(1);
    }
    // The pull has no test id, so it is found by its props. The node is kept, but
    // `props.onRefresh` is read anew at each pull.
    const refresh = screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function' && node.props.refreshing !== undefined)[0];
    await act(async () => {
      // If no such node was found this does nothing, and the wait for 'Paying with ETH' below then
      // fails.
      await refresh?.props.onRefresh();
    });
    expect(await screen.findByText('Paying with ETH')).toBeOnTheScreen();
    expect(screen.queryByText('Morning Bagels')).toBeNull();
    // A refused read ends the pull; what the screen held stays, with no error shown.
    refuse = 'kestrova.public_api.authed.card.Card/ListTransactions';
    await act(async () => {
      await refresh?.props.onRefresh();
    });
    // Cleared means that the refused request was really sent. Without this check the lines below
    // would also pass for a pull that read nothing.
    expect(refuse).toBeUndefined();
    expect(screen.getByText('Paying with ETH')).toBeOnTheScreen();
    // A purchase that was still in the list after the first was cut off, so the refused read has
    // not emptied it.
    expect(screen.getByText('Fresh Foods')).toBeOnTheScreen();
    expect(screen.queryByTestId('shell.errorFallback.screen')).toBeNull();
  });

  it.each<[string, string]>([
    ['activate_kestrova_card_alert', 'activate'],
    ['card_out_of_funds_kestrova_card_alert', 'add_funds'],
    ['something_new', 'unknown'],
  ])('counts a %s alert as "%s"', (cardName, word) => {
    // A name that is not known must count as 'unknown' instead of passing through as it came.
    expect(alertKindWord(cardName)).toBe(word);
  });
});

describe('the partly-unavailable notice', () => {
  // Amounts are strings, so '0.00150000' and '0.0015' differ as text but must count as equal. An
  // empty available figure counts as less than 0.0015, while two empty figures count as alike.
  const money = (value: string) => ({ value, currency: 'BTC' });
  it.each([
    ['the same amount written alike', money('0.0015'), money('0.0015'), false],
    ['the same amount written with other zeros', money('0.00150000'), money('0.0015'), false],
    ['less available than held', money('0.00150000'), money('0.00120000'), true],
    ['an available figure left empty', money('0.0015'), money(''), true],
    ['both figures left empty', money(''), money(''), false],
  ])('%s', (_case, cryptoBalance, cryptoBalanceAvailable, shown) => {
    expect(isBalancePartlyUnavailable({ cryptoBalance, cryptoBalanceAvailable })).toBe(shown);
  });
});
