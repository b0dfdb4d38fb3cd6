import { camelCaseKeys, snakeCaseKeys, toCamelCase, toSnakeCase } from './keyConversion';
import { getOrCreate, removeFalsyValues } from './utils';

describe('key conversion', () => {
  it.each([
    ['payment_method_id', 'paymentMethodId', 'payment_method_id'],
    ['created_at', 'createdAt', 'created_at'],
    ['line1', 'line1', 'line_1'],
    ['address_line_1', 'addressLine1', 'address_line_1'],
    ['HTMLParser', 'htmlParser', 'html_parser'],
    ['USD', 'usd', 'usd'],
    ['BTC-USD', 'btcUsd', 'btc_usd'],
    ['4thFloor', '4thFloor', '4th_floor'],
    ['11th', '11Th', '11_th'],
    ['street 2nd', 'street2nd', 'street_2nd'],
    ["café's", 'cafes', 'cafes'],
  ])('%s → camel %s, snake %s', (key, camel, snake) => {
    expect(toCamelCase(key)).toBe(camel);
    expect(toSnakeCase(key)).toBe(snake);
  });

  it('snake-cases a trailing number with an underscore and camel-cases back to the start', () => {
    expect(toCamelCase(toSnakeCase('line1'))).toBe('line1');
  });

  it('walks nested objects and lists, converting keys only and carrying other objects over', () => {
    const date = new Date('2026-01-01T00:00:00Z');
    class Money {
      constructor(readonly amount_value: string) {}
    }
    const money = new Money('1.50');
    const converted = camelCaseKeys<Record<string, unknown>>({
      native_currency: 'USD',
      balances: { BTC: { available_amount: '0.1' } },
      rows: [[{ row_id: 1 }], 'keep_me'],
      created_at: date,
      money,
    });
    expect(converted).toEqual({
      nativeCurrency: 'USD',
      balances: { btc: { availableAmount: '0.1' } },
      rows: [[{ rowId: 1 }], 'keep_me'],
      createdAt: date,
      money,
    });
    expect(converted.createdAt).toBe(date);
    expect(converted.money).toBe(money);
    expect(snakeCaseKeys({ paymentMethodId: 'x', items: [{ unitPrice: '2' }] })).toEqual({ payment_method_id: 'x', items: [{ unit_price: '2' }] });
  });
});

describe('shared utilities', () => {
  it('removeFalsyValues drops null, false, 0 and the empty text', () => {
    expect(removeFalsyValues([null, 'a', false, 0, '', 'b', undefined])).toEqual(['a', 'b']);
  });

  it('getOrCreate calls the factory once per key', () => {
    const map = new Map<string, number[]>();
    const factory = jest.fn(() => [1]);
    expect(getOrCreate(map, 'k', factory)).toBe(getOrCreate(map, 'k', factory));
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
