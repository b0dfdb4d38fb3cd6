/*
 * Drives the buy amount entry and its preset-amount variant through rendered screens, with REST
 * answers scripted by hand and time on fake timers. The render helpers answer the limits requests;
 * a test then reads the quote bodies that were sent and answers them one at a time, so a quote
 * stays pending until the test replies. Limits go to the `/preview` path under the account's buys,
 * while quotes and created buys share the buys path itself and are therefore counted together. The
 * helpers share the `rest` client, which is made anew before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { method, seededCache } from '../../common/paymentMethods/testSupport';
import { Experiments } from '../../shell/experiments/Experiments';
import { type PendingRequest, refusal, scriptedClient, success } from '../../common/trading/testing/scriptedClient';
import { BuyInputOrBuyPreviewScreen, BuyInputScreen } from './BuyInputScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
/**
 * The recurring options decide which periods the screen offers: with daily and weekly here,
 * "weekly" is accepted and "hourly" is not.
 */
const bank = method('pm-bank', 'ach_bank_account', { name: 'Checking ****6789', currency: 'USD', allowBuy: true, allowSell: true, primaryBuy: true, recurringOptions: ['daily', 'weekly'] });
const BUYS = `v2/accounts/${btc.id}/buys`;

/**
 * Advances the fake clock inside `act`. The async variant also lets promises resolve between
 * timers, so answered requests and the renders they cause have landed when it returns.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Presses one pad key per character; "1.5" becomes NumPad_1, NumPad_SEPARATOR and NumPad_5.
 */
const press = (keys: string) => [...keys].forEach((key) => fireEvent.press(screen.getByTestId(`NumPad_${key === '.' ? 'SEPARATOR' : key}`)));
/**
 * The default figures agree with each other: 9.85 subtotal plus 0.15 fee is the 10.00 total, and
 * 10.00 at 43125.17 per BTC is about 0.00023188. Passing `total` or `amount` replaces that figure
 * alone, without recomputing the others.
 */
const buyFor = (body: { total?: string; amount?: string }, id = 'buy-1') => ({
  data: { id, amount: { amount: body.amount ?? '0.00023188', currency: 'BTC' }, total: { amount: body.total ?? '10.00', currency: 'USD' }, subtotal: { amount: '9.85', currency: 'USD' }, fee: { amount: '0.15', currency: 'USD' }, unitPrice: { amount: '43125.17', currency: 'USD', scale: 2 }, paymentMethod: { id: 'pm-bank', resource: 'payment_method', resourcePath: '' } },
});

let rest: ReturnType<typeof scriptedClient>;
beforeEach(() => {
  jest.useFakeTimers();
  rest = scriptedClient();
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/** Answers every limits request the screen sends with the bank's limits, leaving the quotes waiting. */
function answerLimits() {
  // The client keeps answered requests in `sent`, so each one is marked when answered. Without the
  // mark, a second call would answer the same request again.
  for (const request of rest.sent.filter((r) => r.path === `${BUYS}/preview` && !(r as PendingRequest & { done?: boolean }).done)) {
    (request as PendingRequest & { done?: boolean }).done = true;
    request.answer(success({ data: { minBuy: { amount: { amount: '2.00', currency: 'USD' }, errors: { zero: { message: 'Enter an amount' }, min: { message: 'The minimum purchase amount is $2.00' } } }, maxBuy: { amount: { amount: '25000.00', currency: 'USD' }, errors: { max: { message: 'Too much' } } } } }));
  }
}
/**
 * Matches the exact path, which leaves the limits requests out.
 */
const quotes = () => rest.sent.filter((r) => r.path === BUYS);

/**
 * `params` is spread last, so a test can override the account or source. Naming
 * BuyPreviewDeprecated as a route gives navigation a place to land, where a probe prints the
 * received params as JSON. The second settle lets the answered limits reach the screen before the
 * test types.
 */
async function renderBuyInput({ methods = [bank], params = {}, groups = [] }: { methods?: ReturnType<typeof method>[]; params?: Record<string, unknown>; groups?: ReturnType<typeof treatments> } = {}) {
  const cache = await seededCache({ lists: [[{}, methods]] });
  const result = renderScreen({ name: 'BuyInput', component: BuyInputScreen, params: { accountId: btc.id, transferSource: 'assetPage', ...params } }, { standIn: createInProcessStandIn('signedIn'), cache, groups, routes: ['BuyPreviewDeprecated'] });
  await settle();
  answerLimits();
  await settle();
  return result;
}

describe('the buy input', () => {
  it('quotes the typed dollars as a total after the pause, then creates the buy and opens its preview', async () => {
    await renderBuyInput();
    expect(screen.getByText('Buy Bitcoin')).toBeOnTheScreen();
    press('25');
    // At 100 ms the typing pause is still running, so nothing may have been sent; the next second
    // carries the clock past it.
    await settle(100);
    expect(quotes()).toHaveLength(0);
    await settle(1_000);
    // The typed figure travels as `total` because it is in dollars; after the swap below, the
    // crypto figure travels as `amount` instead.
    expect(quotes().map((r) => r.body)).toEqual([{ paymentMethod: 'pm-bank', total: '25', currency: 'USD', quote: false, commit: false }]);
    quotes()[0]!.answer(success(buyFor({})));
    await settle();

    // A swap shows the quote's crypto side and asks for that amount in crypto.
    fireEvent.press(screen.getByTestId('SwapCurrenciesButton'));
    await settle();
    expect(screen.getByTestId('TransactionInputAmount')).toHaveTextContent('0.00023188 BTC');
    expect(quotes()[1]!.body).toEqual({ paymentMethod: 'pm-bank', amount: '0.00023188', currency: 'BTC', quote: false, commit: false });
    quotes()[1]!.answer(success(buyFor({})));

    // Two presses in a row must create one buy. Two quotes were already sent, so the count rises
    // to three, not four.
    fireEvent.press(screen.getByTestId('BuyPreviewButton'));
    fireEvent.press(screen.getByTestId('BuyPreviewButton'));
    await settle();
    expect(quotes()).toHaveLength(3);
    // The new id tells the created buy from the quotes, which were answered as buy-1; the preview
    // must open with buy-2.
    quotes()[2]!.answer(success(buyFor({}, 'buy-2')));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('probe.BuyPreviewDeprecated').props.children))).toEqual({
      accountId: btc.id,
      transferId: 'buy-2',
      tradeType: 'buy',
      inputCurrency: { type: 'crypto', code: 'BTC', exponent: 8 },
      transferSource: 'assetPage',
    });
  });

  it('without a payment method asks for no quote and keeps the preview disabled', async () => {
    await renderBuyInput({ methods: [] });
    press('25');
    await settle(2_000);
    // The prefix match covers limits as well as quotes: without a method neither is requested,
    // even two seconds after typing.
    expect(rest.sent.filter((r) => r.path.startsWith(BUYS))).toEqual([]);
    expect(screen.getByTestId('BuyPreviewButton')).toBeDisabled();
    expect(screen.queryByTestId('SwapCurrenciesButton')).toBeNull();
  });

  it('shows a refused quote with the limit message first; the control screen then keeps the preview disabled', async () => {
    await renderBuyInput();
    press('1');
    await settle(1_000);
    // The refusal carries its own message, but $1.00 is also below the $2.00 minimum from the
    // limits answer, and that message is the one to be shown.
    quotes()[0]!.answer(refusal({ errors: [{ id: 'invalid_amount', message: 'Backend says no' }], ...buyFor({ total: '1.00' }) }));
    await settle();
    expect(screen.getByTestId('TradeErrorMessage')).toHaveTextContent('The minimum purchase amount is $2.00');
    expect(screen.getByTestId('BuyPreviewButton')).toBeDisabled();
  });

  it('in the treatment lets the preview be pressed over a standing error, shaking instead of sending', async () => {
    await renderBuyInput({ groups: treatments(Experiments.june_2021_rn_trade_graphql_wip.name) });
    press('1');
    await settle(1_000);
    quotes()[0]!.answer(refusal({ errors: [{ id: 'invalid_amount', message: 'Too little' }] }));
    await settle();
    expect(screen.getByTestId('BuyPreviewButton')).toBeEnabled();
    // The button accepts the press, yet the count stays at the one refused quote, so the press
    // sent nothing.
    fireEvent.press(screen.getByTestId('BuyPreviewButton'));
    await settle();
    expect(quotes()).toHaveLength(1);
  });

  it.each([
    ['an offered period is sent with the buy', 'weekly', 'Weekly', { recurringPeriod: 'weekly' }],
    ['a period the screen does not offer is neither shown nor sent', 'hourly', 'One time purchase', {}],
  ])('%s', async (_, period, shown, sent) => {
    // A numeric `initialAmount` of 20 fills the input without any typing, and it goes out as the
    // string "20".
    await renderBuyInput({ params: { recurringPeriod: period, initialAmount: 20 } });
    expect(within(screen.getByTestId('RecurringBuySelectorTitle')).getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('BuyPreviewButton'));
    await settle();
    expect(quotes().map((r) => r.body)).toEqual([{ paymentMethod: 'pm-bank', total: '20', currency: 'USD', ...sent, quote: false, commit: false }]);
  });
});

describe('the preset-amount entry', () => {
  const card = method('pm-card', 'worldpay_card', { name: 'Visa ****1111', currency: 'USD', allowBuy: true });
  // `answerLimits` does nothing when no limits request is waiting, so the helper serves both
  // outcomes: the automatic quote and the input.
  async function renderEntry(methods: ReturnType<typeof method>[], params: Record<string, unknown> = {}) {
    const cache = await seededCache({ lists: [[{}, methods]] });
    renderScreen({ name: 'BuyInputOrBuyPreview', component: BuyInputOrBuyPreviewScreen, params: { assetId: 'asset-btc', currency: 'USD', initialAmount: '50', ...params } }, { standIn: createInProcessStandIn('signedIn'), cache });
    await settle();
    answerLimits();
    await settle();
  }

  // The quote leaves during the render helper, with no key or button pressed.
  it('quotes the preset at once with the only buy method and shows its preview', async () => {
    await renderEntry([bank]);
    expect(quotes().map((r) => r.body)).toEqual([{ paymentMethod: 'pm-bank', total: '50', currency: 'USD', quote: false, commit: false }]);
    quotes()[0]!.answer(success(buyFor({ total: '50.00' })));
    await settle();
    expect(screen.getByTestId('BuyPreviewScreen')).toBeOnTheScreen();
    expect(screen.getByText('$50.00')).toBeOnTheScreen();
  });

  it('opens the input with the preset when two methods allow buys, or when the quote fails', async () => {
    // Both methods allow buys, so there is no single method to quote with and the customer has to
    // choose.
    await renderEntry([bank, card]);
    expect(quotes()).toEqual([]);
    expect(screen.getByTestId('TransactionInputAmount')).toHaveTextContent('$50');
    screen.unmount();

    // Empties the record in place, so the second half sees only the requests of its own render.
    rest.sent.length = 0;
    await renderEntry([bank]);
    quotes()[0]!.answer(refusal({ errors: [{ id: 'invalid_amount', message: 'No' }] }));
    await settle();
    // The refused quote replaces the loader with the input, which mounts only now and asks for its
    // limits, so they need answering a second time.
    answerLimits();
    await settle();
    expect(screen.getByTestId('TradeInputScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('TransactionInputAmount')).toHaveTextContent('$50');
  });

  // The stand-in's BTC reward needs recurring buys of at least $50.
  it.each([
    ['below the reward threshold opens the input, where the reward is offered', '49.99', false],
    ['at the reward threshold is quoted at once', '50', true],
  ])('a recurring preset %s', async (_, initialAmount, quoted) => {
    // With a $50 threshold, 49.99 falls short and opens the input without a quote, while exactly
    // 50 meets it and is quoted at once. Nothing can be decided until the asset request below is
    // answered.
    await renderEntry([bank], { initialAmount, recurringPeriod: 'weekly' });
    // The asset's symbol names the reward (the stand-in's BTC one); the input then asks for its limits.
    rest.sent.find((r) => r.path.startsWith('v2/assets/info/asset-btc'))!.answer(success({ data: { id: 'asset-btc', name: 'Bitcoin', symbol: 'BTC', imageUrl: '', exponent: 8 } }));
    await settle();
    answerLimits();
    await settle();
    expect(quotes().length > 0).toBe(quoted);
    if (!quoted) expect(screen.getByTestId('TransactionInputAmount')).toHaveTextContent(`$${initialAmount}`);
  });
});
