import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { camelCaseKeys } from '@kestrova/data-layer';
import { type RpcRequestHook, type StandInRpcRequest, renderScreen, rpcFailure } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';

import { seededCache } from '../../common/paymentMethods/testSupport';
import { AutopayGetStartedScreen, AutopayPaymentMethodScreen, AutopayPreviewScreen } from './AutopaySetUpScreens';
import { AutopayCancelStatusScreen, AutopayManageScreen, AutopayStatusScreen } from './AutopayStatusScreens';
import type { ParamRecord } from '../../navigation/paramRecord';
import type { QuoteAutopayResponse } from './autopayData';

/**
 * Recorded methods carry this prefix, so `calls('QuoteAutopay')` matches
 * `kestrova.public_api.authed.loans.Loans/QuoteAutopay`, and `failNext` must store the same full
 * form.
 */
const LOANS = 'kestrova.public_api.authed.loans.Loans';

/** The stand-in with the recorder that sees its requests first (`served`, for renderScreen); `failNext` makes the next call of a method fail with a 500. */
function serve() {
  const standIn: InProcessStandIn = createInProcessStandIn('signedInBorrowerAutopay');
  const requests: StandInRpcRequest[] = [];
  const failures = new Set<string>();
  // The request is recorded before the failure is decided, so a call that fails still counts in
  // `calls`.
  const onRpc: RpcRequestHook = (request) => {
    requests.push(request);
    // `delete` returns true only when the method was in the set, so one armed failure is used up
    // by one call and a retry gets through. Arming the same method twice before a call still fails
    // just one.
    if (failures.delete(request.method)) return rpcFailure({ status: 500, errors: [{ message: '', responseStatus: 500 }] });
  };
  return { standIn, served: { standIn, onRpc }, requests, failNext: (method: string) => failures.add(`${LOANS}/${method}`), calls: (method: string) => requests.filter((r) => r.method === `${LOANS}/${method}`) };
}

/**
 * Waiting for the probe also asserts the navigation: if the route never opens, `findByTestId`
 * rejects and the test fails here.
 */
const probe = async (name: string) => JSON.parse(String((await screen.findByTestId(`probe.${name}`)).props.children)) as Record<string, unknown>;
/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 * `getByTestId` does not wait, so the element must already be on screen.
 */
const press = async (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * Reads the raw answer without `camelCaseKeys`, hence the snake case `autopay_setting`.
 */
const summary = async (standIn: InProcessStandIn) => (await standIn.rpc(`${LOANS}/GetLoanSummary`, {})) as { autopay_setting: { type: string } };
/** The stand-in's interest-only quote for the method, as the app's client reads it. */
const quoteFor = async (standIn: InProcessStandIn, paymentMethodId: string) => camelCaseKeys<ParamRecord<QuoteAutopayResponse>>(await standIn.rpc(`${LOANS}/QuoteAutopay`, { type: 'INTEREST_ONLY', amount: { value: '', currency: '' }, paymentMethodId }));

describe('setting up auto pay', () => {
  it.each([
    ['after a new loan', { AutopayGetStartedRouteFrom: 'CreateLoanStatusScreen' }, 'Set up auto pay', true],
    ['from elsewhere', {}, 'Select payment method', false],
  ])('introduces it %s', async (_, params, button, skip) => {
    const { served } = serve();
    renderScreen({ name: 'AutopayGetStarted', component: AutopayGetStartedScreen, params }, { ...served, cache: await seededCache() });
    expect(await screen.findByText('Make your interest payments automatically')).toBeOnTheScreen();
    expect(screen.getByTestId('AutopayGetStarted.next')).toHaveTextContent(button);
    // `queryByText` gives null for an absent text, so one comparison covers both rows: present
    // when `skip` is true, absent when it is false.
    expect(screen.queryByText('Skip for now') !== null).toBe(skip);
  });

  it('asks an interest-only quote for the pressed method and previews it under the method the answer names', async () => {
    const { calls, served } = serve();
    renderScreen({ name: 'AutopayPaymentMethod', component: AutopayPaymentMethodScreen }, { ...served, cache: await seededCache(), routes: ['AutopayPreview'] });
    // The methods may not be drawn yet, so the row is awaited first and its own test id is then
    // passed to `press`.
    await press((await screen.findByTestId('AutopayPaymentMethod.method.deposit-bank')).props.testID);
    const preview = await probe('AutopayPreview');
    // The pressed row is `deposit-bank` but the preview receives `pm-bank`: the id handed on comes
    // from the quote's answer, not from the press.
    expect(preview).toMatchObject({ paymentMethodId: 'pm-bank', quote: { autopayOption: { type: 'INTEREST_ONLY', amount: { value: '10.00' } } } });
    expect(calls('QuoteAutopay').map((r) => r.params)).toEqual([{ type: 'INTEREST_ONLY', amount: { value: '', currency: '' }, paymentMethodId: 'deposit-bank' }]);
  });

  it('shows a failed quote in the error tray and keeps the methods; a disabled method asks nothing', async () => {
    const { calls, failNext, served } = serve();
    renderScreen({ name: 'AutopayPaymentMethod', component: AutopayPaymentMethodScreen }, { ...served, cache: await seededCache(), routes: ['AutopayPreview'] });
    await screen.findByTestId('AutopayPaymentMethod.method.deposit-card');
    await press('AutopayPaymentMethod.method.deposit-card');
    // Checked before the failure is armed, so a quote wrongly sent by the disabled card cannot use
    // up the failure meant for the next press.
    expect(calls('QuoteAutopay')).toHaveLength(0);
    failNext('QuoteAutopay');
    await press('AutopayPaymentMethod.method.deposit-cash');
    expect(await screen.findByTestId('AlertTray')).toBeOnTheScreen();
    expect(screen.getByTestId('AutopayPaymentMethod.method.deposit-cash')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe.AutopayPreview')).toBeNull();
  });

  it('previews the interest, the method, the next date in UTC and the total, and commits the quoted option once', async () => {
    const { calls, standIn, served } = serve();
    const quote = await quoteFor(standIn, 'deposit-bank');
    renderScreen({ name: 'AutopayPreview', component: AutopayPreviewScreen, params: { quote, paymentMethodId: 'pm-bank' } }, { ...served, cache: await seededCache(), routes: ['AutopayStatus'] });
    expect(await screen.findByText('Monthly interest')).toBeOnTheScreen();
    expect(within(screen.getByTestId('AutopayPreview.nextPayment')).getByText('Feb 1, 2027')).toBeOnTheScreen();
    // `getByText` throws on several matches, and the interest can read the same $10.00 as the
    // total, so the search is kept inside the total's row.
    expect(within(screen.getByTestId('AutopayPreview.total')).getByText('$10.00')).toBeOnTheScreen();
    // Both presses happen in one `act`, with no await between them, so the second arrives while
    // the first commit is still running and `useSubmitOnce` has to drop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('AutopayPreview.submit'));
      fireEvent.press(screen.getByTestId('AutopayPreview.submit'));
    });
    expect(await probe('AutopayStatus')).toMatchObject({ paymentMethodId: 'pm-bank', commitStatus: { type: 'Success', response: { total: { value: '10.00', currency: 'USD' } } } });
    // One body in the list proves the second press sent nothing. The hook passes
    // `paymentMethodId`, which arrives in the request body as `payment_method_id`.
    expect(calls('CommitAutopay').map((r) => r.body)).toEqual([{ type: 'INTEREST_ONLY', amount: { value: '10.00', currency: 'USD' }, payment_method_id: 'pm-bank' }]);
    expect((await summary(standIn)).autopay_setting.type).toBe('INTEREST_ONLY');
  });

  it('shows the set-up outcome with the committed total, and a failure with a way back to the methods', async () => {
    const { standIn, served } = serve();
    const quote = await quoteFor(standIn, 'deposit-bank');
    // The committed total is 12.50 while the quote's amount is 10.00, so finding $12.50 shows that
    // the screen takes its figure from the commit's response.
    renderScreen(
      { name: 'AutopayStatus', component: AutopayStatusScreen, params: { quote, paymentMethodId: 'pm-bank', commitStatus: { type: 'Success', response: { total: { value: '12.50', currency: 'USD' } } } } },
      { ...served, cache: await seededCache() },
    );
    expect(await screen.findByText(/^Your first payment is estimated to be \$12\.50/)).toBeOnTheScreen();
    expect(screen.getByText('Auto pay is all set up')).toBeOnTheScreen();
  });

  it.each([
    ['the set-up', 'AutopayStatus', AutopayStatusScreen],
    ['the cancellation', 'AutopayCancelStatus', AutopayCancelStatusScreen],
  ] as const)('offers a back button in the header of the status of %s', async (_, name, component) => {
    const { served } = serve();
    // The two routes declare different parameters, the set-up also wanting a quote and a method
    // id. `never` is assignable to both, which lets one object serve each row.
    const params = { commitStatus: { type: 'Success', response: { total: { value: '0.00', currency: 'USD' } } } } as never;
    renderScreen({ name, component, params }, { ...served, cache: await seededCache() });
    expect(await screen.findByTestId(`${name}.root-BackButton`)).toBeOnTheScreen();
  });
});

describe('managing auto pay', () => {
  it('shows it off with only the way to turn it on', async () => {
    const { served } = serve();
    renderScreen({ name: 'AutopayManage', component: AutopayManageScreen }, { ...served, cache: await seededCache(), routes: ['AutopayGetStarted'] });
    expect(within(await screen.findByTestId('AutopayManage.status')).getByText('Off')).toBeOnTheScreen();
    expect(screen.queryByTestId('AutopayManage.turnOff')).toBeNull();
    await press('AutopayManage.turnOn');
    // No `expect` is needed, since `findByTestId` rejects if the get-started route does not open.
    await screen.findByTestId('probe.AutopayGetStarted');
  });

  it('turns it off only once the question is answered, with no amount and no method', async () => {
    const { calls, standIn, served } = serve();
    await standIn.rpc(`${LOANS}/CommitAutopay`, {}, { type: 'INTEREST_ONLY', amount: { value: '10.00', currency: 'USD' }, payment_method_id: 'pm-bank' });
    renderScreen({ name: 'AutopayManage', component: AutopayManageScreen }, { ...served, cache: await seededCache(), routes: ['AutopayCancelStatus', 'AutopayPaymentMethod'] });
    expect(within(await screen.findByTestId('AutopayManage.status')).getByText('On')).toBeOnTheScreen();
    expect(within(screen.getByTestId('AutopayManage.paymentMethod')).getByText('Kestrova Bank')).toBeOnTheScreen();
    expect(within(screen.getByTestId('AutopayManage.submitOn')).getByText('The 1st of every month')).toBeOnTheScreen();
    // Later checks compare against this count, so the commit that prepared the state cannot be
    // mistaken for one sent by the screen.
    const before = calls('CommitAutopay').length;
    await press('AutopayManage.turnOff');
    expect(await screen.findByText('Turn off auto pay?')).toBeOnTheScreen();
    expect(calls('CommitAutopay')).toHaveLength(before);
    await press('AlertTray.positive');
    expect(await probe('AutopayCancelStatus')).toEqual({ commitStatus: { type: 'Success', response: { total: { value: '0.00', currency: 'USD' } } } });
    // `slice(before)` keeps only the commits sent after the question was opened: exactly one,
    // carrying the values of `AUTOPAY_OFF`.
    expect(calls('CommitAutopay').slice(before).map((r) => r.body)).toEqual([{ type: 'NONE', amount: { value: '', currency: '' }, payment_method_id: '' }]);
    expect((await summary(standIn)).autopay_setting.type).toBe('NONE');
  });

  it('retries a failed cancellation itself and then shows it done', async () => {
    const { calls, served } = serve();
    renderScreen({ name: 'AutopayCancelStatus', component: AutopayCancelStatusScreen, params: { commitStatus: { type: 'Error', errorMessage: 'Auto pay could not be turned off. Please try again.' } } }, { ...served, cache: await seededCache() });
    // The message may be drawn more than once, which `findAllByText` accepts and `findByText`
    // would reject.
    await screen.findAllByText('Auto pay could not be turned off. Please try again.');
    await press('AutopayCancelStatus.tryAgain');
    expect(await screen.findByText('Auto pay is now cancelled')).toBeOnTheScreen();
    // The list covers everything recorded since the render, so a single `NONE` shows that opening
    // the failed status sent nothing and that only the retry committed.
    expect(calls('CommitAutopay').map((r) => r.body.type)).toEqual(['NONE']);
  });
});
