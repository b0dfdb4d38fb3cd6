import { useContext, useMemo } from 'react';
import { NavigationContext } from '@react-navigation/native';

import type { ScreenEvents } from '@kestrova/vrd-mobile';

/**
 * The design system's view of the navigator screen the calling component is drawn on. It imports only React and
 * the navigation library, so the test setup can connect it without loading the design system ahead of a test's
 * mocks.
 */
export function useNavigatorScreenEvents(): ScreenEvents | undefined {
  const navigation = useContext(NavigationContext);
  return useMemo(
    () =>
      navigation && {
        isFocused: () => navigation.isFocused(),
        // A stack's navigators emit the transition's end; the screen's own event map does not name it.
        addListener: (event, listener) => navigation.addListener(event as never, listener),
      },
    [navigation],
  );
}
