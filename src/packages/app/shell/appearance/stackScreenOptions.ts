import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

/**
 * A stack's card is as tall as the window, whatever its screen holds: the screens scroll inside themselves. In a
 * browser window that the card fills, the stack would otherwise let the card grow with its content for the page to
 * scroll, and the app's page never scrolls, so the end of a long screen would stay out of reach.
 */
export const FILL_WINDOW_CARD = { flex: 1 } as const;

/** The options of every stack navigator: the iOS-style horizontal card slide, no header of its own, a card the window's height. */
export const defaultStackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  header: () => null,
  gestureDirection: 'horizontal',
  cardStyle: FILL_WINDOW_CARD,
};

/** Opens a screen without a visible animation and closes it over 250 ms. */
export const disableOpenTransitionOption: StackNavigationOptions = {
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 0 } },
    close: { animation: 'timing', config: { duration: 250 } },
  },
};
