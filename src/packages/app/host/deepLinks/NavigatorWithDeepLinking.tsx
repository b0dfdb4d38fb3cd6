import { type InitialState, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { type ReactNode, startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { setDrawerBackLayerOpener } from '@kestrova/vrd-mobile';

import { useNavigationContainerTheme } from '../../shell/appearance/AppearanceProvider';
import { type AbsoluteNavigationState, isAbsoluteNavigationState } from '../navigator/absoluteStates';
import { NAVIGATION_REF } from '../../navigation/navigationRef';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { useIsForYouTreatment } from '../../shell/experiments/useIsTreatment';
import { useFCP } from '../../shell/performance/vitals';
import { navigatorMountedEvents } from '../../shell/push/appLinkEvents';
import { type LinkSource, platformLinks, useDeepLinkingListener } from '../../shell/push/useDeepLinkingListener';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { isResumeOnlyDeeplink, linkAddress, trackAppLinkEvent } from './appLinkEvents';
import { debugLog } from '../../shell/debugLog';
import { type ShortLinkFetch, getAbsoluteNavigationStateFromDeepLink } from './getAbsoluteNavigationStateFromDeepLink';
import { setPerfAndAnalyticsLocation } from './setPerfAndAnalyticsLocation';
import { navigationDepth, pageAddressFor } from './pageAddress';
import { openPageLayer, setPageBackHandler, showPageAddress } from '../../platform/pageHistory';
import type { NavigationStateLike } from '../../navigation/navigationState';
import { useAssetsTabTreatment, useTradeTabExperiment } from './tabExperiments';

const log = (line: string) => debugLog('kestrova:navigation:deeplink', line);

export type NavigatorWithDeepLinkingProps = {
  /** The state to start with when no link decides it; none opens the navigators on their initial routes. */
  getPersistedState: () => Promise<AbsoluteNavigationState | InitialState | undefined>;
  /**
   * The persisted state, when it is already known. If it is also known that no link opened the app, the container
   * mounts on it in the first render, with no render of the fallback and no decision before it.
   */
  knownPersistedState?: { initialState: AbsoluteNavigationState | InitialState | undefined };
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Called each time the container has mounted: at start and after every inbound link. */
  onReady: () => void;
  isSignedIn: boolean;
  /** Shown while no container is mounted. */
  fallback?: ReactNode;
  children: ReactNode;
  /**
   * Renders the navigators' first render in slices, between which the page takes in what arrives meanwhile (the
   * answer to the first screen's read, and the reads that follow it), instead of in one long task.
   */
  renderInSlices?: boolean;
  /** Test seams: where links come from and how short links are followed. */
  linkSource?: LinkSource;
  fetchShortLink?: ShortLinkFetch;
};

/** The page's address (in a browser) follows the screen shown: its link where one opens it. */
function showPageAddressOf(state: NavigationState | undefined) {
  const like = state as NavigationStateLike | undefined;
  showPageAddress(pageAddressFor(like), navigationDepth(like));
}

/**
 * Owns the navigation container. A link delivered by the platform (or a push tap) takes the container down and
 * mounts it again on the link's complete state; without a link it mounts on the persisted state.
 */
export function NavigatorWithDeepLinking({
  getPersistedState,
  knownPersistedState,
  onStateChange,
  onReady,
  isSignedIn,
  fallback = null,
  children,
  renderInSlices = false,
  linkSource,
  fetchShortLink,
}: NavigatorWithDeepLinkingProps) {
  const theme = useNavigationContainerTheme();
  const openWeb = useWebBrowserOpener();
  const isAssetsTabActive = useAssetsTabTreatment();
  const isForYouTabActive = useIsForYouTreatment();
  const isTradeTabActive = useTradeTabExperiment();
  const markFcp = useFCP();

  // What the container mounts on, under a key of its own per decision: one rendered in slices may still be pending
  // when a link decides again, and both would otherwise end in one container that keeps the first decision's state.
  const [view, setView] = useState<{ decision: number; initialState: AbsoluteNavigationState | InitialState | undefined } | undefined>(() =>
    knownPersistedState && (linkSource ?? platformLinks).isKnownUnlinkedLaunch?.() ? { decision: 0, initialState: knownPersistedState.initialState } : undefined,
  );
  const ready = view !== undefined;
  const [linkCount, setLinkCount] = useState(0);
  const pendingLink = useRef<string | undefined>(undefined);
  // Links taken so far, and decisions started: a decision mounts only if no link came after it started, checked
  // when its update is applied, so a transition still pending when the link came never mounts its stale state.
  const linksTaken = useRef(0);
  const decisions = useRef(0);

  const onLink = useCallback((url: string) => {
    if (isResumeOnlyDeeplink(url)) return;
    pendingLink.current = url;
    linksTaken.current += 1;
    setLinkCount((n) => n + 1);
    setView(undefined);
  }, []);
  useDeepLinkingListener(onLink, linkSource, isSignedIn);

  // After the link listener is in place: a push tap that came before any navigator waits for this.
  useEffect(() => {
    navigatorMountedEvents.emit(undefined);
  }, []);

  useEffect(() => {
    if (ready) return undefined;
    // A decision whose inputs changed meanwhile is dropped; the newer one decides.
    let current = true;
    const decision = (decisions.current += 1);
    const taken = linksTaken.current;
    const mountOn = (initialState: AbsoluteNavigationState | InitialState | undefined) =>
      setView((held) => (linksTaken.current === taken ? { decision, initialState } : held));
    const decide = async () => {
      const link = pendingLink.current;
      if (link !== undefined) {
        trackAppLinkEvent('ul_opened', link);
        log(`Received an inbound deep link URL: ${linkAddress(link)}`);
        const result = await getAbsoluteNavigationStateFromDeepLink(link, { isSignedIn, isAssetsTabActive, isForYouTabActive, isTradeTabActive }, fetchShortLink);
        if (!current) return;
        if (pendingLink.current === link) pendingLink.current = undefined;
        if (isAbsoluteNavigationState(result)) {
          trackAppLinkEvent('ul_routing_completed', link);
          log('Setting navigation state to deep link destination');
          mountOn(result);
          return;
        }
        if (result === 'Invalid') {
          trackAppLinkEvent('ul_open_not_handled', link);
          log('Invalid deep link received');
        } else {
          trackAppLinkEvent('ul_opened_fallback', link);
          log('Unsupported deep link, falling back to web browser');
          openWeb(link, { preventRedirectionIntoApp: true }).catch((error: unknown) => Bugsnag.notify(error));
        }
      }
      let persisted: AbsoluteNavigationState | InitialState | undefined;
      try {
        persisted = await getPersistedState();
      } catch (error) {
        // The navigators still open, on their initial routes.
        Bugsnag.notify(error);
      }
      if (!current) return;
      const mount = () => mountOn(persisted);
      if (renderInSlices) startTransition(mount);
      else mount();
    };
    decide().catch((error: unknown) => Bugsnag.notify(error));
    return () => {
      current = false;
    };
  }, [ready, linkCount, isSignedIn, isAssetsTabActive, isForYouTabActive, isTradeTabActive, getPersistedState, openWeb, fetchShortLink, renderInSlices]);

  // An open tray has the page's current entry: the browser's Back closes it and the screen stays.
  useEffect(() => setDrawerBackLayerOpener(openPageLayer), []);

  // The browser's Back goes back inside the app while it can.
  useEffect(
    () =>
      setPageBackHandler(() => {
        if (!NAVIGATION_REF.isReady() || !NAVIGATION_REF.canGoBack()) return false;
        const before = NAVIGATION_REF.getRootState();
        NAVIGATION_REF.goBack();
        // A screen that cannot be left yet (its commit still on its way) refuses the Back and keeps the state: the
        // page then takes the shown screen's entry back instead of showing the address of the screen below.
        return NAVIGATION_REF.getRootState() !== before;
      }),
    [],
  );

  const handleReady = useCallback(() => {
    if (NAVIGATION_REF.isReady()) {
      const state = NAVIGATION_REF.getRootState();
      setPerfAndAnalyticsLocation(state, { initial: true });
      showPageAddressOf(state);
    }
    markFcp();
    onReady();
  }, [markFcp, onReady]);

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      setPerfAndAnalyticsLocation(state);
      showPageAddressOf(state);
      onStateChange?.(state);
    },
    [onStateChange],
  );

  if (!view) return <>{fallback}</>;
  return (
    <NavigationContainer key={view.decision} ref={NAVIGATION_REF} initialState={view.initialState} theme={theme} onReady={handleReady} onStateChange={handleStateChange}>
      {children}
    </NavigationContainer>
  );
}
