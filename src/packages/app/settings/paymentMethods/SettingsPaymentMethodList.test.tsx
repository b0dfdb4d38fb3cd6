/*
 * Drives the settings list of payment methods through a rendered screen with a seeded cache and a
 * fake REST client that records what was sent. `show` builds that setup and waits for the list;
 * the tests then press cells and tray buttons and check the visible cells, the current route and
 * the recorded requests. Each test hands the client's `restore` to a shared variable, so that the
 * hook after the test can undo the client even when an assertion fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PaymentMethodResource } from '@kestrova/data-layer';
import { registerOnboardingServices } from '@kestrova/kit/services';
import { renderScreen } from '@kestrova/app/testing';

import { answeringClient, method, seededCache } from '../../common/paymentMethods/testSupport';
import type { PaymentMethod } from '../../common/paymentMethods';
import { SettingsPaymentMethodList } from './SettingsPaymentMethodList';

const card = method('pm-card', 'worldpay_card', { name: 'Visa ****1111', pickerData: { symbol: 'card', cardLast4: '1111' } });
const blocked = method('pm-blocked', 'worldpay_card', { name: 'Mastercard ****1234', rejected: true, pickerData: { symbol: 'card', cardLast4: '1234' } });
/**
 * Revoked and unverified at once, so its tray offers Verify and Relink next to Remove.
 */
const revoked = method('pm-revoked', 'ach_bank_account', { name: 'Checking ****2468', verified: false, isRevoked: true, pickerData: { symbol: 'bank', accountNumber: '2468', iavStatus: 'plaid_revoked' } });
const sepa = method('pm-sepa', 'sepa_bank_account', { name: 'SEPA ****9999' });
const applePay = method('pm-apple', 'apple_pay', { name: 'Apple Pay' });
/**
 * The `fiatAccount` field is what hides this entry from the list; the type alone would not.
 */
const cash = method('pm-cash', 'fiat_account', { name: 'USD Wallet', fiatAccount: { id: 'usd-1' } });
/**
 * Hidden because it is a PayPal account whose `verified` is not true; the other unverified
 * fixture, a bank, stays listed.
 */
const unverifiedPayPal = method('pm-paypal', 'paypal_account', { name: 'PayPal', verified: false });
const all = [card, blocked, revoked, sepa, applePay, cash, unverifiedPayPal];

type Sent = { path: string; method: string }[];

/**
 * Reads are answered with `served`, and a delete shrinks it, so reading again after a removal
 * returns the shorter list. With `failDelete` the client answers with an error and the served list
 * stays as it was. The cache is seeded with the same methods the server starts with.
 */
async function show({ methods = all, failDelete = false }: { methods?: PaymentMethod[]; failDelete?: boolean } = {}) {
  let served = methods;
  const rest = answeringClient((path, verb) => {
    if (verb === 'delete') {
      if (failDelete) return new Error('We could not remove this payment method');
      // The record to drop is found by comparing whole paths: a delete of the url root plus
      // `/pm-card` removes the method whose id is `pm-card` and keeps the rest.
      served = served.filter((m) => path !== `${PaymentMethodResource.urlRoot}/${m.id}`);
      return { data: {} };
    }
    return path.startsWith(PaymentMethodResource.urlRoot) ? { data: served } : { data: {} };
  });
  const cache = await seededCache({ lists: [[{}, methods]] });
  const view = renderScreen(
    { name: 'Settings', component: SettingsPaymentMethodList },
    { cache, routes: ['SettingsApplePay', 'RelinkPlaidModalStack', 'AddPaymentMethodModalStack', 'CdvVerificationModalStack'] },
  );
  await screen.findByTestId('SettingsPaymentMethodList.list');
  return { ...view, sent: rest.sent as Sent, restore: rest.restore };
}

let restore: (() => void) | undefined;
afterEach(() => {
  // `restore` is still undefined when the first test fails before `show` returns, hence the
  // optional call.
  restore?.();
  jest.restoreAllMocks();
});

/**
 * The pattern accepts `pm-` followed by lower-case letters, which leaves out the container
 * `SettingsPaymentMethodList.list`. A new fixture needs an id of that form to be counted. The
 * result keeps the order on screen.
 */
const cellIds = () => screen.queryAllByTestId(/^SettingsPaymentMethodList\.pm-[a-z]+$/).map((cell) => String(cell.props.testID));
/**
 * Compares the path for equality, so a request for a single method below the same root is not
 * counted as a read of the list.
 */
const listReads = (sent: Sent) => sent.filter((r) => r.method === 'get' && r.path === PaymentMethodResource.urlRoot).length;

/**
 * Returns queries bound to the options tray, so that a button is looked up inside it and not
 * elsewhere on the screen.
 */
async function openOptions(id: string) {
  fireEvent.press(screen.getByTestId(`SettingsPaymentMethodList.${id}`));
  return within(await screen.findByTestId('PaymentMethodOptionsTray.tray'));
}

describe('the payment methods in settings', () => {
  it('lists all but the cash account and an unverified PayPal account, asks the server again once, and logs its views', async () => {
    // View events go out through the host's services, as the app connects them.
    const track = jest.fn();
    // The call returns the services registered before, which the last line of this test puts back.
    const previous = registerOnboardingServices({ trackNotValid: track });
    const view = await show();
    restore = view.restore;
    expect(cellIds()).toEqual(['SettingsPaymentMethodList.pm-card', 'SettingsPaymentMethodList.pm-blocked', 'SettingsPaymentMethodList.pm-revoked', 'SettingsPaymentMethodList.pm-sepa', 'SettingsPaymentMethodList.pm-apple']);
    // The list is seeded in the cache, so the one read counted here is the refresh against the
    // server.
    await waitFor(() => expect(listReads(view.sent)).toBe(1));
    expect(screen.getByTestId('AddPaymentMethodButton')).toBeOnTheScreen();
    // `plaid_revoked` is true because `pm-revoked` is among the listed methods. `arrayContaining`
    // accepts further events and does not check the order.
    expect(track.mock.calls).toEqual(
      expect.arrayContaining([
        ['settings_viewed_linked_accounts', { context: 'Settings', action: 'render' }],
        ['settings.payment_method_loaded', { action: 'render', context: 'Settings', plaid_revoked: true }],
      ]),
    );
    registerOnboardingServices(previous);
  });

  it('shows only the add button when nothing is left to list', async () => {
    const view = await show({ methods: [cash, unverifiedPayPal] });
    restore = view.restore;
    expect(cellIds()).toEqual([]);
    expect(screen.getByTestId('AddPaymentMethodButton')).toBeOnTheScreen();
  });

  it.each([
    ['an unverified bank whose link was revoked', 'pm-revoked', ['Remove', 'Verify', 'Relink']],
    ['a verified card', 'pm-card', ['Remove']],
  ])('offers %s its options in order', async (_case, id, options) => {
    const view = await show();
    restore = view.restore;
    const tray = await openOptions(id);
    // Maps each button of the tray to its label and drops those that carry none of the three
    // words, so the comparison sees just the options, in screen order.
    expect(tray.getAllByRole('button').map((button) => within(button).queryByText(/^(Remove|Verify|Relink)$/)?.props.children).filter(Boolean)).toEqual(options);
  });

  it('sends Apple Pay to its own screen without a tray, and a blocked card to the blocked-card tray', async () => {
    const view = await show();
    restore = view.restore;
    fireEvent.press(screen.getByTestId('SettingsPaymentMethodList.pm-apple'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('SettingsApplePay'));
    expect(screen.queryByTestId('PaymentMethodOptionsTray.tray')).toBeNull();
    // The blocked card's cell is on the list screen, so the Apple Pay screen has to be left first.
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId('SettingsPaymentMethodList.pm-blocked'));
    expect(await screen.findByText('Your card was blocked')).toBeOnTheScreen();
    expect(screen.queryByTestId('PaymentMethodOptionsTray.tray')).toBeNull();
  });

  it('relinks a revoked bank through its modal with the method id', async () => {
    const view = await show();
    restore = view.restore;
    const tray = await openOptions('pm-revoked');
    fireEvent.press(tray.getByTestId('PaymentMethodOptionsTray.relink'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('RelinkPlaidModalStack'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ screen: 'RelinkBankAccount', params: { paymentMethodId: 'pm-revoked' } });
  });

  it.each([
    ['a SEPA account', 'pm-sepa', 'bank'],
    ['a card', 'pm-card', 'card'],
  ])('asks to confirm the removal of %s once its tray has gone, then deletes it and reads the list again', async (_case, id, word) => {
    const view = await show();
    restore = view.restore;
    const tray = await openOptions(id);
    fireEvent.press(tray.getByTestId('PaymentMethodOptionsTray.remove'));
    const question = await screen.findByText(`Are you sure you want to remove this ${word}?`);
    expect(question).toBeOnTheScreen();
    // The question has been found by now, so the absence of the options tray shows that the two
    // are not on screen together.
    expect(screen.queryByTestId('PaymentMethodOptionsTray.tray')).toBeNull();
    // The list may already have been read by the refresh on opening, so only a read beyond this
    // count shows that the removal made the list stale.
    const readsBefore = listReads(view.sent);
    await act(async () => fireEvent.press(screen.getByTestId('RemovePaymentMethodConfirmationAlert.remove')));
    await waitFor(() => expect(listReads(view.sent)).toBeGreaterThan(readsBefore));
    expect(view.sent.filter((r) => r.method === 'delete')).toEqual([{ method: 'delete', path: `${PaymentMethodResource.urlRoot}/${id}` }]);
    await waitFor(() => expect(cellIds()).not.toContain(`SettingsPaymentMethodList.${id}`));
  });

  it('removes a blocked card through the same question', async () => {
    const view = await show();
    restore = view.restore;
    fireEvent.press(screen.getByTestId('SettingsPaymentMethodList.pm-blocked'));
    fireEvent.press(await screen.findByTestId('CardStatusAlertTray.remove'));
    expect(await screen.findByText('Are you sure you want to remove this card?')).toBeOnTheScreen();
    expect(screen.queryByText('Your card was blocked')).toBeNull();
  });

  it('keeps the method and shows the server message when the removal fails, having sent it once', async () => {
    const view = await show({ failDelete: true });
    restore = view.restore;
    const tray = await openOptions('pm-card');
    fireEvent.press(tray.getByTestId('PaymentMethodOptionsTray.remove'));
    await screen.findByText('Are you sure you want to remove this card?');
    await act(async () => fireEvent.press(screen.getByTestId('RemovePaymentMethodConfirmationAlert.remove')));
    expect(await screen.findByText('We could not remove this payment method')).toBeOnTheScreen();
    // One delete in the log shows that a failed removal is not sent again by itself.
    expect(view.sent.filter((r) => r.method === 'delete')).toHaveLength(1);
    expect(cellIds()).toContain('SettingsPaymentMethodList.pm-card');
  });

  it('cancels the removal without a request', async () => {
    const view = await show();
    restore = view.restore;
    const tray = await openOptions('pm-card');
    fireEvent.press(tray.getByTestId('PaymentMethodOptionsTray.remove'));
    await screen.findByText('Are you sure you want to remove this card?');
    await act(async () => fireEvent.press(screen.getByTestId('RemovePaymentMethodConfirmationAlert.cancel')));
    // The log is checked after the tray has gone, so that a delete sent while it was closing would
    // be seen too.
    await waitFor(() => expect(screen.queryByTestId('RemovePaymentMethodConfirmationAlert.tray')).toBeNull());
    expect(view.sent.filter((r) => r.method === 'delete')).toEqual([]);
  });
});
