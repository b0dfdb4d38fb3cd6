// Apart from the curves, which need the animation library: screens that only time their motion (the navigation
// bar, cells, cards) then do not load it at start.
/** Motion durations in milliseconds. */
export const durations = {
  fast1: 100,
  fast2: 133,
  fast3: 150,
  moderate1: 200,
  moderate2: 250,
  moderate3: 300,
  slow1: 350,
  slow2: 400,
  slow3: 500,
} as const;
export type DurationToken = keyof typeof durations;
