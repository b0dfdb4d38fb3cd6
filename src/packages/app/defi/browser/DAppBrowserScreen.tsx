/*
 * Shows a dapp's page and stands between its wallet requests and the wallet engine. A message from
 * the page is parsed and screened, then refused, answered, forwarded to the engine or queued for
 * the customer; the head of the queue is shown in a tray, and the tray's closing settles it. The
 * wallet is kept at module level and shared by later browsers, while the list of connected origins
 * lasts only as long as one mounted browser. Reading the wallet suspends or throws during render,
 * so the browser has to sit inside the screen's boundary.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { defineMessages, useIntl } from 'react-intl';

import { helpCenterHost, version } from '@kestrova/environment';
import { TextBody, Tray, VStack, durations, nativeDriverAvailable, usePalette } from '@kestrova/vrd-mobile';

import { EmptyNavBar } from '../../common/EmptyNavBar';
import { useParams } from '../../navigation/useStackNavigation';
import { type DappPageHandle, type DappPageNavigation, DappPage, canShowDappPage, originOf } from '../../platform/dappPage';
import { NAV_TITLE_HEIGHT } from '../../shell/screen/KeyboardAvoidingView';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { DefiProvider, useDefiClient } from '../engine/DefiProvider';
import { buildProviderScript } from '../engine/providerScript';
import { type PageAnswer, type PageRequest, cancelAnswer, parsePageRequest } from '../engine/requests';
import { Wallet } from '../engine/Wallet';
import { sharedWalletConfig } from '../engine/walletKey';
import { DappBrowserBottomBar, DappBrowserNavBar, DappBrowserOptionsTray, DappBrowserURLBar } from './chrome';
import { confirmationDialogs } from './dialogs';
import { screenRequest } from './screenRequest';
import { isSecurePage } from './urls';

const messages = defineMessages({
  unavailable: {
    id: 'DAppBrowserScreen.unavailable',
    defaultMessage: 'This page can’t be opened in the crypto apps browser on this device.',
    description: 'Shown in place of a dapp page that this device cannot show',
  },
  page: {
    id: 'DAppBrowserScreen.page',
    defaultMessage: 'Crypto app',
    description: 'Screen-reader name of the page shown in the crypto apps browser, until the page tells its own title',
  },
});

/**
 * Used for unreadable messages, failed fee lookups and failed engine calls alike. Only the first
 * two attach the message text as metadata, which tells them apart from an engine failure in the
 * reports.
 */
const PARSE_ERROR = 'Error parsing Dapp Browser message';

/**
 * Has three states: only `promise` while loading, then either `wallet` or `error` is added to the
 * same object. The fields are filled in before the promise settles, so a render that follows finds
 * them.
 */
type WalletLoad = { promise: Promise<Wallet>; wallet?: Wallet; error?: unknown };

/** The one wallet every browser signs with, made when the first browser opens. */
let browserWallet: WalletLoad | undefined;
/**
 * Follows React's Suspense protocol: returns the wallet when it is there, throws the stored error
 * when loading failed, and otherwise throws a promise that React waits for before rendering again.
 * It may therefore be called only while rendering under a boundary. Concurrent callers share one
 * load.
 */
function readSharedWallet(): Wallet {
  const load = browserWallet;
  if (load?.wallet) return load.wallet;
  // Tests for the property and not its value, so a rejection with `undefined` still counts as a
  // failure and does not suspend for ever.
  if (load && 'error' in load) {
    // The failure goes to the screen's error boundary once; its retry reads the account again.
    browserWallet = undefined;
    throw load.error;
  }
  if (!load) {
    const entry: WalletLoad = {
      promise: sharedWalletConfig().then(
        (config) => (entry.wallet = new Wallet(config)),
        (error: unknown) => {
          entry.error = error;
          throw error;
        },
      ),
    };
    // Marks the rejection as handled. The failure is passed on through `entry.error` on the next
    // render, so this promise would otherwise raise an unhandled rejection.
    entry.promise.catch(() => undefined);
    browserWallet = entry;
  }
  // Suspends the screen until the account is read.
  throw (browserWallet as WalletLoad).promise.catch(() => undefined);
}

/** A request waiting for the customer, with where it came from. */
type Pending = { key: number; request: PageRequest; origin: string; hostname: string; title: string; repeatOf?: string };

/**
 * Gives '' for an empty or unparsable address, where `new URL` would throw, so callers can use the
 * result for display without a check.
 */
const hostnameOf = (url: string) => {
  try {
    return url ? new URL(url).hostname : '';
  } catch {
    return '';
  }
};

const reportParseError = (text: string) =>
  Bugsnag.notify(new Error(PARSE_ERROR), (event) => {
    // Attaches the raw text exactly as the page sent it, which for a payment request includes its
    // addresses and amount.
    event.addMetadata('Metadata', { message: text });
  });

/**
 * The address bar's motion: opening slides it and the page down by the bar's height and fades the bar in; closing
 * slides both back and fades it out, and the bar leaves the screen (and the focus order) once it has faded.
 */
function useURLBarMotion(expanded: boolean) {
  // Both values run from 0 (closed) to 1 (open). The distance in pixels is left to the caller, so
  // the bar's height can change without restarting the motion.
  const slide = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(expanded);
  useEffect(() => {
    // The bar has to be mounted before it can fade in. On closing, `shown` stays true until the
    // fade is over.
    if (expanded) setShown(true);
    const slideTo = Animated.timing(slide, { toValue: expanded ? 1 : 0, duration: durations.moderate1, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriverAvailable });
    const fadeTo = expanded
      ? Animated.timing(fade, { toValue: 1, duration: durations.moderate1, easing: Easing.in(Easing.cubic), useNativeDriver: nativeDriverAvailable })
      : Animated.timing(fade, { toValue: 0, duration: durations.fast3, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriverAvailable });
    const motion = Animated.parallel([slideTo, fadeTo]);
    motion.start(({ finished }) => {
      // `finished` is false when the motion was stopped, as happens when the bar is reopened
      // halfway through closing. Without that check the reopened bar would be taken off the
      // screen.
      if (finished && !expanded) setShown(false);
    });
    // Stops the running motion before the next one starts and on unmount, so two motions never
    // drive the same values.
    return () => motion.stop();
  }, [expanded, slide, fade]);
  return { slide, fade, shown };
}

/**
 * The dapp page with the wallet provider: every request that signs, sends or reveals the wallet waits for the
 * customer in a dialog naming the site it came from, one at a time, and each is answered once, only to the page
 * of the origin that asked. A page learns the wallet's address only after the customer lets it connect.
 */
function DappBrowser({ wallet }: { wallet: Wallet }) {
  const intl = useIntl();
  const palette = usePalette();
  const { uri } = useParams<'DAppBrowser'>();
  const client = useDefiClient();
  const page = useRef<DappPageHandle | null>(null);
  // The address the page component was mounted with, not necessarily the one it shows now: that is
  // in `navigation`, which stays undefined until the page first reports.
  const [currentUri, setCurrentUri] = useState(uri ?? '');
  const [navigation, setNavigation] = useState<(DappPageNavigation & { hostname: string }) | undefined>(undefined);
  const [expanded, setExpanded] = useState(false);
  const [editing, setEditing] = useState(false);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [urlBarHeight, setUrlBarHeight] = useState(0);
  const [navBarHeight, setNavBarHeight] = useState(0);
  const urlBar = useURLBarMotion(expanded);
  // Turns the 0 to 1 progress into pixels. With a bar 56 high, half open gives 28; the bar and the
  // page use the same value and so move together.
  const slideDown = urlBar.slide.interpolate({ inputRange: [0, 1], outputRange: [0, urlBarHeight] });
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Requests waiting for the customer, oldest first. Only the first has a dialog, and it is
  // removed when that dialog has closed, which brings up the next.
  const [queue, setQueue] = useState<Pending[]>([]);
  const nextKey = useRef(1);
  // Origins the customer has let in. Being a ref, it is read at its current value by `onMessage`
  // without rebuilding that callback, and it is empty again when the browser is reopened.
  const connected = useRef(new Set<string>());
  // Carries the customer's approval from the dialog's confirm button to the tray's closing.
  // Undefined while closing means the request was declined.
  const confirmed = useRef<PageRequest | undefined>(undefined);
  const lastTouch = useRef<number | undefined>(undefined);

  useEffect(() => {
    // The shared wallet outlives this browser and its client, so each new browser has to hand it
    // the current client's runner.
    wallet.runTesselCore = client.runTesselCore;
  }, [wallet, client]);

  const chainId = wallet.network.chainId;
  const providerScript = useCallback((bridge: string) => buildProviderScript(bridge, { appName: 'Kestrova', appVersion: version.version, chainId }), [chainId]);

  // Reads the ref at the time of the call. If the page has been unmounted meanwhile, the answer is
  // dropped.
  const respond = useCallback((answer: PageAnswer, origin: string) => page.current?.respond(answer, origin), []);
  // The engine answers through the callback. If its promise rejects instead, the page gets a
  // general message under the same id, so it is not left waiting and learns no internal detail.
  const forward = useCallback(
    (request: PageRequest, origin: string) => {
      client.onWeb3Call(request, wallet, (answer) => respond(answer, origin)).catch(() => {
        Bugsnag.notify(new Error(PARSE_ERROR));
        respond({ id: request.id, errorMessage: 'The wallet could not complete the request' }, origin);
      });
    },
    [client, wallet, respond],
  );

  const titleRef = useRef('');
  // Updated on every render so that `enqueue` can read the latest title while staying the same
  // function.
  titleRef.current = navigation?.title ?? '';
  const enqueue = useCallback((request: PageRequest, origin: string, pageUrl: string, repeatOf?: string) => {
    // The host name and title are fixed at this moment. If the page navigates while the request
    // waits, the dialog still describes the page that asked.
    const entry: Pending = { key: nextKey.current, request, origin, hostname: hostnameOf(pageUrl), title: titleRef.current, repeatOf };
    nextKey.current += 1;
    setQueue((current) => [...current, entry]);
  }, []);

  const onMessage = useCallback(
    (text: string, pageUrl: string) => {
      // The origin comes from the address reported beside the message, not from the message's own
      // content, which the page writes itself.
      const origin = originOf(pageUrl);
      const request = parsePageRequest(text);
      if (!request) {
        reportParseError(text);
        return;
      }
      // A page of no web origin (a blank or local page) gets nothing of the wallet.
      if (!origin.startsWith('https://') && !origin.startsWith('http://')) return;
      // Decides from the wallet's address, its chain and whether this origin is connected now.
      // Example: a signature request from an origin not yet connected gets action 'refuse' and its
      // error goes straight back without a dialog.
      const screening = screenRequest(request, { address: wallet.address, chainId, connected: connected.current.has(origin) });
      switch (screening.action) {
        case 'refuse':
          respond({ id: request.id, errorMessage: screening.errorMessage }, origin);
          return;
        case 'answer':
          respond({ id: request.id, result: screening.result }, origin);
          return;
        case 'forward':
          forward(request, origin);
          return;
        case 'ask':
          break;
      }
      // Connecting and signing messages need nothing looked up, so they are queued at once. Only
      // payments go through the asynchronous step below.
      if (request.method !== 'signEthereumTransaction') {
        enqueue(request, origin, pageUrl);
        return;
      }
      const params = (request.params ?? {}) as Record<string, unknown>;
      // The message callback returns without waiting for this. A payment joins the queue only when
      // its lookups finish, so a request that arrived later may be shown before it.
      void (async () => {
        let gasPriceInWei = params.gasPriceInWei;
        let gasLimit = params.gasLimit;
        let repeatOf: string | undefined;
        try {
          // Values the page gave are kept; an absent or empty one is fetched. With a price of ''
          // and a limit of '21000', only the price is asked for.
          if (!gasPriceInWei) gasPriceInWei = await client.getGasPrice(chainId);
          if (!gasLimit) gasLimit = await client.getGasLimit(String(params.fromAddress), String(params.toAddress ?? ''), String(params.weiValue ?? '0'), String(params.data ?? ''), Number(params.chainId));
          repeatOf = (await client.pendingPayment(request, wallet))?.hash;
        } catch {
          // Any of the three lookups failing ends the request here: one report, one error to the
          // page, and no dialog.
          reportParseError(text);
          respond({ id: request.id, errorMessage: 'The transaction fee could not be estimated' }, origin);
          return;
        }
        // Queues a copy with the gas values filled in, so what the customer sees is also what the
        // engine receives on approval.
        enqueue({ ...request, params: { ...params, gasPriceInWei, gasLimit } }, origin, pageUrl, repeatOf);
      })();
    },
    [chainId, client, enqueue, forward, respond, wallet],
  );

  const pending = queue[0];
  // Runs once the tray has closed, whether by confirm, cancel or dismissal, and is the one place
  // where a queued request is settled: forwarded if approved, otherwise answered as cancelled.
  const onDialogClosed = useCallback(() => {
    if (!pending) return;
    const approved = confirmed.current;
    // Cleared before anything else, so an approval cannot carry over to the next request in the
    // queue.
    confirmed.current = undefined;
    if (approved) {
      // The origin is recorded before the request is forwarded. By the time the page learns its
      // accounts, its next request already passes as connected.
      if (pending.request.method === 'requestEthereumAccounts') connected.current.add(pending.origin);
      forward(approved, pending.origin);
    } else respond(cancelAnswer(pending.request), pending.origin);
    // Removes by key and not by position, because other requests may have been added since this
    // callback was made.
    setQueue((current) => current.filter((entry) => entry.key !== pending.key));
  }, [pending, forward, respond]);

  const onNavigationStateChange = useCallback((event: DappPageNavigation) => {
    setNavigation({ ...event, hostname: hostnameOf(event.url) });
    // Moving to a new document discards the scripts of the old one, so the provider is asked for
    // again on each navigation event.
    page.current?.ensureProvider();
  }, []);

  // Editing ends together with the bar. Left on, it would make the bar open at full height the
  // next time.
  const collapse = () => {
    setExpanded(false);
    setEditing(false);
  };
  const selectUrl = (url: string) => {
    collapse();
    // When both addresses can be shown, the mounted page is sent to the new one and keeps its
    // history. Otherwise `currentUri` changes, and as it is also the page's `key`, a new page is
    // mounted or the unavailable notice appears.
    if (page.current && canShowDappPage(url) && canShowDappPage(currentUri)) page.current.assign(url);
    else setCurrentUri(url);
  };
  const reportSite = () => {
    // Does nothing until a page has reported its address.
    if (navigation?.url) selectUrl(`https://${helpCenterHost}/`);
  };

  const Dialog = pending ? confirmationDialogs[pending.request.method] : undefined;
  const shown = canShowDappPage(currentUri);
  return (
    <View style={{ flex: 1, backgroundColor: palette.background }} testID="DAppBrowser.root">
      <DappBrowserNavBar
        title={navigation?.title || '...'}
        hostname={navigation ? navigation.hostname : '...'}
        showLockIcon={false}
        isExpanded={expanded}
        onTitlePress={() => (expanded ? collapse() : setExpanded(true))}
        onLayout={setNavBarHeight}
      />
      {urlBar.shown ? (
        // Laid over the page under the nav bar, where it hides while closed; it slides down as it opens.
        <Animated.View
          pointerEvents={expanded ? 'auto' : 'none'}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: navBarHeight - urlBarHeight,
            zIndex: 1,
            opacity: urlBar.fade,
            transform: [{ translateY: slideDown }],
            ...(editing ? { height: height - navBarHeight } : {}),
          }}
          testID="DAppBrowser.urlBar"
        >
          <DappBrowserURLBar
            url={navigation?.url ?? currentUri}
            isEditing={editing}
            // The lock says the page came over an encrypted connection: never shown for a plain http page.
            showLockIcon={isSecurePage(navigation?.url ?? currentUri)}
            overlayHeight={Math.max(0, height - top - NAV_TITLE_HEIGHT - urlBarHeight)}
            onEditingOn={() => setEditing(true)}
            onEditingOff={() => setEditing(false)}
            onReload={() => {
              collapse();
              page.current?.reload();
            }}
            onURLSelected={selectUrl}
            onURLBarHeight={setUrlBarHeight}
          />
        </Animated.View>
      ) : null}
      <Animated.View style={{ flex: 1, transform: [{ translateY: slideDown }] }}>
        {shown ? (
          <DappPage
            key={currentUri}
            uri={currentUri}
            providerScript={providerScript}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            onTouchMove={(y) => {
              // A smaller `y` than the last one means the finger is moving up, as when scrolling
              // down the page, for example from 300 to 290. That closes the address bar. The first
              // move of a touch has nothing to compare with, since the end of a touch clears
              // `lastTouch`.
              if (expanded && lastTouch.current !== undefined && y < lastTouch.current) collapse();
              lastTouch.current = y;
            }}
            onTouchEnd={() => (lastTouch.current = undefined)}
            pageRef={page}
            obscured={pending !== undefined || optionsVisible}
            accessibilityLabel={navigation?.title || intl.formatMessage(messages.page)}
            testID="DAppBrowser.page"
          />
        ) : (
          <VStack flexGrow={1} justifyContent="center" alignItems="center" spacingHorizontal={3} testID="DAppBrowser.unavailable">
            <TextBody align="center" color="foregroundMuted">
              {intl.formatMessage(messages.unavailable)}
            </TextBody>
          </VStack>
        )}
      </Animated.View>
      <DappBrowserBottomBar
        currentUrl={navigation?.url ?? ''}
        title={navigation?.title ?? ''}
        canGoBack={navigation?.canGoBack ?? false}
        canGoForward={navigation?.canGoForward ?? false}
        onBackPress={() => page.current?.goBack()}
        onForwardPress={() => page.current?.goForward()}
        onMorePress={() => setOptionsVisible(true)}
      />
      <DappBrowserOptionsTray isVisible={optionsVisible} onDismiss={() => setOptionsVisible(false)} onReportPress={reportSite} />
      {pending && Dialog ? (
        <Tray key={pending.key} isVisible onDismiss={onDialogClosed} accessibilityLabel={pending.hostname} testID="DAppBrowser.dialog">
          {(close) => (
            <Dialog
              data={pending.request}
              wallet={wallet}
              dAppHostName={pending.hostname}
              dAppOrigin={pending.origin}
              repeatOf={pending.repeatOf}
              dAppName={pending.title || pending.hostname}
              onDismiss={close}
              onConfirm={(request) => {
                // The dialog can still be pressed while the tray closes. The first confirmation
                // stands and later ones are ignored, so one request is forwarded once.
                if (confirmed.current) return;
                confirmed.current = request;
                close();
              }}
            />
          )}
        </Tray>
      ) : null}
    </View>
  );
}

/** The browser once the wallet's account is read from the device (the screen's loader shows until then). */
function DappBrowserWithWallet() {
  // Called outside `DefiProvider`, so while the account is loading or has failed to load, neither
  // the provider nor the page is rendered.
  const wallet = readSharedWallet();
  return (
    <DefiProvider>
      <DappBrowser wallet={wallet} />
    </DefiProvider>
  );
}

/** The crypto apps' browser: a dapp's page with the wallet engine started around it for as long as it is open. */
export function DAppBrowserScreen() {
  // The screen hands over the ref's current value, while `EmptyNavBar` expects a ref object, so
  // the value is wrapped again. `useCallback` keeps the function the same between renders.
  const navHeader = useCallback(({ scrollRef }: { scrollRef: Parameters<typeof EmptyNavBar>[0]['scrollRef']['current'] }) => <EmptyNavBar scrollRef={{ current: scrollRef }} />, []);
  return (
    <ScreenBoundary>
      <Screen testID="DAppBrowserScreen.root" scrollable={false} navHeader={navHeader}>
        <DappBrowserWithWallet />
      </Screen>
    </ScreenBoundary>
  );
}
