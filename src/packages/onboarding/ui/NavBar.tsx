/*
 * Renders the onboarding header and decides what a press on its left button or the hardware back
 * key does: leave at once, or first ask in a tray. The registry's entry for the route's screen
 * sets which parts appear, and focus and blur events tell a first visit from a return.
 * `trayVisible` drives the tray while `closed` tells the back key whether the confirmation is
 * still up, so the two have to be changed with care for each other. Both ways of pressing run the
 * same `press`, and `onBackNavigation` does the actual leaving.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { defineMessages, useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsContext, DarkModeProvider, HStack, Icon, PressableOpacity, StatusBar, TextLabel2, TextBody, TextTitle3, Tray, debounce, usePalette } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { isDebugEnvironment } from '@kestrova/environment';

import { type OnboardingNavigation, OnboardingExperienceTypes, OnboardingRouter, type NavBarType, type NavbarAction, type TopContentBehavior, getTopContentBehavior, resolveScreen, useOnboardingNavigation } from '../registry/registry';
import { ProgressBar } from './ProgressBar';
import { SkipButton } from './SkipButton';

export const navBarMessages = defineMessages({
  trayTitle: { id: 'NavBar.trayTitle', defaultMessage: 'Do you want to sign out?', description: 'Title of the confirmation before leaving onboarding' },
  trayBody: { id: 'NavBar.trayBody', defaultMessage: "We'll save your progress for when you come back.", description: 'Text of the confirmation before leaving onboarding' },
  trayConfirm: { id: 'NavBar.trayConfirm', defaultMessage: 'Sign out', description: 'Leaves onboarding and signs out' },
  trayCancel: { id: 'NavBar.trayCancel', defaultMessage: 'Cancel', description: 'Stays in onboarding' },
});

/** The bar's height, which the navigator adds to the top inset as the keyboard offset of onboarding routes. */
export const height = 34;
/**
 * Shared by the empty and the filled bar, so the content below does not jump when the bar fills.
 * It is also the width of the back button's touch area and of the spacer.
 */
const ROW_HEIGHT = 44;

/**
 * Texts of the host for the confirmation. Each one that is absent or empty is replaced by the
 * bar's own.
 */
export type ExitOptions = { title?: string; body?: string; confirm?: string; cancel?: string };

export type NavBarProps = {
  type?: NavBarType;
  action?: NavbarAction;
  /**
   * Does the leaving itself; the bar calls it without a confirmation for 'previous' or
   * `skipAlert`, otherwise after the confirm button.
   */
  onBackNavigation: () => void;
  /**
   * A fraction from 0 to 1, not a percentage: 0.33 fills about a third.
   */
  completionPercent?: number;
  experience?: string;
  showSkip?: boolean;
  route: { params?: object | undefined };
  onExitOptions?: ExitOptions;
  /**
   * Makes closing act like going back, with no question asked.
   */
  skipAlert?: boolean;
};

/** Whether this navigator or one above it has a route of that name (builds may leave developer routes out). */
function hasRoute(navigation: OnboardingNavigation, name: string): boolean {
  // Climbs from this navigator through its parents until one lists the name or there is no parent
  // left. A navigator without a state or route names counts as not having it.
  for (let nav: OnboardingNavigation | undefined = navigation; nav; nav = nav.getParent() as OnboardingNavigation | undefined) {
    const state = nav.getState() as { routeNames?: readonly string[] } | undefined;
    if (state?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * Tests for truth rather than using `??`, so that an empty text from the host falls back as well.
 */
const textOr = (given: string | undefined, fallback: string) => (given ? given : fallback);

/** The header of every onboarding route: back or close, the progress, skip, and the confirmation before leaving. */
export function NavBar({ type, action = 'previous', onBackNavigation, completionPercent, experience, showSkip, route, onExitOptions, skipAlert = false }: NavBarProps) {
  const intl = useIntl();
  const navigation = useOnboardingNavigation();
  const [trayVisible, setTrayVisible] = useState(false);
  // Not simply the opposite of `trayVisible`: it turns false on opening and true again only when
  // the tray reports `onDismissed` or the customer confirms. Between hiding and that report, a
  // back press therefore neither leaves nor opens the tray again.
  const [closed, setClosed] = useState(true);
  // Holds the last known content. It starts as 'none', so the first render shows the empty bar
  // until the effect below has run.
  const [topContent, setTopContent] = useState<TopContentBehavior>('none');
  const [blurred, setBlurred] = useState(false);
  // Focused again after another step was shown: for the starting step (it only starts the walk, a loader under an
  // empty bar) that is the customer gone back past the first screen (the browser's Back), who needs a way out.
  const [revisited, setRevisited] = useState(false);

  useEffect(() => {
    // Lives as long as the subscription. The first focus finds it false and so does not count as a
    // return; a focus after a blur does.
    let left = false;
    const offFocus = navigation.addListener('focus', () => {
      setBlurred(false);
      if (left) setRevisited(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      left = true;
      setBlurred(true);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // False when the registry knows no screen for the route, as on the starting step.
  const resolved = resolveScreen(route) !== undefined;
  const backAtStart = !resolved && revisited;
  // The way out of the starting step asks first, as closing the onboarding does.
  const shownAction: NavbarAction = backAtStart ? 'close' : action;
  // The left button's action, shared with the hardware key. Any action but 'previous' opens the
  // confirmation unless `skipAlert` is set.
  const press = useCallback(() => {
    if (shownAction === 'previous' || skipAlert) {
      onBackNavigation();
      return;
    }
    // Has to go with the opening: while `closed` stays true, the back key would run `press` again
    // instead of closing the confirmation.
    setClosed(false);
    setTrayVisible(true);
  }, [shownAction, skipAlert, onBackNavigation]);
  // Memoised because a debounced function made anew on each render would forget the tap before it.
  // It is replaced only when `press` changes.
  const debouncedPress = useMemo(() => debounce(press), [press]);

  // While the route has focus the hardware back key is the bar's: with the confirmation open it closes the
  // confirmation (not the app), otherwise it is the left button.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!closed) setTrayVisible(false);
        else press();
        // Marks the key press as handled, so neither an older handler nor the platform's default
        // of leaving the app runs.
        return true;
      });
      // Runs on blur, on unmount and before each new subscription, so the handler in place always
      // sees the current `closed` and `press`.
      return () => subscription.remove();
    }, [closed, press]),
  );

  // Undefined while the route has no known screen and was not returned to. The effect then keeps
  // the previous content, so a bar that was already filled does not flash empty.
  const behaviour = resolved ? getTopContentBehavior(route) : backAtStart ? 'actionOnly' : undefined;
  useEffect(() => {
    if (behaviour !== undefined) setTopContent(behaviour);
  }, [behaviour]);

  const title = textOr(onExitOptions?.title, intl.formatMessage(navBarMessages.trayTitle));
  const body = textOr(onExitOptions?.body, intl.formatMessage(navBarMessages.trayBody));
  const confirm = textOr(onExitOptions?.confirm, intl.formatMessage(navBarMessages.trayConfirm));
  const cancel = textOr(onExitOptions?.cancel, intl.formatMessage(navBarMessages.trayCancel));

  // On iOS a bar out of focus draws nothing but stays mounted, so its state survives until focus
  // returns. The return must stay below the hooks, as React needs the same hooks on each render.
  if (Platform.OS === 'ios' && blurred) return null;
  const bar = (
    <Frame>
      {topContent === 'none' ? (
        <View style={styles.empty} testID="navBar.empty" />
      ) : (
        <View style={styles.row}>
          {(topContent === 'actionAndProgressBar' || topContent === 'actionOnly') && shownAction !== 'none' ? (
            <PressableOpacity testID="BackButton" accessibilityRole="button" accessibilityLabel={shownAction === 'close' ? 'Close' : 'Back'} style={styles.touch} onPress={debouncedPress}>
              <Icon name={shownAction === 'close' ? 'close' : 'caretLeft'} size="s" color="foreground" />
            </PressableOpacity>
          ) : null}
          {topContent === 'progressBarOnly' || topContent === 'actionAndProgressBar' ? <ProgressBar percent={completionPercent} /> : null}
          <View style={styles.spacer} />
          {showSkip ? (
            <AnalyticsContext.Provider value={{ name: 'skip_button', content: 'skip' }}>
              <SkipButton />
            </AnalyticsContext.Provider>
          ) : null}
          {isDebugEnvironment && experience === OnboardingExperienceTypes.SIGN_UP_EXPERIENCE ? (
            <PressableOpacity accessibilityRole="button" accessibilityLabel="Debug" onPress={() => {
                // Navigating to a name that no navigator knows would be an unhandled action, so
                // the press does nothing in that case.
                if (hasRoute(navigation, OnboardingRouter.debugRouteName)) navigation.navigate(OnboardingRouter.debugRouteName as never);
              }}
            >
              <TextLabel2>Debug</TextLabel2>
            </PressableOpacity>
          ) : null}
        </View>
      )}
      <Tray
        isVisible={trayVisible}
        onDismiss={() => {
          // Only hides the tray; `closed` has to wait for `onDismissed`.
          setTrayVisible(false);
        }}
        onDismissed={() => setClosed(true)}
        handleHardwareDismiss={() => setTrayVisible(false)}
        accessibilityLabel={title}
        testID="navBar.exit_tray"
      >
        {(close) => (
          <View>
            <TextTitle3>{title}</TextTitle3>
            <TextBody spacingTop={1}>{body}</TextBody>
            <HStack gap={2} spacingTop={3}>
              <View style={styles.flex}>
                <Button spacingBottom={0}
                  variant="negative"
                  block
                  name="navBar.exit_tray.confirm_button"
                  onPress={() => {
                    // Leaves without waiting for the tray to finish closing. `closed` is set here
                    // too, so that if the bar stays mounted, the next back press counts as the
                    // left button again.
                    onBackNavigation();
                    setTrayVisible(false);
                    setClosed(true);
                  }}
                >
                  {confirm}
                </Button>
              </View>
              <View style={styles.flex}>
                <Button spacingBottom={0} variant="secondary" block name="navBar.exit_tray.cancel_button" onPress={() => close()}>
                  {cancel}
                </Button>
              </View>
            </HStack>
          </View>
        )}
      </Tray>
    </Frame>
  );
  // The provider wraps the finished bar, so everything inside it, the tray included, takes the
  // dark palette.
  return type === 'inverse' ? <DarkModeProvider>{bar}</DarkModeProvider> : bar;
}

/**
 * A component of its own so that `usePalette` runs beneath the `DarkModeProvider` of an inverse
 * bar. Called in `NavBar`, it would read the palette outside it.
 */
function Frame({ children }: { children: React.ReactNode }) {
  const palette = usePalette();
  // The bottom edge is left out because the bar sits at the top and needs no inset below. Android
  // gets 20 more above the row.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: palette.background, paddingTop: Platform.OS === 'android' ? 20 : 0 }}>
      <StatusBar />
      {children}
    </SafeAreaView>
  );
}

/**
 * The spacer is as wide as the back button, 44, so `space-between` keeps the plain progress bar in
 * the middle when no button follows on the right.
 */
const styles = StyleSheet.create({
  empty: { height: ROW_HEIGHT },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  touch: { width: ROW_HEIGHT, height: ROW_HEIGHT, alignItems: 'flex-start', justifyContent: 'center' },
  spacer: { width: ROW_HEIGHT },
  flex: { flex: 1 },
});
