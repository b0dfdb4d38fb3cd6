/** The debit-card service: eligibility, issuance, card management, summary, spending, rewards, transactions and clawbacks. */
import { defineService, mutate, read } from '../runtime/Environment';
import { boolean, date, defineRecord, entity, enumField, map, number, objects, optionalRecord, record, records, text, texts } from '../runtime/records';
import { Asset, LabelledLink, MoneyAmount, PageDescription, emptyRecord } from './shared';

/**
 * `as const` keeps these as literal texts, so types can be drawn from the list. Two answers below
 * use it, GetEligibilityStateResponse and GetWaitlistMessagesResponse, so a state added here
 * becomes known to both.
 */
export const CardEligibilityState = [
  'CARD_INELIGIBLE',
  'CARD_NEED_IDV',
  'CARD_IDV_PROCESSING',
  'CARD_WAITLIST_ELIGIBLE',
  'CARD_ON_WAITLIST',
  'CARD_ADDRESS_RETRY',
  'CARD_ELIGIBLE',
  'CARD_ACTIVE',
  'CARD_DENIED',
  'CARD_BANNED',
  'CARD_SSN_RETRY',
  'CARD_UK_ELIGIBLE',
  'CARD_NEED_POA',
  'CARD_NEED_SSN',
  'CARD_KYC_PROCESSING',
] as const;
/** Values of the `platform` request field of GetWaitlistMessages. */
export const CardPlatform = ['PLATFORM_UNKNOWN', 'PLATFORM_IOS', 'PLATFORM_ANDROID', 'PLATFORM_WEB'] as const;
/** Values of the `deviceType` field of the wallet provisioning bodies. */
export const WalletDeviceType = ['UNKNOWN', 'MOBILE_PHONE', 'WATCH', 'TABLET', 'MOBILE_PHONE_OR_TABLET', 'VEHICLE', 'APPLIANCE', 'LAPTOP', 'GAMING_DEVICE'] as const;
/**
 * The failures separate a general identity failure from those limited to the address, the social
 * security number or the document check. Only the last value means the application went through,
 * so test for it rather than for the absence of one particular failure.
 */
export const CreateApplicationState = [
  'CREATE_APPLICATION_FAILED_UNKNOWN',
  'CREATE_APPLICATION_FAILED_KYC',
  'CREATE_APPLICATION_FAILED_KYC_ADDRESS_ONLY',
  'CREATE_APPLICATION_FAILED_KYC_SSN_ONLY',
  'CREATE_APPLICATION_FAILED_KYC_IDV_ONLY',
  'CREATE_APPLICATION_SUCCEEDED',
] as const;

export const GetEligibilityStateResponse = defineRecord('GetEligibilityStateResponse', {
  state: enumField(CardEligibilityState),
  header: text,
  description: text,
});
/** An entry of the waitlist's list of what the card offers. */
export const CardWaitlistItem = defineRecord('CardWaitlistItem', { title: text, description: text, imageUrl: text });
/**
 * The answer brings the eligibility state together with three button texts, for ineligible,
 * eligible and enrolled users, so the text and the state come from the same moment. `items` are
 * typed entries, whereas `webItems` are loose objects and cannot be handled as CardWaitlistItem
 * without checks.
 */
export const GetWaitlistMessagesResponse = defineRecord('GetWaitlistMessagesResponse', {
  imageUrl: text,
  title: text,
  subtitle: text,
  items: records(CardWaitlistItem),
  disclaimers: texts,
  ineligibleActionText: text,
  eligibleActionText: text,
  enrolledActionText: text,
  eligibilityState: enumField(CardEligibilityState),
  webTitle: text,
  webSubtitle: text,
  webItems: objects,
});
export const GetCardIntroductionMessagesResponse = defineRecord('GetCardIntroductionMessagesResponse', {
  imageUrl: text,
  title: text,
  bulletPoints: texts,
  actionText: text,
  disclosures: texts,
});
/**
 * Has a third address line that `postalFields` below lacks. Copying a prefilled address into the
 * billing shape therefore leaves `address3` without a place.
 */
export const CardPostalAddress = defineRecord('CardPostalAddress', {
  address1: text,
  address2: text,
  address3: text,
  city: text,
  state: text,
  country: text,
  postalCode: text,
});
/**
 * Several fields whose names end in `Url` are LabelledLink records, not texts:
 * `shortFormAgreementUrl` has to be opened through its link, while `agreementPdfUrl` is the plain
 * address itself. `hasSsn` reads as false when the answer omits it, which looks the same as no
 * number being on file.
 */
export const GetApplicationPrefillInfoResponse = defineRecord('GetApplicationPrefillInfoResponse', {
  residentialAddress: record(CardPostalAddress),
  kestrovaUserAgreementUrl: record(LabelledLink),
  kestrovaCardTermsUrl: record(LabelledLink),
  kestrovaPrivacyPolicyUrl: record(LabelledLink),
  metabankCardholderAgreementUrl: record(LabelledLink),
  metabankPrivacyPolicyUrl: record(LabelledLink),
  disclosures: record(LabelledLink),
  importantInformation: texts,
  agreementText: text,
  agreementPdfUrl: text,
  shortFormAgreementUrl: record(LabelledLink),
  nameOnCard: text,
  /** Whether the social security number is on file. */
  hasSsn: boolean,
});
/** A slide of the card tutorial shown once the application succeeds; `animationUrl` is its animation. */
export const CardTutorialItem = defineRecord('CardTutorialItem', { title: text, paragraph: text, animationUrl: text });
/**
 * The wording for the result screen comes with the outcome, for failures as well as success, so
 * `title` or `paragraphs` being filled says nothing about approval. Only `state` does.
 */
export const CreateApplicationResponse = defineRecord('CreateApplicationResponse', {
  /** Absent means the unknown failure, never a success. */
  state: enumField(CreateApplicationState),
  illustrationUrl: text,
  title: text,
  paragraphs: texts,
  terms: record(LabelledLink),
  actionText: text,
  infoItems: records(CardTutorialItem),
  showInitialFundingMessages: boolean,
});
/**
 * `assetId` is just the identifier. The asset's name and other details have to be looked up
 * elsewhere.
 */
export const GetInitialFundingMessagesResponse = defineRecord('GetInitialFundingMessagesResponse', {
  imageUrl: text,
  title: text,
  paragraph: text,
  actionText: text,
  assetId: text,
});
/** A document the card issuer accepts for the manual identity check; `uploadMethods` holds "webcam" and/or "file". */
export const CardKycDocumentType = defineRecord('CardKycDocumentType', { type: text, backsideImageRequired: boolean, uploadMethods: texts });
/**
 * Lists what CreateManualKYCDocument can be given. `backsideImageRequired` belongs to the single
 * document type, so the number of pictures to collect depends on the type the user picks.
 */
export const GetManualKYCRequirementsResponse = defineRecord('GetManualKYCRequirementsResponse', { supportedDocuments: records(CardKycDocumentType) });
export const CreateManualKYCDocumentResponse = emptyRecord('CreateManualKYCDocumentResponse');
/**
 * Shared by GetMarqetaAddressResponse and BillingAddress, so adding or renaming a field here
 * changes both answers.
 */
const postalFields = { address1: text, address2: text, city: text, state: text, country: text, postalCode: text };
export const GetMarqetaAddressResponse = defineRecord('GetMarqetaAddressResponse', postalFields);
export const GetActivationMessagesResponse = defineRecord('GetActivationMessagesResponse', {
  imageUrl: text,
  title: text,
  paragraphs: texts,
  actionText: text,
  digitalCardAccess: record(LabelledLink),
});
/**
 * This definition and the next carry the same record name, `CardWebPageUrl`, though they are
 * separate constants. The name alone cannot tell an activation page from a PIN page, so rely on
 * the constant or on the method called.
 */
export const CardActivationUrl = defineRecord('CardWebPageUrl', { url: text });
export const CardSetPinUrl = defineRecord('CardWebPageUrl', { url: text });
/**
 * A missing token reads as an empty text, not as undefined, so check for emptiness before using
 * it.
 */
export const GetClientCardAccessTokenResponse = defineRecord('GetClientCardAccessTokenResponse', { clientAccessToken: text });
export const GetLockCardMessagesResponse = defineRecord('GetLockCardMessagesResponse', {
  title: text,
  paragraph: text,
  actionText: text,
  supportUrl: record(LabelledLink),
  imageUrl: text,
});
/**
 * Reports the lock state rather than success: `cardLocked` false can be the right outcome of an
 * unlock. An omitted flag also reads as false, so compare it with the state that was asked for.
 */
export const LockCardResponse = defineRecord('LockCardResponse', { cardLocked: boolean });
/**
 * Shared by the two replacement answers below: the screen shown before the request and the one
 * shown after it have the same fields, so one layout can draw both.
 */
const messageFields = { imageUrl: text, title: text, paragraph: text, actionText: text };
export const GetReplacementCardMessagesResponse = defineRecord('GetReplacementCardMessagesResponse', messageFields);
/**
 * Spreads the shared message fields and adds the outcome. The messages may be filled even when the
 * request failed, so branch on `isSuccessful`, which reads as false when omitted.
 */
export const RequestReplacementPhysicalCardResponse = defineRecord('RequestReplacementPhysicalCardResponse', { ...messageFields, isSuccessful: boolean });
export const BillingAddress = defineRecord('BillingAddress', postalFields);
/**
 * Holds only the outcome, not the stored address. After a success the current address comes from
 * GetBillingAddress, and an omitted flag counts as a failure.
 */
export const UpdateBillingAddressResponse = defineRecord('UpdateBillingAddressResponse', { success: boolean });
export const GetContactSupportMessagesResponse = defineRecord('GetContactSupportMessagesResponse', {
  title: text,
  paragraphs: texts,
  message: record(LabelledLink),
  phoneNumber: record(LabelledLink),
  code: text,
});
/**
 * The three payload parts are kept as maps, with no field names declared here, so nothing in this
 * schema shows whether one of their entries is absent.
 */
export const ProvisionApplePayTokenResponse = defineRecord('ProvisionApplePayTokenResponse', {
  createdAt: date,
  updatedAt: date,
  encryptedPassData: map,
  activationData: map,
  ephemeralPublicKey: map,
});
/**
 * Nested in the Google Pay answer through `record`, so its texts read as empty when the server
 * leaves them out. Check the ones a wallet call needs, such as `opaquePaymentCard`, before passing
 * them on.
 */
export const PushTokenizeRequestData = defineRecord('PushTokenizeRequestData', {
  displayName: text,
  lastDigits: text,
  network: text,
  tokenServiceProvider: text,
  opaquePaymentCard: text,
});
export const ProvisionGooglePayTokenResponse = defineRecord('ProvisionGooglePayTokenResponse', {
  createdAt: date,
  updatedAt: date,
  cardToken: text,
  pushTokenizeRequestData: record(PushTokenizeRequestData),
});

/** A disclosure line about a spendable asset or a reward programme, with an optional link. */
export const SupplementaryInfoItem = defineRecord('SupplementaryInfoItem', { title: text, iconUrl: text, description: text, link: optionalRecord(LabelledLink) });
export const SupplementaryInfo = defineRecord('SupplementaryInfo', { title: text, subtitle: text, items: records(SupplementaryInfoItem) });
// Its schema names `asset`, but no answer builds this class itself: inside a summary the asset stays plain.
export const SpendableAsset = defineRecord('SpendableAsset', {
  asset: entity(Asset),
  cryptoBalance: record(MoneyAmount),
  fiatBalance: record(MoneyAmount),
  cryptoBalanceAvailable: record(MoneyAmount),
  fiatBalanceAvailable: record(MoneyAmount),
  supplementaryInfo: record(SupplementaryInfo),
});
/**
 * `percentEarned` is text and has to be parsed before any arithmetic. `assetEarned` is what the
 * programme pays out, while `requiredSpendableAsset` is a condition on what is spent, so the two
 * must not be swapped.
 */
export const RewardProgram = defineRecord('RewardProgram', {
  uuid: text,
  assetEarned: entity(Asset),
  name: text,
  description: text,
  percentEarned: text,
  requiredSpendableAsset: entity(Asset),
  requiredMerchant: text,
  supplementaryInfo: record(SupplementaryInfo),
});
// Only ever nested, so `currentRewardProgramExpiresAt` keeps its wire text.
export const RewardsSummary = defineRecord('RewardsSummary', {
  currentRewardProgram: record(RewardProgram),
  currentRewardProgramExpiresAt: date,
  earnedFiatAmount: record(MoneyAmount),
  currentRewardProgramEarnedAmount: record(MoneyAmount),
  currentRewardProgramEarnedFiatAmount: record(MoneyAmount),
  totalNumberOfRewardsEarned: number,
  emptyStateRewardProgram: text,
});
/**
 * Flags the server omits read as false, so an incomplete answer looks like a card that is
 * unlocked, not activated and without a PIN. `rewardsSummary` has the same shape that
 * GetRewardsSummary returns under `summary`, while `clawbackStates` stays a list of loose objects.
 */
export const GetCardSummaryResponse = defineRecord('GetCardSummaryResponse', {
  currentSpendableAsset: record(SpendableAsset),
  locked: boolean,
  activated: boolean,
  cardDetailsWebviewUrl: text,
  supportUrl: text,
  pinIsSet: boolean,
  lastFourCardDigits: text,
  disclaimers: texts,
  rewardsSummary: record(RewardsSummary),
  name: text,
  userCreatedAt: date,
  clawbackStates: objects,
});
/** The banner of a card alert: `cardName` names the alert's kind, `url` is opened as a deep link. */
export const CardAlertCard = defineRecord('CardAlertCard', {
  cardName: text,
  url: text,
  title: text,
  subtitle: text,
  imageUrl: text,
  backgroundColor: text,
  titleColor: text,
  subtitleColor: text,
});
/** A card alert, dismissed by its `key`; one without a banner shows nothing. */
export const CardAlert = defineRecord('CardAlert', { key: text, dismissible: boolean, card: optionalRecord(CardAlertCard) });
/**
 * Alerts without a banner are still in this list, so its length is not the number of banners to
 * show. Filter on `card` first, which is undefined for those.
 */
export const GetCardAlertsResponse = defineRecord('GetCardAlertsResponse', { cardAlerts: records(CardAlert) });
/**
 * Gives the ceiling and the amount already used, but no remainder: a limit of 1000 with 250 spent
 * leaves 750, which the caller has to work out.
 */
export const SpendingLimit = defineRecord('SpendingLimit', { duration: map, limit: record(MoneyAmount), spent: record(MoneyAmount) });
// The wire's `total_24h` and `atm_24h`, named as the one camel-case rule of every answer reads them.
export const GetSpendingLimitsResponse = defineRecord('GetSpendingLimitsResponse', { total24H: record(SpendingLimit), atm24H: record(SpendingLimit) });
export const ListSpendableAssetsResponse = defineRecord('ListSpendableAssetsResponse', { assets: records(SpendableAsset) });
/**
 * Empty, so the newly chosen asset is not echoed back. Read the card summary again to see
 * `currentSpendableAsset` after the change.
 */
export const SetSpendableAssetResponse = emptyRecord('SetSpendableAssetResponse');
export const ListRewardProgramsResponse = defineRecord('ListRewardProgramsResponse', { rewardPrograms: records(RewardProgram) });
export const SetRewardProgramResponse = emptyRecord('SetRewardProgramResponse');
export const GetRewardsMessagesResponse = defineRecord('GetRewardsMessagesResponse', { imageUrl: text, title: text, paragraphs: texts, actionText: text });
export const GetRewardsSummaryResponse = defineRecord('GetRewardsSummaryResponse', { summary: record(RewardsSummary) });
/**
 * The rewards are loose objects here, unlike the typed programmes of ListRewardPrograms, so
 * nothing in this schema vouches for their fields.
 */
export const ListRewardsResponse = defineRecord('ListRewardsResponse', { pageDescription: record(PageDescription), rewards: objects });
/**
 * The button label is called `cta` here and in GetDonationsSummaryResponse, but `actionText` in
 * GetRewardsMessagesResponse. In these donation answers it is a plain text, not a link record.
 */
export const GetDonationsMessagesResponse = defineRecord('GetDonationsMessagesResponse', { imageUrl: text, title: text, paragraphs: texts, cta: text });
export const Charity = defineRecord('Charity', { id: text, name: text, description: text });
/**
 * `selectedCharity` is filled with defaults when none is sent, so test its `id` for emptiness
 * rather than the object itself. `donationActive` is a separate flag and reads as false when
 * omitted.
 */
export const GetDonationsSummaryResponse = defineRecord('GetDonationsSummaryResponse', {
  imageUrl: text,
  title: text,
  paragraphs: texts,
  selectedCharity: record(Charity),
  totalDonatedAmount: record(MoneyAmount),
  donationActive: boolean,
  cta: text,
});
export const UpdateDonationStateResponse = defineRecord('UpdateDonationStateResponse', { success: boolean });
/**
 * `earnedFiatAmount` is undefined when it is not sent, which keeps an unknown amount distinct from
 * an earned amount of zero.
 */
export const CardRewardEarned = defineRecord('CardRewardEarned', { earnedPercent: text, description: text, earnedFiatAmount: optionalRecord(MoneyAmount) });
/**
 * Despite the plural sense of `stateChangeHistory`, the field that uses this type holds one
 * optional record, not a list, so it cannot be iterated.
 */
export const CardTransactionStateChange = defineRecord('CardTransactionStateChange', { resolutionState: text });
/** A card transaction; `createdAt` stays the wire's timestamp text, and its amounts are absent when the answer leaves them out. */
export const CardTransactionRecord = defineRecord('CardTransactionRecord', {
  uuid: text,
  type: text,
  status: text,
  createdAt: text,
  merchantName: text,
  fiatAmount: optionalRecord(MoneyAmount),
  cryptoAmount: optionalRecord(MoneyAmount),
  fee: optionalRecord(MoneyAmount),
  rewardEarned: optionalRecord(CardRewardEarned),
  estimatedReward: optionalRecord(MoneyAmount),
  note: text,
  stateChangeHistory: optionalRecord(CardTransactionStateChange),
});
export const ListCardTransactionsResponse = defineRecord('ListCardTransactionsResponse', {
  pageDescription: record(PageDescription),
  transactions: records(CardTransactionRecord),
});
export const DisputeTransactionResponse = emptyRecord('DisputeTransactionResponse');
/**
 * `csv` is a map rather than a text, so it cannot be written to a file as it stands. `year` and
 * `month` are separate numbers.
 */
export const GetMonthlyStatementCsvResponse = defineRecord('GetMonthlyStatementCsvResponse', { csv: map, year: number, month: number });
/** A card purchase that must be paid back; `createdAt` stays the wire's timestamp text. */
export const PendingClawbackTransfer = defineRecord('PendingClawbackTransfer', { id: text, createdAt: text, amountOwed: record(MoneyAmount), total: record(MoneyAmount), title: text });
/**
 * `totalPendingAmount` covers the answer as a whole, while a transfer has its own `amountOwed` and
 * `total`, which can differ from one another. `paymentMethods` are loose objects.
 */
export const GetPendingClawbackTransfersResponse = defineRecord('GetPendingClawbackTransfersResponse', {
  totalPendingAmount: record(MoneyAmount),
  paymentMethods: objects,
  transfers: records(PendingClawbackTransfer),
  title: text,
  paragraphs: texts,
});
/**
 * The flag speaks of submission only. It does not say that the owed amount was collected, so
 * reload the pending transfers to learn what is still due.
 */
export const ReattemptClawbackTransferResponse = defineRecord('ReattemptClawbackTransferResponse', { submittedSuccessfully: boolean });

/**
 * Methods that fetch use `read`, and those that change the card, its settings or its tokens use
 * `mutate`. Keep a new method on the right side of that split. The setters for asset and reward
 * programme answer with empty records, so callers must fetch again for the new state. The key
 * `GetMonthlyStatementCSV` is spelled unlike its response constant, which ends in `CsvResponse`,
 * so search for both.
 */
export const cardServices = {
  Card: defineService('kestrova.public_api.authed.card', 'Card', {
    GetEligibilityState: read(GetEligibilityStateResponse),
    GetWaitlistMessages: read(GetWaitlistMessagesResponse),
    GetCardIntroductionMessages: read(GetCardIntroductionMessagesResponse),
    GetApplicationPrefillInfo: read(GetApplicationPrefillInfoResponse),
    CreateApplication: mutate(CreateApplicationResponse),
    GetInitialFundingMessages: read(GetInitialFundingMessagesResponse),
    GetManualKYCRequirements: read(GetManualKYCRequirementsResponse),
    CreateManualKYCDocument: mutate(CreateManualKYCDocumentResponse),
    GetMarqetaAddress: read(GetMarqetaAddressResponse),
    GetActivationMessages: read(GetActivationMessagesResponse),
    GetCardActivationUrl: read(CardActivationUrl),
    GetCardSetPinUrl: read(CardSetPinUrl),
    GetClientCardAccessToken: read(GetClientCardAccessTokenResponse),
    GetLockCardMessages: read(GetLockCardMessagesResponse),
    LockCard: mutate(LockCardResponse),
    GetReplacementCardMessages: read(GetReplacementCardMessagesResponse),
    RequestReplacementPhysicalCard: mutate(RequestReplacementPhysicalCardResponse),
    GetBillingAddress: read(BillingAddress),
    UpdateBillingAddress: mutate(UpdateBillingAddressResponse),
    GetContactSupportMessages: read(GetContactSupportMessagesResponse),
    ProvisionApplePayToken: mutate(ProvisionApplePayTokenResponse),
    ProvisionGooglePayToken: mutate(ProvisionGooglePayTokenResponse),
    GetCardSummary: read(GetCardSummaryResponse),
    GetCardAlerts: read(GetCardAlertsResponse),
    GetSpendingLimits: read(GetSpendingLimitsResponse),
    ListSpendableAssets: read(ListSpendableAssetsResponse),
    SetSpendableAsset: mutate(SetSpendableAssetResponse),
    ListRewardPrograms: read(ListRewardProgramsResponse),
    SetRewardProgram: mutate(SetRewardProgramResponse),
    GetRewardsMessages: read(GetRewardsMessagesResponse),
    GetRewardsSummary: read(GetRewardsSummaryResponse),
    ListRewards: read(ListRewardsResponse),
    GetDonationsMessages: read(GetDonationsMessagesResponse),
    GetDonationsSummary: read(GetDonationsSummaryResponse),
    UpdateDonationState: mutate(UpdateDonationStateResponse),
    ListTransactions: read(ListCardTransactionsResponse),
    DisputeTransaction: mutate(DisputeTransactionResponse),
    GetMonthlyStatementCSV: read(GetMonthlyStatementCsvResponse),
    GetPendingClawbackTransfers: read(GetPendingClawbackTransfersResponse),
    ReattemptClawbackTransfer: mutate(ReattemptClawbackTransferResponse),
  }),
} as const;
