/** Greeter, banks, notification preferences and hub, card-payment set-up, remediation, tax and trading restrictions. */
import { defineService, mutate, read } from '../runtime/Environment';
import { date, defineEntity, defineRecord, entities, enumField, number, objects, record, text, texts, boolean } from '../runtime/records';
import { PageDescription, emptyRecord } from './shared';

/**
 * Package name given to every service below except Greeter, which sits in the shorter parent
 * package.
 */
const AUTHED = 'kestrova.public_api.authed';

export const GreetMeResponse = defineRecord('GreetMeResponse', { message: text });

/**
 * Keyed by `name`, so when entities are collected, two types with one name end up as a single
 * entry and the later one wins.
 */
export const BankAccountType = defineEntity('BankAccountType', ['name'], { name: text, value: text });
export const ListAccountTypesResponse = defineRecord('ListAccountTypesResponse', { types: entities(BankAccountType) });

// Keyed by `code`: banks (and branches) that share a display name are still different institutions.
export const Bank = defineEntity('Bank', ['code'], { code: text, name: text, subtitle: text, iconUrl: text });
/**
 * The banks are listed in the schema and can be collected as entities, while `pageDescription` is
 * a plain nested object filled with its own defaults when the answer omits it.
 */
export const ListBanksResponse = defineRecord('ListBanksResponse', { banks: entities(Bank), pageDescription: record(PageDescription) });
/**
 * Branches have a kind of their own, so a branch with code '0001' does not replace a bank with
 * code '0001'.
 */
export const BankBranch = defineEntity('BankBranch', ['code'], { code: text, name: text, address: text });
export const ListBranchesResponse = defineRecord('ListBranchesResponse', { branches: entities(BankBranch), pageDescription: record(PageDescription) });
/**
 * Uses the same `Bank` kind as the full list. Merging replaces whole records, so a highlighted
 * bank sent without a subtitle resets the collected one's subtitle to ''.
 */
export const ListHighlightedBanksResponse = defineRecord('ListHighlightedBanksResponse', { banks: entities(Bank) });

/**
 * `muteEndsAtTime` is a `date`, not a `timestamp`: nested in the preference answer it stays wire
 * text when present, but becomes an epoch Date when missing. Readers must handle both types.
 */
export const MutePushPreference = defineRecord('MutePushPreference', { muteEndsAtTime: date, mutePushNotificationPreferenceOptions: objects });
export const GetNotificationPreferenceResponse = defineRecord('GetNotificationPreferenceResponse', {
  preferences: objects,
  mutePushPreference: record(MutePushPreference),
});
/**
 * Here the time is a top-level field, so present text is parsed into a Date, unlike in the nested
 * record above.
 */
export const UpdateMutePushNotificationPreferenceResponse = defineRecord('UpdateMutePushNotificationPreferenceResponse', { muteEndsAtTime: date });
export const UpdateNotificationPreferenceResponse = emptyRecord('UpdateNotificationPreferenceResponse');

// The badge count may arrive as decimal text; callers parse it.
export const GetMetaDataResponse = defineRecord('GetMetaDataResponse', { badgeCount: number });
/**
 * The `number` kind supplies 0 for a missing count but converts nothing: a count sent as "7" stays
 * text, and adding 1 to it would give "71".
 */
export const UnhighlightAllNotificationsResponse = defineRecord('UnhighlightAllNotificationsResponse', { badgeCount: number });
export const UnhighlightNotificationResponse = defineRecord('UnhighlightNotificationResponse', { badgeCount: number });

/**
 * Order matters in these lists, because `enumField` takes the first value as the default. Putting
 * HUB first would change the medium of every notification sent without one.
 */
export const NotificationMedium = ['PUSH', 'HUB'] as const;
export const NotificationStyle = ['RESERVED', 'STANDARD_TEXT_POSITIVE', 'STANDARD_TEXT_NEGATIVE', 'STANDARD_IMAGE'] as const;
export const Notification = defineEntity('Notification', ['eventId'], {
  eventId: text,
  medium: enumField(NotificationMedium),
  notificationCategory: text,
  style: enumField(NotificationStyle),
  url: text,
  title: text,
  header: text,
  rightLabel: text,
  rightSublabel: text,
  tags: texts,
  imageUrl: text,
  highlighted: boolean,
});
/**
 * A missing token becomes 0, but one sent as null stays null, since this record does not set
 * `nullAsDefault`.
 */
export const ListNotificationsResponse = defineRecord('ListNotificationsResponse', {
  notifications: entities(Notification),
  /** 0 (or absent) ends the paging. */
  nextPageToken: number,
  badgeCount: number,
});

export const FirstdataSession = defineRecord('FirstdataSession', { oneTimeToken: text, apiKey: text, storeId: text });
/**
 * An answer without a session still yields a session object whose three texts are empty.
 * `answered` on `firstdataSession` tells whether one was sent.
 */
export const SetupSessionResponse = defineRecord('SetupSessionResponse', { firstdataSession: record(FirstdataSession) });

export const GetRemediationAlertResponse = defineRecord('GetRemediationAlertResponse', {
  /** Empty when there is no alert. */
  title: text,
  subtitle: text,
  buttonText: text,
  type: text,
  primaryCtaText: text,
  secondaryCtaText: text,
  list: objects,
  source: text,
});
/**
 * A missing time becomes the epoch, which compares as long past, so it reads as a skip that has
 * already ended.
 */
export const SkipResponse = defineRecord('SkipResponse', { skippedUntil: date });
export const UnskipResponse = emptyRecord('UnskipResponse');

/**
 * UNKNOWN comes first so that an answer without a status is not taken for COMPLETE or any other
 * real state.
 */
export const TaxInfoStatus = ['UNKNOWN', 'COMPLETE', 'INCOMPLETE', 'UNDER_REVIEW', 'NOT_STARTED'] as const;
export const TaxInfoPriority = ['UNKNOWN_PRIORITY', 'BLOCKING', 'OPTIONAL'] as const;
export const GetPayeeDataResponse = defineRecord('GetPayeeDataResponse', { response: text });
/**
 * A missing `lastUpdated` is the epoch rather than undefined, so showing it unchecked would print
 * a date around 1970.
 */
export const GetUserTaxInfoResponse = defineRecord('GetUserTaxInfoResponse', {
  status: enumField(TaxInfoStatus),
  description: text,
  lastUpdated: date,
  shortError: text,
  longError: text,
  priority: enumField(TaxInfoPriority),
});
export const GetUserTaxUrlResponse = defineRecord('GetUserTaxUrlResponse', { url: text });
/** One text, not a list. */
export const GetRestrictedAssetsResponse = defineRecord('GetRestrictedAssetsResponse', { assets: text });

/**
 * The property names are what the service map reads, and each is repeated as the service name
 * passed to `defineService`, so change both together. Every method is paired with the record class
 * of its answer.
 */
export const accountServices = {
  Greeter: defineService('kestrova.public_api', 'Greeter', { GreetMe: read(GreetMeResponse) }),
  BanksService: defineService(AUTHED, 'BanksService', {
    ListAccountTypes: read(ListAccountTypesResponse),
    ListBanks: read(ListBanksResponse),
    ListBranches: read(ListBranchesResponse),
    ListHighlightedBanks: read(ListHighlightedBanksResponse),
  }),
  NotificationPreferences: defineService(AUTHED, 'NotificationPreferences', {
    GetNotificationPreference: read(GetNotificationPreferenceResponse),
    UpdateMutePushNotificationPreference: mutate(UpdateMutePushNotificationPreferenceResponse),
    UpdateNotificationPreference: mutate(UpdateNotificationPreferenceResponse),
  }),
  NotificationService: defineService(AUTHED, 'NotificationService', {
    GetMetaData: read(GetMetaDataResponse),
    ListNotifications: read(ListNotificationsResponse),
    UnhighlightAllNotifications: mutate(UnhighlightAllNotificationsResponse),
    UnhighlightNotification: mutate(UnhighlightNotificationResponse),
  }),
  PaymentCardsService: defineService(AUTHED, 'PaymentCardsService', { SetupSession: mutate(SetupSessionResponse) }),
  RemediationAlertService: defineService(AUTHED, 'RemediationAlertService', { GetRemediationAlert: read(GetRemediationAlertResponse) }),
  RemediationSkipService: defineService(AUTHED, 'RemediationSkipService', { Skip: mutate(SkipResponse), Unskip: mutate(UnskipResponse) }),
  Tax: defineService(AUTHED, 'Tax', {
    GetPayeeData: read(GetPayeeDataResponse),
    GetUserTaxInfo: read(GetUserTaxInfoResponse),
    GetUserTaxUrl: read(GetUserTaxUrlResponse),
  }),
  TradingRestrictionService: defineService(AUTHED, 'TradingRestrictionService', { GetRestrictedAssets: read(GetRestrictedAssetsResponse) }),
} as const;
