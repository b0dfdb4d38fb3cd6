import { CHECKLIST_DEBUG_ROUTES, homeScreens } from '../../home/homeScreens';
import { stackList } from '../../navigation/screenTable';
import type { AssetFlowParamList, GlobalNavParamList, YieldCenterFlowParamList } from './tabRoutes';

// The routes the tabs carry beside their own, and the two tabs of the home's table, which the start draws.

/** The asset pages every asset-listing stack carries under the same names, so links and rows can push them. */
export const ASSET_FLOW_ROUTES = ['Account', 'Asset', 'AssetInfo', 'Transactions', 'TransactionDetails', 'RecurringPurchase', 'News', 'LoanEventList', 'LoanEventDetails'] as const satisfies readonly (keyof AssetFlowParamList)[];

/** The routes the menu and the bell open inside the current tab, after the tab's own. */
export const GLOBAL_NAV_ROUTES = ['Notifications', 'NotificationSettings', 'ChannelPreferences', 'Invite'] as const satisfies readonly (keyof GlobalNavParamList)[];

/** The yield center's first-run screen and the yield center, which the assets and portfolio tabs push. */
export const YIELD_CENTER_ROUTES = ['YieldCenterNux', 'YieldCenterHomeScreen'] as const satisfies readonly (keyof YieldCenterFlowParamList)[];

/** The Home tab: the home, the checklist and its invite, the card's identity check, the asset pages and the global routes. */
export const homeTabList = stackList(homeScreens, {
  initialRouteName: 'Home',
  leaveOut: ['Assets', ...CHECKLIST_DEBUG_ROUTES],
  others: [{ routes: ['ChecklistInvite', 'MarqetaKYCSuccess', ...ASSET_FLOW_ROUTES, ...GLOBAL_NAV_ROUTES] }],
});

/** The Assets tab: the assets screen, the holdings and the checklist, the yield center, the asset pages and the global routes. */
export const assetsTabList = stackList(homeScreens, {
  initialRouteName: 'Assets',
  leaveOut: ['Home', ...CHECKLIST_DEBUG_ROUTES],
  others: [
    { after: 'Assets', routes: ['AssetHoldings'] },
    { routes: ['ChecklistInvite', ...YIELD_CENTER_ROUTES, ...ASSET_FLOW_ROUTES, ...GLOBAL_NAV_ROUTES] },
  ],
});
