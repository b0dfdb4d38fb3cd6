/*
 * Posts the card issuer's verification form in a web view and watches each address the view asks
 * to load. The handler lets pages through until one matches the return address, then blocks it and
 * starts the completion once. The completion closes this screen first, sends the response to the
 * backend, and pushes the finished screen only if that request succeeds. Without a web view in the
 * build, a text explains that the page cannot be shown.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { createFetchAction, useResourceCache } from '@kestrova/data-layer';
import { useNetworkError } from '@kestrova/kit';
import { TextBody, TextTitle3, VStack, gutter } from '@kestrova/vrd-mobile';

import { useAccountFetcher } from '../../common/accounts';
import { pushRouteAction, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { type ShouldStartLoadRequest, WebView } from '../../platform/webView';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../../shell/screen/screenProtect';
import { parseUrl } from '../../shell/utils/url';
import { BuyResource } from '../../common/trading';
import { caughtPaRes, secure3dsFormBody } from './secure3ds';

const messages = defineMessages({
  unavailableTitle: { id: 'Verify3dsScreen.unavailableTitle', defaultMessage: 'Card verification is not available on this device', description: 'Title when this build cannot show the card issuer’s verification page' },
  unavailable: {
    id: 'Verify3dsScreen.unavailable',
    defaultMessage: 'Your card issuer asks you to verify this purchase on its page, which this device cannot show. Your card has not been charged; go back and pay another way.',
    description: 'Explains that the card verification page cannot be shown here',
  },
});

const complete3dsShape = BuyResource.complete3dsShape();
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Hands the card holder to the issuer's 3-D Secure page and waits for the page to send them back to the return
 * address. That address is never loaded: the screen closes, the response goes to the backend to complete the buy,
 * and the finished screen follows, whose polling tells whether it went through.
 */
export function Verify3ds() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { url = '', body = '', redirectUrl = '', accountId = '', transferId = '', transferSource } = useParams<'Verify3ds'>();
  const cache = useResourceCache();
  const networkError = useNetworkError();
  const fetchAccount = useAccountFetcher(accountId, true);
  const [loaded, setLoaded] = useState(false);
  // A ref rather than state, because a second load request can arrive before a re-render and must
  // already see the change.
  const caught = useRef(false);
  useScreenProtectOnFocus();

  // Memoised so that the render after `setLoaded` hands the web view the same object, not a new
  // source with the same form.
  const source = useMemo(() => ({ uri: url, method: 'POST' as const, body: secure3dsFormBody(body, redirectUrl), headers: FORM_HEADERS }), [url, body, redirectUrl]);

  const complete = useCallback(
    async (paRes: string) => {
      // The stack stays after this screen is gone; the finished screen is pushed onto it.
      const stackKey = navigation.getState()?.key;
      // Popping before the request puts the customer back on the previous screen while the backend
      // works. From here on the code runs for a screen that is gone, so it relies on the captured
      // values and on the stack key read above.
      navigation.pop();
      try {
        await cache.dispatch(createFetchAction(complete3dsShape, { accountId, id: transferId }, paRes));
      } catch (error) {
        // A failure ends here: the error is shown and no finished screen is pushed.
        networkError(error);
        return;
      }
      // The account is refreshed alongside, not awaited, and its failure is dropped, so it can
      // neither delay nor prevent the finished screen.
      fetchAccount().catch(() => undefined);
      navigation.dispatch(pushRouteAction(stackKey, 'TradeFinishedDeprecated', { accountId, transferId, tradeType: 'buy', transferSource }));
    },
    [navigation, cache, accountId, transferId, networkError, fetchAccount, transferSource],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const paRes = caughtPaRes(request.url, redirectUrl);
      if (paRes === undefined) return true;
      // A page may send the customer back more than once; the buy is completed once.
      if (!caught.current) {
        caught.current = true;
        void complete(paRes);
      }
      // False keeps the web view from loading the return address, for repeats as well as for the
      // first catch.
      return false;
    },
    [redirectUrl, complete],
  );

  // The header names the issuer's host, so the customer can see whose page is asking.
  const navHeader = useMemo(() => ({ initialTitle: parseUrl(url).hostname }), [url]);
  // This return must stay below the hooks, so that they run in the same order whether or not there
  // is a web view.
  if (!WebView) {
    return (
      <Screen testID="Verify3dsScreen" scrollable={false} navHeader={navHeader}>
        <VStack gap={3} spacingHorizontal={gutter}>
          <TextTitle3>{intl.formatMessage(messages.unavailableTitle)}</TextTitle3>
          <TextBody>{intl.formatMessage(messages.unavailable)}</TextBody>
        </VStack>
      </Screen>
    );
  }
  const NativeWebView = WebView;
  return (
    <Screen testID="Verify3dsScreen" scrollable={false} noSpacing navHeader={navHeader}>
      <View style={{ flex: 1 }}>
        <NativeWebView
          testID="Verify3dsScreen.webView"
          source={source}
          allowFileAccess={false}
          javaScriptEnabled
          domStorageEnabled
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={() => setLoaded(true)}
        />
        {loaded ? null : <FullScreenLoader loading />}
      </View>
    </Screen>
  );
}

export function Verify3dsScreen() {
  return (
    <ScreenBoundary>
      <Verify3ds />
    </ScreenBoundary>
  );
}
