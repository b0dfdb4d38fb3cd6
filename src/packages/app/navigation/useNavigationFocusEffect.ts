import { type DependencyList, type EffectCallback, useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * The navigation library's focus effect in the form of the mount effect (an effect and its dependency list), for
 * the data layer's on-focus work: inside a screen the effect runs each time the screen comes into focus and is
 * cleaned up when it loses it; outside any navigator it runs like a mount effect.
 */
export function useNavigationFocusEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return effect();
    let cleanup: ReturnType<EffectCallback>;
    let focused = false;
    const start = () => {
      if (focused) return;
      focused = true;
      cleanup = effect();
    };
    const stop = () => {
      focused = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller owns the dependency list, as with useEffect
  }, [navigation, ...dependencies]);
}
