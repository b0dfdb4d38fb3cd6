/*
 * Renders the card web view screen with a faked address fetch and checks its two outcomes: a
 * processor page opens and ends on its success address, and any other address is reported and
 * never shown. The web view is replaced by a plain view, so the test reads the props it was given
 * and plays a page load by calling its load handler. Both tests go through show, which hands back
 * the mocks along with the render result.
 */
import type { ComponentType } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { cardWidget } from '@kestrova/environment';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { renderScreen } from '../../testing/renderScreen';
import { CardWebView } from './CardWebView';

// The platform web view stands as a view holding its props, so the test plays the page's navigations.
jest.mock('react-native-webview', () => {
  // Jest lifts the mock above the imports, so the factory fetches the real View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<{ View: ComponentType<object> }>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

type PageProps = { source: { uri: string; headers: Record<string, string> }; onShouldStartLoadWithRequest: (request: { url: string }) => boolean };

/**
 * The configured scheme already carries its colon, so only the two slashes are added here.
 */
const widget = `${cardWidget.widgetScheme}//${cardWidget.widgetHosts[0] ?? ''}`;
const SUCCESS = `https://${cardWidget.makerHosts[0] ?? ''}/card/activate-success`;

function show(url: string) {
  const invalidateURL = jest.fn();
  const fetchURL = jest.fn(async () => ({ url }));
  // The component navigates when a task ends, so it is rendered as a route, with its two possible
  // destinations registered beside it.
  const Page = () => <CardWebView fetchURL={fetchURL} invalidateURL={invalidateURL} title="Activate Card" testID="CardActivation.webView" />;
  const result = renderScreen({ name: 'KestrovaCardActivate', component: Page }, { routes: ['KestrovaCardActivateStatus', 'KestrovaCardPinSuccess'] });
  return { ...result, fetchURL, invalidateURL };
}

describe('the card processor’s page', () => {
  it('opens the fetched page with its query kept, no token, and ends the task on its success address', async () => {
    // The success address is percent-encoded so that it comes back whole as one query value.
    const { navigation, invalidateURL, unmount } = show(`${widget}/activate?token=t1&success_url=${encodeURIComponent(SUCCESS)}`);
    const props = (await screen.findByTestId('CardActivation.webView.page')).props as PageProps;
    const page = new URL(props.source.uri);
    // The first two values come from the fetched address; webview=true is what the component
    // merges into that query.
    expect([page.searchParams.get('token'), page.searchParams.get('success_url'), page.searchParams.get('webview')]).toEqual(['t1', SUCCESS, 'true']);
    // Compared whole, so an extra header such as an authorization would fail here.
    expect(props.source.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(props.onShouldStartLoadWithRequest({ url: `${widget}/activate/step-2` })).toBe(true);
    // A host that is neither the processor's nor the maker's is refused, and the screen stays
    // where it is.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    // The success load answers false because the app navigates instead, and that navigation
    // updates state, hence act. The added ?done=1 does not matter, as queries are left out of the
    // comparison.
    await act(async () => {
      expect(props.onShouldStartLoadWithRequest({ url: `${SUCCESS}?done=1` })).toBe(false);
    });
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'KestrovaCardActivateStatus', params: { completed: true } }));
    // The address is dropped by the effect's cleanup, which runs only on leaving.
    unmount();
    expect(invalidateURL).toHaveBeenCalledWith({});
  });

  it('never opens an address that is not a page of the processor', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    show('https://elsewhere.test/activate?token=t1');
    // The component reports before it marks the failure in the same callback, so once notify was
    // called the failed state is on its way.
    await waitFor(() => expect(notify).toHaveBeenCalled());
    expect(screen.queryByTestId('CardActivation.webView.page')).toBeNull();
    // The loader shows only while the page is neither loaded nor failed, so a rejected address
    // removes it too.
    expect(screen.queryByTestId('CardActivation.webView.loader')).toBeNull();
    notify.mockRestore();
  });
});
