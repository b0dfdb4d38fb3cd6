type Listener<T> = (value: T) => void;

/** A tiny synchronous event channel. */
function channel<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener: Listener<T>): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Links raised inside the app (push taps); the deep-link listener takes them like links the system delivers. */
export const inAppLinkEvents = channel<{ url: string }>();
/** Raised when a deep-link navigator has mounted and its link listener is in place. */
export const navigatorMountedEvents = channel<undefined>();
