/** New-user steps, the identity-verification incentive banner, the account checklist and feature introductions. */
import { defineService, mutate, read } from '../runtime/Environment';
import { boolean, defineRecord, enumField, number, objects, record, records, text } from '../runtime/records';
import { LoyaltyButton } from './loyalty';
import { MoneyAmount, emptyRecord } from './shared';

export const NuxBannerLink = ['IDV'] as const;
export const NuxStep = [
  'NONE',
  'SIMPLIFIED_BUY_PRE_PROOFING',
  'SIMPLIFIED_BUY_POST_PROOFING',
  'PLAID',
  'CARD_3DS',
  'CRYPTO_DEPOSIT',
  'CRYPTO_INCENTIVES',
  'SEPA',
  'NOTIFICATION_OPT_IN',
  'SIMPLIFIED_BUY_POST_PROOFING_REFERRAL',
  'SIMPLIFIED_BUY_POST_PROOFING_REFERRAL_NOT_ELIGIBLE',
  'POST_PROOFING_COMPLETION',
  'FASTER_PAYMENTS',
  'BTC_INCENTIVE_IDV',
  'NUX_SUCCESS',
  'PHONE_VERIFICATION',
  'BTC_UPSELL',
] as const;
export const RecurringFrequency = ['NEVER', 'HOURLY', 'DAILY', 'WEEKLY', 'EVERY_TWO_WEEKS', 'FIRST_AND_FIFTEENTH', 'MONTHLY', 'QUARTERLY', 'YEARLY'] as const;
export const ChecklistStatus = ['NOT_STARTED', 'COMPLETED', 'FAILED', 'IN_PROGRESS'] as const;
/** Request-only values: GetBanner `location`, UpdateStep `state`, GetUserBonusEligibility `bonusType`. */
export const NuxBannerLocation = ['DASHBOARD', 'REWARDS'] as const;
export const NuxStepState = ['SKIPPED', 'COMPLETED'] as const;
export const NuxBonusType = ['BTC_IDV_INCENTIVE', 'REFERRAL'] as const;

export const NuxBanner = defineRecord('NuxBanner', {
  titleText: text,
  bodyText: text,
  buttonText: text,
  mainImageUrl: text,
  buttonImageUrl: text,
  buttonLink: enumField(NuxBannerLink),
});
// `buttonLink` defaults to IDV, so whether a banner came is asked of `rawAnswer`, not of the defaults.
export const GetBannerResponse = defineRecord('GetBannerResponse', { banner: record(NuxBanner) });

export const SimplifiedBuyMetadata = defineRecord('SimplifiedBuyMetadata', {
  amount: text,
  cryptoCurrencyToBuy: text,
  recurringInterval: enumField(RecurringFrequency),
});
/** One row of the incentive screen. */
export const IncentiveEntry = defineRecord('IncentiveEntry', { title: text, body: text });
export const IncentivesMetadata = defineRecord('IncentivesMetadata', { title: text, incentiveData: records(IncentiveEntry) });
export const SimplifiedBuyReferralMetadata = defineRecord('SimplifiedBuyReferralMetadata', {
  buyScreenText: text,
  buyScreenContinueText: text,
  dropOffTitle: text,
  dropOffBody: text,
  rewardAmount: text,
  rewardAmountFiatCurrency: text,
  rewardAmountCryptoCurrency: text,
  rewardAmountAndCurrency: record(MoneyAmount),
  thresholdAmountAndCurrency: record(MoneyAmount),
});
export const PhoneVerificationMetadata = defineRecord('PhoneVerificationMetadata', { phoneNumber: text, phoneNumberUuid: text });
const nextStepFields = {
  nextPreProofingStep: enumField(NuxStep),
  nextPostProofingStep: enumField(NuxStep),
  simplifiedBuyMetadata: record(SimplifiedBuyMetadata),
  incentivesMetadata: record(IncentivesMetadata),
  simplifiedBuyReferralMetadata: record(SimplifiedBuyReferralMetadata),
  phoneVerificationMetadata: record(PhoneVerificationMetadata),
};
export const GetNextStepsResponse = defineRecord('GetNextStepsResponse', nextStepFields);
export const UpdateStepResponse = defineRecord('UpdateStepResponse', nextStepFields);

export const ImageSource = defineRecord('ImageSource', { src: text, alt: text });
export const ChecklistCta = defineRecord('ChecklistCta', { url: text, text, actionId: text });
export const IncentiveInformation = defineRecord('IncentiveInformation', {
  title: text,
  subtitle: text,
  cta: record(ChecklistCta),
  closeText: text,
  sections: objects,
});
export const ChecklistIncentive = defineRecord('ChecklistIncentive', { title: text, icon: record(ImageSource), information: record(IncentiveInformation) });
export const ChecklistProgress = defineRecord('ChecklistProgress', { completed: number, total: number, description: text });
export const ChecklistSummary = defineRecord('ChecklistSummary', {
  incentive: record(ChecklistIncentive),
  title: text,
  progress: record(ChecklistProgress),
  summaryCta: record(ChecklistCta),
});
export const ChecklistPrimary = defineRecord('ChecklistPrimary', { title: text, subtitle: text, actionItems: objects });
export const ChecklistSecondary = defineRecord('ChecklistSecondary', { title: text, subtitle: text, actions: objects });
export const GetAccountChecklistResponse = defineRecord('GetAccountChecklistResponse', {
  accountChecklistSummary: record(ChecklistSummary),
  accountChecklistPrimary: record(ChecklistPrimary),
  accountChecklistSecondary: record(ChecklistSecondary),
});
export const GetAccountChecklistBannerResponse = defineRecord('GetAccountChecklistBannerResponse', {
  heading: text,
  headingCta: record(ChecklistCta),
  superTitle: text,
  title: text,
  secondary: record(ChecklistSecondary),
  bannerCta: record(ChecklistCta),
  progress: record(ChecklistProgress),
  image: record(ImageSource),
  status: enumField(ChecklistStatus),
});
export const GetUserBonusEligibilityResponse = defineRecord('GetUserBonusEligibilityResponse', { eligible: boolean });
export const NuxDisplay = defineRecord('NuxDisplay', {
  title: text,
  description: text,
  cta: record(LoyaltyButton),
  illustration: record(ImageSource),
  animationUrl: text,
});
// The tray stays empty when `display` came without fields: ask `rawAnswer`.
export const GetUserNuxCompletedResponse = defineRecord('GetUserNuxCompletedResponse', { nuxCompleted: boolean, display: record(NuxDisplay) });
export const CompleteUserNuxResponse = emptyRecord('CompleteUserNuxResponse');

export const newUserServices = {
  NewUserExperience: defineService('kestrova.public_api.authed.new_user_experience', 'NewUserExperience', {
    GetBanner: read(GetBannerResponse),
    GetNextSteps: read(GetNextStepsResponse),
    UpdateStep: mutate(UpdateStepResponse),
  }),
  Nux: defineService('kestrova.public_api.authed.nux_service', 'Nux', {
    CompleteUserNux: mutate(CompleteUserNuxResponse),
    GetAccountChecklist: read(GetAccountChecklistResponse),
    GetAccountChecklistBanner: read(GetAccountChecklistBannerResponse),
    GetUserBonusEligibility: read(GetUserBonusEligibilityResponse),
    GetUserNuxCompleted: read(GetUserNuxCompletedResponse),
  }),
} as const;
