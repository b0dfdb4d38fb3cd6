/*
 * Runs the buy and sell quote hooks against an in-process backend and checks the amounts they show
 * and the errors they hand to the caller. A test renders a hook, enters an amount through
 * fetchQuoteAndHandleResponse, lets pending work finish with settle, then reads quoteAmounts and
 * the callbacks. The last test answers the operations by hand, so it can choose the order in which
 * answers arrive.
 */
import { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { type GraphqlOperationHook, ScreenProviders } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { Bugsnag } from '../../../shell/telemetry/Bugsnag';
import { useBuyQuote, useSellQuote } from './graphqlQuotes';

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const usd = { code: 'USD' };
/** The stand-in's GraphQL; `onGraphql` answers operations in its place. */
function wrapperFor(standIn: InProcessStandIn, onGraphql?: GraphqlOperationHook) {
  return ({ children }: { children: ReactNode }) => (
    <ScreenProviders standIn={standIn} onGraphql={onGraphql}>
      {children}
    </ScreenProviders>
  );
}

/**
 * One input shape serves buys and sells; the sell overrides currency and payment method. The typed
 * text is passed again as the separate amountEntered argument, because the limit check and the
 * zero check read that one and not the input.
 */
const input = (value: string, currency = 'USD', paymentMethodUuid = 'pm-card-0001') => ({ input: { accountUuid: btc.id, paymentMethodUuid, amount: { value, currency } } });
/**
 * The zero timeout lets promise callbacks already queued run first, and act applies their state
 * updates before the next expectation.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('background quotes on the GraphQL road', () => {
  let standIn: InProcessStandIn;
  beforeEach(() => {
    // A new backend for each test keeps the recorded operations apart; the limit test expects
    // exactly one name in that list.
    standIn = createInProcessStandIn('signedIn');
  });

  it('quotes a buy with the trimmed amounts of the created buy', async () => {
    const onSuccess = jest.fn();
    const hook = renderHook(() => useBuyQuote({ accountId: btc.id, onSuccess }), { wrapper: wrapperFor(standIn) });
    act(() => hook.result.current.fetchQuoteAndHandleResponse(input('20.80'), '20.80'));
    await settle();
    expect(hook.result.current.quoteAmounts).toEqual({ cryptoAmount: '0.00046376', fiatAmount: '20.8' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('puts the broken limit in place of the backend message and keeps the refused buy’s amounts', async () => {
    const onError = jest.fn();
    const hook = renderHook(() => useBuyQuote({ accountId: btc.id, currency: usd, paymentMethodId: 'pm-card-0001', onError }), { wrapper: wrapperFor(standIn) });
    // With a currency and a payment method the hook asks for its limits on mount. They have to be
    // in before the quote is refused, or the backend's message would come through instead.
    await settle();
    expect(standIn.operations.map((o) => o.name)).toEqual(['tradeMutationsPreviewBuyMutation']);
    act(() => hook.result.current.fetchQuoteAndHandleResponse(input('1.5'), '1.5'));
    await settle();
    expect(onError.mock.calls[0]![0]).toEqual(new Error('The minimum purchase amount is $2.00'));
    expect(hook.result.current.quoteAmounts).toEqual({ cryptoAmount: '0.00003339', fiatAmount: '1.5' });
  });

  it('shows zero on both sides for a refused zero, and the sell’s subtotal as its fiat side', async () => {
    const onError = jest.fn();
    const wrapper = wrapperFor(standIn);
    const buy = renderHook(() => useBuyQuote({ accountId: btc.id, onError }), { wrapper });
    act(() => buy.result.current.fetchQuoteAndHandleResponse(input('0'), '0'));
    await settle();
    // No currency is passed here, so no limits are loaded and the message expected below is the
    // backend's own.
    expect(buy.result.current.quoteAmounts).toEqual({ cryptoAmount: '0', fiatAmount: '0' });
    expect(onError.mock.calls[0]![0]).toEqual(new Error('Please enter an amount greater than zero'));

    const sell = renderHook(() => useSellQuote({ accountId: btc.id }), { wrapper });
    act(() => sell.result.current.fetchQuoteAndHandleResponse(input('0.001', 'BTC', 'pm-bank-0001'), '0.001'));
    await settle();
    expect(sell.result.current.quoteAmounts).toEqual({ cryptoAmount: '0.001', fiatAmount: '43.13' });
  });

  it('delivers only the latest entry’s answer, and turns a missing result into the generic error with a crash report', async () => {
    const answers: ((body: { data?: unknown }) => void)[] = [];
    // Each operation waits until the test resolves it. Without a currency no preview is sent, so
    // indexes 0, 1 and 2 are the three buys in the order entered.
    const manual = () => new Promise<{ data?: unknown }>((resolve) => answers.push(resolve));
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const onError = jest.fn();
    const hook = renderHook(() => useBuyQuote({ accountId: btc.id, onError }), { wrapper: wrapperFor(standIn, manual) });
    act(() => hook.result.current.fetchQuoteAndHandleResponse(input('1'), '1'));
    await settle();
    act(() => hook.result.current.fetchQuoteAndHandleResponse(input('12'), '12'));
    await settle();
    const buy = (total: string) => ({ data: { createBuy: { __typename: 'CreateBuySuccess', transferBuy: { id: `t-${total}`, amount: { value: '0.1', currency: 'BTC' }, total: { value: total, currency: 'USD' } } } } });
    // The newer entry is answered first; the older answer, whose request was disposed, must not
    // turn the 12 back into 1.
    await act(async () => answers[1]!(buy('12.00')));
    await act(async () => answers[0]!(buy('1.00')));
    await settle();
    expect(hook.result.current.quoteAmounts).toEqual({ cryptoAmount: '0.1', fiatAmount: '12' });

    act(() => hook.result.current.fetchQuoteAndHandleResponse(input('5'), '5'));
    await settle();
    await act(async () => answers[2]!({ data: { createBuy: null } }));
    await settle();
    expect(onError.mock.calls[0]![0]).toEqual(new Error('Sorry, something went wrong'));
    expect(String((notify.mock.calls[0]![0] as Error).message)).toMatch(/^Mutation createBuy returned null objects: /);
    notify.mockRestore();
  });
});
