import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls `callback(true)` when the app goes to the background and `callback(false)` when it is active again. */
export function useBackgroundListener(callback: (inBackground: boolean) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') callback(true);
      else if (state === 'active') callback(false);
    });
    return () => subscription.remove();
  }, [callback]);
}
