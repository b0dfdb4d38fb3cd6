/** One pass of the skeleton's highlight across its shape, in ms. */
export const SWEEP_MS = 1300;
/** Passes after the first; then the highlight rests at its start. */
export const REPEATS = 10;
