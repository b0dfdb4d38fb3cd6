import { CHECKLIST_DEBUG_ROUTES, homeScreens } from '../../home/homeScreens';
import { type RouteGroupName, stackList } from '../../navigation/screenTable';
import type { AssetFlowParamList, GlobalNavParamList, YieldCenterFlowParamList } from './tabRoutes';

// The two tabs of the home's table, which the start draws, and the routes of the groups they splice, which the start
// spells out by name so that it loads none of the groups' tables (the host's tests hold them to the groups).

/** The groups the tabs splice in, in the order a tab carries them. */
export const TAB_GROUPS = ['YieldCenterFlow', 'AssetFlow', 'GlobalNavFlow'] as const satisfies readonly RouteGroupName[];

/** The routes of each group the tabs splice in, in the group's order. */
export const TAB_GROUP_ROUTES: { readonly [G in (typeof TAB_GROUPS)[number]]: readonly string[] } = {
  YieldCenterFlow: ['YieldCenterNux', 'YieldCenterHomeScreen'] satisfies readonly (keyof YieldCenterFlowParamList)[],
  AssetFlow: ['Account', 'Asset', 'AssetInfo', 'Transactions', 'TransactionDetails', 'RecurringPurchase', 'News', 'LoanEventList', 'LoanEventDetails'] satisfies readonly (keyof AssetFlowParamList)[],
  GlobalNavFlow: ['Notifications', 'NotificationSettings', 'ChannelPreferences', 'Invite'] satisfies readonly (keyof GlobalNavParamList)[],
};

/** The Home tab: the home, the checklist and its invite, the card's identity check, the asset pages and the global routes. */
export const homeTabList = stackList(homeScreens, {
  initialRouteName: 'Home',
  leaveOut: ['Assets', ...CHECKLIST_DEBUG_ROUTES],
  others: [{ routes: ['ChecklistInvite', 'MarqetaKYCSuccess', { group: 'AssetFlow' }, { group: 'GlobalNavFlow' }] }],
});

/** The Assets tab: the assets screen, the holdings and the checklist, the yield center, the asset pages and the global routes. */
export const assetsStack = stackList(homeScreens, {
  initialRouteName: 'Assets',
  leaveOut: ['Home', ...CHECKLIST_DEBUG_ROUTES],
  others: [
    { after: 'Assets', routes: ['AssetHoldings'] },
    { routes: ['ChecklistInvite', { group: 'YieldCenterFlow' }, { group: 'AssetFlow' }, { group: 'GlobalNavFlow' }] },
  ],
});
