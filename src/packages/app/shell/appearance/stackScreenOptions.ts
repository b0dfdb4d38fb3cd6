import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

/** The options of every stack navigator: the iOS-style horizontal card slide and no header of its own. */
export const defaultStackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  header: () => null,
  gestureDirection: 'horizontal',
};

/** Opens a screen without a visible animation and closes it over 250 ms. */
export const disableOpenTransitionOption: StackNavigationOptions = {
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 0 } },
    close: { animation: 'timing', config: { duration: 250 } },
  },
};
