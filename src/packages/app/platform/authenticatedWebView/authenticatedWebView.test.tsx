/*
 * Pins down how a signed-in page's address is built and what the web view does with it. The table
 * calls the address function directly with a fixed client marker; the second test renders the
 * component, reads the source it was given and then fires a load failure by hand.
 */
import { render, screen } from '@testing-library/react-native';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { AuthenticatedWebView, authenticatedPageUrl } from './index';

/**
 * The query is out of alphabetical order and a fragment follows it: the expected address has the
 * parameters sorted and `#top` gone.
 */
const PAGE = 'https://www.kestrova.com/authed_redirect?to=earn&campaign=xlm#top';

describe('a signed-in page', () => {
  it.each([
    ['a page with a query', PAGE, 'https://www.kestrova.com/authed_redirect?campaign=xlm&disableServiceWorker=true&ksClient=app%2F1.0%2F7&to=earn'],
    ['a page without one', 'https://www.kestrova.com/card/native', 'https://www.kestrova.com/card/native?disableServiceWorker=true&ksClient=app%2F1.0%2F7'],
    ['an address that is no URL, left to the page checks', 'not a page', 'not a page'],
  ])('carries the client marker and no service worker: %s', (_, page, address) => {
    expect(authenticatedPageUrl(page, 'app/1.0/7')).toBe(address);
  });

  it('loads every address with the marker and the token, and reports a failed load to the crash reporter under one name', () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const failures: string[] = [];
    render(
      <AuthenticatedWebView
        testID="page"
        uri={PAGE}
        pageOrigin="https://www.kestrova.com"
        appScheme="kestrova"
        accessToken="token-1"
        onRedirectToApp={() => undefined}
        onPostMessage={() => undefined}
        onLoadError={(description) => failures.push(description)}
      />,
    );
    const view = screen.getByTestId('page');
    const { uri, headers } = view.props.source as { uri: string; headers: Record<string, string> };
    expect(new URL(uri).searchParams.get('disableServiceWorker')).toBe('true');
    expect(new URL(uri).searchParams.get('ksClient')).toBeTruthy();
    expect(new URL(uri).searchParams.get('to')).toBe('earn');
    expect(headers.Authorization).toBe('Bearer token-1');
    // Status 500 takes two routes: the caller gets the detail as `status 500`, while the crash
    // reporter gets an error whose message stays the same for every status.
    view.props.onHttpError({ nativeEvent: { statusCode: 500 } });
    expect(failures).toEqual(['status 500']);
    expect(notify.mock.calls.map(([error]) => (error as Error).message)).toEqual(['failed to load authenticated webview']);
    notify.mockRestore();
  });
});
