import { useLayoutEffect } from 'react';
import { render, screen } from '@testing-library/react-native';

import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { SplashVisibilityContextProvider } from '../../shell/screen/splashVisibility';
import { NavigatorLoader, useNavigatorLoader } from './NavigatorLoader';

// A page with no launch screen over it, as in the browser.
jest.mock('../startup/Splash', () => ({ Splash: { coversApp: false, hide: () => Promise.resolve(true), cleanup: () => Promise.resolve(true) } }));

/** A first screen: it asks the splash to leave in the commit that draws it, and shows a loader. */
function FirstScreen() {
  const { fadeOutSplash } = useNavigatorLoader();
  useLayoutEffect(fadeOutSplash, [fadeOutSplash]);
  return <FullScreenLoader loading />;
}

describe('NavigatorLoader on a page that nothing covers', () => {
  it.each([
    ['a splash drawn in the first commit', true],
    ['no splash drawn', false],
  ])('with %s, leaves the first screen without the splash and shows the loader animation once that screen has drawn', async (_case, drawsSplash) => {
    render(
      <SplashVisibilityContextProvider>
        <NavigatorLoader drawsSplash={drawsSplash}>
          <FirstScreen />
        </NavigatorLoader>
      </SplashVisibilityContextProvider>,
    );
    expect(await screen.findByTestId('ActivityIndicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('shell.splash.screen')).toBeNull();
  });
});
