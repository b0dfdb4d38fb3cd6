/*
 * Checks the amount formatting, the limit comparison in its REST and GraphQL forms, and the quote
 * and trade hooks of the REST road. The hook tests share a scripted client that records requests
 * and leaves them open until the test answers, together with fake timers, so both the debounce and
 * the order of answers are under the test's control. A hook given a currency and a payment method
 * also sends a preview request for its limits, so tests either filter that out or answer it first.
 * State updates are wrapped in act and then read from the hook's result.
 */
import { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { ScreenProviders } from '@kestrova/app/testing';
import { ResourceNetworkError } from '@kestrova/data-layer';

import { type PendingRequest, refusal, scriptedClient, success } from '../testing/scriptedClient';
import { MissingTransferMoneyError } from '../transfers/TransferResource';
import { checkLimitsAndError, checkLimitsAndErrorDeprecated } from './checkLimits';
import { QUOTE_DEBOUNCE_WAIT_MS, formatAmount } from './quoteAmounts';
import { useBuyQuoteDeprecated, useCreateTrade, useSellQuoteDeprecated } from './restQuotes';

const usd = { type: 'fiat', code: 'USD', exponent: 2 } as const;
const btc = { type: 'crypto', code: 'BTC', exponent: 8 } as const;
const wrapper = ({ children }: { children: ReactNode }) => <ScreenProviders>{children}</ScreenProviders>;

/**
 * Total and subtotal are the same unless extra overrides one, which is how the sell test tells
 * them apart. The id is built from the total, so "43125.17" gives "t-43125.17".
 */
const transfer = (amount: string, total: string, extra: Record<string, unknown> = {}) => ({ data: { id: `t-${total}`, amount: { amount, currency: 'BTC' }, total: { amount: total, currency: 'USD' }, subtotal: { amount: total, currency: 'USD' }, ...extra } });
/**
 * A preview answer with a range of 10 to 1000 USD; the message texts differ so that a test can see
 * which limit was applied.
 */
const limits = { data: { minBuy: { amount: { amount: '10', currency: 'USD' }, errors: { zero: { message: 'Enter an amount' }, min: { message: 'At least $10' } } }, maxBuy: { amount: { amount: '1000', currency: 'USD' }, errors: { max: { message: 'At most $1,000' } } } } };

describe('formatAmount', () => {
  // Leading zeros go only when nothing but the digits 1-9 follows them: "0012" becomes "12", while
  // "010" has a further zero and "0.50" a point, so both are sent as typed.
  it.each([
    ['', '0'],
    ['00', '0'],
    ['007', '7'],
    ['0012', '12'],
    ['0.50', '0.50'],
    ['010', '010'],
    ['12.3', '12.3'],
  ])('%j is sent as %j', (typed, sent) => expect(formatAmount(typed)).toBe(sent));
});

describe('limit checks', () => {
  const min = (amount: string) => ({ amount: { amount, currency: 'USD' }, errors: { zero: { message: 'zero' }, min: { message: 'min' } } });
  const max = { amount: { amount: '1000', currency: 'USD' }, errors: { max: { message: 'max' } } };
  // Built anew for each case because the REST check changes the error's list in place; a shared
  // object would collect messages from earlier rows.
  const error = () => new ResourceNetworkError('v2/accounts/a/buys', { status: 422 }, {}, [{ id: 'invalid_amount', message: 'backend' }]);

  // One row for each outcome between 10 and 1000: below, zero, above, within, and no amount at
  // all. Zero is tested before the minimum, so "0" gives the zero message although it is also
  // below 10.
  it.each([
    ['5', '10', 'min'],
    ['0', '0', 'zero'],
    ['2000', '10', 'max'],
    ['50', '10', 'backend'],
    ['', '10', 'backend'],
  ])('a REST error for %j with a minimum of %j shows %j first', (amount, minimum, first) => {
    const e = error();
    checkLimitsAndErrorDeprecated(e, { minLimit: min(minimum), maxLimit: max, quoteAmount: amount });
    expect(e.errors?.[0]?.message).toBe(first);
    // The backend's entry must still be last, which shows that the limit is put in front of the
    // list and does not replace it.
    expect(e.errors?.at(-1)?.message).toBe('backend');
  });

  it('leaves a REST error alone while the limits are not loaded', () => {
    const e = error();
    // One absent limit is enough to skip the check: 5 would otherwise be compared with the maximum
    // of 1000.
    checkLimitsAndErrorDeprecated(e, { minLimit: null, maxLimit: max, quoteAmount: '5' });
    expect(e.errors).toEqual([{ id: 'invalid_amount', message: 'backend' }]);
  });

  it('turns a GraphQL failure into the broken limit, else the backend message, even before the limits are there', () => {
    // Carries the messages of both limit kinds, so the same helper can serve as minimum and as
    // maximum.
    const gql = (amount: string) => ({ amount: { value: amount, currency: 'USD' }, errors: { zero: { message: 'zero' }, min: { message: 'min' }, max: { message: 'max' } } });
    expect(checkLimitsAndError('backend', { minLimit: gql('10'), maxLimit: gql('1000'), amountEntered: '5' })?.message).toBe('min');
    expect(checkLimitsAndError('backend', { minLimit: gql('10'), maxLimit: gql('1000'), amountEntered: '50' })?.message).toBe('backend');
    expect(checkLimitsAndError('backend', { minLimit: null, maxLimit: null, amountEntered: '5' })?.message).toBe('backend');
  });

  // Ether has 18 decimals: limits that differ from the amount only past a double's precision still hold.
  it.each([
    ['0.1', '0.100000000000000001', '1000', 'min'],
    ['1000.000000000000000002', '0.1', '1000.000000000000000001', 'max'],
    ['0.100000000000000001', '0.100000000000000001', '1000', 'backend'],
    ['12.', '10', '1000', 'backend'],
    ['abc', '10', '1000', 'backend'],
  ])('compares %j against a minimum of %j and a maximum of %j as decimals: %j', (amount, minimum, maximum, shown) => {
    // The rows need decimal comparison: as doubles, 0.1 and 0.100000000000000001 are the same
    // number and the first row would show the backend's message. The third row has the amount
    // equal to the minimum, which is allowed, and "abc" is no decimal, so no limit applies to it.
    const limit = (value: string) => ({ amount: { value, currency: 'ETH' }, errors: { zero: { message: 'zero' }, min: { message: 'min' }, max: { message: 'max' } } });
    expect(checkLimitsAndError('backend', { minLimit: limit(minimum), maxLimit: limit(maximum), amountEntered: amount }).message).toBe(shown);
    const e = error();
    // The same row goes through the REST check as well, since both forms must give the same first
    // message.
    checkLimitsAndErrorDeprecated(e, { minLimit: min(minimum), maxLimit: { amount: { amount: maximum, currency: 'ETH' }, errors: { max: { message: 'max' } } }, quoteAmount: amount });
    expect(e.errors?.[0]?.message).toBe(shown);
  });
});

describe('background quotes on the REST road', () => {
  let client: ReturnType<typeof scriptedClient>;
  beforeEach(() => {
    // Fake timers let a test step through the debounce wait exactly, without real delays.
    jest.useFakeTimers({ now: 0 });
    client = scriptedClient();
  });
  afterEach(() => {
    // The client and the timers are both put back, so that neither carries over into another test.
    client.restore();
    jest.useRealTimers();
  });

  // Leaves out the limit previews, which go through the same client and would shift the indexes.
  const quotes = (requests: PendingRequest[]) => requests.filter((r) => !r.path.endsWith('/preview'));
  // Answering inside an async act lets the promise callbacks and the state updates that follow
  // finish before the test reads the hook.
  const answer = async (request: PendingRequest | undefined, result: Parameters<PendingRequest['answer']>[0]) => {
    await act(async () => request!.answer(result));
  };

  // A currency and a payment method make this hook ask for limits on mount; an empty payment
  // method keeps it from doing so.
  function renderBuyQuote(paymentMethodId = 'pm-card') {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const hook = renderHook(() => useBuyQuoteDeprecated({ accountId: 'acc-btc', currency: usd, paymentMethodId, onError, onSuccess }), { wrapper });
    return { hook, onError, onSuccess };
  }

  it('sends one request for a burst of keys, the last amount, with the total for a fiat entry, and shows the trimmed quote', async () => {
    const { hook, onSuccess } = renderBuyQuote();
    act(() => hook.result.current.fetchQuoteInBackgroundWithDebounce({ amount: '1', currency: usd, paymentMethodId: 'pm-card' }));
    // Stops one millisecond short of the wait, so the first key's request is still pending when
    // the second key replaces it and starts the wait again.
    act(() => jest.advanceTimersByTime(QUOTE_DEBOUNCE_WAIT_MS - 1));
    act(() => hook.result.current.fetchQuoteInBackgroundWithDebounce({ amount: '0012', currency: usd, paymentMethodId: 'pm-card', recurringPeriod: 'weekly' }));
    act(() => jest.advanceTimersByTime(QUOTE_DEBOUNCE_WAIT_MS));
    await act(async () => undefined);
    const sent = quotes(client.sent);
    // Only the last entry is sent, with "0012" formatted to "12". As USD was typed, the number
    // goes in total and not in amount.
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([['POST', 'v2/accounts/acc-btc/buys', { paymentMethod: 'pm-card', total: '12', currency: 'USD', recurringPeriod: 'weekly', quote: false, commit: false }]]);
    expect(hook.result.current.isFetchingQuote).toBe(true);
    await answer(sent[0], success(transfer('0.00123400', '25.00')));
    // The shown amounts come from the answer and not from the entry: 12 was typed, but the
    // answer's total "25.00" is shown, trimmed to "25".
    expect(hook.result.current.quoteAmount).toEqual({ cryptoAmount: '0.001234', fiatAmount: '25' });
    expect(hook.result.current.isFetchingQuote).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows only the answer to the latest entry, whatever order the answers come in', async () => {
    const { hook } = renderBuyQuote();
    act(() => hook.result.current.fetchQuoteInBackground({ amount: '1', currency: usd, paymentMethodId: 'pm-card' }));
    // Without the debounce both requests go out, which gives the test two open answers to deliver
    // in reverse order.
    act(() => hook.result.current.fetchQuoteInBackground({ amount: '12', currency: usd, paymentMethodId: 'pm-card' }));
    await act(async () => undefined);
    const [first, second] = quotes(client.sent);
    await answer(second, success(transfer('0.0003', '12.00')));
    await answer(first, success(transfer('0.00002', '1.00')));
    expect(hook.result.current.quoteAmount).toEqual({ cryptoAmount: '0.0003', fiatAmount: '12' });
    expect(hook.result.current.isFetchingQuote).toBe(false);
  });

  it('keeps the amounts of a refused quote and puts the limit message first', async () => {
    const { hook, onError } = renderBuyQuote();
    await act(async () => undefined);
    // The limits must be loaded before the quote is refused, because the check does nothing while
    // either of them is null.
    await answer(client.sent.find((r) => r.path.endsWith('/preview')), success(limits));
    expect(client.sent[0]!.body).toEqual({ total: '0', currency: 'USD', paymentMethod: 'pm-card', quote: false, commit: false });
    act(() => hook.result.current.fetchQuoteInBackground({ amount: '5', currency: usd, paymentMethodId: 'pm-card' }));
    await act(async () => undefined);
    // The refusal has both an error list and a transfer. The amounts come from the transfer, and
    // since 5 is below the minimum of 10 the limit's message goes in front of "Too small".
    await answer(quotes(client.sent)[0], refusal({ errors: [{ id: 'invalid_amount', message: 'Too small' }], ...transfer('0.0001', '5.00') }));
    expect(hook.result.current.quoteAmount).toEqual({ cryptoAmount: '0.0001', fiatAmount: '5' });
    // The REST hook passes the entered amount to onError as a second argument.
    const [error, amount] = onError.mock.calls[0]!;
    expect(amount).toBe('5');
    expect((error as ResourceNetworkError).errors?.map((e) => e.message)).toEqual(['At least $10', 'Too small']);
  });

  // What is shown when no usable transfer comes back: zeros for a zero entry, nothing for any
  // other amount. The last row is a successful response without total or subtotal, which still has
  // to end as an error.
  it.each([
    ['zero, refused without a transfer', '0', refusal({ errors: [{ message: 'Enter an amount' }] }), { cryptoAmount: '0', fiatAmount: '0' }, ResourceNetworkError],
    ['an amount refused without a transfer', '5', refusal({ errors: [{ message: 'No' }] }), undefined, ResourceNetworkError],
    ['an answer without its money', '5', success({ data: { id: 't-1', amount: { amount: '0.1', currency: 'BTC' } } }), undefined, MissingTransferMoneyError],
  ])('%s shows %#', async (_, amount, result, shown, errorType) => {
    const { hook, onError } = renderBuyQuote();
    act(() => hook.result.current.fetchQuoteInBackground({ amount, currency: usd, paymentMethodId: 'pm-card' }));
    await act(async () => undefined);
    await answer(quotes(client.sent)[0], result);
    expect(hook.result.current.quoteAmount).toEqual(shown);
    expect(onError.mock.calls[0]![0]).toBeInstanceOf(errorType);
  });

  it('asks for nothing and reports nothing without a payment method', async () => {
    const { hook, onError } = renderBuyQuote('');
    act(() => hook.result.current.fetchQuoteInBackground({ amount: '5', currency: usd, paymentMethodId: '' }));
    await act(async () => undefined);
    // The list is empty even of previews, as the limits need a payment method too.
    expect(client.sent).toEqual([]);
    expect(hook.result.current.quoteAmount).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });

  it('quotes a buy typed in crypto by its amount, and a sell by its amount either way', async () => {
    const buy = renderBuyQuote();
    // Rendered without a currency, so the sell hook sends no preview of its own.
    const sell = renderHook(() => useSellQuoteDeprecated({ accountId: 'acc-btc' }), { wrapper });
    act(() => buy.hook.result.current.fetchQuoteInBackground({ amount: '0.5', currency: btc, paymentMethodId: 'pm-card' }));
    act(() => sell.result.current.fetchQuoteInBackground({ amount: '20', currency: usd, paymentMethodId: 'pm-bank' }));
    await act(async () => undefined);
    // The buy typed in BTC uses amount where a USD entry would use total; the sell uses amount
    // even for USD, and only the currency field tells the two apart.
    expect(quotes(client.sent).map((r) => [r.path, r.body])).toEqual([
      ['v2/accounts/acc-btc/buys', { paymentMethod: 'pm-card', amount: '0.5', currency: 'BTC', quote: false, commit: false }],
      ['v2/accounts/acc-btc/sells', { amount: '20', paymentMethod: 'pm-bank', currency: 'USD', quote: false, commit: false }],
    ]);
    // The sell's fiat side is its subtotal.
    await answer(quotes(client.sent)[1], success(transfer('0.0004', '20.00', { subtotal: { amount: '19.50', currency: 'USD' } })));
    // The answer's total is 20.00 and its subtotal 19.50, so 19.5 shows which of them was read.
    expect(sell.result.current.quoteAmount).toEqual({ cryptoAmount: '0.0004', fiatAmount: '19.5' });
  });

  it('lets only the latest limits answer count, however late an earlier one arrives', async () => {
    const onError = jest.fn();
    // The render callback reads this variable each time, so changing it and rerendering gives the
    // hook a new currency and makes it ask for limits again.
    let currency: typeof usd | typeof btc = usd;
    const hook = renderHook(() => useBuyQuoteDeprecated({ accountId: 'acc-btc', currency, paymentMethodId: 'pm-card', onError }), { wrapper });
    currency = btc;
    hook.rerender({});
    await act(async () => undefined);
    const [forUsd, forBtc] = client.sent;
    expect([forUsd!.body, forBtc!.body]).toMatchObject([{ currency: 'USD' }, { currency: 'BTC' }]);
    // The BTC answer comes first and the older USD answer after it; had the late one counted, the
    // message below would be "At least $10".
    await answer(forBtc, success({ data: { ...limits.data, minBuy: { ...limits.data.minBuy, errors: { zero: { message: 'z' }, min: { message: 'BTC minimum' } } } } }));
    await answer(forUsd, success(limits));
    act(() => hook.result.current.fetchQuoteInBackground({ amount: '5', currency: btc, paymentMethodId: 'pm-card' }));
    await act(async () => undefined);
    // The 5 entered is below the minimum of 10 that both answers share, so the message alone tells
    // whose limits were kept.
    await answer(quotes(client.sent)[0], refusal({ errors: [{ message: 'No' }] }));
    expect((onError.mock.calls[0]![0] as ResourceNetworkError).errors?.[0]?.message).toBe('BTC minimum');
  });

  it('creates a trade once and keeps the transfer a refusal carried', async () => {
    const hook = renderHook(() => useCreateTrade({ accountId: 'acc-btc', tradeType: 'sell' }), { wrapper });
    // Without a currency and a payment method no limits are asked for.
    expect(client.sent).toEqual([]);
    act(() => void hook.result.current.createTrade({ amount: '1', currency: btc, paymentMethodId: 'pm-bank' }));
    await act(async () => undefined);
    expect(hook.result.current.isCreatingTrade).toBe(true);
    // With no preview sent, the first recorded request is the trade itself.
    await answer(client.sent[0], refusal({ errors: [{ id: 'insufficient_funds', message: 'Not enough' }], ...transfer('1', '43125.17') }));
    // A refusal also counts as done, and both the transfer it carried and its error stay available
    // to the screen.
    expect(hook.result.current).toMatchObject({ isCreatingTrade: false, isDoneCreatingTrade: true, transfer: { id: 't-43125.17' } });
    expect(hook.result.current.error).toBeInstanceOf(ResourceNetworkError);
  });
});
