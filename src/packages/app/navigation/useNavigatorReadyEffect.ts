import { type DependencyList, useEffect, useRef } from 'react';

/**
 * An effect that navigates, run once the navigators around the screen take actions. A navigator that mounts after
 * the container's first render (a stack loaded on first use, as a link opens it) hands its first state to the
 * container in its own mount effect, which runs after its screens' mount effects: a replace or pop dispatched from
 * a screen's mount effect would be overwritten by that first state. The effect here runs after the commit's mount
 * effects have all run (they run in one go, before any promise callback), and not at all once its dependencies
 * changed or the screen has gone.
 */
export function useNavigatorReadyEffect(effect: () => void, deps: DependencyList): void {
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    let current = true;
    void Promise.resolve().then(() => {
      if (current) latest.current();
    });
    return () => {
      current = false;
    };
    // The caller's dependencies decide when the effect runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
