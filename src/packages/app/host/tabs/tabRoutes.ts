import type { NavigatorScreenParams } from '@react-navigation/native';

import { type Infer, p } from '../../navigation/paramSchema';
import type { SettingsScreensParamList, YieldCenterStackParamList } from '../navigator/flowRoutes';
import type { TradeStackParamList } from '../../trade';
import type { LoanEventsParamList } from '../../borrow/borrowRoutes';
import type { ReceiveFlowParamList } from '../../receive/receiveRoutes';
import type { SendFlowParamList } from '../../send/sendRoutes';
import type { TabName } from './tabOptions';

/** The asset pages' parameters that links hand over, checked at the link. */
export const ASSET_FLOW_SCHEMAS = {
  Asset: p.record({ assetSymbolOrSlug: p.optional(p.string({ nonEmpty: true })), assetId: p.optional(p.string({ nonEmpty: true })) }),
  Account: p.record({ accountId: p.optional(p.string({ nonEmpty: true })), assetSymbolOrSlug: p.optional(p.string({ nonEmpty: true })) }),
  Transactions: p.record({ accountId: p.string({ nonEmpty: true }) }),
  TransactionDetails: p.record({
    accountId: p.string({ nonEmpty: true }),
    transactionId: p.string({ nonEmpty: true }),
    headerAction: p.optional(p.oneOf(['back', 'close', 'none'])),
    isCloseEnabled: p.optional(p.boolean()),
  }),
  RecurringPurchase: p.record({ accountId: p.string({ nonEmpty: true }), transactionId: p.string({ nonEmpty: true }) }),
  AssetInfo: p.record({ assetSlug: p.string({ nonEmpty: true }) }),
  News: p.record({
    assetId: p.optional(p.string({ nonEmpty: true })),
    context: p.oneOf(['asset', 'home']),
    assetSymbol: p.optional(p.string()),
    assetSlug: p.optional(p.string()),
  }),
};

/** The advanced-trading routes' parameters, checked where a stored navigation state brings them back. */
export const ADVANCED_TRADE_SCHEMAS = {
  Markets: p.record({ entryPoint: p.optional(p.oneOf(['marketDetails'])) }),
  MarketDetails: p.record({ productId: p.string({ nonEmpty: true }) }),
  // The order they show is the stack's order form, which lives as long as the stack does.
  AdvancedOrderConfirmationScreen: p.heldInMemory(),
  AdvancedOrderConfirmationSuccessScreen: p.heldInMemory(),
};

/** The asset pages every asset-listing tab carries under the same names. */
export type AssetFlowParamList = {
  Asset: Infer<typeof ASSET_FLOW_SCHEMAS.Asset>;
  Account: Infer<typeof ASSET_FLOW_SCHEMAS.Account>;
  AssetInfo: Infer<typeof ASSET_FLOW_SCHEMAS.AssetInfo>;
  Transactions: Infer<typeof ASSET_FLOW_SCHEMAS.Transactions>;
  TransactionDetails: Infer<typeof ASSET_FLOW_SCHEMAS.TransactionDetails>;
  RecurringPurchase: Infer<typeof ASSET_FLOW_SCHEMAS.RecurringPurchase>;
  News: Infer<typeof ASSET_FLOW_SCHEMAS.News>;
} & LoanEventsParamList;

/** The routes the menu and the bell open inside the current tab. */
export type GlobalNavParamList = {
  Notifications: undefined;
  NotificationSettings: undefined;
  ChannelPreferences: { preferenceType: string };
  Invite: undefined;
};

/** The yield center's first-run screen and the yield center, which the assets and portfolio tabs can push. */
export type YieldCenterFlowParamList = Pick<YieldCenterStackParamList, 'YieldCenterNux' | 'YieldCenterHomeScreen'>;

/** Routes only some tabs carry, beside their first screen. */
export type TabExtraParamLists = {
  Home: { AccountChecklist: undefined; ChecklistInvite: undefined; MarqetaKYCSuccess: { proof?: 'address' } | undefined };
  Assets: { AccountChecklist: undefined; ChecklistInvite: undefined; AssetHoldings: undefined };
  Pay: SendFlowParamList & ReceiveFlowParamList;
  Trade: TradeStackParamList;
  Settings: Omit<SettingsScreensParamList, 'Settings' | keyof GlobalNavParamList>;
};

/** The extra routes' names by tab, as the navigators register them (every name of the lists, checked by tsc). */
export const TAB_EXTRA_ROUTES: { [T in Exclude<keyof TabExtraParamLists, 'Pay' | 'Settings'>]: Record<keyof TabExtraParamLists[T], true> } = {
  Home: { AccountChecklist: true, ChecklistInvite: true, MarqetaKYCSuccess: true },
  Assets: { AccountChecklist: true, ChecklistInvite: true, AssetHoldings: true },
  Trade: { AdvancedTrade: true, AssetCategoriesList: true, AssetCategoryDetails: true },
};

type ExtraOf<T extends TabName> = T extends keyof TabExtraParamLists ? TabExtraParamLists[T] : object;
type AssetFlowOf<T extends TabName> = T extends 'Pay' | 'Settings' ? object : AssetFlowParamList;
type YieldCenterFlowOf<T extends TabName> = T extends 'Assets' | 'Portfolio' | 'GlobalTrade' ? YieldCenterFlowParamList : object;

/** One tab's stack: its first screen, named like the tab, then its pages. */
export type TabStackParamList<T extends TabName> = { [K in T]: undefined } & AssetFlowOf<T> & GlobalNavParamList & ExtraOf<T> & YieldCenterFlowOf<T>;

/** The tab navigator: each tab holds its stack. */
export type TabParamList = { [T in TabName]: NavigatorScreenParams<TabStackParamList<T>> | undefined };
