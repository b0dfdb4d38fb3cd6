/*
 * The screen shows the site's card page in a signed-in web view and turns what the page does into
 * app navigation. The address is built from the route's parameters, and the page is mounted once
 * there is an access token. When the page sends the customer back to an app address, that address
 * is parsed into an outcome, which opens the success screen, opens verification, leaves the screen
 * or shows an error. Messages from the page can ask for a card scan, whose result is posted back
 * through the web view's ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { app, host, targetEnvironment } from '@kestrova/environment';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { AuthenticatedWebView, type WebPageHandle, type WebPageNavigation, formatPostMessage } from '../../platform/authenticatedWebView';
import { CardScan } from '../../platform/cardScan';
import { useError } from '../../shell/errors/ErrorProvider';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../../shell/screen/screenProtect';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { usePageLoadFailure } from '../../shell/errors/usePageLoadFailure';
import { cardPageOriginFor, cardPageUrl, parseRedirectUrl } from './cardPage';
import { useAccessToken } from './useAccessToken';
import { useDynetiCardScan } from './useDynetiCardScan';

const messages = defineMessages({
  sorryErrorMessage: { id: 'AddCardScreen.sorryErrorMessage', defaultMessage: 'Sorry, something went wrong. Please use Kestrova.com to try again', description: 'Error when the card page ended in a way the app does not understand' },
  cardPage: { id: 'AddCardScreen.cardPage', defaultMessage: 'Card details', description: 'Screen-reader name of the web page where a card is typed in' },
  cardScanUnavailable: { id: 'AddCardScreen.cardScanUnavailable', defaultMessage: 'Card scanning is not available on this device', description: 'Error when the card page asks for a card scan this device cannot do' },
});

/**
 * Used both to build the address and as the web view's pageOrigin, so the two cannot drift apart.
 */
const PAGE_ORIGIN = cardPageOriginFor(host, targetEnvironment);
const INVALIDATION_DELAY_MS = 500;
/**
 * These two names are an agreement with the web page: the first is what it sends, the second what
 * it listens for.
 */
const CARD_SCAN_OPEN = 'dyn_card_scan_open';
const CARD_SCAN_SUCCESS = 'dyn_card_scan_success';

/**
 * The payment methods are read again a moment after the page sends the customer back, whatever it said; if the
 * screen goes first, they are read again at once rather than not at all.
 */
function useDelayedInvalidation(): () => void {
  const invalidate = useInvalidatePaymentMethods();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(invalidate);
  // With no dependency list this runs after every render, so the timer and the unmount cleanup,
  // both created once, still call the newest invalidate.
  useEffect(() => {
    latest.current = invalidate;
  });
  // The empty list makes the cleanup run on unmount only. With invalidate as a dependency, a new
  // function would set off the pending refresh early.
  useEffect(
    () => () => {
      if (pending.current === undefined) return;
      clearTimeout(pending.current);
      latest.current();
    },
    [],
  );
  // Each call restarts the wait: calls at 0 ms and 200 ms give one refresh, at 700 ms. The
  // function keeps its identity over renders, so it does not cause onRedirectToApp to be rebuilt.
  return useCallback(() => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      // Cleared before the refresh, so that a later unmount finds nothing pending and does not
      // refresh again.
      pending.current = undefined;
      latest.current();
    }, INVALIDATION_DELAY_MS);
  }, []);
}

function AddCard() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { cardType = 'worldpay_card', transferType, cardId } = useParams<'AddCard'>();
  const accessToken = useAccessToken();
  const handleError = useError();
  const scheduleInvalidation = useDelayedInvalidation();
  const scanCard = useDynetiCardScan();
  const page = useRef<WebPageHandle | null>(null);
  const [pageNavigation, setPageNavigation] = useState<WebPageNavigation>();
  // A success is followed once, however often the page sends it.
  const finished = useRef(false);
  useScreenProtectOnFocus();

  // Without a transfer type or card id, on a device that cannot scan, the query is
  // cardType=worldpay_card&to=link-card&webview=true. Where scanning works, cardScanReady=true is
  // added.
  const uri = useMemo(() => cardPageUrl(PAGE_ORIGIN, { cardType, transferType, cardId }, CardScan.isAvailable()), [cardType, transferType, cardId]);

  const onRedirectToApp = useCallback(
    (url: string) => {
      // Placed before the finished check, so repeated and unreadable endings refresh the payment
      // methods too.
      scheduleInvalidation();
      if (finished.current) return;
      const outcome = parseRedirectUrl(url);
      switch (outcome.type) {
        case 'Success':
          finished.current = true;
          navigation.navigate('AddPaymentMethodSuccess');
          return;
        case 'SuccessWithCdv':
          finished.current = true;
          navigation.navigate('CdvVerification', { paymentMethodType: 'Card', paymentMethodId: outcome.paymentMethodId });
          return;
        // A cancel also sets the flag, as a second pop for a repeated address would take away the
        // screen underneath.
        case 'Canceled':
          finished.current = true;
          navigation.pop();
          return;
        // finished stays false here: the customer remains on the page and a later success is still
        // followed.
        case 'Failure':
          Bugsnag.notify(new Error(`Invalid redirect url ${url}`));
          handleError(intl.formatMessage(messages.sorryErrorMessage));
      }
    },
    [scheduleInvalidation, navigation, handleError, intl],
  );

  const onPostMessage = useCallback(
    (eventName: string) => {
      // Other events from the page are ignored.
      if (eventName !== CARD_SCAN_OPEN) return;
      if (!CardScan.isAvailable()) {
        handleError(intl.formatMessage(messages.cardScanUnavailable));
        return;
      }
      // The scan resolves to undefined when it is closed or fails, and then the page is told
      // nothing. The ref may be empty by the time a scan ends, hence the optional call.
      void scanCard().then((card) => {
        if (card) page.current?.postMessage(formatPostMessage(CARD_SCAN_SUCCESS, card));
      });
    },
    [scanCard, handleError, intl],
  );

  const reportLoadError = useCallback((description: string) => {
    Bugsnag.notify(new Error(`AuthenticatedWebview could not load the card page: ${description}`), (report) => {
      report.context = 'AuthenticatedWebview';
    });
  }, []);
  const onLoadError = usePageLoadFailure(reportLoadError);

  // Until the page has reported a navigation there is no state, and Back leaves the screen.
  const backHandler = useCallback(() => {
    if (pageNavigation?.canGoBack) page.current?.goBack();
    else navigation.pop();
  }, [pageNavigation, navigation]);

  return (
    <Screen testID="AddCardScreen" scrollable={false} noSpacing navHeader={{ action: 'back', backHandler, title: '' }}>
      <View style={{ flex: 1, marginTop: 4 }}>
        {accessToken ? (
          <AuthenticatedWebView
            testID="AddCardScreen.webView"
            title={intl.formatMessage(messages.cardPage)}
            uri={uri}
            pageOrigin={PAGE_ORIGIN}
            appScheme={app.scheme}
            accessToken={accessToken}
            webviewRef={page}
            onRedirectToApp={onRedirectToApp}
            onPostMessage={onPostMessage}
            onNavigationStateChange={setPageNavigation}
            onLoadError={onLoadError}
          />
        ) : (
          <FullScreenLoader loading />
        )}
      </View>
    </Screen>
  );
}

/** Links a debit or credit card on the web site's card page, which may ask the app to scan the card. */
export function AddCardScreen() {
  // AddCard is a component of its own so that its hooks run inside the boundary rather than above
  // it.
  return (
    <ScreenBoundary>
      <AddCard />
    </ScreenBoundary>
  );
}
