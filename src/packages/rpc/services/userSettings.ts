/** The signed-in user's profile, eligibility, preferences, privacy, tracking consent, web sign-in token, supported assets and limits. */
import { defineService, mutate, read } from '../runtime/Environment';
import { boolean, defineEntity, defineRecord, list, number, record, text } from '../runtime/records';
import { MoneyAmount, emptyRecord } from './shared';

const AUTHED = 'kestrova.public_api.authed';

export const Country = defineRecord('Country', { code: text, name: text });
export const ReferralMoney = defineRecord('ReferralMoney', { bonus: record(MoneyAmount), threshold: record(MoneyAmount) });
export const RegionFeatures = defineRecord('RegionFeatures', {
  isInEurope: boolean,
  isInUs: boolean,
  isInSingapore: boolean,
  supportsFiatTransfers: boolean,
  supportsCryptoToCryptoTransfers: boolean,
});
export const GetBasicInfoResponse = defineRecord('GetBasicInfoResponse', {
  uuid: text,
  name: text,
  nativeCurrency: text,
  country: record(Country),
  userType: text,
  referralMoney: record(ReferralMoney),
  supportsRewards: boolean,
  regionFeatures: record(RegionFeatures),
});
/** Three numbers as the backend sends them, not a timestamp. */
export const CalendarDate = defineRecord('CalendarDate', { day: number, month: number, year: number });
export const PostalAddress = defineRecord('PostalAddress', {
  line1: text,
  line2: text,
  line3: text,
  city: text,
  state: text,
  postalCode: text,
  country: record(Country),
});
export const LegalName = defineRecord('LegalName', { firstName: text, lastName: text });
export const PersonalDetails = defineRecord('PersonalDetails', {
  dateOfBirth: record(CalendarDate),
  address: record(PostalAddress),
  legalName: record(LegalName),
});
export const GetInternalInfoResponse = defineRecord('GetInternalInfoResponse', {
  email: text,
  locale: text,
  personalDetails: record(PersonalDetails),
  inviteFriendsUrl: text,
  hasTransacted: boolean,
  analyticsProcessingEnabled: boolean,
});
export const GetFeatureFlagsResponse = defineRecord('GetFeatureFlagsResponse', { featureFlags: list });
export const GetFirstBuyStatusResponse = defineRecord('GetFirstBuyStatusResponse', { firstBuyStatus: text });
export const GetRestrictionsResponse = defineRecord('GetRestrictionsResponse', { restrictions: list, nextRequirement: text });
export const GetSplitTestGroupsResponse = defineRecord('GetSplitTestGroupsResponse', { splitTestGroups: list });
export const GetUserEligibilityResponse = defineRecord('GetUserEligibilityResponse', {
  assetEligibility: list,
  featureFlags: list,
  splitTestGroups: list,
  productFeatures: list,
});
export const GetUserPreferencesResponse = defineRecord('GetUserPreferencesResponse', { timeZone: text, nativeCurrency: text });
export const GetUserEmailPreferencesResponse = defineRecord('GetUserEmailPreferencesResponse', { emailPreferences: list });
export const SetUserPreferencesResponse = emptyRecord('SetUserPreferencesResponse');
export const SetUserEmailPreferencesResponse = emptyRecord('SetUserEmailPreferencesResponse');
/** The answer of both privacy methods. */
export const PrivacySettings = defineRecord('PrivacySettings', { cryptoAddressDiscoverable: boolean });
/** The answer of both consent methods. */
export const ConsentInformationResponse = defineEntity('ConsentInformationResponse', ['key'], { consentData: list, key: text });
export const GetMobileAdTrackingStateResponse = defineRecord('GetMobileAdTrackingStateResponse', { value: boolean });
export const UpdateMobileAdTrackingResponse = defineRecord('UpdateMobileAdTrackingResponse', { value: boolean });
export const UpdateTrackingParamsResponse = emptyRecord('UpdateTrackingParamsResponse');
export const CreateWsstResponse = defineRecord('CreateWsstResponse', { wsst: text });
export const GetSupportedAssetsResponse = defineRecord('GetSupportedAssetsResponse', { supportedAssets: list });
export const GetSupportedAssetsForContextResponse = defineRecord('GetSupportedAssetsForContextResponse', { assetIds: list });
export const GetTransactionLimitsResponse = defineRecord('GetTransactionLimitsResponse', { transactionLimits: list });

export const userSettingsServices = {
  SupportedAssets: defineService(`${AUTHED}.supported_assets`, 'SupportedAssets', {
    GetSupportedAssets: read(GetSupportedAssetsResponse),
    GetSupportedAssetsForContext: read(GetSupportedAssetsForContextResponse),
  }),
  TransactionLimits: defineService(`${AUTHED}.transaction_limits`, 'TransactionLimits', { GetTransactionLimits: read(GetTransactionLimitsResponse) }),
  UserEligibility: defineService(`${AUTHED}.user_eligibility`, 'UserEligibility', { GetUserEligibility: read(GetUserEligibilityResponse) }),
  UserPreferences: defineService(`${AUTHED}.user_preferences`, 'UserPreferences', {
    GetUserEmailPreferences: read(GetUserEmailPreferencesResponse),
    GetUserPreferences: read(GetUserPreferencesResponse),
    SetUserEmailPreferences: mutate(SetUserEmailPreferencesResponse),
    SetUserPreferences: mutate(SetUserPreferencesResponse),
  }),
  UserPrivacy: defineService(`${AUTHED}.user_privacy`, 'UserPrivacy', {
    GetPrivacySettings: read(PrivacySettings),
    UpdatePrivacySettings: mutate(PrivacySettings),
  }),
  UserProperties: defineService(`${AUTHED}.user_properties`, 'UserProperties', {
    GetBasicInfo: read(GetBasicInfoResponse),
    GetFeatureFlags: read(GetFeatureFlagsResponse),
    GetFirstBuyStatus: read(GetFirstBuyStatusResponse),
    GetInternalInfo: read(GetInternalInfoResponse),
    GetRestrictions: read(GetRestrictionsResponse),
    GetSplitTestGroups: read(GetSplitTestGroupsResponse),
  }),
  UserTrackingParamsService: defineService(`${AUTHED}.user_tracking_params_service`, 'UserTrackingParamsService', {
    GetConsentInformation: read(ConsentInformationResponse),
    GetMobileAdTrackingState: read(GetMobileAdTrackingStateResponse),
    UpdateConsentInformation: mutate(ConsentInformationResponse),
    UpdateMobileAdTracking: mutate(UpdateMobileAdTrackingResponse),
    UpdateTrackingParams: mutate(UpdateTrackingParamsResponse),
  }),
  Wsst: defineService(`${AUTHED}.wsst`, 'Wsst', { CreateWsst: mutate(CreateWsstResponse) }),
} as const;
