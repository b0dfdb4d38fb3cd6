import { useEffect } from 'react';

import { useStackNavigation } from '../../navigation/useStackNavigation';

/** Calls `callback` each time the screen loses focus; the listener goes with the component or the callback. */
export function useBlurEffect(callback: () => void): void {
  const navigation = useStackNavigation();
  useEffect(() => navigation.addListener('blur', callback), [navigation, callback]);
}
