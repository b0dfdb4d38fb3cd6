/** Watched assets, accounts, receive addresses, announcement cards and asset-page promotions. */
import { defineService, mutate, read } from '../runtime/Environment';
import { date, defineEntity, defineRecord, entities, entity, objects, record, records, text, texts } from '../runtime/records';
import { Account, Asset, IdRef, LabelledLink, PageDescription, emptyRecord } from './shared';

/**
 * Package prefix of the services below. WatchedAssetsService uses it bare and the others append a
 * segment, so `${AUTHED}.accounts` becomes `kestrova.public_api.authed.accounts`. The content and
 * earn services declare their own copies, so a change here does not reach them.
 */
const AUTHED = 'kestrova.public_api.authed';

/** The answer of all four watched-asset methods. */
export const WatchedAssetList = defineRecord('WatchedAssetList', { assetIds: texts });

/**
 * An entity identified by `id`, not a plain record, and shared by the account flow and the address
 * answers below. Its asset is held as a reference rather than as an Asset entity, and `warnings`
 * stays a list of loosely typed objects, so check their fields before use.
 */
export const Address = defineEntity('Address', ['id'], {
  id: text,
  address: text,
  destinationTag: text,
  depositUri: text,
  network: text,
  warnings: objects,
  label: text,
  createdAt: date,
  assetId: record(IdRef),
});

export const GetAccountByUuidResponse = defineRecord('GetAccountByUuidResponse', { account: entity(Account) });
/**
 * `defaultAccount` is only a reference, so the account's details have to come from `accounts`,
 * whereas `defaultAddress` is a whole Address entity.
 */
export const GetAccountsResponse = defineRecord('GetAccountsResponse', {
  pageDescription: record(PageDescription),
  accounts: entities(Account),
  assets: entities(Asset),
  /** The account preselected in the flow. */
  defaultAccount: record(IdRef),
  defaultAddress: entity(Address),
});
/**
 * Narrower than GetAccountsResponse: it has no assets and no preselected account or address, so
 * the two answers are not interchangeable.
 */
export const GetAccountsForGraphqlResponse = defineRecord('GetAccountsForGraphqlResponse', {
  accounts: entities(Account),
  pageDescription: record(PageDescription),
});
/** Amounts as decimal text. */
export const GetBalanceBreakdownByCurrencyResponse = defineRecord('GetBalanceBreakdownByCurrencyResponse', {
  availableToTradeBalance: text,
  availableToSendBalance: text,
  vaultBalance: text,
  loanCollateralBalance: text,
});

export const ClearDismissalsResponse = emptyRecord('ClearDismissalsResponse');
/**
 * Carries no fields, so the warnings left after a dismissal have to be read from an answer that
 * holds an Address.
 */
export const DismissWarningResponse = emptyRecord('DismissWarningResponse');
/**
 * Creating an address, reading its details and changing its label share this shape, so a field
 * added here appears in all three answers.
 */
export const AddressResponse = defineRecord('AddressResponse', { address: entity(Address) });
export const ListAddressesForAccountResponse = defineRecord('ListAddressesForAccountResponse', {
  addresses: entities(Address),
  pageDescription: record(PageDescription),
});

export const BuyUpsellCard = defineRecord('BuyUpsellCard', {
  cardName: text,
  title: text,
  titleColor: text,
  subtitle: text,
  subtitleColor: text,
  imageUrl: text,
  backgroundColor: text,
  ctaBackgroundColor: text,
  ctaTextColor: text,
  dismissalText: text,
  dismissalTextColor: text,
  cta: record(LabelledLink),
});
/**
 * `record` fills an absent card with defaults, so `upsellCard` being present does not show that
 * the server sent one. Look at its content instead, for example an empty `cardName`.
 */
export const GetBuyUpsellCardResponse = defineRecord('GetBuyUpsellCardResponse', { upsellCard: record(BuyUpsellCard) });
export const DismissAnnouncementCardResponse = emptyRecord('DismissAnnouncementCardResponse');

/**
 * Both buttons are flat pairs of URL and text, unlike BuyUpsellCard, whose single button is a
 * nested LabelledLink. Code that draws one card cannot take the other unchanged.
 */
export const AnnouncementCardContent = defineRecord('AnnouncementCardContent', {
  cardName: text,
  title: text,
  subtitle: text,
  cardColor: text,
  textColor: text,
  url: text,
  imageUrl: text,
  backgroundColor: text,
  titleColor: text,
  subtitleColor: text,
  ctaUrl: text,
  ctaText: text,
  secondaryCtaUrl: text,
  secondaryCtaText: text,
});
/** The answer of GetAnnouncementCard and GetTradeDrawerPromotionCard. */
export const AnnouncementCardResponse = defineRecord('AnnouncementCardResponse', { announcementCard: record(AnnouncementCardContent) });
/** A server-chosen card of the home's "do more" section; its colour texts may not parse. */
export const RecommendationCard = defineRecord('RecommendationCard', {
  cardName: text,
  url: text,
  title: text,
  subtitle: text,
  imageUrl: text,
  backgroundColor: text,
  titleColor: text,
  subtitleColor: text,
});
export const ListRecommendationCardsResponse = defineRecord('ListRecommendationCardsResponse', {
  recommendationCards: records(RecommendationCard),
  pageDescription: record(PageDescription),
});

/**
 * The shorthand `text` declares a field of that name read by the imported `text` reader, so it
 * equals `text: text`. Renaming the import would rename the field too.
 */
export const PromotionCta = defineRecord('PromotionCta', { text, link: text });
export const AssetPagePromotion = defineRecord('AssetPagePromotion', { title: text, description: text, imageUrl: text, cta: record(PromotionCta) });
export const GetAssetPagePromotionResponse = defineRecord('GetAssetPagePromotionResponse', { promotion: record(AssetPagePromotion) });

/**
 * `read` marks methods that fetch and `mutate` those that change something on the server. Changes
 * to watched assets answer with the same list shape as ListWatchedAssets, while dismissals answer
 * with an empty record. `as const` keeps the service keys as exact readonly properties.
 */
export const assetsAndAccountsServices = {
  WatchedAssetsService: defineService(AUTHED, 'WatchedAssetsService', {
    AddWatchedAsset: mutate(WatchedAssetList),
    ListWatchedAssets: read(WatchedAssetList),
    RemoveWatchedAsset: mutate(WatchedAssetList),
    ReorderWatchedAssets: mutate(WatchedAssetList),
  }),
  Accounts: defineService(`${AUTHED}.accounts`, 'Accounts', {
    GetAccountByUuid: read(GetAccountByUuidResponse),
    GetAccounts: read(GetAccountsResponse),
    GetAccountsForGraphql: read(GetAccountsForGraphqlResponse),
    GetBalanceBreakdownByCurrency: read(GetBalanceBreakdownByCurrencyResponse),
  }),
  Addresses: defineService(`${AUTHED}.addresses`, 'Addresses', {
    ClearDismissals: mutate(ClearDismissalsResponse),
    CreateAddress: mutate(AddressResponse),
    DismissWarning: mutate(DismissWarningResponse),
    GetDetailsForAddress: read(AddressResponse),
    ListAddressesForAccount: read(ListAddressesForAccountResponse),
    UpdateLabelForAddress: mutate(AddressResponse),
  }),
  AnnouncementCards: defineService(`${AUTHED}.announcement_cards`, 'AnnouncementCards', {
    GetBuyUpsellCard: read(GetBuyUpsellCardResponse),
    DismissAnnouncementCard: mutate(DismissAnnouncementCardResponse),
    GetAnnouncementCard: read(AnnouncementCardResponse),
    GetTradeDrawerPromotionCard: read(AnnouncementCardResponse),
    ListRecommendationCards: read(ListRecommendationCardsResponse),
  }),
  AssetPagePromotions: defineService(`${AUTHED}.asset_page_promotions`, 'AssetPagePromotions', {
    GetAssetPagePromotion: read(GetAssetPagePromotionResponse),
  }),
} as const;
