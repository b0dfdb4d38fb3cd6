/*
 * Renders the borrowing offer against the in-process backend and checks that it is marked as seen
 * and that its two buttons lead to the right modal stacks. Destinations are probes that expose
 * their params, so no real withdrawal or borrowing screen is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStoreData } from '@kestrova/data-layer';
import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { DataStoreKey } from '../../borrow';
import { BorrowCashOutInterstitialScreen } from './BorrowCashOutInterstitialScreen';

// The seen flag is kept in this storage and would otherwise carry over into the next test.
afterEach(() => AsyncStorage.clear());

const show = () => renderScreen({ name: 'BorrowCashOutInterstitial', component: BorrowCashOutInterstitialScreen, params: { accountId: 'acc-usd' } }, { standIn: createInProcessStandIn('signedIn'), routes: ['WithdrawModalStack', 'BorrowModalStack'] });
/**
 * Waits for the probe, since navigation finishes after the press, then parses its params.
 */
const probe = async (name: string) => JSON.parse(String((await screen.findByTestId(`probe.${name}`)).props.children)) as unknown;

describe('the borrowing offer before a withdrawal', () => {
  it('marks itself seen, offers the amount that can be borrowed, and "Maybe later" goes on to the withdrawal', async () => {
    show();
    expect(await screen.findByText('Borrow up to $5,000')).toBeOnTheScreen();
    // Read before any button is pressed: showing the offer is enough to store the flag. The
    // default is false, so true proves a write.
    expect(await getStoreData(DataStoreKey.StoreName, DataStoreKey.CashOutInterstitialViewed, false)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('BorrowInterstitialPromo.dismiss')));
    expect(await probe('WithdrawModalStack')).toEqual({ screen: 'WithdrawInput', params: { accountId: 'acc-usd', headerAction: 'close' } });
  });

  it('"Learn about borrowing" opens the credit line introduction for the withdrawal', async () => {
    show();
    await screen.findByText('Need more cash?');
    await act(async () => fireEvent.press(screen.getByTestId('BorrowInterstitialPromo.learnMore')));
    expect(await probe('BorrowModalStack')).toMatchObject({ screen: 'EstablishCreditLineIntro', params: { source: 'withdraw', maxLoanEligibility: { currency: 'USD' } } });
  });
});
