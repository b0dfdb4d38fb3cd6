import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Calls `callback` each time the screen loses focus; the listener goes with the component or the callback. */
export function useBlurEffect(callback: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', callback), [navigation, callback]);
}
