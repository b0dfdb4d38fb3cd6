import { durations } from '../motion/durations';

// Apart from the drawer's animation, which needs the animation library: layouts and timers that only read these
// numbers then do not load it.

/** How far the open position lies past the laid-out one, and the most a drag can pull beyond it. */
export const MAX_OVER_DRAG = 40;
export const DRAWER_OPEN_DURATION = durations.moderate2;
export const DRAWER_CLOSE_DURATION = durations.moderate1;
