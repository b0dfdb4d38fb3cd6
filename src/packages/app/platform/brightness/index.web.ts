import { BRIGHTNESS_UNAVAILABLE, type BrightnessFacility } from './types';

export { BRIGHTNESS_UNAVAILABLE, type BrightnessFacility, MAX_BRIGHTNESS } from './types';

const unavailable = async (): Promise<never> => {
  throw new Error(BRIGHTNESS_UNAVAILABLE);
};

/** A page cannot change the screen's brightness: every call says so. */
export const Brightness: BrightnessFacility = {
  available: false,
  canRestoreSystemBrightness: false,
  get: unavailable,
  set: unavailable,
  restoreSystemBrightness: unavailable,
};
