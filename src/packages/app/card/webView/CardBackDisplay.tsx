/*
 * Shows the card page in a web view, covered by a loader, along one of two roads picked by an
 * experiment. The signed-in road waits for stored web data to be cleared, then opens a redirect
 * with the user's access token. The card page road opens its page without that token and posts a
 * client access token once the page has loaded. `CardBackDisplay` owns the loading state and the
 * web view ref, and the road in use reports back to it through callbacks.
 */
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { app, helpCenterHost, host, supportHost } from '@kestrova/environment';
import { FullScreenLoader, VStack, useSpectrumConditional } from '@kestrova/vrd-mobile';

import { useAccessToken } from '../../shell/user/useAccessToken';
import { AuthenticatedWebView, type WebPageHandle, formatPostMessage, isOnOrigin } from '../../platform/authenticatedWebView';
import { openExternal } from '../../platform/webBrowser';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { cardWebviewCardNumberId } from '../analytics/cardAnalytics';
import { useRefetchClientAccessToken } from '../../common/card/cardHooks';
import { cardPlatform } from '../../common/card/cardPlatform';
import { cardDetailsRedirectUrl, cardPageUrl, viewportScript } from './cardPages';
import { useClearAndroidWebviewCache, useWebviewLoadAnalytics } from './webviewHooks';

/**
 * `name` reaches only the card page road, which sends it along with the token. A `scaleRatio` that
 * is absent or 1 leaves the page's viewport alone.
 */
export type CardBackDisplayProps = { height: number; scaleRatio?: number; name?: string; onFinishedLoading?: () => void };

/** The hosts a card page may move to besides the web host; anything else opens outside the app, without the token. */
const CARD_HOSTS: readonly string[] = [helpCenterHost, supportHost];
const LOADING_COMPLETE = 'loading_complete';

const messages = defineMessages({
  title: { id: 'CardBackDisplay.title', defaultMessage: 'Card details', description: 'What the card number page is, for screen readers' },
});

// App links from the card pages are not followed: the card back leads nowhere in the app.
const ignoreAppLink = () => undefined;
/**
 * A link that cannot be opened is ignored; the catch keeps it from becoming an unhandled
 * rejection.
 */
const openOutside = (url: string) => void openExternal(url).catch(() => undefined);

/** The card back: the card number page, signed in, with a loader until the page says it has loaded. */
export function CardBackDisplay({ height, scaleRatio, name, onFinishedLoading }: CardBackDisplayProps) {
  const cardPageRoad = useIsTreatment(Experiments.aug_2021_rn_card_marketing_webview);
  const [loading, setLoading] = useState(true);
  const view = useRef<WebPageHandle | null>(null);
  // Holds the newest callback, so `finished` can keep one identity while a parent passes a new
  // function on each render.
  const finishedCallback = useRef(onFinishedLoading);
  finishedCallback.current = onFinishedLoading;
  // Runs for each "loading_complete" the page sends, so a page that sends it twice calls
  // `onFinishedLoading` twice.
  const finished = useCallback(() => {
    setLoading(false);
    finishedCallback.current?.();
  }, []);
  // The card page's own load ending shows it too, though only its "loading_complete" counts as finished.
  const pageLoadEnded = useCallback(() => setLoading(false), []);
  // Loaded here means the loader has gone, so on the card page road the page's load end is enough
  // to count as a success.
  useWebviewLoadAnalytics({ webviewLoaded: !loading, eventName: 'card_manage', componentName: 'card_back_display', loggingId: cardWebviewCardNumberId, timeoutMs: 20_000 });

  const scale = scaleRatio !== undefined && scaleRatio !== 1 ? scaleRatio : undefined;
  // The card page road is left out because `onPageLoaded` injects the same script there.
  useEffect(() => {
    // On the signed-in road the page is scaled once it reports itself loaded.
    if (!loading && !cardPageRoad && scale !== undefined) view.current?.injectJavaScript?.(viewportScript(scale));
  }, [loading, cardPageRoad, scale]);

  return (
    <VStack height={height} testID="CardBackDisplay.root">
      <View style={loading ? styles.hiddenPage : styles.page}>
        {cardPageRoad ? (
          <CardPage name={name} scale={scale} view={view} onFinished={finished} onLoadEnded={pageLoadEnded} />
        ) : (
          <SignedInCardDetails view={view} onFinished={finished} />
        )}
      </View>
      {loading ? (
        <View style={styles.page} testID="CardBackDisplay.loader">
          <FullScreenLoader loading />
        </View>
      ) : null}
    </VStack>
  );
}

/**
 * The ref comes from the parent so that it can run the scale script in a page that a child
 * renders.
 */
type RoadProps = { view: RefObject<WebPageHandle | null>; onFinished: () => void };

function SignedInCardDetails({ view, onFinished }: RoadProps) {
  const intl = useIntl();
  const accessToken = useAccessToken();
  const origin = useMemo(() => new URL(host).origin, []);
  const uri = useMemo(() => cardDetailsRedirectUrl(host), []);
  const onPostMessage = useCallback((eventName: string) => {
    if (eventName === LOADING_COMPLETE) onFinished();
  }, [onFinished]);
  // Must stay above the early return: hooks have to run on every render, including those that draw
  // nothing.
  const storageCleared = useClearAndroidWebviewCache();
  // Nothing is drawn before the stored data is cleared, nor without a signed-in user.
  if (!storageCleared || !accessToken) return null;
  return (
    <AuthenticatedWebView
      testID="CardBackDisplay.webView"
      title={intl.formatMessage(messages.title)}
      uri={uri}
      pageOrigin={origin}
      appScheme={app.scheme}
      accessToken={accessToken}
      allowedHosts={CARD_HOSTS}
      onExternalLink={openOutside}
      onRedirectToApp={ignoreAppLink}
      onPostMessage={onPostMessage}
      webviewRef={view}
    />
  );
}

/**
 * Given no access token for the web view itself; the page gets its own client token by message,
 * after its load has ended on the web host.
 */
function CardPage({ name, scale, view, onFinished, onLoadEnded }: RoadProps & { name?: string; scale?: number; onLoadEnded: () => void }) {
  const intl = useIntl();
  const preference = useSpectrumConditional({ light: 'light', dark: 'dark' } as const);
  const origin = useMemo(() => new URL(host).origin, []);
  // A change between light and dark builds a new address, since the preference is part of the
  // query.
  const uri = useMemo(() => cardPageUrl(host, cardPlatform(), preference), [preference]);
  const refetchToken = useRefetchClientAccessToken();
  // Where the page stands now: the token is posted only while it is a page of the web host.
  const currentUrl = useRef<string | undefined>(undefined);
  const onPageLoaded = useCallback(
    (url: string) => {
      currentUrl.current = url;
      // Comes before the origin check, so a load that ends on a help page also takes the loader
      // away.
      onLoadEnded();
      if (!isOnOrigin(url, origin)) return;
      // Injected at each load end, because a newly loaded document has lost the tag added to the
      // one before.
      if (scale !== undefined) view.current?.injectJavaScript?.(viewportScript(scale));
      refetchToken().then(
        ({ clientAccessToken }) => {
          // The token takes time to arrive and the page may have moved meanwhile. If it loaded on
          // the web host but now stands on the help host, nothing is posted.
          if (currentUrl.current === undefined || !isOnOrigin(currentUrl.current, origin)) return;
          // Without a name the key is left out altogether, rather than sent as undefined.
          const data = name === undefined ? { clientAccessToken } : { name, clientAccessToken };
          view.current?.postMessage(formatPostMessage('bootstrap', data));
        },
        (error: unknown) =>
          Bugsnag.notify(error, (report) => {
            report.addMetadata('Metadata', { context: 'kestrova_card' });
          }),
      );
    },
    [origin, refetchToken, name, scale, view, onLoadEnded],
  );
  const onPostMessage = useCallback((eventName: string) => {
    if (eventName === LOADING_COMPLETE) onFinished();
  }, [onFinished]);
  return (
    <AuthenticatedWebView
      testID="CardBackDisplay.webView"
      title={intl.formatMessage(messages.title)}
      uri={uri}
      pageOrigin={origin}
      appScheme={app.scheme}
      accessToken={undefined}
      allowedHosts={CARD_HOSTS}
      onExternalLink={openOutside}
      onRedirectToApp={ignoreAppLink}
      onPostMessage={onPostMessage}
      onPageLoaded={onPageLoaded}
      onNavigationStateChange={({ url }) => {
        // Follows moves between load ends, which is what lets the check after the token request
        // see that the page has left.
        currentUrl.current = url;
      }}
      webviewRef={view}
    />
  );
}

/**
 * While loading, the page is squeezed to zero height but stays mounted. It has to keep running to
 * send the message that ends the loading.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  hiddenPage: { flexGrow: 0, height: 0, overflow: 'hidden' },
});
