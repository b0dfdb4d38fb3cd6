/*
 * Plays a bank page's side of a deposit by calling the web view's callbacks directly, with no real
 * page loaded. The cases cover what is sent with the first request, which app links a page may
 * trigger, and what replaces a page that fails. A helper renders the screen for one fixed account
 * and hands back the deep link mock, so each case can check both the navigation and the link
 * passed on.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { AuthenticatedRedirectScreen } from './AuthenticatedRedirectScreen';

// The platform web view stands as a view holding its props, so the test plays the page's navigations.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself. Spreading
  // the props onto a host view keeps the callbacks readable from the element found by test id.
  const { View } = jest.requireActual<{ View: ComponentType<object> }>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
// A fixed token makes the expected Authorization header exact.
jest.mock('../../shell/user/useAccessToken', () => ({ useAccessToken: () => 'access-token-1' }));
// The failure page asks after the connection; this one stays as it is.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * The part of the web view's props these tests read or call, with events cut down to the fields
 * used here.
 */
type PageProps = {
  source: { uri: string; headers: Record<string, string> };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onHttpError: (event: { nativeEvent: { statusCode: number } }) => void;
  onError: (event: { nativeEvent: { code: number } }) => void;
};

const ACCOUNT = 'acc-usd';
/**
 * The account in this link matches the one the screen is opened for, which is what makes it an
 * accepted return.
 */
const RETURN = `com.kestrova.consumer://accounts/${ACCOUNT}/deposits/dep-1?payment_type=sofort`;

function show(url: string, handleLink = jest.fn()) {
  renderScreen({ name: 'AuthenticatedRedirect', component: AuthenticatedRedirectScreen, params: { url, accountId: ACCOUNT } }, { routes: ['Account'], services: { handleRelativeDeepLink: handleLink } });
  return handleLink;
}
/**
 * Props are those of the render that was found; after a retry the page has to be looked up again.
 */
const page = async () => (await screen.findByTestId('AuthenticatedRedirectScreen.webView')).props as PageProps;

describe('the bank page of a deposit in the signed-in web view', () => {
  // One row per side of the rule: the app's own site gets the token and the extra query
  // parameters, while the bank's address loads unchanged with empty headers.
  it.each([
    ['a page of the app’s own web site', 'https://www.kestrova.com/checkout/sofort/dep-1', 'https://www.kestrova.com/checkout/sofort/dep-1?disableServiceWorker=true&ksClient=', { Authorization: 'Bearer access-token-1' }],
    ['a bank’s page', 'https://bank.example/checkout/dep-1', 'https://bank.example/checkout/dep-1', {}],
  ])('sends the bearer token and the client marker only to the app’s own site, here to %s or not', async (_case, url, loaded, headers) => {
    show(url);
    const { source } = await page();
    expect(source.headers).toEqual(headers);
    // The marker's value is the build's; only its presence is the site's.
    expect(source.uri.replace(/ksClient=[^&]*/, 'ksClient=')).toBe(loaded);
  });

  // Answering false keeps the web view from loading the app link itself. The screen then does two
  // things with it: opens the account page, and passes the full link, query included, to the deep
  // link handler.
  it('follows the checkout return of this account to the account page and on to the deposit’s status', async () => {
    const handleLink = show('https://bank.example/checkout/dep-1');
    const props = await page();
    await act(async () => {
      expect(props.onShouldStartLoadWithRequest({ url: RETURN })).toBe(false);
    });
    expect(await screen.findByTestId('probe.Account')).toHaveTextContent(JSON.stringify({ accountId: ACCOUNT }));
    expect(handleLink.mock.calls.map(([url]) => url)).toEqual([RETURN]);
  });

  // Each link fails for a different reason: a foreign account id, a different screen, and a host
  // that merely begins with "accounts", which shows that the host is compared whole and not by
  // prefix.
  it.each([
    ['another account’s checkout', 'com.kestrova.consumer://accounts/someone-else/deposits/dep-1'],
    ['another screen of the app', 'com.kestrova.consumer://send?address=0xabc&amount=100'],
    ['the return under another host', 'com.kestrova.consumer://accountsx/acc-usd/deposits/dep-1'],
  ])('refuses %s that the page sends and reports it', async (_case, link) => {
    // The spy replaces the real report, so nothing is sent and the calls can be inspected; it is
    // restored at the end for later cases.
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const handleLink = show('https://bank.example/checkout/dep-1');
    const props = await page();
    await act(async () => {
      expect(props.onShouldStartLoadWithRequest({ url: link })).toBe(false);
    });
    expect(handleLink).not.toHaveBeenCalled();
    expect(screen.queryByTestId('probe.Account')).toBeNull();
    // Comparing the full list of names also proves that one refused link makes exactly one report.
    expect(notify.mock.calls.map(([error]) => (error as Error).name)).toEqual(['RefusedPageLinkError']);
    notify.mockRestore();
  });

  // The two failures arrive through different callbacks: an HTTP status when the server answered,
  // a negative error code when it was never reached. Both must end on the same fallback, with the
  // number kept in the report.
  it.each([
    ['answered with an error', (props: PageProps) => props.onHttpError({ nativeEvent: { statusCode: 404 } }), 'status 404'],
    ['not reached', (props: PageProps) => props.onError({ nativeEvent: { code: -1004 } }), 'code -1004'],
  ])('puts a page %s out of sight and says so in the app’s words; Try again loads it anew', async (_case, fail, description) => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    show('https://www.kestrova.com/checkout/sofort/dep-1');
    const props = await page();
    await act(async () => fail(props));
    expect(await screen.findByTestId('shell.errorFallback.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('AuthenticatedRedirectScreen.webView')).toBeNull();
    // The message is looked for among the reports, so further ones would not fail this case.
    expect(notify.mock.calls.map(([error]) => (error as Error).message)).toContain(`AuthenticatedWebview could not load the bank page: ${description}`);
    fireEvent.press(screen.getByTestId('shell.errorFallback.retry_button'));
    // Finding the web view again proves the retry mounted it. Just the path is compared, since the
    // loaded address also carries the added query parameters.
    expect(new URL((await page()).source.uri).pathname).toBe('/checkout/sofort/dep-1');
    notify.mockRestore();
  });
});
