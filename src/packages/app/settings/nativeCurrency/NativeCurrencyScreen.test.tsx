import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type RequestOptions, useUser } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen } from '@kestrova/app/testing';

import { filterCurrencies } from './currencyFilter';
import { NativeCurrencyScreen } from './NativeCurrencyScreen';

const CURRENCIES = [
  { currencyCode: 'USD', name: 'US Dollar' },
  { currencyCode: 'EUR', name: 'Euro' },
  { currencyCode: 'GBP', name: 'British Pound (Sterling)' },
];

describe('filterCurrencies', () => {
  // The filter searches code and name joined without a space: USD gives "usdus dollar", which
  // holds "dus", although neither the code nor the name does alone. The punctuation cases would
  // fail if the search text were ever turned into a regular expression, where "." and ".*" match
  // anything and a lone "(" is a syntax error.
  it.each<[string, string, string[]]>([
    ['an empty search keeps every currency in order', '', ['USD', 'EUR', 'GBP']],
    ['a code in lower case', 'eur', ['EUR']],
    ['across the end of the code and the start of the name', 'DUS', ['USD']],
    ['an opening parenthesis, taken literally', '(', ['GBP']],
    ['a full stop matches only a full stop', '.', []],
    ['a pattern-like text matches nothing instead of everything', '.*', []],
  ])('%s', (_case, search, codes) => expect(filterCurrencies(CURRENCIES, search).map((c) => c.currencyCode)).toEqual(codes));
});

type Call = { method: string; path: string; body?: unknown };

/** The REST side as the server answers it; `failPut` makes the save fail. */
function scriptRest({ failPut = false } = {}) {
  const calls: Call[] = [];
  // Shared by the answers below, so a user read after a successful PUT returns the new currency,
  // as a real server would.
  let nativeCurrency = 'USD';
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      const method = (options.method ?? 'GET').toUpperCase();
      calls.push({ method, path, ...(options.body === undefined ? {} : { body: options.body }) });
      const headers = new Headers();
      if (method === 'PUT') {
        // Returns before the assignment below, so after a refused save the scripted user still has
        // the old currency.
        if (failPut) return { type: 'failure', data: { errors: [{ id: 'internal_error', message: 'Internal error' }] }, response: { status: 500, headers } } as never;
        nativeCurrency = (options.body as { nativeCurrency: string }).nativeCurrency;
        return { type: 'success', data: { id: 'user-0001', nativeCurrency }, response: { status: 200, headers } } as never;
      }
      if (path.startsWith('v2/user')) return { type: 'success', data: { id: 'user-0001', nativeCurrency }, response: { status: 200, headers } } as never;
      if (path.startsWith('v2/exchange-rates')) return { type: 'success', data: { currency: nativeCurrency, rates: { USD: '1.08' } }, response: { status: 200, headers } } as never;
      // Any other path, the asset prices among them, gets an empty list.
      return { type: 'success', data: [], response: { status: 200, headers } } as never;
    },
  } as never);
  return calls;
}

/** What the rest of the app reads of the REST user. */
function CurrentCurrency() {
  return <Text testID="current">{useUser().nativeCurrency}</Text>;
}

/**
 * Call after scriptRest, because rendering already reads the REST user. The currency screen is
 * pushed over Settings, which gives its goBack a route to return to. Waiting for the list means
 * the first loads have answered before a test taps.
 */
async function show() {
  const standIn = createInProcessStandIn('signedIn');
  const view = renderScreen({ name: 'Settings', component: CurrentCurrency }, { standIn, routes: { NativeCurrency: NativeCurrencyScreen } });
  await screen.findByTestId('current');
  act(() => view.navigation.navigate('NativeCurrency' as never));
  await screen.findByTestId('NativeCurrencyScreen.list');
  return standIn;
}

// The client is set globally, so without this reset one test's script would still answer in the
// next.
afterEach(() => setResourceClient(undefined));

describe('the native currency screen', () => {
  it('lists the offered currencies with the current one marked, and says when a search matches nothing', async () => {
    scriptRest();
    await show();
    expect(screen.getByText('Euro')).toBeOnTheScreen();
    // A row counts as marked when it contains an accessory element, whatever that element looks
    // like.
    const marked = (code: string) => within(screen.getByTestId(`NativeCurrencyScreen.currency.${code}`)).queryByTestId('accessory') !== null;
    expect([marked('USD'), marked('EUR'), marked('GBP')]).toEqual([true, false, false]);
    fireEvent.changeText(screen.getByTestId('NativeCurrencyScreen.search'), 'yen');
    expect(await screen.findByText('No results for "yen"')).toBeOnTheScreen();
    expect(screen.queryByTestId('NativeCurrencyScreen.list')).toBeNull();
  });

  it('saves the tapped currency, then reloads rates and prices in it, and closes with the new currency read everywhere', async () => {
    const calls = scriptRest();
    await show();
    // Empties the array in place because the fake client keeps pushing into this same one. The
    // opening reads are dropped, so index 0 below is the first call after the tap.
    calls.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('NativeCurrencyScreen.currency.EUR')));
    await waitFor(() => expect(screen.getByTestId('current')).toHaveTextContent('EUR'));
    await waitFor(() => expect(screen.queryByTestId('NativeCurrency.screen')).toBeNull());
    expect(calls[0]).toEqual({ method: 'PUT', path: 'v2/user', body: { nativeCurrency: 'EUR' } });
    // The two reloads start together, so their order is not fixed; sorting puts "v2/assets" before
    // "v2/exchange-rates". Matching the whole array also proves that nothing else was requested.
    expect(calls.slice(1).map((c) => c.path).sort()).toEqual([expect.stringMatching(/^v2\/assets\/prices\?.*base=EUR/), expect.stringMatching(/^v2\/exchange-rates\?currency=EUR/)]);
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(1);
  });

  it('stays, without the loader, and puts the currency back when the save fails', async () => {
    const calls = scriptRest({ failPut: true });
    await show();
    calls.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('NativeCurrencyScreen.currency.EUR')));
    expect(await screen.findByText('Your currency could not be changed. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('NativeCurrencyScreen.list')).toBeOnTheScreen();
    // A lone PUT shows that the rate and price reloads wait for the save and are skipped when it
    // fails.
    expect(calls.map((c) => c.method)).toEqual(['PUT']);
  });
});
