/** Services that answer without a signed-in user: assets, prices, news, settings options, loyalty campaigns, promo codes, diligence questions and live-price channels. */
import { defineService, mutate, read } from '../runtime/Environment';
import { date, defineEntity, defineRecord, entities, entity, enumField, list, number, record, text } from '../runtime/records';
import { EarnLesson } from './loyalty';
import { Asset, MoneyAmount, emptyRecord } from './shared';

const UNAUTHED = 'kestrova.public_api.unauthed';

export const ChartPeriod = ['ALL', 'HOUR', 'DAY', 'WEEK', 'MONTH', 'YEAR'] as const;
export const CampaignStatus = ['UNKNOWN', 'PAUSED', 'ACTIVE'] as const;
export const PromoCodeType = ['UNKNOWN', 'REFERRAL', 'PROMO'] as const;
export const AnswerType = ['OPTIONS', 'INPUT'] as const;

/** The event name of live-price pushes on a channel that ChannelDiscovery names. */
export const LIVE_PRICE_EVENT = `${UNAUTHED}.push.PriceSubscriber/ReceiveLatest`;

// Only ever nested, so `timestamp` keeps its wire text.
export const PricePoint = defineRecord('PricePoint', { amount: record(MoneyAmount), timestamp: date, scale: number });
export const LatestPriceInfo = defineRecord('LatestPriceInfo', {
  price: record(PricePoint),
  percentChangeHour: text,
  percentChangeDay: text,
  percentChangeWeek: text,
  percentChangeMonth: text,
  percentChangeYear: text,
});
export const PriceChartSeries = defineRecord('PriceChartSeries', { period: enumField(ChartPeriod), percentChange: text, pricePoints: list });
export const AssetPriceInfo = defineRecord('AssetPriceInfo', {
  currency: text,
  /** A number of decimals, sent as text. */
  unitPriceScale: text,
  latestPriceInfo: record(LatestPriceInfo),
  chartHour: record(PriceChartSeries),
  chartDay: record(PriceChartSeries),
  chartWeek: record(PriceChartSeries),
  chartMonth: record(PriceChartSeries),
  chartYear: record(PriceChartSeries),
  chartAll: record(PriceChartSeries),
});
export const AssetStats = defineRecord('AssetStats', { marketCap: text, circulatingSupply: text, volume24h: text, allTimeHigh: text });
// Reached only as a plain member of GetAssetSummaryResponse, so its assets stay plain objects.
export const AssetSummary = defineRecord('AssetSummary', {
  asset: entity(Asset),
  stats: record(AssetStats),
  priceInfo: record(AssetPriceInfo),
  relatedAssets: entities(Asset),
});
export const GetAssetSummaryResponse = defineRecord('GetAssetSummaryResponse', { assetSummary: record(AssetSummary) });

// The `updatedAt` texts of the signals are not date fields.
export const HoldTimeSignal = defineRecord('HoldTimeSignal', { value: number, updatedAt: text });
export const PercentHoldingSignal = defineRecord('PercentHoldingSignal', { rank: number, value: number, updatedAt: text });
export const PriceCorrelationSignal = defineRecord('PriceCorrelationSignal', { assets: list, updatedAt: text });
export const TradingActivitySignal = defineRecord('TradingActivitySignal', { value: number, updatedAt: text });
export const AssetSignals = defineRecord('AssetSignals', {
  holdTime: record(HoldTimeSignal),
  percentHolding: record(PercentHoldingSignal),
  priceCorrelations: record(PriceCorrelationSignal),
  tradingActivity: record(TradingActivitySignal),
});
export const AssetStatsFull = defineRecord('AssetStatsFull', {
  base: text,
  baseId: text,
  currency: text,
  circulatingSupply: text,
  totalSupply: text,
  maxSupply: text,
  volume24h: text,
  marketCap: text,
  allTimeHigh: text,
  percentChange1h: number,
  percentChange24h: number,
  percentChange7d: number,
  signals: record(AssetSignals),
});
export const GetAssetStatsFullResponse = defineRecord('GetAssetStatsFullResponse', { data: record(AssetStatsFull) });

/** One rate per asset and quote currency. */
export const SpotRate = defineEntity('SpotRate', ['base', 'currency'], {
  base: text,
  currency: text,
  /** The rate, a decimal text. */
  amount: text,
  latestPrice: record(PricePoint),
  baseId: text,
});
export const GetSpotRateResponse = defineRecord('GetSpotRateResponse', { spotRate: entity(SpotRate) });
export const GetSpotRatesResponse = defineRecord('GetSpotRatesResponse', { spotRates: entities(SpotRate) });

export const NewsArticle = defineEntity('NewsArticle', ['id'], {
  id: text,
  linkUrl: text,
  title: text,
  description: text,
  publicationDate: date,
  attributionSource: text,
  images: list,
  relatedAssets: list,
  hydratedRelatedAssets: list,
});
export const GetNewsArticleResponse = defineRecord('GetNewsArticleResponse', { article: entity(NewsArticle) });
export const GetSettingsPreferenceOptionsResponse = defineRecord('GetSettingsPreferenceOptionsResponse', { timeZone: list, nativeCurrency: list });
export const GetCanonicalAuthTokenResponse = defineRecord('GetCanonicalAuthTokenResponse', { canonicalAuthToken: text });

export const LoyaltyCampaign = defineRecord('LoyaltyCampaign', {
  /** A number, unlike most ids of the API. */
  id: number,
  assetSlug: text,
  name: text,
  symbol: text,
  description: text,
  totalRewardAmount: record(MoneyAmount),
  oneLiner: text,
  introText: text,
  status: enumField(CampaignStatus),
  heroWebUrl: text,
  heroMobileUrl: text,
  logoUrl: text,
  logoWhiteUrl: text,
  openGraphTitle: text,
  openGraphDescription: text,
  openGraphImageUrl: text,
});
export const GetCampaignResponse = defineRecord('GetCampaignResponse', { campaign: record(LoyaltyCampaign) });
export const ListCampaignsResponse = defineRecord('ListCampaignsResponse', { cumulativeRewardAmount: record(MoneyAmount), campaigns: list });
export const GetPromoCodeDataResponse = defineRecord('GetPromoCodeDataResponse', {
  campaignId: text,
  title: text,
  body: text,
  /** UNKNOWN rejects the code. */
  codeType: enumField(PromoCodeType),
});

const questionFields = { question: text, questionSubtitle: text, answerType: enumField(AnswerType), data: list };
export const DiligenceQuestion = defineRecord('DiligenceQuestion', questionFields);
export const ListAnnualIncomeResponse = defineRecord('ListAnnualIncomeResponse', questionFields);
export const ListEmployerIndustryResponse = defineRecord('ListEmployerIndustryResponse', questionFields);
export const ListExpectedCryptoTradePerYearResponse = defineRecord('ListExpectedCryptoTradePerYearResponse', questionFields);
export const ListEmployerNameResponse = defineRecord('ListEmployerNameResponse', {
  question: text,
  questionSubtitle: text,
  answerType: enumField(AnswerType),
  answerPlaceholder: text,
  data: list,
  answerTitle: text,
});

/** A channel of the live-price socket service. */
export const AsyncRPCChannel = defineEntity('AsyncRPCChannel', ['name'], { name: text });
export const ReceiveLatestResponse = emptyRecord('ReceiveLatestResponse');

export const unauthedServices = {
  AssetsService: defineService(UNAUTHED, 'AssetsService', { GetAssetSummary: read(GetAssetSummaryResponse) }),
  AuthenticationService: defineService(UNAUTHED, 'AuthenticationService', { GetCanonicalAuthToken: mutate(GetCanonicalAuthTokenResponse) }),
  NewsArticleService: defineService(UNAUTHED, 'NewsArticleService', { GetNewsArticle: read(GetNewsArticleResponse) }),
  PreferenceOptions: defineService(UNAUTHED, 'PreferenceOptions', { GetSettingsPreferenceOptions: read(GetSettingsPreferenceOptionsResponse) }),
  PricesService: defineService(UNAUTHED, 'PricesService', { GetSpotRate: read(GetSpotRateResponse), GetSpotRates: read(GetSpotRatesResponse) }),
  HydratedViewServiceUnauthed: defineService(`${UNAUTHED}.hydrated_view_service_unauthed`, 'HydratedViewServiceUnauthed', {
    GetAssetStatsFull: read(GetAssetStatsFullResponse),
  }),
  UnauthedLoyaltyService: defineService(`${UNAUTHED}.loyalty`, 'UnauthedLoyaltyService', {
    GetCampaign: read(GetCampaignResponse),
    GetEarnLesson: read(EarnLesson),
    ListCampaigns: read(ListCampaignsResponse),
  }),
  UnauthedNux: defineService(`${UNAUTHED}.nux_service`, 'UnauthedNux', { GetPromoCodeData: read(GetPromoCodeDataResponse) }),
  BasicDiligence: defineService(`${UNAUTHED}.proofing`, 'BasicDiligence', {
    ListAnnualIncome: read(ListAnnualIncomeResponse),
    ListKestrovaUses: read(DiligenceQuestion),
    ListEmployerIndustry: read(ListEmployerIndustryResponse),
    ListEmployerName: read(ListEmployerNameResponse),
    ListEmploymentStatus: read(DiligenceQuestion),
    ListExpectedCryptoTradePerYear: read(ListExpectedCryptoTradePerYearResponse),
    ListJobTitles: read(DiligenceQuestion),
    ListSourceOfFunds: read(DiligenceQuestion),
  }),
  ChannelDiscovery: defineService(`${UNAUTHED}.push`, 'ChannelDiscovery', { GetLivePriceChannel: read(AsyncRPCChannel) }),
  // Never called: its method path names the live-price event.
  PriceSubscriber: defineService(`${UNAUTHED}.push`, 'PriceSubscriber', { ReceiveLatest: mutate(ReceiveLatestResponse) }),
} as const;
