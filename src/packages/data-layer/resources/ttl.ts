/** Named cache lifetimes in milliseconds. */
export const ttl = {
  veryShort: 60_000,
  short: 300_000,
  medium: 1_800_000,
  long: 7_200_000,
  veryLong: 21_600_000,
  singleDay: 86_400_000,
} as const;

/** The lifetime of each kind of cached data, by resource kind or RPC method name; callers without a key use `default`. */
export const dataExpiryLengthConfig = {
  default: ttl.short,
  price: ttl.veryShort,
  accounts: ttl.short,
  assetInfo: ttl.short,
  /** One asset's information changes less often than the listed-asset list. */
  assetInfoDetail: 900_000,
  dashboard: ttl.long,
  getAnnouncementCard: ttl.medium,
  getAssetPagePromotion: ttl.medium,
  getLoanSummary: ttl.medium,
  getTradeDrawerPromotionCard: ttl.medium,
  listLoyaltyCardsV2: ttl.medium,
  getLoyaltyEntryCard: ttl.medium,
  listNotifications: ttl.short,
  listRecommendationCards: ttl.medium,
  newsArticles: ttl.medium,
  paymentMethods: ttl.medium,
  policyRestrictions: ttl.medium,
  supportedAssets: ttl.short,
  transfers: ttl.medium,
  user: ttl.medium,
  getMobileAdTrackingState: ttl.singleDay,
  getCardSummary: ttl.medium,
  getSpendingLimits: ttl.veryShort,
  listCardTransactions: ttl.medium,
} as const satisfies Record<string, number>;

export type DataExpiryKey = keyof typeof dataExpiryLengthConfig;
