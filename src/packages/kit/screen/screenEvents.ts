import { setScreenEventsSource } from '@kestrova/vrd-mobile';

import { useNavigatorScreenEvents } from './navigatorScreenEvents';

/** Lets the design system hear the screens' focus and transitions; the app calls it once at start. */
export function connectScreenEvents(): void {
  setScreenEventsSource(useNavigatorScreenEvents);
}
