import { type ReactNode, useContext, useEffect, useReducer, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { RestCacheStateContext } from '../contracts/restCache';

const FROZEN_NONE = Symbol('none');

/** Holds the REST cache still for a screen in the background; it catches up when it regains focus. */
export function DeactivateWhenBlurred({ children }: { children?: ReactNode }) {
  const live = useContext(RestCacheStateContext);
  const latest = useRef(live);
  latest.current = live;
  const frozen = useRef<unknown>(FROZEN_NONE);
  const [, forceRender] = useReducer((n: number) => n + 1, 0);
  const navigation = useNavigation();

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      frozen.current = latest.current;
    });
    const offFocus = navigation.addListener('focus', () => {
      frozen.current = FROZEN_NONE;
      forceRender();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const value = frozen.current === FROZEN_NONE ? live : frozen.current;
  return <RestCacheStateContext.Provider value={value}>{children}</RestCacheStateContext.Provider>;
}
