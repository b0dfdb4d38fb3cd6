/*
 * Covers the market helpers in three layers: the plain functions for increments and market ids,
 * the price formatter run as a hook, and the products provider mounted on a screen with a stubbed
 * fetch. The provider cases go through the real data layer, so they check the request, the
 * suspended load, the error screen and the retry together. The provider's result is read as text
 * drawn by a small probe component.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FetchableResourceProvider, type FetchFunction, ReReadableResponseWrapper } from '@kestrova/data-layer';

import { renderScreen } from '../../testing/renderScreen';
import type { Product } from '../brokerage/types';
import { AdvancedTradeProductsProvider, useProductsContext } from './AdvancedTradeProductsProvider';
import { convertIncrementToPrecision, makePrecisionsMap } from './precision';
import { getProductCurrencyIds, getProductName, mapBaseQuoteToProductId } from './productIds';
import { type FormatPriceOptions, useFormatPrice } from './useFormatPrice';

/**
 * The increments are the fields the precision code reads; the remaining values just satisfy the
 * type.
 */
const product = (productId: string, quoteIncrement: string, baseIncrement: string): Product => ({ productId, baseName: '', quoteName: '', price: '1', volume24h: '1', quoteIncrement, baseIncrement });

describe('precision', () => {
  // Digits before the point do not count ("10.01" gives 2), and neither does a trailing zero
  // ("0.010" gives 2). Text that is no decimal gives 0 and does not throw.
  it.each([
    ['0.01', 2],
    ['0.00000001', 8],
    ['1', 0],
    ['0.1', 1],
    ['0.5', 1],
    ['0.25', 2],
    ['0.0005', 4],
    ['1e-8', 8],
    ['0.010', 2],
    ['10.01', 2],
    ['', 0],
    ['not a number', 0],
  ])('an increment of %p carries %p decimals', (increment, precision) => {
    expect(convertIncrementToPrecision(increment)).toBe(precision);
  });

  it('maps each product to its precisions, a whole increment falling back to its side\'s default, a later duplicate winning', () => {
    // "1" carries no decimals, so X-Y gets 2 and 8 from the defaults. The second ETH-BTC
    // overwrites the first: "0.00001" gives 5 and "0.5" gives 1.
    expect(makePrecisionsMap([product('BTC-USD', '0.01', '0.00000001'), product('X-Y', '1', '1'), product('ETH-BTC', '0.1', '0.1'), product('ETH-BTC', '0.00001', '0.5')])).toEqual({
      'BTC-USD': { quotePrecision: 2, basePrecision: 8 },
      'X-Y': { quotePrecision: 2, basePrecision: 8 },
      'ETH-BTC': { quotePrecision: 5, basePrecision: 1 },
    });
  });

  it('names markets', () => {
    expect(mapBaseQuoteToProductId('ETH', 'DAI')).toBe('ETH-DAI');
    expect(getProductName('ETH-DAI')).toBe('ETH/DAI');
    expect(getProductCurrencyIds('ETH-DAI')).toEqual(['ETH', 'DAI']);
  });
});

describe('useFormatPrice', () => {
  // The formatter is a hook, so it has to be rendered before it can be called; each row gets a
  // fresh one.
  const format = (options: FormatPriceOptions) => renderHook(() => useFormatPrice()).result.current(options);

  // A precision of 0 is treated like none and gives 2 to 8 decimals, so 1234.123456789 is rounded
  // at the eighth to 1234.12345679. Hiding the code removes a trailing " BTC", while "€12.50" has
  // no such ending and stays as it is.
  it.each<[string, FormatPriceOptions, string]>([
    ['an empty value', { value: '', currency: 'USD', increment: '0.01' }, '--'],
    ['no value at all', {}, '--'],
    ['fiat held to the increment', { value: '1234.5', currency: 'USD', increment: '0.01' }, '$1,234.50'],
    ['the increment over a given precision', { value: '1234.5', currency: 'USD', increment: '0.01', precision: 5 }, '$1,234.50'],
    ['fiat without precision: at least 2, at most 8 decimals', { value: '1234.123456789', currency: 'USD', precision: 0 }, '$1,234.12345679'],
    ['fiat without precision keeps 2 decimals at least', { value: '5', currency: 'USD' }, '$5.00'],
    ['crypto with its code', { value: '0.5', currency: 'BTC', precision: 8 }, '0.50000000 BTC'],
    ['crypto without its code', { value: '0.5', currency: 'BTC', precision: 4, showCode: false }, '0.5000'],
    ['fiat written like crypto when asked', { value: '12.5', currency: 'USD', precision: 2, forceCurrencyDisplayType: 'trailingFiat' }, '12.50 USD'],
    ['fiat style forced on a code that is not fiat here', { value: '12.5', currency: 'CAD', precision: 2, forceCurrencyDisplayType: 'fiat' }, 'CA$12.50'],
    ['a fiat amount keeps its symbol without its code', { value: '12.5', currency: 'EUR', precision: 2, showCode: false }, '€12.50'],
  ])('%s', (_case, options, expected) => {
    expect(format(options)).toBe(expected);
  });
});

describe('AdvancedTradeProductsProvider', () => {
  // Draws the number of markets, then the precisions of a market that the first case lists and of
  // one that no case lists, so a single text shows both the lookup and its default.
  function Probe() {
    const { products, getPrecisions } = useProductsContext();
    return <Text>{`${products.length} ${JSON.stringify(getPrecisions('ETH-BTC'))} ${JSON.stringify(getPrecisions('NOPE-USD'))}`}</Text>;
  }
  // The provider frames a stack: it is drawn as the screen of the route that holds that stack.
  const showOnAStack = (fetch: FetchFunction) =>
    renderScreen({
      name: 'DebugRAT',
      // The stubbed fetch has to wrap the provider, as the provider's request is made below it.
      component: () => (
        <FetchableResourceProvider fetch={fetch}>
          <AdvancedTradeProductsProvider>
            <Probe />
          </AdvancedTradeProductsProvider>
        </FetchableResourceProvider>
      ),
    });
  // Builds a JSON answer of the given status in the wrapper the data layer's fetch returns, so a
  // failure travels the same road as a success.
  const answer = (status: number, body: unknown) =>
    new ReReadableResponseWrapper(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }), 0, 0);

  it('loads the markets once and offers their precisions, with the default for an unknown market', async () => {
    // Records each address asked for, so the last expectation proves there was exactly one request
    // and not merely a right one.
    const requests: string[] = [];
    const fetch: FetchFunction = async (url) => {
      requests.push(url);
      return answer(200, { products: [product('BTC-USD', '0.01', '0.00000001'), product('ETH-BTC', '0.00001', '0.00000001')] });
    };
    showOnAStack(fetch);
    // Lets the pending promises settle, because getByText below looks once and does not wait.
    await act(async () => undefined);
    // Two markets; ETH-BTC has 5 decimals from "0.00001" and 8 from "0.00000001"; the unlisted
    // NOPE-USD gets the default 2 and 8.
    expect(screen.getByText('2 {"quotePrecision":5,"basePrecision":8} {"quotePrecision":2,"basePrecision":8}')).toBeTruthy();
    expect(requests).toEqual([expect.stringMatching(/\/api\/v3\/brokerage\/products\?$/)]);
  });

  it('shows the failure of a first load, and "Try again" asks for the markets again', async () => {
    // One answer per request, in order: the first load takes the 500 and the retry takes the list.
    const answers = [answer(500, { errors: [{ id: 'internal_error', message: 'Internal error' }] }), answer(200, { products: [product('BTC-USD', '0.01', '0.00000001')] })];
    const fetch: FetchFunction = async () => answers.shift()!;
    showOnAStack(fetch);
    const retry = await screen.findByText('Try again');
    fireEvent.press(retry);
    // The leading 1 is the number of markets in the second answer. It can appear only if the retry
    // dropped the stored failure and fetched again.
    expect(await screen.findByText(/^1 /)).toBeTruthy();
    // An empty queue shows that both answers were used.
    expect(answers).toHaveLength(0);
  });
});
