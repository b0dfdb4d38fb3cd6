import { type EntryContext, amountRule, applyPadKey, limitPriceRule, readNumber, sliderPosition, sliderRule, toShownText, toStoredText, totalRule } from './entryRules';

const ctx = (changes: Partial<EntryContext> = {}): EntryContext => ({
  orderSide: 'BUY',
  orderType: 'limit',
  amount: '',
  total: '',
  limitPrice: '',
  feeRate: '0.005',
  basePrecision: 8,
  quotePrecision: 2,
  baseBalance: '1',
  quoteBalance: '1000',
  statsPrice: '100',
  livePrice: '100',
  ...changes,
});

describe('the amount rule', () => {
  it('writes fee and total at the reference price', () => {
    expect(amountRule('0.5', ctx())).toEqual({ amount: '0.5', fee: '0.25', total: '50.25' });
    expect(amountRule('0.5', ctx({ limitPrice: '200' }))).toEqual({ amount: '0.5', fee: '0.50', total: '100.50' });
  });

  it.each([
    ['a buy above the cash', ctx({ quoteBalance: '10' }), '0.5'],
    ['a sell above the holding', ctx({ orderSide: 'SELL', baseBalance: '0.1' }), '0.5'],
  ])('marks %s and still writes the figures', (_case, context, text) => {
    expect(amountRule(text, context)).toMatchObject({ amount: text, total: expect.any(String), insufficientFunds: 'amount' });
  });

  it('refuses a negative amount and writes zeros for an empty one', () => {
    expect(amountRule('-1', ctx())).toBeUndefined();
    expect(amountRule('', ctx())).toEqual({ amount: '', fee: '0.00', total: '0.00' });
  });
});

describe('the total rule', () => {
  it('works out the amount of a market buy at the live price', () => {
    expect(totalRule('50.25', ctx({ orderType: 'market' }))).toEqual({ total: '50.25', fee: '0.25', amount: '0.49998750' });
  });

  it('marks a total above what is available and changes nothing else', () => {
    expect(totalRule('5000', ctx({ limitPrice: '100' }))).toEqual({ total: '5000', insufficientFunds: 'total' });
    expect(totalRule('150', ctx({ orderSide: 'SELL', limitPrice: '100' }))).toEqual({ total: '150', insufficientFunds: 'total' });
  });

  it('changes neither fee nor amount of a limit order without a price', () => {
    expect(totalRule('50', ctx())).toEqual({ total: '50' });
  });
});

describe('the limit price rule', () => {
  it('empties a price that is not a number and sets the total to 0', () => {
    expect(limitPriceRule('.', ctx({ amount: '1', total: '100.5' }))).toEqual({ limitPrice: '', total: '0' });
  });

  it('prices amount and total again only when both are set', () => {
    expect(limitPriceRule('200', ctx({ amount: '1', total: '100.50' }))).toEqual({ limitPrice: '200', fee: '1.00', total: '201.00' });
    expect(limitPriceRule('200', ctx({ amount: '1' }))).toEqual({ limitPrice: '200' });
  });
});

describe('number pad and separators', () => {
  it('appends digits, one point at most, and takes the last character back', () => {
    expect(['1', 'SEPARATOR', 'SEPARATOR', 5].reduce<string>((text, key) => applyPadKey(text, key as never), '')).toBe('1.5');
    expect(applyPadKey('', 'BACK')).toBe('');
  });

  it('stores "0,5" of a comma locale as 0.5 and shows it back with the comma', () => {
    expect(toStoredText('0,5', ',')).toBe('0.5');
    expect(toShownText('0.5', ',')).toBe('0,5');
    expect(readNumber('5.')).toBe('5');
    expect(readNumber('.5')).toBe('0.5');
    expect(readNumber('abc')).toBeUndefined();
  });
});

describe('the amount slider', () => {
  it('spends a share of the cash on a buy, pricing a limit order without price at the last price', () => {
    expect(sliderRule('0.5', ctx({ quoteBalance: '201' }))).toEqual({ limitPrice: '100.00', fee: '0.50', amount: '0.99997500', total: '100.50' });
  });

  it('sells a share of the holding through the amount rule', () => {
    expect(sliderRule('0.25', ctx({ orderSide: 'SELL', baseBalance: '2', limitPrice: '100' }))).toEqual({ amount: '0.50000000', fee: '0.25', total: '50.25' });
  });

  it('stands at the stop the total or amount has reached', () => {
    expect(sliderPosition(ctx({ total: '600' }))).toBe(2);
    expect(sliderPosition(ctx({ quoteBalance: '0', total: '5' }))).toBe(0);
    expect(sliderPosition(ctx({ orderSide: 'SELL', amount: '1' }))).toBe(4);
  });
});
