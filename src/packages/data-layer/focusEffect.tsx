import { type DependencyList, type EffectCallback, type ReactNode, createContext, useContext, useEffect, useState } from 'react';

/** An effect hook in the form of the mount effect: an effect and its dependency list. */
export type FocusEffectHook = (effect: EffectCallback, dependencies: DependencyList) => void;

// The default runs the effect when the component mounts and when a dependency changes, like a plain effect.
function useMountEffect(effect: EffectCallback, dependencies: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller owns the dependency list
  useEffect(effect, dependencies);
}

const FocusEffectContext = createContext<FocusEffectHook>(useMountEffect);

/** Lets the host decide when on-focus work runs (the navigation library's focus effect in the app). */
export function FocusEffectProvider({ useFocusEffect, children }: { useFocusEffect: FocusEffectHook; children?: ReactNode }) {
  // Swapping hooks between renders would break the rules of hooks below, so the first one stays.
  const [hook] = useState(() => useFocusEffect);
  return <FocusEffectContext.Provider value={hook}>{children}</FocusEffectContext.Provider>;
}

/** Runs `effect` when the screen comes into focus (on mount when no provider is above). */
export function useFocusEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const hook = useContext(FocusEffectContext);
  hook(effect, dependencies);
}
