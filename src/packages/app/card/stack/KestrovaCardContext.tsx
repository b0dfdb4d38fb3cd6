import { type ReactNode, createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { CardBackDisplay } from '../webView/CardBackDisplay';

/** Height of the card back in layout points when nothing limits it. */
export const CARD_BACK_HEIGHT = 450;
const FADE_MS = 500;

export type KestrovaCardContextValue = {
  /** Shows or hides the pre-rendered card back. */
  toggleDisplay: (show: boolean) => void;
  /** Sets the card back's height from the height of the screen content below it. */
  calculateWebviewHeight: (contentHeight: number) => void;
  webviewHeight: number;
  cardBackLoaded: boolean;
};

const noop = () => undefined;
export const KestrovaCardContext = createContext<KestrovaCardContextValue>({ toggleDisplay: noop, calculateWebviewHeight: noop, webviewHeight: CARD_BACK_HEIGHT, cardBackLoaded: false });

export const useKestrovaCardContext = () => useContext(KestrovaCardContext);

/** The card back's height for content of `contentHeight` on a screen of `screenHeight`, and its scale. */
export function cardBackSize(screenHeight: number, contentHeight: number): { height: number; scaleRatio: number } {
  const height = Math.min(CARD_BACK_HEIGHT, screenHeight - contentHeight);
  return { height, scaleRatio: Math.min(height / CARD_BACK_HEIGHT, 1) };
}

/**
 * The card stack's context: it can load the card back as soon as the stack opens (prerender experiment) and keep
 * it in an overlay that the card settings screen shows without waiting.
 */
export function KestrovaCardProvider({ children }: { children?: ReactNode }) {
  const prerender = useIsTreatment(Experiments.may_2021_rn_card_prerender_details);
  const { height: screenHeight, width } = useWindowDimensions();
  const [displayed, setDisplayed] = useState(false);
  const [webviewHeight, setWebviewHeight] = useState(CARD_BACK_HEIGHT);
  const [cardBackLoaded, setCardBackLoaded] = useState(Platform.OS === 'ios');
  const opacity = useRef(new Animated.Value(0)).current;

  const toggleDisplay = useCallback(
    (show: boolean) => {
      setDisplayed(show);
      Animated.timing(opacity, { toValue: show ? 1 : 0, duration: FADE_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }).start();
    },
    [opacity],
  );
  const calculateWebviewHeight = useCallback((contentHeight: number) => setWebviewHeight(cardBackSize(screenHeight, contentHeight).height), [screenHeight]);
  const onFinishedLoading = useCallback(() => setCardBackLoaded(true), []);
  // Built again only for a new height, so showing or hiding never reloads the page.
  const cardBack = useMemo(
    () => <CardBackDisplay height={webviewHeight} scaleRatio={Math.min(webviewHeight / CARD_BACK_HEIGHT, 1)} onFinishedLoading={onFinishedLoading} />,
    [webviewHeight, onFinishedLoading],
  );
  const value = useMemo(() => ({ toggleDisplay, calculateWebviewHeight, webviewHeight, cardBackLoaded }), [toggleDisplay, calculateWebviewHeight, webviewHeight, cardBackLoaded]);

  return (
    <KestrovaCardContext.Provider value={value}>
      {prerender ? (
        <Animated.View
          testID="KestrovaCardProvider.overlay"
          style={[styles.overlay, { top: 0.1 * screenHeight, opacity }, displayed ? { width } : styles.collapsed]}
          pointerEvents={displayed ? 'auto' : 'none'}
        >
          <View>{cardBack}</View>
        </Animated.View>
      ) : null}
      {children}
    </KestrovaCardContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, zIndex: 1000, overflow: 'hidden' },
  collapsed: { width: 0, height: 0 },
});
