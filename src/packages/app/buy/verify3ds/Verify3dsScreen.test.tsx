import { act, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';

import { RouteProbe, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { seededCache } from '../../common/paymentMethods/testSupport';
import { scriptedClient, success } from '../../common/trading/testing/scriptedClient';
import { caughtPaRes, secure3dsFormBody } from './secure3ds';
import { Verify3dsScreen } from './Verify3dsScreen';

// The subscription is replaced by one that never reports a change and whose unsubscribe does
// nothing.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
// The web view stands as a view holding its props, so the test reads what the screen gives it and plays its requests.
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual<{ View: ComponentType<object> }>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const TERM_URL = 'https://api.kestrova.test/v2/3ds/return/buy-1';
/**
 * Moves the fake clock inside `act` and lets pending promises run, so effects, navigation and the
 * resulting renders are done before the next check. It needs the fake timers set in `beforeEach`.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the 3-D Secure form and return', () => {
  it.each([
    ['a plain request', 'pareq-1', TERM_URL, `PaReq=pareq-1&TermUrl=${encodeURIComponent(TERM_URL)}`],
    ['spaces as "+", Base64 "+" and "/" percent-encoded', 'a b+c/d=', TERM_URL, `PaReq=a+b%2Bc%2Fd%3D&TermUrl=${encodeURIComponent(TERM_URL)}`],
    ['a return address cannot add a field', 'x', 'https://api.test/r?a=1&PaRes=forged', 'PaReq=x&TermUrl=https%3A%2F%2Fapi.test%2Fr%3Fa%3D1%26PaRes%3Dforged'],
  ])('posts %s', (_name, paReq, termUrl, expected) => {
    expect(secure3dsFormBody(paReq, termUrl)).toBe(expected);
    // Decoding the expected body must give back exactly two fields with the original values. For
    // the third row, the "PaRes=forged" part stays inside TermUrl instead of becoming a third
    // field.
    expect(Object.fromEntries(new URLSearchParams(expected))).toEqual({ PaReq: paReq, TermUrl: termUrl });
  });

  // An empty string and undefined mean different things here: an empty PaRes on the return address
  // still ends the verification, while undefined lets the page load as usual.
  it.each([
    ['the return address with PaRes', `${TERM_URL}?PaRes=signed+by%2Fissuer`, 'signed by/issuer'],
    ['the return address with an empty PaRes', `${TERM_URL}?PaRes=`, ''],
    ['the return address without PaRes', `${TERM_URL}?MD=1`, undefined],
    ['the issuer page with PaRes', 'https://issuer.test/acs?PaRes=x', undefined],
    ['another path of the return host', 'https://api.kestrova.test/v2/3ds/other?PaRes=x', undefined],
    ['a look-alike host', 'https://api.kestrova.test.evil.test/v2/3ds/return/buy-1?PaRes=x', undefined],
  ])('%s', (_name, address, expected) => {
    expect(caughtPaRes(address, TERM_URL)).toBe(expected);
  });
});

describe('the verification screen', () => {
  let rest: ReturnType<typeof scriptedClient>;
  beforeEach(() => {
    jest.useFakeTimers();
    rest = scriptedClient();
  });
  afterEach(() => {
    rest.restore();
    jest.useRealTimers();
  });

  async function renderVerification() {
    // Pushes the verification from a screen below it, as a route on the stack, so that closing it
    // has something to return to.
    function Preview() {
      const navigation = useStackNavigation();
      useEffect(() => {
        navigation.push('Verify3ds', { url: 'https://issuer.test/acs/3ds?session=1', body: 'pareq 1', redirectUrl: TERM_URL, accountId: btc.id, transferId: 'buy-1', transferSource: 'assetPage' });
      }, [navigation]);
      return <RouteProbe />;
    }
    renderScreen({ name: 'BuyPreviewDeprecated', component: Preview }, { standIn: createInProcessStandIn('signedIn'), cache: await seededCache(), routes: { Verify3ds: Verify3dsScreen, TradeFinishedDeprecated: RouteProbe } });
    await settle();
    // The mocked web view keeps its props on a plain view, which is how the source and the load
    // handler can be read back here.
    return screen.getByTestId('Verify3dsScreen.webView').props as { source: { uri: string; method: string; body: string; headers: Record<string, string> }; onShouldStartLoadWithRequest: (request: { url: string }) => boolean };
  }
  // Evaluated afresh at each call, so it sees requests sent since the last one.
  const completions = () => rest.sent.filter((r) => r.path.endsWith('/complete'));

  it('posts the form to the issuer, lets its pages load, and completes once on the return address', async () => {
    const webView = await renderVerification();
    expect(webView.source).toEqual({ uri: 'https://issuer.test/acs/3ds?session=1', method: 'POST', body: `PaReq=pareq+1&TermUrl=${encodeURIComponent(TERM_URL)}`, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    expect(screen.getByText('issuer.test')).toBeOnTheScreen();
    // A PaRes in the query of the issuer's own page is not the return address, so the page loads
    // and nothing is completed.
    expect(webView.onShouldStartLoadWithRequest({ url: 'https://issuer.test/acs/challenge?PaRes=not-the-end' })).toBe(true);
    expect(webView.onShouldStartLoadWithRequest({ url: `${TERM_URL}?PaRes=signed` })).toBe(false);
    // The same return address again is still refused, and the single entry expected in
    // `completions()` below shows that it sent no second request.
    expect(webView.onShouldStartLoadWithRequest({ url: `${TERM_URL}?PaRes=signed` })).toBe(false);
    await settle();
    // Closed before the backend answers: the preview is on top again.
    expect(screen.queryByTestId('Verify3dsScreen')).toBeNull();
    expect(completions().map((r) => [r.path, r.method, r.body])).toEqual([[`v2/accounts/${btc.id}/buys/buy-1/complete`, 'POST', { redirect_params: { PaRes: 'signed' } }]]);
    expect(screen.queryByTestId('probe.TradeFinishedDeprecated')).toBeNull();
    // Only this answer lets the pending completion go on to the finished screen, which the check
    // above found absent.
    completions()[0]!.answer(success({ data: { id: 'buy-1', status: 'started' } }));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('probe.TradeFinishedDeprecated').props.children))).toEqual({ accountId: btc.id, transferId: 'buy-1', tradeType: 'buy', transferSource: 'assetPage' });
  });
});
