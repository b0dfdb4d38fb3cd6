/*
 * Builds the two stack navigators of the crypto apps as elements, one for the marketplace, browser
 * and wallet and one for a dapp's detail. Both start from the shared screen options and hide the
 * header. The screens are imported directly, so loading this module loads them all.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { DAppBrowserScreen } from './browser/DAppBrowserScreen';
import { DAppDetailBottomSheetModal } from './DAppDetailBottomSheetModal';
import { DAppDetailScreen } from './DAppDetailScreen';
import { DAppMarketplaceScreen } from './DAppMarketplaceScreen';
import { DAppWalletScreen } from './DAppWalletScreen';
import type { DAppDetailStackParamList, DeFiStackParamList } from './routes';

/**
 * The `Record` type ties this table to the route list: a route added to `DeFiStackParamList`
 * without a screen here fails to compile. The navigator registers its screens from these keys.
 */
const DEFI_SCREENS: Record<keyof DeFiStackParamList, ComponentType> = {
  DAppMarketplace: DAppMarketplaceScreen,
  DAppBrowser: DAppBrowserScreen,
  DAppWallet: DAppWalletScreen,
};

const DefiStack = createStackNavigator<DeFiStackParamList>();

/** The crypto apps: the marketplace first, then the browser and the wallet. */
export function defiStack() {
  return (
    <DefiStack.Navigator initialRouteName="DAppMarketplace" screenOptions={{ ...defaultStackScreenOptions, headerShown: false }}>
      {(Object.keys(DEFI_SCREENS) as (keyof DeFiStackParamList)[]).map((name) => (
        <DefiStack.Screen key={name} name={name} component={DEFI_SCREENS[name]} />
      ))}
    </DefiStack.Navigator>
  );
}

const DetailStack = createStackNavigator<DAppDetailStackParamList>();

/** A dapp's detail: the sheet over the marketplace, or full screens pushed from "More like this". */
export function dAppDetailStack() {
  // The transparent card lets whatever lies beneath show around the sheet. With no initial route
  // named, the first screen declared, `DAppDetailScreen`, is the default.
  return (
    <DetailStack.Navigator
      screenOptions={{ ...defaultStackScreenOptions, headerShown: false, cardStyle: { backgroundColor: 'transparent' }, gestureDirection: 'horizontal', animation: 'slide_from_right' }}
    >
      <DetailStack.Screen name="DAppDetailScreen" component={DAppDetailScreen} />
      <DetailStack.Screen name="DAppDetailModal" component={DAppDetailBottomSheetModal} />
    </DetailStack.Navigator>
  );
}
