import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { camelCaseKeys } from '@kestrova/data-layer';
import { type StandInRpcRequest, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { NAVIGATION_DEBOUNCE_MS } from '../../navigation/useStackNavigation';
import type { ParamRecord } from '../../navigation/paramRecord';
import type { QuoteLoanResponse } from './useLoanQuote';
import { CreateLoanDestinationScreen } from './CreateLoanDestinationScreen';

/**
 * The destination of a quote for 500 dollars, over the stand-in (a refusal arriving as a failed answer with its
 * body); `onRequest` sees each request first. The quote is the stand-in's, as the app's client reads it.
 */
async function show(termLength: 'YEAR' | 'FLEXIBLE', isFirstTimeEligible: boolean, onRequest?: (request: StandInRpcRequest) => void) {
  const standIn = createInProcessStandIn('signedIn');
  const quote = camelCaseKeys<ParamRecord<QuoteLoanResponse>>(await standIn.rpc('kestrova.public_api.authed.loans.Loans/QuoteLoan', {}, { amount: { value: '500', currency: 'USD' }, term_length: termLength }));
  return renderScreen(
    { name: 'CreateLoanDestination', component: CreateLoanDestinationScreen, params: { quoteLoanResponse: quote, termLength, isFirstTimeEligible } },
    { standIn, onRpc: onRequest, routes: ['CreateLoanDisclaimer', 'EstablishCreditLinePreview', 'AddPaymentMethodModalStack'] },
  );
}

const option = (id: string) => screen.getByTestId(`CreateLoanDestination.option.${id}`);
/**
 * Waits for the named route to appear, then parses the parameters it was opened with.
 */
const probe = async (name: string) => JSON.parse(String((await screen.findByTestId(`probe.${name}`)).props.children)) as Record<string, unknown>;

describe('the loan destination', () => {
  it('lists where the cash can go: when it arrives and what it costs, a closed account not to be chosen', async () => {
    const creations: StandInRpcRequest[] = [];
    // The hook records only loan creations, so the other requests of the screen don't disturb the
    // count.
    await show('YEAR', true, (request) => request.method.endsWith('CreateLoan') && creations.push(request));
    await screen.findByText('Where would you like your cash deposited?');
    expect(within(option('disburse-bank')).getByText('3-5 business days')).toBeOnTheScreen();
    expect(within(option('disburse-bank')).getByText('Free')).toBeOnTheScreen();
    expect(within(option('disburse-card')).getByText('Instant')).toBeOnTheScreen();
    expect(within(option('disburse-card')).getByText('$2.50 fee')).toBeOnTheScreen();
    // The closed account is drawn, but as no control to press.
    expect(within(option('disburse-closed')).getByText('Old Bank')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Old Bank/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Kestrova Bank/ })).toBeOnTheScreen();
    // Showing the options must not create a loan; only a press may do that.
    expect(creations).toHaveLength(0);
    expect(screen.getByText('Add account')).toBeOnTheScreen();
  });

  // Only further borrowing on a credit line skips the disclaimer and goes to the preview; the term
  // alone doesn't decide it, as the two FLEXIBLE cases show.
  it.each([
    ['a fixed-term loan', 'YEAR' as const, true, 'CreateLoanDisclaimer'],
    ['a first credit line', 'FLEXIBLE' as const, true, 'CreateLoanDisclaimer'],
    ['more on a credit line', 'FLEXIBLE' as const, false, 'EstablishCreditLinePreview'],
  ])('creates %s from the quote and the chosen destination, then goes on', async (_case, termLength, isFirstTimeEligible, next) => {
    const creations: StandInRpcRequest[] = [];
    await show(termLength, isFirstTimeEligible, (request) => request.method.endsWith('CreateLoan') && creations.push(request));
    await act(async () => fireEvent.press(await screen.findByTestId('CreateLoanDestination.option.disburse-bank')));
    expect(await probe(next)).toMatchObject({ createLoanResponse: { loan: { id: 'loan-1', term: termLength } } });
    // Comparing the whole array also proves that one press sent one request. For the YEAR case the
    // quote id is quote-YEAR-500, made from the term and the 500 dollars asked for in show().
    expect(creations.map((c) => c.body)).toEqual([{ quote_id: `quote-${termLength}-500`, withdrawal_method_id: 'disburse-bank' }]);
  });

  it('keeps the list after a failed creation and shows the failure in the error tray', async () => {
    await show('YEAR', true, (request) => {
      // Throwing from the hook makes just the creation fail, while the rest of the screen still
      // gets its answers.
      if (request.method.endsWith('CreateLoan')) throw new Error('offline');
    });
    await act(async () => fireEvent.press(await screen.findByTestId('CreateLoanDestination.option.disburse-bank')));
    expect(await screen.findByTestId('AlertTray.panel')).toBeOnTheScreen();
    // The loader replaces the options during the request, so finding the option again shows that
    // the list came back and can be retried.
    expect(screen.getByTestId('CreateLoanDestination.option.disburse-bank')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe.CreateLoanDisclaimer')).toBeNull();
  });

  it('reuses the loan already created for a destination chosen again', async () => {
    const creations: StandInRpcRequest[] = [];
    const { navigation } = await show('YEAR', true, (request) => request.method.endsWith('CreateLoan') && creations.push(request));
    await act(async () => fireEvent.press(await screen.findByTestId('CreateLoanDestination.option.disburse-bank')));
    await probe('CreateLoanDisclaimer');
    // Going back returns to the destination screen that is still mounted below, with the loan it
    // remembers.
    act(() => navigation.goBack());
    // Navigations closer together than the navigation debounce are one tap; the customer's second choice comes later.
    await act(async () => new Promise((resolve) => setTimeout(resolve, NAVIGATION_DEBOUNCE_MS + 50)));
    await act(async () => fireEvent.press(await screen.findByTestId('CreateLoanDestination.option.disburse-bank')));
    expect(await probe('CreateLoanDisclaimer')).toMatchObject({ createLoanResponse: { loan: { id: 'loan-1' } } });
    // Two choices and two navigations, but a single creation request.
    expect(creations).toHaveLength(1);
  });
});
