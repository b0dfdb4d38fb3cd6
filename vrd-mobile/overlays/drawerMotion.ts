import { durations } from '../motion/durations';

// Apart from the drawer's animation, which needs the animation library: layouts, timers and the drag rules that
// only read these numbers then do not load it.

/** How far the open position lies past the laid-out one, and the most a drag can pull beyond it. */
export const MAX_OVER_DRAG = 40;
export const DRAWER_OPEN_DURATION = durations.moderate2;
export const DRAWER_CLOSE_DURATION = durations.moderate1;

export type DrawerFrom = 'bottom' | 'left';

/** The panel's shift for a drag of d along its axis: past the open position it resists and never reaches 40. */
export function dragShift(from: DrawerFrom, d: number): number {
  const beyondOpen = from === 'bottom' ? d <= 0 : d >= 0;
  return beyondOpen ? MAX_OVER_DRAG * Math.tanh(d / 100) : d;
}

/** Whether a release closes the drawer; velocity in points per millisecond along the axis. */
export function releaseCloses(from: DrawerFrom, d: number, velocity: number): boolean {
  return from === 'bottom' ? velocity >= 0.8 || d > 150 : velocity <= -0.8 || d < -150;
}
