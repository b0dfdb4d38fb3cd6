import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStoreData } from '@kestrova/data-layer';
import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { DataStoreKey } from '../borrow';
import { BorrowSellFlowInterstitialScreen } from './BorrowSellFlowInterstitialScreen';

function show(maxBorrowableAmount: string) {
  const standIn = createInProcessStandIn('signedIn');
  const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
  if (who) who.loanSummary = { eligibility: 'ELIGIBLE', currency: 'USD', creditLineEligible: true, profileType: 'TERM', loanBalance: '0', maxLoanEligibility: '5000.00', maxBorrowableAmount, totalOutstandingPrincipal: '0', statusType: 'GOOD', healthRatio: '0' };
  renderScreen({ name: 'BorrowPromoInterstitial', component: BorrowSellFlowInterstitialScreen, params: { accountId: 'acc-btc', assetId: 'asset-btc' } }, { standIn, routes: ['SellModalStack', 'BorrowModalStack'] });
}
afterEach(() => AsyncStorage.clear());

const probe = async (name: string) => JSON.parse(String((await screen.findByTestId(`probe.${name}`)).props.children)) as unknown;
const SUBTITLE = (amount: string) => `Need cash? Instead of selling your Bitcoin, you can borrow up to ${amount} using Bitcoin as collateral. It’s instant and there’s no application.`;

describe('the borrowing offer before a Bitcoin sale', () => {
  it.each([
    ['1234', '$1,234'],
    ['1234.5', '$1,234.5'],
  ])('offers up to %s as %s, marks itself seen, and "Maybe later" goes on to the sale', async (value, shown) => {
    show(value);
    expect(await screen.findByText(SUBTITLE(shown))).toBeOnTheScreen();
    expect(screen.getByText('Borrow cash, keep your Bitcoin')).toBeOnTheScreen();
    expect(await getStoreData(DataStoreKey.StoreName, DataStoreKey.SellFlowInterstitialViewed, false)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('BorrowInterstitialPromo.dismiss')));
    expect(await probe('SellModalStack')).toEqual({ screen: 'SellInput', params: { accountId: 'acc-btc', assetId: 'asset-btc', headerAction: 'close' } });
  });

  it('"Learn about borrowing" opens the credit line introduction from the sale', async () => {
    show('5000');
    await screen.findByText('Borrow cash, keep your Bitcoin');
    await act(async () => fireEvent.press(screen.getByTestId('BorrowInterstitialPromo.learnMore')));
    expect(await probe('BorrowModalStack')).toMatchObject({ screen: 'EstablishCreditLineIntro', params: { source: 'sell_promo', maxLoanEligibility: { value: '5000.00', currency: 'USD' } } });
  });
});
