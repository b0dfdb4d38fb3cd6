import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { app, host } from '@kestrova/environment';
import { useDeepLinking } from '@kestrova/components';
import { ThemeProvider } from '@kestrova/vrd-mobile';

import { useAccessToken } from '../../shell/user/useAccessToken';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { AuthenticatedWebView, isOnOrigin } from '../../platform/authenticatedWebView';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { usePageLoadFailure } from '../../shell/errors/usePageLoadFailure';
import { parseUrl } from '../../shell/utils/url';

export class RefusedPageLinkError extends Error {
  override name = 'RefusedPageLinkError';
}

const CHECKOUT_RETURN = /^\/([A-Za-z0-9_-]+)\/deposits\/([A-Za-z0-9_-]+)\/?$/;

/**
 * The only link of the app's own scheme a bank page may send the customer to: the return of this account's deposit
 * checkout. Any other (another account, another screen of the app) is refused, so a page cannot steer the app.
 */
export function isAcceptedCheckoutReturn(link: string, accountId: string): boolean {
  const { protocol, hostname, pathname } = parseUrl(link);
  const match = CHECKOUT_RETURN.exec(pathname);
  return protocol === app.scheme && hostname === 'accounts' && match?.[1] === accountId;
}

const noMessages = () => undefined;

function AuthenticatedRedirect() {
  const navigation = useStackNavigation();
  const followLink = useDeepLinking();
  const { url = '', accountId = '' } = useParams<'AuthenticatedRedirect'>();
  const accessToken = useAccessToken();
  const ownOrigin = useMemo(() => parseUrl(host).origin, []);
  // The bearer token goes to a page of the app's own web site only, never to a bank's or anyone else's.
  const pageToken = isOnOrigin(url, ownOrigin) ? accessToken : undefined;

  const onRedirectToApp = useCallback(
    (link: string) => {
      if (!isAcceptedCheckoutReturn(link, accountId)) {
        Bugsnag.notify(new RefusedPageLinkError('AuthenticatedRedirectScreen refused a link of the page'), (report) => {
          report.context = 'AuthenticatedRedirectScreen';
        });
        return;
      }
      navigation.navigate('Account', { accountId });
      followLink({ url: link });
    },
    [accountId, navigation, followLink],
  );
  const reportLoadError = useCallback((description: string) => {
    Bugsnag.notify(new Error(`AuthenticatedWebview could not load the bank page: ${description}`), (report) => {
      report.context = 'AuthenticatedWebview';
    });
  }, []);
  const onLoadError = usePageLoadFailure(reportLoadError);

  return (
    <Screen testID="AuthenticatedRedirectScreen" scrollable={false} noSpacing navHeader={{ action: 'back', title: '' }}>
      <View style={styles.page}>
        {url ? (
          <AuthenticatedWebView
            testID="AuthenticatedRedirectScreen.webView"
            uri={url}
            pageOrigin={ownOrigin}
            appScheme={app.scheme}
            accessToken={pageToken}
            onRedirectToApp={onRedirectToApp}
            onPostMessage={noMessages}
            onLoadError={onLoadError}
          />
        ) : null}
      </View>
    </Screen>
  );
}

/** A deposit's bank page in the app's signed-in web view; its return to the app opens the deposit's status. */
export function AuthenticatedRedirectScreen() {
  // Bank pages are drawn for a light background whatever the app's own scheme.
  return (
    <ThemeProvider spectrum="light">
      <ScreenBoundary>
        <AuthenticatedRedirect />
      </ScreenBoundary>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
