/**
 * The home-screen widget's data, until the widget work lands: the watchlist update on going to the
 * background, the widget's native currency and its analytics run. All do nothing off iOS, and here.
 */
export const Widget = { updateWatchlistWidget: async (): Promise<void> => undefined };
export const saveUserNativeCurrencyForWidget = async (_currency: string): Promise<void> => undefined;
export const runIOSWidgetAnalytics = async (): Promise<void> => undefined;
