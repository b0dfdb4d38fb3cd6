/*
 * Renders the withdrawal input screen with prepared payment methods and checks when the instant
 * cash-out announcement appears. One test follows it through dismissal and a second visit; the
 * table then removes one condition at a time and expects silence. The stored flag is the only
 * thing deliberately kept between the two visits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStoreData } from '@kestrova/data-layer';
import { renderScreen, treatments } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { answeringClient, killSwitches, method, seededCache } from '../../common/paymentMethods/testSupport';
import type { PaymentMethod } from '../../common/paymentMethods';
import { INSTANT_CASHOUT_PROMO_VIEWED, PAYMENTS_PROMO_STORE } from './InstantCashoutPromoTray';
import { WithdrawInputScreen } from './WithdrawInputScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const usd = customerAccounts.find((a) => a.type === 'fiat')!;
/**
 * The list options for a zero amount, used as the key of the seeded cache entry; the tray finds
 * the list only if the screen asks with equal options.
 */
const zeroOptions = { accountId: usd.id, transferType: 'withdrawal', includeInstant: true, amount: '0' };
const bank = method('pm-bank', 'ach_bank_account', { name: 'Checking ****6789', currency: 'USD', allowWithdraw: true, primaryWithdrawal: true });
const rtp = (displayAsNew: boolean) => method('pm-rtp', 'rtp', { name: 'Instant Bank ****1234', currency: 'USD', allowWithdraw: true, instantWithdraw: true, displayAsNew });
const TITLE = 'Good news! Your bank offers instant cash out.';

/**
 * The client answers with the same methods as the cache holds, so a refetch cannot change the
 * outcome.
 */
async function renderInput(methods: PaymentMethod[], { groups = treatments('may_2021_rtp_withdrawal'), switches = [] as string[] } = {}) {
  const sent = answeringClient(() => ({ data: methods }));
  const cache = await seededCache({ lists: [[zeroOptions, methods]] });
  renderScreen({ name: 'WithdrawInput', component: WithdrawInputScreen, params: { accountId: usd.id } }, { standIn: createInProcessStandIn('signedIn'), cache, groups, wrap: killSwitches(...switches) });
  await screen.findByTestId('WithdrawInputScreen');
  // Lets pending promises, such as the read of the seen flag, finish. Without it the "stays away"
  // cases could pass merely because the tray had not opened yet.
  await act(async () => undefined);
  return sent;
}

afterEach(async () => {
  await AsyncStorage.clear();
});

describe('the instant cash-out announcement', () => {
  it('shows once for a new instant bank destination; "Got it" remembers it and opens the destinations', async () => {
    await renderInput([bank, rtp(true)]);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('InstantCashoutPromoTray.fast', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('PaymentsPromoTray.button')));
    expect(await getStoreData(PAYMENTS_PROMO_STORE, INSTANT_CASHOUT_PROMO_VIEWED, false)).toBe(true);
    // The destinations' tray, instant cash out first.
    expect(await screen.findByText('Instant cash out')).toBeOnTheScreen();
    // Unmounts without clearing storage, so the second render has a fresh cache and the same new
    // destination but finds the flag set.
    screen.unmount();

    await renderInput([bank, rtp(true)]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Each row lacks just one condition; whatever it does not override keeps the defaults, with the
  // treatment on and no kill switch.
  it.each([
    ['outside the instant withdrawal treatment', [bank, rtp(true)], { groups: [] }],
    ['with its kill switch on', [bank, rtp(true)], { switches: ['kill_instant_cashout_promo_tray'] }],
    ['when the instant bank destination is not new', [bank, rtp(false)], {}],
    ['without an instant bank destination', [bank], {}],
  ])('stays away %s', async (_case, methods, options) => {
    await renderInput(methods, options);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
