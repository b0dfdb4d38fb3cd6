/*
 * Checks the functions behind order submission directly, with no form rendered and no request
 * sent. Form values go through buildOrderRequest at a fixed time, and the accounts, configuration
 * or refusal that result are compared. Requests built this way then feed the client order id
 * keeper, whose calls depend on their order because it remembers the last request. Finally,
 * brokerage answers go to orderOutcome, which either returns or throws.
 */
import { type AdvancedOrderFormValues, IncompleteOrderError, ORDER_FORM_INITIAL_VALUES, OrderRejectedError, buildOrderRequest, createClientOrderIds, orderOutcome } from './AdvancedOrderForm';

/**
 * Good-til-time ends are counted from this instant, so one hour gives exactly 13:00 UTC whenever
 * the test runs.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * The base is a limit buy that passes every check, so a row names just what it changes. The
 * changes are spread last, so an empty string blanks a filled field.
 */
const values = (changes: Partial<AdvancedOrderFormValues>): AdvancedOrderFormValues => ({
  ...ORDER_FORM_INITIAL_VALUES,
  productId: 'BTC-USD',
  baseAccountId: 'btc-account',
  quoteAccountId: 'usd-account',
  amount: '0.5',
  limitPrice: '100',
  ...changes,
});

describe('the order request of the form', () => {
  it.each<[string, Partial<AdvancedOrderFormValues>, object]>([
    ['a market order, whatever its options', { orderType: 'market', expiration: 'goodTilTime', goodTillTimePeriod: 'oneDay', execution: 'postOnly' }, { marketMarketIoc: { baseSize: '0.5' } }],
    ['good til cancelled', {}, { limitLimitGtc: { baseSize: '0.5', limitPrice: '100' } }],
    ['post only, carried in the configuration', { execution: 'postOnly' }, { limitLimitGtc: { baseSize: '0.5', limitPrice: '100', postOnly: true } }],
    ['immediate or cancel', { expiration: 'immediateOrCancel', execution: 'postOnly' }, { sorLimitIoc: { baseSize: '0.5', limitPrice: '100' } }],
    ['good for one hour, with an ISO end time', { expiration: 'goodTilTime', goodTillTimePeriod: 'oneHour' }, { limitLimitGtd: { baseSize: '0.5', limitPrice: '100', endTime: '2027-01-01T13:00:00.000Z' } }],
    ['a stored period no longer chosen', { expiration: 'goodTilCancelled', goodTillTimePeriod: 'oneHour' }, { limitLimitGtc: { baseSize: '0.5', limitPrice: '100' } }],
  ])('%s', (_name, changes, configuration) => {
    // toEqual also fails on surplus keys, such as the limit price of 100 on a market order or
    // postOnly on an immediate one.
    expect(buildOrderRequest(values(changes), NOW).orderConfiguration).toEqual(configuration);
  });

  it.each([
    ['BUY', 'usd-account', 'btc-account'],
    ['SELL', 'btc-account', 'usd-account'],
  ])('a %s moves money from the paying account to the receiving one', (orderSide, sourceAccountId, targetAccountId) => {
    expect(buildOrderRequest(values({ orderSide }), NOW)).toMatchObject({ side: orderSide, sourceAccountId, targetAccountId, productId: 'BTC-USD' });
  });

  // The first four rows stop at the guards of buildOrderRequest; the last passes them and throws
  // in buildOrderConfiguration, because the period starts out empty.
  it.each<[string, Partial<AdvancedOrderFormValues>]>([
    ['no amount', { amount: '' }],
    ['a zero amount', { amount: '0' }],
    ['a limit order without price', { limitPrice: '' }],
    ['no account in the base currency', { baseAccountId: '' }],
    ['good til time without a period', { expiration: 'goodTilTime' }],
  ])('refuses to build %s', (_name, changes) => {
    expect(() => buildOrderRequest(values(changes), NOW)).toThrow(IncompleteOrderError);
  });

  it('sends a market order without a limit price', () => {
    expect(() => buildOrderRequest(values({ orderType: 'market', limitPrice: '' }), NOW)).not.toThrow();
  });
});

describe('client order ids', () => {
  it('keeps one id for the same order until it is answered, and a new one after or for another order', () => {
    let n = 0;
    // The counter numbers each id made, which shows whether idFor reused one.
    const ids = createClientOrderIds(() => `id-${++n}`);
    const request = buildOrderRequest(values({ expiration: 'goodTilTime', goodTillTimePeriod: 'oneMinute' }), NOW);
    expect(ids.idFor(request)).toBe('id-1');
    // A retry a moment later computes a later end time: still the same order.
    expect(ids.idFor(buildOrderRequest(values({ expiration: 'goodTilTime', goodTillTimePeriod: 'oneMinute' }), NOW + 5_000))).toBe('id-1');
    // Only the end time is left out of the comparison, so going from 0.5 to 0.6 makes a different
    // order.
    expect(ids.idFor(buildOrderRequest(values({ amount: '0.6', expiration: 'goodTilTime', goodTillTimePeriod: 'oneMinute' }), NOW))).toBe('id-2');
    ids.answered();
    // The request that first got id-1 must not get it back once answered, or a deliberate repeat
    // would pass for a retry.
    expect(ids.idFor(request)).toBe('id-3');
  });
});

describe('the outcome of a placement', () => {
  it('passes a placed order, and turns a refusal into its reason', () => {
    expect(orderOutcome({ success: true, orderId: 'o-1' })).toEqual({ success: true, orderId: 'o-1' });
    const refused = () => orderOutcome({ success: false, failureReason: 'INSUFFICIENT_FUND', errorResponse: { message: 'Insufficient balance in source account' } });
    expect(refused).toThrow(new OrderRejectedError('Insufficient balance in source account', 'INSUFFICIENT_FUND'));
    // Without an errorResponse, the failure reason doubles as the message.
    expect(() => orderOutcome({ success: false, failureReason: 'UNSUPPORTED_ORDER_CONFIGURATION' })).toThrow('UNSUPPORTED_ORDER_CONFIGURATION');
  });

  it('hands a failed request on as it came', () => {
    const failure = new Error('offline');
    // The error comes out unwrapped, not as an OrderRejectedError, so a lost request stays
    // distinct from a refusal.
    expect(() => orderOutcome(failure)).toThrow(failure);
  });
});
