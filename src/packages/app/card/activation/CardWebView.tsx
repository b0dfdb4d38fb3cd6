/**
 * A card processor page in a locked-down web view: the page address is fetched on every visit and dropped on
 * leaving, checked to be a processor page before it loads, and every load the page starts is decided here. The
 * customer's own token is never sent: the one-time address is what opens the page. What is typed on the page (a
 * PIN) stays in the page; nothing the page posts is read.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeepLinking } from '@kestrova/components';
import { app, cardWidget } from '@kestrova/environment';

import { AuthenticatedWebView, type WebPageHandle } from '../../platform/authenticatedWebView';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { useDisableResizingWithKeyboard } from '../../shell/screen/useDisableResizingWithKeyboard';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { appendQuery } from '../../shell/utils/url';
import type { CardWebPageUrl } from '../manage/manageData';
import { type CardPageDecision, decideCardAppLink, decideCardPageLoad, isProcessorPage, successAddressOf } from './cardWebNavigation';

const reportCardFailure = (error: unknown) => Bugsnag.notify(error, (report) => report.addMetadata('Metadata', { context: 'kestrova_card' }));

const VIEWPORT_SCRIPT = `(function(){var m=document.createElement('meta');m.name='viewport';m.content='width=width, initial-scale=1, maximum-scale=1, user-scalable=2.0';document.getElementsByTagName('head')[0].appendChild(m);})();true;`;
const REQUEST_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;
const ignoreMessage = () => undefined;

export type CardWebViewProps = {
  fetchURL: (params: Record<string, never>) => Promise<CardWebPageUrl>;
  invalidateURL: (params: Record<string, never>) => void;
  title: string;
  testID: string;
};

export function CardWebView({ fetchURL, invalidateURL, title, testID }: CardWebViewProps) {
  useDisableResizingWithKeyboard();
  const navigation = useStackNavigation();
  const followLink = useDeepLinking();
  const [address, setAddress] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const view = useRef<WebPageHandle | null>(null);

  useEffect(() => {
    let current = true;
    fetchURL({}).then(
      ({ url }) => {
        if (!current) return;
        // An address that is no processor page is never opened.
        if (!isProcessorPage(url, cardWidget)) {
          reportCardFailure(new Error('Card page address is not a page of the card processor'));
          setFailed(true);
          return;
        }
        // Merged into the address's own query, so its success address stays as the service wrote it.
        setAddress(appendQuery(url, { webview: true }));
      },
      (error: unknown) => {
        reportCardFailure(error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
      // A used address is never shown twice.
      invalidateURL({});
    };
    // One address per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const successUrl = useMemo(() => (address ? successAddressOf(address) : undefined), [address]);
  const act = useCallback(
    (decision: CardPageDecision) => {
      if (decision.kind === 'activated') navigation.navigate('KestrovaCardActivateStatus', { completed: true });
      else if (decision.kind === 'pinSet') navigation.navigate('KestrovaCardPinSuccess', undefined);
      else if (decision.kind === 'followLink') followLink({ url: decision.url, fallbackOnInvalidDeepLink: true });
      return decision.kind === 'load';
    },
    [navigation, followLink],
  );
  const shouldStartLoad = useCallback((url: string) => act(decideCardPageLoad(url, successUrl, cardWidget)), [act, successUrl]);
  const onRedirectToApp = useCallback((url: string) => void act(decideCardAppLink(url, successUrl, app.scheme)), [act, successUrl]);
  const onPageLoaded = useCallback(() => {
    view.current?.injectJavaScript?.(VIEWPORT_SCRIPT);
    setLoaded(true);
  }, []);

  const origin = address ? new URL(address).origin : null;
  return (
    <View style={styles.fill} testID={testID}>
      {address && origin ? (
        <AuthenticatedWebView
          testID={`${testID}.page`}
          title={title}
          uri={address}
          pageOrigin={origin}
          appScheme={app.scheme}
          accessToken={undefined}
          requestHeaders={REQUEST_HEADERS}
          shouldStartLoad={shouldStartLoad}
          onRedirectToApp={onRedirectToApp}
          onPostMessage={ignoreMessage}
          onPageLoaded={onPageLoaded}
          onLoadError={(description) => reportCardFailure(new Error(`Card page failed to load: ${description}`))}
          webviewRef={view}
        />
      ) : null}
      {!loaded && !failed ? (
        <View style={StyleSheet.absoluteFill} testID={`${testID}.loader`}>
          <FullScreenLoader loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
