import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';
import { type FixtureSetName, createInProcessStandIn } from '@kestrova/dev-backend';

import { createListedStack } from '../../navigation/listedStack';
import { borrowScreens, borrowStack as borrowStackList } from '../borrowScreens';

const borrowStack = createListedStack('BorrowModalStack', borrowStackList, borrowScreens);

function Start() {
  return <Text testID="start">start</Text>;
}

function openLink(fixtureSet: FixtureSetName, routeTo: string, options: { groups?: ReturnType<typeof treatments> } = {}) {
  const standIn = createInProcessStandIn(fixtureSet);
  const { navigation } = renderScreen({ name: 'Home', component: Start }, { routes: { BorrowModalStack: borrowStack }, standIn, ...options });
  // As a link opens it: the router alone in a new borrow stack.
  const open = navigation.navigate as (name: string, params: object) => void;
  // The router hands headerAction on to the screen that replaces it, which is why the expected
  // params contain it although borrowLinkTarget does not return it.
  act(() => open('BorrowModalStack', { screen: 'BorrowDeeplinkRouter', params: { routeTo, source: 'loan_health', headerAction: 'close' } }));
  return navigation;
}

/**
 * Gives undefined once the borrow modal has left the root state. Comparing the whole list with a
 * single entry also proves that the router was replaced and does not remain underneath.
 */
const borrowRoutes = (navigation: ReturnType<typeof openLink>) => {
  const root = navigation.getRootState();
  const borrow = root?.routes.find((route) => route.name === 'BorrowModalStack');
  return borrow?.state?.routes.map((route) => ({ name: route.name, params: route.params }));
};

describe('the borrow stack and its link router', () => {
  it('puts the make-payment options in the router’s place for a borrower, with the borrow home’s entry point', async () => {
    const navigation = openLink('signedInBorrower', 'makePayment');
    expect(await screen.findByTestId('MakePaymentOptions.root')).toBeOnTheScreen();
    expect(borrowRoutes(navigation)).toEqual([{ name: 'MakePaymentOptions', params: { entryPoint: 'borrowHome', headerAction: 'close' } }]);
  });

  it('shows the newer make-payment screen in the experiment’s treatment', async () => {
    openLink('signedInBorrower', 'makePayment', { groups: treatments('july_2021_rn_borrow_graphql') });
    // Only the GraphQL screen tags its rows.
    expect(await screen.findByTestId('payment.options.custom.amount')).toBeOnTheScreen();
  });

  it('sends a first-time credit line customer to its introduction whatever the link asks', async () => {
    const navigation = openLink('signedIn', 'addCollateral');
    expect(await screen.findByTestId('EstablishCreditLineIntro.root')).toBeOnTheScreen();
    expect(borrowRoutes(navigation)).toEqual([{ name: 'EstablishCreditLineIntro', params: { maxLoanEligibility: { value: '5000.00', currency: 'USD' }, source: 'loan_health', headerAction: 'close' } }]);
  });

  it('closes the stack without a word for a customer on the waitlist', async () => {
    const navigation = openLink('signedInBorrowWaitlist', 'addCollateral');
    // An empty async act lets pending promises and the updates they cause settle, so the router
    // can close the stack before the routes are compared.
    await act(async () => undefined);
    await screen.findByTestId('start');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});
