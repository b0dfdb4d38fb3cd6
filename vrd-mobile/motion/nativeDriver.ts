/** Whether Animated can run animations on the native thread here: on the phones it can. */
export const nativeDriverAvailable = true;
