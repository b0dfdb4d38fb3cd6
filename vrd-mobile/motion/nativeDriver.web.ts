/**
 * Whether Animated can run animations on the native thread here: the web has no native animation module, and
 * asking for it there only warns and falls back to JavaScript animation.
 */
export const nativeDriverAvailable = false;
