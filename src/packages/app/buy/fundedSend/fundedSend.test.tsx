import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { RouteProbe, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { method, seededCache } from '../../common/paymentMethods/testSupport';
import { refusal, scriptedClient, success } from '../../common/trading/testing/scriptedClient';
import { FundedSendBuyPreviewScreen } from './FundedSendBuyPreviewScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const card = method('pm-card', 'worldpay_card', { name: 'Visa ****1111', currency: 'USD', allowBuy: true });
const bank = method('pm-bank', 'ach_bank_account', { name: 'Checking', currency: 'USD', allowBuy: true });
const BUYS = `v2/accounts/${btc.id}/buys`;
/**
 * Advances the fake clock inside act, so that promises and React updates finish before the next
 * assertion. Callers pass a longer time where a screen or dialog has to go away.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const money = (amount: string, currency: string) => ({ amount, currency });
/**
 * The figures agree with each other: 0.0002 BTC at 50000.00 USD is the 10.00 subtotal, and the
 * 0.99 fee brings the total to 10.99.
 */
const buyRecord = (paymentMethodId: string) => ({
  id: 'buy-1',
  status: 'created',
  committed: false,
  paymentMethod: { id: paymentMethodId, resource: 'payment_method', resourcePath: `/v2/payment-methods/${paymentMethodId}` },
  amount: money('0.0002', 'BTC'),
  subtotal: money('10.00', 'USD'),
  fee: money('0.99', 'USD'),
  total: money('10.99', 'USD'),
  unitPrice: { ...money('50000.00', 'USD'), scale: 2 },
  holdDays: 0,
});

let rest: ReturnType<typeof scriptedClient>;
// Each test gets a new client, so requests recorded by one are not counted in another.
beforeEach(() => {
  jest.useFakeTimers();
  rest = scriptedClient();
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/** The send input pushes the preview of the top-up buy, as its tray does. */
async function openPreview(paymentMethodId: string) {
  // Defined inside the helper to close over paymentMethodId. It pushes the preview once mounted
  // and stays beneath it as a probe, which is how tests recognise that the customer is back at the
  // send.
  function SendInput() {
    const navigation = useStackNavigation();
    useEffect(() => {
      navigation.push('FundedSendBuyPreview', { accountId: btc.id, inputCurrency: { type: 'crypto', code: 'BTC', exponent: 8 }, fetchBuyQuoteBody: { currency: 'BTC', amount: '0.0002', paymentMethodId } });
    }, [navigation]);
    return <RouteProbe />;
  }
  const cache = await seededCache({ lists: [[{}, [card, bank]]] });
  renderScreen({ name: 'SendInput', component: SendInput }, { standIn: createInProcessStandIn('signedIn'), cache, routes: { FundedSendBuyPreview: FundedSendBuyPreviewScreen, TradeFinishedDeprecated: RouteProbe, ApplyForHigherLimits: RouteProbe } });
  await settle();
}
/**
 * A function and not a value, since requests keep arriving. The exact path match leaves out commit
 * requests, whose path ends in /commit.
 */
const quotes = () => rest.sent.filter((r) => r.path === BUYS && r.method === 'POST');

describe('the preview of a buy that tops up a send', () => {
  it.each([
    ['a card: the processor, one space, then the purchase terms', 'pm-card', 'Processed by Kestrova UK, Ltd. Usual purchase terms apply. Learn more'],
    ['a bank account: only the purchase terms', 'pm-bank', 'Usual purchase terms apply. Learn more'],
  ])('buys exactly the missing crypto once and names, for %s', async (_name, paymentMethodId, disclosure) => {
    await openPreview(paymentMethodId);
    expect(quotes()).toHaveLength(1);
    // commit: false matters here: opening the preview must not already place the buy.
    expect(quotes()[0]!.body).toMatchObject({ amount: '0.0002', currency: 'BTC', paymentMethod: paymentMethodId, commit: false });
    quotes()[0]!.answer(success({ data: buyRecord(paymentMethodId) }));
    await settle();
    expect(screen.getByText('You are buying')).toBeOnTheScreen();
    expect(screen.getByTestId('FundedSendDisclosure')).toHaveTextContent(disclosure, { exact: true });
    // Counted again after the answer, because the renders it causes must not create another buy.
    expect(quotes()).toHaveLength(1);
  });

  it.each([
    ['the backend’s first message', { errors: [{ id: 'invalid_request', message: 'Buying is paused' }] }, 'Buying is paused'],
    ['the generic text without an error entry', { errors: [] }, 'Oops, we encountered a problem. Please try refreshing'],
  ])('shows a refusal without a buy with %s, and "Try again" returns to the send', async (_name, body, text) => {
    await openPreview('pm-card');
    // This refusal carries no data, so there is no buy to preview and the error screen appears.
    quotes()[0]!.answer(refusal(body));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await settle(600);
    expect(screen.getByTestId('probe.SendInput')).toBeOnTheScreen();
  });

  it('shows a buy refused over a limit, and "Buy now" offers the limit increase instead of committing', async () => {
    await openPreview('pm-card');
    // Unlike the refusals above, this one includes the buy beside the error, so the preview opens
    // and the message waits for "Buy now".
    quotes()[0]!.answer(refusal({ errors: [{ id: 'limit_error_increase_eligible', message: 'This is over your weekly limit' }], data: buyRecord('pm-card') }));
    await settle();
    fireEvent.press(screen.getByTestId('BuyCommitButton'));
    await settle();
    expect(screen.getByText('This is over your weekly limit')).toBeOnTheScreen();
    // The tray alone would not prove the point; the commit request must also never have been sent.
    expect(rest.sent.filter((r) => r.path.endsWith('/commit'))).toEqual([]);
  });

  it('keeps the customer on the preview while "Buy now" commits, and lets them go back once it has ended', async () => {
    await openPreview('pm-bank');
    quotes()[0]!.answer(success({ data: buyRecord('pm-bank') }));
    await settle();
    fireEvent.press(screen.getByTestId('BuyCommitButton'));
    await settle();
    // The commit is still unanswered at this point, so going back brings up the progress dialog
    // and leaves the preview in place.
    fireEvent.press(screen.getByTestId('FundedSendBuyPreviewScreen-BackButton'));
    await settle();
    expect(screen.getByText('Transaction in progress')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await settle(600);
    expect(screen.getByTestId('FundedSendBuyPreviewScreen')).toBeOnTheScreen();
    const commit = rest.sent.find((r) => r.path.endsWith('/commit'))!;
    // Refusing the commit ends it without leaving the preview, so the same back button can now be
    // shown to work.
    commit.answer(refusal({ errors: [{ id: 'internal', message: 'Try later' }] }));
    await settle(600);
    fireEvent.press(screen.getByTestId('FundedSendBuyPreviewScreen-BackButton'));
    await settle(600);
    expect(screen.getByTestId('probe.SendInput')).toBeOnTheScreen();
  });
});
