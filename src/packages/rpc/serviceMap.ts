/*
 * Ties bare service names to the definitions exported by the service group modules. Each name
 * holds a small function, and the whole table is handed to `lazyServiceMap`, so building the table
 * reads no definition by itself. All groups share this one object, so a service name has to be
 * unique across them, and each function must read a property that its group declares.
 */
import { lazyServiceMap } from './runtime/Environment';
import { accountServices as a } from './services/accountServices';
import { assetsAndAccountsServices as b } from './services/assetsAndAccounts';
import { cardServices } from './services/card';
import { contentServices as c } from './services/content';
import { earnServices as e } from './services/earn';
import { historyServices as h } from './services/history';
import { loansServices } from './services/loans';
import { loyaltyServices } from './services/loyalty';
import { newUserServices as n } from './services/newUser';
import { paymentsServices as p } from './services/payments';
import { sendsServices as s } from './services/sends';
import { unauthedServices as u } from './services/unauthed';
import { userSettingsServices as us } from './services/userSettings';

/**
 * Every service of the public RPC API by its bare name, in the API's declared order. Each definition is loaded
 * when its service is first read (the imports below are inlined where they are used).
 */
export const serviceMap = lazyServiceMap({
  // Keep the arrow function when adding an entry. Writing `a.Greeter` directly would read the
  // group while this module loads and defeat the loading on first use.
  Greeter: () => a.Greeter,
  BanksService: () => a.BanksService,
  NotificationPreferences: () => a.NotificationPreferences,
  NotificationService: () => a.NotificationService,
  PaymentCardsService: () => a.PaymentCardsService,
  RemediationAlertService: () => a.RemediationAlertService,
  RemediationSkipService: () => a.RemediationSkipService,
  Tax: () => a.Tax,
  TradingRestrictionService: () => a.TradingRestrictionService,
  WatchedAssetsService: () => b.WatchedAssetsService,
  Accounts: () => b.Accounts,
  Addresses: () => b.Addresses,
  AnnouncementCards: () => b.AnnouncementCards,
  AssetPagePromotions: () => b.AssetPagePromotions,
  Card: () => cardServices.Card,
  // The order follows the API and not the groups, so entries of one group are scattered: payments
  // supplies this one, then more after loans and loyalty. Look at the function body, not the
  // neighbours, to find where a service is defined.
  Fees: () => p.Fees,
  HydratedViewServiceAuthed: () => p.HydratedViewServiceAuthed,
  Loans: () => loansServices.Loans,
  LoyaltyService: () => loyaltyServices.LoyaltyService,
  NameResolution: () => p.NameResolution,
  NewUserExperience: () => n.NewUserExperience,
  Nux: () => n.Nux,
  PaymentMethods: () => p.PaymentMethods,
  PersonalizedAssets: () => p.PersonalizedAssets,
  PerformanceCalculator: () => h.PerformanceCalculator,
  PortfolioPerformance: () => h.PortfolioPerformance,
  ReferralsService: () => h.ReferralsService,
  AlertService: () => h.AlertService,
  RefreshService: () => h.RefreshService,
  SkipService: () => h.SkipService,
  RewardApy: () => e.RewardApy,
  SecondFactors: () => s.SecondFactors,
  Sends: () => s.Sends,
  Speedrun: () => c.Speedrun,
  Stake: () => e.Stake,
  SupportedAssets: () => us.SupportedAssets,
  TransactionLimits: () => us.TransactionLimits,
  Tutorials: () => c.Tutorials,
  FeedGenerator: () => c.FeedGenerator,
  UnifiedTransactions: () => h.UnifiedTransactions,
  UserEligibility: () => us.UserEligibility,
  UserPreferences: () => us.UserPreferences,
  UserPrivacy: () => us.UserPrivacy,
  UserProperties: () => us.UserProperties,
  UserTrackingParamsService: () => us.UserTrackingParamsService,
  Waitlist: () => e.Waitlist,
  Wsst: () => us.Wsst,
  Yield: () => e.Yield,
  // From here to the end every entry comes from the unauthed group. Its hydrated view, loyalty and
  // nux services carry "Unauthed" in their names, which keeps them apart from their counterparts
  // above.
  AssetsService: () => u.AssetsService,
  AuthenticationService: () => u.AuthenticationService,
  NewsArticleService: () => u.NewsArticleService,
  PreferenceOptions: () => u.PreferenceOptions,
  PricesService: () => u.PricesService,
  HydratedViewServiceUnauthed: () => u.HydratedViewServiceUnauthed,
  UnauthedLoyaltyService: () => u.UnauthedLoyaltyService,
  UnauthedNux: () => u.UnauthedNux,
  BasicDiligence: () => u.BasicDiligence,
  ChannelDiscovery: () => u.ChannelDiscovery,
  PriceSubscriber: () => u.PriceSubscriber,
});

/**
 * Derived from the value, so adding or removing an entry above changes this type without a second
 * edit.
 */
export type RpcServiceMap = typeof serviceMap;
