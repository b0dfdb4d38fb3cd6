import { useContext, useEffect } from 'react';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { ScreenResize } from '../../platform/screenResize';
import { ScreenResizeContext } from './screenContexts';

/** Stops the window from shrinking under the keyboard while the screen has focus, until it leaves its stack. */
export function useDisableResizingWithKeyboard(): void {
  const navigation = useStackNavigation();
  const { setScreenResizingEnabled } = useContext(ScreenResizeContext);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      ScreenResize.setShouldResizeWithKeyboard(false);
      setScreenResizingEnabled(false);
    });
    const offRemove = navigation.addListener('beforeRemove', () => {
      setScreenResizingEnabled(true);
      ScreenResize.setShouldResizeWithKeyboard(true);
    });
    return () => {
      offFocus();
      offRemove();
    };
  }, [navigation, setScreenResizingEnabled]);
}
