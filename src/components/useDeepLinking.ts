/*
 * Binds the app's deep link handler to the navigation around the caller and to the experiment
 * flags, and returns one function that takes a url.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useAppComponentServices } from './contracts/appServices';

/** Follows an in-app link relative to the current navigation, with the tab layout the user's experiments give. */
export function useDeepLinking(): (options: { url: string; fallbackOnInvalidDeepLink?: boolean }) => void {
  const { handleRelativeDeepLink, useIsTreatment } = useAppComponentServices();
  // Read from the context directly, so outside a navigator this is undefined and not a thrown
  // error.
  const navigation = useContext(NavigationContext);
  const relativeTabNav = useIsTreatment('may_2021_rn_relative_tab_deep_links');
  const isAssetsTabActive = useIsTreatment('jun_2021_rn_assets_tab');
  const isForYouTabActive = useIsTreatment('jul_2021_rn_for_you_feed_v2');
  const tradeTab = useIsTreatment('june_2021_trade_tab');
  const advancedTrade = useIsTreatment('jul_2021_rn_advanced_trade');
  // Both flags are read before they are joined: a hook call placed behind `||` would be skipped
  // when the first is true, which changes the order of hooks.
  const isTradeTabActive = tradeTab || advancedTrade;
  const handle = useCallback(
    ({ url, fallbackOnInvalidDeepLink = false }: { url: string; fallbackOnInvalidDeepLink?: boolean }) =>
      handleRelativeDeepLink(url, navigation, { fallbackOnInvalidDeepLink, relativeTabNav, context: { isAssetsTabActive, isForYouTabActive, isTradeTabActive } }),
    [handleRelativeDeepLink, navigation, relativeTabNav, isAssetsTabActive, isForYouTabActive, isTradeTabActive],
  );
  return handle;
}
