import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While `isActive`, the screen cannot be left: every removal (hardware back, header back or close, a pop of the
 * screen or its stack) is refused silently, and the parent stack's swipe back is off. Releasing the lock, or
 * leaving otherwise, turns the swipe back on.
 */
export function usePreventBackNavigation(isActive: boolean): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!isActive) return undefined;
    const parent = navigation.getParent();
    parent?.setOptions({ gestureEnabled: false });
    const off = navigation.addListener('beforeRemove', (event) => event.preventDefault());
    return () => {
      off();
      parent?.setOptions({ gestureEnabled: true });
    };
  }, [navigation, isActive]);
}
