import type { StackNavigationOptions } from '@react-navigation/stack';

import { screensOf } from '../navigation/lazyScreen';
import { routeGroup } from '../navigation/listedStack';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { BuyModalStackParamList } from './buyRoutes';

const screen = screensOf(() => import('./buyStackScreens'));

/**
 * The buy routes and their screens; the order screens end every buy, in this stack and in the send flow's. The
 * REST road's previews and finished screen ("…Deprecated") stand beside the GraphQL road's under their own route
 * names, which links and stored navigation keep: the hook that created the order pushes the route of its road, so
 * the choice is the caller's, not a build of one route.
 */
export const buyScreens = {
  AssetSelector: screen('AssetSelectorScreen'),
  BuyInputOrBuyPreview: screen('BuyInputOrBuyPreviewScreen'),
  BuyInput: screen('BuyInputScreen'),
  TradeImmediately: screen('TradeImmediatelyScreen'),
  FundedSendBuyPreview: screen('FundedSendBuyPreviewScreen'),
  BuyPreview: screen('BuyPreviewScreen'),
  BuyPreviewDeprecated: screen('BuyPreviewScreenDeprecated'),
  TradeFinished: screen('TradeFinishedScreen'),
  TradeFinishedDeprecated: screen('TradeFinishedScreenDeprecated'),
  Verify3ds: screen('Verify3dsScreen'),
  // The limits application, the wire details and the receipt the stack carries are other tables' rows.
} satisfies ScreenTable<Exclude<keyof BuyModalStackParamList, 'ApplyForHigherLimits' | 'FedWireDepositInformation' | 'TransactionDetails'>>;

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/**
 * The screens every buy ends in, wherever it starts: the funded send's preview, the previews of both roads, the
 * finished screens (not swiped back to the preview) and 3-D Secure. The buy stack carries them after its own
 * routes, the send flow after the send's.
 */
export const BuyOrderFlow = routeGroup(buyScreens, [
  'FundedSendBuyPreview',
  'BuyPreview',
  'BuyPreviewDeprecated',
  { name: 'TradeFinished', options: noBackGesture },
  { name: 'TradeFinishedDeprecated', options: noBackGesture },
  'Verify3ds',
]);

/**
 * The buy flow: asset selection, amount, preview, commit and its outcome, as a modal of the root stack. The limits
 * screens (the settings' ones: the limits and features and the application for higher limits) follow its own
 * routes; the order screens come last.
 */
export const buyStack = stackList(buyScreens, {
  initialRouteName: 'AssetSelector',
  screenOptions: { ...defaultStackScreenOptions, presentation: 'modal' },
  others: [{ after: 'TradeImmediately', routes: ['TransactionDetails', 'FedWireDepositInformation', { group: 'LimitsAndFeaturesFlow' }] }, { routes: [{ group: BuyOrderFlow }] }],
});
