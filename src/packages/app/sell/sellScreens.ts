import type { StackNavigationOptions } from '@react-navigation/stack';

import { screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { SellModalStackParamList } from './sellRoutes';

const screen = screensOf(() => import('./sellStackScreens'));

/**
 * The sell routes and their screens. The REST road's preview ("SellPreviewDeprecated") stands beside the GraphQL
 * road's under its own route: the hook that created the sell pushes the route of its road, so the caller chooses.
 */
export const sellScreens = {
  BorrowPromoInterstitial: screen('BorrowSellFlowInterstitialScreen'),
  SellInput: screen('SellInputScreen'),
  SellPreview: screen('SellPreviewScreen'),
  SellPreviewDeprecated: screen('SellPreviewScreenDeprecated'),
  // The asset selector and the finished screens are buy's, the limits application and the receipt other tables'.
} satisfies ScreenTable<Exclude<keyof SellModalStackParamList, 'ApplyForHigherLimits' | 'AssetSelector' | 'TradeFinished' | 'TradeFinishedDeprecated' | 'TransactionDetails'>>;

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/**
 * The sell flow: account, amount, preview, commit and its outcome, as a modal of the root stack; the limits screens
 * (the settings' ones), which a trade error's "Apply now" opens, follow its own routes. Both finished routes show
 * the trade's finished screen.
 */
export const sellStack = stackList(sellScreens, {
  initialRouteName: 'AssetSelector',
  screenOptions: { ...defaultStackScreenOptions, presentation: 'modal' },
  others: [
    { after: null, routes: ['AssetSelector'] },
    {
      routes: [
        { name: 'TradeFinished', options: noBackGesture },
        { name: 'TradeFinishedDeprecated', showing: 'TradeFinished', options: noBackGesture },
        'TransactionDetails',
        { group: 'LimitsAndFeaturesFlow' },
      ],
    },
  ],
});
