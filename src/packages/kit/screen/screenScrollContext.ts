import { createContext } from 'react';

/**
 * Whether screens may scroll at all just now: the app turns it off while a gesture elsewhere (a chart being
 * scrubbed) owns the finger, and fills this from its own scroll state. Outside such a provider screens scroll.
 * A module of its own: the app's shell provides it at start, before any screen container is drawn.
 */
export const ScreenScrollContext = createContext<{ isScrollEnabled: boolean }>({ isScrollEnabled: true });
