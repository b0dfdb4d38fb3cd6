/*
 * Tests when the settings offer to add the card to the phone wallet, and how the offer follows the
 * app's return from the background. Both platform wallets are mocked, and the wallet variable
 * names the one a test drives. The app state listener is captured so that a test can send the app
 * away and bring it back. The shared set-up must run first, as it makes both wallets able to take
 * a card and the app active.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { ResourceCache, UserResource } from '@kestrova/data-layer';
import { answeringRpc, renderScreen, treatments } from '@kestrova/app/testing';

import { AppleWallet } from '../../platform/applePay';
import { GoogleWallet } from '../../platform/googlePay';
import { AddToAppleGooglePayCell } from './KestrovaCardSettingsScreen';

jest.mock('../../platform/googlePay', () => ({
  GoogleWallet: { canAddToWallet: jest.fn(), isAddedToWallet: jest.fn(), getStableHardwareId: jest.fn(), getActiveWalletId: jest.fn(), sendDataToGoogle: jest.fn() },
}));
jest.mock('../../platform/applePay', () => ({
  AppleWallet: { canAddToWallet: jest.fn(), isAddedToWallet: jest.fn(), addToWallet: jest.fn(), sendDataToApple: jest.fn() },
}));
const google = GoogleWallet as jest.Mocked<typeof GoogleWallet>;
const apple = AppleWallet as jest.Mocked<typeof AppleWallet>;
/** The wallet of the platform under test. */
let wallet: typeof google | typeof apple = google;

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // Clears the recorded calls, so the wait in show cannot be satisfied by a wallet question from
  // an earlier test.
  jest.clearAllMocks();
  wallet = google;
  google.canAddToWallet.mockResolvedValue(true);
  apple.canAddToWallet.mockResolvedValue(true);
  // The cell asks the wallet only while the app is active, so any other starting state would leave
  // the check unrun.
  jest.replaceProperty(AppState, 'currentState', 'active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Once the listener is removed the variable is empty, and the optional call in
    // backFromTheWallet does nothing.
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
// Puts back the replaced platform and app state, so the iOS run does not carry over into another
// test.
afterEach(() => jest.restoreAllMocks());

const CELL = 'AddToAppleGooglePayCell.root';

async function show() {
  answeringRpc(({ method }) => {
    if (method.endsWith('/GetEligibilityState')) return { state: 'CARD_ACTIVE' };
    if (method.endsWith('/GetCardSummary')) return { activated: true, last_four_card_digits: '4242' };
    return {};
  });
  const cache = new ResourceCache();
  // The user is put in the cache before rendering, so the hooks that need it find it there.
  await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: { id: 'user-1', nativeCurrency: 'USD', country: { code: 'US', isInEurope: false } } }) });
  renderScreen({ name: 'KestrovaCardSettings', component: AddToAppleGooglePayCell }, { cache, groups: treatments('jan_2021_rn_android_card_entry_kill_switch', 'jan_2021_rn_ios_card_entry_kill_switch', 'mar_2021_rn_google_pay_kill_switch', 'mar_2021_rn_apple_pay_kill_switch') });
  // The offer check has run once the wallet was asked whether the card is in it.
  await waitFor(() => expect(wallet.isAddedToWallet).toHaveBeenCalled());
  // The wait above ends when the wallet is asked, not when it has answered. This empty act lets
  // the answer reach the cell; without it, the test that expects no offer could pass too early.
  await act(async () => undefined);
}

/**
 * Both steps are needed: the cell checks again when its app state changes, and 'active' after
 * 'active' would be no change.
 */
async function backFromTheWallet() {
  await act(async () => appStateListener?.('background'));
  await act(async () => appStateListener?.('active'));
}

describe('the offer to add the card to the phone wallet', () => {
  // The added flag is the wallet's answer and offered is its opposite: the offer stands exactly
  // while the card is not in the wallet.
  it.each([
    ['offered while the card is not in the wallet', false, true],
    ['not offered once the card is in the wallet', true, false],
  ])('is %s', async (_case, added, offered) => {
    wallet.isAddedToWallet.mockResolvedValue(added);
    await show();
    expect(screen.queryByTestId(CELL) !== null).toBe(offered);
  });

  it('goes away when the customer comes back from the wallet with the card added', async () => {
    wallet.isAddedToWallet.mockResolvedValue(false);
    await show();
    expect(screen.getByTestId(CELL)).toBeOnTheScreen();
    wallet.isAddedToWallet.mockResolvedValue(true);
    await backFromTheWallet();
    await waitFor(() => expect(screen.queryByTestId(CELL)).toBeNull());
  });

  it.each<'android' | 'ios'>(['android', 'ios'])('on %s stays as it was when the wallet cannot say on a return', async (platform) => {
    jest.replaceProperty(Platform, 'OS', platform);
    wallet = platform === 'ios' ? apple : google;
    wallet.isAddedToWallet.mockResolvedValue(false);
    await show();
    expect(screen.getByTestId(CELL)).toBeOnTheScreen();
    wallet.isAddedToWallet.mockRejectedValue(new Error('wallet busy'));
    // The wallet was already asked once in show, so the test counts calls and waits for one more
    // than before the return.
    const asked = wallet.isAddedToWallet.mock.calls.length;
    await backFromTheWallet();
    await waitFor(() => expect(wallet.isAddedToWallet.mock.calls.length).toBeGreaterThan(asked));
    // Lets the rejection settle first; a cell seen before that would not show that the failure
    // left it alone.
    await act(async () => undefined);
    expect(screen.getByTestId(CELL)).toBeOnTheScreen();
  });
});
