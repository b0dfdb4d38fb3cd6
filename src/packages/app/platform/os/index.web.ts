/** A browser is never the iOS app. */
export const isIOS = (): boolean => false;
/** Browsers report no system version. */
export const systemVersion = (): number => Number.NaN;
