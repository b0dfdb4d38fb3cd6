import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StatusBar, StyleSheet, View, type ViewStyle, useWindowDimensions } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, DeferredRendererListItem, DismissCardButton, useDeepLinking } from '@kestrova/components';
import { ComponentType } from '@kestrova/event-library';
import { Spinner } from '@kestrova/components';
import { type LottieController, ThemeProvider, createLottie, isLightOrDarkColor, nativeDriverAvailable, useDimensions, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { Analytics } from '../../shell/telemetry/Analytics';
import type { LottieResource, TutorialCard } from './tutorialData';

const messages = defineMessages({
  close: { id: 'TutorialNavBar.close', defaultMessage: 'Close tutorial', description: 'Screen-reader name of the button that ends the tutorial' },
  previousCard: { id: 'TutorialContent.previousCard', defaultMessage: 'Previous card', description: 'Screen-reader name of the left part of a tutorial card, which goes back one card' },
  nextCard: { id: 'TutorialContent.nextCard', defaultMessage: 'Next card', description: 'Screen-reader name of the right part of a tutorial card, which goes on to the next card' },
});

export const tutorialNavBarHeight = 72;
export const tutorialCTAButtonHeight = 104;
const BACK_ZONE = 0.3;
const NEXT_ZONE = 0.7;
const LOGGING_ID = '30127ad5-6ea1-4552-bca6-f79e10c64b2f';
const WAITLIST_TUTORIAL = 'borrow_waitlist_tutorial';

/** The call to action's link: the borrow waitlist's tutorial tells its landing page where the customer came from. */
export function tutorialCtaLink(tutorialName: string, ctaLink: string): string {
  return tutorialName === WAITLIST_TUTORIAL ? `${ctaLink}?source=tutorial` : ctaLink;
}

/** The theme whose foreground reads on a colour: the light theme's on a light one (an unreadable colour counts as light). */
function spectrumFor(backgroundColor: string): 'light' | 'dark' {
  return isLightOrDarkColor(backgroundColor) === 'light' ? 'light' : 'dark';
}

/** Dark status-bar content over a light background (an unreadable colour counts as light), light content otherwise. */
export function statusBarStyleFor(backgroundColor: string): 'dark-content' | 'light-content' {
  return spectrumFor(backgroundColor) === 'light' ? 'dark-content' : 'light-content';
}

export type TutorialNavBarProps = {
  progressItems: readonly Animated.Value[];
  slideIndex: number;
  progressBarColors: readonly string[];
  onDismiss: () => void;
  /** The colour the bar lies on (the active card's), which the close button is drawn against; the theme's when absent. */
  backgroundColor?: string;
};

function Segment({ progress, state, color }: { progress: Animated.Value; state: 'before' | 'active' | 'after'; color: string }) {
  const [width, setWidth] = useState(0);
  const track = useMemo<ViewStyle>(() => ({ backgroundColor: color, opacity: 0.3 }), [color]);
  const translateX = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0], extrapolate: 'clamp' }), [progress, width]);
  const fillColor = state === 'before' || (state === 'active' && width > 0) ? color : 'transparent';
  return (
    <View style={styles.segment} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={`tutorialNavBar.segment.${state}`}>
      <View style={[StyleSheet.absoluteFill, styles.rounded, track]} />
      <Animated.View style={[StyleSheet.absoluteFill, styles.rounded, { backgroundColor: fillColor }, state === 'active' ? { transform: [{ translateX }] } : null]} />
    </View>
  );
}

/** The close button and one progress segment per card; cards before the active one are full. */
export function TutorialNavBar({ progressItems, slideIndex, progressBarColors, onDismiss, backgroundColor }: TutorialNavBarProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const spacing = useSpacingScale();
  // A card may be in the other theme's colour (a dark card in the light theme): the close follows the card, as the status bar does.
  const spectrum = backgroundColor === undefined ? undefined : spectrumFor(backgroundColor);
  return (
    <View style={[styles.navBar, { top: insets.top, paddingHorizontal: spacing[3] }]} testID="tutorialNavBar">
      <ThemeProvider spectrum={spectrum}>
        <DismissCardButton onPress={onDismiss} size={24} accessibilityLabel={intl.formatMessage(messages.close)} />
      </ThemeProvider>
      <View style={[styles.segments, { gap: spacing[2], marginStart: spacing[2], marginEnd: spacing[6] }]}>
        {progressItems.map((progress, index) => (
          <Segment key={index} progress={progress} state={index < slideIndex ? 'before' : index === slideIndex ? 'active' : 'after'} color={progressBarColors[index] ?? '#FFFFFF'} />
        ))}
      </View>
    </View>
  );
}

export type TutorialCTAButtonProps = { ctaLink: string; description: string; animate: boolean; onPress?: () => void; handleNavigation?: () => void };

/** The call to action at the bottom; it breathes while `animate` is on (the last card). */
export function TutorialCTAButton({ ctaLink, description, animate, onPress, handleNavigation }: TutorialCTAButtonProps) {
  const spacing = useSpacingScale();
  const insets = useSafeAreaInsets();
  const openLink = useDeepLinking();
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!animate) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(1000),
        Animated.spring(scale, { toValue: 1.02, useNativeDriver: nativeDriverAvailable }),
        Animated.spring(scale, { toValue: 1, useNativeDriver: nativeDriverAvailable }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [animate, scale]);
  const press = () => {
    onPress?.();
    if (handleNavigation) handleNavigation();
    else openLink({ url: ctaLink, fallbackOnInvalidDeepLink: true });
  };
  return (
    <Animated.View style={[styles.cta, { padding: spacing[3], paddingBottom: spacing[3] + insets.bottom, transform: [{ scale }] }]}>
      {/* Light whatever the appearance: the light secondary button reads on every card's colour and over the loader. */}
      <ThemeProvider spectrum="light">
        <Button spacingBottom={0} variant="secondary" block onPress={press} name="tutorialCTA">
          {description}
        </Button>
      </ThemeProvider>
    </Animated.View>
  );
}

export type TutorialSlideProps = { index: number; activeIndex: number; lottie: LottieController; onPlayComplete: () => void; isFullScreen: boolean };

function SlideContent({ index, activeIndex, lottie, onPlayComplete, isFullScreen }: TutorialSlideProps) {
  // The app's column, not the window: in a wide browser window the app keeps a phone's width.
  const { windowWidth: width } = useDimensions();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;
  const complete = useRef(onPlayComplete);
  complete.current = onPlayComplete;
  const active = index === activeIndex;
  useEffect(() => {
    if (!active) {
      opacity.setValue(0);
      lottie.progress.reset();
      return undefined;
    }
    if (index === 0) Animated.timing(opacity, { toValue: 1, duration: 200, easing: Easing.ease, useNativeDriver: nativeDriverAvailable }).start();
    else opacity.setValue(1);
    lottie.progress.play(() => complete.current());
    return () => lottie.progress.pause();
  }, [active, index, lottie, opacity]);
  const size = isFullScreen ? { width } : { height: height - insets.top - insets.bottom - tutorialNavBarHeight - tutorialCTAButtonHeight, maxWidth: width };
  const Drawing = lottie.Lottie;
  return (
    <Animated.View style={[styles.slide, { opacity }]} testID={`tutorialSlide.${index}`} accessibilityElementsHidden={!active}>
      <Drawing {...size} />
    </Animated.View>
  );
}

/** One card's animation, drawn after the slide before it, shown and played while it is the active card. */
export function TutorialSlide(props: TutorialSlideProps) {
  return <DeferredRendererListItem tag="TutorialSlides" baseId="TutorialSlide-" index={props.index} initialRenderGroupSize={1} renderGroupSize={1} render={SlideContent} renderProps={props} />;
}

export type TutorialContentProps = {
  tutorialName: string;
  tutorialCards: readonly TutorialCard[];
  lottieResources: readonly LottieResource[];
  handleClose: () => void;
  handleNavigation?: () => void;
  inheritedStyles?: ViewStyle;
  isFullScreen?: boolean;
};

/**
 * The story-card player: one animation per card, played once and then the next; a tap on the left goes back (on
 * the first card it replays it), a tap on the right goes on, a hold pauses and the release resumes.
 */
export function TutorialContent({ tutorialName, tutorialCards, lottieResources, handleClose, handleNavigation, inheritedStyles, isFullScreen = true }: TutorialContentProps) {
  const intl = useIntl();
  const isFocused = useIsFocused();
  const lotties = useMemo(() => lottieResources.map((resource) => createLottie(resource.animationObject)), [lottieResources]);
  const last = lotties.length - 1;
  const [activeIndex, setActiveIndex] = useState(0);
  const pausedValue = useRef<number | undefined>(undefined);
  const state = useRef({ activeIndex, isFocused, handleNavigation });
  state.current = { activeIndex, isFocused, handleNavigation };
  const active = tutorialCards[activeIndex];
  const activeLottie = lotties[activeIndex];

  const log = useCallback(
    (event: string) => Analytics.tapTracker(event, { componentType: ComponentType.unknown, loggingId: LOGGING_ID, tutorial_name: tutorialName, index: state.current.activeIndex }),
    [tutorialName],
  );
  useEffect(() => {
    Analytics.trackNotValid('tutorial_card_viewed', { action: 'click', componentType: ComponentType.unknown, loggingId: LOGGING_ID, tutorial_name: tutorialName, index: activeIndex });
  }, [activeIndex, tutorialName]);

  const stepForward = useCallback(() => setActiveIndex((index) => Math.min(index + 1, last)), [last]);
  const next = useCallback(() => {
    log('tutorial_card_skip_tapped');
    const now = state.current;
    if (now.activeIndex === last && now.isFocused) now.handleNavigation?.();
    stepForward();
  }, [log, last, stepForward]);
  const back = useCallback(() => {
    log('tutorial_card_back_tapped');
    const index = state.current.activeIndex;
    if (index !== 0) setActiveIndex(index - 1);
    else {
      // The first card plays again from its start and then rests on its last frame.
      lotties[0]?.progress.reset();
      lotties[0]?.progress.play();
    }
  }, [log, lotties]);
  const hold = useCallback(() => {
    const lottie = lotties[state.current.activeIndex];
    if (!lottie) return;
    lottie.progress.addListener((value) => {
      pausedValue.current = value;
      lottie.progress.pause();
      lottie.progress.removeListener();
    });
  }, [lotties]);
  const release = useCallback(() => {
    const lottie = lotties[state.current.activeIndex];
    lottie?.progress.removeListener();
    const paused = pausedValue.current;
    pausedValue.current = undefined;
    if (!lottie || !paused) return;
    lottie.progress.timing({ startFrame: paused, endFrame: 1 }).start(stepForward);
  }, [lotties, stepForward]);
  const close = useCallback(() => {
    log('tutorial_card_close_tapped');
    handleClose();
  }, [log, handleClose]);

  const backgroundColor = active?.backgroundColor || '#000000';
  const progressItems = useMemo(() => lotties.map((lottie) => lottie.progress.value), [lotties]);
  const colors = useMemo(() => lotties.map(() => active?.progressBarColor ?? '#FFFFFF'), [lotties, active?.progressBarColor]);
  return (
    <View style={[styles.screen, inheritedStyles, { backgroundColor }]} testID="tutorialContent">
      <StatusBar barStyle={statusBarStyleFor(backgroundColor)} />
      <View style={styles.slides}>
        {lotties.map((lottie, index) => (
          <TutorialSlide key={index} index={index} activeIndex={activeIndex} lottie={lottie} onPlayComplete={next} isFullScreen={isFullScreen} />
        ))}
      </View>
      <View style={styles.touch}>
        <TouchZone width={BACK_ZONE} label={intl.formatMessage(messages.previousCard)} onPress={back} onLongPress={hold} onPressOut={release} testID="tutorialContent.back" />
        <TouchZone width={NEXT_ZONE} label={intl.formatMessage(messages.nextCard)} onPress={next} onLongPress={hold} onPressOut={release} testID="tutorialContent.next" />
      </View>
      <TutorialNavBar progressItems={progressItems} slideIndex={activeIndex} progressBarColors={colors} onDismiss={close} backgroundColor={backgroundColor} />
      {active && activeLottie ? (
        <TutorialCTAButton
          ctaLink={tutorialCtaLink(tutorialName, active.cta.ctaLink)}
          description={active.cta.description}
          animate={activeIndex === last}
          onPress={() => log('tutorial_cta_tapped')}
          handleNavigation={handleNavigation}
        />
      ) : null}
    </View>
  );
}

function TouchZone({ width, label, testID, ...handlers }: { width: number; label: string; testID: string; onPress: () => void; onLongPress: () => void; onPressOut: () => void }) {
  return <Pressable style={({ pressed }) => [{ flexBasis: `${width * 100}%`, flexGrow: 0 }, pressed ? styles.pressed : null]} testID={testID} accessibilityRole="button" accessibilityLabel={label} {...handlers} />;
}

/** The navigation bar while the cards load: one empty segment per card, and the close button. */
export function TutorialNavBarLoader({ tutorialLength = 0, onClose }: { tutorialLength?: number; onClose: () => void }) {
  const palette = usePalette();
  const progress = useMemo(() => Array.from({ length: tutorialLength }, () => new Animated.Value(0)), [tutorialLength]);
  return <TutorialNavBar progressItems={progress} slideIndex={0} progressBarColors={progress.map(() => palette.line)} onDismiss={onClose} />;
}

export type TutorialFullscreenLoaderProps = { tutorialCards?: readonly TutorialCard[]; onClose: () => void; tutorialName?: string };

/**
 * The spinner while the cards or their animations load, with the close button and, once known, the first card's
 * button, which leads where the player's would (`tutorialName` names the tutorial whose link says where it came from).
 */
export function TutorialFullscreenLoader({ tutorialCards, onClose, tutorialName = '' }: TutorialFullscreenLoaderProps): ReactNode {
  const palette = usePalette();
  const first = tutorialCards?.[0];
  return (
    <View style={[styles.screen, styles.centred, { backgroundColor: palette.background }]} testID="tutorialLoader">
      <Spinner />
      {first ? <TutorialCTAButton ctaLink={tutorialCtaLink(tutorialName, first.cta.ctaLink)} description={first.cta.description} animate={false} /> : null}
      <TutorialNavBarLoader tutorialLength={tutorialCards?.length ?? 0} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  slides: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  slide: { position: 'absolute' },
  touch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', zIndex: 20 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.04)' },
  navBar: { position: 'absolute', left: 0, right: 0, height: tutorialNavBarHeight, flexDirection: 'row', alignItems: 'center', zIndex: 20 },
  segments: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  segment: { flex: 1, height: 4, overflow: 'hidden', borderRadius: 2 },
  rounded: { borderRadius: 2 },
  cta: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 30 },
});
