/**
 * The screen a component is drawn on, as far as the design system needs it: whether it is focused, and its focus,
 * blur and transition-end events. The design system knows no navigator: the app connects its navigator's screens
 * once at start (`setScreenEventsSource`). Without a source, or outside a screen, there is no screen: a view counts
 * as focused and hears no events.
 */
export type ScreenEventName = 'focus' | 'blur' | 'transitionEnd';
export type ScreenEvents = {
  isFocused: () => boolean;
  /** Answers the unsubscribe. */
  addListener: (event: ScreenEventName, listener: () => void) => () => void;
};

/** A hook that answers the calling component's screen; the same object for as long as the screen lasts. */
export type ScreenEventsSource = () => ScreenEvents | undefined;

const noScreen: ScreenEventsSource = () => undefined;
let source: ScreenEventsSource = noScreen;

/** Connects the screens of the app's navigator; called once at start, before anything draws. */
export function setScreenEventsSource(next: ScreenEventsSource): void {
  source = next;
}

/** The screen the calling component is drawn on, or undefined outside one. */
export function useScreenEvents(): ScreenEvents | undefined {
  return source();
}
