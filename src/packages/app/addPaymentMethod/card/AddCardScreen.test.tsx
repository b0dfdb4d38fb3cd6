/*
 * These tests play the web page's side of the card screen. The web view is replaced by a plain
 * view that keeps its props, so a test can call the load, message and navigation callbacks as the
 * page would, then look at the route and the texts shown. What the screen asks of the page through
 * its ref is recorded in one shared object, which is emptied after each test. Every test starts by
 * opening the screen from a small home route, so that there is somewhere to go back to.
 */
import type { ComponentType, Ref } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteProbe, renderScreen } from '@kestrova/app/testing';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { AddCardScreen } from './AddCardScreen';

/**
 * The name has to begin with "mock": Jest hoists the mock factories above the imports and lets
 * them refer only to outer variables named that way.
 */
const mockPage = { wentBack: 0, posted: [] as string[] };
// The platform web view stands as a view holding its props, so the test plays the page's navigations and messages.
jest.mock('react-native-webview', () => {
  // The factory runs ahead of this module's own imports, so it fetches React and React Native
  // itself.
  const { View } = jest.requireActual<{ View: ComponentType<object> }>('react-native');
  const { useImperativeHandle } = jest.requireActual<{ useImperativeHandle: (ref: Ref<unknown> | undefined, make: () => unknown) => void }>('react');
  return {
    WebView: ({ ref, ...props }: { ref?: Ref<unknown> }) => {
      // Both functions look up mockPage when they are called, not when the handle is made, so the
      // fresh array set after each test is the one that gets filled.
      useImperativeHandle(ref, () => ({ goBack: () => (mockPage.wentBack += 1), postMessage: (text: string) => mockPage.posted.push(text) }));
      return <View {...props} />;
    },
  };
});
jest.mock('./useAccessToken', () => ({ useAccessToken: () => 'access-token-1' }));

/**
 * Just the props the tests touch. They are reached through a cast, so the compiler does not check
 * them against the real web view.
 */
type PageProps = {
  source: { uri: string; headers: Record<string, string> };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onNavigationStateChange: (state: { url: string; canGoBack: boolean }) => void;
};

/**
 * cardType and transfer_type here must agree with the parameters that openCardPage pushes, because
 * the first test compares the two.
 */
const PAGE = 'https://www.kestrova.com/authed_redirect?cardType=worldpay_card&to=link-card&transfer_type=withdrawal&webview=true';
const back = (query: string) => `com.kestrova.consumer://add-card?${query}`;

afterEach(() => {
  mockPage.wentBack = 0;
  mockPage.posted = [];
});

/** The withdrawal tray, from which the customer opens the card page. */
function openCardPage() {
  function Before() {
    const { push } = useStackNavigation();
    return <Text onPress={() => push('AddCard', { cardType: 'worldpay_card', transferType: 'withdrawal' })}>open</Text>;
  }
  // The two possible destinations are probes, so a test sees which route was reached and with
  // which parameters, without rendering the real screens.
  const result = renderScreen({ name: 'Home', component: Before }, { routes: { AddCard: AddCardScreen, AddPaymentMethodSuccess: RouteProbe, CdvVerification: RouteProbe } });
  fireEvent.press(screen.getByText('open'));
  // A function rather than a value: each call waits for the web view to be on screen and reads the
  // props of its latest render.
  const page = async () => (await screen.findByTestId('AddCardScreen.webView')).props as PageProps;
  return { ...result, page };
}

describe('the card page', () => {
  it('loads the site’s card page signed in and lets the site’s own pages load', async () => {
    const { page } = openCardPage();
    const props = await page();
    expect(props.source.headers).toEqual({ Authorization: 'Bearer access-token-1' });
    // The site's page, with the client marker every signed-in page carries.
    const loaded = new URL(props.source.uri);
    expect(`${loaded.origin}${loaded.pathname}`).toBe(new URL(PAGE).origin + new URL(PAGE).pathname);
    // A subset match: the order of the query does not matter and further parameters are allowed.
    // disableServiceWorker is not set by cardPageUrl, so this also covers what is added after it.
    expect(Object.fromEntries(loaded.searchParams)).toMatchObject({ ...Object.fromEntries(new URL(PAGE).searchParams), disableServiceWorker: 'true' });
    expect(props.onShouldStartLoadWithRequest({ url: 'https://www.kestrova.com/authed_redirect/step-2' })).toBe(true);
    // Same host but plain HTTP, so the scheme counts as well as the name.
    expect(props.onShouldStartLoadWithRequest({ url: 'http://www.kestrova.com/elsewhere' })).toBe(false);
  });

  it.each([
    ['a success', back('result=success'), 'probe.AddPaymentMethodSuccess', '{}'],
    ['a success to verify', back('result=success&verificationMethod=cdv&paymentMethodId=pm-9'), 'probe.CdvVerification', '{"paymentMethodType":"Card","paymentMethodId":"pm-9"}'],
  ])('follows %s once, never loading the app’s address', async (_case, url, probe, params) => {
    const { page } = openCardPage();
    const props = await page();
    await act(async () => {
      // Asked twice on purpose: the web view must be refused both times, while the screen
      // navigates for the first one only.
      expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
      expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
    });
    expect(await screen.findByTestId(probe)).toHaveTextContent(params);
  });

  it('goes back on a cancel', async () => {
    const { page, navigation } = openCardPage();
    const props = await page();
    // The payment method id is there to show that a cancel wins over whatever else the address
    // carries.
    await act(async () => void props.onShouldStartLoadWithRequest({ url: back('result=cancel&paymentMethodId=pm-9') }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('stays with an apology on an ending it cannot read, and still follows a later success', async () => {
    const { page, navigation } = openCardPage();
    const props = await page();
    // A cdv success without a paymentMethodId is read as a failure, which must not use up the
    // screen's single ending.
    await act(async () => void props.onShouldStartLoadWithRequest({ url: back('result=success&verificationMethod=cdv') }));
    expect(await screen.findByText('Sorry, something went wrong. Please use Kestrova.com to try again')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('AddCard');
    await act(async () => void props.onShouldStartLoadWithRequest({ url: back('result=success') }));
    expect(await screen.findByTestId('probe.AddPaymentMethodSuccess')).toBeOnTheScreen();
  });

  it('takes a scan request only from the site, and says scanning is not available here', async () => {
    const { page } = openCardPage();
    const props = await page();
    const scanRequest = JSON.stringify({ eventName: 'dyn_card_scan_open' });
    // This address begins with the site's host name but belongs to another host, so comparing
    // prefixes would not be enough. The same message from the real page follows and does get an
    // answer.
    await act(async () => props.onMessage({ nativeEvent: { url: 'https://www.kestrova.com.evil.test/authed_redirect', data: scanRequest } }));
    expect(screen.queryByText('Card scanning is not available on this device')).toBeNull();
    await act(async () => props.onMessage({ nativeEvent: { url: PAGE, data: scanRequest } }));
    expect(await screen.findByText('Card scanning is not available on this device')).toBeOnTheScreen();
    expect(mockPage.posted).toEqual([]);
  });

  it('goes back inside the page while it has history, and out of the screen after', async () => {
    const { page, navigation } = openCardPage();
    const props = await page();
    // The screen decides what Back does from the last navigation state reported, so the test
    // reports one before each press.
    await act(async () => props.onNavigationStateChange({ url: `${PAGE}&step=2`, canGoBack: true }));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockPage.wentBack).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('AddCard');
    await act(async () => props.onNavigationStateChange({ url: PAGE, canGoBack: false }));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});
