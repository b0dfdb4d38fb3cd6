/*
 * Checks that the loader page withholds its activity animation while the splash is visible and
 * draws it after. The loader and a button that hides the splash share one provider, so a press on
 * the button re-renders the loader.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FullScreenLoader } from './FullScreenLoader';
import { SplashVisibilityContextProvider, useSplashVisibility } from './splashVisibility';

function HideSplash() {
  const { setIsVisible } = useSplashVisibility();
  return (
    <Pressable testID="hide-splash" onPress={() => setIsVisible(false)}>
      <Text>hide</Text>
    </Pressable>
  );
}

describe('FullScreenLoader', () => {
  it('draws no activity animation while the launch splash covers the app, and draws it once the splash is gone', () => {
    render(
      <SplashVisibilityContextProvider>
        <FullScreenLoader loading />
        <HideSplash />
      </SplashVisibilityContextProvider>,
    );
    expect(screen.getByTestId('FullScreenLoader')).toBeOnTheScreen();
    // The provider starts with the splash visible; `queryByTestId` returns null for a missing
    // element, where `getByTestId` would throw.
    expect(screen.queryByTestId('ActivityIndicator')).toBeNull();
    fireEvent.press(screen.getByTestId('hide-splash'));
    expect(screen.getByTestId('ActivityIndicator')).toBeOnTheScreen();
  });
});
