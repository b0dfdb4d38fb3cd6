/*
 * Runs the order entry's rule functions on plain text figures and compares the complete set of
 * changes, problems or refusals they return. One builder supplies a default order that each case
 * overrides in part, so a case states just the values that matter to it. Most rules are called
 * once per case, but the price, refusal and number pad tests feed each result back in as the next
 * input, because there the outcome depends on what the order already held. Amounts are compared as
 * text, so trailing zeros and rounding count.
 */
import { type TypedAmount, typeAmountText } from '../../common/amount/inputAmount';
import { type EntryContext, type FigureName, type PadKey, type Refusals, acceptsEntry, amountRule, applyPadKey, clearRefusals, entryProblem, chargesOfOrder, holdsRefusal, limitPriceRule, orderProblems, orderValue, readNumber, sliderPosition, sliderRule, toShownText, toStoredText, totalRule, typeFigure } from './entryRules';

/**
 * The default is a limit buy with no limit price. The amount rule then falls back to the last
 * price of 100, while the total rule finds no price at all. Both market prices are 100, so a case
 * that must tell the last price from the live one has to override one of them.
 */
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
  it.each([
    ['a buy pays value and fee', ctx(), { amount: '0.5', fee: '0.25', total: '50.25' }],
    ['at the limit price once there is one', ctx({ limitPrice: '200' }), { amount: '0.5', fee: '0.50', total: '100.50' }],
    ['a sell receives its value less the fee', ctx({ orderSide: 'SELL', limitPrice: '200' }), { amount: '0.5', fee: '0.50', total: '99.50' }],
    // 0.001 × 43,333.33 = 43.33; 0.6 % of it is 0.26 (rounded up, as charged): received 43.07.
    ['the fee rounded up to the cent, as charged', ctx({ orderSide: 'SELL', limitPrice: '43333.33', feeRate: '0.006' }), { amount: '0.001', fee: '0.26', total: '43.07' }],
  ])('%s', (_case, context, expected) => {
    // The expected amount doubles as the typed text, which also checks that the rule writes the
    // text back unformatted. An exact match fails on a funds message too, so the balances must
    // cover every case here.
    expect(amountRule(expected.amount, context)).toEqual(expected);
  });

  // The buy is judged on its total: 0.5 at 100 is worth exactly the 50 in cash, and only the 0.25
  // fee takes it over. The sell compares the quantity with the holding, 0.5 against 0.1, whatever
  // the price.
  it.each([
    ['a buy whose fee takes it above the cash', ctx({ quoteBalance: '50' }), '0.5'],
    ['a sell above the holding', ctx({ orderSide: 'SELL', baseBalance: '0.1' }), '0.5'],
  ])('marks %s and still writes the figures', (_case, context, text) => {
    expect(amountRule(text, context)).toMatchObject({ amount: text, total: expect.any(String), insufficientFunds: 'amount' });
  });

  it('refuses a negative amount and writes zeros for an empty one', () => {
    // The sign has to be checked before the text is read as a number: "-1" does not begin with a
    // digit, so it would read as 0 and be written with zero charges.
    expect(amountRule('-1', ctx())).toBeUndefined();
    expect(amountRule('', ctx())).toEqual({ amount: '', fee: '0.00', total: '0.00' });
  });
});

describe('the total rule', () => {
  // The fee is undone before dividing by the price: 50.25 / 1.005 = 50 for the buy and 49.75 /
  // 0.995 = 50 for the sell, both 0.5 at 100. The typed total stays as typed, while the derived
  // amount is padded to the 8 base decimals.
  it.each([
    ['a market buy at the live price, the fee inside the total', ctx({ orderType: 'market' }), '50.25', { total: '50.25', fee: '0.25', amount: '0.50000000' }],
    ['a limit sell, the fee taken off the total', ctx({ orderSide: 'SELL', limitPrice: '100' }), '49.75', { total: '49.75', fee: '0.25', amount: '0.50000000' }],
  ])('works out the amount of %s', (_case, context, text, expected) => {
    expect(totalRule(text, context)).toEqual(expected);
  });

  // Fee and amount are absent from the result rather than emptied, so merging it into the order
  // leaves their earlier values in place.
  it('marks a total above what is available and changes nothing else', () => {
    expect(totalRule('5000', ctx({ limitPrice: '100' }))).toEqual({ total: '5000', insufficientFunds: 'total' });
    // A whole bitcoin at 100 brings 99.50 after its fee.
    expect(totalRule('99.60', ctx({ orderSide: 'SELL', limitPrice: '100' }))).toEqual({ total: '99.60', insufficientFunds: 'total' });
  });

  it('changes neither fee nor amount of a limit order without a price', () => {
    expect(totalRule('50', ctx())).toEqual({ total: '50' });
  });
});

describe('the limit price rule', () => {
  it('prices a set amount again at every price typed, so the total follows price × amount', () => {
    // The amount was typed first, at the last price; then the price is typed, corrected down to nothing and typed anew.
    let order: EntryContext & { fee?: string } = ctx();
    // Each rule sees the order as the previous one left it. Spreading an undefined result adds
    // nothing, so a refused text would leave the order as it was.
    const apply = (changes: ReturnType<typeof limitPriceRule> | undefined) => (order = { ...order, ...changes });
    apply(amountRule('0.001', order));
    // 0.001 at the last price of 100 is 0.10, and its fee of 0.0005 is rounded up to 0.01.
    expect(order.total).toBe('0.11');
    // The empty step clears fee and total but not the amount, which is what lets the next price
    // work them out again. At 39900 the value is 39.90 and the fee 0.1995, charged as 0.20.
    for (const text of ['4', '40', '4', '', '3', '39', '399', '3990', '39900']) apply(limitPriceRule(text, order));
    expect({ limitPrice: order.limitPrice, fee: order.fee, total: order.total }).toEqual({ limitPrice: '39900', fee: '0.20', total: '40.10' });
  });

  it('leaves no total while there is no price, and only the price without an amount', () => {
    expect(limitPriceRule('', ctx({ amount: '1', total: '100.50' }))).toEqual({ limitPrice: '', fee: '', total: '' });
    expect(limitPriceRule('.', ctx({ amount: '1', total: '100.50' }))).toEqual({ limitPrice: '.', fee: '', total: '' });
    // Without an amount the fee and total keys are left out, so a total typed before the price
    // survives the merge.
    expect(limitPriceRule('200', ctx())).toEqual({ limitPrice: '200' });
  });
});

describe('typed figures', () => {
  // Half-typed forms such as "5.", ".5" and the empty text must pass, or the figure could not be
  // typed key by key. The last two rows fix the edge of the whole-digit limit: twelve nines still
  // fit, and leading zeros do not count towards it.
  it.each([
    ['40000.5', 2, true],
    ['0.00000001', 8, true],
    ['.5', 2, true],
    ['5.', 2, true],
    ['', 2, true],
    ['1e309', 2, false],
    ['40,000.50', 2, false],
    ['4\u200b0000', 2, false],
    ['\u202e40000', 2, false],
    ['40 000', 2, false],
    ['-40000', 2, false],
    ['+5', 2, false],
    ['Infinity', 2, false],
    ['NaN', 2, false],
    ['1.2.3', 2, false],
    ['40000.505', 2, false],
    ['9'.repeat(40), 2, false],
    ['999999999999', 2, true],
    ['0000000000000001', 2, true],
  ])('%j with %i decimals is taken: %s', (text, decimals, taken) => {
    expect(acceptsEntry(text, decimals)).toBe(taken);
  });
});

describe('the order as it may be placed', () => {
  const terms = { baseIncrement: '0.00000001', quoteIncrement: '0.01', baseMinSize: '0.0001', quoteMinSize: '1' };
  // Overrides do not work the total out again. That is harmless to the checks, which only ask
  // whether the total text is empty and compute value and charges from amount and price.
  const limit = (changes: Partial<EntryContext>) => ctx({ limitPrice: '100', amount: '1', total: '100.50', ...changes });
  // The two increment cases widen the precision by one decimal, since the field's own rule would
  // otherwise report notPositive first. "1e309" reads as 1 by its leading digits, so only that
  // field rule catches it. A problem in the amount also keeps the total from being judged on value
  // or cash.
  it.each([
    ['a limit buy within the cash', limit({}), {}],
    ['empty figures', ctx(), { limitPrice: 'required', amount: 'required', total: 'required' }],
    ['a zero price', limit({ limitPrice: '0' }), { limitPrice: 'notPositive' }],
    ['a price off the cent', { ...limit({ limitPrice: '100.005' }), quotePrecision: 3 }, { limitPrice: 'offIncrement' }],
    ['an amount below the minimum', limit({ amount: '0.00001' }), { amount: 'belowMinimum' }],
    ['an amount off the increment', { ...limit({ amount: '1.000000015' }), basePrecision: 9 }, { amount: 'offIncrement' }],
    ['a buy whose total with the fee passes the cash', limit({ quoteBalance: '100.49' }), { total: 'insufficientFunds' }],
    ['a sell above the holding', limit({ orderSide: 'SELL', baseBalance: '0.5' }), { amount: 'insufficientFunds' }],
    ['a figure no field takes', limit({ amount: '1e309' }), { amount: 'notPositive' }],
    ['a market buy at the live price', ctx({ orderType: 'market', amount: '1', total: '100.50' }), {}],
    // 0.001 × 4 = 0.004: the total shows 0.00, and the market takes nothing under 1 USD.
    ['a value below the minimum funds', limit({ limitPrice: '4', amount: '0.001', total: '0.00' }), { total: 'belowMinimum' }],
    ['a value just below the minimum funds, unrounded', limit({ limitPrice: '999.99', amount: '0.001', total: '1.01' }), { total: 'belowMinimum' }],
    ['a value of exactly the minimum funds', limit({ limitPrice: '1000', amount: '0.001', total: '1.01' }), {}],
    ['a market sell worth less than the minimum at the live price', ctx({ orderSide: 'SELL', orderType: 'market', amount: '0.001', total: '0.10', livePrice: '100' }), { total: 'belowMinimum' }],
  ])('%s', (_case, context, expected) => {
    expect(orderProblems(context, terms)).toEqual(expected);
  });

  // The refusal says the value the minimum is judged on, never the total with its fee beside it.
  it.each([
    ['9,999.99 × 0.0001, whose total with the fee reads 1.01', limit({ limitPrice: '9999.99', amount: '0.0001', total: '1.01' }), '0.999999'],
    ['a market order at the live price', ctx({ orderType: 'market', amount: '0.001', livePrice: '43125.17' }), '43.12517'],
    ['an order without a price', limit({ limitPrice: '' }), undefined],
    ['an order without an amount', limit({ amount: '' }), undefined],
  ])('values %s as the minimum is judged', (_case, context, value) => {
    expect(orderValue(context)).toBe(value);
  });

  it('charges a sell net of its fee and has no charges without a price', () => {
    // The stored total is still the buy's 100.50; the charges come from amount and price alone.
    expect(chargesOfOrder(limit({ orderSide: 'SELL' }))).toEqual({ value: '100.00', fee: '0.50', total: '99.50' });
    expect(chargesOfOrder(limit({ limitPrice: '' }))).toBeUndefined();
  });
});

describe('refusals of the typed figures', () => {
  type Tray = { texts: Record<FigureName, string>; refusals: Refusals };
  const empty: Tray = { texts: { limitPrice: '', amount: '', total: '' }, refusals: {} };
  /** The field's whole text after a change (a key, a deletion), as the field hands it on. */
  const change = (tray: Tray, name: FigureName, typed: string): Tray => {
    // The whole new text is passed along with the held one, since a refusal is lifted by how the
    // text changed, not just by what it now says.
    const next = typeFigure(tray.refusals, name, tray.texts[name], typed, name === 'amount' ? 8 : 2);
    return { texts: { ...tray.texts, [name]: next.text }, refusals: next.refusals };
  };
  /** Typed key by key into one figure, as a keyboard writes each character after the text the field holds. */
  const typeInto = (tray: Tray, name: FigureName, keys: string): Tray => [...keys].reduce((state, key) => change(state, name, `${state.texts[name]}${key}`), tray);
  const shown = ({ texts, refusals }: Tray) => Object.fromEntries((['limitPrice', 'amount', 'total'] as const).map((name) => [name, `${texts[name]}${refusals[name] ? `!${refusals[name]}` : ''}`]));

  it('keeps a refused price saying so while another figure is typed, and the order from preview', () => {
    // After "4e" is refused the field still holds 4, so the last key proposes "44", a valid
    // figure. The standing refusal keeps it out; otherwise 4e4 would quietly become 44.
    const typed = typeInto(typeInto(empty, 'limitPrice', '4e4'), 'amount', '0.001');
    expect(shown(typed)).toEqual({ limitPrice: '4!notAmount', amount: '0.001', total: '' });
    expect(holdsRefusal(typed.refusals)).toBe(true);
  });

  it.each<[string, (tray: Tray) => Tray, Record<string, string>]>([
    ['more digits typed after the refusal', (tray) => typeInto(tray, 'limitPrice', '0000'), { limitPrice: '4!notAmount', amount: '', total: '' }],
    ['a refusal of its own in another figure', (tray) => typeInto(tray, 'total', '1.5.5'), { limitPrice: '4!notAmount', amount: '', total: '1.5!notAmount' }],
    ['a deletion, then digits', (tray) => typeInto(change(tray, 'limitPrice', ''), 'limitPrice', '40000'), { limitPrice: '40000', amount: '', total: '' }],
    ['the price written anew by a shortcut', (tray) => ({ texts: { ...tray.texts, limitPrice: '43125.17' }, refusals: clearRefusals(tray.refusals, ['limitPrice']) }), { limitPrice: '43125.17', amount: '', total: '' }],
    ['the amount written by a rule', (tray) => ({ ...tray, refusals: clearRefusals(tray.refusals, ['amount', 'total']) }), { limitPrice: '4!notAmount', amount: '', total: '' }],
  ])('after "4e4" in the price: %s', (_case, then, expected) => {
    expect(shown(then(typeInto(empty, 'limitPrice', '4e4')))).toEqual(expected);
  });

  it('holds no refusal once every refused figure was edited', () => {
    const refused = typeInto(typeInto(empty, 'limitPrice', '4e'), 'amount', '1-');
    expect(holdsRefusal(refused.refusals)).toBe(true);
    // A refusal counts by its key being present, so clearing must remove the key rather than set
    // it to undefined.
    expect(holdsRefusal(clearRefusals(refused.refusals, ['limitPrice', 'amount']))).toBe(false);
    // This checks identity, not equality: clearing a figure that has no refusal hands back the
    // same object.
    expect(clearRefusals(refused.refusals, ['total'])).toBe(refused.refusals);
  });
});

describe('number pad and separators', () => {
  it('appends digits and points, and takes the last character back', () => {
    expect(['1', 'SEPARATOR', 5, 'SEPARATOR'].reduce<string>((text, key) => applyPadKey(text, key as never), '')).toBe('1.5.');
    expect(applyPadKey('', 'BACK')).toBe('');
  });

  it('stops a field at a second point, as at any character no amount has: "1.5.5" keeps 1.5 until a key takes it back', () => {
    const keys: PadKey[] = [1, 'SEPARATOR', 5, 'SEPARATOR', 5, 'BACK', 5];
    const typed = keys.reduce<TypedAmount[]>((states, key) => {
      const held = states.at(-1) ?? { text: '' };
      // The entire previous state is passed on, refusal included. BACK works on the held "1.5",
      // not on the refused "1.5.", so it gives "1." and lifts the refusal.
      return [...states, typeAmountText(held, applyPadKey(held.text, key), (text) => entryProblem(text, 2))];
    }, []);
    expect(typed.map(({ text, refused }) => `${text}${refused ? `!${refused}` : ''}`)).toEqual(['1', '1.', '1.5', '1.5!notAmount', '1.5!notAmount', '1.', '1.5']);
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
    // Half of 201 is 100.50, which buys 1 at 100 with its 0.50 fee. The price taken over is part
    // of the changes, at the quote's two decimals.
    expect(sliderRule('0.5', ctx({ quoteBalance: '201' }))).toEqual({ limitPrice: '100.00', fee: '0.50', amount: '1.00000000', total: '100.50' });
  });

  it('sells a share of the holding through the amount rule', () => {
    expect(sliderRule('0.25', ctx({ orderSide: 'SELL', baseBalance: '2', limitPrice: '100' }))).toEqual({ amount: '0.50000000', fee: '0.25', total: '49.75' });
  });

  it('stands at the stop the total or amount has reached', () => {
    expect(sliderPosition(ctx({ total: '600' }))).toBe(2);
    // With no balance every stop would be worth 0 and a total of 5 would reach the last one, so an
    // empty balance returns the first stop early.
    expect(sliderPosition(ctx({ quoteBalance: '0', total: '5' }))).toBe(0);
    expect(sliderPosition(ctx({ orderSide: 'SELL', amount: '1' }))).toBe(4);
  });
});
